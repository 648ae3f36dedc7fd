import { answerLater, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { createTestStore } from '../testing';
import {
  getContestDetailLeaderboard,
  getContestDetailTeams,
  getContestDetailWinningList,
  resetContestDetail,
} from './actions';
import { contestDetailReducer, initialState } from './reducer';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const LEADERBOARD = '/v2/matches/1/contests/2/instances/3/leaderboard';
const WINNINGS = '/v2/matches/1/contests/2/winnings';
const TEAMS = '/v2/matches/1/contests/2/instances/3/teams';
const ok = (body: unknown): Scripted => ({ status: 200, body });

const rows = (from: number, count: number, name = 'Team') =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    teamRank: from + i,
    teamName: `${name} ${from + i}`,
    points: 1,
  }));
const band = (rank: number) => ({ rankFrom: rank, rankTo: rank, prizeAmount: 100 / rank, description: '' });

describe('leaderboard', () => {
  it('appends pages, counts them in offset, and restarts at 1 after a refresh', async () => {
    const { store, dispatch } = createTestStore();
    answerNext('GET', LEADERBOARD, ok({ myTeams: rows(1, 1), allTeams: rows(1, 30), totalTeams: 90 }));
    answerNext('GET', LEADERBOARD, ok({ myTeams: rows(1, 1), allTeams: rows(31, 30), totalTeams: 90 }));
    answerNext('GET', LEADERBOARD, ok({ myTeams: [], allTeams: rows(1, 30), totalTeams: 90 }));
    await dispatch(getContestDetailLeaderboard('1', '2', '3', 0, false));
    await dispatch(getContestDetailLeaderboard('1', '2', '3', 1, false));
    expect(sentTo('GET', LEADERBOARD).at(-1)?.url).toBe(`${LEADERBOARD}?limit=30&offset=1`);
    let board = store.getState().contestDetail.leaderboard;
    expect(board).toMatchObject({ offset: 2, totalRecords: 90, isLoading: false, isLoadingFirstTime: false });
    expect(board.allTeams).toHaveLength(60);
    expect(board.allTeams[0]?.teamName).toBe('T 1');

    await dispatch(getContestDetailLeaderboard('1', '2', '3', 0, true));
    board = store.getState().contestDetail.leaderboard;
    expect(board.allTeams).toHaveLength(30);
    expect(board).toMatchObject({ offset: 1, isRefreshing: false, myTeams: [] });
    expect(store.getState().contestDetail.isLoading).toBe(false);
  });

  it('shortens only the first "Team" of a name', () => {
    const state = contestDetailReducer(initialState, {
      type: 'CONTESTS_DETAIL_LEADERBOARD_LOADING_SUCCESS',
      payload: {
        myTeams: [{ id: 1, teamName: 'My Team Team' }],
        allTeams: [{ id: 2, teamName: 'Solo' }],
        totalTeams: 2,
      },
    });
    expect(state.leaderboard.myTeams[0]?.teamName).toBe('My T Team');
    expect(state.leaderboard.allTeams[0]?.teamName).toBe('Solo');
  });

  it('keeps the rows when a refresh fails', async () => {
    const { store, dispatch } = createTestStore();
    answerNext('GET', LEADERBOARD, ok({ myTeams: [], allTeams: rows(1, 3), totalTeams: 3 }));
    answerNext('GET', LEADERBOARD, { status: 500 });
    await dispatch(getContestDetailLeaderboard('1', '2', '3', 0, false));
    await dispatch(getContestDetailLeaderboard('1', '2', '3', 0, true));
    expect(store.getState().contestDetail.leaderboard).toMatchObject({ isRefreshing: false, isLoading: false });
    expect(store.getState().contestDetail.leaderboard.allTeams).toHaveLength(3);
  });

  it('keeps the rows that are leaderboard rows and drops the others', async () => {
    const { store, dispatch } = createTestStore();
    answerNext('GET', LEADERBOARD, ok({ myTeams: [], allTeams: [...rows(1, 2), { id: 3 }, 'x', ...rows(4, 1)] }));
    await dispatch(getContestDetailLeaderboard('1', '2', '3', 0, false));
    expect(store.getState().contestDetail.leaderboard.allTeams.map((row) => row.id)).toEqual([1, 2, 4]);
  });

  it('drops a page that answers after the detail was reset', async () => {
    const settle = answerLater('GET', LEADERBOARD);
    const { store, dispatch } = createTestStore();
    const late = dispatch(getContestDetailLeaderboard('1', '2', '3', 0, false));
    await dispatch(resetContestDetail());
    settle(ok({ myTeams: [], allTeams: rows(1, 2), totalTeams: 2 }));
    await late;
    expect(store.getState().contestDetail).toEqual(initialState);
  });
});

describe('winnings', () => {
  it('replaces the list with all data, appends it otherwise, and a refresh restarts the pages', async () => {
    const { store, dispatch } = createTestStore();
    answerNext('GET', WINNINGS, ok({ contestWinningsList: [band(1)], totalPrizePool: 500 }));
    answerNext('GET', WINNINGS, ok({ contestWinningsList: [band(2)] }));
    answerNext('GET', WINNINGS, ok({ contestWinningsList: [band(3)], totalPrizePool: 600 }));
    answerNext('GET', WINNINGS, ok({ contestWinningsList: [band(4)] }));
    await dispatch(getContestDetailWinningList('1', '2', 0, false));
    await dispatch(getContestDetailWinningList('1', '2', 1, false));
    expect(store.getState().contestDetail.winnings.contestWinningsList.map((r) => r.rankFrom)).toEqual([1, 2]);
    expect(store.getState().contestDetail.winnings).toMatchObject({
      offset: 2,
      totalPrizePool: 500,
      isLoadingFirstTime: false,
    });

    await dispatch(getContestDetailWinningList('1', '2', 0, false, true, true, 7));
    expect(sentTo('GET', WINNINGS).map((request) => request.url)).toEqual([
      `${WINNINGS}?limit=10&offset=0`,
      `${WINNINGS}?limit=10&offset=1`,
      `${WINNINGS}?instanceId=7`,
    ]);
    expect(store.getState().contestDetail.winnings.contestWinningsList.map((r) => r.rankFrom)).toEqual([3]);

    await dispatch(getContestDetailWinningList('1', '2', 0, true, true));
    expect(store.getState().contestDetail.winnings).toMatchObject({
      offset: 1,
      isRefreshing: false,
      isLoading: false,
      totalPrizePool: 600,
      contestWinningsList: [band(4)],
    });
  });

  it('keeps the stored list on a failure or an answer without a list', async () => {
    const { store, dispatch } = createTestStore();
    answerNext('GET', WINNINGS, ok({ contestWinningsList: [band(1)] }));
    answerNext('GET', WINNINGS, ok({ totalPrizePool: 9 }));
    answerNext('GET', WINNINGS, { status: 500 });
    await dispatch(getContestDetailWinningList('1', '2', 0, false, true));
    await dispatch(getContestDetailWinningList('1', '2', 0, false, true));
    await dispatch(getContestDetailWinningList('1', '2', 0, true, true));
    expect(store.getState().contestDetail.winnings).toMatchObject({
      contestWinningsList: [band(1)],
      totalPrizePool: 9,
      isLoading: false,
      isRefreshing: false,
    });
  });
});

describe('teams', () => {
  it('builds one team per name with the rules map and saved-team id', async () => {
    answerNext(
      'GET',
      TEAMS,
      ok({
        team: { 'Team 1': [{ playerCardTypeId: 1, playerId: 11 }], 'Team 2': [] },
        contestRules: [{ name: 'max_player_cards_allowed', value: '5' }],
        matchTeamIds: { 'Team 1': 71, 'Team 2': 72 },
      }),
    );
    const { store, dispatch } = createTestStore();
    await dispatch(getContestDetailTeams('1', '2', '3'));
    expect(store.getState().contestDetail).toMatchObject({
      isLoading: false,
      teams: [
        {
          teamName: 'Team 1',
          players: [{ playerCardTypeId: 1, playerId: 11 }],
          contestRules: { max_player_cards_allowed: '5' },
          matchTeamId: 71,
        },
        { teamName: 'Team 2', players: [], matchTeamId: 72 },
      ],
    });
  });

  it.each<[string, Scripted]>([
    ['an answer without teams', ok({ contestRules: [] })],
    ['teams that are not lists of players', ok({ team: { 'Team 1': { playerCardTypeId: 1 } } })],
    ['a refusal', { status: 404 }],
  ])('fails on %s', async (_name, result) => {
    answerNext('GET', TEAMS, result);
    const { store, dispatch } = createTestStore();
    await dispatch(getContestDetailTeams('1', '2', '3'));
    expect(store.getState().contestDetail).toMatchObject({ isLoading: false, teams: [] });
  });

  it('gives empty rules maps without contestRules', async () => {
    answerNext('GET', TEAMS, ok({ team: { A: [] } }));
    const { store, dispatch } = createTestStore();
    await dispatch(getContestDetailTeams('1', '2', '3'));
    expect(store.getState().contestDetail.teams[0]?.contestRules).toEqual({});
  });
});

it('returns to the loading state with empty lists on reset', async () => {
  const { store, dispatch } = createTestStore({
    contestDetail: { ...initialState, isLoading: false, teams: [{ teamName: 'x' }] },
  });
  await dispatch(resetContestDetail());
  expect(store.getState().contestDetail).toEqual(initialState);
  expect(initialState.isLoading).toBe(true);
});
