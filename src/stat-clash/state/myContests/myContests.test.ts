import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { fetchNormalTCMyContests, setNormalTCMyContests } from './actions';
import { initialState, NormalTCMyContestsReducer, shouldFetchNextPage } from './reducer';

jest.mock('@/api', () => ({ Api: { getNormalTCMyContests: jest.fn() } }));
const getMine = Api.getNormalTCMyContests as jest.Mock;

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
    getMine.mockResolvedValueOnce({ status: 500 }).mockRejectedValueOnce(new Error('x'));
    await fetchNormalTCMyContests(0)(dispatch);
    await fetchNormalTCMyContests(1)(dispatch);
    expect(seen).toEqual([]);
    getMine.mockResolvedValueOnce({ status: 200, data: { data: { d: [game(1)] }, totalSize: 1 } });
    await fetchNormalTCMyContests(0, true)(dispatch);
    expect(seen).toEqual([setNormalTCMyContests({ d: [game(1)] }, 1, 0, true)]);
  });

  it.each([
    ['a list instead of days', [game(1)], {}],
    ['a day that is not a list', { a: [game(1)], b: 'x', c: [null, 3, game(2)] }, { a: [game(1)], c: [game(2)] }],
  ])('a malformed answer (%s) stores only the well-formed days', async (_name, data, stored) => {
    const seen: UnknownAction[] = [];
    const dispatch = ((a: UnknownAction) => seen.push(a)) as unknown as Dispatch<UnknownAction>;
    getMine.mockResolvedValueOnce({ status: 200, data: { data, totalSize: 1 } });
    await fetchNormalTCMyContests(0)(dispatch);
    expect(seen).toEqual([setNormalTCMyContests(stored, 1, 0, false)]);
  });
});
