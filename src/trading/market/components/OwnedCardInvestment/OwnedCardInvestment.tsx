/*
 * Draws two lists of ready-made rows: highlights side by side, details as a table below. Nothing
 * is calculated here, but the position of a row decides its unit, colour and shading, so the
 * caller must keep the order.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import type { InvestmentRow } from '@/app/constants/investment';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme';
import { Shimmer } from '@/components/shimmer';
import styles from './OwnedCardInvestment.styles';

/**
 * The row lists come prepared; each row's key is both its visible label and its React key, so keys
 * must differ within a list.
 */
export interface OwnedCardInvestmentProps {
  /**
   * The third entry is taken as the percentage return, the others as rupee amounts.
   */
  highlight: InvestmentRow[];
  /**
   * Drawn whether or not the data has been fetched, since the placeholders cover only the
   * highlights.
   */
  details: InvestmentRow[];
  isDataFetched?: boolean;
  /**
   * Without a handler the link to the transactions is left out altogether.
   */
  onLinkPress?: () => void;
}

/** The user's holding of the card: invested, value and returns, then quantity, average price and P&L. */
export function OwnedCardInvestment({ highlight, details, isDataFetched, onLinkPress }: OwnedCardInvestmentProps) {
  // At index 2 a value of 12.5 is written with the percent sign after it, in green; 0, a loss or
  // text that Number cannot read takes the primary colour. At index 0 a value of 1500 gets the
  // rupee symbol in front and keeps the default colour. In the table every row but the second is
  // shaded, which gives stripes for three rows.
  return (
    <View testID="owned-card-investment" style={styles.container}>
      <View style={styles.highlights}>
        {highlight.map((row, index) =>
          isDataFetched ? (
            <View key={row.key}>
              <Text style={styles.label}>{row.key}</Text>
              <Text
                testID={`owned-highlight-${index}`}
                style={[
                  styles.figure,
                  index === 2
                    ? { color: Number(row.value) > 0 ? AppColors.veloriumGreen : AppColors.primary }
                    : undefined,
                ]}
              >
                {index === 2 ? `${row.value}${SYMBOLS.PERCENT}` : `${SYMBOLS.RUPEES}${row.value}`}
              </Text>
            </View>
          ) : (
            <View key={row.key} style={styles.shimmerColumn}>
              <Shimmer style={styles.shimmerTop} />
              <Shimmer style={styles.shimmerBottom} />
            </View>
          ),
        )}
      </View>
      <View style={styles.table}>
        {details.map((row, index) => (
          <View key={row.key} style={[styles.detailRow, index !== 1 && styles.shaded]}>
            <Text style={styles.detailLabel}>{row.key}</Text>
            <Text testID={`owned-detail-${index}`} style={styles.detailValue}>
              {String(row.value)}
            </Text>
          </View>
        ))}
      </View>
      {onLinkPress ? (
        <TouchableOpacity testID="owned-view-transactions" onPress={onLinkPress}>
          <Text style={styles.link}>{t('view_transactions')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default OwnedCardInvestment;
