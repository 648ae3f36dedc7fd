import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { answerLater, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { getParticipantTeamById, resetParticipantTeam } from './participantTeam/actions';
import { participantTeamPreviewReducer } from './participantTeam/reducer';
import { getCompletedMatchPlayerStatisticsList } from './playerStatistics/actions';
import { CompletedLiveMatchPlayerStatisticsReducer } from './playerStatistics/reducer';
import { getScoreCard, resetScoreCard } from './scoreCard/actions';
import { scoreCardReducer } from './scoreCard/reducer';
import { teamNameConfigReducer } from './teamNameConfig/reducer';
import * as TN from './teamNameConfig/types';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const scoreCardOf = (matchId: number) => `/apiv2/feed-service/match/${matchId}/scorecard`;
const statsOf = (matchId: number) => `/v2/matches/${matchId}/player-stats`;
const PARTICIPANT = '/v2/matches/1/contests/2/userteams/3';
const stat = (playerKey: string, playerCardTypeId: number) => ({ playerKey, playerCardTypeId });

function setup() {
  const store = legacy_createStore(
    combineReducers({
      scoreCard: scoreCardReducer,
      stats: CompletedLiveMatchPlayerStatisticsReducer,
      participantTeam: participantTeamPreviewReducer,
    }),
    applyMiddleware(thunk),
  );
  const dispatch = store.dispatch as ThunkDispatch<ReturnType<typeof store.getState>, unknown, UnknownAction>;
  return { store, dispatch };
}

describe('scorecard', () => {
  const card = { 1: { battingTeamName: 'IND' } };

  it('holds the scorecard of the match asked for, and the start state after a reset', async () => {
    const { store, dispatch } = setup();
    answerNext('GET', scoreCardOf(7), { status: 200, body: card });
    await dispatch(getScoreCard(7));
    expect(store.getState().scoreCard).toEqual({
      isLoading: false,
      matchId: 7,
      scorecard: card,
      noAnswer: false,
      failed: false,
    });
    await dispatch(resetScoreCard());
    expect(store.getState().scoreCard).toEqual({ isLoading: false, matchId: '-1', scorecard: undefined });
  });

  it.each<[string, Scripted]>([
    ['an error answer', { status: 500, body: { message: 'feed down' } }],
    ['no result', { broken: true }],
    ['innings that are not records', { status: 200, body: { 1: 'IND 120/3' } }],
  ])('keeps the scorecard on show after %s, marked as a failed read', async (_name, outcome) => {
    const { store, dispatch } = setup();
    answerNext('GET', scoreCardOf(13), { status: 200, body: card });
    await dispatch(getScoreCard(13));
    answerNext('GET', scoreCardOf(13), outcome);
    await dispatch(getScoreCard(13));
    expect(store.getState().scoreCard).toEqual({
      isLoading: false,
      matchId: 13,
      scorecard: card,
      noAnswer: false,
      failed: true,
    });
  });
});

describe('player statistics', () => {
  it('empties the list when a load starts and stores the answer in order', async () => {
    const { store, dispatch } = setup();
    answerNext('GET', statsOf(1), { status: 200, body: { players: [stat('a', 1)] } });
    await dispatch(getCompletedMatchPlayerStatisticsList(1));
    expect(sentTo('GET', statsOf(1))[0]?.url).toBe(`${statsOf(1)}?limit=50`);
    const resolve = answerLater('GET', statsOf(2));
    const next = dispatch(getCompletedMatchPlayerStatisticsList(2));
    expect(store.getState().stats).toEqual({ isLoading: true, playerStatisticsListData: [] });
    resolve({ status: 200, body: { players: [] } });
    await next;
    expect(store.getState().stats).toEqual({ isLoading: false, playerStatisticsListData: [] });
  });

  it('drops the late answer of an earlier match', async () => {
    const { store, dispatch } = setup();
    const resolveFirst = answerLater('GET', statsOf(1));
    const first = dispatch(getCompletedMatchPlayerStatisticsList(1));
    answerNext('GET', statsOf(2), { status: 200, body: { players: [stat('two', 2)] } });
    await dispatch(getCompletedMatchPlayerStatisticsList(2));
    resolveFirst({ status: 200, body: { players: [stat('one', 1)] } });
    await first;
    expect(store.getState().stats.playerStatisticsListData).toEqual([stat('two', 2)]);
  });

  it('keeps the players it can draw and drops one without its card type', async () => {
    const { store, dispatch } = setup();
    answerNext('GET', statsOf(1), { status: 200, body: { players: [stat('a', 1), { playerKey: 'b' }, stat('c', 3)] } });
    await dispatch(getCompletedMatchPlayerStatisticsList(1));
    expect(store.getState().stats.playerStatisticsListData).toEqual([stat('a', 1), stat('c', 3)]);
  });

  it('an answer without its player list empties the list', async () => {
    const { store, dispatch } = setup();
    answerNext('GET', statsOf(1), { status: 200, body: { players: [stat('a', 1)] } });
    await dispatch(getCompletedMatchPlayerStatisticsList(1));
    answerNext('GET', statsOf(1), { status: 200, body: {} });
    await dispatch(getCompletedMatchPlayerStatisticsList(1));
    expect(store.getState().stats).toEqual({
      isLoading: false,
      playerStatisticsListData: [],
      noAnswer: false,
      failed: true,
    });
  });
});

describe('participant team', () => {
  it('stores the team with 0 points when the answer has none, and resets to loading', async () => {
    const { store, dispatch } = setup();
    answerNext('GET', PARTICIPANT, { status: 200, body: { teamName: 'T1', players: [{ playerShortName: 'A' }] } });
    await dispatch(getParticipantTeamById(1, 2, 3));
    expect(sentTo('GET', PARTICIPANT)).toHaveLength(1);
    expect(store.getState().participantTeam).toEqual({
      isLoading: false,
      teamName: 'T1',
      teamPoints: 0,
      teamPlayer: [{ playerShortName: 'A' }],
    });
    await dispatch(resetParticipantTeam());
    expect(store.getState().participantTeam).toEqual({ isLoading: true, teamName: '', teamPoints: 0, teamPlayer: [] });
  });

  it.each<[string, Scripted]>([
    ['a refusal', { status: 404 }],
    ['points that are not a number', { status: 200, body: { teamName: 'T1', teamPoints: '12' } }],
  ])('only ends loading on %s, marked as a failed read', async (_name, answer) => {
    const { store, dispatch } = setup();
    answerNext('GET', PARTICIPANT, answer);
    await dispatch(getParticipantTeamById(1, 2, 3));
    expect(store.getState().participantTeam).toEqual({
      isLoading: false,
      teamName: '',
      teamPoints: 0,
      teamPlayer: [],
      noAnswer: false,
      failed: true,
    });
  });
});

describe('teamNameConfigReducer', () => {
  it.each([
    [TN.TEAM_NAME_CONFIG_LOADING, undefined, { isLoading: true, teamNames: {} }],
    [TN.TEAM_NAME_CONFIG_LOADING_FAIL, undefined, { isLoading: false, teamNames: {} }],
    [
      TN.TEAM_NAME_CONFIG_LOADING_SUCCESS,
      { ind: { changedName: 'Bharat' } },
      { isLoading: false, teamNames: { ind: { changedName: 'Bharat' } } },
    ],
  ])('%s', (type, payload, expected) => {
    expect(teamNameConfigReducer({ isLoading: true, teamNames: {} }, { type, payload } as UnknownAction)).toEqual(
      expected,
    );
  });
});
