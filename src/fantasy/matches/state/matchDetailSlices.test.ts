import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { Api } from '@/api';
import { getParticipantTeamById, resetParticipantTeam } from './participantTeam/actions';
import { participantTeamPreviewReducer } from './participantTeam/reducer';
import { getCompletedMatchPlayerStatisticsList } from './playerStatistics/actions';
import { CompletedLiveMatchPlayerStatisticsReducer } from './playerStatistics/reducer';
import { getScoreCard, resetScoreCard } from './scoreCard/actions';
import { scoreCardReducer } from './scoreCard/reducer';
import { teamNameConfigReducer } from './teamNameConfig/reducer';
import * as TN from './teamNameConfig/types';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  Api: { getMatchScoreCard: jest.fn(), getMatchPlayerStatisticsList: jest.fn(), getParticipantTeam: jest.fn() },
}));
const api = Api as unknown as Record<
  'getMatchScoreCard' | 'getMatchPlayerStatisticsList' | 'getParticipantTeam',
  jest.Mock
>;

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

beforeEach(() => Object.values(api).forEach((m) => m.mockReset()));

describe('scorecard', () => {
  const card = { 1: { battingTeamName: 'IND' } };

  it('holds the scorecard of the match asked for, and the start state after a reset', async () => {
    const { store, dispatch } = setup();
    api.getMatchScoreCard.mockResolvedValue({ status: 200, data: card });
    await dispatch(getScoreCard(7));
    expect(store.getState().scoreCard).toEqual({ isLoading: false, matchId: 7, scorecard: card });
    await dispatch(resetScoreCard());
    expect(store.getState().scoreCard).toEqual({ isLoading: false, matchId: '-1', scorecard: undefined });
  });

  it.each([
    ['an error answer', { status: 500, message: 'feed down' }],
    ['no answer', undefined],
    ['a thrown error', new Error('network')],
  ])('keeps the scorecard on show after %s', async (_name, outcome) => {
    const { store, dispatch } = setup();
    api.getMatchScoreCard.mockResolvedValueOnce({ status: 200, data: card });
    await dispatch(getScoreCard(13));
    if (outcome instanceof Error) api.getMatchScoreCard.mockRejectedValueOnce(outcome);
    else api.getMatchScoreCard.mockResolvedValueOnce(outcome);
    await dispatch(getScoreCard(13));
    expect(store.getState().scoreCard).toEqual({ isLoading: false, matchId: 13, scorecard: card });
  });
});

describe('player statistics', () => {
  it('empties the list when a load starts and stores the answer in order', async () => {
    const { store, dispatch } = setup();
    api.getMatchPlayerStatisticsList.mockResolvedValueOnce({ status: 200, data: { players: [{ playerKey: 'a' }] } });
    await dispatch(getCompletedMatchPlayerStatisticsList(1));
    let resolve: (v: unknown) => void = () => undefined;
    api.getMatchPlayerStatisticsList.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const next = dispatch(getCompletedMatchPlayerStatisticsList(2));
    expect(store.getState().stats).toEqual({ isLoading: true, playerStatisticsListData: [] });
    resolve({ status: 200, data: {} });
    await next;
    expect(store.getState().stats).toEqual({ isLoading: false, playerStatisticsListData: [] });
  });

  it('drops the late answer of an earlier match', async () => {
    const { store, dispatch } = setup();
    let resolveFirst: (v: unknown) => void = () => undefined;
    api.getMatchPlayerStatisticsList.mockReturnValueOnce(new Promise((r) => (resolveFirst = r)));
    const first = dispatch(getCompletedMatchPlayerStatisticsList(1));
    api.getMatchPlayerStatisticsList.mockResolvedValueOnce({ status: 200, data: { players: [{ playerKey: 'two' }] } });
    await dispatch(getCompletedMatchPlayerStatisticsList(2));
    resolveFirst({ status: 200, data: { players: [{ playerKey: 'one' }] } });
    await first;
    expect(store.getState().stats.playerStatisticsListData).toEqual([{ playerKey: 'two' }]);
  });
});

describe('participant team', () => {
  it('stores the team with 0 points when the answer has none, and resets to loading', async () => {
    const { store, dispatch } = setup();
    api.getParticipantTeam.mockResolvedValue({
      status: 200,
      data: { teamName: 'T1', players: [{ playerShortName: 'A' }] },
    });
    await dispatch(getParticipantTeamById(1, 2, 3));
    expect(api.getParticipantTeam).toHaveBeenCalledWith(1, 2, 3);
    expect(store.getState().participantTeam).toEqual({
      isLoading: false,
      teamName: 'T1',
      teamPoints: 0,
      teamPlayer: [{ playerShortName: 'A' }],
    });
    await dispatch(resetParticipantTeam());
    expect(store.getState().participantTeam).toEqual({ isLoading: true, teamName: '', teamPoints: 0, teamPlayer: [] });
  });

  it('only ends loading on a failed answer', async () => {
    const { store, dispatch } = setup();
    api.getParticipantTeam.mockResolvedValue({ status: 404 });
    await dispatch(getParticipantTeamById(1, 2, 3));
    expect(store.getState().participantTeam).toEqual({ isLoading: false, teamName: '', teamPoints: 0, teamPlayer: [] });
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
