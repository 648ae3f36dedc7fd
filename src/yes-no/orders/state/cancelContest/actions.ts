import type { Dispatch, UnknownAction } from 'redux';
import { actionAt, ALWAYS_PRESENT, Api, newUserAction, registerLookUpAt, runMoneyAction, type UserAction } from '@/api';
import type { YNOrder } from '@/yes-no/markets/state/records';
import { nextRequestId } from '../../services/requestToken';
import { keptQuestion } from '../joinContest/actions';
import { isYNSuccess, type OrderId } from '../records';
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

export interface CancelPress {
  /** The press's action: the sheet's retry of a cancel whose outcome stayed unknown passes the same one. */
  action: UserAction;
  /** The question whose orders show the outcome when the answer does not tell. */
  questionId?: OrderId;
}

/**
 * One cancel request for all the ids given, joined with "," in their order, under the press's action; never
 * resent by the client. 200, 201 or 204 is a cancel carried out; an answer that leaves the outcome open is looked
 * up in the question's orders, and the balance is read whenever it ends.
 */
export const cancelYNOrders =
  (orderIds: readonly OrderId[], press: CancelPress = { action: newUserAction() }) =>
  async (dispatch: ThunkDispatch) => {
    const requestId = nextRequestId();
    await runMoneyAction({
      action: press.action,
      send: (sent) => Api.ynCancelContest(orderIds.map(String).join(','), sent),
      succeeded: (answer) => isYNSuccess(answer?.status),
      ...(press.questionId !== undefined
        ? { lookUp: ynCancelLookUp(press.questionId, orderIds), lookUpFacts: { questionId: press.questionId } }
        : {}),
      onSending: () => dispatch({ type: T.YN_CANCEL_CONTEST_REQUEST, requestId }),
      onChecking: () => dispatch({ type: O.YN_CANCEL_CONTEST_CHECKING, requestId }),
      onNotSent: () => {},
      presence: ALWAYS_PRESENT,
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

/** One cancel request for all the ids given, as a new press. */
export const YNCancelContest =
  (...orderIds: OrderId[]) =>
  (dispatch: ThunkDispatch) =>
    cancelYNOrders(orderIds)(dispatch);

export const ResetYNCancelContestData = () => (dispatch: Dispatch<UnknownAction>) =>
  dispatch({ type: T.YN_CANCEL_CONTEST_RESET });

// A cancel kept across a restart is looked up again among its question's cancelled orders by the orders it kept.
registerLookUpAt(YN_CANCELS, (fields, _place, _action, facts) => {
  const orderIds = (fields as { orderIds?: unknown } | null)?.orderIds;
  const questionId = keptQuestion(facts);
  if (!Array.isArray(orderIds) || questionId === undefined) return undefined;
  return { lookUp: ynCancelLookUp(questionId, orderIds.map(String)) };
});
