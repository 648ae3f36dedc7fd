import { Api } from '@/api';
import { createAppStore } from '@/app/store';
import { fetchTrumpAllContests } from './actions';

afterEach(() => jest.restoreAllMocks());

const answer = (formatId: number, contestData: Record<string, unknown[]>) => ({
  status: 200,
  data: {
    contestFormatId: formatId,
    contestFormatData: [{ contestFormatId: formatId, name: `F${formatId}` }],
    contestCategoryData: [
      { tcContestCategoryId: 2, priority: 5 },
      { tcContestCategoryId: 1, priority: 1 },
    ],
    contestData,
  },
});

describe('trump contests store', () => {
  it('keeps earlier formats, replaces formats and categories, selects only a format with contests', async () => {
    const store = createAppStore();
    const spy = jest.spyOn(Api, 'getTrumpAllContests');
    spy.mockResolvedValueOnce(answer(3, {}) as never);
    await store.dispatch(fetchTrumpAllContests(0));
    expect(store.getState().trumpAllContests).toMatchObject({ selectedFormatId: 0, trumpAllContests: { 3: {} } });
    spy.mockResolvedValueOnce(answer(7, { '1': [{ contestId: 9 }] }) as never);
    await store.dispatch(fetchTrumpAllContests(7, true));
    const state = store.getState().trumpAllContests;
    expect(Object.keys(state.trumpAllContests)).toEqual(['3', '7']);
    expect(Object.keys(state.trumpAllContestFormats)).toEqual(['7']);
    expect(Object.values(state.trumpAllContestCategories).map((c) => c.tcContestCategoryId)).toEqual([1, 2]);
    expect(state.selectedFormatId).toBe(7);
  });

  it.each([
    ['a broken answer', { status: 200, data: { contestFormatId: 1 } }],
    ['an error status', { status: 500 }],
    ['no answer', undefined],
  ])('stores nothing with %s and clears the flags', async (_name, result) => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_TRUMP_ALL_CONTESTS_LOADING', payload: true });
    store.dispatch({ type: 'SET_TRUMP_ALL_CONTESTS_REFRESHING', payload: true });
    jest.spyOn(Api, 'getTrumpAllContests').mockResolvedValueOnce(result as never);
    await store.dispatch(fetchTrumpAllContests(1, true));
    expect(store.getState().trumpAllContests).toMatchObject({
      trumpAllContests: {},
      trumpAllContestsLoading: false,
      trumpAllContestsRefreshing: false,
    });
  });
});
