/*
 * Shows the ranking of one contest instance, with the user's rows as the list header and the other
 * rows below. Rows arrive as props, while loading, paging and failure flags come from the
 * contestDetail.leaderboard slice, so a caller must pass rows from that same slice. Scrolling,
 * pulling to refresh, retrying and network recovery all dispatch the same action with a different
 * offset or refresh flag.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, Image, RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCommaSeparatedAndTwoDecimalPlaceNumber } from '@/app/utils';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { Shimmer } from '@/components/shimmer/Shimmer';
import { ContestListShimmer } from '@/fantasy/matches/components/PrizeTable/ContestListShimmer';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { getContestDetailLeaderboard } from '../../../state/contestDetail/actions';
import type { LeaderboardTeamRow } from '../../../state/contestDetail/types';
import { CONTEST_STATUS } from '../../../state/vocabulary';
import styles from './tabs.styles';

export interface LeaderboardTabProps {
  myTeams: LeaderboardTeamRow[];
  otherTeams: LeaderboardTeamRow[];
  contestId: number | string;
  matchId: number | string;
  /**
   * An empty or 0 value means there is no instance: nothing is refreshed, and neither the
   * placeholder nor the offline view is shown.
   */
  contestInstanceId: number | string;
  headerTitleText?: string;
  contestStatus?: string;
  isLoading?: boolean;
}

/**
 * In these statuses a row's amount comes from winnings; in any other it comes from
 * expectedWinnings.
 */
const FINAL_STATUSES: readonly string[] = [CONTEST_STATUS.COMPLETE, CONTEST_STATUS.ABANDON, CONTEST_STATUS.IN_REVIEW];

/**
 * A missing rank and a rank of 0 both read as 1.
 */
export const rankText = (rank: number | undefined): string => (rank ? String(rank) : '1');
export const pointsText = (points: number | undefined): string => `${points ?? 0} ${t('pts')}`;
export const moneyText = (amount: number): string => `₹${getCommaSeparatedAndTwoDecimalPlaceNumber(amount, 1)}`;

/**
 * The first row has no top padding, so the gap of 16 appears only between rows.
 */
export function ContestListLeaderboardShimmer({ index }: { index: number }) {
  return (
    <View style={[styles.shimmerRow, { paddingTop: index === 0 ? 0 : 16 }]}>
      <Shimmer style={styles.shimmerSmall} />
      <Shimmer style={styles.shimmerWide} />
    </View>
  );
}

/**
 * Mirrors the real layout: three placeholder rows for the user's teams, then five for the others.
 */
export function ContestLeaderboardShimmer() {
  return (
    <View testID="leaderboard-shimmer">
      <Text style={styles.yourTeams}>{t('your_teams')}</Text>
      <View style={styles.shimmerBlock}>
        {[0, 1, 2].map((i) => (
          <ContestListLeaderboardShimmer key={i} index={i} />
        ))}
      </View>
      <View style={styles.shimmerGap} />
      <View style={styles.shimmerBlock}>
        {[0, 1, 2, 3, 4].map((i) => (
          <ContestListShimmer key={i} index={i} />
        ))}
      </View>
    </View>
  );
}

/** The user's teams, then every team of the instance page by page, with winnings once the contest has closed. */
export function LeaderboardTab({
  myTeams,
  otherTeams,
  contestId,
  matchId,
  contestInstanceId,
  headerTitleText,
  contestStatus = '',
}: LeaderboardTabProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const board = useAppSelector((state) => state.contestDetail.leaderboard);
  // Any status except the active one counts, including the empty default. It also controls whether
  // rows can be tapped, so other people's teams cannot be opened while the contest is active.
  const showWinnings = contestStatus !== CONTEST_STATUS.ACTIVE;
  const isFinal = FINAL_STATUSES.includes(contestStatus);
  // For winnings 250 and expectedWinnings 100, a final contest gives 250 and any other gives 100.
  // A missing amount becomes 0.
  const amountOf = (row: LeaderboardTeamRow) => Number((isFinal ? row.winnings : row.expectedWinnings) ?? 0);

  // Used by both kinds of row; the row's id is the team id that the preview receives.
  const onTeamPress = (teamId: number) =>
    navigation.navigate(ROUTE_NAMES.PARTICIPANT_TEAM_PREVIEW_SCREE, {
      matchId,
      contestId,
      teamId,
      headerText: headerTitleText ?? '',
    });

  const handleLoadMoreLeaderboardData = () => {
    // The list can report its end repeatedly, so a running load blocks a second request for the
    // same page. With 50 records in total, 20 loaded rows allow another page and 50 stop it.
    if (board.isLoading || board.allTeams.length >= board.totalRecords) return;
    void dispatch(
      getContestDetailLeaderboard(String(matchId), String(contestId), String(contestInstanceId), board.offset, false),
    );
  };

  // Only an instance has a leaderboard to load: a contest the user has not entered yet has none, and the tab shows
  // its empty list rather than a placeholder that no load would ever end.
  const hasInstance = Boolean(contestInstanceId);

  // Starts again from offset 0 with the last argument true, which sets this apart from the other
  // first-page load below.
  const handleRefresh = () => {
    if (!hasInstance) return;
    void dispatch(getContestDetailLeaderboard(String(matchId), String(contestId), String(contestInstanceId), 0, true));
  };

  // Nothing to show yet, and the first page found no network: the tab says so, and loads again by itself once the
  // network is back.
  const empty = board.allTeams.length === 0 && board.myTeams.length === 0 && hasInstance;
  // Serves both the retry button and the automatic recovery, so the two load exactly the same
  // page.
  const reloadFirstPage = () =>
    void dispatch(getContestDetailLeaderboard(String(matchId), String(contestId), String(contestInstanceId), 0, false));
  // Every flag needs an empty board, so rows already loaded stay on screen when a later page
  // fails.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: empty && !board.isLoading && board.noAnswer === true,
      waiting: empty && board.isLoadingFirstTime,
      refused: empty && !board.isLoading && board.failed === true,
    },
    reloadFirstPage,
  );
  // This early return has to stay below all the hooks, since React needs them to run in the same
  // order on every render. It also comes before the placeholder, so the offline view wins when
  // both apply.
  if (offline) return <OfflineState answered={answered} onRetry={reloadFirstPage} testID="leaderboard-offline" />;

  // Covers the first load only; later pages and refreshes keep the rows visible.
  if (board.isLoadingFirstTime && hasInstance) {
    return (
      <View style={styles.grey}>
        <ContestLeaderboardShimmer />
      </View>
    );
  }

  // Built here and handed to the list as its header, so the user's rows scroll away with the rest.
  // It is null without teams, which leaves no empty band.
  const ownBlock =
    myTeams.length > 0 ? (
      <View style={styles.myBand} testID="leaderboard-my-teams">
        {myTeams.map((row, index) => {
          // Decides the trophy and the text. In a final contest, 500 shows the trophy and the
          // amount, and 0 without a description shows the amount alone. A negative value shows the
          // row's description in place of money, or nothing if there is none.
          const won = Number(row.winnings ?? 0);
          return (
            <TouchableOpacity
              key={`my-${index}`}
              style={styles.myRow}
              disabled={!showWinnings}
              onPress={() => onTeamPress(row.id)}
              testID={`leaderboard-my-row-${row.id}`}
            >
              <Text style={styles.myRank}>{rankText(row.teamRank)}</Text>
              <View style={styles.cell}>
                <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
                  {row.teamName}
                </Text>
                {row.description ? <Text style={styles.description}>{row.description}</Text> : null}
              </View>
              <Text style={styles.points}>{pointsText(row.points)}</Text>
              {showWinnings ? (
                <View style={styles.amountCell} testID={`leaderboard-my-amount-${row.id}`}>
                  {isFinal && (won || row.description) ? (
                    <Image source={ImageConstants.WINNING_ICON} style={styles.trophy} testID="leaderboard-trophy" />
                  ) : null}
                  <Text>{won < 0 ? (row.description ?? '') : moneyText(amountOf(row))}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    ) : null;

  // The column titles sit outside the list and so stay in place while it scrolls. The next page is
  // requested when the end is within half a visible list length. The empty message depends on the
  // other teams alone, so it can appear below the user's own rows.
  return (
    <View style={styles.grey} testID="leaderboard-tab">
      <View style={styles.headerRow}>
        <Text style={styles.headerCell}>Rank</Text>
        <Text style={styles.headerCell}>Team Name</Text>
        <Text style={styles.headerCell}>Points</Text>
        {showWinnings ? (
          <Text style={styles.headerRight} testID="leaderboard-amount-heading">
            {isFinal ? 'Winnings' : 'Expected Winnings'}
          </Text>
        ) : null}
      </View>
      <FlatList
        data={otherTeams}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={ownBlock}
        onEndReachedThreshold={0.5}
        onEndReached={handleLoadMoreLeaderboardData}
        refreshControl={
          <RefreshControl refreshing={board.isRefreshing} onRefresh={handleRefresh} colors={['#7db4e7']} />
        }
        ListEmptyComponent={<ListEmptyComponent height={WINDOW_HEIGHT * 0.6} titleStyle={styles.emptyTitle} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.otherRow}
            disabled={!showWinnings}
            onPress={() => onTeamPress(item.id)}
            testID={`leaderboard-row-${item.id}`}
          >
            <Text style={styles.otherRank}>{rankText(item.teamRank)}</Text>
            <Text style={styles.otherName} numberOfLines={1} adjustsFontSizeToFit>
              {item.teamName}
            </Text>
            <Text style={styles.points}>{pointsText(item.points)}</Text>
            {showWinnings ? <Text style={styles.headerRight}>{moneyText(amountOf(item))}</Text> : null}
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export default LeaderboardTab;
