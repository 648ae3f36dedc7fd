/*
 * Shows one contest's predictions as a list of cards, with a shimmer for each one whose figures
 * are not ready. The props are normalised and turned into flags, which decide what to request; the
 * answers land in the store and come back through the selectors. `views` joins the picks with the
 * board and the player names, `finals` adds the prize, and `renderItem` looks up each prediction
 * by `matchTeamId`. Local state records how the list's own loads ended, so that a missing network
 * and a refusal can be told apart for `useOfflineRecovery`.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ListEmptyComponent } from '@/components/fantasy/ListEmptyComponent/ListEmptyComponent';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { MyMatchWidgetShimmer } from '@/fantasy/matches';
import { getTeamSelectionPlayerList } from '@/fantasy/teams/state/teamSelectionPlayers/actions';
import type { AnyPnwMatch } from '../../services/routes';
import {
  contestKey,
  getPnwContestLeaderboardList,
  getPredictAndWinContestDetailWinningList,
  type PnwLoadEnd,
} from '../../state';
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
  /**
   * Makes the match status, not the contest status, decide whether the leaderboard is used, and
   * leaves the prize table out of the requests made at mount.
   */
  isContestInsideFantasy?: boolean;
}

/** The user's predictions in one contest, each scored on the device against the contest's live leaderboard. */
export function PnwContestDetailTeams({
  contestData,
  matchData,
  isContestInsideFantasy = false,
}: PnwContestDetailTeamsProps) {
  const dispatch = useAppDispatch();
  // `normaliseContest` builds a new object on each call, so without the memo `views` would be
  // computed again on every render.
  const contest = useMemo(() => normaliseContest(contestData), [contestData]);
  const key = contestKey(contest.contestId);
  const matchId = matchData.id;
  // For a started match with an "ACTIVE" contest, `usesLeaderboard` is false outside fantasy and
  // true inside it.
  const flags = useMemo(
    () => viewFlags(matchData.status, contest.contestStatus, isContestInsideFantasy),
    [matchData.status, contest.contestStatus, isContestInsideFantasy],
  );
  // Each contest is scored on its own board: the last answer of another contest never scores this one.
  const storedBoard = useAppSelector((s) => s.predictWinContestLeaderboard.pnwContestLeaderboardByContest[key]);
  // Unlike the board itself, this flag is not kept per contest: while it is set, `views` is
  // undefined and the rows show placeholders.
  const boardLoading = useAppSelector((s) => s.predictWinContestLeaderboard.isPnwContestLeaderboardLoading);
  const table = useAppSelector((s) => s.predictWinContestWinnings.predictAndWinContestWinnings[key]);
  const tableLoading = useAppSelector((s) => s.predictWinContestWinnings.isPredictAndWinContestWinningsLoading[key]);
  const playersMap = useAppSelector((s) => s.teamSelectionPlayers.teamSelectionPlayersMap);
  const playersMatchId = useAppSelector((s) => s.teamSelectionPlayers.currentMatchId);
  const tableNoAnswer = useAppSelector(
    (s) => s.predictWinContestWinnings.predictAndWinContestWinningsNoAnswer[key] === true,
  );
  const tableRefused = useAppSelector(
    (s) => s.predictWinContestWinnings.predictAndWinContestWinningsRefused[key] === true,
  );
  const playersRefused = useAppSelector((s) => s.teamSelectionPlayers.failed === true);
  // Holds the `matchTeamId` of the open card, with -1 for none. Being a single id, it closes one
  // prediction when another is opened.
  const [expanded, setExpanded] = useState(-1);
  // The list's own loads of the match's players and of the board: busy, and how the last ended.
  const [players, setPlayers] = useState<{ busy: boolean; ended: boolean; noAnswer: boolean }>({
    busy: false,
    ended: false,
    noAnswer: false,
  });
  // `end` stays undefined until the first load finishes, so before that the board counts neither
  // as failed nor as refused.
  const [boardLoad, setBoardLoad] = useState<{ busy: boolean; end?: PnwLoadEnd }>({ busy: false });
  // A load can finish after the list has gone, and its result is then dropped. The effect sets the
  // flag to true again because React's Strict Mode runs the cleanup once and then the effect a
  // second time in development.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const loadPlayers = () => {
    // The last ending is kept while the new load runs; `playersEnded` ignores it as long as `busy`
    // is set.
    setPlayers((held) => ({ ...held, busy: true }));
    void dispatch(getTeamSelectionPlayerList(matchId)).then(
      (noAnswer) => live.current && setPlayers({ busy: false, ended: true, noAnswer }),
    );
  };
  const loadBoard = () => {
    setBoardLoad((held) => ({ ...held, busy: true }));
    void dispatch(getPnwContestLeaderboardList(matchId, contest.contestId)).then(
      (end) => live.current && setBoardLoad({ busy: false, end }),
    );
  };

  useEffect(() => {
    if (!isContestInsideFantasy && flags.usesLeaderboard) {
      void dispatch(getPredictAndWinContestDetailWinningList(matchId, contest.contestId));
    }
    // The store holds the players of one match at a time, so a filled map may belong to another
    // match. The ids are compared as strings because one side may be a number and the other text.
    if (Object.keys(playersMap).length === 0 || String(playersMatchId) !== String(matchId)) loadPlayers();
    // The prize table and the match's players are asked for once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both dependencies are compared by identity, so a parent must pass stable objects: one built
  // inline would request the board on each of its renders.
  useEffect(() => {
    if (flags.usesLeaderboard) loadBoard();
    // A new contest or match record (a refreshed list) asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contestData, matchData]);

  const board = useMemo(() => readBoard(storedBoard), [storedBoard]);
  // Only an explicit `false` counts as loaded. A table never asked for has an undefined flag and
  // gives an empty map, which keeps `finals` waiting.
  const prizes = useMemo(() => (tableLoading === false && table ? prizeMap(table) : new Map()), [table, tableLoading]);
  const playersReady = Object.keys(playersMap).length > 0;

  // A refresh also empties `views`, so cards turn back into placeholders until the board arrives.
  // The prize starts at 0 here and is filled in by `finals`.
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

  // Without the leaderboard the views pass through with a prize of 0. With it, an empty prize map
  // means placeholders, so that a card does not show 0 as if it were the real prize.
  const finals = useMemo(() => {
    if (!views) return undefined;
    if (!flags.usesLeaderboard) return views;
    if (views.size === 0 || prizes.size === 0) return undefined;
    const scored = new Map<number, PnwPredictionView>();
    // The unit prize is found by the number of missed picks plus one. With prizes of 500 for rank
    // 1 and 100 for rank 2, one missed pick and a quantity of 2 give 100 × 2 = 200.
    for (const [id, view] of views)
      scored.set(id, { ...view, currentPrize: currentPrize(view, prizes, contest.rules) });
    return scored;
  }, [views, prizes, contest.rules, flags.usesLeaderboard]);

  // What the predictions wait for that is not there. With none of it answered for want of a network, the list
  // says it is offline instead of placeholders, and loads the missing parts again once the network is back; with
  // a part answered with a failure it says that the load failed, with its Retry. The prize table is the reward
  // table's to load again by itself: one stands beside this list wherever it is placed.
  const hasPredictions = contest.teamsPickedDetails.length > 0;
  // A contest without predictions lacks nothing, so it reaches the list's empty state even with no
  // network.
  const lacksPlayers = hasPredictions && !playersReady;
  const lacksBoard = hasPredictions && flags.usesLeaderboard && !storedBoard;
  const lacksTable = hasPredictions && flags.usesLeaderboard && !table;
  const reloadMissing = () => {
    if (lacksPlayers) loadPlayers();
    if (lacksBoard) loadBoard();
  };
  // The three tests differ because their flags start differently: the players need `ended` to show
  // that a load took place, the board relies on `end`, and the table's undefined flag counts as
  // still waiting.
  const playersEnded = lacksPlayers && !players.busy && players.ended;
  const boardEnded = lacksBoard && !boardLoad.busy;
  const tableEnded = lacksTable && tableLoading === false;
  // Several of these can hold at once: if the players' load found no network while the board is
  // still loading, both `failed` and `waiting` are true.
  const { offline, answered } = useOfflineRecovery(
    {
      failed:
        (playersEnded && players.noAnswer) ||
        (boardEnded && boardLoad.end === 'noAnswer') ||
        (tableEnded && tableNoAnswer),
      waiting:
        (lacksPlayers && players.busy) || (lacksBoard && boardLoad.busy) || (lacksTable && tableLoading !== false),
      refused:
        (playersEnded && !players.noAnswer && playersRefused) ||
        (boardEnded && boardLoad.end === 'refused') ||
        (tableEnded && tableRefused),
    },
    reloadMissing,
  );
  // Adds the prize table to what `reloadMissing` covers. The `!== true` test also lets through a
  // table that was never requested, while a request already running is not doubled.
  const retry = () => {
    reloadMissing();
    if (lacksTable && tableLoading !== true) {
      void dispatch(getPredictAndWinContestDetailWinningList(matchId, contest.contestId));
    }
  };

  // This return has to stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (offline) return <OfflineState onRetry={retry} answered={answered} testID="pnw-detail-teams-offline" />;

  const refreshing = flags.isMatchLive && boardLoading;
  return (
    <FlatList
      data={contest.teamsPickedDetails}
      keyExtractor={(item: ContestTeamRecord, index) => `${item.matchTeamId}-${index}`}
      contentContainerStyle={styles.list}
      refreshControl={flags.isMatchLive ? <RefreshControl refreshing={refreshing} onRefresh={loadBoard} /> : undefined}
      ListEmptyComponent={<ListEmptyComponent height={WINDOW_HEIGHT * 0.5} />}
      renderItem={({ item }) => {
        // The rows come from the contest and not from `finals`, so the list has its full length
        // while figures are pending.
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
