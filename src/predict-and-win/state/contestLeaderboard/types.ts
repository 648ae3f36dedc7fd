// Action types and state of the `predictWinContestLeaderboard` slice: live player boards of contests.
import type { PnwLeaderboard } from '../records';

export const PNW_CONTEST_LEADERBOARD_LOADING = 'PNW_CONTEST_LEADERBOARD_LOADING';
export const PNW_CONTEST_LEADERBOARD_LOADING_SUCCESS = 'PNW_CONTEST_LEADERBOARD_LOADING_SUCCESS';
export const PNW_CONTEST_LEADERBOARD_LOADING_FAIL = 'PNW_CONTEST_LEADERBOARD_LOADING_FAIL';
export const PNW_CONTEST_LEADERBOARD_RESET = 'PNW_CONTEST_LEADERBOARD_RESET';

export interface PredictWinContestLeaderboardState {
  isPnwContestLeaderboardLoading: boolean;
  /** The board of the contest fetched last. */
  pnwContestLeaderboard: PnwLeaderboard;
  /** Each contest's own board (contest id as text), so cards of several contests are scored on their own. */
  pnwContestLeaderboardByContest: Readonly<Record<string, PnwLeaderboard>>;
}

export type PredictWinContestLeaderboardAction =
  | { type: typeof PNW_CONTEST_LEADERBOARD_LOADING; contestId?: string | number }
  | { type: typeof PNW_CONTEST_LEADERBOARD_LOADING_SUCCESS; payload: PnwLeaderboard; contestId?: string | number }
  | { type: typeof PNW_CONTEST_LEADERBOARD_LOADING_FAIL; contestId?: string | number }
  | { type: typeof PNW_CONTEST_LEADERBOARD_RESET };
