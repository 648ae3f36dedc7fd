// Placing, modifying and cancelling a player-card order. Each ends in a store action and never throws.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { Api } from '@/api';
import type { ApiResponse } from '@/api';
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

interface OrderRun {
  send: () => Promise<ApiResponse>;
  successStatuses: readonly string[];
  fallback: string;
  onResult: (ok: boolean) => void;
}

function runOrder({ send, successStatuses, fallback, onResult }: OrderRun): BuySellThunk {
  return async (dispatch) => {
    await exclusive(async () => {
      dispatch({ type: BUY_SELL_TRANSACTION_IN_PROCESS });
      try {
        const answer = await send();
        const status = answerStatus(answer);
        if (typeof status === 'string' && successStatuses.includes(status)) {
          safeCall(onResult, true);
          dispatch({ type: BUY_SELL_TRANSACTION_SUCCESS, payload: answer });
        } else if (status === STATUS_TYPE.CANCELLED) {
          safeCall(onResult, false);
          dispatch({ type: BUY_SELL_TRANSACTION_FAIL, payload: STATUS_TYPE.CANCELLED });
        } else {
          safeCall(onResult, false);
          dispatch({ type: BUY_SELL_TRANSACTION_FAIL, payload: failureText(answer, fallback) });
        }
      } catch {
        safeCall(onResult, false);
        dispatch({ type: BUY_SELL_TRANSACTION_FAIL });
      }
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

/** Places a new order; `onResult` hears true on success and false otherwise. */
export const buySellPlayerCard = (request: CardOrderRequest, onResult: (ok: boolean) => void = () => {}) =>
  runOrder({
    send: () => Api.buySellPlayerCard(request),
    successStatuses: NEW_ORDER_SUCCESS_STATUSES,
    fallback: SOMETHING_WENT_WRONG,
    onResult,
  });

/** Changes the open order `orderId` to the values of `request`. */
export const buySellUpdateOrder = (orderId: number, request: CardOrderRequest) =>
  runOrder({
    send: () => Api.updateOrder(orderId, request),
    successStatuses: MODIFY_SUCCESS_STATUSES,
    fallback: LOOKS_LIKE_SOMETHING_WENT_WRONG,
    onResult: () => {},
  });

/** Cancels the open order `orderId`; only an answer without content (204) counts as done. */
export const buySellCancelOrder =
  (orderId: number): BuySellThunk =>
  async (dispatch) => {
    await exclusive(async () => {
      dispatch({ type: BUY_SELL_TRANSACTION_IN_PROCESS });
      try {
        const answer = await Api.cancelOrder(orderId);
        if (answer?.status === CANCEL_SUCCESS_HTTP_STATUS) {
          dispatch({ type: BUY_SELL_TRANSACTION_SUCCESS, payload: answer });
        } else {
          dispatch({ type: BUY_SELL_TRANSACTION_FAIL, payload: failureText(answer, SOMETHING_WENT_WRONG) });
        }
      } catch {
        dispatch({ type: BUY_SELL_TRANSACTION_FAIL });
      }
    });
  };

/** Asks (true) or stops asking (false) for the order lists to be loaded again. */
export const handleReloadOrderList = (flag: boolean) => ({ type: SET_IS_RELOAD_ORDER_LIST, payload: flag });
