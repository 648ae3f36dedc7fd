// Action types and state of the `predictWinContestWinnings` slice: prize tables per contest and player scores.
import type { PnwContestWinnings, PnwPlayerScoreRow } from '../records';

export const PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING = 'PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING';
export const PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING_SUCCESS =
  'PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING_SUCCESS';
export const PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING_FAIL =
  'PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING_FAIL';
export const PREDICT_AND_WIN_PLAYER_SCORE_LOADING = 'PREDICT_AND_WIN_PLAYER_SCORE_LOADING';
export const PREDICT_AND_WIN_PLAYER_SCORE_LOADING_SUCCESS = 'PREDICT_AND_WIN_PLAYER_SCORE_LOADING_SUCCESS';
export const PREDICT_AND_WIN_PLAYER_SCORE_LOADING_FAIL = 'PREDICT_AND_WIN_PLAYER_SCORE_LOADING_FAIL';
export const PREDICT_AND_WIN_CONTESTS_DETAIL_WINNING_RESET = 'PREDICT_AND_WIN_CONTESTS_DETAIL_WINNING_RESET';

/** Contest ids as map keys: 5 and "5" name the same contest. */
export type ContestKey = string;

export interface PredictWinContestWinningsState {
  isPlayerScoreLoading: boolean;
  /** The player scores of the contest fetched last. */
  playerScore: PnwPlayerScoreRow[];
  /** The player scores of each contest fetched, so cards of several contests never mix them up. */
  playerScoreByContest: Readonly<Record<ContestKey, PnwPlayerScoreRow[]>>;
  isPredictAndWinContestWinningsLoading: Readonly<Record<ContestKey, boolean>>;
  predictAndWinContestWinnings: Readonly<Record<ContestKey, PnwContestWinnings>>;
  /** The contests whose last prize table load got no answer at all (no network). */
  predictAndWinContestWinningsNoAnswer: Readonly<Record<ContestKey, boolean>>;
  /** The contests whose last prize table load was answered with a failure. */
  predictAndWinContestWinningsRefused: Readonly<Record<ContestKey, boolean>>;
}

export type PredictWinContestWinningsAction =
  | {
      type: typeof PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING;
      payload: { contestId: string | number };
    }
  | {
      type: typeof PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING_FAIL;
      payload: { contestId: string | number; noAnswer?: boolean; refused?: boolean };
    }
  | {
      type: typeof PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING_SUCCESS;
      payload: Record<string, unknown> & { contestId: string | number };
    }
  | { type: typeof PREDICT_AND_WIN_PLAYER_SCORE_LOADING; contestId?: string | number }
  | {
      type: typeof PREDICT_AND_WIN_PLAYER_SCORE_LOADING_SUCCESS;
      payload: PnwPlayerScoreRow[];
      contestId?: string | number;
    }
  | { type: typeof PREDICT_AND_WIN_PLAYER_SCORE_LOADING_FAIL; contestId?: string | number }
  | { type: typeof PREDICT_AND_WIN_CONTESTS_DETAIL_WINNING_RESET };
