/*
 * Pins down the deposit arithmetic with worked figures: bonus and free games, recommended amount,
 * GST split, TDS refund, and the payment summary that combines them. Range lists are walked in
 * order, and a threshold is the first amount that no longer belongs to its range, so many cases
 * sit exactly on a threshold or one rupee below it. The functions are pure, so the fixtures are
 * shared between cases without any reset.
 */
import {
  amountToGetMaxRefund,
  getBonus,
  getFreeGamesCount,
  getGst,
  getGstOffer,
  getGstRefund,
  getJuspayProductDescription,
  getMinAmountEligibleForBonus,
  getNextGstOffer,
  getRecommendedAmount,
  getTDSRefundAmount,
  getTotalAmount,
  type BonusGroup,
} from './addCashRules';

/**
 * The middle range has its own game bonus share of 40 %, which wins over the group's 20 %. The
 * last range's bonus of 100 lies above max_bonus, so the cap shows.
 */
const flat: BonusGroup = {
  ranges: [
    { threshold: 100, bonus: 0, offerId: 10 },
    { threshold: 500, bonus: 25, offerId: 11, gameBonusPercentage: 40 },
    { threshold: 'MAX', bonus: 100, offerId: 12 },
  ],
  max_bonus: 75,
  game_bonus_percentage: 20,
};
const percentage: BonusGroup = {
  type: 'percentage',
  ranges: [
    { threshold: 1000, bonus: 10 },
    { threshold: 'MAX', bonus: 20 },
  ],
  max_bonus: 150,
};

describe('getBonus', () => {
  // At 100 the first range is already left: bonus 25, of which 40 % is 10. At 500 the bonus of 100
  // is cut to 75, and the group's 20 % gives 15. For the percentage group, 999 earns 99.9, floored
  // to 99, while 1000 earns 200, capped at 150.
  it.each([
    [flat, 99, { bonus: 0, gameBonusAmount: 0, campaignOfferId: 10 }],
    [flat, 100, { bonus: 25, gameBonusAmount: 10, campaignOfferId: 11 }],
    [flat, 500, { bonus: 75, gameBonusAmount: 15, campaignOfferId: 12 }],
    [percentage, 999, { bonus: 99, gameBonusAmount: 0, campaignOfferId: undefined }],
    [percentage, 1000, { bonus: 150, gameBonusAmount: 0, campaignOfferId: undefined }],
  ])('%#: amount %s', (group, amount, expected) => {
    expect(getBonus(amount, group)).toEqual(expected);
  });

  it('gives nothing without a group, without ranges, or past the last range without "MAX"', () => {
    const none = { bonus: 0, campaignOfferId: undefined, gameBonusAmount: 0 };
    expect(getBonus(100, undefined)).toEqual(none);
    expect(getBonus(100, {})).toEqual(none);
    // 600 is not below 500 and no "MAX" range catches it, so the offer id is dropped along with
    // the bonus.
    expect(getBonus(600, { ranges: [{ threshold: 500, bonus: 5, offerId: 1 }], max_bonus: 50 })).toEqual(none);
  });

  it('reads text thresholds by their leading digits and keeps a flat fraction', () => {
    expect(getBonus(10, { ranges: [{ threshold: '20abc', bonus: 12.5 }], max_bonus: 100 }).bonus).toBe(12.5);
  });

  it('a group without max_bonus yields no number', () => {
    // Math.min with an undefined cap gives NaN, which then spreads into sums made with this bonus.
    expect(getBonus(10, { ranges: [{ threshold: 'MAX', bonus: 5 }] }).bonus).toBeNaN();
  });
});

it('getFreeGamesCount caps at max_bonus and names the range offer', () => {
  const config = {
    ranges: [
      { threshold: 200, bonus: 1, offerId: 'f1' },
      { threshold: 'MAX', bonus: 9, offerId: 'f2' },
    ],
    max_bonus: 3,
  };
  expect(getFreeGamesCount(100, config)).toEqual({ freeGamesCount: 1, fgfOfferId: 'f1' });
  // 200 has left the first range, and the 9 games of the "MAX" range are capped at 3.
  expect(getFreeGamesCount(200, config)).toEqual({ freeGamesCount: 3, fgfOfferId: 'f2' });
  expect(getFreeGamesCount(200, undefined)).toEqual({ freeGamesCount: 0, fgfOfferId: undefined });
});

// The answer is the threshold of the range before the first one with a bonus, since that is where
// the paying range starts. A bonus in the very first range therefore gives 0.
it.each([
  [[{ threshold: 100, bonus: 5 }], 0],
  [
    [
      { threshold: 100, bonus: 0 },
      { threshold: '500', bonus: 5 },
    ],
    100,
  ],
  [
    [
      { threshold: 100, bonus: 0 },
      { threshold: 500, bonus: 0 },
    ],
    undefined,
  ],
])('getMinAmountEligibleForBonus %#', (ranges, expected) => {
  expect(getMinAmountEligibleForBonus(ranges)).toBe(expected);
});

describe('getRecommendedAmount', () => {
  const cards = (list: [number, boolean?][]) => list.map(([amount, recommended]) => ({ amount, recommended }));
  // A need above 250 is answered before the cards are looked at. The search for a replacement card
  // is strictly above 100, which is why the card of 100 is passed over for 200.
  it.each([
    ['a need above 250 is rounded up', cards([[100, true]]), 300.5, 301],
    ['the last flagged card', cards([[100], [250, true], [500], [1000]]), 0, 250],
    ['a flagged card below 100 gives the first card above 100', cards([[50, true], [100], [200], [500]]), 0, 200],
    ['no flagged card and none above 100', cards([[50], [100]]), 0, 250],
    ['empty cards', [{}, {}, {}, {}], 0, 250],
  ])('%s', (_label, list, needed, expected) => {
    expect(getRecommendedAmount(list, needed)).toBe(expected);
  });
});

describe('GST split', () => {
  // For 250, 250 / 1.28 is 195.3, floored to 195, so GST is 55. Half of that is 27.5, and the
  // refund is floored to 27.
  it.each([
    [100, 22, 11],
    [250, 55, 27],
    [1000, 219, 109],
    [1, 1, 0],
  ])('GST of %s is %s, half refunded %s', (amount, gst, refund) => {
    expect(getGst(amount)).toBe(gst);
    expect(getGstRefund(amount, 50)).toBe(refund);
  });

  it('totals count a missing range, or a 0 % range, as a full refund', () => {
    expect(getTotalAmount(250, 0, undefined, 0)).toBe(250);
    // 250 less 55 GST plus 27 refunded gives 222. With a full refund the GST cancels out and 250
    // remains.
    expect(getTotalAmount(250, 0, { threshold: 1000, bonus: 50 }, 0)).toBe(222);
    expect(getTotalAmount(250, 0, { threshold: 1000, bonus: 0 }, 0)).toBe(250);
    expect(getTotalAmount(250, 12.5, undefined, 30)).toBe(292.5);
  });

  const gst = {
    ranges: [
      { threshold: 500, bonus: 0, offerId: 1 },
      { threshold: '1000', bonus: 50, offerId: 2 },
      { threshold: 'MAX', bonus: 100, offerId: 3 },
    ],
  };
  it('finds the range of an amount and the next better one', () => {
    expect(getGstOffer(499, gst)?.offerId).toBe(1);
    expect(getGstOffer(500, gst)?.offerId).toBe(2);
    expect(getGstOffer(5000, gst)?.offerId).toBe(3);
    expect(getGstOffer(5, { ranges: [] })).toBeUndefined();
    expect(getNextGstOffer(getGstOffer(100, gst), gst)?.offerId).toBe(2);
    // Without a current range the comparison starts from 0 %, so the first range is skipped and
    // the 50 % one is found.
    expect(getNextGstOffer(undefined, gst)?.offerId).toBe(2);
    expect(getNextGstOffer(getGstOffer(5000, gst), gst)).toBeUndefined();
    expect(getNextGstOffer(undefined, undefined)).toBeUndefined();
  });
});

describe('TDS refund', () => {
  // With a minimum of 50, a rate of 0.3 and 100 remaining, 40 is too small, 100 earns 30, and 400
  // would earn 120 but is held to 100. From 500 on, the whole remainder is paid.
  it.each([
    [40, 0],
    [100, 30],
    [400, 100],
    [500, 100],
    [0, 0],
    [NaN, 0],
  ])('amount %s refunds %s', (amount, expected) => {
    expect(getTDSRefundAmount(amount, 100, 50, 0.3, 500)).toBeCloseTo(expected);
  });

  it('the deposit for the whole refund', () => {
    expect(amountToGetMaxRefund({ remaining: 100, ratio: 0.3, minimumDeposit: 50, fullRefundAfter: 500 })).toBe(
      100 / 0.3,
    );
    // Dividing by a ratio of 0 gives Infinity, which falls back to the full-refund deposit of 500.
    // In the next case 10 / 0.5 is 20, raised to the minimum of 50.
    expect(amountToGetMaxRefund({ remaining: 100, ratio: 0, minimumDeposit: 50, fullRefundAfter: 500 })).toBe(500);
    expect(amountToGetMaxRefund({ remaining: 10, ratio: 0.5, minimumDeposit: 50, fullRefundAfter: 500 })).toBe(50);
  });
});

describe('getJuspayProductDescription', () => {
  it('holds only the fixed rows when there is no bonus, refund or TDS', () => {
    const rows = JSON.parse(getJuspayProductDescription(100, 0, 0, 0)) as { text?: string }[][];
    expect(rows).toHaveLength(7);
    // In a labelled row the label is cell 1 and the amount cell 3, with spacers around them.
    expect(rows[0]?.[3]).toMatchObject({ text: '₹78' });
    expect(rows[3]?.[3]).toMatchObject({ text: '₹100' });
    expect(rows[5]?.[3]).toMatchObject({ text: '-₹22' });
    expect(rows[6]).toEqual([{ type: 'space', width: 0, weight: 1 }]);
  });

  it('adds the bonus, GST return and TDS rows in that order', () => {
    const rows = JSON.parse(getJuspayProductDescription(100, 10, 50, 2.5)) as { text?: string }[][];
    // The optional rows go between the six leading rows and the closing spacer, hence the slice
    // from 6.
    expect(rows.slice(6, 9).map((row) => [row[1]?.text, row[3]?.text])).toEqual([
      ['Game Bonus', '₹10'],
      ['GST Return', '₹11'],
      ['TDS Refund', '₹2.5'],
    ]);
    // 100 - 22 + 11 + 10 + 2.5 = 101.5.
    expect(rows[0]?.[3]).toMatchObject({ text: '₹101.5' });
  });

  // These sums carry binary fractions, such as 0.1 + 0.2 = 0.30000000000000004, that must not
  // reach the payment page. For 333, GST is 73, so 260 + 99.9 gives 359.9.
  it.each<[string, number, number, number, number, { you: string; tds?: string; bonus?: string }]>([
    ['a TDS refund of 333 x 0.3', 333, 0, 0, 333 * 0.3, { you: '₹359.9', tds: '₹99.9' }],
    ['a flat bonus of 0.1 + 0.2', 100, 0.1 + 0.2, 0, 0, { you: '₹78.3', bonus: '₹0.3' }],
    ['a TDS refund of a third', 1000, 0, 100, 100 / 3, { you: '₹1033.33', tds: '₹33.33' }],
  ])('writes every figure to the paisa: %s', (_what, amount, bonus, refund, tdsRefund, expected) => {
    const rows = JSON.parse(getJuspayProductDescription(amount, bonus, refund, tdsRefund)) as { text?: string }[][];
    // Rows are looked up by label because their position depends on which optional rows are
    // present.
    const line = (label: string) => rows.find((row) => row[1]?.text === label)?.[3]?.text;
    expect(rows[0]?.[3]?.text).toBe(expected.you);
    if (expected.tds) expect(line('TDS Refund')).toBe(expected.tds);
    if (expected.bonus) expect(line('Game Bonus')).toBe(expected.bonus);
  });
});
