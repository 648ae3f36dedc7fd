import React from 'react';
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import type { HighlightRow } from '../../services/playerStatistics';
import styles from './CareerHighlightsWidget.styles';

/** Label for row `index`: the first five are plain facts, later rows are ranks in the player's role. */
export function highlightLabel(key: string, index: number, playerRoleType?: string): string {
  return index < 5 ? `${t(key)}:` : `${t(key)} ${playerRoleType ?? ''} ${t('rank')}:`;
}

/** Striped label and value rows of a player's career facts. */
export function CareerHighlightsWidget({
  highlights = [],
  playerRoleType,
}: {
  highlights?: HighlightRow[];
  playerRoleType?: string;
}) {
  return (
    <View testID="career-highlights" style={styles.container}>
      {highlights.map((row, index) => {
        const label = highlightLabel(row.key, index, playerRoleType);
        return (
          <View
            key={`${label}-${index}`}
            testID={`career-row-${index}`}
            style={[styles.row, index % 2 === 1 && styles.shaded]}
          >
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        );
      })}
    </View>
  );
}

export default CareerHighlightsWidget;
