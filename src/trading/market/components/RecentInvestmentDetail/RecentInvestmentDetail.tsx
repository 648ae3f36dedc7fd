/*
 * Shows three day prices of a card side by side, each under its title. One isDataFetched flag goes
 * to all three columns, so they change from shimmer to figures together. Each column reads its own
 * field, and a missing one affects that column alone.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { Shimmer } from '@/components/shimmer';
import styles from './RecentInvestmentDetail.styles';

export interface RecentInvestmentData {
  todayHigh?: number;
  todayLow?: number;
  previousBuyPrice?: number;
}

/**
 * One column: two shimmer bars, or a title over a rupee figure. The title also forms the test ID,
 * as in "recent-Today's High", so rewording it changes the ID.
 */
function IRecentInvestmentUpdate({
  isDataFetched,
  score,
  title,
}: {
  isDataFetched?: boolean;
  score?: number;
  title: string;
}) {
  // An undefined flag counts as not fetched, so the 0 for a missing price does not appear while
  // loading.
  if (!isDataFetched) {
    return (
      <View style={styles.column}>
        <Shimmer style={styles.shimmerTop} />
        <Shimmer style={styles.shimmerBottom} />
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <Text testID={`recent-${title}`} style={styles.figure}>
        {/* A missing day price reads as 0 rather than "undefined". */}
        {`${SYMBOLS.RUPEES}${score ?? 0}`}
      </Text>
    </View>
  );
}

/** The card's day range when the user holds none of it. */
export function RecentInvestmentDetail({
  isDataFetched,
  recentInvestmentData = {},
}: {
  isDataFetched?: boolean;
  /**
   * May be left out: the empty default lets the fields be read as undefined.
   */
  recentInvestmentData?: RecentInvestmentData;
}) {
  return (
    <View testID="recent-investment" style={styles.row}>
      <IRecentInvestmentUpdate
        isDataFetched={isDataFetched}
        score={recentInvestmentData.todayHigh}
        title="Today's High"
      />
      <IRecentInvestmentUpdate
        isDataFetched={isDataFetched}
        score={recentInvestmentData.todayLow}
        title="Today's Low"
      />
      <IRecentInvestmentUpdate
        isDataFetched={isDataFetched}
        score={recentInvestmentData.previousBuyPrice}
        title="Prev.Close"
      />
    </View>
  );
}

export default RecentInvestmentDetail;
