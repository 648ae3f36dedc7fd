/*
 * Checks how pages of joined contests are merged, first on the pure merge and then through the
 * store with the API call mocked. The store test is one sequence: each step starts from the list
 * and page number the step before it left.
 */
import { Api } from '@/api';
import { createAppStore } from '@/app/store';
import { fetchTrumpMyContests } from './actions';
import { mergeMyContests } from './reducer';

// The spy sits on the shared Api object, so it has to be undone after each test.
afterEach(() => jest.restoreAllMocks());

const entry = (id: number) => ({ contestInstanceId: id });

describe('trump my contests', () => {
  // Held contests come first within a date: a holds 1 and gains 2, the empty b takes 3, and c is
  // new with 4.
  it.each([
    ['an empty held map', {}, { a: [entry(1)] }, { a: [entry(1)] }],
    ['an empty page', { a: [entry(1)] }, {}, { a: [entry(1)] }],
    [
      'a date in both',
      { a: [entry(1)], b: [] },
      { a: [entry(2)], b: [entry(3)], c: [entry(4)] },
      { a: [entry(1), entry(2)], b: [entry(3)], c: [entry(4)] },
    ],
  ])('merges a further page with %s', (_name, held, next, expected) => {
    expect(mergeMyContests(held, next)).toEqual(expected);
  });

  it('pages, refreshes and never merges one page twice', async () => {
    const store = createAppStore();
    const spy = jest.spyOn(Api, 'getTrumpMyContests');
    spy.mockResolvedValueOnce({ status: 200, data: { data: { '01 May 2026': [entry(1)] }, totalSize: 11 } } as never);
    await store.dispatch(fetchTrumpMyContests(0));
    // This answer stands for every later call, so a second request for page 1 would succeed and
    // list contest 2 twice.
    spy.mockResolvedValue({ status: 200, data: { data: { '01 May 2026': [entry(2)] }, totalSize: 11 } } as never);
    // Both asks have the key "1:false" and the second starts before the first is answered, so it
    // gets the first one's promise.
    await Promise.all([store.dispatch(fetchTrumpMyContests(1)), store.dispatch(fetchTrumpMyContests(1))]);
    expect(store.getState().trumpMyContests).toMatchObject({
      myContests: { '01 May 2026': [entry(1), entry(2)] },
      pageNumber: 1,
      totalSize: 11,
    });
    // A refresh replaces the list: contest 1 goes and only contest 2, from the standing answer,
    // remains.
    await store.dispatch(fetchTrumpMyContests(0, true));
    expect(store.getState().trumpMyContests.myContests).toEqual({ '01 May 2026': [entry(2)] });
    // The one-time 500 is used before the standing answer. Nothing is stored for it, so the page
    // number stays at the refresh's 0.
    spy.mockResolvedValueOnce({ status: 500 } as never);
    await store.dispatch(fetchTrumpMyContests(1));
    expect(store.getState().trumpMyContests.pageNumber).toBe(0);
  });
});
