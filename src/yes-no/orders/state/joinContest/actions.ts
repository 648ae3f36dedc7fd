import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { GetAllYNUpcomingMatchesList } from '../../services/marketsLink';
import { nextRequestId } from '../../services/requestToken';
import type { YNExitRequest, YNOrderRequest } from '@/yes-no/markets/state/records';
import { isYNSuccess } from '../records';
import * as T from './types';

type ThunkDispatch = Dispatch<UnknownAction> & ((thunk: unknown) => unknown);
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The order as sent: only the first discount entry travels, as one entry; the caller's record stays untouched. */
export function prepareOrderBody(order: YNOrderRequest): YNOrderRequest {
  const body: YNOrderRequest = { ...order };
  if (order.offerList) {
    const offers = { ...order.offerList };
    const details = order.offerList.discountOfferDetails;
    if (Array.isArray(details)) {
      if (details.length > 0) offers.discountOfferDetails = details[0];
      else delete offers.discountOfferDetails;
    }
    body.offerList = offers;
  } else {
    delete body.offerList;
  }
  return body;
}

/** Sends one order; the answer is never resent, and only 200, 201 or 204 counts as placed. */
export const YNJoinContest = (orderRequest: YNOrderRequest) => async (dispatch: ThunkDispatch) => {
  const requestId = nextRequestId();
  const body = prepareOrderBody(orderRequest);
  dispatch({ type: T.YN_JOIN_CONTEST_REQUEST, requestId });
  try {
    const answer = await Api.ynJoinContest(body);
    if (!answer) throw new Error('No result');
    if (isYNSuccess(answer.status)) {
      dispatch({ type: T.YN_JOIN_CONTEST_SUCCESS, status: answer.status, requestId });
      void dispatch(GetAllYNUpcomingMatchesList());
    } else {
      dispatch({ type: T.YN_JOIN_CONTEST_FAILURE, error: answer.status, requestId });
    }
  } catch (error) {
    dispatch({ type: T.YN_JOIN_CONTEST_FAILURE, error: messageOf(error), requestId });
  }
};

export const getContestConfig = (questionIdText: string) => async (dispatch: ThunkDispatch) => {
  dispatch({ type: T.YN_CONTEST_CONFIG_REQUEST });
  try {
    const answer = await Api.getYNContestConfig(questionIdText);
    if (!answer) throw new Error('No result');
    if (isYNSuccess(answer.status)) dispatch({ type: T.YN_CONTEST_CONFIG_SUCCESS, config: answer.data ?? {} });
    else dispatch({ type: T.YN_CONTEST_CONFIG_FAILURE, error: answer });
  } catch (error) {
    dispatch({ type: T.YN_CONTEST_CONFIG_FAILURE, error: messageOf(error) });
  }
};

/** Every exit ends in exactly one outcome with a status: 200 after success, the failure's status, or 0. */
export const exitContest = (exitRequest: YNExitRequest) => async (dispatch: ThunkDispatch) => {
  const requestId = nextRequestId();
  dispatch({ type: T.YN_EXIT_REQUEST, requestId });
  try {
    const answer = await Api.ynExitContest(exitRequest);
    const status = typeof answer?.status === 'number' ? answer.status : 0;
    if (isYNSuccess(status)) dispatch({ type: T.YN_EXIT_SUCCESS, status: 200, requestId });
    else dispatch({ type: T.YN_EXIT_FAILURE, status, requestId });
  } catch {
    dispatch({ type: T.YN_EXIT_FAILURE, status: 0, requestId });
  }
};

export const ResetYNJoinContestData = () => (dispatch: ThunkDispatch) => dispatch({ type: T.YN_JOIN_CONTEST_RESET });
export const ResetYNContestConfigData = () => (dispatch: ThunkDispatch) =>
  dispatch({ type: T.YN_CONTEST_CONFIG_RESET });
