import {
  answerNext,
  NO_ANSWER_TO_A_READ,
  pastResends,
  scriptedEdge,
  sentTo,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { createPnwTestStore } from './testing';
import {
  getPnwContestLeaderboardList,
  getPnwPlayerScore,
  getPredictAndWinContestDetailWinningList,
  getPredictWinPlayerCards,
  predictWinContestRulesReducer,
  resetPredictAndWinContestDetailWinningList,
  resetPredictWinPlayerCards,
  type PnwLoadEnd,
} from './index';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const cardsOf = (matchId: number, contestId: number) =>
  `/v2/players/matches/${matchId}/contests/${contestId}/playercards`;
const contestOf = (matchId: number | string, contestId: number | string) =>
  `/v2/matches/${matchId}/contests/${contestId}`;
const ok = (body: unknown): Scripted => ({ status: 200, body });

describe('predictWinPlayerCards', () => {
  it('orders the eleven first, then last match players, then points; a reset empties it', async () => {
    answerNext(
      'GET',
      cardsOf(5, 6),
      ok([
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
    expect(sentTo('GET', cardsOf(5, 6))[0]?.url).toBe(
      `${cardsOf(5, 6)}?offset=0&limit=10&contestType=PNW&usePortfolioInPNWFrontend=true`,
    );
    expect(store.getState().predictWinPlayerCards.playerCards.map((c) => c.shortName)).toEqual(['B', 'A', 'C', 'D']);
    store.dispatch(resetPredictWinPlayerCards());
    expect(store.getState().predictWinPlayerCards).toEqual({ isLoading: false, playerCards: [] });
  });

  const earlier = [{ playerCardTypeId: 9, playerId: 9 }];
  it.each<[string, Scripted, unknown[]]>([
    ['an empty list stores an empty list', ok([]), []],
    // The cards come as a list: no body is not one.
    ['an empty body keeps the earlier list', { status: 200 }, earlier],
    ['an error keeps the earlier list', { status: 500 }, earlier],
    ['a body that is no list keeps the earlier list', ok({ a: 1 }), earlier],
    [
      'a card without its ids is left out',
      ok([{ shortName: 'X' }, { playerCardTypeId: 3, playerId: 3 }]),
      [{ playerCardTypeId: 3, playerId: 3 }],
    ],
  ])('%s', async (_n, result, expected) => {
    answerNext('GET', cardsOf(1, 2), result);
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
    answerNext(
      'GET',
      `${contestOf(1, 5)}/winnings`,
      ok({ contestWinningsList: rows, totalNumberOfRecords: 4, contestId: 'other' }),
    );
    answerNext('GET', `${contestOf(1, 6)}/winnings`, ok({ totalNumberOfRecords: 2 }));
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

  it.each<[string, Scripted[], PnwLoadEnd]>([
    ['an error', [{ status: 404 }], 'refused'],
    ['unreadable rows', [ok({ contestWinningsList: 'bad' })], 'refused'],
    ['no answer', NO_ANSWER_TO_A_READ, 'noAnswer'],
    ['no result', [{ broken: true }], 'refused'],
  ])(
    '%s keeps an earlier table and clears the flag; a contest never fetched gets no table',
    async (_n, answers, end) => {
      answerNext('GET', `${contestOf(1, 5)}/winnings`, ok({ contestWinningsList: rows }));
      for (const answer of answers) answerNext('GET', `${contestOf(1, 5)}/winnings`, answer);
      for (const answer of answers) answerNext('GET', `${contestOf(1, 8)}/winnings`, answer);
      const { store, dispatch } = createPnwTestStore();
      await expect(dispatch(getPredictAndWinContestDetailWinningList(1, 5))).resolves.toBe('answered');
      await pastResends(() => dispatch(getPredictAndWinContestDetailWinningList(1, 5)));
      // A load that met no answer at all says so, and so does one answered with a failure: the screens then say
      // they are offline, or that the load failed.
      await expect(pastResends(() => dispatch(getPredictAndWinContestDetailWinningList(1, 8)))).resolves.toBe(end);
      const slice = store.getState().predictWinContestWinnings;
      expect(slice.predictAndWinContestWinnings['5']?.contestWinningsList).toHaveLength(3);
      expect(slice.predictAndWinContestWinnings['8']).toBeUndefined();
      expect(slice.isPredictAndWinContestWinningsLoading).toEqual({ '5': false, '8': false });
      const noAnswer = end === 'noAnswer';
      expect(slice.predictAndWinContestWinningsNoAnswer).toEqual({ '5': noAnswer, '8': noAnswer });
      expect(slice.predictAndWinContestWinningsRefused).toEqual({ '5': !noAnswer, '8': !noAnswer });

      // A later answer clears the word for that contest.
      answerNext('GET', `${contestOf(1, 8)}/winnings`, ok({ contestWinningsList: rows }));
      await dispatch(getPredictAndWinContestDetailWinningList(1, 8));
      const after = store.getState().predictWinContestWinnings;
      expect([after.predictAndWinContestWinningsNoAnswer['8'], after.predictAndWinContestWinningsRefused['8']]).toEqual(
        [false, false],
      );
    },
  );

  it('player scores: an answer replaces the list (also per contest); one that is no list is a failure', async () => {
    answerNext('GET', `${contestOf(1, 2)}/player-score`, ok([{ shortName: 'A', score: 5, isWinner: true }]));
    answerNext('GET', `${contestOf(1, 3)}/player-score`, ok({ not: 'a list' }));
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
    answerNext('GET', `${contestOf(1, 'A')}/player-leaderboard`, ok(boardA));
    answerNext('GET', `${contestOf(1, 'B')}/player-leaderboard`, ok(boardB));
    answerNext('GET', `${contestOf(1, 'B')}/player-leaderboard`, { status: 500 });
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
