import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { Api } from '@/api';
import * as A from './actions';
import { buySellReducer, initialState } from './reducer';
import * as T from './types';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  Api: { buySellPlayerCard: jest.fn(), updateOrder: jest.fn(), cancelOrder: jest.fn() },
}));

const api = Api as unknown as Record<'buySellPlayerCard' | 'updateOrder' | 'cancelOrder', jest.Mock>;
const request: T.CardOrderRequest = {
  items: [{ number: 2, playerCardTypeId: 7, price: 100 }],
  requestedDate: '2024-03-05T14:07:00Z',
  type: 'BUY',
};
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

function setup(state = initialState) {
  const seen: UnknownAction[] = [];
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
const orderTypes = (seen: UnknownAction[]) =>
  seen.map((a) => a.type).filter((type) => !type.startsWith('FETCH_WALLET_BALANCE'));

beforeEach(() => Object.values(api).forEach((m) => m.mockReset()));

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
    const start = { ...initialState, isSuccessful: true, isLoading: true };
    expect(buySellReducer(start, { type, payload })).toMatchObject(expected);
  });

  it('takes the answer fields on success and keeps the previous order for an answer without a body', () => {
    const placed = buySellReducer(initialState, { type: T.BUY_SELL_TRANSACTION_SUCCESS, payload: answer('COMPLETED') });
    expect(placed).toMatchObject({ isSuccessful: true, orderId: 55, status: 'COMPLETED', items: [item] });
    const cancelled = buySellReducer(placed, { type: T.BUY_SELL_TRANSACTION_SUCCESS, payload: { status: 204 } });
    expect(cancelled).toMatchObject({ isSuccessful: true, orderId: 55, status: 'COMPLETED', items: [item] });
  });

  it('uses the two strings that differ from the names', () => {
    expect(T.BUY_SELL_TRANSACTION_SUCCESS).toBe('BUY_SELL_TRANSACTION_LOADING_SUCCESS');
    expect(T.BUY_SELL_TRANSACTION_FAIL).toBe('BUY_SELL_TRANSACTION_LOADING_FAIL');
  });
});

describe('buySellPlayerCard', () => {
  it.each(A.NEW_ORDER_SUCCESS_STATUSES)('counts %s as a success', async (status) => {
    api.buySellPlayerCard.mockResolvedValue(answer(status));
    const onResult = jest.fn();
    const { dispatch, store, seen } = setup();
    await dispatch(A.buySellPlayerCard(request, onResult));
    expect(api.buySellPlayerCard).toHaveBeenCalledWith(request, expect.anything());
    expect(onResult).toHaveBeenCalledWith(true);
    expect(orderTypes(seen)).toEqual([T.BUY_SELL_TRANSACTION_IN_PROCESS, T.BUY_SELL_TRANSACTION_SUCCESS]);
    expect(store.getState()).toMatchObject({ isSuccessful: true, isError: false, status });
  });

  it.each([
    ['CANCELLED', answer('CANCELLED'), 'CANCELLED'],
    ['an error code', { status: 400, statusText: 'INSUFFICIENT_BALANCE' }, 'INSUFFICIENT_BALANCE'],
    ['an unknown status', answer('EXPIRED', {}), 'Created'],
    ['an error without code', { status: 500, statusText: '' }, 'Something Went Wrong!'],
    ['no answer', undefined, 'Something Went Wrong!'],
  ])('fails on %s and never shows success', async (_name, reply, message) => {
    api.buySellPlayerCard.mockResolvedValue(reply);
    const onResult = jest.fn();
    const { dispatch, store } = setup();
    await dispatch(A.buySellPlayerCard(request, onResult));
    expect(onResult).toHaveBeenCalledWith(false);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ isSuccessful: false, isError: true, errorMessage: message, orderId: 0 });
  });

  it('reports an exception with no message and still tells the caller', async () => {
    api.buySellPlayerCard.mockRejectedValue(new Error('network'));
    const onResult = jest.fn();
    const { dispatch, store } = setup();
    await dispatch(A.buySellPlayerCard(request, onResult));
    expect(onResult).toHaveBeenCalledWith(false);
    expect(store.getState()).toMatchObject({ isError: true, errorMessage: undefined, isSuccessful: false });
  });

  it('sends one request for a double tap while the first is on its way', async () => {
    let release: (v: unknown) => void = () => {};
    api.buySellPlayerCard.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { dispatch } = setup();
    const first = dispatch(A.buySellPlayerCard(request));
    const second = dispatch(A.buySellPlayerCard(request));
    expect(A.isOrderOperationInFlight()).toBe(true);
    release(answer('COMPLETED'));
    await Promise.all([first, second]);
    expect(api.buySellPlayerCard).toHaveBeenCalledTimes(1);
    expect(A.isOrderOperationInFlight()).toBe(false);
  });

  it('keeps the outcome when the caller’s handler throws', async () => {
    api.buySellPlayerCard.mockResolvedValue(answer('COMPLETED'));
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
    api.updateOrder.mockResolvedValue(answer(status));
    const { dispatch, store } = setup();
    await dispatch(A.buySellUpdateOrder(55, request));
    expect(api.updateOrder).toHaveBeenCalledWith(55, request, expect.anything());
    expect(store.getState().isSuccessful).toBe(true);
  });

  it.each(['PENDING', 'HOLD', 'PARTIAL_HOLD', 'CARD_LIMIT_REACHED', 'CARD_LIMIT_EXCEEDED'])(
    'fails on %s with the modify fallback text',
    async (status) => {
      api.updateOrder.mockResolvedValue({ ...answer(status), statusText: '' });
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
    api.cancelOrder.mockResolvedValue({ status: 204, statusText: 'No Content', data: '' });
    const placed = buySellReducer(initialState, { type: T.BUY_SELL_TRANSACTION_SUCCESS, payload: answer('PLACED') });
    const { dispatch, store } = setup({ ...placed, isSuccessful: false });
    await dispatch(A.buySellCancelOrder(55));
    expect(api.cancelOrder).toHaveBeenCalledWith(55, expect.anything());
    expect(store.getState()).toMatchObject({ isSuccessful: true, status: 'PLACED', items: [item] });
  });

  it.each([
    ['200', { status: 200, statusText: '' }, 'Something Went Wrong!'],
    ['an error code', { status: 400, statusText: 'BID_MATCH_IN_PROCESSING' }, 'BID_MATCH_IN_PROCESSING'],
  ])('fails on %s', async (_name, reply, message) => {
    api.cancelOrder.mockResolvedValue(reply);
    const { dispatch, store } = setup();
    await dispatch(A.buySellCancelOrder(55));
    expect(store.getState()).toMatchObject({ isError: true, isSuccessful: false, errorMessage: message });
  });
});
