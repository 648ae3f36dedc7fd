import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { answerLater, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { ENV_VARIABLES } from '@/app/env';
import { __reset, __server } from '@/platform/realtime/fake';
import Service from '../../services/MatchesRealTimeDBSubscriptionServices';
import type { MatchRecord } from '../matchRecords';
import {
  getCompletedMatches,
  getLiveMatches,
  getMoreCompletedMatches,
  getUpcomingMatches,
  resetMatchesData,
  setMatchCountdownStatusModal,
  setRealTimeMatch,
  unsubscribeMatches,
} from './actions';
import { getTeamsScore } from './completedScores';
import { initialState, matchesReducer } from './reducer';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const MATCHES = '/v3/player-service/matches';
const answers = (...pages: Scripted[]) => pages.forEach((answer) => answerNext('GET', MATCHES, answer));

const ROOT = '/rs-cricket/recent-matches';
const match = (id: number, fields: Partial<MatchRecord> = {}) =>
  ({ id, matchKeyRoanuz: `k${id}`, ...fields }) as MatchRecord;
const page = (ids: number[], totalCount = 100): Scripted => ({
  status: 200,
  body: { matchDetails: ids.map((id) => match(id)), totalCount, userId: 'u1' },
});
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

function setup() {
  const store = legacy_createStore(combineReducers({ matches: matchesReducer }), applyMiddleware(thunk));
  const dispatch = store.dispatch as ThunkDispatch<ReturnType<typeof store.getState>, unknown, UnknownAction>;
  const state = () => store.getState().matches;
  return { store, dispatch, state, server: __server(ENV_VARIABLES.REALTIME_DB_URL) };
}
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  Service.__resetInstance();
  __reset();
});

describe('loading the lists', () => {
  it.each([
    ['upcoming', getUpcomingMatches, 'not_started', 50],
    ['live', getLiveMatches, 'started', 50],
    ['completed', getCompletedMatches, 'completed', 10],
  ])('asks the %s list with its status and limit', async (_name, load, status, limit) => {
    const { dispatch } = setup();
    answers(page([]));
    await dispatch(load(2));
    expect(sentTo('GET', MATCHES).map((request) => request.url)).toEqual([
      `${MATCHES}?limit=${limit}&matchStatus=${status}&offset=2`,
    ]);
  });

  it('pages the completed list: 10, then 3, then an empty page', async () => {
    const { dispatch, state } = setup();
    answers(page(range(1, 10), 13));
    await dispatch(getCompletedMatches(0));
    expect(state().completedMatches).toMatchObject({ offset: 1, isLoading: false });
    answers(page(range(11, 3), 13));
    await dispatch(getMoreCompletedMatches(1, true));
    answers(page([], 13));
    await dispatch(getMoreCompletedMatches(2, true));
    expect(state().completedMatches.data.matchDetails.map((m) => m.id)).toEqual(range(1, 13));
    expect(state().completedMatches.offset).toBe(2);
  });

  it('sends a further completed page only once while it is on its way', async () => {
    const { dispatch, state } = setup();
    const answer = answerLater('GET', MATCHES);
    const first = dispatch(getMoreCompletedMatches(1, true));
    await dispatch(getMoreCompletedMatches(1, true));
    answer(page(range(11, 3), 13));
    await first;
    expect(sentTo('GET', MATCHES)).toHaveLength(1);
    expect(state().completedMatches.data.matchDetails).toHaveLength(3);
  });

  it('stores an upcoming page of null matches as empty and keeps the list on failure', async () => {
    const { dispatch, state } = setup();
    answers(page([1, 2]), { status: 200, body: { matchDetails: null, totalCount: 0, userId: 'u' } });
    await dispatch(getUpcomingMatches(0));
    await dispatch(getUpcomingMatches(0));
    expect(state().upcomingMatches).toMatchObject({ isLoading: false, offset: 0, data: { matchDetails: [] } });
    answers(page([1, 2]));
    await dispatch(getUpcomingMatches(0));
    answers({ status: 500 });
    await dispatch(getUpcomingMatches(1, true));
    expect(state().upcomingMatches).toMatchObject({ isLoading: false, isRefreshing: false, offset: 1 });
    expect(state().upcomingMatches.data.matchDetails).toHaveLength(2);
  });

  it('keeps the held first ten entries when a refresh brings the same page', async () => {
    const { dispatch, state } = setup();
    answers(page(range(1, 10)));
    await dispatch(getUpcomingMatches(0));
    answers(page(range(11, 5)));
    await dispatch(getUpcomingMatches(1));
    const heldFirst = state().upcomingMatches.data.matchDetails[0];
    answers(page(range(1, 10)));
    await dispatch(getUpcomingMatches(0, true));
    expect(state().upcomingMatches.data.matchDetails).toHaveLength(10);
    expect(state().upcomingMatches.data.matchDetails[0]).toBe(heldFirst);
    expect(state().upcomingMatches.offset).toBe(0);
  });

  it('builds completed score texts per match and keeps a malformed record as sent', async () => {
    const { dispatch, state } = setup();
    answers({
      status: 200,
      body: {
        matchDetails: [
          match(1, {
            innings: JSON.stringify({ a_1: '300/10 in 95.2', a_2: '120/3 in 30.0', b_1: '250/10 in 80.1' }),
            format: 'test',
          }),
          match(2, { innings: '{broken', teamAScore: 'own' }),
          match(3, { innings: JSON.stringify({ a_1: '150' }), teamAScore: 'kept' }),
        ],
        totalCount: 3,
        userId: 'u',
      },
    });
    await dispatch(getCompletedMatches(0));
    const [one, two, three] = state().completedMatches.data.matchDetails;
    expect(one).toMatchObject({ teamAScore: '300/10 & 120/3', teamBScore: '250/10' });
    expect(two?.teamAScore).toBe('own');
    expect(three?.teamAScore).toBe('kept');
  });

  it.each([
    [{ a_1: '120/3 in 15.2' }, 'odi', '120/3  (15.2 ov)', ''],
    [{ a_1: '0/0 in 0.0' }, 'odi', '', ''],
    [
      { a_1: '300/10 in 95.2', a_2: '120/3 in 30.0', b_1: '250/10 in 80.1', b_2: '100/2 in 20.0' },
      'test',
      '300/10 & 120/3',
      '250/10 & 100/2',
    ],
  ])('formats completed innings %p (%s)', (innings, format, a, b) => {
    expect(getTeamsScore(innings, format)).toEqual({ teamAScore: a, teamBScore: b });
  });
});

describe('live watches', () => {
  it('watches exactly the live matches and stops on unsubscribeMatches', async () => {
    const { dispatch, state, server } = setup();
    answers(page([1, 2]));
    await dispatch(getLiveMatches(0));
    answers(page([3]));
    await dispatch(getLiveMatches(0, true));
    expect(server.listenerCount(`${ROOT}/k1`)).toBe(0);
    expect(server.listenerCount(`${ROOT}/k3`)).toBe(1);
    server.set(`${ROOT}/k3/play/result/msg`, 'won');
    await flush();
    expect(state().realTimeDBRecords.find((r) => r.matchKeyRoanuz === 'k3')).toMatchObject({ resultMsg: 'won' });
    unsubscribeMatches();
    expect(server.listenerCount()).toBe(0);
  });

  it('keeps the live record in its kinds when the node holds values of the wrong kind', async () => {
    const { dispatch, state, server } = setup();
    answers(page([4]));
    await dispatch(getLiveMatches(0));
    server.set(`${ROOT}/k4`, {
      toss: { msg: { text: 'x' }, winner: ['a'], elected: 7 },
      play: { result: { msg: 12 }, innings: { a_1: { score_str: { runs: 1 } } } },
      data_review: { playing_xi: 'yes' },
      squad: { a: { playing_xi: [1] } },
    });
    await flush();
    expect(state().realTimeDBRecords.find((r) => r.matchKeyRoanuz === 'k4')).toEqual({
      matchKeyRoanuz: 'k4',
      tossResult: '',
      resultMsg: '',
      teamAScore: '',
      teamBScore: '',
      lineupOut: false,
      squadAPlayingEleven: true,
      squadBPlayingEleven: false,
    });
  });

  it('keeps watching earlier pages when a further live page loads', async () => {
    const { dispatch, server } = setup();
    answers(page([1, 2], 3));
    await dispatch(getLiveMatches(0));
    answers(page([3], 3));
    await dispatch(getLiveMatches(1));
    expect(['k1', 'k2', 'k3'].map((k) => server.listenerCount(`${ROOT}/${k}`))).toEqual([1, 1, 1]);
  });
});

describe('matchesReducer', () => {
  it('replaces a live record whole, appends new ones and resets', async () => {
    const { dispatch, state } = setup();
    await dispatch(setRealTimeMatch({ matchKeyRoanuz: 'a', teamAScore: '10/1', lineupOut: true }));
    await dispatch(setRealTimeMatch({ matchKeyRoanuz: 'b', tossResult: 'x' }));
    await dispatch(setRealTimeMatch({ matchKeyRoanuz: 'a', tossResult: 'toss' }));
    expect(state().realTimeDBRecords).toEqual([
      { matchKeyRoanuz: 'a', tossResult: 'toss' },
      { matchKeyRoanuz: 'b', tossResult: 'x' },
    ]);
    dispatch(setMatchCountdownStatusModal(true));
    expect(state().showMatchTimeCountdownDoneModal).toBe(true);
    await dispatch(resetMatchesData());
    expect(state()).toEqual(initialState);
  });

  it.each([
    ['a record without a key', { tossResult: 'x' }, undefined],
    ['a key that is no text', { matchKeyRoanuz: { k: 1 }, tossResult: 'x' }, undefined],
    [
      'texts and flags of the wrong kind',
      { matchKeyRoanuz: 'a', tossResult: { m: 1 }, resultMsg: 3, lineupOut: 'Y' },
      { matchKeyRoanuz: 'a', tossResult: '', resultMsg: '', lineupOut: false },
    ],
  ])('stores %s only in its kinds', async (_name, record, stored) => {
    const { dispatch, state } = setup();
    await dispatch(setRealTimeMatch(record as never));
    expect(state().realTimeDBRecords).toEqual(stored ? [stored] : []);
  });

  it('starts with the upcoming list loading and the others idle', () => {
    const state = matchesReducer(undefined, { type: '@@init' });
    expect([state.upcomingMatches.isLoading, state.liveMatches.isLoading, state.completedMatches.isLoading]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
