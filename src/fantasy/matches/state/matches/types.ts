// Action types of the user's match lists and the live match records; each value equals its name.
import type { MatchRecord, RealtimeMatchRecord } from '../matchRecords';

// One definition, shared with the all-matches list, so the actions index sees a single name.
export { UPDATE_MATCH_TIME_STATUS } from '../allMatches/types';

export const UPCOMING_MATCHES_LOADING = 'UPCOMING_MATCHES_LOADING';
export const LIVE_MATCHES_LOADING = 'LIVE_MATCHES_LOADING';
export const COMPLETED_MATCHES_LOADING = 'COMPLETED_MATCHES_LOADING';
export const UPCOMING_MATCHES_REFRESHING = 'UPCOMING_MATCHES_REFRESHING';
export const LIVE_MATCHES_REFRESHING = 'LIVE_MATCHES_REFRESHING';
export const COMPLETED_MATCHES_REFRESHING = 'COMPLETED_MATCHES_REFRESHING';
export const UPCOMING_MATCHES_LOADING_SUCCESS = 'UPCOMING_MATCHES_LOADING_SUCCESS';
export const LIVE_MATCHES_LOADING_SUCCESS = 'LIVE_MATCHES_LOADING_SUCCESS';
export const COMPLETED_MATCHES_LOADING_SUCCESS = 'COMPLETED_MATCHES_LOADING_SUCCESS';
export const REFRESH_UPCOMING_MATCHES = 'REFRESH_UPCOMING_MATCHES';
export const REFRESH_LIVE_MATCHES = 'REFRESH_LIVE_MATCHES';
export const REFRESH_COMPLETED_MATCHES = 'REFRESH_COMPLETED_MATCHES';
export const UPCOMING_MATCHES_LOADING_FAIL = 'UPCOMING_MATCHES_LOADING_FAIL';
export const LIVE_MATCHES_LOADING_FAIL = 'LIVE_MATCHES_LOADING_FAIL';
export const COMPLETED_MATCHES_LOADING_FAIL = 'COMPLETED_MATCHES_LOADING_FAIL';
export const SET_MATCH_REAL_TIME_DATA = 'SET_MATCH_REAL_TIME_DATA';
export const SHOW_MATCH_TIME_COUNTDOWN_DONE_MODAL = 'SHOW_MATCH_TIME_COUNTDOWN_DONE_MODAL';
export const RESET_MATCHES_DATA = 'RESET_MATCHES_DATA';

/** The answer of one match-list page. */
export interface MatchListAnswer {
  matchDetails: MatchRecord[] | null;
  totalCount: number;
  userId: string;
}

export interface MatchListState {
  data: { matchDetails: MatchRecord[]; totalCount: number; userId: string };
  isLoading: boolean;
  isRefreshing: boolean;
  errorMessage: string;
  offset: number;
  /** The last load of the list got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last load was answered with a failure. */
  failed?: boolean;
}

export interface MatchesState {
  realTimeDBRecords: RealtimeMatchRecord[];
  completedMatches: MatchListState;
  liveMatches: MatchListState;
  upcomingMatches: MatchListState;
  showMatchTimeCountdownDoneModal: boolean;
}

export type MatchesAction =
  | {
      type:
        | typeof UPCOMING_MATCHES_LOADING
        | typeof LIVE_MATCHES_LOADING
        | typeof COMPLETED_MATCHES_LOADING
        | typeof UPCOMING_MATCHES_REFRESHING
        | typeof LIVE_MATCHES_REFRESHING
        | typeof COMPLETED_MATCHES_REFRESHING
        | typeof RESET_MATCHES_DATA;
    }
  | {
      type:
        typeof UPCOMING_MATCHES_LOADING_FAIL | typeof LIVE_MATCHES_LOADING_FAIL | typeof COMPLETED_MATCHES_LOADING_FAIL;
      noAnswer?: boolean;
    }
  | { type: typeof UPCOMING_MATCHES_LOADING_SUCCESS; payload: MatchListAnswer; offset: number }
  | {
      type:
        | typeof LIVE_MATCHES_LOADING_SUCCESS
        | typeof COMPLETED_MATCHES_LOADING_SUCCESS
        | typeof REFRESH_UPCOMING_MATCHES
        | typeof REFRESH_LIVE_MATCHES
        | typeof REFRESH_COMPLETED_MATCHES;
      payload: MatchListAnswer;
    }
  | { type: typeof SET_MATCH_REAL_TIME_DATA; payload: RealtimeMatchRecord }
  | { type: typeof SHOW_MATCH_TIME_COUNTDOWN_DONE_MODAL; payload: { show: boolean } };
