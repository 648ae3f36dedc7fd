// The matches that still have predict-and-win contests open to the user, each with those contests.
import type { UnknownAction } from 'redux';
import type { PnwContestRecord, PnwMatchRecord, PnwMatchWire } from '../records';
import { PREDICT_AND_WIN_INITIAL_RECORDS } from '../initialRecords';
import {
  PREDICT_WIN_MATCHES_LOADING,
  PREDICT_WIN_MATCHES_LOADING_FAIL,
  PREDICT_WIN_MATCHES_LOADING_SUCCESS,
  REFRESH_PREDICT_WIN_MATCHES_DATA,
  RESET_PREDICT_WIN_MATCHES_DATA,
  type PredictWinAllMatchesDataState,
  type PredictWinMatchesAction,
} from './types';

export const initialState = PREDICT_AND_WIN_INITIAL_RECORDS.predictAndWinMatches;

export type { PredictWinAllMatchesDataState } from './types';

/** A contest the user may still join: no join summary yet, or fewer predictions than allowed. */
export function isContestOpenToUser(contest: PnwContestRecord): boolean {
  const summary = contest.contestJoinSummary;
  if (summary === null || summary === undefined || Object.keys(summary).length === 0) return true;
  if (typeof contest.maxTeamAllowed !== 'number') return false;
  return (summary.joinedTeamCount ?? 0) < contest.maxTeamAllowed;
}

/** The match map of one answer: matches without a contest still open are left out. */
export function buildMatchMap(content: readonly PnwMatchWire[]): Map<number, PnwMatchRecord> {
  const matches = new Map<number, PnwMatchRecord>();
  for (const match of content) {
    if (!Array.isArray(match.contests)) continue;
    const contests = new Map<number, PnwContestRecord>();
    for (const contest of match.contests) if (isContestOpenToUser(contest)) contests.set(contest.id, contest);
    if (contests.size === 0) continue;
    matches.set(match.id, { ...match, contests });
  }
  return matches;
}

export function predictWinAllMatchesDataReducer(
  state: PredictWinAllMatchesDataState = initialState,
  incoming: UnknownAction,
): PredictWinAllMatchesDataState {
  const action = incoming as PredictWinMatchesAction;
  switch (action.type) {
    case PREDICT_WIN_MATCHES_LOADING:
      return { ...state, isLoading: action.payload };
    case REFRESH_PREDICT_WIN_MATCHES_DATA:
      return { ...state, isRefresh: action.payload };
    case PREDICT_WIN_MATCHES_LOADING_SUCCESS:
      return {
        ...state,
        matches: buildMatchMap(action.payload.content),
        offset: action.offset,
        isLoading: false,
        isRefresh: false,
        isFirstTimeLoading: false,
      };
    case PREDICT_WIN_MATCHES_LOADING_FAIL:
      return { ...state, isLoading: false, isRefresh: false, isFirstTimeLoading: false };
    case RESET_PREDICT_WIN_MATCHES_DATA:
      return initialState;
    default:
      return state;
  }
}

export default predictWinAllMatchesDataReducer;
