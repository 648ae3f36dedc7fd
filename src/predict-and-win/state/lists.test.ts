import {
  answerLater,
  answerNext,
  NO_ANSWER_TO_A_READ,
  pastResends,
  scriptedEdge,
  sentTo,
  type Scripted,
} from '@/api/testing/edgeHarness';
import type { PnwContestRecord, PnwMatchWire } from './records';
import { createPnwTestStore } from './testing';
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

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const ALL_MATCHES = '/v3/player-service/matches/match-by-status';
const MY_MATCHES = '/v3/player-service/matches/my-matches';
const MY_CONTESTS = '/v3/player-service/matches/77/instances';
const ok = (body: unknown): Scripted => ({ status: 200, body });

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

  it.each<[string, Scripted[]]>([
    ['an empty page', [ok({ content: [], numberOfElements: 0 })]],
    ['no content list', [ok({ content: 'x', numberOfElements: 2 })]],
    ['no count', [ok({ content: [match(2, [contest(2)])] })]],
    ['a server error', [{ status: 500 }]],
    ['no answer', NO_ANSWER_TO_A_READ],
    ['no result', [{ broken: true }]],
  ])('a refresh answered with %s keeps the matches and clears the flags', async (_name, answers) => {
    answerNext('GET', ALL_MATCHES, ok(page([match(1, [contest(1)])])));
    const { store, dispatch, types } = createPnwTestStore();
    await dispatch(getPredictWinAllMatches(0));
    for (const answer of answers) answerNext('GET', ALL_MATCHES, answer);
    await pastResends(() => dispatch(getPredictWinAllMatches(0, true)));
    expect(types()).toEqual([
      'PREDICT_WIN_MATCHES_LOADING',
      'PREDICT_WIN_MATCHES_LOADING_SUCCESS',
      'REFRESH_PREDICT_WIN_MATCHES_DATA',
      'PREDICT_WIN_MATCHES_LOADING_FAIL',
    ]);
    expect(sentTo('GET', ALL_MATCHES).at(-1)?.url).toBe(
      `${ALL_MATCHES}?matchStatus=not_started,started&offset=0&limit=50&contestType=PNW`,
    );
    const slice = store.getState().predictAndWinMatches;
    expect([...slice.matches.keys()]).toEqual([1]);
    expect(slice).toMatchObject({ isRefresh: false, isLoading: false, isFirstTimeLoading: false });
  });

  it('a refresh replaces the matches, so a match no longer sent disappears; a failed client step ends in failure', async () => {
    answerNext('GET', ALL_MATCHES, ok(page([match(1, [contest(1)]), match(2, [contest(2)])])));
    answerNext('GET', ALL_MATCHES, ok(page([match(2, [contest(3)])])));
    answerNext('GET', ALL_MATCHES, { broken: true });
    const { store, dispatch } = createPnwTestStore();
    await dispatch(getPredictWinAllMatches(0));
    await dispatch(getPredictWinAllMatches(0, true));
    expect(matchIds(store.getState().predictAndWinMatches)).toEqual([[2, [3]]]);
    await expect(dispatch(getPredictWinAllMatches(0))).resolves.toBe('refused');
    expect(store.getState().predictAndWinMatches.isLoading).toBe(false);
  });

  it('an answer of matches that keep no contest is a success with no matches', async () => {
    answerNext('GET', ALL_MATCHES, ok(page([match(1, [])])));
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
    answerNext('GET', MY_MATCHES, ok({ matchDetails: matches(0, 10), totalCount: 25 }));
    answerNext('GET', MY_MATCHES, ok({ matchDetails: matches(10, 10), totalCount: 25 }));
    answerNext('GET', MY_MATCHES, ok({ matchDetails: matches(20, 5), totalCount: 25 }));
    const { store, dispatch } = createPnwTestStore();
    const slice = () => store.getState().predictAndWinMyMatches;
    await dispatch(getPredictAndWinMyMatchesList(0));
    expect([slice().predictAndWinMyMatchesData.length, slice().predictAndWinMyMatchesDataOffset]).toEqual([10, 1]);
    await dispatch(getPredictAndWinMyMatchesList(slice().predictAndWinMyMatchesDataOffset));
    expect([slice().predictAndWinMyMatchesData.length, slice().predictAndWinMyMatchesDataOffset]).toEqual([20, 2]);
    await dispatch(getPredictAndWinMyMatchesList(slice().predictAndWinMyMatchesDataOffset));
    expect([slice().predictAndWinMyMatchesData.length, slice().predictAndWinMyMatchesDataOffset]).toEqual([25, 2]);
    expect(sentTo('GET', MY_MATCHES).map((request) => request.url)).toEqual(
      [0, 1, 2].map((offset) => `${MY_MATCHES}?contestType=PNW&offset=${offset}&limit=10`),
    );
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
    answerNext('GET', MY_MATCHES, ok({ matchDetails: matches(50, 10), totalCount: 25 }));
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

  it.each<[string, Scripted]>([
    ['a total of 0', ok({ matchDetails: [], totalCount: 0 })],
    ['no list', ok({ matchDetails: null, totalCount: 4 })],
    ['an error', { status: 500 }],
  ])('%s is a failure: the list stays and both flags clear', async (_n, result) => {
    const stored = {
      ...myMatchesInitial,
      predictAndWinMyMatchesData: matches(0, 2),
      isPredictAndWinMyMatchesRefreshing: true,
    };
    answerNext('GET', MY_MATCHES, result);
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
    answerNext('GET', MY_CONTESTS, ok({ contests: [{ contestId: 1 }, { contestId: 2 }] }));
    answerNext('GET', MY_CONTESTS, ok({ contests: [{ contestId: 3 }] }));
    const { store, dispatch } = createPnwTestStore();
    await dispatch(action('77', 0, true));
    await dispatch(action('77', 0, false));
    expect(sentTo('GET', MY_CONTESTS)[0]?.url).toBe(
      `${MY_CONTESTS}?limit=50&offset=0&contestState=${states.join(',')}&contestType=PNW`,
    );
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
    const settle = answerLater('GET', '/v3/player-service/matches/1/instances');
    const { store, dispatch } = createPnwTestStore();
    const late = dispatch(getPredictAndWinActiveMyContests('1', 0, true));
    dispatch(resetPredictAndWinMyContests());
    settle(ok({ contests: [{ contestId: 99 }] }));
    await late;
    expect(store.getState().predictAndWinMyContests.predictAndWinActiveMyContests).toMatchObject({
      data: [],
      isLoading: true,
    });
  });
});
