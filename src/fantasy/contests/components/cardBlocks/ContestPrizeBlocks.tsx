// The prize half of a contest card's header, shared by the joinable card and its read-only twin: the prize pool,
// or for a "Beat me to win" contest its picture, win multiple and joined-teams strip. The caller brings the button.
import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { BonusPercentage } from '@/components/BonusPercentage/BonusPercentage';
import { allContestCardHeaderStyle as s, styles as cardStyles } from '../shared.styles';
import { ImageWithUrl } from './ImageWithUrl';
import { shortNumber, winMultiple } from './cardValues';

/**
 * Expects a figure already scaled to its unit, as poolFigure returns it: 150000 arrives as 1.5
 * with "Lakh" and prints "₹1.5 Lakh". shortNumber turns a figure that is not finite into "0".
 */
export function PrizePoolBlock({
  pricePoolAmount,
  priceUnit,
  style,
}: {
  pricePoolAmount: number;
  priceUnit: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[s.poolBlock, style]}>
      <Text style={s.poolLabel}>{t('price-pool')}</Text>
      <Text style={s.poolAmount} testID="prize-pool">{`₹${shortNumber(pricePoolAmount)} ${priceUnit}`}</Text>
    </View>
  );
}

export interface BeatMeHeaderProps {
  templateImage?: string;
  fullPrizePool: number;
  contestEntryAmount: number;
  totalSpots?: number;
  occupiedSpots?: number;
  bonusPercentage?: number;
  /**
   * Placed last in the row, at its right end. The centred title block is laid over the same row,
   * so that block has its pointer events off; otherwise it could take presses meant for this
   * button.
   */
  button: ReactNode;
}

export function BeatMeHeader({
  templateImage,
  fullPrizePool,
  contestEntryAmount,
  totalSpots = 0,
  occupiedSpots = 0,
  bonusPercentage = 0,
  button,
}: BeatMeHeaderProps) {
  const btlSpots = useAppSelector((state) => state.remoteConfig.btlSpots);
  // Undefined when the entry fee is 0, and the box then shows "-" with no equation. A pool of 180
  // on a fee of 60 gives 3, printed as "3 X" and "₹60 = ₹180".
  const multiple = winMultiple(fullPrizePool, contestEntryAmount);
  // Despite its name, occupiedSpots is subtracted as the spots still open, which is also how the
  // card footer's test reads it ("30 Spots left"). With 100 spots and 30 open, 70 teams have
  // joined.
  const joined = totalSpots - occupiedSpots;
  // The limit is inclusive. Below it the strip can still appear for a bonus alone, and its text is
  // then blank so that the bonus keeps its place on the right.
  const showJoined = joined >= btlSpots;
  return (
    <View>
      <View style={s.row}>
        <ImageWithUrl imageUrl={templateImage ?? ''} defaultImage={ImageConstants.BTL_DEFAULT} />
        <View style={s.btlCentre} pointerEvents="none">
          <Text style={s.btlTitle}>Beat me to win</Text>
          <View style={s.btlBox} testID="btl-multiple">
            <Text style={s.btlMultiple}>{multiple === undefined ? '-' : `${shortNumber(multiple)} X `}</Text>
            <Text style={s.btlText}>
              {multiple === undefined
                ? ''
                : `₹${shortNumber(contestEntryAmount)} = ₹${shortNumber(multiple * contestEntryAmount)}`}
            </Text>
          </View>
        </View>
        {button}
      </View>
      {showJoined || bonusPercentage > 0 ? (
        <View style={cardStyles.btlStrip} testID="btl-strip">
          <Text style={cardStyles.btlStripText}>{showJoined ? `Joined Teams: ${joined}` : ''}</Text>
          {bonusPercentage > 0 ? <BonusPercentage bonusPercentage={bonusPercentage} /> : null}
        </View>
      ) : null}
    </View>
  );
}
