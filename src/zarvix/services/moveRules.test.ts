/*
 * Checks the pure rules of `moveRules` on hand-built contexts, with no store or connection
 * involved. The builder puts the local user on turn at S1 against two opponents, and the cases
 * override just what they test. One suite compares complete move bar layouts; the other follows
 * raise amounts from suggestion and validation to typed and displayed text.
 */
import type { ZXSeat, ZXSeats } from '@/zarvix/state/seats/types';
import {
  barLayout,
  formatBetAmount,
  isValidRaise,
  parseTypedAmount,
  quickRaiseAmounts,
  raiseSliderRange,
  type MoveContext,
} from './moveRules';

/**
 * `over` is spread last, so a `seats` given there would discard both `me` and `others`. An entry
 * in `others` replaces its seat whole, so it must repeat the userId or the seat no longer counts
 * as taken.
 */
function ctx(me: ZXSeat, over: Partial<MoveContext> = {}, others: Partial<ZXSeats> = {}): MoveContext {
  return {
    turn: 'S1',
    actionCalled: false,
    currentRound: 'Flop',
    currentBet: 10,
    bigBlind: 10,
    seats: {
      bottomMost: { seatId: 'S1', userId: 'u1', ...me },
      bottomLeft: { seatId: 'S2', userId: 'u2' },
      topLeft: { seatId: 'S3', userId: 'u3' },
      topMost: null,
      topRight: null,
      bottomRight: null,
      ...others,
    },
    ...over,
  };
}

describe('what the move bar offers', () => {
  // With stack 5 and bet 2 the user has 7 against a bet of 10, which leaves no call. A stack of 20
  // equals the minimum raise, 10 + 10, and that already turns raise into all-in.
  it.each<[string, MoveContext, ReturnType<typeof barLayout>]>([
    ['not my turn', ctx({ currentAmount: 100 }, { turn: 'S2' }), { kind: 'hidden' }],
    ['turn already used', ctx({ currentAmount: 100 }, { actionCalled: true }), { kind: 'hidden' }],
    ['showdown, no move yet', ctx({ currentAmount: 100 }, { currentRound: 'SHOWDOWN' }), { kind: 'showdown' }],
    [
      'showdown, move made',
      ctx({ currentUserMove: 'ShowDown_show' }, { currentRound: 'SHOWDOWN' }),
      { kind: 'hidden' },
    ],
    [
      'bet matched: check and raise',
      ctx({ currentAmount: 200, betAmount: 10 }),
      { kind: 'betting', checkOrCall: { isCheck: true, label: 'Check' }, third: 'raise', slotWidth: '30%' },
    ],
    [
      'owing 7.5',
      ctx({ currentAmount: 200, betAmount: 2.5 }),
      { kind: 'betting', checkOrCall: { isCheck: false, label: 'Call ₹7.50' }, third: 'raise', slotWidth: '30%' },
    ],
    [
      'owing 20',
      ctx({ currentAmount: 200 }, { currentBet: 20 }),
      { kind: 'betting', checkOrCall: { isCheck: false, label: 'Call ₹20' }, third: 'raise', slotWidth: '30%' },
    ],
    [
      'cannot cover the bet',
      ctx({ currentAmount: 5, betAmount: 2 }),
      { kind: 'betting', checkOrCall: null, third: 'allIn', slotWidth: '45%' },
    ],
    [
      'stack exactly the minimum raise',
      ctx({ currentAmount: 20 }),
      { kind: 'betting', checkOrCall: { isCheck: false, label: 'Call ₹10' }, third: 'allIn', slotWidth: '30%' },
    ],
    [
      'everyone else folded or all-in',
      ctx(
        { currentAmount: 200 },
        {},
        {
          bottomLeft: { seatId: 'S2', userId: 'u2', currentUserMove: 'fold' },
          topLeft: { seatId: 'S3', userId: 'u3', currentUserMove: 'all_in' },
        },
      ),
      { kind: 'betting', checkOrCall: { isCheck: false, label: 'Call ₹10' }, third: 'empty', slotWidth: '30%' },
    ],
  ])('%s', (_name, context, expected) => {
    expect(barLayout(context)).toEqual(expected);
  });
});

describe('raise amounts', () => {
  // big blind 10, current bet 10, bet 10, stack 200
  const table = ctx({ currentAmount: 200, betAmount: 10 });

  it('offers the quick amounts and slider bounds of the table', () => {
    expect(quickRaiseAmounts(table)).toEqual([40, 30, 20]);
    // The minimum is (10 + 10) + 10 = 30, the maximum 200 + 10 = 210.
    expect(raiseSliderRange(table)).toEqual({ min: 30, max: 210 });
  });

  // Coverage is rounded to one decimal: 96 / 100 = 0.96 becomes 1.0 and keeps 100, while 90 / 100
  // = 0.9 drops it.
  it.each([
    [96, [100, 75, 50]],
    [90, [75, 50]],
  ])('a stack of %p at level 25 offers %p', (stack, amounts) => {
    expect(quickRaiseAmounts(ctx({ currentAmount: stack }, { currentBet: 25, bigBlind: 25 }))).toEqual(amounts);
  });

  // The lower bound is the current bet, exclusive; the upper is stack plus bet, inclusive. Numeric
  // text is refused, not converted.
  it.each<[unknown, boolean]>([
    [20, true],
    [210, true],
    [10, false], // equal to the bet to match
    [0, false],
    [211, false], // more than everything the user has
    [Number.NaN, false],
    [Infinity, false],
    ['50', false],
  ])('raise to %p is allowed: %p', (amount, allowed) => {
    expect(isValidRaise(table, amount)).toBe(allowed);
  });

  // Cleared text gives 0 rather than the previous 7; only text without a leading number falls back
  // to it.
  it.each([
    ['', 7, 0],
    ['45', 7, 45],
    ['12.5x', 7, 12.5],
    ['abc', 7, 7],
  ])('typed %p (was %p) gives %p', (text, previous, amount) => {
    expect(parseTypedAmount(text, previous)).toBe(amount);
  });

  it.each([
    [20, '20'],
    [12.5, '12.50'],
    [7.456, '7.46'],
  ])('writes %p as %p', (amount, text) => {
    expect(formatBetAmount(amount)).toBe(text);
  });
});
