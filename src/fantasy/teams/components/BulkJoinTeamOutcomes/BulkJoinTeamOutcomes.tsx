import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors, FONT_WEIGHT } from '@/app/theme';
import { BULK_TEAM_OUTCOME_KEY, bulkTeamOutcome } from '@/fantasy/contests/state/bulkJoin/teamOutcome';

export interface BulkJoinTeamOutcomesProps {
  /** The saved teams' names by `matchTeamId`: a team without one is named by its id. */
  names: ReadonlyMap<string, string>;
}

/** Each team of the bulk join that ended, with what it ended in: joined, could not confirm, or not entered. */
export function BulkJoinTeamOutcomes({ names }: BulkJoinTeamOutcomesProps) {
  const teams = useAppSelector((state) => state.bulkJoin.teams);
  const rows = Object.entries(teams).flatMap(([id, entry]) => {
    const outcome = bulkTeamOutcome(entry);
    return outcome ? [{ id, name: names.get(id) || id, outcome }] : [];
  });
  if (rows.length === 0) return null;
  return (
    <View style={styles.list} testID="bulk-join-outcomes">
      {rows.map((row) => (
        <View key={row.id} style={styles.row} testID={`bulk-join-outcome-${row.id}`}>
          <Text style={styles.name}>{row.name}</Text>
          <Text style={styles.outcome}>{t(BULK_TEAM_OUTCOME_KEY[row.outcome])}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  name: { fontSize: 14, color: AppColors.tertiaryLight },
  outcome: { fontSize: 14, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: AppColors.tertiary },
});

export default BulkJoinTeamOutcomes;
