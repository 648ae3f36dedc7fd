/*
 * Drives the order, cancel, exit and load thunks through a real Redux store while the tests script
 * the answers to their requests. A test queues its answers, takes a fresh store from setup,
 * dispatches, and then checks the recorded action types, the requests that went out or the state
 * of a slice. Answers to the same address are used in the order they were queued, so the order of
 * those calls is part of the test. Where an answer must come late, the test keeps the function
 * that releases it and waits for the request to leave before going on.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import {
  answerAlways,
  answerLater,
  answerNext,
  scriptedEdge,
  sentTo,
  whenSent,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { answerBalance } from '@/api/testing/moneyEdge';
import { getActiveContestsOrder, ResetYNActiveContestsData } from './activeContestsOrder/actions';
import { ynActiveContestsOrderReducer } from './activeContestsOrder/reducer';
import { ResetYNCancelContestData, YNCancelContest } from './cancelContest/actions';
import { ynCancelContestReducer } from './cancelContest/reducer';
import { exitContest, getContestConfig, ResetYNJoinContestData, YNJoinContest } from './joinContest/actions';
import { ynJoinContestReducer } from './joinContest/reducer';
import type { YNExitRequest, YNOrderRequest } from '@/yes-no/markets/state/records';
import { getContestTradePriceHistory } from './tradePriceHistory/actions';
import { ynContestTradePriceHistoryReducer } from './tradePriceHistory/reducer';
import { NO_PENDING, ordersBody, QUESTION_CONFIG } from '../testing/ordersAnswer';
import { pressHere } from '../testing/presses';

// Jest lifts these calls above the imports, so the replacement module is loaded by a require
// inside the function; an imported name would not be ready yet.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('../services/marketsLink', () => require('../testing/listReloads'));

scriptedEdge({ everyRequestScripted: true });

// The order, cancel and exit outcomes by answer are tabled in the edge tests beside this file.
const ORDERS = '/apiv2/order-service/v1/orders/questions';
const CONFIG = `${ORDERS}/config/42`;
const HISTORY = '/apiv2/order-service/v1/price/metrics/questions/7';
const config = QUESTION_CONFIG;
const noOrders = NO_PENDING;
const history = { yesProbability: 62, noProbability: 38, bidOrderPriceMetrics: [{ timestamp: 't', price: 6.2 }] };

function setup() {
  // The list belongs to one call of setup, so actions of an earlier test are not counted in the
  // next.
  const actions: UnknownAction[] = [];
  const reducer = combineReducers({
    join: ynJoinContestReducer,
    cancel: ynCancelContestReducer,
    orders: ynActiveContestsOrderReducer,
    history: ynContestTradePriceHistoryReducer,
  });
  const store = legacy_createStore((state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
    // Redux starts a store with an action of its own whose type begins with "@@"; leaving it out
    // lets a test compare the full list of types. Thunks do not show up here either, because the
    // middleware runs them before the reducer is reached.
    if (!action.type.startsWith('@@')) actions.push(action);
    return reducer(state, action);
  }, applyMiddleware(thunk));
  // The store's own type accepts plain actions; the cast lets a test pass a thunk and await the
  // promise it returns.
  const dispatch = store.dispatch as unknown as (a: unknown) => Promise<void>;
  return { actions, dispatch, state: () => store.getState(), types: () => actions.map((a) => a.type) };
}

const order: YNOrderRequest = {
  price: 2,
  quantity: 12,
  questionId: 7,
  matchId: 3,
  requestedDate: '2026-12-17T21:05:09Z',
  type: 'BID',
};
const exit: YNExitRequest = {
  exitFee: 10,
  orderId: 'o-1',
  price: 4,
  quantity: 2,
  questionId: 99,
  userId: 'uid-1',
  requestedTime: '2026-12-17T15:35:09.000Z',
};

describe('placing an order', () => {
  beforeEach(() => {
    // Clears the recorded calls of the mocks but keeps what they do.
    jest.clearAllMocks();
    // The question's orders, read before an order goes out, and the balance read when it ends.
    answerAlways('GET', ORDERS, { status: 200, body: ordersBody({}, 7) });
    answerBalance();
  });

  it('a failed client step is looked up, and no new order among the orders is the failure', async () => {
    // The reads before and after this request both get the standing answer from beforeEach.
    // Nothing in the second list is new, so the look-up ends in a failure.
    answerNext('POST', ORDERS, { broken: true });
    const { dispatch, types } = setup();
    await dispatch(YNJoinContest(order, pressHere()));
    // Other actions may reach the same store, so the filter keeps the steps of the order alone
    // before the exact comparison.
    expect(types().filter((type) => type.startsWith('YN_'))).toEqual([
      'YN_JOIN_CONTEST_REQUEST',
      'YN_JOIN_CONTEST_CHECKING',
      'YN_JOIN_CONTEST_FAILURE',
    ]);
  });

  it('sends only the first discount entry and leaves the caller’s offer list as it was', async () => {
    // One answer for each of the three orders sent below: with two discounts, with an empty
    // discount list and with no offer list.
    for (let i = 0; i < 3; i += 1) answerNext('POST', ORDERS, { status: 201 });
    const offers = { orderType: 'YES_NO_JOIN', discountOfferDetails: [{ id: 'A' }, { id: 'B' }] };
    const { dispatch } = setup();
    await dispatch(YNJoinContest({ ...order, offerList: offers }, pressHere()));
    // A function rather than a value, so that each call sees the requests sent up to that moment.
    const bodies = () => sentTo('POST', ORDERS).map((request) => request.body as Record<string, any>); // eslint-disable-line @typescript-eslint/no-explicit-any
    expect(bodies()[0]?.offerList.discountOfferDetails).toEqual({ id: 'A' });
    // The request carries entry A as a single object, while the caller's array still has both A
    // and B.
    expect(offers.discountOfferDetails).toHaveLength(2);

    const empty = { orderType: 'YES_NO_JOIN', discountOfferDetails: [] };
    await dispatch(YNJoinContest({ ...order, offerList: empty }, pressHere()));
    // With no first entry to send, the discount member is missing from the request; it does not go
    // out as an empty list.
    expect(bodies()[1]?.offerList).toEqual({ orderType: 'YES_NO_JOIN' });
    expect(empty.discountOfferDetails).toEqual([]);

    await dispatch(YNJoinContest(order, pressHere()));
    // Without an offer list the body equals the order as given, with nothing added.
    expect(bodies()[2]).toEqual(order);
  });

  it('a success that arrives after the sheet was reset and a new order sent is not read as the new outcome', async () => {
    // Queued first, so it belongs to the first order; the next answerLater takes the second one.
    const answerFirst = answerLater('POST', ORDERS);
    // The new order's answer never comes.
    answerLater('POST', ORDERS);
    const { dispatch, state } = setup();
    const first = dispatch(YNJoinContest(order, pressHere()));
    // The question's orders are read before the order leaves. Waiting for the POST makes sure the
    // reset falls while that order is really on its way.
    await whenSent('POST', ORDERS);
    await dispatch(ResetYNJoinContestData());
    // Not awaited, because its answer is held back for good and the test would hang.
    void dispatch(YNJoinContest({ ...order, quantity: 13 }, pressHere()));
    await whenSent('POST', ORDERS, 2);
    answerFirst({ status: 201 });
    await first;
    // The 201 belongs to the first order. Had it been accepted, status would be 201 and isLoading
    // false while the second order is still open.
    expect(state().join).toMatchObject({ isLoading: true, status: null });
  });
});

describe('exiting an order', () => {
  // The question's orders, read before an exit goes out, and the balance read as it ends.
  beforeEach(() => {
    answerAlways('GET', ORDERS, { status: 200, body: ordersBody({}) });
    answerBalance();
  });

  it('an outcome left over from a closed sheet is cleared by the next exit and never shown for it', async () => {
    const answerOld = answerLater('POST', `${ORDERS}/exit`);
    answerLater('POST', `${ORDERS}/exit`);
    const { dispatch, state } = setup();
    const old = dispatch(exitContest(exit, pressHere()));
    await whenSent('POST', `${ORDERS}/exit`);
    // Closes the sheet while the exit is still unanswered, so the 200 released next has no sheet
    // waiting for it.
    await dispatch(ResetYNJoinContestData());
    answerOld({ status: 200 });
    await old;
    expect(state().join.exitStatus).toBeNull();
    void dispatch(exitContest({ ...exit, quantity: 1 }, pressHere()));
    // Read straight after the dispatch, before an answer can arrive: the new exit must start with
    // no status from the old one.
    expect(state().join.exitStatus).toBeNull();
  });
});

describe('cancelling orders', () => {
  // The balance is read whenever a cancel ends.
  beforeEach(() => answerBalance());

  it('joins the ids into one request and records a success', async () => {
    answerNext('POST', `${ORDERS}/cancel`, { status: 200 });
    const { dispatch, state } = setup();
    await dispatch(YNCancelContest(11, 12));
    // Ids 11 and 12 travel in the query of a single request, in the order given, and the request
    // has no body.
    expect(sentTo('POST', `${ORDERS}/cancel`).map((request) => [request.url, request.body])).toEqual([
      [`${ORDERS}/cancel?orderIds=11,12`, undefined],
    ]);
    expect(state().cancel).toMatchObject({ status: 200, isLoading: false });
  });

  // The 204 of the first cancel is in the slice when the second one fails; the 400 must replace it
  // with null, or the sheet would still show a success.
  it('a failure after an earlier success empties the status', async () => {
    answerNext('POST', `${ORDERS}/cancel`, { status: 204 });
    answerNext('POST', `${ORDERS}/cancel`, { status: 400 });
    const { dispatch, state } = setup();
    await dispatch(YNCancelContest(1));
    await dispatch(YNCancelContest(2));
    expect(state().cancel.status).toBeNull();
    await dispatch(ResetYNCancelContestData());
    expect(state().cancel).toMatchObject({ status: null, isLoading: false });
  });
});

describe('configuration, orders and history loads', () => {
  // The second row is answered 200 but lacks maxPrice. It ends like the 404, so a 200 alone does
  // not make a configuration usable.
  it.each<[string, Scripted]>([
    ['a refusal', { status: 404, body: { message: 'QUESTION_NOT_FOUND' } }],
    ['a configuration without its price bounds', { status: 200, body: { ...config, maxPrice: undefined } }],
  ])('a failed configuration (%s) ends the load as answered with a failure, until a reset', async (_name, answer) => {
    answerNext('GET', CONFIG, answer);
    const { dispatch, state } = setup();
    await dispatch(getContestConfig('42'));
    // A refusal is asked for once; a repeated read would show up as a second request here.
    expect(sentTo('GET', CONFIG)).toHaveLength(1);
    expect(state().join).toMatchObject({ isConfigLoading: false, configFailure: 'answered', config: null });
    await dispatch(ResetYNJoinContestData());
    expect(state().join.configFailure).toBeNull();
  });

  it('a loaded configuration is stored', async () => {
    answerNext('GET', CONFIG, { status: 200, body: config });
    const { dispatch, state } = setup();
    await dispatch(getContestConfig('42'));
    expect(state().join).toMatchObject({ isConfigLoading: false, config });
  });

  // 201 and 204 fail here although they count as success for an order, cancel or exit: this load
  // accepts 200 alone.
  it.each([201, 204, 500])('orders answered %i are a failure that leaves the record emptied', async (status) => {
    answerNext('GET', ORDERS, { status, body: { totalInvestedAmount: 5 } });
    const { dispatch, state } = setup();
    await dispatch(getActiveContestsOrder(7));
    // The empty array was put there when the load started, and the failure leaves it in place.
    expect(state().orders).toEqual({ isLoading: false, isError: true, noAnswer: false, activeContestsOrder: [] });
    await dispatch(ResetYNActiveContestsData());
    // A reset does not keep the emptied array: it brings back the initial record, with a total of
    // 0 and its lists present but empty.
    expect(state().orders.activeContestsOrder).toMatchObject({ totalInvestedAmount: 0, pendingOrderDetails: [] });
  });

  // The order screens build their sections by walking the members of this record, so a changed
  // member order would move the sections.
  it('orders keep the member order of the answer', async () => {
    const answer = {
      exitedOrderDetails: [],
      pendingOrderSummary: noOrders,
      pendingOrderDetails: [],
      questionId: 7,
      cancelledOrderDetails: [],
      totalInvestedAmount: 4,
      completedOrderDetails: [],
    };
    answerNext('GET', ORDERS, { status: 200, body: answer });
    const { dispatch, state } = setup();
    await dispatch(getActiveContestsOrder(7));
    expect(sentTo('GET', ORDERS)[0]?.url).toBe(
      `${ORDERS}?questionId=7&orderStatuses=PLACED,HOLD,COMPLETED,CANCELLED,SETTLED`,
    );
    // Compares arrays of keys, because comparing the two objects with toEqual would pass in any
    // member order.
    expect(Object.keys(state().orders.activeContestsOrder)).toEqual(Object.keys(answer));
  });

  it('a history answered 204 is a failure; 200 is stored', async () => {
    answerNext('GET', HISTORY, { status: 204 });
    const { dispatch, state } = setup();
    await dispatch(getContestTradePriceHistory(7, 'ALL'));
    expect(state().history).toMatchObject({ isError: true, isLoading: false, tradePriceHistory: [] });
    answerNext('GET', HISTORY, { status: 200, body: history });
    await dispatch(getContestTradePriceHistory(7, '3H'));
    // The last request is the one for 3H; the first asked for ALL.
    expect(sentTo('GET', HISTORY).at(-1)?.url).toBe(`${HISTORY}?bucketType=3H`);
    expect(state().history).toMatchObject({ isError: false, tradePriceHistory: history });
    // A history without its curve is not shown.
    answerNext('GET', HISTORY, { status: 200, body: { yesProbability: 62, noProbability: 38 } });
    // A 200 with both probabilities but no bidOrderPriceMetrics is a failure, and it comes after a
    // stored history to show that isError is set again.
    await dispatch(getContestTradePriceHistory(7, '3H'));
    expect(state().history).toMatchObject({ isError: true, isLoading: false });
  });
});
