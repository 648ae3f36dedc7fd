import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { Api } from '@/api';
import * as A from './actions';
import { allPlayerTransactionReducer, initialState } from './reducer';
import type { TransactionHistoryEntry } from './types';

jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), Api: { getAllPlayerTransactionHistory: jest.fn() } }));

const api = Api as unknown as { getAllPlayerTransactionHistory: jest.Mock };
const trade = (orderId: number) => ({ orderId, type: 'BUY' }) as TransactionHistoryEntry;
const trades = (from: number, n: number) => Array.from({ length: n }, (_, i) => trade(from + i));
const answer = (list: TransactionHistoryEntry[], total: number) => ({
  status: 200,
  data: { totalTransactionCount: total, transactionHistoryResponseList: list },
});

function setup() {
  const store = legacy_createStore(allPlayerTransactionReducer, applyMiddleware(thunk));
  const dispatch = store.dispatch as ThunkDispatch<typeof initialState, unknown, UnknownAction>;
  return { store, dispatch };
}

beforeEach(() => api.getAllPlayerTransactionHistory.mockReset());

describe('GetAllPlayerTransactionList', () => {
  it('shows 10 trades as one page with no forward arrow', async () => {
    api.getAllPlayerTransactionHistory.mockResolvedValue(answer(trades(1, 10), 10));
    const { store, dispatch } = setup();
    await dispatch(A.GetAllPlayerTransactionList(0, true));
    expect(store.getState()).toMatchObject({
      numberOfPages: 1,
      currentPageNumber: 1,
      canLoadForwardData: false,
      canLoadBackwardData: false,
      makeNextCall: true,
      isLoading: false,
    });
  });

  it('walks 11 trades forward and back, dropping repeats only on later pages', async () => {
    const { store, dispatch } = setup();
    api.getAllPlayerTransactionHistory.mockResolvedValueOnce(answer(trades(1, 10), 11));
    await dispatch(A.GetAllPlayerTransactionList(0, true));
    expect(store.getState()).toMatchObject({ canLoadForwardData: true, numberOfPages: 2 });

    api.getAllPlayerTransactionHistory.mockResolvedValueOnce(answer([trade(10), trade(11)], 11));
    await dispatch(A.GetAllPlayerTransactionList(1, false));
    expect(api.getAllPlayerTransactionHistory).toHaveBeenLastCalledWith(1);
    expect(store.getState().transactionHistoryResponseList.map((t) => t.orderId)).toEqual([11]);
    expect(store.getState()).toMatchObject({
      currentPageNumber: 2,
      canLoadForwardData: false,
      canLoadBackwardData: true,
      makeNextCall: false,
    });

    api.getAllPlayerTransactionHistory.mockResolvedValueOnce(answer(trades(1, 10), 11));
    await dispatch(A.GetAllPlayerTransactionList(0, false));
    expect(store.getState().transactionHistoryResponseList).toHaveLength(10);
    expect(store.getState().canLoadBackwardData).toBe(false);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['an empty history', answer([], 0)],
  ])('shows page 0 with no arrows after %s', async (_name, reply) => {
    api.getAllPlayerTransactionHistory.mockResolvedValue(reply);
    const { store, dispatch } = setup();
    await dispatch(A.GetAllPlayerTransactionList(0, true));
    expect(store.getState()).toMatchObject({
      currentPageNumber: 0,
      canLoadForwardData: false,
      canLoadBackwardData: false,
      isLoading: false,
    });
  });

  it('only ends the loading when the call throws', async () => {
    const { store, dispatch } = setup();
    api.getAllPlayerTransactionHistory.mockResolvedValueOnce(answer(trades(1, 10), 30));
    await dispatch(A.GetAllPlayerTransactionList(0, true));
    api.getAllPlayerTransactionHistory.mockRejectedValueOnce(new Error('x'));
    await dispatch(A.GetAllPlayerTransactionList(1, false));
    expect(store.getState()).toMatchObject({ isLoading: false, currentPageNumber: 2, canLoadForwardData: true });
    expect(store.getState().transactionHistoryResponseList).toHaveLength(10);
  });

  it('empties the slice on reset', async () => {
    const { store, dispatch } = setup();
    api.getAllPlayerTransactionHistory.mockResolvedValueOnce(answer(trades(1, 10), 30));
    await dispatch(A.GetAllPlayerTransactionList(0, true));
    await dispatch(A.ResetAllPlayerTransactionsData());
    expect(store.getState()).toMatchObject({
      transactionHistoryResponseList: [],
      isLoading: true,
      currentPageNumber: 0,
    });
  });
});
