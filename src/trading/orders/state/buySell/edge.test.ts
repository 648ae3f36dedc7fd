import { answerNext, FAILURE_ROWS, recordingStore, scriptedEdge, sentTo, successRows } from '@/api/testing/edgeHarness';
import { buySellCancelOrder, buySellPlayerCard, buySellUpdateOrder } from './actions';
import { buySellReducer } from './reducer';
import {
  BUY_SELL_TRANSACTION_FAIL as FAIL,
  BUY_SELL_TRANSACTION_IN_PROCESS,
  BUY_SELL_TRANSACTION_SUCCESS as SUCCESS,
  type CardOrderRequest,
} from './types';

// Card orders as their callers see them through the real edge: only the transport is scripted. A new order or a
// change succeeds on the order status its answer names, whatever the HTTP status; a cancel on a 204.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge();

const ORDERS = '/v1/orders';
const order = (requestedDate = '2026-12-29 10:00:00'): CardOrderRequest => ({
  items: [{ number: 1, playerCardTypeId: 102, price: 94.5 }],
  requestedDate,
  type: 'BUY',
});
const setup = () => recordingStore({ buySell: buySellReducer });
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

  it('"Try Again" after a lost answer sends the first order again under its key, seconds later', async () => {
    const { dispatch } = setup();
    answerNext('POST', ORDERS, { lost: true });
    await dispatch(buySellPlayerCard(order('2026-12-29 10:00:00')));
    answerNext('POST', ORDERS, { status: 200, body: { status: 'COMPLETED' } });
    await dispatch(buySellPlayerCard(order('2026-12-29 10:00:04')));
    const [first, retry] = sentTo('POST', ORDERS);
    expect(retry?.headers['Idempotency-Key']).toBe(first?.headers['Idempotency-Key']);
    expect(retry?.body).toEqual(order('2026-12-29 10:00:00'));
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
    '%s fails',
    async (_name, answer) => {
      answerNext('PUT', `${ORDERS}/55`, answer);
      const { dispatch, types } = setup();
      await dispatch(buySellUpdateOrder(55, order()));
      expect(outcome(types())).toEqual([FAIL]);
    },
  );
});

describe('a cancelled card order through the edge', () => {
  it.each([
    ['204 with no body', true, { status: 204 }],
    ['204 with a body', true, { status: 204, body: { message: 'ok' } }],
    ['200 with a body', false, { status: 200, body: { status: 'CANCELLED' } }],
    ['201 with no body', false, { status: 201 }],
    ...FAILURE_ROWS.map(([name, answer]) => [name, false, answer] as const),
  ] as const)('%s: cancelled %s', async (_name, done, answer) => {
    answerNext('DELETE', `${ORDERS}/55`, answer);
    const { dispatch, types } = setup();
    await dispatch(buySellCancelOrder(55));
    expect(outcome(types())).toEqual([done ? SUCCESS : FAIL]);
  });
});
