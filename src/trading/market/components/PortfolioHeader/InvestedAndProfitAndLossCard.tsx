/*
 * Shows two equal columns, the invested amount and the profit or loss, or shimmers in the same
 * two-column frame while loading. The figures arrive already computed; this code just formats them
 * and picks the colour of the second one.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { palette } from '@/app/theme';
import { getCommaSeparatedAndTwoDecimalPlaceNumber } from '@/app/utils';
import { Shimmer } from '@/components/shimmer';
import { profitAndLossText } from '../../services/portfolioFigures';
import styles from './PortfolioHeader.styles';

export interface InvestedAndProfitAndLossCardProps {
  /**
   * May be a string; the cast further down satisfies the type checker and converts nothing, so the
   * formatter receives the string itself.
   */
  investedValue?: number | string;
  profitAndLoss?: number;
  profitAndLossPercentage?: number;
  isLoading?: boolean;
}

/** Invested total beside the profit or loss in rupees and per cent. */
export function InvestedAndProfitAndLossCard({
  investedValue = 0,
  profitAndLoss = 0,
  profitAndLossPercentage = 0,
  isLoading = false,
}: InvestedAndProfitAndLossCardProps) {
  // Returns before any formatting, so the default zeros are not shown as if they were real
  // figures.
  if (isLoading) {
    return (
      <View style={styles.card}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.cardColumn}>
            <Shimmer style={styles.shimmerNarrow} />
            <Shimmer style={styles.shimmerNarrow} />
          </View>
        ))}
      </View>
    );
  }
  // The sign of profitAndLoss alone sets the colour, and zero counts as a gain: 0 and 25 are
  // green, -25 is pink. The percentage affects the text but not the colour.
  return (
    <View style={styles.card}>
      <View style={styles.cardColumn}>
        <Text style={styles.cardLabel}>{t('invested')}</Text>
        <Text testID="portfolio-invested" style={styles.cardValue}>
          {String(getCommaSeparatedAndTwoDecimalPlaceNumber(investedValue as number))}
        </Text>
      </View>
      <View style={styles.cardColumn}>
        <Text style={styles.cardLabel}>{t('p&l')}</Text>
        <Text
          testID="portfolio-pnl"
          style={[styles.cardValue, { color: profitAndLoss >= 0 ? palette.liveGreenColor : palette.darkPinkColor }]}
        >
          {profitAndLossText(profitAndLoss, profitAndLossPercentage)}
        </Text>
      </View>
    </View>
  );
}

export default InvestedAndProfitAndLossCard;
