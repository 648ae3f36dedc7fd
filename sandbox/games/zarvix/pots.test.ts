/*
 * Runs hand-made stakes through buildPots and feeds the resulting pots to awardPots, checking the
 * split, the payouts and that nothing is lost between them.
 */
import { awardPots, buildPots, type Stake } from './pots';

/**
 * The defaults describe a player who still claims the pots and is not all-in, so a case spells out
 * just the folds and all-ins it is about.
 */
const stake = (uid: string, total: number, score: number, inClaim = true, allIn = false): Stake => ({
  uid,
  total,
  inClaim,
  allIn,
  score,
});

describe('Zarvix pots', () => {
  it.each([
    {
      name: 'one pot when everyone put in the same',
      stakes: [stake('a', 20, 3), stake('b', 20, 5), stake('c', 20, 1)],
      pots: [{ a: 20, b: 20, c: 20 }],
      won: [{ userId: 'b', amount: 60 }],
    },
    {
      name: 'a short all-in wins only the main pot; the side pot goes to the best of the rest',
      stakes: [stake('a', 10, 9, true, true), stake('b', 50, 4), stake('c', 50, 2)],
      pots: [
        { a: 10, b: 10, c: 10 },
        { b: 40, c: 40 },
      ],
      won: [
        { userId: 'a', amount: 30 },
        { userId: 'b', amount: 80 },
      ],
    },
    {
      name: 'bets still being matched make no side pot',
      stakes: [stake('a', 1, 5), stake('b', 2, 0), stake('c', 0, 0)],
      pots: [{ a: 1, b: 2 }],
      won: [{ userId: 'a', amount: 3 }],
    },
    {
      name: 'a folded player pays in but claims nothing',
      stakes: [stake('a', 30, 9, false), stake('b', 30, 1), stake('c', 10, 0, false)],
      pots: [{ a: 30, b: 30, c: 10 }],
      won: [{ userId: 'b', amount: 70 }],
    },
    {
      name: 'what no claimant matched goes to the last pot',
      stakes: [stake('a', 100, 9, false), stake('b', 40, 1, true, true)],
      pots: [{ a: 100, b: 40 }],
      won: [{ userId: 'b', amount: 140 }],
    },
    {
      name: 'a tie splits the pot, the odd paisa to the first in order',
      stakes: [stake('a', 10.01, 4), stake('b', 10.01, 4), stake('c', 10.01, 2)],
      pots: [{ a: 10.01, b: 10.01, c: 10.01 }],
      won: [
        { userId: 'a', amount: 15.02 },
        { userId: 'b', amount: 15.01 },
      ],
    },
  ])('$name', ({ stakes, pots, won }) => {
    const built = buildPots(stakes);
    // Compares contributions alone; the eligible list is tested through who wins below.
    expect(built.map((p) => p.contributions)).toEqual(pots);
    // The order settles who gets the odd paisa: in the tie, half of 30.03 rounds down to 15.01,
    // and a, listed first, takes the remaining 15.02.
    const awarded = awardPots(built, stakes, ['a', 'b', 'c']);
    expect(awarded).toEqual(won);
    const paidIn = stakes.reduce((sum, s) => sum + s.total, 0);
    // The amounts are summed here as floats without round2, so the totals are compared within a
    // tolerance.
    expect(awarded.reduce((sum, w) => sum + w.amount, 0)).toBeCloseTo(paidIn, 6);
  });
});
