import { Api } from '@/api';
import { answer, createTestStore } from '../testing';
import {
  getContestDetailLeaderboard,
  getContestDetailTeams,
  getContestDetailWinningList,
  resetContestDetail,
} from './actions';
import { contestDetailReducer, initialState } from './reducer';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  Api: { getContestWinnings: jest.fn(), getContestTeams: jest.fn(), getContestLeaderboard: jest.fn() },
}));
const api = Api as unknown as {
  getContestWinnings: jest.Mock;
  getContestTeams: jest.Mock;
  getContestLeaderboard: jest.Mock;
};

const rows = (from: number, count: number, name = 'Team') =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    teamRank: from + i,
    teamName: `${name} ${from + i}`,
    points: 1,
  }));
const band = (rank: number) => ({ rankFrom: rank, rankTo: rank, prizeAmount: 100 / rank, description: '' });

beforeEach(() => {
  api.getContestWinnings.mockReset();
  api.getContestTeams.mockReset();
  api.getContestLeaderboard.mockReset();
});

describe('leaderboard', () => {
  it('appends pages, counts them in offset, and restarts at 1 after a refresh', async () => {
    const { store, dispatch } = createTestStore();
    api.getContestLeaderboard
      .mockResolvedValueOnce(answer(200, { myTeams: rows(1, 1), allTeams: rows(1, 30), totalTeams: 90 }))
      .mockResolvedValueOnce(answer(200, { myTeams: rows(1, 1), allTeams: rows(31, 30), totalTeams: 90 }))
      .mockResolvedValueOnce(answer(200, { myTeams: [], allTeams: rows(1, 30), totalTeams: 90 }));
    await dispatch(getContestDetailLeaderboard('1', '2', '3', 0, false));
    await dispatch(getContestDetailLeaderboard('1', '2', '3', 1, false));
    expect(api.getContestLeaderboard).toHaveBeenLastCalledWith('1', '2', '3', 1);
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
    api.getContestLeaderboard
      .mockResolvedValueOnce(answer(200, { myTeams: [], allTeams: rows(1, 3), totalTeams: 3 }))
      .mockResolvedValueOnce(answer(500));
    await dispatch(getContestDetailLeaderboard('1', '2', '3', 0, false));
    await dispatch(getContestDetailLeaderboard('1', '2', '3', 0, true));
    expect(store.getState().contestDetail.leaderboard).toMatchObject({ isRefreshing: false, isLoading: false });
    expect(store.getState().contestDetail.leaderboard.allTeams).toHaveLength(3);
  });

  it('drops a page that answers after the detail was reset', async () => {
    let settle: (value: unknown) => void = () => undefined;
    api.getContestLeaderboard.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { store, dispatch } = createTestStore();
    const late = dispatch(getContestDetailLeaderboard('1', '2', '3', 0, false));
    await dispatch(resetContestDetail());
    settle(answer(200, { myTeams: [], allTeams: rows(1, 2), totalTeams: 2 }));
    await late;
    expect(store.getState().contestDetail).toEqual(initialState);
  });
});

describe('winnings', () => {
  it('replaces the list with all data, appends it otherwise, and a refresh restarts the pages', async () => {
    const { store, dispatch } = createTestStore();
    api.getContestWinnings
      .mockResolvedValueOnce(answer(200, { contestWinningsList: [band(1)], totalPrizePool: 500 }))
      .mockResolvedValueOnce(answer(200, { contestWinningsList: [band(2)] }))
      .mockResolvedValueOnce(answer(200, { contestWinningsList: [band(3)], totalPrizePool: 600 }))
      .mockResolvedValueOnce(answer(200, { contestWinningsList: [band(4)] }));
    await dispatch(getContestDetailWinningList('1', '2', 0, false));
    await dispatch(getContestDetailWinningList('1', '2', 1, false));
    expect(store.getState().contestDetail.winnings.contestWinningsList.map((r) => r.rankFrom)).toEqual([1, 2]);
    expect(store.getState().contestDetail.winnings).toMatchObject({
      offset: 2,
      totalPrizePool: 500,
      isLoadingFirstTime: false,
    });

    await dispatch(getContestDetailWinningList('1', '2', 0, false, true, true, 7));
    expect(api.getContestWinnings).toHaveBeenLastCalledWith('1', '2', 0, true, true, 7);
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
    api.getContestWinnings
      .mockResolvedValueOnce(answer(200, { contestWinningsList: [band(1)] }))
      .mockResolvedValueOnce(answer(200, { totalPrizePool: 9 }))
      .mockResolvedValueOnce(answer(503));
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
    api.getContestTeams.mockResolvedValue(
      answer(200, {
        team: { 'Team 1': [{ playerCardTypeId: 1 }], 'Team 2': [] },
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
          players: [{ playerCardTypeId: 1 }],
          contestRules: { max_player_cards_allowed: '5' },
          matchTeamId: 71,
        },
        { teamName: 'Team 2', players: [], matchTeamId: 72 },
      ],
    });
  });

  it.each([
    ['an answer without teams', answer(200, { contestRules: [] })],
    ['a refusal', answer(404)],
  ])('fails on %s', async (_name, result) => {
    api.getContestTeams.mockResolvedValue(result);
    const { store, dispatch } = createTestStore();
    await dispatch(getContestDetailTeams('1', '2', '3'));
    expect(store.getState().contestDetail).toMatchObject({ isLoading: false, teams: [] });
  });

  it('gives empty rules maps without contestRules', async () => {
    api.getContestTeams.mockResolvedValue(answer(200, { team: { A: [] } }));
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
