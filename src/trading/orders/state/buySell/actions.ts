// Placing, modifying and cancelling a player-card order. Each ends in a store action and never throws.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import {
  Api,
  isRunning,
  newUserAction,
  registerLookUpAt,
  runExclusive,
  type ApiResponse,
  type UserAction,
} from '@/api';
import { PAGE_LIMIT } from '@/app/constants';
import { dispatchToStore } from '@/app/store/current';
import { getCompletedOrders, getPendingOrders } from '@/app/upperLayers';
import { readAgainOnLateResult } from '@/components/LateResult/lateResults';
import type { OrderItem, OrdersPage } from '../vocabulary';
import { ALWAYS_PRESENT, runMoneyAction, type NotSentKind, type OutcomeLookUp, type PressPresence } from '@/api';
import { ORDER_STATUS } from '../vocabulary';
import {
  BUY_SELL_TRANSACTION_FAIL,
  BUY_SELL_TRANSACTION_IN_PROCESS,
  BUY_SELL_TRANSACTION_SUCCESS,
  LOOKS_LIKE_SOMETHING_WENT_WRONG,
  SET_IS_RELOAD_ORDER_LIST,
  SOMETHING_WENT_WRONG,
  STATUS_TYPE,
  type BuySellState,
  type CardOrderRequest,
} from './types';
import { BUY_SELL_TRANSACTION_NOT_SENT, BUY_SELL_TRANSACTION_UNKNOWN, ORDER_NOT_PLACED } from './outcomeTypes';

/**
 * An order stopped before it went out: only its alert says so, and the screen stays as it was: the words of the
 * last outcome come back (its flags stay down, so that no screen takes them for a new outcome); a retry pressed on
 * the panel of its unknown outcome leaves that panel up.
 */
const notSent =
  (
    dispatch: (action: UnknownAction) => unknown,
    press: OrderPress,
    before: Pick<BuySellState, 'errorMessage'>,
    onPending?: (state: PendingOrderOutcome) => void,
  ) =>
  (kind: NotSentKind) => {
    dispatch({ type: BUY_SELL_TRANSACTION_NOT_SENT, payload: before });
    if (press.fromPanel) safePending(onPending, 'unknown');
    try {
      press.onNotSent?.(kind);
    } catch {
      // the screen's own handler cannot change that nothing went out
    }
  };

/** What the slice says of the last outcome before a press: a press that sends nothing gives it back. */
const outcomeBefore = (getState: () => unknown): Pick<BuySellState, 'errorMessage'> => ({
  errorMessage: (getState() as { buySellTransaction?: BuySellState } | undefined)?.buySellTransaction?.errorMessage,
});

/** Who pressed: the screen, while it stands, draws the outcome; and whether it was its unknown panel's retry. */
export interface OrderPress {
  presence?: PressPresence;
  fromPanel?: boolean;
  /** The press goes out (its list is being read, then it is sent): what the press changes on screen starts here. */
  onSending?: () => void;
  /** Nothing went out (offline, or its list unreadable): the screen puts back what the press changed. */
  onNotSent?: (kind: NotSentKind) => void;
}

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
const ORDER_OPERATION = 'card-order';

/** Whether an order request is on its way (the screens use it to keep their buttons from sending twice). */
export function isOrderOperationInFlight(): boolean {
  return isRunning(ORDER_OPERATION);
}

const exclusive = (run: () => Promise<void>): Promise<boolean> => runExclusive(ORDER_OPERATION, run);

const failureText = (answer: ApiResponse, fallback: string): string =>
  typeof answer?.statusText === 'string' && answer.statusText !== '' ? answer.statusText : fallback;

const answerStatus = (answer: ApiResponse): unknown => (answer?.data as { status?: unknown } | undefined)?.status;

/**
 * Where an order's outcome is told while its answer cannot: checking, then unknown, and, when the look-ups that
 * followed found nothing after their last wait, not carried out (`null`: it is known otherwise).
 */
export type PendingOrderOutcome = 'checking' | 'unknown' | 'not_found' | null;

const pendingAfter = (outcome: { kind: string; notFound?: boolean }): PendingOrderOutcome =>
  outcome.kind === 'unknown' ? 'unknown' : outcome.kind === 'failed' && outcome.notFound ? 'not_found' : null;

interface OrderRun {
  send: (action: UserAction) => Promise<ApiResponse>;
  successStatuses: readonly string[];
  fallback: string;
  onResult: (ok: boolean) => void;
  action: UserAction;
  lookUp?: OutcomeLookUp<OrderItem>;
  /** How a found order speaks, where not as its answer would have (`asAnswer`). */
  foundAnswer?: (row: OrderItem) => ApiResponse;
  /** A 2xx that does not name the order's status leaves the outcome open: it is looked up. */
  bareIsOpen?: boolean;
  onPending?: (state: PendingOrderOutcome) => void;
  press: OrderPress;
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
  return cardOrderLookUpOf(request.type, item);
};

/** What an order's card is told by in the lists: its card, price and quantity. */
interface OrderedCard {
  playerCardTypeId?: unknown;
  price: unknown;
  number: unknown;
}

const cardOrderLookUpOf = (side: unknown, item: OrderedCard | undefined): OutcomeLookUp<OrderItem> => {
  return {
    read: async () => {
      const [pending, completed] = await Promise.all([Api.getPendingOrders(0, ''), Api.getCompletedOrders(0, '')]);
      const ok = (answer: ApiResponse) => answer !== undefined && answer.status >= 200 && answer.status < 300;
      return ok(pending) && ok(completed) ? [...rowsOf(pending), ...rowsOf(completed)] : undefined;
    },
    idOf: (row) => String(row.orderId),
    matches: (row) =>
      item !== undefined &&
      row.orderType === side &&
      Number(row.playerCardTypeId) === Number(item.playerCardTypeId) &&
      row.quantityRequested === item.number &&
      row.cardPrice === item.price,
  };
};

const isTwoHundreds = (answer: ApiResponse) => answer !== undefined && answer.status >= 200 && answer.status < 300;

/** Where one order stands in the user's lists: open, done (completed or cancelled), or in neither. */
export type OrderStanding = OrderItem & { where: 'pending' | 'completed' | 'gone' };

/** More open orders than these pages hold are not searched for one order. */
const STANDING_PAGES = 5;

/**
 * Reads where one order stands: the open orders page by page until it shows, otherwise the first page of the
 * done ones (the newest first). `undefined` when a list could not be read.
 */
export async function readOrderStanding(orderId: number): Promise<OrderStanding[] | undefined> {
  const isIt = (row: OrderItem) => Number(row.orderId) === Number(orderId);
  for (let page = 0; page < STANDING_PAGES; page += 1) {
    const pending = await Api.getPendingOrders(page, '');
    if (!isTwoHundreds(pending)) return undefined;
    const rows = rowsOf(pending);
    const row = rows.find(isIt);
    if (row) return [{ ...row, where: 'pending' }];
    const total = (pending?.data as OrdersPage | undefined)?.totalCount ?? 0;
    if (rows.length < PAGE_LIMIT || (page + 1) * PAGE_LIMIT >= total) break;
  }
  const completed = await Api.getCompletedOrders(0, '');
  if (!isTwoHundreds(completed)) return undefined;
  const done = rowsOf(completed).find(isIt);
  return [done ? { ...done, where: 'completed' } : { orderId, where: 'gone' }];
}

/** A change of an order shows as that order at its new price and quantity. */
export const orderChangeLookUp = (orderId: number, request: CardOrderRequest): OutcomeLookUp<OrderStanding> => {
  const item = request.items[0];
  return orderChangeLookUpOf(orderId, item);
};

const orderChangeLookUpOf = (orderId: number, item: OrderedCard | undefined): OutcomeLookUp<OrderStanding> => {
  return {
    read: () => readOrderStanding(orderId),
    // The order's own state: a change makes it a new entry once its price or quantity is the one sent.
    idOf: (row) => [row.where, row.orderStatus, row.cardPrice, row.quantityRequested].join('/'),
    matches: (row) =>
      item !== undefined &&
      row.where !== 'gone' &&
      row.orderStatus !== STATUS_TYPE.CANCELLED &&
      row.cardPrice === item.price &&
      row.quantityRequested === item.number,
  };
};

/** A cancel shows as the order gone from the open orders, or listed as cancelled. */
export const orderCancelLookUp = (orderId: number): OutcomeLookUp<OrderStanding> => ({
  read: () => readOrderStanding(orderId),
  idOf: (row) => [row.where, row.orderStatus].join('/'),
  matches: (row) => row.where === 'gone' || (row.where === 'completed' && row.orderStatus === STATUS_TYPE.CANCELLED),
});

/** A found order speaks as its answer would have: its id, status and kind. */
const asAnswer = (row: OrderItem): ApiResponse => ({
  status: 200,
  data: { orderId: row.orderId, status: row.orderStatus, type: row.orderType },
});

function runOrder({
  send,
  successStatuses,
  fallback,
  onResult,
  action,
  lookUp,
  foundAnswer = asAnswer,
  bareIsOpen = false,
  onPending,
  press,
}: OrderRun): BuySellThunk {
  return async (dispatch, getState) => {
    const before = outcomeBefore(getState);
    await exclusive(async () => {
      let threw = false;
      await runMoneyAction({
        action,
        send: async (sent) => {
          let answer: ApiResponse;
          try {
            answer = await send(sent);
          } catch (error) {
            threw = true;
            throw error;
          }
          if (bareIsOpen && isTwoHundreds(answer) && typeof answerStatus(answer) !== 'string') sent.leaveOpen();
          return answer;
        },
        // Only the answer body's status tells; one the order service did not send is looked up.
        succeeded: () => true,
        lookUp,
        onSending: () => {
          safePending(onPending, null);
          dispatch({ type: BUY_SELL_TRANSACTION_IN_PROCESS });
          press.onSending?.();
        },
        onChecking: () => safePending(onPending, 'checking'),
        onNotSent: notSent(dispatch, press, before, onPending),
        presence: press.presence ?? ALWAYS_PRESENT,
        onOutcome: (outcome) => {
          if (outcome.kind === 'unknown') {
            safePending(onPending, 'unknown');
            dispatch({ type: BUY_SELL_TRANSACTION_UNKNOWN });
            return;
          }
          safePending(onPending, pendingAfter(outcome));
          const found = outcome.kind === 'done' ? (outcome.found as OrderItem | undefined) : undefined;
          const answer = found ? foundAnswer(found) : outcome.answer;
          if (outcome.kind === 'failed' && outcome.lookedUp) {
            // Looked up and not there: the order was not placed.
            safeCall(onResult, false);
            dispatch({ type: BUY_SELL_TRANSACTION_FAIL, payload: ORDER_NOT_PLACED });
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
  press: OrderPress = {},
) =>
  runOrder({
    press,
    send: (sent) => Api.buySellPlayerCard(request, sent),
    successStatuses: NEW_ORDER_SUCCESS_STATUSES,
    fallback: SOMETHING_WENT_WRONG,
    onResult,
    action,
    lookUp: cardOrderLookUp(request),
    onPending,
  });

/**
 * Changes the open order `orderId` to the values of `request` under the press's action (its "Try Again" passes
 * the same one). An answer that is lost or names no status is looked up: the order at its new price and quantity
 * is the change made; `onPending` hears whether that look-up is under way or could not tell.
 */
export const buySellUpdateOrder = (
  orderId: number,
  request: CardOrderRequest,
  action: UserAction = newUserAction(),
  onPending?: (state: PendingOrderOutcome) => void,
  press: OrderPress = {},
) =>
  runOrder({
    press,
    send: (sent) => Api.updateOrder(orderId, request, sent),
    successStatuses: MODIFY_SUCCESS_STATUSES,
    fallback: LOOKS_LIKE_SOMETHING_WENT_WRONG,
    onResult: () => {},
    action,
    lookUp: orderChangeLookUp(orderId, request) as OutcomeLookUp<OrderItem>,
    // Found at its new values, the change was made, whatever the order's own state now reads.
    foundAnswer: (row) => ({
      status: 200,
      data: {
        orderId: row.orderId,
        type: row.orderType,
        status:
          typeof row.orderStatus === 'string' && MODIFY_SUCCESS_STATUSES.includes(row.orderStatus)
            ? row.orderStatus
            : ORDER_STATUS.PLACED,
      },
    }),
    bareIsOpen: true,
    onPending,
  });

/**
 * Cancels the open order `orderId`; only an answer without content (204) counts as done. A lost answer is looked
 * up: the order gone from the open orders, or listed as cancelled, is the cancel made; `onPending` hears whether
 * that look-up is under way or could not tell.
 */
export const buySellCancelOrder =
  (
    orderId: number,
    action: UserAction = newUserAction(),
    onPending?: (state: PendingOrderOutcome) => void,
    press: OrderPress = {},
  ): BuySellThunk =>
  async (dispatch, getState) => {
    const before = outcomeBefore(getState);
    await exclusive(async () => {
      await runMoneyAction({
        action,
        send: (sent) => Api.cancelOrder(orderId, sent),
        succeeded: (answer) => answer?.status === CANCEL_SUCCESS_HTTP_STATUS,
        lookUp: orderCancelLookUp(orderId),
        onSending: () => {
          safePending(onPending, null);
          dispatch({ type: BUY_SELL_TRANSACTION_IN_PROCESS });
          press.onSending?.();
        },
        onChecking: () => safePending(onPending, 'checking'),
        onNotSent: notSent(dispatch, press, before, onPending),
        presence: press.presence ?? ALWAYS_PRESENT,
        onOutcome: (outcome) => {
          safePending(onPending, pendingAfter(outcome));
          if (outcome.kind === 'done') dispatch({ type: BUY_SELL_TRANSACTION_SUCCESS, payload: outcome.answer });
          else if (outcome.kind === 'failed' && outcome.lookedUp)
            // Looked up and still open: the order was not cancelled.
            dispatch({ type: BUY_SELL_TRANSACTION_FAIL, payload: SOMETHING_WENT_WRONG });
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

// A card order, its change or its cancel found late shows in My Orders: both its lists are read again.
readAgainOnLateResult('card-order', () => {
  dispatchToStore(getPendingOrders(false, 0, false) as unknown as UnknownAction);
  dispatchToStore(getCompletedOrders(false, 0, false) as unknown as UnknownAction);
});

// An order, a change or a cancel kept across a restart is looked up again in My Orders by the fields its press
// kept: the order's card, kind, price and quantity; the changed order at its new price and quantity; the order.
interface OrderFields {
  order?: unknown;
  card?: unknown;
  side?: unknown;
  price?: unknown;
  quantity?: unknown;
}
const keptOrder = (fields: unknown): OrderFields =>
  fields !== null && typeof fields === 'object' ? (fields as OrderFields) : {};
const orderIdOf = (fields: unknown): number | undefined => {
  const order = Number(keptOrder(fields).order);
  return Number.isFinite(order) ? order : undefined;
};
const cardOf = ({ card, price, quantity }: OrderFields): OrderedCard => ({
  ...(card !== undefined ? { playerCardTypeId: card } : {}),
  price,
  number: quantity,
});
registerLookUpAt('card-order', (fields) => {
  const kept = keptOrder(fields);
  return kept.card !== undefined
    ? { lookUp: cardOrderLookUpOf(kept.side, cardOf(kept)) as OutcomeLookUp<unknown> }
    : undefined;
});
registerLookUpAt('card-order-change', (fields) => {
  const order = orderIdOf(fields);
  return order !== undefined
    ? { lookUp: orderChangeLookUpOf(order, cardOf(keptOrder(fields))) as OutcomeLookUp<unknown> }
    : undefined;
});
registerLookUpAt('card-order-cancel', (fields) => {
  const order = orderIdOf(fields);
  return order !== undefined ? { lookUp: orderCancelLookUp(order) as OutcomeLookUp<unknown> } : undefined;
});
