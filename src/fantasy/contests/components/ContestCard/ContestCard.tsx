/*
 * Shows a contest as a card whose fee button cannot be pressed. The outer component turns the
 * contest status into a cancelled flag with a message, and splits the prize pool into a figure and
 * a unit. It then builds the header, hands it to the shared card body as an element, and places
 * the footer inside that body. The header picks between the BTL layout and the normal row, which
 * can also carry the amount won.
 */
import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { ButtonWithImage } from '@/components/ButtonWithImage/ButtonWithImage';
import { AllContestCardShimmer } from '@/components/shimmer/contestTab/AllContestCardShimmer';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import { MatchStatus } from '@/fantasy/matches/state/matchVocabulary';
import { CONTEST_CATEGORY } from '../../state/vocabulary';
import { ContestCardBody } from '../cardBlocks/ContestCardBody';
import { ContestCardFooter } from '../cardBlocks/ContestCardFooter';
import { contestCancellation, poolFigure, shortNumber } from '../cardBlocks/cardValues';
import { BeatMeHeader, PrizePoolBlock } from '../cardBlocks/ContestPrizeBlocks';
import { allContestCardHeaderStyle as s, contestStyles, styles } from '../shared.styles';

export interface ContestCardProps {
  contestCategory?: string;
  contestEntryAmount?: number;
  /**
   * The unscaled pool. It is split into figure and unit for the normal layout and passed on whole
   * for BTL.
   */
  pricePoolAmount?: number;
  contestStatus?: string;
  currentEntered?: number;
  /**
   * Goes to the footer twice, as totalEntry and as maxTeamAllowed, so a change to it affects both.
   */
  totalEntry?: number;
  totalSpots?: number;
  occupiedSpots?: number;
  totalWinners?: number;
  totalWinnings?: number;
  templateImage?: string;
  /**
   * Only its status is read, to decide whether the fee button is shown.
   */
  matchData?: MatchRecord;
  disableWinnersButton?: boolean;
  onWinnersPress?: (text?: string) => void;
  isCardPressable?: boolean;
  isLoading?: boolean;
  shimmerStyle?: StyleProp<ViewStyle>;
  contestFrequency?: string;
  multiEntryPerInstance?: boolean;
  priceUnit?: string;
}

interface ContestCardHeaderProps {
  contestCategory?: string;
  contestEntryAmount: number;
  pricePoolAmount: number;
  priceUnit: string;
  /**
   * The BTL layout needs the whole amount to relate it to the fee, as in 180 against 100 giving
   * 1.8; a figure already scaled to a unit would give a wrong multiple.
   */
  fullPrizePool: number;
  hideJoinButton: boolean;
  totalSpots: number;
  occupiedSpots: number;
  templateImage?: string;
  contestTotalWinnings?: number;
}

/**
 * Takes values already prepared by ContestCard and keeps no state of its own.
 */
function ContestCardHeader({
  contestCategory,
  contestEntryAmount,
  pricePoolAmount,
  priceUnit,
  fullPrizePool,
  hideJoinButton,
  totalSpots,
  occupiedSpots,
  templateImage,
  contestTotalWinnings = 0,
}: ContestCardHeaderProps) {
  // A fee of zero or less reads as the join text rather than as ₹0.
  const title = contestEntryAmount <= 0 ? t('join') : `₹${shortNumber(contestEntryAmount)}`;
  // Touch is switched off for good here, and no press handler is passed: the button serves as a
  // price label. The placeholder fills its slot when it is hidden.
  const button = hideJoinButton ? (
    <View style={s.emptyButton} testID="join-button-placeholder" />
  ) : (
    <ButtonWithImage
      testID="contest-card-fee"
      buttonTitle={title}
      buttonTitleStyle={s.joinTitle}
      containerStyle={s.joinButton}
      touchEnabled={false}
    />
  );
  // BTL returns before the won line, so winnings are not shown by this header for that category.
  if (contestCategory === CONTEST_CATEGORY.BTL) {
    return (
      <BeatMeHeader
        templateImage={templateImage}
        fullPrizePool={fullPrizePool}
        contestEntryAmount={contestEntryAmount}
        totalSpots={totalSpots}
        occupiedSpots={occupiedSpots}
        button={button}
      />
    );
  }
  // The won line is laid across the full width of the row, over the pool and the button, so
  // pointerEvents is none to let touches through to what lies beneath. It is left out when
  // winnings are zero.
  return (
    <View style={s.row}>
      <PrizePoolBlock pricePoolAmount={pricePoolAmount} priceUnit={priceUnit} />
      {contestTotalWinnings > 0 ? (
        <View style={s.wonLine} pointerEvents="none" testID="won-line">
          <Image source={ImageConstants.WINNING_ICON} style={s.firstPrizeIcon} />
          <Text style={styles.wonText}>{`Won ₹${shortNumber(contestTotalWinnings)}`}</Text>
        </View>
      ) : null}
      {button}
    </View>
  );
}

/** The joined contest at the top of a started or finished match's contest detail: read-only. */
export function ContestCard({
  contestCategory,
  contestEntryAmount = 0,
  pricePoolAmount = 0,
  contestStatus,
  currentEntered = 0,
  totalEntry = 0,
  totalSpots = 0,
  occupiedSpots = 0,
  totalWinners = 0,
  totalWinnings,
  templateImage,
  matchData,
  disableWinnersButton = false,
  onWinnersPress,
  isCardPressable = true,
  isLoading,
  shimmerStyle = {},
}: ContestCardProps) {
  // Loading comes first, so none of the contest values need to be present yet.
  if (isLoading) return <AllContestCardShimmer cardStyle={shimmerStyle} />;
  const { cancelled, message } = contestCancellation(contestStatus);
  // Both parts must be shown together, since the figure alone loses its scale.
  const { figure, unit } = poolFigure(pricePoolAmount);
  const isBtl = contestCategory === CONTEST_CATEGORY.BTL;
  // The button is hidden only when the match is known not to have started; with no match data the
  // comparison is false and the fee is shown. Missing winnings become 0, which keeps the won line
  // away.
  const header = (
    <ContestCardHeader
      contestCategory={contestCategory}
      contestEntryAmount={contestEntryAmount}
      pricePoolAmount={figure}
      priceUnit={unit}
      fullPrizePool={pricePoolAmount}
      hideJoinButton={matchData?.status === MatchStatus.NOT_STARTED}
      totalSpots={totalSpots}
      occupiedSpots={occupiedSpots}
      templateImage={templateImage}
      contestTotalWinnings={Number(totalWinnings ?? 0)}
    />
  );
  // A cancelled contest disables the card even if isCardPressable is true. The body gets the same
  // flag along with its message, and the footer receives the raw status.
  return (
    <Pressable style={contestStyles.container} disabled={!isCardPressable || cancelled} testID="contest-card">
      <ContestCardBody
        isBtl={isBtl}
        ribbonShown={Boolean(contestCategory)}
        category={contestCategory}
        header={header}
        cancelled={cancelled}
        message={message}
      >
        <ContestCardFooter
          showAvailableSpots
          totalEntry={totalEntry}
          totalSpots={totalSpots}
          currentEntered={currentEntered}
          totalWinners={totalWinners}
          occupiedSpots={occupiedSpots}
          onWinnersPress={onWinnersPress}
          disableWinnersButton={disableWinnersButton}
          maxTeamAllowed={totalEntry}
          contestStatus={contestStatus}
        />
      </ContestCardBody>
    </Pressable>
  );
}

export default ContestCard;
