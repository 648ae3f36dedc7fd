import { Api } from '@/api';
import { answer, createTestStore } from '../testing';
import { bulkJoinTeams, resetBulkJoin } from './actions';
import { bulkJoinReducer, initialState } from './reducer';

jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), Api: { joinContest: jest.fn() } }));
const api = Api as unknown as { joinContest: jest.Mock };

const executed = answer(201, { id: 1, status: 'EXECUTED' });
const ok = { isLoading: false, isSuccess: true, isError: false };
const failed = { isLoading: false, isSuccess: false, isError: true };

beforeEach(() => api.joinContest.mockReset());

describe('bulkJoinTeams', () => {
  it('joins one team after another and goes on past a failed team', async () => {
    const sent: unknown[] = [];
    let inFlight = 0;
    api.joinContest.mockImplementation(async (body: { copyOf: number }) => {
      inFlight += 1;
      expect(inFlight).toBe(1);
      sent.push(body.copyOf);
      await Promise.resolve();
      inFlight -= 1;
      return body.copyOf === 2 ? answer(201, { status: 'CANCELLED' }) : executed;
    });
    const { store, dispatch, types } = createTestStore();
    await dispatch(bulkJoinTeams([{ copyOf: 1 }, { copyOf: 2 }, { copyOf: 3 }], 12, 5));

    expect(sent).toEqual([1, 2, 3]);
    expect(api.joinContest).toHaveBeenCalledWith({ copyOf: 1 }, 12, 5);
    expect(types()).toEqual([
      'BULK_JOIN_IN_PROCESS',
      'INDIVIDUAL_JOIN_IN_PROCESS',
      'INDIVIDUAL_JOIN_SUCCESS',
      'INDIVIDUAL_JOIN_IN_PROCESS',
      'INDIVIDUAL_JOIN_FAIL',
      'INDIVIDUAL_JOIN_IN_PROCESS',
      'INDIVIDUAL_JOIN_SUCCESS',
      'BULK_JOIN_COMPLETED',
    ]);
    const slice = store.getState().bulkJoin;
    expect(Object.keys(slice.teams)).toEqual(['1', '2', '3']);
    expect(Object.values(slice.teams)).toEqual([ok, failed, ok]);
    expect(slice).toMatchObject({ isBulkJoinInProcess: false, isBulkJoinCompleted: true });
    expect(store.getState().joinContest.isLoading).toBe(false);
  });

  it.each([
    ['a 200', answer(200, { status: 'EXECUTED' })],
    ['a cancelled order', answer(201, { status: 'CANCELLED' })],
    ['no result', undefined],
    ['a thrown call', new Error('x')],
  ])('marks a team failed on %s', async (_name, result) => {
    if (result instanceof Error) api.joinContest.mockRejectedValue(result);
    else api.joinContest.mockResolvedValue(result);
    const { store, dispatch } = createTestStore();
    await dispatch(bulkJoinTeams([{ copyOf: 4 }], 1, 2));
    expect(store.getState().bulkJoin.teams['4']).toEqual(failed);
    expect(store.getState().bulkJoin.isBulkJoinCompleted).toBe(true);
  });

  it('completes an empty run at once and posts a team without copyOf without tracking it', async () => {
    api.joinContest.mockResolvedValue(executed);
    const { store, dispatch, types } = createTestStore();
    await dispatch(bulkJoinTeams([], 1, 2));
    expect(types()).toEqual(['BULK_JOIN_IN_PROCESS', 'BULK_JOIN_COMPLETED']);
    await dispatch(bulkJoinTeams([{ name: 'untracked' }], 1, 2));
    expect(api.joinContest).toHaveBeenCalledTimes(1);
    expect(store.getState().bulkJoin.teams).toEqual({});
  });

  it('keeps the later outcome of two requests with one copyOf', async () => {
    api.joinContest.mockResolvedValueOnce(executed).mockResolvedValueOnce(answer(400));
    const { store, dispatch } = createTestStore();
    await dispatch(bulkJoinTeams([{ copyOf: 8 }, { copyOf: 8 }], 1, 2));
    expect(store.getState().bulkJoin.teams).toEqual({ '8': failed });
  });

  it('drops a second run for the same contest while one is under way', async () => {
    let settle: (value: unknown) => void = () => undefined;
    api.joinContest.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    const { dispatch } = createTestStore();
    const first = dispatch(bulkJoinTeams([{ copyOf: 1 }], 1, 2));
    await dispatch(bulkJoinTeams([{ copyOf: 1 }], 1, 2));
    settle(executed);
    await first;
    expect(api.joinContest).toHaveBeenCalledTimes(1);
  });
});

describe('bulkJoinReducer', () => {
  it('stores a new map on every team change and leaves the earlier map untouched', () => {
    const running = bulkJoinReducer(initialState, { type: 'INDIVIDUAL_JOIN_IN_PROCESS', payload: 3 });
    const done = bulkJoinReducer(running, { type: 'INDIVIDUAL_JOIN_SUCCESS', payload: 3 });
    expect(running.teams).not.toBe(done.teams);
    expect(running.teams['3']).toEqual({ isLoading: true, isSuccess: false, isError: false });
    expect(done.teams['3']).toEqual(ok);
  });

  it('keeps the entries of an earlier run when a new one starts, until a reset', async () => {
    const state = bulkJoinReducer(bulkJoinReducer(initialState, { type: 'INDIVIDUAL_JOIN_FAIL', payload: 1 }), {
      type: 'BULK_JOIN_IN_PROCESS',
    });
    expect(state).toMatchObject({ isBulkJoinInProcess: true, isBulkJoinCompleted: false, teams: { '1': failed } });
    const { store, dispatch } = createTestStore({ bulkJoin: state });
    await dispatch(resetBulkJoin());
    expect(store.getState().bulkJoin).toEqual(initialState);
  });
});
