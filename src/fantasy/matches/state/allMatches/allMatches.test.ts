import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { answerAlways, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { ENV_VARIABLES } from '@/app/env';
import { __failNext, __reset, __server } from '@/platform/realtime/fake';
import Service from '../../services/MatchesRealTimeDBSubscriptionServices';
import type { MatchRecord } from '../matchRecords';
import { matchesReducer } from '../matches/reducer';
import {
  GetAllUpcomingMatchesList,
  matchCountdownEnded,
  ResetAllMatchesData,
  tossWatchKeys,
  updateMatchTimeStatus,
} from './actions';
import { allMatchesDataReducer, initialState } from './reducer';
import { LOAD_ALL_MATCHES_DATA_SUCCESS } from './types';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const MATCHES = '/v2/matches/upcomingmatches';
const page = (matches: MatchRecord[], totalCount = matches.length): Scripted => ({
  status: 200,
  body: { matches, totalCount },
});

const NOW = new Date('2024-05-01T10:00:00Z').getTime();
const ROOT = '/rs-cricket/recent-matches';
const match = (id: number, fields: Partial<MatchRecord> = {}) =>
  ({ id, matchKeyRoanuz: `k${id}`, matchDateTime: '2024-05-02T10:00:00Z', lineupOut: false, ...fields }) as MatchRecord;
const at = (ms: number) => new Date(NOW + ms).toISOString();

function setup() {
  const store = legacy_createStore(
    combineReducers({ allMatches: allMatchesDataReducer, matches: matchesReducer }),
    applyMiddleware(thunk),
  );
  const dispatch = store.dispatch as ThunkDispatch<ReturnType<typeof store.getState>, unknown, UnknownAction>;
  return { store, dispatch, server: __server(ENV_VARIABLES.REALTIME_DB_URL) };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  Service.__resetInstance();
  __reset();
});
afterEach(() => jest.useRealTimers());

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('allMatchesDataReducer', () => {
  it('keeps the page order even for numeric ids and counts a page of exactly 10', () => {
    const page = [match(30), match(2), match(2, { teamA: 'last' }), match(11)];
    const state = allMatchesDataReducer(initialState, {
      type: LOAD_ALL_MATCHES_DATA_SUCCESS,
      payload: { matches: page, totalCount: 4 },
    });
    expect([...state.matches.keys()]).toEqual([30, 2, 11]);
    expect(state.matches.get(2)?.teamA).toBe('last');
    expect(state).toMatchObject({ isLoading: false, totalCount: 4, allMatchesDataOffset: 0 });
    const ten = Array.from({ length: 10 }, (_, i) => match(i));
    const twelve = Array.from({ length: 12 }, (_, i) => match(i));
    const load = (m: MatchRecord[]) =>
      allMatchesDataReducer(initialState, {
        type: LOAD_ALL_MATCHES_DATA_SUCCESS,
        payload: { matches: m, totalCount: 99 },
      });
    expect(load(ten).allMatchesDataOffset).toBe(1);
    expect(load(twelve).allMatchesDataOffset).toBe(0);
  });

  it('marks a match once, drops the mark when the start lies ahead again, keeps marks of unlisted matches', () => {
    let state = allMatchesDataReducer(initialState, updateMatchTimeStatus(1));
    state = allMatchesDataReducer(state, updateMatchTimeStatus(2));
    state = allMatchesDataReducer(state, updateMatchTimeStatus(3));
    expect(state.localMatchTimeStatus).toEqual({ 1: 0, 2: 0, 3: 0 });
    expect(allMatchesDataReducer(state, updateMatchTimeStatus(1))).toBe(state);
    state = allMatchesDataReducer(state, {
      type: LOAD_ALL_MATCHES_DATA_SUCCESS,
      payload: {
        matches: [match(1, { matchDateTime: at(3_600_000) }), match(2, { matchDateTime: at(-60_000) })],
        totalCount: 2,
      },
    });
    expect(state.localMatchTimeStatus).toEqual({ 2: 0, 3: 0 });
  });
});

describe('GetAllUpcomingMatchesList', () => {
  it.each<[string, Scripted]>([
    ['status 500', { status: 500, body: { matches: [match(9)], totalCount: 1 } }],
    ['total count 0', page([], 0)],
    ['no matches list', { status: 200, body: { totalCount: 3 } }],
    ['no total count', { status: 200, body: { matches: [match(9)] } }],
    ['no result', { broken: true }],
  ])('keeps the shown list on %s', async (_name, answer) => {
    const { store, dispatch } = setup();
    answerNext('GET', MATCHES, page([match(1)]));
    await dispatch(GetAllUpcomingMatchesList(0));
    answerNext('GET', MATCHES, answer);
    await dispatch(GetAllUpcomingMatchesList(0));
    expect([...store.getState().allMatches.matches.keys()]).toEqual([1]);
    expect(store.getState().allMatches.isLoading).toBe(false);
    expect(sentTo('GET', MATCHES).at(-1)?.url).toBe(`${MATCHES}?offset=0&limit=50&contestType=fantasy`);
  });

  it('watches the toss of matches starting within 45 minutes and reads the toss of lineup-out matches', async () => {
    const { store, dispatch, server } = setup();
    server.set(`${ROOT}/k4/toss/msg`, 'D won the toss');
    const page = [
      match(1, { matchDateTime: at(2_700_000) }),
      match(2, { matchDateTime: at(2_700_001) }),
      match(3, { matchDateTime: at(-1000) }),
      match(4, { matchDateTime: at(60_000), lineupOut: true }),
      match(5, { matchDateTime: at(60_000), lineupOut: true }),
    ];
    expect(tossWatchKeys(page, NOW)).toEqual(['k1']);
    answerNext('GET', MATCHES, { status: 200, body: { matches: page, totalCount: 5 } });
    await dispatch(GetAllUpcomingMatchesList(0));
    await flush();
    const records = store.getState().matches.realTimeDBRecords;
    expect(records).toHaveLength(3);
    expect(records).toEqual(
      expect.arrayContaining([
        { matchKeyRoanuz: 'k4', tossResult: 'D won the toss' },
        { matchKeyRoanuz: 'k5' },
        { matchKeyRoanuz: 'k1', tossResult: '' },
      ]),
    );
    expect(Service.getRealTimeServiceInstance()?.subscribedTossMatchIds).toEqual(['k1']);
  });

  it('records a failure when a toss read fails after the page was stored', async () => {
    const { store, dispatch } = setup();
    answerNext('GET', MATCHES, page([match(4, { lineupOut: true }), match(5, { lineupOut: true })]));
    __failNext('read');
    await dispatch(GetAllUpcomingMatchesList(0));
    expect(store.getState().allMatches.matches.size).toBe(2);
    expect(store.getState().matches.realTimeDBRecords).toEqual([]);
  });

  it('returns to the start on reset', async () => {
    const { store, dispatch } = setup();
    answerNext('GET', MATCHES, page([match(1)]));
    await dispatch(GetAllUpcomingMatchesList(0));
    dispatch(updateMatchTimeStatus(1));
    await dispatch(ResetAllMatchesData());
    expect(store.getState().allMatches).toMatchObject({ isLoading: true, totalCount: 0, localMatchTimeStatus: {} });
    expect(store.getState().allMatches.matches.size).toBe(0);
  });

  it("a card's countdown that ends reads all matches and the user's upcoming and live matches again, once", async () => {
    const { store, dispatch } = setup();
    const MINE = '/v3/player-service/matches';
    answerNext('GET', MATCHES, page([match(1, { status: 'started', matchDateTime: at(-1000) })]));
    answerAlways('GET', MINE, { status: 200, body: { matchDetails: [], totalCount: 0 } });
    await dispatch(matchCountdownEnded(1));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().allMatches.localMatchTimeStatus).toEqual({ 1: expect.anything() });
    expect(sentTo('GET', MATCHES)).toHaveLength(1);
    const statuses = sentTo('GET', MINE).map((r) => new URL(r.url, 'http://edge').searchParams.get('matchStatus'));
    expect(statuses.sort()).toEqual(['not_started', 'started']);
    expect(store.getState().allMatches.matches.get(1)?.status).toBe('started');
    // The same card's countdown again (a redraw) reads nothing more.
    await dispatch(matchCountdownEnded(1));
    expect(sentTo('GET', MATCHES)).toHaveLength(1);
    expect(sentTo('GET', MINE)).toHaveLength(2);
  });
});
