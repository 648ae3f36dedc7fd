/*
 * Checks the table's pure rules with rows of input and expected result, without rendering or a
 * store. Seat-based rules get their table from one small helper, and the rows concentrate on
 * limits, missing values and ties between rules.
 */
import type { ZXSeats } from '@/zarvix/state/seats/types';
import {
  freeBuyInsLeft,
  getMatchedUnmatched,
  isOutOfChips,
  isPotGreyed,
  potAmount,
  splitStats,
  stackText,
  strengthBar,
  winnerRevealSchedule,
} from './tableRules';

/**
 * Builds a table with all six positions present, null where nobody sits. Without a winner
 * argument, every seated user gets isWinner false.
 */
const seats = (users: Partial<Record<keyof ZXSeats, string>>, winner?: keyof ZXSeats): ZXSeats => {
  const out = {
    bottomMost: null,
    bottomLeft: null,
    topLeft: null,
    topMost: null,
    topRight: null,
    bottomRight: null,
  } as ZXSeats;
  for (const [p, userId] of Object.entries(users)) out[p as keyof ZXSeats] = { userId, isWinner: p === winner };
  return out;
};

describe('winner reveal', () => {
  const table = seats({ bottomMost: 'a', topMost: 'b', topRight: 'c' });
  // The delay is the time limit divided by the number of winners, times the step's index, cut to
  // whole seconds: 10 s over three gives 0, 3.33 and 6.67, so 0, 3000 and 6000 ms. A winner who
  // left still counts in the division but takes no step: 6 s over three makes slots of 2 s, and
  // the two seated winners come at 0 and 2000 ms.
  it.each([
    ['one winner at once', [{ userId: 'b', amount: 1 }], 5, [['topMost', 0]]],
    [
      '5 s over two',
      [
        { userId: 'a', amount: 1 },
        { userId: 'b', amount: 1 },
      ],
      5,
      [
        ['bottomMost', 0],
        ['topMost', 2000],
      ],
    ],
    [
      '10 s over three',
      [
        { userId: 'a', amount: 1 },
        { userId: 'b', amount: 1 },
        { userId: 'c', amount: 1 },
      ],
      10,
      [
        ['bottomMost', 0],
        ['topMost', 3000],
        ['topRight', 6000],
      ],
    ],
    [
      'rules not read yet',
      [
        { userId: 'a', amount: 1 },
        { userId: 'b', amount: 1 },
      ],
      0,
      [
        ['bottomMost', 0],
        ['topMost', 0],
      ],
    ],
    [
      'a winner who left keeps no slot',
      [
        { userId: 'gone', amount: 1 },
        { userId: 'b', amount: 1 },
        { userId: 'c', amount: 1 },
      ],
      6,
      [
        ['topMost', 0],
        ['topRight', 2000],
      ],
    ],
  ])('%s', (_name, winners, limit, expected) => {
    expect(winnerRevealSchedule(winners, table, limit).map((s) => [s.position, s.delayMs])).toEqual(expected);
  });
});

describe('pots', () => {
  // Rounding happens once, on the sum. Three times 33.333 is 99.999 and reads 100, while 10.004 +
  // 0.003 is 10.007 and reads 10.01; rounding each part first would give 99.99 and 10.
  it.each([
    [{ a: 10, b: 2.5 }, '12.5'],
    [{ a: 10, b: 10 }, '20'],
    [{ a: 33.333, b: 33.333, c: 33.333 }, '100'],
    [{ a: 10.004, b: 0.003 }, '10.01'],
    [{}, '0'],
  ])('contributions %p read ₹%p', (contributions, amount) => {
    expect(potAmount({ contributions })).toBe(amount);
  });

  it('greys every pot but those of the winner shown at the moment', () => {
    const winners = [
      { userId: 'a', amount: 1 },
      { userId: 'b', amount: 1 },
    ];
    // Seat a is highlighted, so its pot 0 stays white and b's pot 1 is grey.
    expect(
      [0, 1].map((i) => isPotGreyed(i, winners, ['a', 'b'], seats({ bottomMost: 'a', topMost: 'b' }, 'bottomMost'))),
    ).toEqual([false, true]);
    // Winners are known but no seat is highlighted yet, so both pots are grey.
    expect([0, 1].map((i) => isPotGreyed(i, winners, ['a', 'b'], seats({ bottomMost: 'a', topMost: 'b' })))).toEqual([
      true,
      true,
    ]);
    // Without winners nothing is greyed, even though the pot already names one.
    expect(isPotGreyed(0, [], ['a'], seats({ bottomMost: 'a' }))).toBe(false);
  });
});

describe('card statistics', () => {
  // An operation the rule does not know, such as BETWEEN, counts as unmatched, and a statistic
  // without an opened card as notOpened. In the last row the first card of that name decides: 3 <
  // 5 matches, though the second card would not.
  it.each([
    [50, [{ name: 'runs', operation: 'GREATER_THAN_EQUAL', value: 50 }], 'matched'],
    [50, [{ name: 'runs', operation: 'GREATER_THAN', value: 50 }], 'unmatched'],
    [50, [{ name: 'runs', operation: 'BETWEEN', value: 10 }], 'unmatched'],
    [50, [{ name: 'sixes', operation: 'LESS_THAN', value: 5 }], 'notOpened'],
    [
      3,
      [
        { name: 'runs', operation: 'LESS_THAN', value: 5 },
        { name: 'runs', operation: 'GREATER_THAN', value: 5 },
      ],
      'matched',
    ],
  ])('a value of %p against %p is %p', (value, opened, result) => {
    expect(getMatchedUnmatched('runs', value, opened)).toBe(result);
  });

  // With an odd count the middle one goes right: half of 5 is 2.5, so indexes 0 to 2 are right and
  // 3 and 4 left.
  it.each([
    [5, [4, 5], [1, 2, 3]],
    [10, [6, 7, 8, 9, 10], [1, 2, 3, 4, 5]],
  ])('%p statistics split into left %p and right %p', (n, left, right) => {
    const stats = Array.from({ length: n }, (_, i) => ({ name: 'runs', value: i + 1 }));
    // Two groups show that they are joined in order before the split, not split one by one.
    const split = splitStats({ batting: stats.slice(0, 2), bowling: stats.slice(2) });
    expect([split.left.map((s) => s.value), split.right.map((s) => s.value)]).toEqual([left, right]);
  });
});

describe('the strength bar', () => {
  // The limit 25 belongs to the lowest colour band. A score of 0 has no width but still takes its
  // colours from its strength of 90; a score missing from the map has no width and falls to the
  // five-colour default.
  it.each([
    [3, { 3: 25 }, 25, 4],
    [3, { 3: 50 }, 50, 4],
    [3, { 3: 90 }, 90, 5],
    [0, { 0: 90 }, 0, 5],
    [4, { 3: 90 }, 0, 5],
  ])('score %p with %p is %p%% wide with %p colours', (score, strength, width, colours) => {
    const bar = strengthBar(score, strength);
    expect([bar.width, bar.colors.length]).toEqual([width, colours]);
  });
});

describe('seat and overlay rules', () => {
  const own = { userId: 'u1', currentAmount: 0, buyInAmount: 0 };
  // Null and undefined differ here: an amount delivered as null counts as nothing left, while one
  // never delivered blocks the result. An empty hand state or a missing player list counts as not
  // being in the hand, but without a hand id the answer is false.
  it.each<[string, Parameters<typeof isOutOfChips>, boolean]>([
    ['hand closed, nothing left', [own, 'h1', 'closed', ['u1']], true],
    ['still in the running hand', [own, 'h1', 'running', ['u1']], false],
    ['not playing the running hand', [own, 'h1', 'running', ['u2']], true],
    ['buy-in still held', [{ ...own, buyInAmount: 50 }, 'h1', 'closed', []], false],
    ['amount never delivered', [{ userId: 'u1', currentAmount: 0 }, 'h1', 'closed', []], false],
    ['amount delivered as absent', [{ userId: 'u1', currentAmount: null, buyInAmount: null }, 'h1', '', null], true],
    ['no hand yet', [own, '', 'closed', []], false],
  ])('out of chips: %s', (_name, args, expected) => {
    expect(isOutOfChips(...args)).toBe(expected);
  });

  // Playing needs both a current hand and a place in the player list. In the first row there is no
  // hand, so the buy-in of 250 shows and not the 10; an all-in move by someone not playing shows
  // the buy-in too.
  it.each<[string, Parameters<typeof stackText>, string]>([
    ['between hands', [{ userId: 'u1', buyInAmount: 250, currentAmount: 10 }, '', ['u1']], '₹250'],
    ['all-in in the hand', [{ userId: 'u1', currentUserMove: 'all_in' }, 'h1', ['u1']], 'ALL-IN'],
    ['all-in, not playing', [{ userId: 'u1', currentUserMove: 'all_in', buyInAmount: 99.5 }, 'h1', []], '₹99.5'],
    ['playing', [{ userId: 'u1', currentAmount: 40 }, 'h1', ['u1']], '₹40'],
  ])('stack %s', (_name, args, text) => {
    expect(stackText(...args)).toBe(text);
  });

  // A buy-in answer of 0 is a real count and wins over the join answer's 2; only null falls
  // through to it.
  it.each([
    [null, 2, 2],
    [0, 2, 0],
    [null, null, null],
  ])('free buy-ins: buy-in answer %p, join answer %p → %p', (buyIn, join, left) => {
    expect(
      freeBuyInsLeft({
        zxBuyInData: { buyInFreeBuyInsLeft: buyIn, loading: false, outcome: null },
        zxJoinContestData: {
          joinFreeBuyInsLeft: join,
          joinId: null,
          loading: false,
          outcome: null,
          foundTableId: null,
        },
      }),
    ).toBe(left);
  });
});
