import { Api } from '@/api';
import { isRecord, type ContestThunk } from '../thunk';
import {
  DEFAULT_LAST_JOINED,
  JOIN_MORE_CONTESTS_LOADING,
  JOIN_MORE_CONTESTS_LOADING_FAIL,
  JOIN_MORE_CONTESTS_LOADING_SUCCESS,
  JOIN_MORE_CONTESTS_RESET,
  type JoinMoreContestAction,
  type JoinMoreContestsAnswer,
} from './types';

/** Up to three further contests to offer after a join attempt. */
export const getJoinMoreContests =
  (
    matchId: string | number,
    offset: number,
    lastJoined: string | null | undefined = DEFAULT_LAST_JOINED,
    walletBalance: number,
  ): ContestThunk =>
  async (dispatch) => {
    dispatch({ type: JOIN_MORE_CONTESTS_LOADING });
    try {
      const result = await Api.getMoreContests(matchId, offset, String(lastJoined), walletBalance);
      if (result?.status !== 200 || !isRecord(result.data)) throw new Error('recommended contests not loaded');
      dispatch({
        type: JOIN_MORE_CONTESTS_LOADING_SUCCESS,
        payload: result.data as JoinMoreContestsAnswer,
        offset,
      });
    } catch {
      dispatch({ type: JOIN_MORE_CONTESTS_LOADING_FAIL });
    }
  };

export const resetAllJoinMoreContests = (): JoinMoreContestAction => ({ type: JOIN_MORE_CONTESTS_RESET });
