import type { Dispatch, UnknownAction } from 'redux';
import {
  actionAt,
  Api,
  newUserAction,
  registerLookUpAt,
  runMoneyAction,
  type MoneyOutcome,
  type UserAction,
} from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import type { YNOrder } from '@/yes-no/markets/state/records';
import { dispatchToStore } from '@/app/store/current';
import { readAgainOnLateResult } from '@/components/LateResult/lateResults';
import { GetAllYNMyContestsLiveList, GetAllYNUpcomingMatchesList } from '../../services/marketsLink';
import { nextRequestId } from '@/api/requestIds';
import type { YNExitRequest, YNOrderRequest } from '@/yes-no/markets/state/records';
import { isYNSuccess, type YNPress } from '../records';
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
 * The action of an order press: while the last order on its question is unknown, the same side, price and
 * quantity are its retry (also after the sheet was closed and opened again); anything else is a new order.
 */
export const ynOrderAction = (order: YNOrderRequest): UserAction =>
  actionAt(`yn-order/${String(order.questionId)}`, { side: order.type, price: order.price, quantity: order.quantity });

/**
 * Sends one order under the press's action (by default the order's own: a retry is the same one); only 200, 201 or
 * 204 counts as placed. An answer that leaves the outcome open is looked up in the question's orders. An order that
 * did not go out leaves the slice as it was before the press. Returns how the press ended, for the sheet.
 */
export const YNJoinContest =
  (orderRequest: YNOrderRequest, press: YNPress) =>
  async (dispatch: ThunkDispatch): Promise<MoneyOutcome> => {
    const requestId = nextRequestId();
    // Only a press that went as far as its start has anything in the slice to put back.
    let started = false;
    const body = prepareOrderBody(orderRequest);
    return runMoneyAction({
      action: press.action ?? ynOrderAction(orderRequest),
      presence: press.presence,
      send: (sent) => Api.ynJoinContest(body, sent),
      succeeded: (answer) => isYNSuccess(answer?.status),
      lookUp: ynOrderLookUp(body),
      onSending: () => {
        started = true;
        dispatch({ type: T.YN_JOIN_CONTEST_REQUEST, requestId });
        press.onSending?.();
      },
      onNotSent: () => {
        if (started) dispatch({ type: O.YN_JOIN_CONTEST_NOT_SENT, requestId });
      },
      onChecking: () => dispatch({ type: O.YN_JOIN_CONTEST_CHECKING, requestId }),
      onOutcome: (outcome) => {
        if (outcome.kind === 'done') {
          dispatch({ type: T.YN_JOIN_CONTEST_SUCCESS, status: outcome.answer?.status ?? 200, requestId });
          void dispatch(GetAllYNUpcomingMatchesList());
        } else if (outcome.kind === 'failed' && outcome.notFound) {
          dispatch({ type: O.YN_JOIN_CONTEST_NOT_FOUND, requestId });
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
    else dispatch({ type: T.YN_CONTEST_CONFIG_FAILURE, error: answer, noAnswer: isNoAnswer(answer) });
  } catch (error) {
    dispatch({ type: T.YN_CONTEST_CONFIG_FAILURE, error: messageOf(error) });
  }
};

/** Where exits are pressed: one place per order under this name. */
export const YN_EXITS = 'yn-exit/';

/**
 * The action of an exit press: while the last exit of the order is unknown, the same quantity and price are its
 * retry (with its first body, its first request time among it); anything else is a new exit.
 */
export const ynExitAction = (exit: YNExitRequest): UserAction =>
  actionAt(`${YN_EXITS}${String(exit.orderId)}`, { quantity: exit.quantity, price: exit.price });

/**
 * Where an exit shows once carried out: a new exit order of its quantity among the question's exited orders (read
 * before it was sent, so that an older identical exit never counts).
 */
export const ynExitLookUp = (exitRequest: { questionId: string | number; quantity: number }) => ({
  read: async () => {
    const answer = await Api.getYNActiveContestsOrder(exitRequest.questionId);
    if (!isYNSuccess(answer?.status)) return undefined;
    const exited = (answer?.data as { exitedOrderDetails?: unknown } | undefined)?.exitedOrderDetails;
    return Array.isArray(exited) ? (exited as YNOrder[]) : [];
  },
  idOf: (order: YNOrder) => String(order.orderId),
  matches: (order: YNOrder) => order.quantity === exitRequest.quantity,
});

/**
 * Sends one exit under the press's action (a retry passes the same one; a new one when the press names none).
 * 200, 201 or 204 ends in status 200, a refusal in its status; an answer that leaves the outcome open (none,
 * 502–504) is looked up in the question's exited orders and ends in what was found, or stays unknown. The balance
 * is read whenever it ends. An exit that did not go out leaves the slice as it was before the press. Returns how the
 * press ended.
 */
export const exitContest =
  (exitRequest: YNExitRequest, press: YNPress) =>
  async (dispatch: ThunkDispatch): Promise<MoneyOutcome> => {
    const requestId = nextRequestId();
    // Only a press that went as far as its start has anything in the slice to put back.
    let started = false;
    return runMoneyAction({
      action: press.action ?? newUserAction(),
      presence: press.presence,
      send: (sent) => Api.ynExitContest(exitRequest, sent),
      succeeded: (answer) => isYNSuccess(answer?.status),
      lookUp: ynExitLookUp(exitRequest),
      // The exit's question is its look-up's, not a choice of the user: kept beside its fields.
      lookUpFacts: { questionId: exitRequest.questionId },
      onSending: () => {
        started = true;
        dispatch({ type: T.YN_EXIT_REQUEST, requestId });
        press.onSending?.();
      },
      onNotSent: () => {
        if (started) dispatch({ type: O.YN_EXIT_NOT_SENT, requestId });
      },
      onChecking: () => dispatch({ type: O.YN_EXIT_CHECKING, requestId }),
      onOutcome: (outcome) => {
        if (outcome.kind === 'done') dispatch({ type: T.YN_EXIT_SUCCESS, status: 200, requestId });
        else if (outcome.kind === 'failed' && outcome.notFound) dispatch({ type: O.YN_EXIT_NOT_FOUND, requestId });
        else if (outcome.kind === 'failed')
          dispatch({ type: T.YN_EXIT_FAILURE, status: outcome.answer?.status ?? 0, requestId });
        else dispatch({ type: O.YN_EXIT_UNKNOWN, requestId });
      },
      dispatch,
    });
  };

export const ResetYNJoinContestData = () => (dispatch: ThunkDispatch) => dispatch({ type: T.YN_JOIN_CONTEST_RESET });
export const ResetYNContestConfigData = () => (dispatch: ThunkDispatch) =>
  dispatch({ type: T.YN_CONTEST_CONFIG_RESET });

// An order, an exit or a cancel found late shows in MY MATCHES: its lists are read again.
for (const place of ['yn-order/', YN_EXITS, 'yn-cancel'])
  readAgainOnLateResult(place, () => dispatchToStore(GetAllYNMyContestsLiveList() as unknown as UnknownAction));

// An order kept across a restart is looked up again on its question by the side, price and quantity it kept.
registerLookUpAt('yn-order/', (fields, place) => {
  const { side, price, quantity } = (fields ?? {}) as { side?: unknown; price?: unknown; quantity?: unknown };
  if ((side !== 'BID' && side !== 'ASK') || typeof price !== 'number' || typeof quantity !== 'number') return undefined;
  const questionId = Number(place.slice('yn-order/'.length));
  if (!Number.isFinite(questionId)) return undefined;
  return { lookUp: ynOrderLookUp({ questionId, type: side, price, quantity, matchId: '', requestedDate: '' }) };
});

/** The question a press kept for its look-up (`undefined`: none). */
export const keptQuestion = (facts: unknown): string | number | undefined => {
  const questionId = (facts as { questionId?: unknown } | null)?.questionId;
  return typeof questionId === 'string' || typeof questionId === 'number' ? questionId : undefined;
};

// An exit kept across a restart is looked up again among its question's exited orders by the quantity it kept.
registerLookUpAt(YN_EXITS, (fields, _place, _action, facts) => {
  const quantity = (fields as { quantity?: unknown } | null)?.quantity;
  const questionId = keptQuestion(facts);
  if (typeof quantity !== 'number' || questionId === undefined) return undefined;
  return { lookUp: ynExitLookUp({ questionId, quantity }) };
});
