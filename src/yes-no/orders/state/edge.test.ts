/*
 * Runs orders, cancels and exits from their thunks down to a scripted transport, and checks the
 * steps dispatched, the final slice, the requests with their keys, and the balance reads. A plain
 * answer such as 201 or 400 settles the outcome at once. A 502, 504, lost or broken answer leaves
 * it open, and the question's orders are then read again and compared with the list read before
 * the send. Answers queued for that address therefore come in pairs, before and after, with the
 * standing answer from setup used when none is queued. A test that keeps its press and passes it
 * again is making a retry under the same key; a new press gets a new key.
 */
import {
  answerAlways,
  answerLater,
  answerNext,
  FAILURE_ROWS,
  scriptedEdge,
  sent,
  sentTo,
  successRows,
  whenSent,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { keysSentTo, moneyEdgeStore } from '@/api/testing/moneyEdge';
import { newUserAction } from '@/api';
import { GetAllYNUpcomingMatchesList } from '../services/marketsLink';
import type { YNExitRequest, YNOrderRequest } from '@/yes-no/markets/state/records';
import { cancelYNOrders, YNCancelContest } from './cancelContest/actions';
import { ynCancelContestReducer } from './cancelContest/reducer';
import { exitContest, YNJoinContest } from './joinContest/actions';
import { ynJoinContestReducer } from './joinContest/reducer';
import { ordersBody } from '../testing/ordersAnswer';
import { pressHere } from '../testing/presses';

// The order, cancel and exit as their callers see them through the real edge: only the transport is scripted.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
// The replacement makes the reload of the live questions countable, both as a mock call and as the
// RELOAD_ALL_MATCHES action.
jest.mock('../services/marketsLink', () => require('../testing/listReloads'));

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/apiv2/order-service/v1/orders/questions';
/**
 * Price 6.5 times quantity 2 is 13, the invested amount a held order has by default below, so such
 * an order fits this one.
 */
const order: YNOrderRequest = {
  price: 6.5,
  quantity: 2,
  questionId: 5,
  matchId: 12,
  requestedDate: '2026-12-29 10:00:00',
  type: 'BID',
};
/**
 * Price 6 for quantity 1 agrees with the invested amount of 6 in the exited order used by the exit
 * tests.
 */
const exit: YNExitRequest = {
  exitFee: 0.5,
  orderId: 'o-1',
  price: 6,
  quantity: 1,
  questionId: 5,
  userId: 'uid-edge',
  requestedTime: '2026-12-29T10:00:00.000Z',
};

/** A held order of the question, as its order list gives it. */
const held = (orderId: string, quantity = 2, investedAmount = 13) => ({
  orderId,
  opinion: 'Yes',
  quantity,
  investedAmount,
  orderStatus: 'HOLD',
});
/**
 * Called with no orders it answers a question that has none pending; the 5 is the question id
 * shared by the order and the exit.
 */
const questionOrders = (...pending: unknown[]): Scripted => ({
  status: 200,
  body: ordersBody({ pendingOrderDetails: pending }, 5),
});

function setup() {
  // The question's orders (read before an order goes out, and to look its outcome up) and the balance read after.
  answerAlways('GET', ORDERS, questionOrders());
  // Join and exit outcomes share the join slice, while cancels have a slice of their own.
  const edge = moneyEdgeStore({ join: ynJoinContestReducer, cancel: ynCancelContestReducer });
  return { ...edge, join: () => edge.slice('join') };
}
/**
 * Lost and broken answers have no status member, so they read as 0.
 */
const statusOf = (answer: Scripted) => ('status' in answer ? answer.status : 0);
/**
 * The two bodies differ in the type of their status, a string and a number, to show that the body
 * does not decide whether the order was placed.
 */
const SUCCESSES = successRows([200, 201, 204], { status: 'PLACED' }, { status: 7 });

describe('a yes/no order through the edge', () => {
  // Without this, reloads counted in the success rows would break the check below that a refused
  // order reloads nothing.
  beforeEach(() => jest.mocked(GetAllYNUpcomingMatchesList).mockClear());

  it.each(SUCCESSES)('%s is placed and reloads the live questions once', async (_name, answer) => {
    answerNext('POST', ORDERS, answer);
    const { dispatch, types, join, balanceReads } = setup();
    await dispatch(YNJoinContest(order, pressHere()));
    // The exact list proves there was no CHECKING step and a single reload, which comes after the
    // success.
    expect(types()).toEqual(['YN_JOIN_CONTEST_REQUEST', 'YN_JOIN_CONTEST_SUCCESS', 'RELOAD_ALL_MATCHES']);
    expect(join()).toMatchObject({ status: statusOf(answer), isLoading: false });
    expect(sentTo('POST', ORDERS)).toHaveLength(1);
    expect(await balanceReads()).toBe(1);

    // However the body read, the order was placed: the same order pressed again is a second order.
    answerNext('POST', ORDERS, answer);
    // pressHere is called anew, so this is a separate press although the order is the same.
    await dispatch(YNJoinContest(order, pressHere()));
    const [first, second] = keysSentTo('POST', ORDERS);
    // Two missing keys would be equal, but a missing second key alone would pass the next check;
    // this line rules that out.
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
  });

  // A 500 belongs with the refusals here: it is taken as a clear failure, with no look-up, unlike
  // the 502 and 504 further down.
  it.each<[string, Scripted]>([
    ['400 refusal', { status: 400, body: { message: 'Bad request' } }],
    ['401 refusal', { status: 401, body: {} }],
    ['500 error', { status: 500 }],
  ])('%s fails with no status, and nothing is reloaded or resent', async (_name, answer) => {
    answerNext('POST', ORDERS, answer);
    const { dispatch, types, join, balanceReads } = setup();
    await dispatch(YNJoinContest(order, pressHere()));
    expect(types()).toEqual(['YN_JOIN_CONTEST_REQUEST', 'YN_JOIN_CONTEST_FAILURE']);
    // pendingOutcome is null as well, which tells this failure apart from an unknown outcome,
    // where status is null too.
    expect(join()).toMatchObject({ status: null, isLoading: false, pendingOutcome: null });
    expect(GetAllYNUpcomingMatchesList).not.toHaveBeenCalled();
    expect(sentTo('POST', ORDERS)).toHaveLength(1);
    // The balance is read once even though the order failed.
    expect(await balanceReads()).toBe(1);
  });

  it('shows the order as sending from the press, while its question orders are read before it leaves', async () => {
    const { dispatch, types, join } = setup();
    // Holds back the read that comes before the send, so the test can look at the slice between
    // the press and the POST.
    const answerRead = answerLater('GET', ORDERS);
    answerNext('POST', ORDERS, { status: 204 });
    const placed = dispatch(YNJoinContest(order, pressHere()));
    await whenSent('GET', ORDERS);
    // No result can be drawn yet: the order is under way.
    expect(types()).toEqual(['YN_JOIN_CONTEST_REQUEST']);
    expect(join()).toMatchObject({ isLoading: true });
    // Releasing the list lets the order leave, and the 204 queued above then answers it.
    answerRead(questionOrders());
    await placed;
    expect(join()).toMatchObject({ status: 204, isLoading: false });
  });

  it.each<[string, Scripted]>([
    ['a 502 from a gateway', { status: 502 }],
    ['a 504', { status: 504 }],
    ['no answer', { lost: true }],
    ['no result', { broken: true }],
  ])('after %s the outcome is looked up, never reported as failed: an order found is placed', async (_name, answer) => {
    const { dispatch, types, join, balanceReads } = setup();
    // The list as it stood before the send. It holds an identical order, which must not be taken
    // for the new one.
    answerNext('GET', ORDERS, questionOrders(held('old')));
    answerNext('POST', ORDERS, answer);
    // The same order placed earlier stands there already; only the new one counts.
    answerNext('GET', ORDERS, questionOrders(held('old'), held('new')));
    // The look-up sees old and new; old was in the first list, so new is the match and the order
    // counts as placed.
    await dispatch(YNJoinContest(order, pressHere()));
    expect(types()).toEqual([
      'YN_JOIN_CONTEST_REQUEST',
      'YN_JOIN_CONTEST_CHECKING',
      'YN_JOIN_CONTEST_SUCCESS',
      'RELOAD_ALL_MATCHES',
    ]);
    // The POST itself brought no success status, so an order found by the look-up is stored as
    // 200.
    expect(join()).toMatchObject({ status: 200, isLoading: false, pendingOutcome: null });
    // An open outcome leads to another read, not to another order; a second POST could place the
    // order twice.
    expect(sentTo('POST', ORDERS)).toHaveLength(1);
    expect(await balanceReads()).toBe(1);
  });

  // The rows vary one thing at a time: nothing new, a new order with quantity 3 (3 times 6.5 is
  // 19.5), and a new one of the same size on the No side.
  it.each<[string, unknown[]]>([
    ['only the older identical order', [held('old')]],
    ['a new order of another quantity', [held('old'), held('other', 3, 19.5)]],
    ['a new order of the other side', [held('old'), { ...held('other'), opinion: 'No' }]],
  ])('a look-up that finds %s is a failure, and the retry goes under the same key', async (_name, after) => {
    const { dispatch, types } = setup();
    answerNext('GET', ORDERS, questionOrders(held('old')));
    answerNext('POST', ORDERS, { lost: true });
    answerNext('GET', ORDERS, questionOrders(...after));
    // Kept in a variable because the retry below must pass the same action; a fresh one would
    // bring another key.
    const press = newUserAction();
    await dispatch(YNJoinContest(order, pressHere(press)));
    expect(types()).toEqual(['YN_JOIN_CONTEST_REQUEST', 'YN_JOIN_CONTEST_CHECKING', 'YN_JOIN_CONTEST_FAILURE']);

    answerNext('POST', ORDERS, { status: 201, body: {} });
    // The date is four seconds later than in the first send, yet the key is the same: it follows
    // the press, not the body.
    await dispatch(YNJoinContest({ ...order, requestedDate: '2026-12-29 10:00:04' }, pressHere(press)));
    const [lost, retry] = keysSentTo('POST', ORDERS);
    expect(retry).toBe(lost);
    // The reload is the last action, so the success is the one before it.
    expect(types().at(-2)).toBe('YN_JOIN_CONTEST_SUCCESS');
  });

  it("says so when neither the answer nor the question's orders tell, and keeps the key for the retry", async () => {
    const { dispatch, types, join, balanceReads } = setup();
    answerNext('GET', ORDERS, questionOrders());
    answerNext('POST', ORDERS, { lost: true });
    // The orders cannot be read after the send (no answer to a read is asked three times).
    for (let i = 0; i < 3; i += 1) answerNext('GET', ORDERS, { status: 503 });
    const press = newUserAction();
    // The repeated reads wait between tries, and fake time spares the test those waits.
    jest.useFakeTimers();
    try {
      const run = dispatch(YNJoinContest(order, pressHere(press)));
      // Four steps of 2000 ms move the clock by 8 seconds; the async form also lets promises
      // settle, so that the next read can set its own timer.
      for (let step = 0; step < 4; step += 1) await jest.advanceTimersByTimeAsync(2000);
      await run;
    } finally {
      // In a finally, so that a failed expectation or a throw does not leave later tests on a
      // stopped clock.
      jest.useRealTimers();
    }
    // Ends in UNKNOWN, not FAILURE: the order may have been placed, and nobody could look.
    expect(types()).toEqual(['YN_JOIN_CONTEST_REQUEST', 'YN_JOIN_CONTEST_CHECKING', 'YN_JOIN_CONTEST_UNKNOWN']);
    expect(join()).toMatchObject({ isLoading: false, pendingOutcome: 'unknown' });
    expect(await balanceReads()).toBe(1);
    answerNext('POST', ORDERS, { status: 204 });
    await dispatch(YNJoinContest(order, pressHere(press)));
    const [lost, retry] = keysSentTo('POST', ORDERS);
    // The same key marks the second send as the same order, in case the first one did arrive.
    expect(retry).toBe(lost);
  });
});

describe('a yes/no cancel through the edge', () => {
  const CANCEL = `${ORDERS}/cancel`;
  const keys = () => keysSentTo('POST', CANCEL);
  // The id is a number here and a string in other tests; the cancel's look-up compares ids as
  // strings, so both forms match.
  const pending = { orderId: 11, opinion: 'Yes', quantity: 2, investedAmount: 13, orderStatus: 'PLACED' };
  const cancelled = { ...pending, orderStatus: 'CANCELLED' };
  // An order of the question cancelled earlier, which never tells about this cancel.
  const earlier = { ...cancelled, orderId: 3 };
  const ordersWith = (named: Record<string, unknown>): Scripted => ({ status: 200, body: ordersBody(named, 5) });
  // The questionId is what gives the cancel a place to look. Every call makes a new action, so a
  // retry has to keep the object it got.
  const press = () => ({ ...pressHere(newUserAction()), questionId: 5 });

  it.each(SUCCESSES)('%s is cancelled, and the same cancel pressed again is a second one', async (_name, answer) => {
    answerNext('POST', CANCEL, answer);
    const { dispatch, types, balanceReads } = setup();
    // This thunk names no question, so its outcome rests on the answer alone.
    await dispatch(YNCancelContest('11', '12'));
    expect(types()).toEqual(['YN_CANCEL_CONTEST_REQUEST', 'YN_CANCEL_CONTEST_SUCCESS']);
    expect(sentTo('POST', CANCEL)[0]?.url).toBe(`${CANCEL}?orderIds=11,12`);
    expect(await balanceReads()).toBe(1);

    answerNext('POST', CANCEL, answer);
    await dispatch(YNCancelContest('11', '12'));
    const [first, second] = keys();
    // YNCancelContest brings no action of its own, so each call is a new cancel with a new key.
    expect(second).not.toBe(first);
  });

  // Keeps the rows with a status below 502. A 502 and a lost answer leave the outcome open and are
  // covered by the next tests.
  it.each(FAILURE_ROWS.filter(([, answer]) => 'status' in answer && answer.status < 502))(
    '%s fails',
    async (_name, answer) => {
      answerNext('POST', CANCEL, answer);
      const { dispatch, types } = setup();
      await dispatch(YNCancelContest('11'));
      expect(types()).toEqual(['YN_CANCEL_CONTEST_REQUEST', 'YN_CANCEL_CONTEST_FAILURE']);
    },
  );

  it.each<[string, Scripted]>([
    ['a 502', { status: 502 }],
    ['no answer', { lost: true }],
  ])('after %s with no question to look in, it is unknown, never failed', async (_name, answer) => {
    answerNext('POST', CANCEL, answer);
    const { dispatch, types, store } = setup();
    await dispatch(YNCancelContest('11'));
    // CHECKING is dispatched even though there is no list to read, and UNKNOWN follows it.
    expect(types()).toEqual(['YN_CANCEL_CONTEST_REQUEST', 'YN_CANCEL_CONTEST_CHECKING', 'YN_CANCEL_CONTEST_UNKNOWN']);
    expect((store.getState().cancel as { pendingOutcome: unknown }).pendingOutcome).toBe('unknown');
  });

  it.each<[string, Scripted, Record<string, unknown>, string]>([
    [
      'no answer, and the orders are among the cancelled',
      { lost: true },
      { cancelledOrderDetails: [cancelled, earlier] },
      'YN_CANCEL_CONTEST_SUCCESS',
    ],
    [
      'a 504, and the orders still pending',
      { status: 504 },
      { pendingOrderDetails: [pending], cancelledOrderDetails: [earlier] },
      'YN_CANCEL_CONTEST_FAILURE',
    ],
  ])('after %s the outcome is what the look-up found', async (_name, answer, after, last) => {
    // The first list is read before the cancel leaves and the second after it. In the first row
    // order 11 is new among the cancelled, which is a success; in the second row order 3 alone is
    // there, as before.
    answerNext('GET', ORDERS, ordersWith({ pendingOrderDetails: [pending], cancelledOrderDetails: [earlier] }));
    answerNext('GET', ORDERS, ordersWith(after));
    answerNext('POST', CANCEL, answer);
    const { dispatch, types, balanceReads } = setup();
    // Calls cancelYNOrders directly, because YNCancelContest has no way to pass the question.
    await dispatch(cancelYNOrders([11], press()));
    expect(types()).toEqual(['YN_CANCEL_CONTEST_REQUEST', 'YN_CANCEL_CONTEST_CHECKING', last]);
    expect(await balanceReads()).toBe(1);
  });

  it('a lost cancel whose orders cannot be read is unknown, and its retry is the same cancel', async () => {
    answerNext('GET', ORDERS, ordersWith({ pendingOrderDetails: [pending] }));
    // A read that fails gives the look-up undefined, not an empty list. An empty list would mean
    // that the order was not cancelled, and the outcome would be a failure.
    answerNext('GET', ORDERS, { status: 500 });
    answerNext('POST', CANCEL, { lost: true });
    const { dispatch, types } = setup();
    const same = press();
    await dispatch(cancelYNOrders([11], same));
    expect(types().at(-1)).toBe('YN_CANCEL_CONTEST_UNKNOWN');
    answerNext('POST', CANCEL, { status: 200 });
    // Passes the same press object, so the second request repeats the first cancel instead of
    // starting another.
    await dispatch(cancelYNOrders([11], same));
    expect(types().at(-1)).toBe('YN_CANCEL_CONTEST_SUCCESS');
    const [lost, retry] = keys();
    expect(retry).toBe(lost);
  });
});

describe('a yes/no exit through the edge', () => {
  const EXIT = `${ORDERS}/exit`;
  const keys = () => keysSentTo('POST', EXIT);
  const exited = {
    orderId: 40,
    opinion: 'Yes',
    quantity: 1,
    investedAmount: 6,
    orderStatus: 'COMPLETED',
    orderType: 'EXIT',
  };
  // An exit of the same quantity made earlier, which never tells about this one.
  const earlier = { ...exited, orderId: 30 };
  // Names just the lists a test cares about; ordersBody gets them with the question id 5.
  const ordersWith = (named: Record<string, unknown>): Scripted => ({ status: 200, body: ordersBody(named, 5) });

  it.each(successRows([200, 201, 204], { message: 'Exited' }, { message: 3 }))(
    '%s succeeds with status 200, and the same exit pressed again is a second one',
    async (_name, answer) => {
      answerNext('POST', EXIT, answer);
      const { dispatch, types, join, balanceReads } = setup();
      await dispatch(exitContest(exit, pressHere()));
      expect(types()).toEqual(['YN_EXIT_REQUEST', 'YN_EXIT_SUCCESS']);
      // Whichever of 200, 201 or 204 came back, exitStatus is 200, while an order keeps the status
      // it was answered with.
      expect(join().exitStatus).toBe(200);
      // The exit goes out with exactly the members the caller gave.
      expect(sentTo('POST', EXIT).map((request) => request.body)).toEqual([exit]);
      expect(await balanceReads()).toBe(1);

      answerNext('POST', EXIT, answer);
      await dispatch(exitContest(exit, pressHere()));
      const [first, second] = keys();
      expect(second).not.toBe(first);
    },
  );

  it.each<[number, Scripted]>([
    [400, { status: 400, body: {} }],
    [500, { status: 500 }],
  ])('a %s ends in a failure with that status', async (status, answer) => {
    answerNext('POST', EXIT, answer);
    const { dispatch, types, join } = setup();
    await dispatch(exitContest(exit, pressHere()));
    expect(types()).toEqual(['YN_EXIT_REQUEST', 'YN_EXIT_FAILURE']);
    // A failed exit keeps the answered status, 400 or 500, where a failed order has a null status.
    expect(join().exitStatus).toBe(status);
    expect(sentTo('POST', EXIT)).toHaveLength(1);
  });

  // The last column is the stored exitStatus. The 502 row expects 0, not 502: that failure comes
  // from the look-up, not from the answer.
  it.each<[string, Scripted, Record<string, unknown>, string, number | null]>([
    [
      'no answer, and a new exit is there',
      { lost: true },
      { exitedOrderDetails: [exited, earlier] },
      'YN_EXIT_SUCCESS',
      200,
    ],
    [
      'a 502, and only the older exit is there',
      { status: 502 },
      { exitedOrderDetails: [earlier] },
      'YN_EXIT_FAILURE',
      0,
    ],
    [
      'a broken answer, and a new exit is there',
      { broken: true },
      { exitedOrderDetails: [exited, earlier] },
      'YN_EXIT_SUCCESS',
      200,
    ],
  ])('after %s the outcome is what the look-up found', async (_name, answer, after, last, status) => {
    // Order 30 is there before the exit leaves, so when the later list holds 40 and 30, only 40
    // can be the new exit.
    answerNext('GET', ORDERS, ordersWith({ exitedOrderDetails: [earlier] }));
    answerNext('GET', ORDERS, ordersWith(after));
    answerNext('POST', EXIT, answer);
    const { dispatch, types, join, balanceReads } = setup();
    await dispatch(exitContest(exit, pressHere()));
    expect(types()).toEqual(['YN_EXIT_REQUEST', 'YN_EXIT_CHECKING', last]);
    // exitPendingOutcome returns to null once the look-up has decided, so the checking state does
    // not stay on the sheet.
    expect(join()).toMatchObject({ exitStatus: status, exitPendingOutcome: null });
    expect(sentTo('POST', EXIT)).toHaveLength(1);
    expect(await balanceReads()).toBe(1);
  });

  it('a lost exit whose orders cannot be read is unknown, and its retry is the same exit', async () => {
    answerNext('GET', ORDERS, ordersWith({}));
    answerNext('GET', ORDERS, { status: 500 });
    answerNext('POST', EXIT, { lost: true });
    const { dispatch, join } = setup();
    const press = newUserAction();
    await dispatch(exitContest(exit, pressHere(press)));
    // A null exitStatus alone would look like an exit not yet made; exitPendingOutcome is what
    // tells that it is unknown.
    expect(join()).toMatchObject({ exitStatus: null, exitPendingOutcome: 'unknown' });
    answerNext('POST', EXIT, { status: 200 });
    await dispatch(exitContest(exit, pressHere(press)));
    // The answered retry clears the unknown mark along with setting the status.
    expect(join()).toMatchObject({ exitStatus: 200, exitPendingOutcome: null });
    const [lost, retry] = keys();
    expect(retry).toBe(lost);
  });
});

describe("an order's key", () => {
  it("each press reads the question's orders once before it leaves; its retry reads them only to look it up", async () => {
    const { dispatch } = setup();
    // What went out for the orders since the last look, in order: the balance reads beside them left out.
    let seen = 0;
    // Each call returns the methods sent since the previous call and moves the mark forward, so
    // calling it twice in a row gives an empty string the second time.
    const orderTraffic = () => {
      const fresh = sent.slice(seen);
      seen = sent.length;
      return fresh
        .filter((request) => request.url.startsWith(ORDERS))
        .map((request) => request.method)
        .join(' ');
    };
    answerNext('POST', ORDERS, { status: 201 });
    await dispatch(YNJoinContest(order, pressHere()));
    // A 201 settles the order, so no second GET follows the POST.
    expect(orderTraffic()).toBe('GET POST');

    const press = newUserAction();
    answerNext('POST', ORDERS, { lost: true });
    await dispatch(YNJoinContest(order, pressHere(press)));
    // The first GET is the list before the send and the last one is the look-up after the lost
    // answer.
    expect(orderTraffic()).toBe('GET POST GET');

    // The retry keeps what was seen before the first send: the list is read again only to look the outcome up.
    answerNext('POST', ORDERS, { status: 502 });
    await dispatch(YNJoinContest(order, pressHere(press)));
    // There is no GET before this POST. A fresh list could already hold the order from the first
    // send, which would then be taken for an older one.
    expect(orderTraffic()).toBe('POST GET');
  });

  it('a second send of the same order while the first is on its way is refused', async () => {
    const { dispatch, actions } = setup();
    answerNext('POST', ORDERS, { status: 201, body: { status: 'PLACED' } });
    const press = newUserAction();
    // Both calls start before either has finished and share one press; awaiting them in turn would
    // make the second a later send.
    await Promise.all([
      dispatch(YNJoinContest(order, pressHere(press))),
      dispatch(YNJoinContest(order, pressHere(press))),
    ]);
    expect(sentTo('POST', ORDERS)).toHaveLength(1);
    // The refused call must not report a success of its own, or the sheet would count one order
    // twice.
    expect(actions.filter((action) => action.type === 'YN_JOIN_CONTEST_SUCCESS')).toHaveLength(1);
  });
});
