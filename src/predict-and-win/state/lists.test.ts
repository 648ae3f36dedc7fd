import { Api } from '@/api';
import type { PnwContestRecord, PnwMatchWire } from './records';
import { answer, createPnwTestStore } from './testing';
import {
  getPredictAndWinActiveMyContests,
  getPredictAndWinCompletedMyContests,
  getPredictAndWinMyMatchesList,
  getPredictWinAllMatches,
  predictAndWinMyContestsReducer,
  predictAndWinMyMatchesReducer,
  predictWinAllMatchesDataReducer,
  resetPredictAndWinMyContests,
} from './index';
import { initialState as matchesInitial } from './matches/reducer';
import { initialState as myMatchesInitial } from './myMatches/reducer';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  Api: {
    getPredictWinAllMatches: jest.fn(),
    getPredictAndWinMyMatches: jest.fn(),
    getPredictAndWinMyContests: jest.fn(),
  },
}));
const api = Api as unknown as Record<
  'getPredictWinAllMatches' | 'getPredictAndWinMyMatches' | 'getPredictAndWinMyContests',
  jest.Mock
>;

beforeEach(() => Object.values(api).forEach((m) => m.mockReset()));

const contest = (id: number, extra: Partial<PnwContestRecord> = {}): PnwContestRecord => ({
  id,
  name: `Q${id}`,
  ...extra,
});
const match = (id: number, contests?: PnwContestRecord[]): PnwMatchWire => ({ id, teamA: `A${id}`, contests });
const page = (content: PnwMatchWire[]) => ({ content, numberOfElements: content.length });
const matchIds = (state: { matches: ReadonlyMap<number, { contests: ReadonlyMap<number, unknown> }> }) =>
  [...state.matches].map(([id, m]) => [id, [...m.contests.keys()]]);

describe('predictAndWinMatches', () => {
  it('keeps only contests still open to the user, in the order of the answer, and numeric ids in that order', () => {
    const state = predictWinAllMatchesDataReducer(matchesInitial, {
      type: 'PREDICT_WIN_MATCHES_LOADING_SUCCESS',
      offset: 0,
      payload: page([
        match(30, [
          contest(9),
          contest(2, { contestJoinSummary: { joinedTeamCount: 1 }, maxTeamAllowed: 2 }),
          contest(5, { contestJoinSummary: { joinedTeamCount: 2 }, maxTeamAllowed: 2 }),
          contest(7, { contestJoinSummary: { joinedTeamCount: 0 } }),
          contest(8, { contestJoinSummary: {} }),
        ]),
        match(4),
        match(12, [contest(1, { contestJoinSummary: { joinedTeamCount: 3 }, maxTeamAllowed: 3 })]),
        match(10, [contest(3)]),
      ]),
    });
    expect(matchIds(state)).toEqual([
      [30, [9, 2, 8]],
      [10, [3]],
    ]);
    expect(state).toMatchObject({ isLoading: false, isRefresh: false, isFirstTimeLoading: false, offset: 0 });
  });

  it('a match id that comes twice keeps its first place and the later record', () => {
    const state = predictWinAllMatchesDataReducer(matchesInitial, {
      type: 'PREDICT_WIN_MATCHES_LOADING_SUCCESS',
      offset: 0,
      payload: page([match(2, [contest(1)]), match(3, [contest(1)]), { ...match(2, [contest(4)]), teamA: 'late' }]),
    });
    expect([...state.matches.keys()]).toEqual([2, 3]);
    expect(state.matches.get(2)?.teamA).toBe('late');
  });

  it.each([
    ['an empty page', answer(200, { content: [], numberOfElements: 0 })],
    ['no content list', answer(200, { content: 'x', numberOfElements: 2 })],
    ['a server error', answer(500)],
    ['no answer', undefined],
  ])('a refresh answered with %s keeps the matches and clears the flags', async (_name, result) => {
    api.getPredictWinAllMatches.mockResolvedValueOnce(answer(200, page([match(1, [contest(1)])])));
    const { store, dispatch, types } = createPnwTestStore();
    await dispatch(getPredictWinAllMatches(0));
    api.getPredictWinAllMatches.mockResolvedValueOnce(result);
    await dispatch(getPredictWinAllMatches(0, true));
    expect(types()).toEqual([
      'PREDICT_WIN_MATCHES_LOADING',
      'PREDICT_WIN_MATCHES_LOADING_SUCCESS',
      'REFRESH_PREDICT_WIN_MATCHES_DATA',
      'PREDICT_WIN_MATCHES_LOADING_FAIL',
    ]);
    expect(api.getPredictWinAllMatches).toHaveBeenLastCalledWith(0, 'not_started,started');
    const slice = store.getState().predictAndWinMatches;
    expect([...slice.matches.keys()]).toEqual([1]);
    expect(slice).toMatchObject({ isRefresh: false, isLoading: false, isFirstTimeLoading: false });
  });

  it('a refresh replaces the matches, so a match no longer sent disappears; a thrown call ends in failure', async () => {
    api.getPredictWinAllMatches
      .mockResolvedValueOnce(answer(200, page([match(1, [contest(1)]), match(2, [contest(2)])])))
      .mockResolvedValueOnce(answer(200, page([match(2, [contest(3)])])))
      .mockRejectedValueOnce(new Error('down'));
    const { store, dispatch } = createPnwTestStore();
    await dispatch(getPredictWinAllMatches(0));
    await dispatch(getPredictWinAllMatches(0, true));
    expect(matchIds(store.getState().predictAndWinMatches)).toEqual([[2, [3]]]);
    await expect(dispatch(getPredictWinAllMatches(0))).resolves.toBeUndefined();
    expect(store.getState().predictAndWinMatches.isLoading).toBe(false);
  });

  it('an answer of matches that keep no contest is a success with no matches', async () => {
    api.getPredictWinAllMatches.mockResolvedValueOnce(answer(200, page([match(1, [])])));
    const { store, dispatch } = createPnwTestStore();
    await dispatch(getPredictWinAllMatches(0));
    expect(store.getState().predictAndWinMatches.matches.size).toBe(0);
    expect(store.getState().predictAndWinMatches.isFirstTimeLoading).toBe(false);
  });

  it('logout returns the slice to its start', () => {
    const loaded = predictWinAllMatchesDataReducer(matchesInitial, { type: 'PREDICT_WIN_MATCHES_LOADING_FAIL' });
    expect(predictWinAllMatchesDataReducer(loaded, { type: 'RESET_PREDICT_WIN_MATCHES_DATA' })).toBe(matchesInitial);
  });
});

describe('predictAndWinMyMatches', () => {
  const matches = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

  it('a total of 25 arrives as pages 0, 1 and 2 and then asks for nothing more', async () => {
    api.getPredictAndWinMyMatches
      .mockResolvedValueOnce(answer(200, { matchDetails: matches(0, 10), totalCount: 25 }))
      .mockResolvedValueOnce(answer(200, { matchDetails: matches(10, 10), totalCount: 25 }))
      .mockResolvedValueOnce(answer(200, { matchDetails: matches(20, 5), totalCount: 25 }));
    const { store, dispatch } = createPnwTestStore();
    const slice = () => store.getState().predictAndWinMyMatches;
    await dispatch(getPredictAndWinMyMatchesList(0));
    expect([slice().predictAndWinMyMatchesData.length, slice().predictAndWinMyMatchesDataOffset]).toEqual([10, 1]);
    await dispatch(getPredictAndWinMyMatchesList(slice().predictAndWinMyMatchesDataOffset));
    expect([slice().predictAndWinMyMatchesData.length, slice().predictAndWinMyMatchesDataOffset]).toEqual([20, 2]);
    await dispatch(getPredictAndWinMyMatchesList(slice().predictAndWinMyMatchesDataOffset));
    expect([slice().predictAndWinMyMatchesData.length, slice().predictAndWinMyMatchesDataOffset]).toEqual([25, 2]);
    expect(api.getPredictAndWinMyMatches.mock.calls).toEqual([[0], [1], [2]]);
    expect(slice()).toMatchObject({
      predictAndWinMyMatchesTotalCount: 25,
      isPredictAndWinMyMatchesLoading: false,
      isPredictAndWinMyMatchesRefreshing: false,
    });
  });

  it('a first page holding every match sets the page to 0', () => {
    const state = predictAndWinMyMatchesReducer(myMatchesInitial, {
      type: 'LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_SUCCESS',
      payload: { matchDetails: matches(0, 3), totalCount: 3 },
    });
    expect(state.predictAndWinMyMatchesDataOffset).toBe(0);
  });

  it('a refresh while page 2 is stored replaces the list instead of appending', async () => {
    const stored = {
      ...myMatchesInitial,
      predictAndWinMyMatchesData: matches(0, 20),
      predictAndWinMyMatchesDataOffset: 2,
    };
    api.getPredictAndWinMyMatches.mockResolvedValueOnce(answer(200, { matchDetails: matches(50, 10), totalCount: 25 }));
    const { store, dispatch, types } = createPnwTestStore({ predictAndWinMyMatches: stored });
    await dispatch(getPredictAndWinMyMatchesList(0, true));
    expect(types()).toEqual([
      'SET_PREDICT_AND_WIN_MY_MATCHES_REFRESHING',
      'SET_PREDICT_AND_WIN_MY_MATCHES_DATA_OFFSET',
      'LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_SUCCESS',
    ]);
    expect(store.getState().predictAndWinMyMatches.predictAndWinMyMatchesData.map((m) => m.id)).toEqual(
      matches(50, 10).map((m) => m.id),
    );
  });

  it.each([
    ['a total of 0', answer(200, { matchDetails: [], totalCount: 0 })],
    ['no list', answer(200, { matchDetails: null, totalCount: 4 })],
    ['an error', answer(503)],
  ])('%s is a failure: the list stays and both flags clear', async (_n, result) => {
    const stored = {
      ...myMatchesInitial,
      predictAndWinMyMatchesData: matches(0, 2),
      isPredictAndWinMyMatchesRefreshing: true,
    };
    api.getPredictAndWinMyMatches.mockResolvedValueOnce(result);
    const { store, dispatch } = createPnwTestStore({ predictAndWinMyMatches: stored });
    await dispatch(getPredictAndWinMyMatchesList(1));
    expect(store.getState().predictAndWinMyMatches).toMatchObject({
      predictAndWinMyMatchesData: matches(0, 2),
      isPredictAndWinMyMatchesLoading: false,
      isPredictAndWinMyMatchesRefreshing: false,
    });
  });

  it('logout returns the slice to its start', () => {
    const loaded = { ...myMatchesInitial, predictAndWinMyMatchesData: matches(0, 2) };
    expect(predictAndWinMyMatchesReducer(loaded, { type: 'RESET_PREDICT_AND_WIN_MY_MATCHES_DATA' })).toBe(
      myMatchesInitial,
    );
  });
});

describe('predictAndWinMyContests', () => {
  it.each([
    ['active', getPredictAndWinActiveMyContests, ['CLOSED', 'ACTIVE', 'IN_REVIEW'], 'predictAndWinActiveMyContests'],
    [
      'completed',
      getPredictAndWinCompletedMyContests,
      ['ABANDON', 'CANCELLED', 'COMPLETE'],
      'predictAndWinCompletedMyContests',
    ],
  ] as const)('the %s list asks for its states and each answer replaces it', async (_n, action, states, key) => {
    api.getPredictAndWinMyContests
      .mockResolvedValueOnce(answer(200, { contests: [{ contestId: 1 }, { contestId: 2 }] }))
      .mockResolvedValueOnce(answer(200, { contests: [{ contestId: 3 }] }));
    const { store, dispatch } = createPnwTestStore();
    await dispatch(action('77', 0, true));
    await dispatch(action('77', 0, false));
    expect(api.getPredictAndWinMyContests).toHaveBeenCalledWith('77', 0, states);
    expect(store.getState().predictAndWinMyContests[key]).toEqual({
      data: [{ contestId: 3 }],
      isLoading: false,
      isRefreshing: false,
      totalCount: 1,
      offset: 0,
    });
  });

  it('a 200 without contests is a failure and keeps the rows', () => {
    const loaded = predictAndWinMyContestsReducer(undefined, {
      type: 'PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING_SUCCESS',
      payload: [{ contestId: 1 }],
    });
    const failed = predictAndWinMyContestsReducer(
      { ...loaded, predictAndWinActiveMyContests: { ...loaded.predictAndWinActiveMyContests, isRefreshing: true } },
      { type: 'PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING_FAIL' },
    );
    expect(failed.predictAndWinActiveMyContests).toMatchObject({ data: [{ contestId: 1 }], isRefreshing: false });
    expect(failed.predictAndWinCompletedMyContests.isLoading).toBe(true);
  });

  it('an answer for the previous match that arrives after the reset is dropped', async () => {
    let settle: (v: unknown) => void = () => undefined;
    api.getPredictAndWinMyContests.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    const { store, dispatch } = createPnwTestStore();
    const late = dispatch(getPredictAndWinActiveMyContests('1', 0, true));
    dispatch(resetPredictAndWinMyContests());
    settle(answer(200, { contests: [{ contestId: 99 }] }));
    await late;
    expect(store.getState().predictAndWinMyContests.predictAndWinActiveMyContests).toMatchObject({
      data: [],
      isLoading: true,
    });
  });
});
