import type { Answer } from '@/api/contract';
import type { ContestRulesMap } from '../records';

export const CONTESTS_DETAIL_LOADING = 'CONTESTS_DETAIL_LOADING';
export const CONTESTS_DETAIL_LOADING_FAIL = 'CONTESTS_DETAIL_LOADING_FAIL';
export const CONTESTS_DETAIL_TEAMS_LOADING_SUCCESS = 'CONTESTS_DETAIL_TEAMS_LOADING_SUCCESS';
export const CONTESTS_DETAIL_WINNINGS_LOADING = 'CONTESTS_DETAIL_WINNINGS_LOADING';
export const CONTEST_DETAIL_WINNINGS_START_REFRESH = 'CONTEST_DETAIL_WINNINGS_START_REFRESH';
export const CONTESTS_DETAIL_WINNINGS_LOADING_SUCCESS = 'CONTESTS_DETAIL_WINNINGS_LOADING_SUCCESS';
export const CONTESTS_DETAIL_WINNINGS_REFRESH = 'CONTESTS_DETAIL_WINNINGS_REFRESH';
export const CONTESTS_DETAIL_WINNINGS_LOADING_FAIL = 'CONTESTS_DETAIL_WINNINGS_LOADING_FAIL';
export const CONTEST_DETAIL_LEADERBOARD_START_REFRESH = 'CONTEST_DETAIL_LEADERBOARD_START_REFRESH';
export const CONTESTS_DETAIL_LEADERBOARD_LOADING = 'CONTESTS_DETAIL_LEADERBOARD_LOADING';
export const CONTESTS_DETAIL_LEADERBOARD_LOADING_SUCCESS = 'CONTESTS_DETAIL_LEADERBOARD_LOADING_SUCCESS';
export const CONTESTS_DETAIL_LEADERBOARD_LOADING_FAIL = 'CONTESTS_DETAIL_LEADERBOARD_LOADING_FAIL';
export const CONTESTS_DETAIL_RESET = 'CONTESTS_DETAIL_RESET';

/** One band of a contest's prize breakup. */
export type PrizeBreakupRow = NonNullable<WinningsAnswer['contestWinningsList']>[number];

export type WinningsAnswer = Answer<'getContestWinnings'>;

export interface WinningsState {
  contestWinningsList: PrizeBreakupRow[];
  totalPrizePool: number;
  offset: number;
  totalNumberOfRecords: number;
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadingFirstTime: boolean;
  /** The last load got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last load was answered with a failure. */
  failed?: boolean;
  [field: string]: unknown;
}

export interface ContestDetailTeam {
  teamName: string;
  players: unknown[];
  contestRules: ContestRulesMap;
  matchTeamId?: number;
}

export type LeaderboardAnswer = Answer<'getContestLeaderboard'>;
export type LeaderboardTeamRow = NonNullable<LeaderboardAnswer['allTeams']>[number];

export interface LeaderboardState {
  myTeams: LeaderboardTeamRow[];
  allTeams: LeaderboardTeamRow[];
  isLoading: boolean;
  totalRecords: number;
  isLoadingFirstTime: boolean;
  isRefreshing: boolean;
  offset: number;
  /** The last load got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last load was answered with a failure. */
  failed?: boolean;
}

export interface ContestDetailState {
  isLoading: boolean;
  winnings: WinningsState;
  teams: ContestDetailTeam[];
  leaderboard: LeaderboardState;
}

export type ContestDetailAction =
  | { type: typeof CONTESTS_DETAIL_LOADING }
  | { type: typeof CONTESTS_DETAIL_LOADING_FAIL }
  | { type: typeof CONTESTS_DETAIL_TEAMS_LOADING_SUCCESS; payload: ContestDetailTeam[] }
  | { type: typeof CONTESTS_DETAIL_WINNINGS_LOADING }
  | { type: typeof CONTEST_DETAIL_WINNINGS_START_REFRESH }
  | { type: typeof CONTESTS_DETAIL_WINNINGS_LOADING_SUCCESS; payload: WinningsAnswer; allData: boolean }
  | { type: typeof CONTESTS_DETAIL_WINNINGS_REFRESH; payload: WinningsAnswer }
  | { type: typeof CONTESTS_DETAIL_WINNINGS_LOADING_FAIL; noAnswer?: boolean }
  | { type: typeof CONTEST_DETAIL_LEADERBOARD_START_REFRESH }
  | { type: typeof CONTESTS_DETAIL_LEADERBOARD_LOADING }
  | { type: typeof CONTESTS_DETAIL_LEADERBOARD_LOADING_SUCCESS; payload: LeaderboardAnswer }
  | { type: typeof CONTESTS_DETAIL_LEADERBOARD_LOADING_FAIL; noAnswer?: boolean }
  | { type: typeof CONTESTS_DETAIL_RESET };
