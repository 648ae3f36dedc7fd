import { Api } from '@/api';
import { answer, createPnwTestStore } from './testing';
import {
  getPnwContestLeaderboardList,
  getPnwPlayerScore,
  getPredictAndWinContestDetailWinningList,
  getPredictWinPlayerCards,
  predictWinContestRulesReducer,
  resetPredictAndWinContestDetailWinningList,
  resetPredictWinPlayerCards,
} from './index';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  Api: {
    getPredictWinPlayerCards: jest.fn(),
    getPredictWinContestWinnings: jest.fn(),
    getPredictWinPlayerScore: jest.fn(),
    getPredictWinContestLeaderboard: jest.fn(),
  },
}));
type Ops =
  | 'getPredictWinPlayerCards'
  | 'getPredictWinContestWinnings'
  | 'getPredictWinPlayerScore'
  | 'getPredictWinContestLeaderboard';
const api = Api as unknown as Record<Ops, jest.Mock>;
beforeEach(() => Object.values(api).forEach((m) => m.mockReset()));

describe('predictWinPlayerCards', () => {
  it('orders the eleven first, then last match players, then points; a reset empties it', async () => {
    api.getPredictWinPlayerCards.mockResolvedValueOnce(
      answer(200, [
        {
          playerCardTypeId: 1,
          playerId: 1,
          shortName: 'D',
          playingEleven: false,
          playedLastMatch: false,
          fantasyPoints: 80,
        },
        {
          playerCardTypeId: 2,
          playerId: 2,
          shortName: 'C',
          playingEleven: null,
          playedLastMatch: true,
          fantasyPoints: 50,
        },
        {
          playerCardTypeId: 3,
          playerId: 3,
          shortName: 'A',
          playingEleven: true,
          playedLastMatch: false,
          fantasyPoints: 10,
        },
        {
          playerCardTypeId: 4,
          playerId: 4,
          shortName: 'B',
          playingEleven: true,
          playedLastMatch: true,
          fantasyPoints: 5,
        },
      ]),
    );
    const { store, dispatch } = createPnwTestStore();
    await dispatch(getPredictWinPlayerCards(5, 6, 0));
    expect(api.getPredictWinPlayerCards).toHaveBeenCalledWith(5, 6, 0);
    expect(store.getState().predictWinPlayerCards.playerCards.map((c) => c.shortName)).toEqual(['B', 'A', 'C', 'D']);
    store.dispatch(resetPredictWinPlayerCards());
    expect(store.getState().predictWinPlayerCards).toEqual({ isLoading: false, playerCards: [] });
  });

  it.each([
    ['an empty body stores an empty list', answer(200, undefined), []],
    ['an error keeps the earlier list', answer(500), [{ playerCardTypeId: 9, playerId: 9 }]],
    ['a body that is no list keeps the earlier list', answer(200, { a: 1 }), [{ playerCardTypeId: 9, playerId: 9 }]],
  ])('%s', async (_n, result, expected) => {
    api.getPredictWinPlayerCards.mockResolvedValueOnce(result);
    const { store, dispatch } = createPnwTestStore({
      predictWinPlayerCards: { isLoading: false, playerCards: [{ playerCardTypeId: 9, playerId: 9 }] },
    });
    await dispatch(getPredictWinPlayerCards(1, 2, 0));
    expect(store.getState().predictWinPlayerCards).toEqual({ isLoading: false, playerCards: expected });
  });
});

describe('predictWinContestWinnings', () => {
  const rows = [1, 2, 3, 4].map((rank) => ({ rankFrom: rank, rankTo: rank, prizeAmount: rank === 4 ? 0 : 10 * rank }));

  it('keeps paying rows highest rank first, per contest, with 5 and "5" naming one table', async () => {
    api.getPredictWinContestWinnings
      .mockResolvedValueOnce(answer(200, { contestWinningsList: rows, totalNumberOfRecords: 4, contestId: 'other' }))
      .mockResolvedValueOnce(answer(200, { totalNumberOfRecords: 2 }));
    const { store, dispatch, actions } = createPnwTestStore();
    await dispatch(getPredictAndWinContestDetailWinningList(1, 5));
    await dispatch(getPredictAndWinContestDetailWinningList('1', '6'));
    expect(actions[0]).toEqual({ type: 'PREDICT_AND_WIN_CONTESTS_DETAIL_WINNINGS_LOADING', payload: { contestId: 5 } });
    const slice = store.getState().predictWinContestWinnings;
    expect(slice.predictAndWinContestWinnings['5']?.contestWinningsList.map((r) => r.rankFrom)).toEqual([3, 2, 1]);
    expect(slice.predictAndWinContestWinnings['5']?.contestId).toBe(5);
    expect(slice.predictAndWinContestWinnings['6']?.contestWinningsList).toEqual([]);
    expect(slice.isPredictAndWinContestWinningsLoading).toEqual({ '5': false, '6': false });

    store.dispatch(resetPredictAndWinContestDetailWinningList());
    expect(store.getState().predictWinContestWinnings.predictAndWinContestWinnings).toEqual({});
    expect(store.getState().predictWinContestWinnings.isPredictAndWinContestWinningsLoading).toEqual({});
  });

  it.each([
    ['an error', () => Promise.resolve(answer(404))],
    ['unreadable rows', () => Promise.resolve(answer(200, { contestWinningsList: 'bad' }))],
    ['a thrown call', () => Promise.reject(new Error('x'))],
  ])('%s keeps an earlier table and clears the flag; a contest never fetched gets no table', async (_n, result) => {
    api.getPredictWinContestWinnings
      .mockResolvedValueOnce(answer(200, { contestWinningsList: rows }))
      .mockImplementationOnce(result)
      .mockImplementationOnce(result);
    const { store, dispatch } = createPnwTestStore();
    await dispatch(getPredictAndWinContestDetailWinningList(1, 5));
    await dispatch(getPredictAndWinContestDetailWinningList(1, 5));
    await dispatch(getPredictAndWinContestDetailWinningList(1, 8));
    const slice = store.getState().predictWinContestWinnings;
    expect(slice.predictAndWinContestWinnings['5']?.contestWinningsList).toHaveLength(3);
    expect(slice.predictAndWinContestWinnings['8']).toBeUndefined();
    expect(slice.isPredictAndWinContestWinningsLoading).toEqual({ '5': false, '8': false });
  });

  it('player scores: an answer replaces the list (also per contest); one that is no list is a failure', async () => {
    api.getPredictWinPlayerScore
      .mockResolvedValueOnce(answer(200, [{ shortName: 'A', score: 5, isWinner: true }]))
      .mockResolvedValueOnce(answer(200, { not: 'a list' }));
    const { store, dispatch } = createPnwTestStore();
    await dispatch(getPnwPlayerScore(1, 2));
    await dispatch(getPnwPlayerScore(1, 3));
    const slice = store.getState().predictWinContestWinnings;
    expect(slice.playerScore).toEqual([{ shortName: 'A', score: 5, isWinner: true }]);
    expect(Object.keys(slice.playerScoreByContest)).toEqual(['2']);
    expect(slice.isPlayerScoreLoading).toBe(false);
  });
});

describe('predictWinContestLeaderboard', () => {
  it('keeps the last board and each contest its own; a failure keeps them', async () => {
    const boardA = { playerContestScores: [{ playerCardTypeId: 1, score: 9 }], totalCount: 1 };
    const boardB = { playerContestScores: [{ playerCardTypeId: 2, score: 3 }], totalCount: 1 };
    api.getPredictWinContestLeaderboard
      .mockResolvedValueOnce(answer(200, boardA))
      .mockResolvedValueOnce(answer(200, boardB))
      .mockResolvedValueOnce(answer(500));
    const { store, dispatch } = createPnwTestStore();
    await dispatch(getPnwContestLeaderboardList(1, 'A'));
    await dispatch(getPnwContestLeaderboardList(1, 'B'));
    await dispatch(getPnwContestLeaderboardList(1, 'B'));
    const slice = store.getState().predictWinContestLeaderboard;
    expect(slice.pnwContestLeaderboard).toEqual(boardB);
    expect(slice.pnwContestLeaderboardByContest).toEqual({ A: boardA, B: boardB });
    expect(slice.isPnwContestLeaderboardLoading).toBe(false);
  });
});

it('the rules slice takes its types though nothing dispatches them', () => {
  const loaded = predictWinContestRulesReducer(undefined, { type: 'CONTEST_RULES_LOADING_SUCCESS', payload: [1] });
  expect(loaded).toEqual({ isLoading: false, rules: [1] });
  expect(predictWinContestRulesReducer(loaded, { type: 'RESET_CONTEST_RULES' })).toEqual({
    isLoading: false,
    rules: [],
  });
});
