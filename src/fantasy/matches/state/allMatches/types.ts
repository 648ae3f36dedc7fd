// Action types of the fantasy home's upcoming list. `LOAD_ALL_MATCHES_DATA_FAIL` carries another string than its
// name and the loading flag keeps its mixed case; everything matches on the string.
import type { MatchRecord } from '../matchRecords';

export const SET_All_MATCHES_LOADING_FLAG = 'SET_All_MATCHES_LOADING_FLAG';
export const SET_ALL_MATCHES_DATA_OFFSET = 'SET_ALL_MATCHES_DATA_OFFSET';
export const LOAD_ALL_MATCHES_DATA_SUCCESS = 'LOAD_ALL_MATCHES_DATA_SUCCESS';
export const LOAD_ALL_MATCHES_DATA_FAIL = 'LOAD_ALL_MATCHES_DATA_FAILURE';
export const UPDATE_MATCH_TIME_STATUS = 'UPDATE_MATCH_TIME_STATUS';
export const RESET_ALL_MATCHES_DATA = 'RESET_ALL_MATCHES_DATA';

export interface UpcomingMatchesAnswer {
  matches: MatchRecord[];
  totalCount: number;
}

export interface AllMatchesDataState {
  allMatchesDataOffset: number;
  isLoading: boolean;
  /** Match id → match, in the order of the last page loaded (a Map: numeric object keys would lose that order). */
  matches: ReadonlyMap<number, MatchRecord>;
  minContestPerUpcomingMatch: number;
  /** Match id → 0 (`MATCH_TIME_COUNTDOWN_DONE`): the start has passed on this device. Test presence, not truth. */
  localMatchTimeStatus: Record<string, number>;
  totalCount: number;
  /** The last load of the list got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last load was answered with a failure. */
  failed?: boolean;
}

export type AllMatchesAction =
  | { type: typeof SET_All_MATCHES_LOADING_FLAG; payload: boolean }
  | { type: typeof SET_ALL_MATCHES_DATA_OFFSET; payload: number }
  | { type: typeof LOAD_ALL_MATCHES_DATA_SUCCESS; payload: UpcomingMatchesAnswer }
  | { type: typeof LOAD_ALL_MATCHES_DATA_FAIL; noAnswer?: boolean; empty?: boolean }
  | { type: typeof UPDATE_MATCH_TIME_STATUS; payload: number | string }
  | { type: typeof RESET_ALL_MATCHES_DATA };
