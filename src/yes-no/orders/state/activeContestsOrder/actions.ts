/*
 * Reads one question's orders and reports the read to the slice as loading first, then as the
 * loaded record or a failure.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import type { YNActiveContestsOrder } from '@/yes-no/markets/state/records';
import * as T from './types';

/** Loads the user's orders of one question; only 200 counts. */
export const getActiveContestsOrder = (questionId: number | string) => async (dispatch: Dispatch<UnknownAction>) => {
  dispatch({ type: T.ACTIVE_CONTESTS_ORDER_LOADING });
  try {
    const answer = await Api.getYNActiveContestsOrder(questionId);
    const body = answer?.data;
    // An array is refused as well, since an empty array in the slice stands for an emptied record.
    if (answer?.status === 200 && body && typeof body === 'object' && !Array.isArray(body)) {
      dispatch({ type: T.ACTIVE_CONTESTS_ORDER_SUCCESS, payload: body as YNActiveContestsOrder });
    } else {
      dispatch({ type: T.ACTIVE_CONTESTS_ORDER_FAIL, noAnswer: isNoAnswer(answer) });
    }
  } catch {
    // Whatever is thrown carries no noAnswer, so the reducer records it as isError.
    dispatch({ type: T.ACTIVE_CONTESTS_ORDER_FAIL });
  }
};

export const ResetYNActiveContestsData = () => (dispatch: Dispatch<UnknownAction>) =>
  dispatch({ type: T.ACTIVE_CONTESTS_ORDER_RESET });
