import { Api } from '@/api';
import { CONTEST_STATUS } from '@/fantasy/contests/state/vocabulary';
import { API_OK, isRecord, unstoredLoadEnd, type PnwLoadEnd, type PnwThunk } from '../thunk';
import * as T from './types';

export const ACTIVE_MY_CONTEST_STATES = [CONTEST_STATUS.CLOSED, CONTEST_STATUS.ACTIVE, CONTEST_STATUS.IN_REVIEW];
export const COMPLETED_MY_CONTEST_STATES = [CONTEST_STATUS.ABANDON, CONTEST_STATUS.CANCELLED, CONTEST_STATUS.COMPLETE];

// Each list's load resolves how it ended; an answer dropped for a reset counts as answered.

// Bumped by every reset: an answer asked for before the reset belongs to another match and is dropped.
let generation = 0;

interface ListTypes {
  loading: string;
  refreshing: string;
  success: string;
  fail: string;
}

const fetchList =
  (
    types: ListTypes,
    states: readonly string[],
    matchId: string | number,
    offset: number,
    isRefresh: boolean,
  ): PnwThunk<PnwLoadEnd> =>
  async (dispatch) => {
    const asked = generation;
    dispatch({ type: isRefresh ? types.refreshing : types.loading });
    let outcome: { type: string; payload?: unknown } = { type: types.fail };
    let end: PnwLoadEnd = 'refused';
    try {
      const result = await Api.getPredictAndWinMyContests(matchId, offset, [...states]);
      if (result?.status === API_OK && isRecord(result.data) && Array.isArray(result.data.contests)) {
        outcome = { type: types.success, payload: result.data.contests };
        end = 'answered';
      } else {
        end = unstoredLoadEnd(result);
      }
    } catch {
      // Reported as a failure.
    }
    if (asked !== generation) return 'answered';
    dispatch(outcome);
    return end;
  };

export const getPredictAndWinActiveMyContests = (matchId: string | number, offset: number, isRefresh: boolean) =>
  fetchList(
    {
      loading: T.PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING,
      refreshing: T.PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_REFRESHING,
      success: T.PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING_SUCCESS,
      fail: T.PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING_FAIL,
    },
    ACTIVE_MY_CONTEST_STATES,
    matchId,
    offset,
    isRefresh,
  );

export const getPredictAndWinCompletedMyContests = (matchId: string | number, offset: number, isRefresh: boolean) =>
  fetchList(
    {
      loading: T.PREDICT_AND_WIN_COMPLETED_MY_CONTESTS_LOADING,
      refreshing: T.PREDICT_AND_WIN_COMPLETED_MY_CONTESTS_REFRESHING,
      success: T.PREDICT_AND_WIN_COMPLETED_MY_CONTESTS_LOADING_SUCCESS,
      fail: T.PREDICT_AND_WIN_COMPLETED_MY_CONTESTS_LOADING_FAIL,
    },
    COMPLETED_MY_CONTEST_STATES,
    matchId,
    offset,
    isRefresh,
  );

export const resetPredictAndWinMyContests = () => {
  generation += 1;
  return { type: T.RESET_PREDICT_AND_WIN_MY_CONTESTS } as const;
};
