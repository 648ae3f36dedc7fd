import { Api } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import { isRecord, type ContestThunk } from '../thunk';
import {
  MY_CONTESTS_LOADING,
  MY_CONTESTS_LOADING_FAIL,
  MY_CONTESTS_LOADING_SUCCESS,
  MY_CONTESTS_RESET,
  type MyContestsAnswer,
} from './types';

/** The user's joined contests of a match (first 50). */
export const getMyContests =
  (matchId: string | number, offset = 0): ContestThunk =>
  async (dispatch) => {
    dispatch({ type: MY_CONTESTS_LOADING });
    try {
      const result = await Api.getMyContests(matchId, offset);
      if (isNoAnswer(result)) {
        dispatch({ type: MY_CONTESTS_LOADING_FAIL, noAnswer: true });
        return;
      }
      if (result?.status !== 200 || !isRecord(result.data)) throw new Error('my contests not loaded');
      dispatch({ type: MY_CONTESTS_LOADING_SUCCESS, payload: result.data as MyContestsAnswer, offset });
    } catch {
      dispatch({ type: MY_CONTESTS_LOADING_FAIL });
    }
  };

export const resetAllMyContests = (): ContestThunk => async (dispatch) => {
  dispatch({ type: MY_CONTESTS_RESET });
};
