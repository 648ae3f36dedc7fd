// Placing, modifying and cancelling a player-card order. Each ends in a store action and never throws.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { Api, newUserAction, type ApiResponse, type UserAction } from '@/api';
import type { OrderItem } from '../vocabulary';
import { runMoneyAction, type OutcomeLookUp } from '@/wallet';
import { ORDER_STATUS } from '../vocabulary';
import {
  BUY_SELL_TRANSACTION_FAIL,
  BUY_SELL_TRANSACTION_IN_PROCESS,
  BUY_SELL_TRANSACTION_SUCCESS,
  LOOKS_LIKE_SOMETHING_WENT_WRONG,
  SET_IS_RELOAD_ORDER_LIST,
  SOMETHING_WENT_WRONG,
  STATUS_TYPE,
  type CardOrderRequest,
} from './types';
import { BUY_SELL_TRANSACTION_UNKNOWN } from './outcomeTypes';

export type BuySellThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

export const NEW_ORDER_SUCCESS_STATUSES: readonly string[] = [
  ORDER_STATUS.COMPLETED,
  ORDER_STATUS.PLACED,
  ORDER_STATUS.PARTIAL,
  ORDER_STATUS.PARTIAL_COMPLETE,
  ORDER_STATUS.PENDING,
  ORDER_STATUS.HOLD,
  ORDER_STATUS.PARTIAL_HOLD,
  ORDER_STATUS.CARD_LIMIT_REACHED,
  ORDER_STATUS.CARD_LIMIT_EXCEEDED,
];

export const MODIFY_SUCCESS_STATUSES: readonly string[] = [
  ORDER_STATUS.COMPLETED,
  ORDER_STATUS.PLACED,
  ORDER_STATUS.PARTIAL,
  ORDER_STATUS.PARTIAL_COMPLETE,
];

const CANCEL_SUCCESS_HTTP_STATUS = 204;

// One order operation at a time: a second tap while one is on its way is dropped, never sent.
let operationInFlight = false;

/** Whether an order request is on its way (the screens use it to keep their buttons from sending twice). */
export function isOrderOperationInFlight(): boolean {
  return operationInFlight;
}

async function exclusive(run: () => Promise<void>): Promise<boolean> {
  if (operationInFlight) return false;
  operationInFlight = true;
  try {
    await run();
  } finally {
    operationInFlight = false;
  }
  return true;
}

const failureText = (answer: ApiResponse, fallback: string): string =>
  typeof answer?.statusText === 'string' && answer.statusText !== '' ? answer.statusText : fallback;

const answerStatus = (answer: ApiResponse): unknown => (answer?.data as { status?: unknown } | undefined)?.status;

/** Where an order's outcome is told while its answer cannot: checking, then unknown (`null`: it is known). */
export type PendingOrderOutcome = 'checking' | 'unknown' | null;

interface OrderRun {
  send: (action: UserAction) => Promise<ApiResponse>;
  successStatuses: readonly string[];
  fallback: string;
  onResult: (ok: boolean) => void;
  action: UserAction;
  lookUp?: OutcomeLookUp<OrderItem>;
  onPending?: (state: PendingOrderOutcome) => void;
}

const rowsOf = (answer: ApiResponse): OrderItem[] => {
  const rows = (answer?.data as { orderItems?: unknown } | undefined)?.orderItems;
  return Array.isArray(rows) ? (rows as OrderItem[]) : [];
};

/**
 * Where a new order shows once placed: the open and the completed orders, matched by card, kind, price and
 * quantity. Both first pages are read: the newest orders come first.
 */
export const cardOrderLookUp = (request: CardOrderRequest): OutcomeLookUp<OrderItem> => {
  const item = request.items[0];
  return {
    read: async () => {
      const [pending, completed] = await Promise.all([Api.getPendingOrders(0, ''), Api.getCompletedOrders(0, '')]);
      const ok = (answer: ApiResponse) => answer !== undefined && answer.status >= 200 && answer.status < 300;
      return ok(pending) && ok(completed) ? [...rowsOf(pending), ...rowsOf(completed)] : undefined;
    },
    idOf: (row) => String(row.orderId),
    matches: (row) =>
      item !== undefined &&
      row.orderType === request.type &&
      Number(row.playerCardTypeId) === Number(item.playerCardTypeId) &&
      row.quantityRequested === item.number &&
      row.cardPrice === item.price,
  };
};

/** A found order speaks as its answer would have: its id, status and kind. */
const asAnswer = (row: OrderItem): ApiResponse => ({
  status: 200,
  data: { orderId: row.orderId, status: row.orderStatus, type: row.orderType },
});

function runOrder({ send, successStatuses, fallback, onResult, action, lookUp, onPending }: OrderRun): BuySellThunk {
  return async (dispatch) => {
    await exclusive(async () => {
      let threw = false;
      await runMoneyAction({
        action,
        send: async (sent) => {
          try {
            return await send(sent);
          } catch (error) {
            threw = true;
            throw error;
          }
        },
        // Only the answer body's status tells; one the order service did not send is looked up.
        succeeded: () => true,
        lookUp,
        onSending: () => {
          safePending(onPending, null);
          dispatch({ type: BUY_SELL_TRANSACTION_IN_PROCESS });
        },
        onChecking: () => safePending(onPending, 'checking'),
        onOutcome: (outcome) => {
          if (outcome.kind === 'unknown') {
            safePending(onPending, 'unknown');
            dispatch({ type: BUY_SELL_TRANSACTION_UNKNOWN });
            return;
          }
          safePending(onPending, null);
          const found = outcome.kind === 'done' ? (outcome.found as OrderItem | undefined) : undefined;
          const answer = found ? asAnswer(found) : outcome.answer;
          if (outcome.kind === 'failed' && outcome.lookedUp) {
            // Looked up and not there: the order was not placed.
            safeCall(onResult, false);
            dispatch({ type: BUY_SELL_TRANSACTION_FAIL, payload: fallback });
            return;
          }
          const status = answerStatus(answer);
          if (typeof status === 'string' && successStatuses.includes(status)) {
            safeCall(onResult, true);
            dispatch({ type: BUY_SELL_TRANSACTION_SUCCESS, payload: answer });
          } else if (status === STATUS_TYPE.CANCELLED) {
            safeCall(onResult, false);
            dispatch({ type: BUY_SELL_TRANSACTION_FAIL, payload: STATUS_TYPE.CANCELLED });
          } else {
            safeCall(onResult, false);
            // A step that failed outright carries nothing; any other end carries its code or the fallback text.
            dispatch(
              threw
                ? { type: BUY_SELL_TRANSACTION_FAIL }
                : { type: BUY_SELL_TRANSACTION_FAIL, payload: failureText(answer, fallback) },
            );
          }
        },
        dispatch,
      });
    });
  };
}

function safeCall(fn: (ok: boolean) => void, ok: boolean): void {
  try {
    fn(ok);
  } catch {
    // the caller's outcome handler cannot change how the request ended
  }
}

function safePending(fn: ((state: PendingOrderOutcome) => void) | undefined, state: PendingOrderOutcome): void {
  try {
    fn?.(state);
  } catch {
    // as above
  }
}

/**
 * Places a new order under the press's action (its "Try Again" passes the same one); `onResult` hears true on
 * success and false otherwise, `onPending` whether an outcome its answer left open is being looked up.
 */
export const buySellPlayerCard = (
  request: CardOrderRequest,
  onResult: (ok: boolean) => void = () => {},
  action: UserAction = newUserAction(),
  onPending?: (state: PendingOrderOutcome) => void,
) =>
  runOrder({
    send: (sent) => Api.buySellPlayerCard(request, sent),
    successStatuses: NEW_ORDER_SUCCESS_STATUSES,
    fallback: SOMETHING_WENT_WRONG,
    onResult,
    action,
    lookUp: cardOrderLookUp(request),
    onPending,
  });

/** Changes the open order `orderId` to the values of `request`. */
export const buySellUpdateOrder = (orderId: number, request: CardOrderRequest, action: UserAction = newUserAction()) =>
  runOrder({
    send: (sent) => Api.updateOrder(orderId, request, sent),
    successStatuses: MODIFY_SUCCESS_STATUSES,
    fallback: LOOKS_LIKE_SOMETHING_WENT_WRONG,
    onResult: () => {},
    action,
  });

/** Cancels the open order `orderId`; only an answer without content (204) counts as done. */
export const buySellCancelOrder =
  (orderId: number, action: UserAction = newUserAction()): BuySellThunk =>
  async (dispatch) => {
    await exclusive(async () => {
      await runMoneyAction({
        action,
        send: (sent) => Api.cancelOrder(orderId, sent),
        succeeded: (answer) => answer?.status === CANCEL_SUCCESS_HTTP_STATUS,
        onSending: () => dispatch({ type: BUY_SELL_TRANSACTION_IN_PROCESS }),
        onOutcome: (outcome) => {
          if (outcome.kind === 'done') dispatch({ type: BUY_SELL_TRANSACTION_SUCCESS, payload: outcome.answer });
          else if (outcome.kind === 'unknown') dispatch({ type: BUY_SELL_TRANSACTION_UNKNOWN });
          else if (outcome.kind === 'failed' && outcome.answer)
            dispatch({ type: BUY_SELL_TRANSACTION_FAIL, payload: failureText(outcome.answer, SOMETHING_WENT_WRONG) });
          else dispatch({ type: BUY_SELL_TRANSACTION_FAIL });
        },
        dispatch,
      });
    });
  };

/** Asks (true) or stops asking (false) for the order lists to be loaded again. */
export const handleReloadOrderList = (flag: boolean) => ({ type: SET_IS_RELOAD_ORDER_LIST, payload: flag });
