// Action types and state of the `predictAndWinMatches` slice: matches with contests still open to the user.
import type { PnwMatchRecord, PnwMatchWire } from '../records';

export const PREDICT_WIN_MATCHES_LOADING = 'PREDICT_WIN_MATCHES_LOADING';
export const REFRESH_PREDICT_WIN_MATCHES_DATA = 'REFRESH_PREDICT_WIN_MATCHES_DATA';
export const PREDICT_WIN_MATCHES_LOADING_SUCCESS = 'PREDICT_WIN_MATCHES_LOADING_SUCCESS';
export const PREDICT_WIN_MATCHES_LOADING_FAIL = 'PREDICT_WIN_MATCHES_LOADING_FAIL';
export const RESET_PREDICT_WIN_MATCHES_DATA = 'RESET_PREDICT_WIN_MATCHES_DATA';

export interface PredictWinMatchesBody {
  content: PnwMatchWire[];
  numberOfElements: number;
  [field: string]: unknown;
}

export interface PredictWinAllMatchesDataState {
  offset: number;
  isFirstTimeLoading: boolean;
  isLoading: boolean;
  isRefresh: boolean;
  /** Match id to match, in the order of the answer (a plain object would reorder numeric keys). */
  matches: ReadonlyMap<number, PnwMatchRecord>;
  totalCount: number;
}

export type PredictWinMatchesAction =
  | { type: typeof PREDICT_WIN_MATCHES_LOADING; payload: boolean }
  | { type: typeof REFRESH_PREDICT_WIN_MATCHES_DATA; payload: boolean }
  | { type: typeof PREDICT_WIN_MATCHES_LOADING_SUCCESS; payload: PredictWinMatchesBody; offset: number }
  | { type: typeof PREDICT_WIN_MATCHES_LOADING_FAIL }
  | { type: typeof RESET_PREDICT_WIN_MATCHES_DATA };
