/*
 * Turns lists of round winners into scores with sharePoint, then pays those scores out through
 * scoreMultiplier and payOutTable, checking each seat's winnings and that their sum stays within
 * the pool. House balances live in module state and add up across payouts, so they are cleared
 * before each test.
 */
import { clearHouses, houseBalance, payOutTable, scoreMultiplier, sharePoint } from './money';

const GAME = 'payout-test';
beforeEach(() => clearHouses());

/** The scores of a table whose rounds went to the listed seats (a tie lists several), each point shared. */
function scoresOf(rounds: readonly (readonly string[])[], weights: Record<string, number> = {}) {
  const scores = new Map<string, number>();
  for (const winners of rounds) {
    // A seat without a weight counts as 1, so an unweighted tie splits evenly. Rounding after each
    // addition keeps binary fractions from building up before the payout floors them.
    for (const [uid, share] of sharePoint(new Map(winners.map((uid) => [uid, weights[uid] ?? 1]))))
      scores.set(uid, Math.round(((scores.get(uid) ?? 0) + share) * 100) / 100);
  }
  return scores;
}

function payOut(seats: readonly string[], scores: Map<string, number>, perUser: number, rounds: number) {
  const multiplier = scoreMultiplier(seats.length, perUser, rounds);
  const pool = seats.length * perUser;
  // With every seat a bot, winnings go to the house and payWallet is never reached, so no user
  // needs a balance.
  const table = seats.map((uid) => ({ uid, score: scores.get(uid) ?? 0, isBot: true }));
  return payOutTable(GAME, table, { pointValue: multiplier, prizeAmount: pool, escrow: pool });
}

describe('an earn-per-question payout', () => {
  it('multiplies as the winner screen does: players x pool per user / rounds', () => {
    expect(scoreMultiplier(4, 10, 5)).toBe(8);
    expect(scoreMultiplier(4, 9, 5)).toBeCloseTo(7.2, 10);
    expect(scoreMultiplier(2, 10, 12).toFixed(2)).toBe('1.67');
  });

  // Four seats at ₹9 a seat over five rounds: ₹7.20 a round, ₹36 in all.
  it.each([
    [
      'ties share the round equally',
      [['a', 'b', 'c', 'd'], ['a'], ['a', 'b'], ['c'], ['d']],
      { a: 12.6, b: 5.4, c: 9, d: 9 },
    ],
    [
      'a three-way tie floors each third to the paisa',
      [['a', 'b', 'c'], ['a'], ['a'], ['a'], ['a']],
      { a: 31.17, b: 2.37, c: 2.37, d: 0 },
    ],
    ['every round tied by all four', new Array(5).fill(['a', 'b', 'c', 'd']), { a: 9, b: 9, c: 9, d: 9 }],
  ])('%s', (_what, rounds, expected) => {
    // In the three-way tie a scores 0.33 + 4 = 4.33, and 4.33 × 7.2 = 31.176 is floored to 31.17;
    // b and c get 0.33 × 7.2 = 2.376, floored to 2.37.
    const winnings = payOut(['a', 'b', 'c', 'd'], scoresOf(rounds), 9, 5);
    expect(winnings).toEqual(expected);
    const paid = Object.values(winnings).reduce((sum, w) => sum + w, 0);
    expect(paid).toBeLessThanOrEqual(36);
    // Bots' winnings and the remainder both go back: the house ends where it began.
    expect(houseBalance(GAME)).toBeCloseTo(36, 6);
  });

  it('shares a stat clash round by the captains weights and pays within the pool', () => {
    // Two players at ₹10 over twelve rounds: a captain's win (3) beside a plain one (1) splits 0.75 / 0.25.
    expect(
      sharePoint(
        new Map([
          ['a', 3],
          ['b', 1],
        ]),
      ),
    ).toEqual(
      new Map([
        ['a', 0.75],
        ['b', 0.25],
      ]),
    );
    const rounds = [...new Array(6).fill(['a', 'b']), ...new Array(6).fill(['a'])];
    // The scores are a = 6 × 0.75 + 6 = 10.5 and b = 6 × 0.25 = 1.5, each times 20 / 12.
    const winnings = payOut(['a', 'b'], scoresOf(rounds, { a: 3, b: 1 }), 10, 12);
    expect(winnings).toEqual({ a: 17.5, b: 2.5 });
  });

  it.each([
    ['scores adding up to the rounds', 3, 7, [2.33, 2.33, 2.34]],
    ['scores beyond the rounds (an old record)', 3, 7, [5, 5, 5]],
    ['a pool that does not divide', 2, 3, [1.5, 1.5]],
  ])('never pays more than the pool: %s', (_what, seats, rounds, scores) => {
    const uids = scores.map((_, i) => `s${i}`);
    // Seats are paid in order until the pool runs out: scores of 5 at 30 / 7 a point give 21.42,
    // then the remaining 8.58, then 0.
    const winnings = payOut(uids, new Map(uids.map((uid, i) => [uid, scores[i] ?? 0])), 10, rounds);
    // Summed in whole paise, so float error cannot tip an exact payout over the limit.
    const paid = Object.values(winnings).reduce((sum, w) => sum + Math.round(w * 100), 0);
    expect(paid).toBeLessThanOrEqual(seats * 10 * 100);
  });
});
