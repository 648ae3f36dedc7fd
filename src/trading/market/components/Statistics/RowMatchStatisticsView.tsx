import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { t } from '@/app/i18n';
import styles from './Statistics.styles';

/** One cell: a label key looked up in the text table, or a value, which comes back unchanged. */
export function RowMatchStatisticsView({
  data,
  isValue = false,
  statisticsStyle = {},
}: {
  data: string | number;
  isValue?: boolean;
  statisticsStyle?: StyleProp<TextStyle>;
}) {
  return <Text style={[styles.cell, isValue ? styles.value : styles.label, statisticsStyle]}>{t(String(data))}</Text>;
}

export default RowMatchStatisticsView;
