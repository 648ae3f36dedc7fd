// "Prize Breakup": the prize of each rank for each possible number of players at the table.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette, Typography } from '@/app/theme';
import { PrizeBreakupSheet, type PrizeBreakupLook } from '@/table-games/PrizeBreakupSheet';
import type { TrumpContest } from '../../state/allContests/types';
import { buildPrizeTable } from './prizeTable';

/**
 * The sheet needs both a contest and the visible flag: modalVisible set to true without a contest
 * still draws nothing.
 */
export interface PriceBreakupRankBasedModalProps {
  modalVisible: boolean;
  selectedContest?: TrumpContest;
  /**
   * Called with undefined when the sheet closes, so the owner has to drop its contest for the
   * sheet to go away.
   */
  setSelectedContest: (contest?: TrumpContest) => void;
}

export function PriceBreakupRankBasedModal({
  modalVisible,
  selectedContest,
  setSelectedContest,
}: PriceBreakupRankBasedModalProps) {
  // Leaving here keeps the table from being built without a contest and lets the code below read
  // the contest directly.
  if (!selectedContest) return null;
  // Rules { '2': { '1': 18 }, '3': { '1': 20, '2': 7 } } become three columns: Rank with 1 and 2,
  // 3 Player with ₹20 and ₹7, 2 Player with ₹18 and "-". Absent rules give no columns, so the
  // sheet then shows its intro over an empty table.
  const columns = buildPrizeTable(selectedContest.winningRules?.winningRules);
  return (
    <PrizeBreakupSheet
      visible={modalVisible}
      onClose={() => setSelectedContest(undefined)}
      testID="trump-prize-breakup"
      intro="Depending on the number of users joining the table, the first prize will change as follows"
      look={look}
    >
      <View style={styles.table}>
        {columns.map((column) => (
          <View key={column.header} style={styles.column} testID={`prize-column-${column.header}`}>
            <Text style={styles.header}>{column.header}</Text>
            {column.cells.map((cell, i) => (
              <Text key={`${column.header}-${i}`} style={styles.cell}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </PrizeBreakupSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.whiteColor,
    padding: 16,
    gap: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 18, color: '#1F255C' },
  note: { fontFamily: Typography.interRegular, fontSize: 12, color: '#3C3C43' },
  terms: { fontFamily: Typography.interSemiBold, fontWeight: '600', fontSize: 13, color: '#1F255C' },
  table: { flexDirection: 'row', borderWidth: 1, borderColor: '#E5E5EA', borderRadius: 8 },
  column: { flex: 1, alignItems: 'center' },
  header: {
    fontFamily: Typography.interSemiBold,
    fontWeight: '600',
    fontSize: 12,
    paddingVertical: 8,
    color: '#1F255C',
  },
  cell: { fontFamily: Typography.interRegular, fontSize: 12, paddingVertical: 6, color: '#1F255C' },
});

/**
 * Has to stay below styles, because it is read while the module loads. The sheet's intro and term
 * texts both take the small note style.
 */
const look: PrizeBreakupLook = { ...styles, intro: styles.note, term: styles.note };
