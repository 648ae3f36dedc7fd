import {
  answerAlways,
  answerNext,
  FAILURE_ROWS,
  scriptedEdge,
  sent,
  sentTo,
  successRows,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { keysSentTo, moneyEdgeStore } from '@/api/testing/moneyEdge';
import { newUserAction, UNREAD_TEXT } from '@/api';
import { __reset as resetAlerts, __shown as shownAlerts } from '@/platform/alert/fake';
import { buySellCancelOrder, buySellPlayerCard, buySellUpdateOrder } from './actions';
import { BUY_SELL_TRANSACTION_UNKNOWN as UNKNOWN } from './outcomeTypes';
import { buySellReducer } from './reducer';
import {
  BUY_SELL_TRANSACTION_FAIL as FAIL,
  BUY_SELL_TRANSACTION_IN_PROCESS,
  BUY_SELL_TRANSACTION_SUCCESS as SUCCESS,
  type CardOrderRequest,
} from './types';

// Card orders as their callers see them through the real edge: only the transport is scripted. A new order or a
// change succeeds on the order status its answer names, whatever the HTTP status; a cancel on a 204. An answer
// that leaves the outcome open is never a failure by itself: a new order is looked up in the order lists.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge();

const ORDERS = '/v1/orders';
const order = (requestedDate = '2026-12-29 10:00:00'): CardOrderRequest => ({
  items: [{ number: 1, playerCardTypeId: 102, price: 94.5 }],
  requestedDate,
  type: 'BUY',
});
const LISTS = '/v2/orders';
/** An order row as the order lists give it. */
const row = (orderId: number, over: Record<string, unknown> = {}) => ({
  orderId,
  orderType: 'BUY',
  orderStatus: 'COMPLETED',
  dateCreated: '2026-12-29T10:00:00',
  cardPrice: 94.5,
  quantityRequested: 1,
  quantityFulfilled: 1,
  playerCardTypeId: 102,
  ...over,
});
const lists = (...rows: unknown[]): Scripted => ({ status: 200, body: { orderItems: rows, totalCount: rows.length } });
const setup = () => {
  // The order lists (read before a new order goes out, and to look its outcome up) and the balance read after.
  answerAlways('GET', LISTS, lists(row(1)));
  return moneyEdgeStore({ buySell: buySellReducer });
};
const outcome = (types: string[]) => types.filter((type) => type !== BUY_SELL_TRANSACTION_IN_PROCESS);
const STATUSES = [200, 201, 204];

describe('a new card order through the edge', () => {
  it.each(STATUSES.flatMap((status) => ['COMPLETED', 'PENDING', 'CARD_LIMIT_EXCEEDED'].map((s) => [status, s])))(
    'a %s naming %s is placed',
    async (status, orderStatus) => {
      answerNext('POST', ORDERS, { status: status as number, body: { status: orderStatus } });
      const onResult = jest.fn();
      const { dispatch, types } = setup();
      await dispatch(buySellPlayerCard(order(), onResult));
      expect(outcome(types())).toEqual([SUCCESS]);
      expect(onResult).toHaveBeenCalledWith(true);
    },
  );

  it.each([
    ...successRows(STATUSES, { status: 'REJECTED' }, { status: 7 }),
    ['200 naming CANCELLED', { status: 200, body: { status: 'CANCELLED' } }] as const,
    ...FAILURE_ROWS,
  ])('%s fails', async (_name, answer) => {
    answerNext('POST', ORDERS, answer);
    const onResult = jest.fn();
    const { dispatch, types } = setup();
    await dispatch(buySellPlayerCard(order(), onResult));
    expect(outcome(types())).toEqual([FAIL]);
    expect(onResult).toHaveBeenCalledWith(false);
  });

  it.each(successRows(STATUSES, { status: 'COMPLETED', orderId: 9 }, { status: 'PENDING' }))(
    'after %s, the same order pressed again is a second order under a new key',
    async (_name, answer) => {
      const { dispatch } = setup();
      answerNext('POST', ORDERS, answer);
      answerNext('POST', ORDERS, answer);
      await dispatch(buySellPlayerCard(order()));
      await dispatch(buySellPlayerCard(order()));
      const [first, second] = keysSentTo('POST', ORDERS);
      expect(sentTo('POST', ORDERS)).toHaveLength(2);
      expect(second).not.toBe(first);
    },
  );

  it.each<[string, Scripted]>([
    ['no answer', { lost: true }],
    ['a 504', { status: 504 }],
    ['a 200 naming no status', { status: 200, body: {} }],
  ])('after %s a new matching order in the lists is the placed order', async (_name, answer) => {
    const { dispatch, types, store } = setup();
    answerNext('GET', LISTS, lists(row(1)));
    answerNext('GET', LISTS, lists());
    answerNext('POST', ORDERS, answer);
    // The older identical order stays; the new one is pending.
    answerNext('GET', LISTS, lists(row(2, { orderStatus: 'PENDING' })));
    answerNext('GET', LISTS, lists(row(1)));
    const onResult = jest.fn();
    const pending = jest.fn();
    await dispatch(buySellPlayerCard(order(), onResult, newUserAction(), pending));
    expect(outcome(types())).toEqual([SUCCESS]);
    expect(onResult).toHaveBeenCalledWith(true);
    expect(pending).toHaveBeenCalledWith('checking');
    expect(store.getState().buySell).toMatchObject({ orderId: 2, status: 'PENDING' });
  });

  it.each<[string, unknown[]]>([
    ['only the older identical order', [row(1)]],
    ['a new order of another price', [row(1), row(2, { cardPrice: 95 })]],
    ['a new order of another card', [row(1), row(2, { playerCardTypeId: 103 })]],
  ])(
    'after a lost answer, lists holding %s mean no order: the failure, and "Try Again" keeps the key',
    async (_name, after) => {
      const { dispatch, types } = setup();
      answerNext('POST', ORDERS, { lost: true });
      answerNext('GET', LISTS, lists(row(1)));
      answerNext('GET', LISTS, lists());
      answerNext('GET', LISTS, lists(...after));
      answerNext('GET', LISTS, lists());
      const press = newUserAction();
      const onResult = jest.fn();
      await dispatch(buySellPlayerCard(order('2026-12-29 10:00:00'), onResult, press));
      expect(outcome(types())).toEqual([FAIL]);
      expect(onResult).toHaveBeenCalledWith(false);
      answerNext('POST', ORDERS, { status: 200, body: { status: 'COMPLETED' } });
      await dispatch(buySellPlayerCard(order('2026-12-29 10:00:04'), jest.fn(), press));
      const [first, retry] = keysSentTo('POST', ORDERS);
      expect(retry).toBe(first);
    },
  );

  it('says it cannot tell when the lists cannot be read either, and the retry goes under the same key', async () => {
    const { dispatch, types } = setup();
    answerNext('POST', ORDERS, { lost: true });
    answerNext('GET', LISTS, lists(row(1)));
    answerNext('GET', LISTS, lists());
    answerNext('GET', LISTS, { status: 500 });
    answerNext('GET', LISTS, { status: 500 });
    const press = newUserAction();
    const pending = jest.fn();
    const onResult = jest.fn();
    await dispatch(buySellPlayerCard(order(), onResult, press, pending));
    expect(outcome(types())).toEqual([UNKNOWN]);
    expect(onResult).not.toHaveBeenCalled();
    expect(pending).toHaveBeenLastCalledWith('unknown');
    answerNext('POST', ORDERS, { status: 200, body: { status: 'COMPLETED' } });
    await dispatch(buySellPlayerCard(order(), onResult, press, pending));
    expect(outcome(types())).toEqual([UNKNOWN, SUCCESS]);
    const [first, retry] = keysSentTo('POST', ORDERS);
    expect(retry).toBe(first);
  });
});

describe('the order lists around one press', () => {
  it('are read once before the order leaves; its retry reads them only to look the outcome up', async () => {
    const { dispatch } = setup();
    // What went out for the order and its lists since the last look, in order; the balance reads left out.
    let seen = 0;
    const traffic = () => {
      const fresh = sent.slice(seen);
      seen = sent.length;
      return fresh
        .filter((request) => request.url.startsWith(ORDERS) || request.url.startsWith(LISTS))
        .map((request) => `${request.method} ${request.url.startsWith(LISTS) ? 'list' : 'order'}`);
    };
    answerNext('POST', ORDERS, { status: 200, body: { status: 'COMPLETED' } });
    await dispatch(buySellPlayerCard(order()));
    expect(traffic()).toEqual(['GET list', 'GET list', 'POST order']);

    const press = newUserAction();
    answerNext('POST', ORDERS, { status: 504 });
    await dispatch(buySellPlayerCard(order(), jest.fn(), press));
    expect(traffic()).toEqual(['GET list', 'GET list', 'POST order', 'GET list', 'GET list']);

    answerNext('POST', ORDERS, { lost: true });
    await dispatch(buySellPlayerCard(order(), jest.fn(), press));
    expect(traffic()).toEqual(['POST order', 'GET list', 'GET list']);
  });
});

describe('a changed card order through the edge', () => {
  it.each(STATUSES)('a %s naming PLACED is changed', async (status) => {
    answerNext('PUT', `${ORDERS}/55`, { status, body: { status: 'PLACED' } });
    const { dispatch, types } = setup();
    await dispatch(buySellUpdateOrder(55, order()));
    expect(outcome(types())).toEqual([SUCCESS]);
  });

  it.each([...successRows([200], { status: 'PENDING' }, { status: 1 }), ...FAILURE_ROWS])(
    '%s fails, or where the answer does not tell, is looked up in the lists (here without the change)',
    async (_name, answer) => {
      answerNext('PUT', `${ORDERS}/55`, answer);
      const { dispatch, types } = setup();
      await dispatch(buySellUpdateOrder(55, order()));
      expect(outcome(types())).toEqual([FAIL]);
      const body = 'body' in answer ? (answer.body as { status?: unknown } | undefined) : undefined;
      const told = 'status' in answer && answer.status < 502 && (answer.status >= 300 || body?.status === 'PENDING');
      const put = sent.findIndex((request) => request.method === 'PUT');
      const readAfter = sent.slice(put + 1).some((request) => request.url.startsWith(LISTS));
      expect(readAfter).toBe(!told);
    },
  );

  // A bid of 2 at 90 changed to 3 at 92.
  const bid = (over: Record<string, unknown> = {}) =>
    row(55, { orderType: 'BID', orderStatus: 'PLACED', cardPrice: 90, quantityRequested: 2, ...over });
  const change = (requestedDate = '2026-12-29 10:00:00'): CardOrderRequest => ({
    items: [{ number: 3, playerCardTypeId: 102, price: 92 }],
    requestedDate,
    type: 'BID',
  });
  const changed = bid({ cardPrice: 92, quantityRequested: 3 });

  it.each<[string, Scripted, Scripted[], string]>([
    ['no answer, then the order at its new price and quantity', { lost: true }, [lists(changed)], SUCCESS],
    ['a bare 200, then the order at its new values', { status: 200 }, [lists(changed)], SUCCESS],
    ['a 504, then the order done at its new values', { status: 504 }, [lists(), lists(changed)], SUCCESS],
    ['no answer, then the order as it was', { lost: true }, [lists(bid())], FAIL],
    ['no answer, then lists that cannot be read', { lost: true }, [{ status: 500 }], UNKNOWN],
  ])('%s: the change is %s', async (_name, answer, after, expected) => {
    const { dispatch, types } = setup();
    answerNext('GET', LISTS, lists(bid()));
    answerNext('PUT', `${ORDERS}/55`, answer);
    for (const list of after) answerNext('GET', LISTS, list);
    const press = newUserAction();
    const pending = jest.fn();
    await dispatch(buySellUpdateOrder(55, change(), press, pending));
    expect(outcome(types())).toEqual([expected]);
    expect(pending).toHaveBeenCalledWith('checking');
    expect(pending).toHaveBeenLastCalledWith(expected === UNKNOWN ? 'unknown' : null);

    // Its "Try Again" while open: the same key, and the body the first send carried, byte for byte.
    if (expected === SUCCESS) return;
    answerNext('PUT', `${ORDERS}/55`, { status: 200, body: { status: 'PLACED' } });
    await dispatch(buySellUpdateOrder(55, change(), press, pending));
    const [first, retry] = sentTo('PUT', `${ORDERS}/55`);
    expect(retry?.headers['Idempotency-Key']).toBe(first?.headers['Idempotency-Key']);
    expect(JSON.stringify(retry?.body)).toBe(JSON.stringify(first?.body));
  });
});

describe('a cancelled card order through the edge', () => {
  it.each([
    ['204 with no body', true, { status: 204 }],
    ['204 with a body', true, { status: 204, body: { message: 'ok' } }],
    ['200 with a body', false, { status: 200, body: { status: 'CANCELLED' } }],
    ['201 with no body', false, { status: 201 }],
    ...FAILURE_ROWS.map(([name, answer]) => [name, false, answer] as const),
  ] as const)(
    '%s: cancelled %s (an open order missing from the lists before is not taken as cancelled)',
    async (_name, done, answer) => {
      answerNext('DELETE', `${ORDERS}/55`, answer);
      const { dispatch, types } = setup();
      await dispatch(buySellCancelOrder(55));
      expect(outcome(types())).toEqual([done ? SUCCESS : FAIL]);
    },
  );

  const open = row(55, { orderType: 'BID', orderStatus: 'PLACED', cardPrice: 90, quantityRequested: 2 });

  it.each<[string, Scripted[], string]>([
    ['listed as cancelled', [lists(), lists({ ...open, orderStatus: 'CANCELLED' })], SUCCESS],
    ['gone from both lists', [lists(), lists()], SUCCESS],
    ['still open', [lists(open)], FAIL],
    ['unreadable', [{ status: 500 }], UNKNOWN],
  ])('after a lost answer, the order %s: %s', async (_name, after, expected) => {
    const { dispatch, types } = setup();
    answerNext('GET', LISTS, lists(open));
    answerNext('DELETE', `${ORDERS}/55`, { lost: true });
    for (const list of after) answerNext('GET', LISTS, list);
    const press = newUserAction();
    const pending = jest.fn();
    await dispatch(buySellCancelOrder(55, press, pending));
    expect(outcome(types())).toEqual([expected]);
    expect(pending).toHaveBeenLastCalledWith(expected === UNKNOWN ? 'unknown' : null);
    if (expected === SUCCESS) return;
    // The same cancel again while open goes under the same key.
    answerNext('DELETE', `${ORDERS}/55`, { status: 204 });
    await dispatch(buySellCancelOrder(55, press, pending));
    const [first, retry] = keysSentTo('DELETE', `${ORDERS}/55`);
    expect(retry).toBe(first);
    expect(outcome(types())).toEqual([expected, SUCCESS]);
  });
});

describe('a card order whose lists cannot be read before it leaves', () => {
  // A new order's look-up reads both order lists: each of its two tries is refused at both.
  it.each<[string, number, (onResult: (ok: boolean) => void) => unknown]>([
    ['a new order', 4, (onResult) => buySellPlayerCard(order(), onResult, newUserAction())],
    ['a change', 2, () => buySellUpdateOrder(7, order(), newUserAction())],
    ['a cancel', 2, () => buySellCancelOrder(7, newUserAction())],
  ])('%s: nothing goes out, only the words, and the screen is as before the press', async (_name, refusals, press) => {
    resetAlerts();
    const { dispatch, types, slice } = setup();
    for (let i = 0; i < refusals; i += 1) answerNext('GET', LISTS, { status: 500 });
    const results: boolean[] = [];
    await dispatch(press((ok) => results.push(ok)) as never);
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
    expect(shownAlerts().map((alert) => alert.title)).toEqual([UNREAD_TEXT]);
    expect({ results, failed: types().includes(FAIL) }).toEqual({ results: [], failed: false });
    expect(slice('buySell')).toMatchObject({ isLoading: false, isError: false, isSuccessful: false });
  });
});
