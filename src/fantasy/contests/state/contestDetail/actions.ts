import { Api } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import { buildRulesMap, type ContestRule } from '../records';
import { createGeneration } from '../generation';
import { isRecord, type ContestThunk } from '../thunk';
import {
  CONTEST_DETAIL_LEADERBOARD_START_REFRESH,
  CONTEST_DETAIL_WINNINGS_START_REFRESH,
  CONTESTS_DETAIL_LEADERBOARD_LOADING,
  CONTESTS_DETAIL_LEADERBOARD_LOADING_FAIL,
  CONTESTS_DETAIL_LEADERBOARD_LOADING_SUCCESS,
  CONTESTS_DETAIL_LOADING,
  CONTESTS_DETAIL_LOADING_FAIL,
  CONTESTS_DETAIL_RESET,
  CONTESTS_DETAIL_TEAMS_LOADING_SUCCESS,
  CONTESTS_DETAIL_WINNINGS_LOADING,
  CONTESTS_DETAIL_WINNINGS_LOADING_FAIL,
  CONTESTS_DETAIL_WINNINGS_LOADING_SUCCESS,
  CONTESTS_DETAIL_WINNINGS_REFRESH,
  type ContestDetailTeam,
  type LeaderboardAnswer,
  type WinningsAnswer,
} from './types';

type Id = string | number;

const detailGeneration = createGeneration();

/** The user's teams of an instance, one per team name in the answer's order. */
export function buildContestDetailTeams(data: unknown): ContestDetailTeam[] {
  if (!isRecord(data) || !isRecord(data.team)) throw new Error('teams answer without teams');
  const rules = buildRulesMap(Array.isArray(data.contestRules) ? (data.contestRules as ContestRule[]) : []);
  const ids = isRecord(data.matchTeamIds) ? data.matchTeamIds : {};
  return Object.entries(data.team).map(([teamName, players]) => ({
    teamName,
    players: Array.isArray(players) ? players : [],
    contestRules: rules,
    matchTeamId: typeof ids[teamName] === 'number' ? (ids[teamName] as number) : undefined,
  }));
}

/** The prize breakup of a contest, whole (`allData`) or a page of 10, of one instance when `byInstance`. */
export const getContestDetailWinningList =
  (
    matchId: Id,
    contestId: Id,
    offset: number,
    isRefresh: boolean,
    allData = false,
    byInstance = false,
    instanceId: Id = 0,
  ): ContestThunk =>
  async (dispatch) => {
    const asked = detailGeneration.current();
    dispatch({ type: CONTESTS_DETAIL_WINNINGS_LOADING });
    if (isRefresh) dispatch({ type: CONTEST_DETAIL_WINNINGS_START_REFRESH });
    let ok = false;
    let noAnswer = false;
    let data: WinningsAnswer = {};
    try {
      const result = await Api.getContestWinnings(matchId, contestId, offset, allData, byInstance, instanceId);
      noAnswer = isNoAnswer(result);
      ok = result?.status === 200 && isRecord(result.data);
      if (ok) data = result?.data as WinningsAnswer;
    } catch {
      ok = false;
    }
    if (asked !== detailGeneration.current()) return;
    if (!ok) dispatch({ type: CONTESTS_DETAIL_WINNINGS_LOADING_FAIL, noAnswer });
    else if (isRefresh) dispatch({ type: CONTESTS_DETAIL_WINNINGS_REFRESH, payload: data });
    else dispatch({ type: CONTESTS_DETAIL_WINNINGS_LOADING_SUCCESS, payload: data, allData });
  };

export const getContestDetailTeams =
  (matchId: Id, contestId: Id, instanceId: Id): ContestThunk =>
  async (dispatch) => {
    const asked = detailGeneration.current();
    dispatch({ type: CONTESTS_DETAIL_LOADING });
    let teams: ContestDetailTeam[] | undefined;
    try {
      const result = await Api.getContestTeams(matchId, contestId, instanceId);
      if (result?.status === 200) teams = buildContestDetailTeams(result.data);
    } catch {
      teams = undefined;
    }
    if (asked !== detailGeneration.current()) return;
    dispatch(
      teams ? { type: CONTESTS_DETAIL_TEAMS_LOADING_SUCCESS, payload: teams } : { type: CONTESTS_DETAIL_LOADING_FAIL },
    );
  };

/** One page of 30 leaderboard rows; `offset` counts pages. */
export const getContestDetailLeaderboard =
  (matchId: Id, contestId: Id, instanceId: Id, offset: number, isRefresh: boolean): ContestThunk =>
  async (dispatch) => {
    const asked = detailGeneration.current();
    if (isRefresh) dispatch({ type: CONTEST_DETAIL_LEADERBOARD_START_REFRESH });
    dispatch({ type: CONTESTS_DETAIL_LEADERBOARD_LOADING });
    let page: LeaderboardAnswer | undefined;
    let noAnswer = false;
    try {
      const result = await Api.getContestLeaderboard(matchId, contestId, instanceId, offset);
      noAnswer = isNoAnswer(result);
      if (result?.status === 200 && isRecord(result.data)) page = result.data as LeaderboardAnswer;
    } catch {
      page = undefined;
    }
    if (asked !== detailGeneration.current()) return;
    dispatch(
      page
        ? { type: CONTESTS_DETAIL_LEADERBOARD_LOADING_SUCCESS, payload: page }
        : { type: CONTESTS_DETAIL_LEADERBOARD_LOADING_FAIL, noAnswer },
    );
  };

export const resetContestDetail = (): ContestThunk => async (dispatch) => {
  detailGeneration.next();
  dispatch({ type: CONTESTS_DETAIL_RESET });
};

/** Empties the cross-sell banners of the home banner slice. */
export const resetCrossSellBanner = (): ContestThunk => async (dispatch) => {
  dispatch({ type: 'CROSS_SELL_CONTEST_BANNER_RESET' });
};
