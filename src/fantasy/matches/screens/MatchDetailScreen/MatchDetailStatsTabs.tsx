// The pages of the match detail screen's SCORECARD and PLAYER STATS tabs.
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';
import { t } from '@/app/i18n';
import type { AppDispatch, RootState } from '@/app/store';
import { ListEmptyComponent } from '@/components/fantasy/ListEmptyComponent/ListEmptyComponent';
import { VeloriumFlatList } from '@/components/lists';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { PlayerListShimmer } from '@/components/shimmer';
import type { EnrichedMatchTeam } from '@/fantasy/teams/services/teamHelpers';
import type { MatchTeamId } from '@/fantasy/teams/state/records';
import { PlayerScoreCard } from '../../components/PlayerStats/PlayerScoreCard';
import { PlayerStatsFilterHeader } from '../../components/PlayerStats/PlayerStatsFilterHeader';
import { PlayerStatsSortHeader } from '../../components/PlayerStats/PlayerStatsSortHeader';
import { ScoreCard } from '../../components/ScoreCard/ScoreCard';
import { getCompletedMatchPlayerStatisticsList } from '../../state/playerStatistics/actions';
import type { MatchPlayerStatsRecord } from '../../state/playerStatistics/types';
import { getScoreCard } from '../../state/scoreCard/actions';
import styles from './MatchDetailScreen.styles';

/**
 * The page's data is unread, not empty, while its last read failed: the page says so (offline, or could not load,
 * with Retry) and reads again by itself once the network is back.
 */
function useFailedRead(
  read: { isLoading: boolean; noAnswer?: boolean; failed?: boolean },
  none: boolean,
  reload: () => void,
) {
  // Each flag needs `none`, so a page that already has data keeps showing it when a later read
  // fails or runs. Loading excludes the two failure flags: with nothing to show and `isLoading`
  // true, just `waiting` is set, and once that read ends with `noAnswer` true, `failed` takes
  // over. The `=== true` tests turn an absent optional flag into false.
  return useOfflineRecovery(
    {
      failed: none && !read.isLoading && read.noAnswer === true,
      waiting: none && read.isLoading,
      refused: none && !read.isLoading && read.failed === true,
    },
    reload,
  );
}

/**
 * Draws the scorecard from the shared `scoreCard` state. It sends no read of its own on mount:
 * `reload` is handed to the recovery hook, the Retry button and the pull to refresh.
 */
export function ScorecardTab({ matchId }: { matchId: number }) {
  const dispatch = useDispatch<AppDispatch>();
  const card = useSelector((s: RootState) => s.scoreCard);
  // Memoized, so the callback given to the recovery hook changes just when the match does. `void`
  // drops the dispatch result, since the outcome is read back from the store.
  const reload = useCallback(() => void dispatch(getScoreCard(matchId)), [dispatch, matchId]);
  // The state holds one card at a time, tagged with its match. With match 5's card in the store
  // and match 7 open, this is true, so a failed read for 7 shows the offline page and does not
  // leave match 5's card to count as data.
  const none = !card.scorecard || card.matchId !== matchId;
  const { offline, answered } = useFailedRead(card, none, reload);
  // Replaces the whole scroll view, its pull to refresh included, so Retry is the manual way to
  // read again from here.
  if (offline) return <OfflineState answered={answered} onRetry={reload} testID="match-detail-scorecard-offline" />;
  return (
    <ScrollView
      testID="detail-scorecard"
      refreshControl={<RefreshControl refreshing={card.isLoading} onRefresh={reload} />}
    >
      <ScoreCard scorecardMatchId={matchId} />
    </ScrollView>
  );
}

/**
 * The parent owns filtering, sorting and highlighting; the tab draws the result and reports the
 * user's choices back through the callbacks.
 */
export interface PlayerStatsTabProps {
  matchId: number;
  /** The rows in their sorted order. */
  rows: readonly MatchPlayerStatsRecord[];
  /**
   * Feeds the team filter header alone; the tab filters no rows with it.
   */
  teamsMap: ReadonlyMap<MatchTeamId, EnrichedMatchTeam>;
  /**
   * Compared with each row's `playerCardTypeId`, not with the `playerKey` that keys the list.
   */
  highlightedIds: readonly number[];
  onTeamSelectionChange: (ids: readonly number[]) => void;
  /**
   * Passed to the sort header only. The rows are not sorted again here, so the parent must change
   * `rows` together with `sortKey` and `ascending`, or the header would show an order the list
   * does not have.
   */
  sortKey: string;
  ascending: boolean;
  onSort: (key: string) => void;
}

/**
 * Draws `rows` from the props but takes loading, failure and the presence of the sort header from
 * the store. The team filter sits above that choice, so it stays in place through the shimmer, the
 * offline page and the list.
 */
export function PlayerStatsTab(props: PlayerStatsTabProps) {
  const { matchId, rows, highlightedIds } = props;
  const dispatch = useDispatch<AppDispatch>();
  const stats = useSelector((s: RootState) => s.completedLiveMatchPlayerStatisticsReducer);
  const reload = useCallback(() => void dispatch(getCompletedMatchPlayerStatisticsList(matchId)), [dispatch, matchId]);
  // Emptiness is judged by the store's list and not by `rows`: if the parent passes no rows while
  // the store has some, the page shows the list's empty component, not an offline message.
  const { offline, answered } = useFailedRead(stats, stats.playerStatisticsListData.length === 0, reload);
  // The table is never narrower than 450. A 390 wide window gets a 450 wide table that scrolls
  // sideways by 60, while an 800 wide one gets 800 and has nothing to scroll. The header and the
  // rows share this width, so they move as one.
  const width = Math.max(WINDOW_WIDTH, 450);
  return (
    <View style={styles.statsArea} testID="detail-player-stats">
      <PlayerStatsFilterHeader
        label={t('teams_drop_down_label')}
        filteredMatchTeams={props.teamsMap}
        onTeamSelectionChange={props.onTeamSelectionChange}
      />
      {offline ? (
        <OfflineState answered={answered} onRetry={reload} testID="match-detail-player-stats-offline" />
      ) : (
        <ScrollView horizontal contentContainerStyle={{ width }}>
          <View style={{ width }}>
            {!stats.isLoading && stats.playerStatisticsListData.length > 0 ? (
              <PlayerStatsSortHeader
                selectedSorting={props.sortKey}
                isAscendingOrder={props.ascending}
                handleSelectedSorting={props.onSort}
              />
            ) : null}
            {stats.isLoading ? (
              <PlayerListShimmer />
            ) : (
              <VeloriumFlatList<MatchPlayerStatsRecord>
                testID="detail-player-stats-list"
                data={rows}
                handleKeyExtractor={(item) => String(item.playerKey)}
                renderItem={({ item }) => (
                  <PlayerScoreCard
                    highlight={highlightedIds.includes(item.playerCardTypeId)}
                    currentFantasyPoints={item.fantasyPoints ?? 0}
                    selectedPercent={item.selectionPercentage}
                    captainPercent={item.captainPercentage}
                    viceCaptainPercent={item.viceCaptainPercentage}
                    isPlayerBuyedByUser={item.ownCard}
                    playerQtyBuyedByUser={item.totalQuantity}
                    playerKeyRoanuz={item.playerKey}
                    playerName={item.shortName}
                    playerType={item.roleType}
                    teamName={item.team}
                  />
                )}
                renderEmptyComponent={<ListEmptyComponent height={WINDOW_HEIGHT * 0.6} />}
              />
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
}
