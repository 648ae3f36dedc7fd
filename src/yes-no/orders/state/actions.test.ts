import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { Api } from '@/api';
import { GetAllYNUpcomingMatchesList } from '../services/marketsLink';
import { getActiveContestsOrder, ResetYNActiveContestsData } from './activeContestsOrder/actions';
import { ynActiveContestsOrderReducer } from './activeContestsOrder/reducer';
import { ResetYNCancelContestData, YNCancelContest } from './cancelContest/actions';
import { ynCancelContestReducer } from './cancelContest/reducer';
import { exitContest, getContestConfig, ResetYNJoinContestData, YNJoinContest } from './joinContest/actions';
import { ynJoinContestReducer } from './joinContest/reducer';
import type { YNExitRequest, YNOrderRequest } from '@/yes-no/markets/state/records';
import { getContestTradePriceHistory } from './tradePriceHistory/actions';
import { ynContestTradePriceHistoryReducer } from './tradePriceHistory/reducer';

jest.mock('@/api', () => ({
  Api: {
    ynJoinContest: jest.fn(),
    ynExitContest: jest.fn(),
    ynCancelContest: jest.fn(),
    getYNContestConfig: jest.fn(),
    getYNActiveContestsOrder: jest.fn(),
    getYNContestTradePriceHistory: jest.fn(),
  },
}));
jest.mock('../services/marketsLink', () => ({
  GetAllYNUpcomingMatchesList: jest.fn(() => ({ type: 'RELOAD_ALL_MATCHES' })),
  GetAllYNMyContestsLiveList: jest.fn(() => ({ type: 'RELOAD_MY_LIVE' })),
}));

const api = Api as unknown as Record<
  | 'ynJoinContest'
  | 'ynExitContest'
  | 'ynCancelContest'
  | 'getYNContestConfig'
  | 'getYNActiveContestsOrder'
  | 'getYNContestTradePriceHistory',
  jest.Mock
>;

function setup() {
  const actions: UnknownAction[] = [];
  const reducer = combineReducers({
    join: ynJoinContestReducer,
    cancel: ynCancelContestReducer,
    orders: ynActiveContestsOrderReducer,
    history: ynContestTradePriceHistoryReducer,
  });
  const store = legacy_createStore((state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return reducer(state, action);
  }, applyMiddleware(thunk));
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

beforeEach(() => jest.clearAllMocks());

describe('placing an order', () => {
  it.each([200, 201, 204])('an answer of %i is placed and reloads the live questions once', async (status) => {
    api.ynJoinContest.mockResolvedValue({ status, data: {} });
    const { dispatch, state, types } = setup();
    await dispatch(YNJoinContest(order));
    expect(state().join).toMatchObject({ status, isLoading: false });
    expect(types()).toEqual(['YN_JOIN_CONTEST_REQUEST', 'YN_JOIN_CONTEST_SUCCESS', 'RELOAD_ALL_MATCHES']);
    expect(api.ynJoinContest).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 400', { status: 400, message: 'INSUFFICIENT_BALANCE' }],
    ['no answer', { status: 0 }],
    ['no result at all', undefined],
  ])('%s is a failure with no status, and nothing is reloaded or resent', async (_name, answer) => {
    api.ynJoinContest.mockResolvedValue(answer);
    const { dispatch, state, types } = setup();
    await dispatch(YNJoinContest(order));
    expect(state().join.status).toBeNull();
    expect(state().join.isLoading).toBe(false);
    expect(types()).toEqual(['YN_JOIN_CONTEST_REQUEST', 'YN_JOIN_CONTEST_FAILURE']);
    expect(GetAllYNUpcomingMatchesList).not.toHaveBeenCalled();
    expect(api.ynJoinContest).toHaveBeenCalledTimes(1);
  });

  it('a thrown error ends in the failure with its message', async () => {
    api.ynJoinContest.mockRejectedValue(new Error('socket hang up'));
    const { dispatch, actions } = setup();
    await dispatch(YNJoinContest(order));
    expect(actions[1]).toMatchObject({ type: 'YN_JOIN_CONTEST_FAILURE', error: 'socket hang up' });
  });

  it('sends only the first discount entry and leaves the caller’s offer list as it was', async () => {
    api.ynJoinContest.mockResolvedValue({ status: 201 });
    const offers = { orderType: 'YES_NO_JOIN', discountOfferDetails: [{ id: 'A' }, { id: 'B' }] };
    const { dispatch } = setup();
    await dispatch(YNJoinContest({ ...order, offerList: offers }));
    expect(api.ynJoinContest.mock.calls[0][0].offerList.discountOfferDetails).toEqual({ id: 'A' });
    expect(offers.discountOfferDetails).toHaveLength(2);

    const empty = { orderType: 'YES_NO_JOIN', discountOfferDetails: [] };
    await dispatch(YNJoinContest({ ...order, offerList: empty }));
    expect(api.ynJoinContest.mock.calls[1][0].offerList).not.toHaveProperty('discountOfferDetails');
    expect(empty.discountOfferDetails).toEqual([]);

    await dispatch(YNJoinContest(order));
    expect(api.ynJoinContest.mock.calls[2][0]).not.toHaveProperty('offerList');
  });

  it('a success that arrives after the sheet was reset and a new order sent is not read as the new outcome', async () => {
    let answerFirst: (v: unknown) => void = () => {};
    api.ynJoinContest.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    api.ynJoinContest.mockReturnValueOnce(new Promise(() => {}));
    const { dispatch, state } = setup();
    const first = dispatch(YNJoinContest(order));
    await dispatch(ResetYNJoinContestData());
    void dispatch(YNJoinContest(order));
    answerFirst({ status: 201 });
    await first;
    expect(state().join).toMatchObject({ isLoading: true, status: null });
  });
});

describe('exiting an order', () => {
  it.each([
    [200, 'YN_EXIT_SUCCESS', 200],
    [201, 'YN_EXIT_SUCCESS', 200],
    [204, 'YN_EXIT_SUCCESS', 200],
    [400, 'YN_EXIT_FAILURE', 400],
    [500, 'YN_EXIT_FAILURE', 500],
    [0, 'YN_EXIT_FAILURE', 0],
  ])('an answer of %i ends in %s with exit status %i', async (status, type, exitStatus) => {
    api.ynExitContest.mockResolvedValue({ status });
    const { dispatch, actions, state } = setup();
    await dispatch(exitContest(exit));
    expect(actions.map((a) => a.type)).toEqual(['YN_EXIT_REQUEST', type]);
    expect(state().join.exitStatus).toBe(exitStatus);
    expect(api.ynExitContest).toHaveBeenCalledTimes(1);
    expect(api.ynExitContest).toHaveBeenCalledWith(exit);
  });

  it.each([
    ['throws', () => api.ynExitContest.mockRejectedValue(new Error('offline'))],
    ['yields nothing', () => api.ynExitContest.mockResolvedValue(undefined)],
  ])('an exit whose call %s fails with status 0', async (_name, arrange) => {
    arrange();
    const { dispatch, state } = setup();
    await dispatch(exitContest(exit));
    expect(state().join.exitStatus).toBe(0);
  });

  it('an outcome left over from a closed sheet is cleared by the next exit and never shown for it', async () => {
    let answerOld: (v: unknown) => void = () => {};
    api.ynExitContest.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    api.ynExitContest.mockReturnValueOnce(new Promise(() => {}));
    const { dispatch, state } = setup();
    const old = dispatch(exitContest(exit));
    await dispatch(ResetYNJoinContestData());
    answerOld({ status: 200 });
    await old;
    expect(state().join.exitStatus).toBeNull();
    void dispatch(exitContest(exit));
    expect(state().join.exitStatus).toBeNull();
  });
});

describe('cancelling orders', () => {
  it('joins the ids into one request and records a success', async () => {
    api.ynCancelContest.mockResolvedValue({ status: 200 });
    const { dispatch, state } = setup();
    await dispatch(YNCancelContest(11, 12));
    expect(api.ynCancelContest).toHaveBeenCalledTimes(1);
    expect(api.ynCancelContest).toHaveBeenCalledWith('11,12');
    expect(state().cancel).toMatchObject({ status: 200, isLoading: false });
  });

  it('a failure after an earlier success empties the status', async () => {
    api.ynCancelContest.mockResolvedValueOnce({ status: 204 }).mockResolvedValueOnce({ status: 400 });
    const { dispatch, state } = setup();
    await dispatch(YNCancelContest(1));
    await dispatch(YNCancelContest(2));
    expect(state().cancel.status).toBeNull();
    await dispatch(ResetYNCancelContestData());
    expect(state().cancel).toMatchObject({ status: null, isLoading: false });
  });
});

describe('configuration, orders and history loads', () => {
  it('a failed configuration keeps the loading flag until a reset', async () => {
    api.getYNContestConfig.mockResolvedValue({ status: 404, message: 'QUESTION_NOT_FOUND' });
    const { dispatch, state } = setup();
    await dispatch(getContestConfig('42'));
    expect(api.getYNContestConfig).toHaveBeenCalledWith('42');
    expect(state().join).toMatchObject({ isConfigLoading: true, config: null });
    await dispatch(ResetYNJoinContestData());
    expect(state().join.isConfigLoading).toBe(false);
  });

  it('a loaded configuration is stored', async () => {
    api.getYNContestConfig.mockResolvedValue({ status: 200, data: { maxPrice: 9.5 } });
    const { dispatch, state } = setup();
    await dispatch(getContestConfig('42'));
    expect(state().join).toMatchObject({ isConfigLoading: false, config: { maxPrice: 9.5 } });
  });

  it.each([201, 204, 500])('orders answered %i are a failure that leaves the record emptied', async (status) => {
    api.getYNActiveContestsOrder.mockResolvedValue({ status, data: { totalInvestedAmount: 5 } });
    const { dispatch, state } = setup();
    await dispatch(getActiveContestsOrder(7));
    expect(state().orders).toEqual({ isLoading: false, isError: true, activeContestsOrder: [] });
    await dispatch(ResetYNActiveContestsData());
    expect(state().orders.activeContestsOrder).toMatchObject({ totalInvestedAmount: 0, pendingOrderDetails: [] });
  });

  it('orders keep the member order of the answer', async () => {
    api.getYNActiveContestsOrder.mockResolvedValue({
      status: 200,
      data: { exitedOrderDetails: [], pendingOrderDetails: [], totalInvestedAmount: 4 },
    });
    const { dispatch, state } = setup();
    await dispatch(getActiveContestsOrder(7));
    expect(Object.keys(state().orders.activeContestsOrder)).toEqual([
      'exitedOrderDetails',
      'pendingOrderDetails',
      'totalInvestedAmount',
    ]);
  });

  it('a history answered 204 is a failure; 200 is stored', async () => {
    api.getYNContestTradePriceHistory.mockResolvedValueOnce({ status: 204 });
    const { dispatch, state } = setup();
    await dispatch(getContestTradePriceHistory(7, 'ALL'));
    expect(state().history).toMatchObject({ isError: true, isLoading: false, tradePriceHistory: [] });
    api.getYNContestTradePriceHistory.mockResolvedValueOnce({ status: 200, data: { yesProbability: 62 } });
    await dispatch(getContestTradePriceHistory(7, '3H'));
    expect(api.getYNContestTradePriceHistory).toHaveBeenLastCalledWith(7, '3H');
    expect(state().history).toMatchObject({ isError: false, tradePriceHistory: { yesProbability: 62 } });
  });
});
