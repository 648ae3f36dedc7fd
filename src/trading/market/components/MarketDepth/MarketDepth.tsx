/*
 * Shows the split between buyers and sellers as two figures over a two-coloured bar. The buyers'
 * share drives the bar, and whatever it leaves uncovered reads as the sellers' part.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import styles from './MarketDepth.styles';

/**
 * Shares are percentages from 0 to 100, not fractions.
 */
export interface MarketDepthProps {
  buyersPercentage?: number;
  sellersPercentage?: number;
  isDataFetched?: boolean;
}

/** Buyers against sellers as two percentages and a bar. */
export function MarketDepth({ buyersPercentage = 50, sellersPercentage, isDataFetched }: MarketDepthProps) {
  // With buyers at 65 and no sellers given, this yields 35. A sellers figure of 0 is kept, because
  // only null or undefined falls back.
  const sellers = sellersPercentage ?? 100 - buyersPercentage;
  // The figures wait for the fetch but the bar does not: with no share given it stands at half.
  return (
    <View testID="market-depth">
      <Text style={styles.title}>{t('market_depth')}</Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.label}>{t('buyers')}</Text>
          <Text style={styles.label}>{t('sellers')}</Text>
        </View>
        <View style={styles.row}>
          <Text testID="market-depth-buyers" style={styles.buyers}>
            {isDataFetched ? `${buyersPercentage}${SYMBOLS.PERCENT}` : ''}
          </Text>
          <Text testID="market-depth-sellers" style={styles.sellers}>
            {isDataFetched ? `${sellers}${SYMBOLS.PERCENT}` : ''}
          </Text>
        </View>
        <View style={styles.bar}>
          <View testID="market-depth-bar" style={[styles.buyersBar, { width: `${buyersPercentage}%` }]} />
        </View>
      </View>
    </View>
  );
}

export default MarketDepth;
