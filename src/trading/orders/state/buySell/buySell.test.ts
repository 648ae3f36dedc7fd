/*
 * Checks how card orders are placed, changed and cancelled, from the thunk through the HTTP
 * requests to the resulting slice state. The reducer is first tested alone with hand-made actions;
 * the thunk tests then run in a Redux store whose network answers are scripted. Each of these
 * scripts its write request before dispatching, while the list and balance reads around it get
 * standing answers before every test. Assertions look at the requests sent, the actions recorded
 * and the final state.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import {
  answerAlways,
  answerLater,
  answerNext,
  scriptedEdge,
  sentTo,
  whenSent,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { withoutBalanceReads } from '@/api/testing/moneyEdge';
import * as A from './actions';
import { buySellReducer, initialState } from './reducer';
import * as T from './types';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/v2/orders';
const NEW_ORDER = '/v1/orders';
/**
 * The 55 in this path must agree with the order id passed to the change and cancel thunks, or the
 * scripted answer would not meet their request.
 */
const ORDER = '/v1/orders/55';
const KEY = 'Idempotency-Key';
/**
 * The outcome look-up would recognise this order by card 7, quantity 2, price 100 and side BUY.
 * The standing lists are empty, so it finds no match.
 */
const request: T.CardOrderRequest = {
  items: [{ number: 2, playerCardTypeId: 7, price: 100 }],
  requestedDate: '2024-03-05T14:07:00Z',
  type: 'BUY',
};
/**
 * Priced at 101 where the request says 100 (2 × 101 = 202), so an assertion on it shows that the
 * stored items come from the answer and not from the request.
 */
const item = {
  playerDetails: {},
  cardPrice: 101,
  number: 2,
  fulfilledNumber: 2,
  subTotal: 202,
  chargedSubTotal: 202,
  transactionFee: 2,
  chargedTransactionFee: 2,
};
/**
 * An answer as the thunks hand it to the reducer, with its fields under data; the scripted ones
 * below describe the HTTP response and use body.
 */
const answer = (status: string, extra: Record<string, unknown> = {}) => ({
  status: 201,
  statusText: 'Created',
  data: {
    orderId: 55,
    status,
    type: 'BUY',
    userId: 'u1',
    dateCreated: 'd1',
    dateUpdated: 'd2',
    items: [item],
    ...extra,
  },
});

// The order service's answer to a new order or a change: its status, with the cards as placed.
const reply = (status: string, statusText = 'Created'): Scripted => ({
  status: 201,
  statusText,
  body: { orderId: 55, status, type: 'BUY', items: request.items },
});
// A refusal's code comes in its body.
const refusal = (status: number, statusText: string): Scripted => ({ status, body: { statusText } });

/**
 * Builds a fresh store for one test; the state passed in becomes the starting state, because Redux
 * first calls the reducer with undefined.
 */
function setup(state = initialState) {
  const seen: UnknownAction[] = [];
  // Placed after thunk in the chain: thunk runs functions without passing them on, so only plain
  // actions are recorded, in the order they reach the reducer.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    (s: typeof initialState | undefined, a: UnknownAction) => buySellReducer(s ?? state, a),
    applyMiddleware(thunk, recorder),
  );
  const dispatch = store.dispatch as ThunkDispatch<typeof initialState, unknown, UnknownAction>;
  return { store, dispatch, seen };
}

// The order's own actions, without those of the balance read every order ends with.
const orderTypes = (seen: UnknownAction[]) => withoutBalanceReads(seen.map((a) => a.type));

// The open and completed orders the outcome look-up reads before an order is sent (and again when its answer
// leaves it open), and the balance read every order ends with.
beforeEach(() => {
  // One script serves both list reads, as they differ only in their query.
  answerAlways('GET', ORDERS, { status: 200, body: { orderItems: [], totalCount: 0 } });
  // The balance read is answered with a 500, so the order outcomes asserted below hold even when
  // that read fails.
  answerAlways('GET', '/v2/wallets', { status: 500 });
});
/**
 * Tells which lists were read by their status parameter. URL cannot parse a bare path, so a base
 * is supplied that plays no part in the result.
 */
const lookedUp = () =>
  sentTo('GET', ORDERS).map((request) => new URL(request.url, 'http://edge').searchParams.get('status'));

describe('buySellReducer', () => {
  it('keeps a first item before any order', () => {
    expect(initialState.items[0]).toMatchObject({ cardPrice: 0, subTotal: 0, chargedSubTotal: 0, fulfilledNumber: 0 });
  });

  it.each([
    [
      T.BUY_SELL_TRANSACTION_IN_PROCESS,
      undefined,
      { isLoading: true, isSuccessful: false, isError: false, errorMessage: '' },
    ],
    [
      T.BUY_SELL_TRANSACTION_FAIL,
      'PRICE_INCREASED',
      { isLoading: false, isError: true, errorMessage: 'PRICE_INCREASED' },
    ],
    [T.BUY_SELL_TRANSACTION_FAIL, undefined, { isLoading: false, isError: true, errorMessage: undefined }],
    [T.BUY_SELL_RESET_SUCCESSFUL, undefined, { isSuccessful: false }],
  ])('%s with %s', (type, payload, expected) => {
    // Both flags start raised, so a row that expects false proves that the action lowered it.
    const start = { ...initialState, isSuccessful: true, isLoading: true };
    expect(buySellReducer(start, { type, payload })).toMatchObject(expected);
  });

  it('takes the answer fields on success and keeps the previous order for an answer without a body', () => {
    const placed = buySellReducer(initialState, { type: T.BUY_SELL_TRANSACTION_SUCCESS, payload: answer('COMPLETED') });
    expect(placed).toMatchObject({ isSuccessful: true, orderId: 55, status: 'COMPLETED', items: [item] });
    // A cancel's 204 has no data, so the order placed before must survive: id, status and items
    // stay as they were.
    const cancelled = buySellReducer(placed, { type: T.BUY_SELL_TRANSACTION_SUCCESS, payload: { status: 204 } });
    expect(cancelled).toMatchObject({ isSuccessful: true, orderId: 55, status: 'COMPLETED', items: [item] });
  });

  // The other tests compare through the constants, so a changed string would go unnoticed there.
  it('uses the two strings that differ from the names', () => {
    expect(T.BUY_SELL_TRANSACTION_SUCCESS).toBe('BUY_SELL_TRANSACTION_LOADING_SUCCESS');
    expect(T.BUY_SELL_TRANSACTION_FAIL).toBe('BUY_SELL_TRANSACTION_LOADING_FAIL');
  });
});

describe('buySellPlayerCard', () => {
  // The cases come from the exported list itself, so a status added there is covered here without
  // further work.
  it.each(A.NEW_ORDER_SUCCESS_STATUSES)('counts %s as a success', async (status) => {
    answerNext('POST', NEW_ORDER, reply(status));
    const onResult = jest.fn();
    const { dispatch, store, seen } = setup();
    await dispatch(A.buySellPlayerCard(request, onResult));
    const [sent] = sentTo('POST', NEW_ORDER);
    expect(sent?.body).toEqual(request);
    expect(sent?.headers[KEY]).toBeTruthy();
    // Exactly one read of each list: an answer that names its status settles the outcome without a
    // second look-up. Sorted because the two reads run in parallel.
    expect([...lookedUp()].sort()).toEqual(['COMPLETED', 'PENDING']);
    expect(onResult).toHaveBeenCalledWith(true);
    expect(orderTypes(seen)).toEqual([T.BUY_SELL_TRANSACTION_IN_PROCESS, T.BUY_SELL_TRANSACTION_SUCCESS]);
    expect(store.getState()).toMatchObject({ isSuccessful: true, isError: false, status });
  });

  // The messages follow the order of checks in runOrder. CANCELLED is passed on as itself; EXPIRED
  // is in no list, so the answer's statusText "Created" becomes the message; an empty statusText
  // gives way to the fallback; a lost answer is looked up, and the empty lists make it
  // ORDER_NOT_PLACED.
  it.each([
    ['CANCELLED', reply('CANCELLED'), 'CANCELLED'],
    ['an error code', refusal(400, 'INSUFFICIENT_BALANCE'), 'INSUFFICIENT_BALANCE'],
    ['an unknown status', reply('EXPIRED'), 'Created'],
    ['an error without code', refusal(500, ''), 'Something Went Wrong!'],
    ['no answer, and no such order in the look-up', { lost: true }, 'ORDER_NOT_PLACED'],
  ] as [string, Scripted, string][])('fails on %s and never shows success', async (_name, answer, message) => {
    answerNext('POST', NEW_ORDER, answer);
    const onResult = jest.fn();
    const { dispatch, store } = setup();
    await dispatch(A.buySellPlayerCard(request, onResult));
    expect(onResult).toHaveBeenCalledWith(false);
    expect(onResult).toHaveBeenCalledTimes(1);
    // An orderId of 0 shows that the 55 in a failed answer was not taken over.
    expect(store.getState()).toMatchObject({ isSuccessful: false, isError: true, errorMessage: message, orderId: 0 });
  });

  // The send throws here, yet the look-up result is checked before the thrown flag, so the message
  // is ORDER_NOT_PLACED and not undefined.
  it('a client step that fails outright, with no such order in the look-up, is not placed and tells the caller', async () => {
    answerNext('POST', NEW_ORDER, { broken: true });
    const onResult = jest.fn();
    const { dispatch, store } = setup();
    await dispatch(A.buySellPlayerCard(request, onResult));
    expect(onResult).toHaveBeenCalledWith(false);
    expect(store.getState()).toMatchObject({
      isError: true,
      errorMessage: 'ORDER_NOT_PLACED',
      isSuccessful: false,
    });
  });

  // Each call makes its own user action by default, so it is the exclusive run, not a shared key,
  // that drops the second tap.
  it('sends one request for a double tap while the first is on its way', async () => {
    const release = answerLater('POST', NEW_ORDER);
    const { dispatch } = setup();
    const first = dispatch(A.buySellPlayerCard(request));
    const second = dispatch(A.buySellPlayerCard(request));
    expect(A.isOrderOperationInFlight()).toBe(true);
    // The order lists are read before the POST goes out, so the answer is released only once the
    // request has been seen.
    await whenSent('POST', NEW_ORDER);
    release(reply('COMPLETED'));
    await Promise.all([first, second]);
    expect(sentTo('POST', NEW_ORDER)).toHaveLength(1);
    expect(A.isOrderOperationInFlight()).toBe(false);
  });

  // The handler is called before the success is dispatched; if its error were not caught, the
  // store would never hear of the placed order.
  it('keeps the outcome when the caller’s handler throws', async () => {
    answerNext('POST', NEW_ORDER, reply('COMPLETED'));
    const { dispatch, store } = setup();
    await dispatch(
      A.buySellPlayerCard(request, () => {
        throw new Error('screen gone');
      }),
    );
    expect(store.getState()).toMatchObject({ isSuccessful: true, isError: false });
  });
});

describe('buySellUpdateOrder', () => {
  it.each(A.MODIFY_SUCCESS_STATUSES)('counts %s as a success', async (status) => {
    // The body needs no more than a status: for a change, a 2xx without one would leave the
    // outcome open and start a look-up.
    answerNext('PUT', ORDER, { status: 200, statusText: 'OK', body: { status } });
    const { dispatch, store } = setup();
    await dispatch(A.buySellUpdateOrder(55, request));
    const [sent] = sentTo('PUT', ORDER);
    expect(sent?.body).toEqual(request);
    expect(sent?.headers[KEY]).toBeTruthy();
    expect(store.getState().isSuccessful).toBe(true);
  });

  // These five count as success for a new order but not for a change. The empty statusText brings
  // out the change's own fallback text.
  it.each(['PENDING', 'HOLD', 'PARTIAL_HOLD', 'CARD_LIMIT_REACHED', 'CARD_LIMIT_EXCEEDED'])(
    'fails on %s with the modify fallback text',
    async (status) => {
      answerNext('PUT', ORDER, { status: 200, statusText: '', body: { status } });
      const { dispatch, store } = setup();
      await dispatch(A.buySellUpdateOrder(55, request));
      expect(store.getState()).toMatchObject({
        isError: true,
        isSuccessful: false,
        errorMessage: 'Looks Like Something Went Wrong!',
      });
    },
  );
});

describe('buySellCancelOrder', () => {
  it('succeeds only on 204 and keeps the previous order fields', async () => {
    answerNext('DELETE', ORDER, { status: 204, statusText: 'No Content' });
    const placed = buySellReducer(initialState, { type: T.BUY_SELL_TRANSACTION_SUCCESS, payload: answer('PLACED') });
    // Lowered again after the earlier order, so that the true asserted at the end can only come
    // from the cancel.
    const { dispatch, store } = setup({ ...placed, isSuccessful: false });
    await dispatch(A.buySellCancelOrder(55));
    expect(sentTo('DELETE', ORDER)[0]?.headers[KEY]).toBeTruthy();
    expect(store.getState()).toMatchObject({ isSuccessful: true, status: 'PLACED', items: [item] });
  });

  // A cancel is judged by its HTTP status alone, so even a 200 fails; with no statusText to show,
  // it gets the fallback.
  it.each([
    ['200', { status: 200, statusText: '' }, 'Something Went Wrong!'],
    ['an error code', refusal(400, 'BID_MATCH_IN_PROCESSING'), 'BID_MATCH_IN_PROCESSING'],
  ] as [string, Scripted, string][])('fails on %s', async (_name, answer, message) => {
    answerNext('DELETE', ORDER, answer);
    const { dispatch, store } = setup();
    await dispatch(A.buySellCancelOrder(55));
    expect(store.getState()).toMatchObject({ isError: true, isSuccessful: false, errorMessage: message });
  });
});
