import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { nextRequestId } from '../../services/requestToken';
import { isYNSuccess, type OrderId } from '../records';
import * as T from './types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One cancel request for all the ids given, joined with "," in their order; never resent. */
export const YNCancelContest =
  (...orderIds: OrderId[]) =>
  async (dispatch: Dispatch<UnknownAction>) => {
    const requestId = nextRequestId();
    dispatch({ type: T.YN_CANCEL_CONTEST_REQUEST, requestId });
    try {
      const answer = await Api.ynCancelContest(orderIds.map(String).join(','));
      if (!answer) throw new Error('No result');
      if (isYNSuccess(answer.status)) dispatch({ type: T.YN_CANCEL_CONTEST_SUCCESS, status: answer.status, requestId });
      else dispatch({ type: T.YN_CANCEL_CONTEST_FAILURE, error: answer.status, requestId });
    } catch (error) {
      dispatch({ type: T.YN_CANCEL_CONTEST_FAILURE, error: messageOf(error), requestId });
    }
  };

export const ResetYNCancelContestData = () => (dispatch: Dispatch<UnknownAction>) =>
  dispatch({ type: T.YN_CANCEL_CONTEST_RESET });
