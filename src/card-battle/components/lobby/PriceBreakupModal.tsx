// What a contest pays by the number of players at the table, and its terms.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EARN_PER_QUESTION } from '@/app/constants';
import { useAppSelector } from '@/app/store/hooks';
import { PrizeBreakupSheet } from '@/table-games/PrizeBreakupSheet';
import type { TrumpContestV1 } from '../../state/currentGame/types';
import { rupeeText, rupeeTwoDecimals } from '@/app/utils/paise';

/**
 * The subtitle is optional because the pool column has none; the title also serves as the React
 * key and must be unique within a header.
 */
interface Column {
  title: string;
  subtitle?: string;
}

/**
 * The number of columns here has to match the number of cells getTableData puts in a row: two for
 * a first prize, three when each round pays. Both take the same flag, so they must be changed
 * together.
 */
export function getPrizeBreakupHeader(firstPrize: boolean): Column[] {
  return firstPrize
    ? [
        { title: 'Players', subtitle: '(on the table)' },
        { title: 'Winning', subtitle: '(Rank 1)' },
      ]
    : [
        { title: 'Players', subtitle: '(on the table)' },
        { title: 'Pool' },
        { title: 'Winning', subtitle: '(per round)' },
      ];
}

const money = (value: number) => `₹${rupeeTwoDecimals(value)}`;

/** One row per table size from the contest's size down to 2. */
export function getTableData(contest: TrumpContestV1, firstPrize: boolean): string[][] {
  const rows: string[][] = [];
  // A contest without a pool share counts as 0, which makes every amount in the table zero instead
  // of NaN.
  const perUser = Number(contest.prizePoolPerUser ?? 0);
  // With size 4, a share of 10 and 5 rounds, the rows are 4, 3 and 2 players with pools of 40, 30
  // and 20, and 8, 6 and 4 per round. A missing size becomes 0 and gives no rows. The count goes
  // down by one each time, so the first cell is unique and can serve as the row's key.
  for (let n = Number(contest.size ?? 0); n >= 2; n -= 1) {
    const pool = n * perUser;
    rows.push(
      firstPrize ? [String(n), money(pool)] : [String(n), money(pool), money(pool / Number(contest.totalRounds))],
    );
  }
  return rows;
}

export interface PriceBreakupModalProps {
  modalVisible: boolean;
  selectedContest: TrumpContestV1 | undefined;
  setSelectedContest: (contest: TrumpContestV1 | undefined) => void;
}

/**
 * The selected contest is the source of everything shown, and without one nothing is drawn.
 * Closing the sheet clears it through setSelectedContest, so the parent needs no separate close
 * callback.
 */
export function PriceBreakupModal({ modalVisible, selectedContest, setSelectedContest }: PriceBreakupModalProps) {
  const categories = useAppSelector((s) => s.trumpAllContestsV1.trumpAllContestCategories);
  if (!selectedContest) return null;
  // The category may not be in the store, in which case the rule is undefined.
  const rule = categories[String(selectedContest.tcContestCategoryId)]?.ruleWinning;
  // Only an exact match with the per-question rule gives the round-based table; any other rule, or
  // none, falls back to the first-prize wording and columns.
  const firstPrize = rule !== EARN_PER_QUESTION;
  const header = getPrizeBreakupHeader(firstPrize);
  // The same fee appears twice in the term below, as the minimum charge and as the cost under
  // which it still applies.
  const fee = selectedContest.minPlayingFee;
  return (
    <PrizeBreakupSheet
      visible={modalVisible}
      onClose={() => setSelectedContest(undefined)}
      testID="cb-prize-breakup"
      intro={
        firstPrize
          ? 'Depending on the number of users joining the table, the first prize will change as follows'
          : 'This is a round based contest. Every correct answer will win as follows'
      }
      leadingTerms={[
        `Minimum entry fee for this contest is  ₹${rupeeText(Number(fee))}, which will be charged even if the players selected cost less than ₹${rupeeText(Number(fee))}`,
      ]}
      look={styles}
    >
      <View style={styles.row}>
        {header.map((column) => (
          <View key={column.title} style={styles.cell}>
            <Text style={styles.head}>{column.title}</Text>
            {column.subtitle ? <Text style={styles.sub}>{column.subtitle}</Text> : null}
          </View>
        ))}
      </View>
      {getTableData(selectedContest, firstPrize).map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((text, i) => (
            <Text key={i} style={[styles.cell, styles.value]}>
              {text}
            </Text>
          ))}
        </View>
      ))}
    </PrizeBreakupSheet>
  );
}

/**
 * The whole object is also handed to PrizeBreakupSheet as its look. Entries such as sheet, title,
 * intro, terms and term are not used in this component's own markup, so check the sheet before
 * renaming or removing them.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  intro: { fontSize: 12, color: '#333333', marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center' },
  head: { fontSize: 12, fontWeight: 'bold', color: '#000000' },
  sub: { fontSize: 10, color: '#666666' },
  value: { fontSize: 12, color: '#000000' },
  terms: { fontSize: 13, fontWeight: 'bold', marginTop: 12, color: '#000000' },
  term: { fontSize: 11, color: '#333333', marginTop: 4 },
});

export default PriceBreakupModal;
