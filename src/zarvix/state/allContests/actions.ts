/*
 * Loads the lobby's list with one request; `runContestCall` dispatches the begin and failure
 * actions, and the callback here hands a successful answer's data to the reducer.
 */
import { Api } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import { runContestCall } from '../contestCall';
import type { ZxThunk } from '../thunk';
import * as T from './types';

/** Resolves true when the load got no answer at all (no network). */
export const GetZXAllContestsList = (): ZxThunk<Promise<boolean>> => async (dispatch) => {
  let noAnswer = false;
  await runContestCall(
    dispatch,
    {
      begin: T.ZX_ALL_CONTESTS_LIST_REQUEST,
      success: T.ZX_ALL_CONTESTS_LIST_SUCCESS,
      failure: T.ZX_ALL_CONTESTS_LIST_FAILURE,
    },
    async () => {
      const answer = await Api.getZXAllContests();
      // `runContestCall` resolves with nothing, so the flag is noted here; a call that throws
      // leaves it false.
      noAnswer = isNoAnswer(answer);
      return answer;
    },
    (contestsData) => dispatch({ type: T.ZX_ALL_CONTESTS_LIST_SUCCESS, contestsData }),
  );
  return noAnswer;
};
