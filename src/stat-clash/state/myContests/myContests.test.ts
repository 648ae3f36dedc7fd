import type { Dispatch, UnknownAction } from 'redux';
import { answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { fetchNormalTCMyContests, setNormalTCMyContests } from './actions';
import { initialState, NormalTCMyContestsReducer, shouldFetchNextPage } from './reducer';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const MINE = '/apiv2/player-service/v4/trump-card/contest';

const game = (id: number) => ({ id, status: 'DISBURSEMENT_COMPLETE' });

describe('stat clash my contests', () => {
  it('merges later pages by day and replaces everything on page 0 or a refresh', () => {
    const page0 = setNormalTCMyContests({ '05 March 2024': [game(1)], '04 March 2024': [game(2)] }, 15, 0, false);
    const page1 = setNormalTCMyContests({ '04 March 2024': [game(3)], '01 March 2024': [game(4)] }, 15, 1, false);
    let state = [page0, page1].reduce(NormalTCMyContestsReducer, initialState);
    expect(state.myContests).toEqual({
      '05 March 2024': [game(1)],
      '04 March 2024': [game(2), game(3)],
      '01 March 2024': [game(4)],
    });
    expect(state.pageNumber).toBe(1);
    state = NormalTCMyContestsReducer(state, setNormalTCMyContests({ '06 March 2024': [game(9)] }, 16, 0, true));
    expect(state).toEqual({ myContests: { '06 March 2024': [game(9)] }, pageNumber: 0, totalSize: 16 });
  });

  it.each([
    [{ pageNumber: 0, totalSize: 15 }, 0, true],
    [{ pageNumber: 1, totalSize: 15 }, 10, true],
    [{ pageNumber: 2, totalSize: 15 }, 0, false],
    [{ pageNumber: 0, totalSize: 0 }, 0, false],
    [{ pageNumber: 0, totalSize: -1 }, 0, false],
    [{ pageNumber: 0, totalSize: 15 }, -1, false],
  ])('next page for %p at distance %p: %p', (paging, distance, expected) => {
    expect(shouldFetchNextPage({ ...initialState, ...paging }, distance)).toBe(expected);
  });

  it('a failed call dispatches nothing', async () => {
    const seen: UnknownAction[] = [];
    const dispatch = ((a: UnknownAction) => seen.push(a)) as unknown as Dispatch<UnknownAction>;
    answerNext('GET', MINE, { status: 500 });
    answerNext('GET', MINE, { broken: true });
    await fetchNormalTCMyContests(0)(dispatch);
    await fetchNormalTCMyContests(1)(dispatch);
    expect(seen).toEqual([]);
    answerNext('GET', MINE, { status: 200, body: { data: { d: [game(1)] }, totalSize: 1 } });
    await fetchNormalTCMyContests(0, true)(dispatch);
    expect(seen).toEqual([setNormalTCMyContests({ d: [game(1)] }, 1, 0, true)]);
    expect(sentTo('GET', MINE).map((request) => request.url)).toEqual(
      [0, 1, 0].map((page) => `${MINE}?offset=${page}&size=10`),
    );
  });

  it.each<[string, unknown, UnknownAction[]]>([
    [
      'rows that are not games',
      { a: [game(1)], c: [null, 3, game(2)] },
      [setNormalTCMyContests({ a: [game(1)], c: [game(2)] }, 1, 0, false)],
    ],
    // The days are one record: a day that is not a list leaves the answer unread, and nothing is stored.
    ['a day that is not a list', { a: [game(1)], b: 'x' }, []],
    ['a list instead of days', [game(1)], []],
  ])('a malformed answer (%s) stores only well-formed days', async (_name, data, stored) => {
    const seen: UnknownAction[] = [];
    const dispatch = ((a: UnknownAction) => seen.push(a)) as unknown as Dispatch<UnknownAction>;
    answerNext('GET', MINE, { status: 200, body: { data, totalSize: 1 } } as Scripted);
    await fetchNormalTCMyContests(0)(dispatch);
    expect(seen).toEqual(stored);
  });
});
