import { Image } from 'react-native';
import { answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { contestItem, createTestStore } from '../testing';
import { getAggregatedDataForAllContests, getContests, resetAllContests } from './actions';
import { contestReducer, initialState } from './reducer';
import { CONTESTS_AGGREVATED_LOADING_FAILED, CONTESTS_LOADING_FAIL, CONTESTS_LOADING_SUCCESS } from './types';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const PAGE = '/apiv2/player-service/v4/aggregation/matches/12/page/all-contests';
const contestsOf = (matchId: string) => `/v4/player-service/matches/${matchId}/contests`;

const players = {
  wicketKeepers: [{ playerKey: 'p1', playerCardTypeId: 1, playerId: 101 }],
  batsmen: [{ playerKey: 'p2', playerCardTypeId: 2, playerId: 102 }],
};
const page = (overrides: Record<string, unknown> = {}) => ({
  contests: { contests: [contestItem(1), contestItem(2, { category: '' })], totalCount: 2 },
  myTeams: [{ matchTeamId: 7, teamName: 'T1', players: [{ playerCardTypeId: 1, playerId: 101 }] }],
  dravo: [{ matchTeamId: 99, players: [{ playerCardTypeId: 1, playerId: 101 }] }],
  players,
  ...overrides,
});

let prefetch: jest.SpyInstance;
beforeEach(() => {
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => prefetch.mockRestore());

describe('getAggregatedDataForAllContests', () => {
  it('fills the contest list and the three team-building slices from one answer, pictures first', async () => {
    answerNext('GET', PAGE, { status: 200, body: page() });
    const { store, dispatch, types } = createTestStore();
    await dispatch(getAggregatedDataForAllContests('12', 0));

    expect(sentTo('GET', PAGE).map((request) => request.url)).toEqual([`${PAGE}?limit=50&offset=0`]);
    expect(types()).toEqual([
      'CONTESTS_LOADING',
      'CONTESTS_LOADING_SUCCESS',
      'MATCH_TEAMS_LOADING_SUCCESS',
      'DRAVO_MATCH_TEAMS_LOADING_SUCCESS',
      'TEAM_SELECTION_PLAYERS_SUCCESS',
    ]);
    expect(prefetch.mock.calls.map((c) => c[0])).toEqual([
      expect.stringMatching(/player\/p1\.png$/),
      expect.stringMatching(/player\/p2\.png$/),
    ]);
    const contest = store.getState().contest;
    expect(contest.allContests.map((s) => s.title)).toEqual(['Mega Contest', 'Head to Head']);
    expect(contest).toMatchObject({ isLoading: false, isLoadingFirstTime: false, totalCount: 2, offset: 0 });
    expect(contest.isAggregatedContestLoadingFailed).toBe(false);
  });

  it('stores no recommended team for an empty list', async () => {
    answerNext('GET', PAGE, { status: 200, body: page({ dravo: [] }) });
    const { dispatch, actions } = createTestStore();
    await dispatch(getAggregatedDataForAllContests('12', 0));
    expect(actions.find((a) => a.type === 'DRAVO_MATCH_TEAMS_LOADING_SUCCESS')).toMatchObject({
      payload: { matchId: 12, newMatchTeam: null },
    });
  });

  it.each<[string, Scripted]>([
    ['a 201', { status: 201, body: page() }],
    ['a refused page', { status: 500, body: { message: 'x' } }],
    ['a page without its contest count', { status: 200, body: page({ contests: { contests: [] } }) }],
    ['a page whose teams are not a list', { status: 200, body: page({ myTeams: { 7: 'T1' } }) }],
  ])('fails on %s and keeps loading on for the fallback', async (_name, result) => {
    answerNext('GET', PAGE, result);
    const { store, dispatch, types } = createTestStore();
    await dispatch(getAggregatedDataForAllContests('12', 0));
    expect(types()).toEqual(['CONTESTS_LOADING', CONTESTS_AGGREVATED_LOADING_FAILED]);
    expect(store.getState().contest).toMatchObject({ isLoading: true, isAggregatedContestLoadingFailed: true });
  });

  it('keeps what it stored before a page without a recommended-team list turns out broken', async () => {
    const { dravo: _dropped, ...withoutDravo } = page();
    answerNext('GET', PAGE, { status: 200, body: withoutDravo });
    const { store, dispatch, types } = createTestStore();
    await dispatch(getAggregatedDataForAllContests('12', 0));
    expect(types()).toEqual([
      'CONTESTS_LOADING',
      CONTESTS_LOADING_SUCCESS,
      'MATCH_TEAMS_LOADING_SUCCESS',
      CONTESTS_AGGREVATED_LOADING_FAILED,
    ]);
    expect(store.getState().contest.allContests).toHaveLength(2);
  });
});

describe('getContests', () => {
  it('replaces the list on a 200 and keeps it on any other answer', async () => {
    const { store, dispatch } = createTestStore();
    answerNext('GET', contestsOf('12'), { status: 200, body: { contests: [contestItem(1)], totalCount: 1 } });
    await dispatch(getContests('12', 0));
    expect(store.getState().contest.allContests).toHaveLength(1);

    answerNext('GET', contestsOf('12'), { status: 204, body: { contests: [], totalCount: 0 } });
    await dispatch(getContests('12', 0));
    answerNext('GET', contestsOf('12'), { status: 200, body: { contests: [contestItem(1), contestItem(2)] } });
    await dispatch(getContests('12', 0));
    expect(store.getState().contest).toMatchObject({ isLoading: false, totalCount: 1 });
    expect(store.getState().contest.allContests).toHaveLength(1);
  });

  it('reads the store-build flag of the configuration when the answer arrives', async () => {
    const { store, dispatch, actions } = createTestStore({
      commonConfig: { ...createTestStore().store.getState().commonConfig, isPNWInsidePSAppEnabled: true },
    });
    answerNext('GET', contestsOf('3'), { status: 200, body: { contests: [], totalCount: 0 } });
    await dispatch(getContests('3', 0));
    expect(actions.find((a) => a.type === CONTESTS_LOADING_SUCCESS)).toMatchObject({
      isPlaystoreAppPNWContestsEnabled: true,
    });
    expect(store.getState().contest.allContests).toEqual([]);
  });
});

describe('contestReducer', () => {
  it.each([
    [{ type: CONTESTS_LOADING_FAIL }, { isLoading: false }],
    [{ type: CONTESTS_AGGREVATED_LOADING_FAILED }, { isLoading: true, isAggregatedContestLoadingFailed: true }],
  ])('%j', (action, expected) => {
    expect(contestReducer({ ...initialState, isLoading: true }, action)).toMatchObject(expected);
  });

  it('returns to the initial slice on reset', () => {
    const loaded = contestReducer(initialState, {
      type: CONTESTS_LOADING_SUCCESS,
      payload: { contests: [contestItem(1)], totalCount: 1 },
      offset: 0,
      isPlaystoreAppPNWContestsEnabled: false,
    });
    expect(contestReducer(loaded, resetAllContests())).toEqual(initialState);
  });
});
