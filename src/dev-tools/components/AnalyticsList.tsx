import React from 'react';
import { Text, View } from 'react-native';
import type { AnalyticsEventEntry } from '@/dev-tools/state';
import { ANALYTICS_LOG_LABELS } from './devOpsLogLabels';
import { JsonTree } from './JsonTree';
import styles from './logLists.styles';

export interface AnalyticsListProps {
  data: AnalyticsEventEntry[];
}

export function AnalyticsList({ data }: AnalyticsListProps) {
  return (
    <View testID="analytics-list">
      {data.map((entry, index) => (
        <View key={index} style={styles.card} testID={`analytics-entry-${index}`}>
          <Text style={styles.line}>
            <Text style={styles.bold}>{ANALYTICS_LOG_LABELS.EVENT}</Text>
            {entry.eventName}
          </Text>
          <JsonTree data={entry.customProperties} testID={`analytics-entry-${index}-properties`} />
        </View>
      ))}
    </View>
  );
}

export default AnalyticsList;
