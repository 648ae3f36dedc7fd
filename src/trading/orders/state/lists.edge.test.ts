import { answerNext, recordingStore, scriptedEdge } from '@/api/testing/edgeHarness';
import { GetAllPlayerTransactionList } from './allPlayerTransaction/actions';
import { allPlayerTransactionReducer } from './allPlayerTransaction/reducer';
import type { AllPlayerTransactionState } from './allPlayerTransaction/types';
import { getPendingOrders } from './orders/actions';
import { orderReducer } from './orders/reducer';
import type { OrderState } from './orders/types';

// The order lists and the trade history as their screens see them through the real edge: a row needs only its
// id; every member its row draws a default for may be missing; pages go by the rows the backend sent.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/v2/orders';
const TRADES = '/v1/orders/transactions';
const fullOrder = (orderId: number) => ({
  orderId,
  orderType: 'BUY',
  orderStatus: 'COMPLETED',
  dateCreated: '2026-12-29T10:00:00',
  cardPrice: 94.5,
  quantityRequested: 1,
  quantityFulfilled: 1,
  playerCardTypeId: 102,
});
const trade = (orderId: number) => ({
  orderId,
  type: 'BUY',
  number: 1,
  fulfilledNumber: 1,
  cardPrice: 94.5,
  dateCreated: '2026-12-29T10:00:00',
  playerCardTypeId: 102,
});

describe('an order list read row by row', () => {
  it.each([
    ['no creation time', 'dateCreated'],
    ['no type', 'orderType'],
    ['no status', 'orderStatus'],
    ['no price', 'cardPrice'],
    ['no quantities', 'quantityRequested'],
    ['no card type', 'playerCardTypeId'],
  ])('keeps a row with %s beside the others', async (_name, member) => {
    const partial: Record<string, unknown> = fullOrder(2);
    delete partial[member];
    if (member === 'quantityRequested') delete partial.quantityFulfilled;
    answerNext('GET', ORDERS, {
      status: 200,
      body: { orderItems: [fullOrder(1), partial, fullOrder(3)], totalCount: 3 },
    });
    const { dispatch, store } = recordingStore({ orders: orderReducer });
    await dispatch(getPendingOrders(true, 0));
    const list = (store.getState().orders as OrderState).pendingOrders;
    expect(list.data.map((row) => row.orderId)).toEqual([1, 2, 3]);
  });

  it('drops only a row without its id', async () => {
    const { orderId: _dropped, ...noId } = fullOrder(2);
    answerNext('GET', ORDERS, { status: 200, body: { orderItems: [fullOrder(1), noId, fullOrder(3)], totalCount: 3 } });
    const { dispatch, store } = recordingStore({ orders: orderReducer });
    await dispatch(getPendingOrders(true, 0));
    expect((store.getState().orders as OrderState).pendingOrders.data.map((row) => row.orderId)).toEqual([1, 3]);
  });
});

describe('the trade history read row by row, paged by what came', () => {
  it('a full page with an unreadable entry still asks for the next one; a sparse entry stays', async () => {
    const page = Array.from({ length: 10 }, (_, i) => trade(i + 1));
    page[3] = { orderId: 4 } as ReturnType<typeof trade>;
    page[6] = { type: 'SELL' } as unknown as ReturnType<typeof trade>;
    answerNext('GET', TRADES, {
      status: 200,
      body: { totalTransactionCount: 25, transactionHistoryResponseList: page },
    });
    const { dispatch, store } = recordingStore({ allPlayerTransaction: allPlayerTransactionReducer });
    await dispatch(GetAllPlayerTransactionList(0, true));
    const state = store.getState().allPlayerTransaction as AllPlayerTransactionState;
    expect(state.transactionHistoryResponseList.map((entry) => entry.orderId)).toEqual([1, 2, 3, 4, 5, 6, 8, 9, 10]);
    expect(state.makeNextCall).toBe(true);
  });

  it('a short page ends the paging', async () => {
    answerNext('GET', TRADES, {
      status: 200,
      body: { totalTransactionCount: 3, transactionHistoryResponseList: [trade(1), trade(2), trade(3)] },
    });
    const { dispatch, store } = recordingStore({ allPlayerTransaction: allPlayerTransactionReducer });
    await dispatch(GetAllPlayerTransactionList(0, true));
    expect((store.getState().allPlayerTransaction as AllPlayerTransactionState).makeNextCall).toBe(false);
  });
});
