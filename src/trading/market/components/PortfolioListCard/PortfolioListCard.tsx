/*
 * Renders one portfolio row from a holding record. The record goes through holdingFigures once,
 * and the results supply the returns text, its colour and the movement shown on the right. Values
 * missing from the record get defaults before they reach the child components or the press
 * handler. A tap sends the holding's identifying fields to the caller, which decides what happens
 * next.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ENV_VARIABLES } from '@/app/env';
import { t } from '@/app/i18n';
import { AppColors, palette } from '@/app/theme';
import { PlayerCardShimmer } from '@/components/shimmer/placeholders/PlayerCardShimmer';
import { holdingFigures } from '../../services/portfolioFigures';
import type { PortfolioHoldingRecord } from '../../state/records';
import { PlayerImage } from '../PlayerImage/PlayerImage';
import { PlayerQtyAvg } from '../PlayerQtyAvg/PlayerQtyAvg';
import { PriceCard } from '../PriceCard/PriceCard';
import { PriceMovementCard } from '../PriceMovementCard/PriceMovementCard';
import styles from './PortfolioListCard.styles';

/**
 * The arguments are positional and several neighbours are strings, so the compiler would not
 * notice two of them being swapped. Keep this order in step with the call in press.
 */
export type PortfolioCardPressHandler = (
  playerCardTypeId: number,
  shortName: string | undefined,
  roleType: string,
  index: number,
  playerKeyRoanuz: string,
  fullName: string,
  country: string,
  playerId: number,
) => void;

export interface PortfolioListCardProps {
  playerDetails: PortfolioHoldingRecord;
  onCardPress?: PortfolioCardPressHandler;
  isLoading?: boolean;
  /**
   * The row's position as given by the caller; it is passed back on a press and not used for
   * drawing.
   */
  index: number;
}

/** One holding of the portfolio: invested amount, quantity and average, price, returns and movement per card. */
export function PortfolioListCard({ playerDetails, onCardPress, isLoading, index }: PortfolioListCardProps) {
  // Comes before any read of playerDetails, so a loading row does not depend on the record's
  // contents.
  if (isLoading) return <PlayerCardShimmer />;
  const row = playerDetails;
  // Returns and price movement carry separate direction flags, so a row can show a positive return
  // beside a falling price.
  const figures = holdingFigures(row);
  // Used both in the image address and in the press call, which needs a string even when the
  // record has no key.
  const key = row.playerKeyRoanuz ?? '';
  // Does nothing without onCardPress. Missing values become 0 for the card type and '' for the
  // role, key, full name and country, while shortName may stay undefined. A playerId that is
  // missing or 0 is sent as -1, so 42 goes through as 42 and 0 does not.
  const press = () =>
    onCardPress?.(
      row.playerCardTypeId ?? 0,
      row.shortName,
      row.roleType ?? '',
      index,
      key,
      row.fullName ?? '',
      row.country ?? '',
      row.playerId ? row.playerId : -1,
    );
  // The empty edges list makes SafeAreaView add no inset padding, which keeps a row's height free
  // of notch or home-bar space. Quantity and average are converted with a fallback of 0, so text
  // such as "3" becomes 3 and an unreadable value becomes 0. The movement's amount follows
  // figures.rising, whereas its percentage counts as increased only when percentSign is exactly
  // '+'.
  return (
    <SafeAreaView edges={[]}>
      <TouchableOpacity testID={`portfolio-card-${row.playerCardTypeId}`} onPress={press} style={styles.row}>
        <View style={styles.left}>
          <View style={styles.picture}>
            <PlayerImage
              playerImageUrl={`${ENV_VARIABLES.RESOURCE_URL}player/${key}.png`}
              roleType={row.roleType ?? ''}
              size={70}
            />
          </View>
          <View style={styles.column}>
            <Text style={styles.name}>{row.shortName}</Text>
            <View style={styles.investedRow}>
              <Text style={styles.invested}>{t('invested')}</Text>
              <Text testID="portfolio-card-invested" style={[styles.invested, styles.investedAmount]}>
                ₹{String(row.investedAmount ?? 0)}
              </Text>
            </View>
            <PlayerQtyAvg qty={Number(row.quantity) || 0} avg={Number(row.averageNav) || 0} />
          </View>
        </View>
        <View style={styles.right}>
          <PriceCard
            testID="portfolio-card-price"
            currentPrice={row.buyPrice ?? 0}
            priceFont={14}
            color={AppColors.tertiaryLight}
          />
          <Text
            testID="portfolio-card-returns"
            style={[styles.returns, { color: figures.returnsRising ? palette.liveGreenColor : AppColors.primary }]}
          >
            {figures.returnsText}
          </Text>
          <PriceMovementCard
            testID="portfolio-card-movement"
            isDirectionRow
            showTotalAmount={false}
            movementSize={12}
            priceMovement={figures.movement}
            priceMovementInPercentage={figures.percentText}
            isPriceMovementIncreased={figures.rising}
            isPriceMovePercentageIncreased={figures.percentSign === '+'}
          />
        </View>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

export default PortfolioListCard;
