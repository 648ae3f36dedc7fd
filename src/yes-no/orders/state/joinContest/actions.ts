import type { Dispatch, UnknownAction } from 'redux';
import { Api, newUserAction, type UserAction } from '@/api';
import { runMoneyAction } from '@/wallet';
import type { YNOrder } from '@/yes-no/markets/state/records';
import { GetAllYNUpcomingMatchesList } from '../../services/marketsLink';
import { nextRequestId } from '../../services/requestToken';
import type { YNExitRequest, YNOrderRequest } from '@/yes-no/markets/state/records';
import { isYNSuccess } from '../records';
import * as O from './outcomeTypes';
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

const ordersOf = (data: unknown): YNOrder[] => {
  const record = (data ?? {}) as Record<string, unknown>;
  const lists = ['pendingOrderDetails', 'completedOrderDetails', 'cancelledOrderDetails', 'exitedOrderDetails'];
  return lists.flatMap((name) => (Array.isArray(record[name]) ? (record[name] as YNOrder[]) : []));
};

/** Where a yes/no order shows once placed: the user's orders on its question, matched by side, price and quantity. */
export const ynOrderLookUp = (body: YNOrderRequest) => ({
  read: async () => {
    const answer = await Api.getYNActiveContestsOrder(body.questionId);
    return isYNSuccess(answer?.status) ? ordersOf(answer?.data) : undefined;
  },
  idOf: (order: YNOrder) => String(order.orderId),
  matches: (order: YNOrder) =>
    order.opinion === (body.type === 'BID' ? 'Yes' : 'No') &&
    order.quantity === body.quantity &&
    Math.abs(Number(order.investedAmount) - body.price * body.quantity) < 0.01,
});

/**
 * Sends one order under the press's action (a retry passes the same one); only 200, 201 or 204 counts as placed.
 * An answer that leaves the outcome open is looked up in the question's orders.
 */
export const YNJoinContest =
  (orderRequest: YNOrderRequest, action: UserAction = newUserAction()) =>
  async (dispatch: ThunkDispatch) => {
    const requestId = nextRequestId();
    const body = prepareOrderBody(orderRequest);
    await runMoneyAction({
      action,
      send: (sent) => Api.ynJoinContest(body, sent),
      succeeded: (answer) => isYNSuccess(answer?.status),
      lookUp: ynOrderLookUp(body),
      onSending: () => dispatch({ type: T.YN_JOIN_CONTEST_REQUEST, requestId }),
      onChecking: () => dispatch({ type: O.YN_JOIN_CONTEST_CHECKING, requestId }),
      onOutcome: (outcome) => {
        if (outcome.kind === 'done') {
          dispatch({ type: T.YN_JOIN_CONTEST_SUCCESS, status: outcome.answer?.status ?? 200, requestId });
          void dispatch(GetAllYNUpcomingMatchesList());
        } else if (outcome.kind === 'failed') {
          dispatch({ type: T.YN_JOIN_CONTEST_FAILURE, error: outcome.answer?.status ?? 0, requestId });
        } else if (outcome.kind === 'unknown') {
          dispatch({ type: O.YN_JOIN_CONTEST_UNKNOWN, requestId });
        }
      },
      dispatch,
    });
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
