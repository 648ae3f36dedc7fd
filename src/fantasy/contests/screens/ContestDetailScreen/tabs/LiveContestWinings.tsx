/*
 * Draws the prize bands of one contest as a list that can be pulled to refresh. The rows come from
 * the caller through prizeWinings, while the first-load, refreshing and offset values come from
 * the contestDetail.winnings state, so both need to describe the same contest. For each band the
 * rank text is built first and then handed to prizeText, which uses it to recognise rank 1. A
 * refresh only dispatches an action; changed rows appear once the caller passes them in.
 */
import React from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { PrizeWiningHeader } from '@/fantasy/matches/components/PrizeTable/PrizeWiningHeader';
import { PrizeWiningItem } from '@/fantasy/matches/components/PrizeTable/PrizeWiningItem';
import { HEADING, WINNINGS } from '@/fantasy/matches/components/PrizeTable/prizeTableHeadings';
import { getContestDetailWinningList } from '../../../state/contestDetail/actions';
import type { PrizeBreakupRow } from '../../../state/contestDetail/types';
import { CONTEST_CATEGORY } from '../../../state/vocabulary';
import styles from './tabs.styles';

export interface LiveContestWiningsProps {
  contestId: number | string;
  matchId: number | string;
  contestInstanceId?: number | string;
  fromMyContest?: boolean;
  prizeWinings: PrizeBreakupRow[];
  isLoading?: boolean;
  contestCardText?: string;
  contestTitle?: string;
  heading?: string;
  prizePoolAmount?: number;
}

/** The rank text of a band, "Winner" and "Tie" in a beat-the-leader contest. */
export function prizeRank(row: PrizeBreakupRow, isBtl: boolean): string {
  // A band with equal ends prints one number: 4 and 4 give "4", while 4 and 10 give "4 to 10".
  const rank = row.rankFrom === row.rankTo ? String(row.rankFrom) : `${row.rankFrom} to ${row.rankTo}`;
  if (!isBtl) return rank;
  // The comparison is with the finished text, so a band from 1 to 3 reads "1 to 3" and becomes
  // "Tie"; just a band from 1 to 1 becomes "Winner".
  return rank === '1' ? 'Winner' : 'Tie';
}

/** The prize of a band: the card text for rank 1 when given, else the amount and the prize text. */
export function prizeText(row: PrizeBreakupRow, rank: string, contestCardText: string | undefined): number | string {
  // An empty card text counts as not given, and the band falls through to its own prize.
  if (rank === '1' && contestCardText) return contestCardText;
  if (!row.description) return row.prizeAmount;
  // Number() allows an amount held as text. An amount of 500 with the description "Bat" gives
  // "₹500 + Bat"; 0 or a non-numeric amount (NaN > 0 is false) leaves "Bat" alone.
  return Number(row.prizeAmount) > 0 ? `₹${row.prizeAmount} + ${row.description}` : row.description;
}

/** The prize breakup of a contest, whole, under "Rank" / "Winnings" and above the prize note. */
export function LiveContestWinings({
  contestId,
  matchId,
  contestInstanceId = 0,
  fromMyContest = false,
  prizeWinings,
  isLoading,
  contestCardText,
  contestTitle,
}: LiveContestWiningsProps) {
  const dispatch = useAppDispatch();
  const winnings = useAppSelector((state) => state.contestDetail.winnings);
  const isBtl = contestTitle === CONTEST_CATEGORY.BTL;
  // Header and rows turn into placeholders just for a load at offset 0. A load at a later offset
  // leaves the rows already drawn in view, though the note in the footer hides during any load.
  const rowsLoading = !!isLoading && winnings.offset === 0;

  // The props accept ids as numbers or text, so both are turned into strings here. The spinner
  // follows winnings.isRefreshing from the store, not this call, so it stops when the state says
  // so.
  const handleRefresh = () =>
    void dispatch(
      getContestDetailWinningList(String(matchId), String(contestId), 0, true, true, fromMyContest, contestInstanceId),
    );

  // During the first load ten placeholder rows replace the whole list, so neither the empty
  // message nor pull to refresh is there until the flag clears.
  if (winnings.isLoadingFirstTime) {
    return (
      <View style={styles.white} testID="winnings-placeholder">
        {Array.from({ length: 10 }, (_, index) => (
          <PrizeWiningItem key={index} rank="" prize={0} isLoading index={index} />
        ))}
      </View>
    );
  }

  return (
    <View style={styles.white} testID="winnings-tab">
      <FlatList
        data={prizeWinings}
        keyExtractor={(_, index) => `${t('wining_rank_prize')}-${index}`}
        contentContainerStyle={styles.growList}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListHeaderComponent={
          isBtl ? null : <PrizeWiningHeader heading={HEADING} winnings={WINNINGS} isLoading={rowsLoading} />
        }
        ListFooterComponent={
          isLoading || isBtl ? null : (
            <View style={styles.note} testID="winnings-note">
              <Text style={styles.noteText}>{` ${t('wining_tab_note')}`}</Text>
            </View>
          )
        }
        ListEmptyComponent={<ListEmptyComponent height={WINDOW_HEIGHT * 0.6} />}
        refreshControl={
          <RefreshControl refreshing={winnings.isRefreshing} onRefresh={handleRefresh} colors={['#7db4e7']} />
        }
        renderItem={({ item, index }) => {
          // Worked out once per row because it is both shown and passed to prizeText; the two must
          // agree.
          const rank = prizeRank(item, isBtl);
          return (
            <View testID={`prize-row-${index}`}>
              <PrizeWiningItem
                rank={rank}
                prize={prizeText(item, rank, contestCardText)}
                isLoading={rowsLoading}
                index={index}
              />
            </View>
          );
        }}
      />
    </View>
  );
}

export default LiveContestWinings;
