/*
 * Checks the calculations behind the prediction cards on plain data, with no rendering and no
 * store. Small builders make a prediction, a board and a prize table, and `view` joins the first
 * two through `predictionPlayers` as the list does. The cases then read correct picks, leftover
 * picks and the prize from that view, while entry cost, names and contest shapes are tested
 * directly.
 */
import {
  correctPicks,
  currentPrize,
  entryAmount,
  normaliseContest,
  predictionName,
  predictionPlayers,
  prizeMap,
  readBoard,
  viewFlags,
  type PnwPredictionView,
} from './predictionViews';

/**
 * The quantity of 2 doubles the prizes and fees expected below unless `extra`, spread last,
 * replaces it.
 */
const prediction = (picks: number[], extra: object = {}) => ({
  matchTeamId: 7,
  userTeamId: 70,
  teamName: 'Team 1',
  teamCount: 2,
  members: picks.map((id) => ({ playerCardTypeId: id, buyPrice: 10 })),
  ...extra,
});
/**
 * The order of the ids is the ranking: `board([3, 1, 2, 4])` gives player 3 a score of 100 and
 * player 4 a score of 97.
 */
const board = (ids: number[], winners: number[] = [], totalCount = ids.length) => ({
  playerContestScores: ids.map((id, i) => ({ playerCardTypeId: id, score: 100 - i, isWinner: winners.includes(id) })),
  totalCount,
});
/**
 * A started match with a closed contest uses the leaderboard but is not settled, so the top is the
 * first N rows and the winner marks are ignored.
 */
const live = viewFlags('started', 'CLOSED', false);
const name = (id: number) => `P${id}`;
const view = (p: ReturnType<typeof prediction>, b: ReturnType<typeof board>, flags = live): PnwPredictionView => ({
  ...p,
  ...predictionPlayers(p, b, flags, name),
  currentPrize: 0,
});
const table = (rows: [number, number][]) => ({
  contestId: 1,
  contestWinningsList: rows.map(([rankFrom, prizeAmount]) => ({ rankFrom, rankTo: rankFrom, prizeAmount })),
});

describe('prediction standings', () => {
  // In the second case the top three are 3, 1 and 2, so pick 4 is left over and 3 − 1 = 2 are
  // correct. In the tie all four winners enter the top, although N is 3, so no pick is left over.
  // The active contest does not use the board, which leaves all its picks outside.
  it.each([
    ['all picks in the top N', [1, 2, 3], board([3, 1, 2, 4]), live, 3, []],
    ['one pick outside the top N', [1, 2, 4], board([3, 1, 2, 4]), live, 2, [4]],
    ['an empty board once started', [1, 2, 3], board([]), live, 0, [1, 2, 3]],
    [
      'a tie of winners on a settled contest',
      [1, 2, 4],
      board([3, 1, 2, 4], [3, 1, 2, 4]),
      viewFlags('completed', 'COMPLETE', false),
      3,
      [],
    ],
    [
      'an active contest after the start',
      [2, 1, 3],
      board([3, 1, 2]),
      viewFlags('started', 'ACTIVE', false),
      0,
      [1, 2, 3],
    ],
  ])('%s', (_what, picks, b, flags, correct, outside) => {
    const v = view(prediction(picks), b, flags);
    expect(correctPicks(v)).toBe(correct);
    // Comparing arrays checks the order too: picks given as 2, 1, 3 must come out as 1, 2, 3.
    expect([...v.myTeamRemainingPlayersMap.keys()]).toEqual(outside);
  });

  it('gives a pick missing from the board the rank after the last and no points', () => {
    const v = view(prediction([1, 9]), board([1, 2, 3], [], 3));
    expect(v.myTeamRemainingPlayersMap.get(9)).toEqual({
      playerCardTypeId: 9,
      playerName: 'P9',
      playerRank: 4,
      playerScore: 0,
      inMyTeam: true,
      isWinner: false,
    });
    // Two picks make N 2, so player 3 is on the board but not in the top, and player 2 is in it
    // without being picked.
    expect([...v.topPlayersMap.values()].map((s) => [s.playerRank, s.inMyTeam])).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  it('reads an answer without rows as an empty board', () => {
    expect(readBoard({} as never)).toEqual({ playerContestScores: [], totalCount: 0 });
    // A count sent as text is converted, while the missing count above turns into NaN and then 0.
    expect(readBoard({ playerContestScores: null, totalCount: '4' } as never)).toEqual({
      playerContestScores: [],
      totalCount: 4,
    });
  });
});

describe('current prize and entry', () => {
  const contest = (rules: object, extra: object = {}) => normaliseContest({ contestId: 1, rules, ...extra } as never);

  // With picks 1, 2 and 4 one is missed, so rank 2 pays 100 × 2 = 200. With 1, 5 and 6 two are
  // missed and rank 3 has no row, which gives 0 and not a neighbouring prize. The pooled case
  // reaches 100 × 10 = 1000 and is cut to 500, with its rules given as text. Settled winnings
  // return before the pool is read.
  it.each([
    [
      'the prize for the missed picks times the quantity',
      [1, 2, 4],
      [
        [1, 500],
        [2, 100],
      ],
      {},
      {},
      200,
    ],
    [
      'no row for the missed picks',
      [1, 5, 6],
      [
        [1, 500],
        [2, 100],
        [4, 5],
      ],
      {},
      {},
      0,
    ],
    [
      'a pooled first prize caps the estimate',
      [1, 2, 3],
      [[1, 100]],
      { is_pnw_first_prize_pooled: 'true', pnw_first_prize_max_pool: '500' },
      { teamCount: 10 },
      500,
    ],
    [
      'settled winnings stand as paid, above the pool',
      [1, 5, 6],
      [[1, 100]],
      { is_pnw_first_prize_pooled: true, pnw_first_prize_max_pool: 500 },
      { winnings: 800 },
      800,
    ],
  ])('%s', (_what, picks, rows, rules, extra, expected) => {
    const v = view(prediction(picks, extra), board([1, 2, 3, 4, 5, 6]));
    expect(currentPrize(v, prizeMap(table(rows as [number, number][])), contest(rules).rules)).toBe(expected);
  });

  const discount = (offerAmount: number, isPercentageOffer: boolean) => ({
    discountOfferDetails: [{ offerDetails: { offerAmount, isPercentageOffer } }],
  });
  // The quantity is 2 throughout: 7 × 2 = 14; 25 × 2 less 10% of a single fee is 50 − 2.5 = 47.5;
  // and 5 × 2 − 20 would be −10, so it stops at 0.
  it.each([
    ['the fee for the quantity, whatever the card quantity', { cardQuantity: 0.5, entryFee: 7 }, 14],
    ['less a percentage discount on one fee', { entryFee: 25, offerList: discount(10, true) }, 47.5],
    ['less a flat discount, never below 0', { entryFee: 5, offerList: discount(20, false) }, 0],
  ])('entry: %s, as the join was charged', (_what, extra, expected) => {
    expect(entryAmount(prediction([1, 2, 3]), contest({}, extra))).toBe(expected);
  });

  it('names predictions and reads both contest forms alike', () => {
    expect([predictionName('Team 2'), predictionName('My picks')]).toEqual(['Prediction 2', 'My picks']);
    // The list form spreads its teams over instances, which are joined in order, and its rules are
    // name and value pairs, where the later of two equal names wins.
    const listItem = normaliseContest({
      contestId: 5,
      status: 'CLOSED',
      contestRules: [
        { name: 'a', value: '1' },
        { name: 'a', value: '2' },
      ],
      instances: [{ teams: [prediction([1])] }, { teams: [prediction([2], { matchTeamId: 8 })] }],
    });
    expect([listItem.contestStatus, listItem.rules, listItem.teamsPickedDetails.map((t) => t.matchTeamId)]).toEqual([
      'CLOSED',
      { a: '2' },
      [7, 8],
    ]);
    // The fantasy form already has a rules map and its own status field, so both pass through
    // unchanged.
    const fantasy = normaliseContest({
      contestId: 5,
      contestStatus: 'COMPLETE',
      rules: { b: 1 },
      teamsPickedDetails: [],
    });
    expect([fantasy.contestStatus, fantasy.rules]).toEqual(['COMPLETE', { b: 1 }]);
  });
});
