// Action types and state of the `predictAndWinMyMatches` slice: the user's matches, page by page.
import type { PnwMyMatchRecord } from '../records';

export const SET_PREDICT_AND_WIN_MY_MATCHES_LOADING_FLAG = 'SET_PREDICT_AND_WIN_MY_MATCHES_LOADING_FLAG';
export const SET_PREDICT_AND_WIN_MY_MATCHES_REFRESHING = 'SET_PREDICT_AND_WIN_MY_MATCHES_REFRESHING';
export const SET_PREDICT_AND_WIN_MY_MATCHES_DATA_OFFSET = 'SET_PREDICT_AND_WIN_MY_MATCHES_DATA_OFFSET';
export const LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_SUCCESS = 'LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_SUCCESS';
export const LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_FAIL = 'LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_FAIL';
export const RESET_PREDICT_AND_WIN_MY_MATCHES_DATA = 'RESET_PREDICT_AND_WIN_MY_MATCHES_DATA';

/** Matches per page of my matches. */
export const PNW_MY_MATCHES_PAGE_SIZE = 10;

export interface PredictAndWinMyMatchesBody {
  matchDetails: PnwMyMatchRecord[];
  totalCount: number;
  [field: string]: unknown;
}

export interface PredictAndWinMyMatchesState {
  isPredictAndWinMyMatchesLoading: boolean;
  isPredictAndWinMyMatchesRefreshing: boolean;
  predictAndWinMyMatchesData: PnwMyMatchRecord[];
  /** The page to ask for next. */
  predictAndWinMyMatchesDataOffset: number;
  predictAndWinMyMatchesTotalCount: number;
  /** The last load of the list got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last load of the list was answered with a failure. */
  refused?: boolean;
}

export type PredictAndWinMyMatchesAction =
  | { type: typeof SET_PREDICT_AND_WIN_MY_MATCHES_LOADING_FLAG; payload: boolean }
  | { type: typeof SET_PREDICT_AND_WIN_MY_MATCHES_REFRESHING }
  | { type: typeof SET_PREDICT_AND_WIN_MY_MATCHES_DATA_OFFSET; payload: number }
  | { type: typeof LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_SUCCESS; payload: PredictAndWinMyMatchesBody }
  | { type: typeof LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_FAIL; noAnswer?: boolean; refused?: boolean }
  | { type: typeof RESET_PREDICT_AND_WIN_MY_MATCHES_DATA };
