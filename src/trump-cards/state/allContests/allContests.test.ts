/*
 * Runs fetchTrumpAllContests against a real app store with scripted HTTP answers. The first test
 * loads two formats in a row and looks at what is merged, what is replaced and which format ends
 * up selected. The table test feeds unusable answers and checks that nothing is stored, both flags
 * are lowered and the promise resolves to the expected end. Answers are queued by method and path
 * before the thunk is dispatched, so a script must match the requested format id.
 */
import { answerNext, NO_ANSWER_TO_A_READ, pastResends, scriptedEdge, type Scripted } from '@/api/testing/edgeHarness';
import { createAppStore } from '@/app/store';
import type { ListLoadEnd } from '@/table-games/listLoad';
import { fetchTrumpAllContests } from './actions';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const formatPath = (formatId: number) => `/v2/trump-card/contest-format/${formatId}`;
/**
 * Builds a well-formed answer; formatId is the id the backend reports, which may differ from the
 * one in the path.
 */
const answer = (formatId: number, contestData: Record<string, unknown[]>): Scripted => ({
  status: 200,
  body: {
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
    // Format 0 is requested and format 3 answers, so the contests are filed under 3.
    answerNext('GET', formatPath(0), answer(3, {}));
    // A format without contests is an answer all the same.
    expect(await store.dispatch(fetchTrumpAllContests(0))).toBe('loaded');
    // The contest map of format 3 is empty, so selectedFormatId keeps its initial 0.
    expect(store.getState().trumpAllContests).toMatchObject({ selectedFormatId: 0, trumpAllContests: { 3: {} } });
    answerNext('GET', formatPath(7), answer(7, { '1': [{ contestId: 9 }] }));
    await store.dispatch(fetchTrumpAllContests(7, true));
    const state = store.getState().trumpAllContests;
    // Contests accumulate over loads: 3 from the first answer and 7 from the second.
    expect(Object.keys(state.trumpAllContests)).toEqual(['3', '7']);
    // The format list is rebuilt from the latest answer, so 3 is gone.
    expect(Object.keys(state.trumpAllContestFormats)).toEqual(['7']);
    expect(Object.values(state.trumpAllContestCategories).map((c) => c.tcContestCategoryId)).toEqual([1, 2]);
    // Format 7 brought one contest, which is enough to select it.
    expect(state.selectedFormatId).toBe(7);
  });

  it.each<[string, Scripted[], ListLoadEnd]>([
    ['a broken answer', [{ status: 200, body: { contestFormatId: 1 } }], 'refused'],
    ['an error status', [{ status: 500 }], 'refused'],
    ['a refusal', [{ status: 400, body: { message: 'Bad request' } }], 'refused'],
    ['an empty body', [{ status: 200 }], 'refused'],
    ['no answer', NO_ANSWER_TO_A_READ, 'noAnswer'],
  ])('stores nothing with %s, clears the flags and tells how the load ended', async (_name, result, end) => {
    const store = createAppStore();
    // Both flags are raised by hand because the thunk only lowers them; otherwise the final check
    // would pass without any clearing.
    store.dispatch({ type: 'SET_TRUMP_ALL_CONTESTS_LOADING', payload: true });
    store.dispatch({ type: 'SET_TRUMP_ALL_CONTESTS_REFRESHING', payload: true });
    // A case may need several answers for one load, and they are queued in order.
    for (const answer of result) answerNext('GET', formatPath(1), answer);
    expect(await pastResends(() => store.dispatch(fetchTrumpAllContests(1, true)))).toBe(end);
    expect(store.getState().trumpAllContests).toMatchObject({
      trumpAllContests: {},
      trumpAllContestsLoading: false,
      trumpAllContestsRefreshing: false,
    });
  });
});
