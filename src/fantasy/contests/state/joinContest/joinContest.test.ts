import { Api } from '@/api';
import { answer, createTestStore } from '../testing';
import { getContestTransactionDetail, joinContest, resetJoinContest, updateContestTeam } from './actions';
import { initialState, joinContestReducer } from './reducer';
import { JOIN_CONTEST_FAIL } from './types';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  Api: { joinContest: jest.fn(), updateContestTeam: jest.fn(), getContestTransactionDetail: jest.fn() },
}));
const api = Api as unknown as {
  joinContest: jest.Mock;
  updateContestTeam: jest.Mock;
  getContestTransactionDetail: jest.Mock;
};

const order = (status = 'EXECUTED') => ({
  id: 123,
  status,
  totalAmount: 55,
  totalTakeAmount: -5,
  transactionName: 'Joined',
  requestedDate: '2024-05-01T10:00:00Z',
  refNumber: 'R1',
  entryFee: 49,
});

beforeEach(() => {
  api.joinContest.mockReset();
  api.updateContestTeam.mockReset();
  api.getContestTransactionDetail.mockReset();
});

describe('joinContest', () => {
  it('succeeds only on a 201 with an executed order, keeping the order id as text', async () => {
    api.joinContest.mockResolvedValue(answer(201, order()));
    const { store, dispatch, types } = createTestStore();
    const body = { teamName: 'T1' };
    await dispatch(joinContest(body, 12, 5));
    expect(api.joinContest).toHaveBeenCalledWith(body, 12, 5);
    expect(types()).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_SUCCESS']);
    expect(store.getState().joinContest).toMatchObject({
      isLoading: false,
      isSuccessful: true,
      isError: false,
      errorMessage: '',
      orderId: '123',
      totalTakeAmount: -5,
      refNumber: 'R1',
      entryFee: 49,
    });
  });

  it.each([
    ['a 200 even with an executed order', answer(200, order()), 'default'],
    ['a 201 with a cancelled order', answer(201, order('CANCELLED')), 'default'],
    [
      'a cancelled order that names a known code',
      answer(201, order('CANCELLED'), 'CANCELLED_SAFETY_THRESHOLD'),
      'cancelled_safety_threshold',
    ],
    ['a refusal with a known code', { status: 400, statusText: 'NON_ACTIVE_CONTEST' }, 'non_active_contest'],
    ['a refusal with an unknown code', { status: 400, statusText: 'SOMETHING_ELSE' }, 'default'],
    ['a refusal without a code', { status: 500 }, 'default'],
    ['no result', undefined, undefined],
  ])('fails on %s, never showing success', async (_name, result, stored) => {
    api.joinContest.mockResolvedValue(result);
    const { store, dispatch } = createTestStore();
    await dispatch(joinContest({}, 1, 2));
    const slice = store.getState().joinContest;
    expect(slice).toMatchObject({ isLoading: false, isSuccessful: false, isError: true });
    expect(slice.errorMessage).toBe(stored);
  });

  it('fails without a code when the call throws', async () => {
    api.joinContest.mockRejectedValue(new Error('boom'));
    const { store, dispatch } = createTestStore();
    await expect(dispatch(joinContest({}, 1, 2))).resolves.toBeUndefined();
    expect(store.getState().joinContest.errorMessage).toBeUndefined();
    expect(store.getState().joinContest.isError).toBe(true);
  });

  it('sends a join once when it is pressed again before the answer', async () => {
    let settle: (value: unknown) => void = () => undefined;
    api.joinContest.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { store, dispatch, types } = createTestStore();
    const first = dispatch(joinContest({}, 1, 2));
    const second = dispatch(joinContest({}, 1, 2));
    await second;
    settle(answer(201, order()));
    await first;
    expect(api.joinContest).toHaveBeenCalledTimes(1);
    expect(types()).toEqual(['JOIN_CONTEST_IN_PROCESS', 'JOIN_CONTEST_SUCCESS']);
    expect(store.getState().joinContest.isSuccessful).toBe(true);

    // Once answered, a new attempt goes out again.
    api.joinContest.mockResolvedValue(answer(201, order()));
    await dispatch(joinContest({}, 1, 2));
    expect(api.joinContest).toHaveBeenCalledTimes(2);
  });
});

describe('updateContestTeam', () => {
  it.each([
    [answer(200, order()), true],
    [answer(201, order()), false],
  ])('expects a 200 for a team change (%j)', async (result, succeeded) => {
    api.updateContestTeam.mockResolvedValue(result);
    const { store, dispatch } = createTestStore();
    await dispatch(updateContestTeam({ teams: [] }, 1, 2, 77));
    expect(api.updateContestTeam).toHaveBeenCalledWith({ teams: [] }, 1, 2, 77);
    expect(store.getState().joinContest.isSuccessful).toBe(succeeded);
    expect(store.getState().joinContest.isError).toBe(!succeeded);
  });
});

describe('transaction record and reset', () => {
  it('stores the record on a 200 and only clears its flag otherwise', async () => {
    const record = { requestedDate: 'd', refNumber: 'r', transactionName: 'n', totalPlayerCost: 3, entryFee: 1 };
    api.getContestTransactionDetail.mockResolvedValueOnce(answer(200, record)).mockResolvedValueOnce(answer(404));
    const { store, dispatch } = createTestStore();
    await dispatch(getContestTransactionDetail(9));
    expect(store.getState().joinContest.contestTransactionDetail).toEqual(record);
    await dispatch(getContestTransactionDetail(9));
    expect(store.getState().joinContest).toMatchObject({
      isFetchingTransactionRecord: false,
      contestTransactionDetail: record,
    });
  });

  it('a new attempt clears the previous outcome but keeps the last order until a reset', async () => {
    const { store, dispatch } = createTestStore();
    api.joinContest.mockResolvedValueOnce(answer(201, order()));
    await dispatch(joinContest({}, 1, 2));
    store.dispatch({ type: JOIN_CONTEST_FAIL, payload: 'USER_TEAM_EMPTY' });
    expect(store.getState().joinContest).toMatchObject({ errorMessage: 'user_team_empty', orderId: '123' });
    expect(joinContestReducer(store.getState().joinContest, { type: 'JOIN_CONTEST_IN_PROCESS' })).toMatchObject({
      isLoading: true,
      isError: false,
      isSuccessful: false,
      errorMessage: '',
      orderId: '123',
    });
    await dispatch(resetJoinContest());
    expect(store.getState().joinContest).toEqual(initialState);
  });
});
