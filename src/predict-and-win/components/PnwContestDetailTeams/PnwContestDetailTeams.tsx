import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ListEmptyComponent } from '@/components/fantasy/ListEmptyComponent/ListEmptyComponent';
import { MyMatchWidgetShimmer } from '@/fantasy/matches';
import { getTeamSelectionPlayerList } from '@/fantasy/teams/state/teamSelectionPlayers/actions';
import type { AnyPnwMatch } from '../../services/routes';
import { contestKey, getPnwContestLeaderboardList, getPredictAndWinContestDetailWinningList } from '../../state';
import type { ContestTeamRecord } from '../../state/records';
import { PnwContestDetailTeamCard } from './PnwContestDetailTeamCard';
import {
  currentPrize,
  normaliseContest,
  predictionPlayers,
  prizeMap,
  readBoard,
  viewFlags,
  type PnwPredictionView,
} from './predictionViews';
import styles from './PnwContestDetailTeams.styles';

export interface PnwContestDetailTeamsProps {
  contestData: Parameters<typeof normaliseContest>[0];
  matchData: AnyPnwMatch;
  isContestInsideFantasy?: boolean;
}

/** The user's predictions in one contest, each scored on the device against the contest's live leaderboard. */
export function PnwContestDetailTeams({
  contestData,
  matchData,
  isContestInsideFantasy = false,
}: PnwContestDetailTeamsProps) {
  const dispatch = useAppDispatch();
  const contest = useMemo(() => normaliseContest(contestData), [contestData]);
  const key = contestKey(contest.contestId);
  const matchId = matchData.id;
  const flags = useMemo(
    () => viewFlags(matchData.status, contest.contestStatus, isContestInsideFantasy),
    [matchData.status, contest.contestStatus, isContestInsideFantasy],
  );
  // Each contest is scored on its own board: the last answer of another contest never scores this one.
  const storedBoard = useAppSelector((s) => s.predictWinContestLeaderboard.pnwContestLeaderboardByContest[key]);
  const boardLoading = useAppSelector((s) => s.predictWinContestLeaderboard.isPnwContestLeaderboardLoading);
  const table = useAppSelector((s) => s.predictWinContestWinnings.predictAndWinContestWinnings[key]);
  const tableLoading = useAppSelector((s) => s.predictWinContestWinnings.isPredictAndWinContestWinningsLoading[key]);
  const playersMap = useAppSelector((s) => s.teamSelectionPlayers.teamSelectionPlayersMap);
  const playersMatchId = useAppSelector((s) => s.teamSelectionPlayers.currentMatchId);
  const [expanded, setExpanded] = useState(-1);

  useEffect(() => {
    if (!isContestInsideFantasy && flags.usesLeaderboard) {
      void dispatch(getPredictAndWinContestDetailWinningList(matchId, contest.contestId));
    }
    if (Object.keys(playersMap).length === 0 || String(playersMatchId) !== String(matchId)) {
      void dispatch(getTeamSelectionPlayerList(matchId));
    }
    // The prize table and the match's players are asked for once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (flags.usesLeaderboard) void dispatch(getPnwContestLeaderboardList(matchId, contest.contestId));
    // A new contest or match record (a refreshed list) asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contestData, matchData]);

  const board = useMemo(() => readBoard(storedBoard), [storedBoard]);
  const prizes = useMemo(() => (tableLoading === false && table ? prizeMap(table) : new Map()), [table, tableLoading]);
  const playersReady = Object.keys(playersMap).length > 0;

  const views = useMemo(() => {
    if (boardLoading || !playersReady) return undefined;
    const nameOf = (id: number) => {
      const card = (playersMap as Record<number, { shortName?: string; name?: string } | undefined>)[id];
      return card?.shortName ?? '';
    };
    const map = new Map<number, PnwPredictionView>();
    for (const prediction of contest.teamsPickedDetails) {
      map.set(prediction.matchTeamId, {
        ...prediction,
        ...predictionPlayers(prediction, board, flags, nameOf),
        currentPrize: 0,
      });
    }
    return map;
  }, [boardLoading, playersReady, playersMap, contest, board, flags]);

  const finals = useMemo(() => {
    if (!views) return undefined;
    if (!flags.usesLeaderboard) return views;
    if (views.size === 0 || prizes.size === 0) return undefined;
    const scored = new Map<number, PnwPredictionView>();
    for (const [id, view] of views)
      scored.set(id, { ...view, currentPrize: currentPrize(view, prizes, contest.rules) });
    return scored;
  }, [views, prizes, contest.rules, flags.usesLeaderboard]);

  const refreshing = flags.isMatchLive && boardLoading;
  return (
    <FlatList
      data={contest.teamsPickedDetails}
      keyExtractor={(item: ContestTeamRecord, index) => `${item.matchTeamId}-${index}`}
      contentContainerStyle={styles.list}
      refreshControl={
        flags.isMatchLive ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void dispatch(getPnwContestLeaderboardList(matchId, contest.contestId))}
          />
        ) : undefined
      }
      ListEmptyComponent={<ListEmptyComponent height={WINDOW_HEIGHT * 0.5} />}
      renderItem={({ item }) => {
        const view = finals?.get(item.matchTeamId);
        if (!view) {
          return (
            <View testID={`pnw-team-placeholder-${item.matchTeamId}`}>
              <MyMatchWidgetShimmer />
            </View>
          );
        }
        return (
          <PnwContestDetailTeamCard
            teamData={view}
            isExpanded={expanded === item.matchTeamId}
            setExpandedTeam={setExpanded}
            isMatchLive={flags.isMatchLive}
            matchData={matchData}
            contestData={contest}
            isContestInsideFantasy={isContestInsideFantasy}
          />
        );
      }}
      testID={`pnw-detail-teams-${key}`}
    />
  );
}

export default PnwContestDetailTeams;
