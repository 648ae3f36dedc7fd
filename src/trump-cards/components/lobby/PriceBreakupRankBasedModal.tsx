// "Prize Breakup": the prize of each rank for each possible number of players at the table.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { palette, Typography } from '@/app/theme';
import type { TrumpContest } from '../../state/allContests/types';
import { buildPrizeTable } from './prizeTable';

export interface PriceBreakupRankBasedModalProps {
  modalVisible: boolean;
  selectedContest?: TrumpContest;
  setSelectedContest: (contest?: TrumpContest) => void;
}

export function PriceBreakupRankBasedModal({
  modalVisible,
  selectedContest,
  setSelectedContest,
}: PriceBreakupRankBasedModalProps) {
  if (!selectedContest) return null;
  const columns = buildPrizeTable(selectedContest.winningRules?.winningRules);
  return (
    <BottomModalWithoutHeight
      isVisible={modalVisible}
      onCloseBottomModal={() => setSelectedContest(undefined)}
      testID="trump-prize-breakup"
    >
      <View style={styles.sheet}>
        <Text style={styles.title}>Prize Breakup</Text>
        <Text style={styles.note}>
          Depending on the number of users joining the table, the first prize will change as follows
        </Text>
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
        <Text style={styles.terms}>T&Cs</Text>
        <Text style={styles.note}>
          In case of a tie, the prize amount for a rank will be divided amongst all the players in that rank
        </Text>
        <Text style={styles.note}>
          In case you get disconnected, the card with the best statistic for a question will automatically be submitted
        </Text>
      </View>
    </BottomModalWithoutHeight>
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
