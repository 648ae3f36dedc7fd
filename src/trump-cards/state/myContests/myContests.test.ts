import { answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { createAppStore } from '@/app/store';
import { fetchTrumpMyContests } from './actions';
import { mergeMyContests } from './reducer';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const MY_CONTESTS = '/v2/trump-card/contest';
const entry = (id: number) => ({ contestInstanceId: id });
const page = (id: number) => ({ status: 200, body: { data: { '01 May 2026': [entry(id)] }, totalSize: 11 } });

describe('trump my contests', () => {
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
    answerNext('GET', MY_CONTESTS, page(1));
    await store.dispatch(fetchTrumpMyContests(0));
    // the second ask of the page waits on the first: one request goes
    answerNext('GET', MY_CONTESTS, page(2));
    await Promise.all([store.dispatch(fetchTrumpMyContests(1)), store.dispatch(fetchTrumpMyContests(1))]);
    expect(store.getState().trumpMyContests).toMatchObject({
      myContests: { '01 May 2026': [entry(1), entry(2)] },
      pageNumber: 1,
      totalSize: 11,
    });
    answerNext('GET', MY_CONTESTS, page(2));
    await store.dispatch(fetchTrumpMyContests(0, true));
    expect(store.getState().trumpMyContests.myContests).toEqual({ '01 May 2026': [entry(2)] });
    answerNext('GET', MY_CONTESTS, { status: 500 });
    await store.dispatch(fetchTrumpMyContests(1));
    expect(store.getState().trumpMyContests.pageNumber).toBe(0);
    expect(sentTo('GET', MY_CONTESTS).map((request) => request.url.split('?')[1])).toEqual([
      'offset=0&size=10',
      'offset=1&size=10',
      'offset=0&size=10',
      'offset=1&size=10',
    ]);
  });
});
