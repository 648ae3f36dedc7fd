/*
 * Checks the order lists at two levels: the reducer alone, fed with hand-built actions, and the
 * thunks run through a real Redux store against scripted answers of the request layer. The reducer
 * cases fold actions over a start state and look at the merged list, its offset and its flags. The
 * thunk cases queue an answer first, then dispatch, and compare the recorded action types, the
 * query parameters sent and the final state. The analytics logger is a mock shared by the whole
 * file and reset before each case.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { veloriumLogService } from '@/analytics';
import {
  answerNext,
  NO_ANSWER_TO_A_READ,
  pastResends,
  scriptedEdge,
  sentTo,
  type Scripted,
} from '@/api/testing/edgeHarness';
import type { OrderItem } from '../vocabulary';
import * as A from './actions';
import { initialState, orderReducer } from './reducer';
import * as T from './types';

// Jest hoists these mocks above the imports, so the factory has to fetch its module with require
// instead of using an imported name.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
// Only the log function is replaced. The event names and keys stay real, which lets the search
// case assert the literal texts.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/v2/orders';
/**
 * Reduces each request sent to the orders path to its status, page and query, in a form that
 * compares easily with the arguments of a thunk.
 */
const asked = () =>
  sentTo('GET', ORDERS).map((request) => {
    // The base is there only so that a relative request URL can be parsed; nothing read below
    // depends on it.
    const query = new URL(request.url, 'http://edge').searchParams;
    return [query.get('status'), Number(query.get('offset')), query.get('query')];
  });
const order = (orderId: number, extra: Partial<OrderItem> = {}): OrderItem => ({
  orderId,
  shortName: `P${orderId}`,
  ...extra,
});
/**
 * Consecutive ids: range(11, 10) yields orders 11 to 20, so overlaps between pages can be read off
 * the arguments.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => order(from + i));
/**
 * The total is independent of the number of items, as in a real paged answer. Passing undefined as
 * items builds a page without a list.
 */
const page = (items: OrderItem[] | undefined, totalCount = 30) => ({ orderItems: items, totalCount });

/**
 * Builds a store that starts from the given state and records the actions that reach the reducer.
 */
function setup(state = initialState) {
  const seen: UnknownAction[] = [];
  // Placed after thunk in the chain, so it sees the plain actions a thunk dispatches but not the
  // thunk functions themselves.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    (s: typeof initialState | undefined, a: UnknownAction) => orderReducer(s ?? state, a),
    applyMiddleware(thunk, recorder),
  );
  const dispatch = store.dispatch as ThunkDispatch<typeof initialState, unknown, UnknownAction>;
  return { store, dispatch, types: () => seen.map((a) => a.type) };
}

/**
 * Folds the actions through the reducer without a store. The index and array that Array.reduce
 * also passes are ignored, as orderReducer takes two parameters.
 */
const reduce = (actions: UnknownAction[], state = initialState) => actions.reduce(orderReducer, state);
const success = (items: OrderItem[] | undefined, offset: number, total = 30) => ({
  type: T.PENDING_ORDER_LOADING_SUCCESS,
  payload: page(items, total),
  offset,
});

beforeEach(() => {
  // The mock is shared, so calls logged by one case would otherwise still be counted in the next.
  (veloriumLogService as jest.Mock).mockReset();
});

describe('orderReducer', () => {
  it('starts with both lists waiting for their first page and the completed tab selected', () => {
    expect(initialState.selectedTabIndex).toBe(1);
    expect(initialState.pendingOrders).toEqual({
      data: [],
      isLoading: true,
      isLoadingFirstTime: true,
      isShowShimmer: true,
      offset: 0,
      totalCount: 0,
    });
  });

  // The offset follows the last page that brought orders. An empty page 0 gives 0 - 1 = -1, and an
  // empty page 1 gives 0. In the repeating case ids 1 to 10 meet 6 to 15, so only five are new and
  // the list holds 15. Page 0 starts over, whatever was listed before.
  it.each([
    ['an empty page 0', [success([], 0)], { data: [], offset: -1, totalCount: 30 }],
    ['pages 0 and 1', [success(range(1, 10), 0), success(range(11, 10), 1)], { offset: 1, count: 20 }],
    ['an empty later page', [success(range(1, 10), 0), success([], 1)], { offset: 0, count: 10 }],
    ['a page repeating listed orders', [success(range(1, 10), 0), success(range(6, 10), 1)], { offset: 1, count: 15 }],
    [
      'page 0 after three pages',
      [success(range(1, 10), 0), success(range(11, 10), 1), success(range(21, 10), 2), success(range(50, 3), 0)],
      { offset: 0, count: 3 },
    ],
  ])('merges %s', (_name, actions, expected) => {
    const list = reduce(actions as UnknownAction[]).pendingOrders;
    // Rows with a count check only the length; the others compare the entries themselves.
    if ('count' in expected) expect(list.data).toHaveLength(expected.count as number);
    else expect(list.data).toEqual(expected.data);
    expect(list.offset).toBe(expected.offset);
    expect(list.isLoading).toBe(false);
    expect(list.isLoadingFirstTime).toBe(false);
  });

  it('keeps the identical first ten entries when a refresh brings the same page', () => {
    const loaded = reduce([success(range(1, 10), 0), success(range(11, 10), 1), success(range(21, 10), 2)]);
    const before = loaded.pendingOrders.data;
    // range builds new objects here, so the identity check below passes only if the reducer keeps
    // the old entries. Of the 30 listed, the first 10 stay and the offset falls from 2 to 0.
    const refreshed = orderReducer(loaded, { type: T.REFRESH_PENDING_ORDER_DATA, payload: page(range(1, 10)) });
    expect(refreshed.pendingOrders.data).toHaveLength(10);
    refreshed.pendingOrders.data.forEach((o, i) => expect(o).toBe(before[i]));
    expect(refreshed.pendingOrders.offset).toBe(0);
    // Ten listed entries against one incoming differ in length, so the new page replaces them.
    const changed = orderReducer(loaded, { type: T.UPDATE_PENDING_ORDER_DATA, payload: page([order(99)]) });
    expect(changed.pendingOrders.data).toEqual([order(99)]);
    expect(changed.pendingOrders.isShowShimmer).toBe(false);
  });

  it('keeps the listed orders on a failure and ends the refresh indicator', () => {
    // The refreshing action comes last, so the list is loaded and the indicator is on when the
    // failure arrives.
    const loaded = reduce([success(range(1, 10), 0), { type: T.PENDING_ORDER_REFRESHING }]);
    expect(loaded.isRefreshing).toBe(true);
    const failed = orderReducer(loaded, { type: T.PENDING_ORDER_LOADING_FAIL });
    expect(failed.isRefreshing).toBe(false);
    expect(failed.pendingOrders.data).toHaveLength(10);
    expect(failed.pendingOrders.offset).toBe(0);
  });

  // A search result does not count as the first load: only a plain success, a refusal or a missing
  // answer clears that flag.
  it('leaves isLoadingFirstTime set after a search of a list that never loaded plainly', () => {
    const state = orderReducer(initialState, {
      type: T.SET_SEARCHED_PENDING_ORDER_DATA,
      payload: page(range(1, 2), 2),
      offset: 0,
    });
    expect(state.pendingOrders).toMatchObject({ isLoadingFirstTime: true, isLoading: false, totalCount: 2 });
    // An empty payload counts as a page without orders, hence 0 - 1 = -1.
    expect(
      orderReducer(initialState, { type: T.SET_SEARCHED_PENDING_ORDER_DATA, payload: {}, offset: 0 }).pendingOrders
        .offset,
    ).toBe(-1);
  });

  it('changes only the list an action names; a reset restores its first record but keeps the tab', () => {
    const loaded = reduce([success(range(1, 3), 0), { type: T.SET_SELECTED_ORDER_TAB_INDEX, payload: 0 }]);
    // Identity, not mere equality: the untouched list must keep its reference so that its readers
    // see no change.
    expect(loaded.completedOrders).toBe(initialState.completedOrders);
    const reset = orderReducer(loaded, { type: T.RESET_PENDING_ORDERS });
    expect(reset.pendingOrders).toEqual(initialState.pendingOrders);
    expect(reset.selectedTabIndex).toBe(0);
  });
});

describe('getPendingOrders / getCompletedOrders', () => {
  // Each row gives the thunk's arguments in order (reset, page, refresh, query, showShimmer) and
  // the exact actions expected. The pull to refresh row carries a query yet ends in the refresh
  // type, because refresh takes precedence over search.
  it.each([
    [
      'fresh load',
      [true, 0, false, '', true],
      [T.RESET_PENDING_ORDER_OFFSET, T.PENDING_ORDER_LOADING, T.PENDING_ORDER_LOADING_SUCCESS],
    ],
    [
      'search',
      [true, 0, false, 'abc'],
      [T.RESET_PENDING_ORDER_OFFSET, T.PENDING_ORDER_LOADING, T.SET_SEARCHED_PENDING_ORDER_DATA],
    ],
    ['next page', [false, 1, false, ''], [T.PENDING_ORDER_LOADING, T.PENDING_ORDER_LOADING_SUCCESS]],
    [
      'pull to refresh',
      [false, 0, true, 'abc'],
      [T.RESET_PENDING_ORDER_OFFSET, T.PENDING_ORDER_REFRESHING, T.REFRESH_PENDING_ORDER_DATA],
    ],
    [
      'refresh with placeholders',
      [false, 0, true, '', true],
      [T.RESET_PENDING_ORDER_OFFSET, T.PENDING_ORDER_LOADING, T.UPDATE_PENDING_ORDER_DATA],
    ],
  ] as const)('%s dispatches its sequence', async (_name, args, sequence) => {
    answerNext('GET', ORDERS, { status: 200, body: page(range(1, 3)) });
    const { dispatch, types } = setup();
    await dispatch(A.getPendingOrders(...(args as unknown as Parameters<typeof A.getPendingOrders>)));
    expect(types()).toEqual(sequence);
    // Exactly one request is expected, and the query is sent even when it is empty.
    expect(asked()).toEqual([['PENDING', args[1], args[3]]]);
  });

  // The body holds three orders but a total of 13, which shows that the logged count is the total
  // of the search, not the length of the page.
  it('logs a search with its result count, on later pages too', async () => {
    answerNext('GET', ORDERS, { status: 200, body: page(range(1, 3), 13) });
    const { dispatch } = setup();
    await dispatch(A.getCompletedOrders(false, 1, false, 'ko'));
    expect(asked()).toEqual([['COMPLETED', 1, 'ko']]);
    expect(veloriumLogService).toHaveBeenCalledWith('Player Searched', {
      'Page Name': 'Completed Orders Page',
      'Keyword Searched': 'ko',
      'Search Results Count': 13,
    });
  });

  // The answers are given as a list, so one case can script several for the same read. The last
  // row has status 200 and still fails, since a load without a query requires orderItems.
  it.each([
    ['an error answer', [{ status: 500, statusText: 'INTERNAL_SERVER_ERROR' }]],
    ['no answer', NO_ANSWER_TO_A_READ],
    ['a page without orderItems', [{ status: 200, body: { totalCount: 3 } }]],
  ] as [string, Scripted[]][])('ends %s in the failure type and keeps the list', async (_name, answers) => {
    answers.forEach((answer) => answerNext('GET', ORDERS, answer));
    const loaded = reduce([success(range(1, 4), 0)]);
    const { dispatch, store, types } = setup(loaded);
    await pastResends(() => dispatch(A.getPendingOrders(false, 1)));
    // Only the last action is checked, because the loading action precedes it.
    expect(types().at(-1)).toBe(T.PENDING_ORDER_LOADING_FAIL);
    expect(store.getState().pendingOrders.data).toHaveLength(4);
  });

  // Uses the completed list, so the check also shows that the failure carries that list's own
  // type.
  it('ends a call whose client step fails in the failure type', async () => {
    answerNext('GET', ORDERS, { broken: true });
    const { dispatch, types } = setup();
    await dispatch(A.getCompletedOrders(true, 0, false, '', true));
    expect(types().at(-1)).toBe(T.COMPLETED_ORDER_LOADING_FAIL);
  });

  it('sets the tab and resets a list', async () => {
    // The tab starts at 1 and is set to 0 before the reset, so finding 0 afterwards proves that
    // the reset left it alone.
    const { dispatch, store } = setup(reduce([success(range(1, 2), 0)]));
    await dispatch(A.setSelectedOrderTabIndex(0));
    await dispatch(A.resetPendingOrders());
    expect(store.getState().selectedTabIndex).toBe(0);
    expect(store.getState().pendingOrders.data).toEqual([]);
  });
});
