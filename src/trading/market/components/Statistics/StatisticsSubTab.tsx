/*
 * Draws the career tables of one format from rows that arrive already formatted. Batting has a
 * summary and a scores table, bowling a summary alone, and each goes through Rows.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import type { FormattedStatistics, StatisticsRow } from '../../services/playerStatistics';
import { RowMatchStatisticsView } from './RowMatchStatisticsView';
import styles from './Statistics.styles';

/**
 * Prints one list twice, first the keys as labels and then the values on a shaded band, so both
 * lines hold the same cells in the same order. Keys must be unique within a list, since they also
 * serve as React keys.
 */
function Rows({ rows, testID }: { rows: StatisticsRow[]; testID: string }) {
  return (
    <>
      <View style={styles.row}>
        {rows.map((row) => (
          <RowMatchStatisticsView key={row.key} data={row.key} />
        ))}
      </View>
      <View testID={testID} style={[styles.row, styles.valueRow]}>
        {rows.map((row) => (
          <RowMatchStatisticsView key={row.key} data={row.value} isValue />
        ))}
      </View>
    </>
  );
}

/** The batting and bowling tables of one format. */
export function StatisticsSubTab({ data }: { data: FormattedStatistics; isDataFetched?: boolean }) {
  // Each heading joins two looked-up words with a space. The test IDs land on the value lines, not
  // on the labels.
  return (
    <View>
      <View style={styles.blockFirst}>
        <Text style={styles.blockTitle}>{`${t('batting')} ${t('career')}`}</Text>
        <Rows rows={data.batting.summary} testID="batting-summary" />
        <Rows rows={data.batting.scores} testID="batting-scores" />
      </View>
      <View style={styles.blockNext}>
        <Text style={styles.blockTitle}>{`${t('bowling')} ${t('career')}`}</Text>
        <Rows rows={data.bowling.summary} testID="bowling-summary" />
      </View>
    </View>
  );
}

export default StatisticsSubTab;
