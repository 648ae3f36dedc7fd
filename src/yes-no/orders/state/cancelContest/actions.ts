import type { Dispatch, UnknownAction } from 'redux';
import {
  actionAt,
  Api,
  newUserAction,
  NO_PRESENCE,
  registerLookUpAt,
  runMoneyAction,
  type MoneyOutcome,
  type UserAction,
} from '@/api';
import type { YNOrder } from '@/yes-no/markets/state/records';
import { nextRequestId } from '@/api/requestIds';
import { keptQuestion } from '../joinContest/actions';
import { isYNSuccess, type OrderId, type YNPress } from '../records';
import * as O from './outcomeTypes';
import * as T from './types';

type ThunkDispatch = Dispatch<UnknownAction> & ((thunk: unknown) => unknown);

/**
 * Where a cancel shows once carried out: the orders sent, among the question's cancelled orders. No read carries
 * the cancel's key, so the cancelled orders are read before it is sent, and an order cancelled before never counts.
 */
export const ynCancelLookUp = (questionId: OrderId, orderIds: readonly OrderId[]) => {
  const sent = new Set(orderIds.map(String));
  return {
    read: async () => {
      const answer = await Api.getYNActiveContestsOrder(questionId);
      if (!isYNSuccess(answer?.status)) return undefined;
      const cancelled = (answer?.data as { cancelledOrderDetails?: unknown } | undefined)?.cancelledOrderDetails;
      return Array.isArray(cancelled) ? (cancelled as YNOrder[]) : [];
    },
    idOf: (order: YNOrder) => String(order.orderId),
    matches: (order: YNOrder) => sent.has(String(order.orderId)),
  };
};

/** Where cancels are pressed. */
export const YN_CANCELS = 'yn-cancel';

/** The action of a cancel press: while the last cancel of the same orders is unknown, it is that cancel's retry. */
export const ynCancelAction = (orderIds: readonly OrderId[]): UserAction =>
  actionAt(YN_CANCELS, { orderIds: orderIds.map(String).sort() });

export interface CancelPress extends YNPress {
  /** The question whose orders show the outcome when the answer does not tell. */
  questionId?: OrderId;
}

/**
 * One cancel request for all the ids given, joined with "," in their order, under the press's action (a new one
 * when the press names none); never resent by the client. 200, 201 or 204 is a cancel carried out; an answer that
 * leaves the outcome open is looked up in the question's orders, and the balance is read whenever it ends. A cancel
 * that did not go out leaves the slice as it was before the press. Returns how the press ended.
 */
export const cancelYNOrders =
  (orderIds: readonly OrderId[], press: CancelPress) =>
  async (dispatch: ThunkDispatch): Promise<MoneyOutcome> => {
    const requestId = nextRequestId();
    // Only a press that went as far as its start has anything in the slice to put back.
    let started = false;
    return runMoneyAction({
      action: press.action ?? newUserAction(),
      presence: press.presence,
      send: (sent) => Api.ynCancelContest(orderIds.map(String).join(','), sent),
      succeeded: (answer) => isYNSuccess(answer?.status),
      ...(press.questionId !== undefined
        ? { lookUp: ynCancelLookUp(press.questionId, orderIds), lookUpFacts: { questionId: press.questionId } }
        : {}),
      onSending: () => {
        started = true;
        dispatch({ type: T.YN_CANCEL_CONTEST_REQUEST, requestId });
        press.onSending?.();
      },
      onNotSent: () => {
        if (started) dispatch({ type: O.YN_CANCEL_CONTEST_NOT_SENT, requestId });
      },
      onChecking: () => dispatch({ type: O.YN_CANCEL_CONTEST_CHECKING, requestId }),
      onOutcome: (outcome) => {
        if (outcome.kind === 'done')
          dispatch({ type: T.YN_CANCEL_CONTEST_SUCCESS, status: outcome.answer?.status ?? 200, requestId });
        else if (outcome.kind === 'failed' && outcome.notFound)
          dispatch({ type: O.YN_CANCEL_CONTEST_NOT_FOUND, requestId });
        else if (outcome.kind === 'failed')
          dispatch({ type: T.YN_CANCEL_CONTEST_FAILURE, error: outcome.answer?.status ?? 0, requestId });
        else dispatch({ type: O.YN_CANCEL_CONTEST_UNKNOWN, requestId });
      },
      dispatch,
    });
  };

/**
 * One cancel request for all the ids given, as a new press that no screen draws: its outcome is told as a late
 * result.
 */
export const YNCancelContest =
  (...orderIds: OrderId[]) =>
  (dispatch: ThunkDispatch) =>
    cancelYNOrders(orderIds, { presence: NO_PRESENCE })(dispatch);

export const ResetYNCancelContestData = () => (dispatch: Dispatch<UnknownAction>) =>
  dispatch({ type: T.YN_CANCEL_CONTEST_RESET });

// A cancel kept across a restart is looked up again among its question's cancelled orders by the orders it kept.
registerLookUpAt(YN_CANCELS, (fields, _place, _action, facts) => {
  const orderIds = (fields as { orderIds?: unknown } | null)?.orderIds;
  const questionId = keptQuestion(facts);
  if (!Array.isArray(orderIds) || questionId === undefined) return undefined;
  return { lookUp: ynCancelLookUp(questionId, orderIds.map(String)) };
});
