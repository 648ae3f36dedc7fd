import { Api } from '@/api';
import { pendingLateResults, reportConnection, resetOpenActions } from '@/api/idempotency';
import { answerNext, scriptedEdge, sentTo, whenSent, type Scripted } from '@/api/testing/edgeHarness';
import { keysSentTo, moneyEdgeStore } from '@/api/testing/moneyEdge';
import * as fakeAlert from '@/platform/alert/fake';
import * as fakeAuth from '@/platform/auth/fake';
import { sameActionTable, type ScreenWord } from '@/api/testing/sameActionTable';
import type { YNOrderRequest } from '@/yes-no/markets/state/records';
import { cancelYNOrders, ynCancelAction } from './cancelContest/actions';
import { ynCancelContestReducer } from './cancelContest/reducer';
import { exitContest, YNJoinContest, ynExitAction } from './joinContest/actions';
import { ynJoinContestReducer } from './joinContest/reducer';
import { isYNSuccess } from './records';
import { ordersBody } from '../testing/ordersAnswer';
import { pressHere } from '../testing/presses';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('../services/marketsLink', () => require('../testing/listReloads'));

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/apiv2/order-service/v1/orders/questions';
const LISTS: Record<'unreadable' | 'without' | 'with', Scripted> = {
  unreadable: { status: 500 },
  without: { status: 200, body: ordersBody({ pendingOrderDetails: [] }, 5) },
  with: {
    status: 200,
    body: ordersBody(
      {
        pendingOrderDetails: [{ orderId: 'o-9', opinion: 'Yes', quantity: 2, investedAmount: 13, orderStatus: 'HOLD' }],
      },
      5,
    ),
  },
};

describe('a yes/no order while its outcome is unknown', () => {
  sameActionTable(() => {
    const edge = moneyEdgeStore({ join: ynJoinContestReducer });
    let presses = 0;
    const order = (choice: 'a' | 'b'): YNOrderRequest => {
      presses += 1;
      return {
        price: 6.5,
        quantity: choice === 'a' ? 2 : 3,
        questionId: 5,
        matchId: 12,
        requestedDate: `2026-12-29 10:00:0${presses}`,
        type: 'BID',
      };
    };
    const word = (): ScreenWord => {
      const join = edge.slice('join');
      if (join.pendingOutcome) return join.pendingOutcome;
      return isYNSuccess(join.status) ? 'done' : 'other';
    };
    return {
      method: 'POST',
      path: ORDERS,
      press: (choice) => edge.dispatch(YNJoinContest(order(choice), pressHere())) as Promise<unknown>,
      lists: (state) => answerNext('GET', ORDERS, LISTS[state]),
      made: { status: 201, body: { orderId: 'o-9' } },
      word,
      restoresLookUp: true,
      place: 'yn-order/5',
    };
  });
});

/** The question's orders with these among the cancelled or the exited ones. */
const listsWith = (list: string, made: object): Record<'unreadable' | 'without' | 'with', Scripted> => ({
  unreadable: { status: 500 },
  without: { status: 200, body: ordersBody({}, 5) },
  with: { status: 200, body: ordersBody({ [list]: [made] }, 5) },
});

describe('a yes/no cancel while its outcome is unknown', () => {
  const ORDER_IDS = { a: ['o-1'], b: ['o-2'] };
  sameActionTable(() => {
    const edge = moneyEdgeStore({ cancel: ynCancelContestReducer });
    const lists = listsWith('cancelledOrderDetails', {
      orderId: 'o-1',
      opinion: 'Yes',
      quantity: 2,
      investedAmount: 13,
      orderStatus: 'CANCELLED',
    });
    const word = (): ScreenWord => {
      const cancel = edge.slice('cancel');
      if (cancel.pendingOutcome) return cancel.pendingOutcome;
      return isYNSuccess(cancel.status) ? 'done' : 'other';
    };
    return {
      method: 'POST',
      path: `${ORDERS}/cancel`,
      press: (choice) => {
        const ids = ORDER_IDS[choice];
        return edge.dispatch(
          cancelYNOrders(ids, { ...pressHere(ynCancelAction(ids)), questionId: 5 }),
        ) as Promise<unknown>;
      },
      lists: (state) => answerNext('GET', ORDERS, lists[state]),
      made: { status: 204 },
      word,
      restoresLookUp: true,
      place: 'yn-cancel',
    };
  });
});

describe('a yes/no exit while its outcome is unknown', () => {
  sameActionTable(() => {
    const edge = moneyEdgeStore({ join: ynJoinContestReducer });
    const lists = listsWith('exitedOrderDetails', {
      orderId: 'x-1',
      opinion: 'Yes',
      quantity: 1,
      investedAmount: 6,
      orderStatus: 'EXITED',
    });
    let presses = 0;
    const press = (choice: 'a' | 'b') => {
      presses += 1;
      const exit = {
        exitFee: 0.5,
        orderId: 'o-1',
        price: choice === 'a' ? 6 : 5.5,
        quantity: 1,
        questionId: 5,
        userId: 'uid-edge',
        requestedTime: `2026-12-29T10:00:0${presses}.000Z`,
      };
      return edge.dispatch(exitContest(exit, pressHere(ynExitAction(exit)))) as Promise<unknown>;
    };
    const word = (): ScreenWord => {
      const join = edge.slice('join');
      if (join.exitPendingOutcome) return join.exitPendingOutcome;
      return isYNSuccess(join.exitStatus) ? 'done' : 'other';
    };
    return {
      method: 'POST',
      path: `${ORDERS}/exit`,
      press,
      lists: (state) => answerNext('GET', ORDERS, lists[state]),
      made: { status: 200, body: {} },
      word,
      restoresLookUp: true,
      place: 'yn-exit/o-1',
    };
  });
});

describe('who an unknown order belongs to, and an order without a connection', () => {
  const setup = () => {
    const edge = moneyEdgeStore({ join: ynJoinContestReducer });
    const order: YNOrderRequest = {
      price: 6.5,
      quantity: 2,
      questionId: 5,
      matchId: 12,
      requestedDate: '2026-12-29 10:00:00',
      type: 'BID',
    };
    const press = () => edge.dispatch(YNJoinContest(order, pressHere())) as Promise<unknown>;
    const word = () => edge.slice('join').pendingOutcome ?? (isYNSuccess(edge.slice('join').status) ? 'done' : 'other');
    return { edge, press, word };
  };
  const lostAndUnreadable = async (press: () => Promise<unknown>) => {
    answerNext('GET', ORDERS, LISTS.without);
    answerNext('POST', ORDERS, { lost: true });
    answerNext('GET', ORDERS, LISTS.unreadable);
    await press();
  };
  /** Any request, as the app makes them, so that the client sees who is signed in now. */
  const nextRequest = () => Api.getWalletBalance();
  afterEach(() => {
    reportConnection(true);
    resetOpenActions();
  });

  it('a sign-out keeps it: the same user signing in again has it looked up, and found as a late result', async () => {
    const { press, word } = setup();
    await lostAndUnreadable(press);
    fakeAuth.__signOut();
    await nextRequest();
    fakeAuth.__signIn('uid-edge');
    answerNext('GET', ORDERS, LISTS.with);
    await nextRequest();
    await whenSent('GET', ORDERS, 3);
    await new Promise((resolve) => setImmediate(resolve));
    // The press's own session has ended: its screen hears nothing, and the user is told wherever they are.
    expect(word()).toBe('unknown');
    expect(pendingLateResults().map((late) => late.outcome)).toEqual(['done']);
    expect(sentTo('POST', ORDERS)).toHaveLength(1);
  });

  it('another user signing in drops it: the same order is a new one under a new key', async () => {
    const { press } = setup();
    await lostAndUnreadable(press);
    fakeAuth.__signIn('uid-other');
    await nextRequest();
    answerNext('GET', ORDERS, LISTS.without);
    answerNext('POST', ORDERS, { status: 201, body: {} });
    await press();
    const [first, next] = keysSentTo('POST', ORDERS);
    expect(next).not.toBe(first);
  });

  it('a press without a connection sends nothing and says so', async () => {
    const { press, edge } = setup();
    reportConnection(false);
    await press();
    expect(sentTo('POST', ORDERS)).toHaveLength(0);
    expect(edge.types()).toEqual([]);
    expect(fakeAlert.__shown().map((alert) => alert.title)).toContain('No internet connection. Nothing was sent.');
  });
});
