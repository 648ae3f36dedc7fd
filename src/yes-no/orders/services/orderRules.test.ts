/*
 * Checks the pure rules behind the order sheet and the exit figures, mostly as tables of inputs
 * and expected results. Order books and configurations are small literals holding just the keys a
 * case needs, so missing keys are part of what is tested. The expected warning and hint texts are
 * the English translations, which ties those cases to the language the tests run in. The last
 * group checks that preparing an offer list does not alter the list it is given.
 */
import {
  defaultPrice,
  defaultQuantity,
  dynamicMinimumPrice,
  lowChanceThreshold,
  money,
  parseSummary,
  priceHint,
  quantityBound,
  warningText,
} from './orderRules';
import { averagePrice, exitFeeFor, exitFeeRule, getExitPrice, rawAverage } from './orderFigures';
import { prepareOfferList } from './prepareOfferList';

describe('price rules fed by an order book', () => {
  // Prices are looked up with one decimal on a grid ending at 9.5. In the last row '10.0' lies
  // past the end and '1' is not the key '1.0', so the live price 4 is returned.
  it.each([
    ['first priced level of the own book', { '0.5': 0, '1.0': 0, '1.5': 40 }, 6.5, 1.5],
    ['empty book falls back to the live price', {}, 6.5, 6.5],
    ['no live price and an empty book', {}, undefined, 0],
    ['levels off the grid do not count', { '10.0': 5, '1': 3 }, 4, 4],
  ])('default price: %s', (_name, book, live, expected) => {
    expect(defaultPrice(book, live)).toBe(expected);
  });

  // x is the quantity at 9 less the quantity at 9.5, y the quantity at 9.5. First row: 600 − 100 =
  // 500 reaches the limit 500, giving 1.5. Third row: x is 600 and y is 300, both limits are met,
  // and the x test comes first.
  it.each([
    ['x reaches the upper limit', { '9': 600, '9.5': 100 }, { '1': 500 }, 0.5, 1.5],
    ['y reaches the lower limit', { '9.5': 300 }, { '0.5': 300 }, 0.5, 1],
    ['both hold: the first wins', { '9': 900, '9.5': 300 }, { '1': 500, '0.5': 300 }, 0.5, 1.5],
    ['no buckets: minPrice', { '9': 900, '9.5': 300 }, {}, 2, 2],
    ['no buckets, no minPrice', { '9': 900 }, undefined, 0, 0.5],
  ])('dynamic minimum: %s', (_name, otherBook, bucket, minPrice, expected) => {
    expect(dynamicMinimumPrice(otherBook, { maxPendingQtyPriceBucket: bucket, minPrice })).toBe(expected);
  });

  // The warning needs a threshold, a price at or below it and nothing held at that price. In the
  // last row the price is 0, so even the zero text is withheld although showing it is switched on.
  it.each([
    ['threshold, no quantity: low chance', 1.5, {}, 2, true, { kind: 'warning', text: 'Low chance to get a match!' }],
    ['quantity at the price', 1.5, { '1.5': 7 }, 2, true, { kind: 'quantity', text: '7 qty available' }],
    ['above the threshold, zero shown', 2.5, {}, 2, true, { kind: 'quantity', text: '0 qty available' }],
    ['above the threshold, zero hidden', 2.5, {}, 2, false, null],
    [
      'whole prices are read with one decimal',
      3,
      { '3.0': 4 },
      2,
      false,
      { kind: 'quantity', text: '4 qty available' },
    ],
    ['no price', 0, {}, 0, true, null],
  ])('price hint: %s', (_name, price, book, threshold, zero, expected) => {
    expect(priceHint(price, book, threshold, zero)).toEqual(expected);
  });

  // In turn: min(2, 3 − 0) = 2, min(2, 1.5 − 0) = 1.5 and min(5, 3 − 1) = 2, so each side of the
  // minimum decides at least once.
  it('low-chance threshold is the smaller of the setting and the default price less the variance', () => {
    expect(lowChanceThreshold(3, { yesNoMinQtyLowChanceWarning: 2, lowChanceVarianceValue: 0 })).toBe(2);
    expect(lowChanceThreshold(1.5, { yesNoMinQtyLowChanceWarning: 2, lowChanceVarianceValue: 0 })).toBe(1.5);
    expect(lowChanceThreshold(3, { yesNoMinQtyLowChanceWarning: 5, lowChanceVarianceValue: 1 })).toBe(2);
  });
});

describe('quantity and money rules', () => {
  it.each([
    ['discount minimum wins', { minimumDiscountQuantity: 10 }, { defaultQuantity: 5, minQuantity: 2 }, 10],
    ['configured default', {}, { defaultQuantity: 5 }, 5],
    ['minimum quantity', undefined, { minQuantity: 3 }, 3],
    ['nothing set', undefined, {}, 1],
    ['configuration not loaded', undefined, null, 1],
  ])('default quantity: %s', (_name, discount, config, expected) => {
    expect(defaultQuantity(discount, config)).toBe(expected);
  });

  // Only price 1 has a bucket entry. 1.5 finds none and 0 is not looked up, so both fall back to
  // minQuantity.
  it.each([
    [1, 10],
    [1.5, 2],
    [0, 2],
  ])('quantity bound at price %p is %p', (price, bound) => {
    expect(quantityBound(price, { minQuantityPriceBucket: { '1.0': 10 }, minQuantity: 2 })).toBe(bound);
  });

  // The discount starts at 10 pieces and takes the price of 2 off: 2 × 12 − 2 × 2 = 20, while 9
  // pieces pay the full 18. Winnings count the whole quantity, discounted or not.
  it.each([
    [2, 12, 24, true, 20],
    [2, 9, 18, false, 18],
    [0, 12, 0, true, 0],
    [1.5, 11, 16.5, true, 13.5],
  ])('price %p × quantity %p costs %p (discount %p), payable %p', (p, q, cost, applies, payable) => {
    const result = money(p, q, { minimumDiscountQuantity: 10, discountQuantity: 2 }, { winningTicketAmount: 10 });
    expect(result).toEqual({ cost, discountApplies: applies, payable, winnings: q * 10 });
  });

  // The bucket entry 20 means a minimum investment of 20 × 0.5 = 10. A cost of exactly 10 still
  // warns; 6 pieces at 2 cost 12 and exceed the 5 pieces that 10 buys, so the bar stays away.
  it.each([
    ['max bids reached', 1.5, 10, 1.5, { minPrice: 0.5 }, 'Max bids reached for ₹1, min bid available ₹1.5'],
    ['dynamic minimum equal to minPrice', 0.5, 10, 0.5, { minPrice: 0.5 }, null],
    [
      'minimum investment by cost',
      2,
      5,
      0.5,
      { minQuantityPriceBucket: { '0.5': 20 } },
      'Minimum investment for this contest is ₹10',
    ],
    ['above the minimum investment', 2, 6, 0.5, { minQuantityPriceBucket: { '0.5': 20 } }, null],
    ['no cost', 0, 6, 0.5, { minQuantityPriceBucket: { '0.5': 20 } }, null],
  ])('warning bar: %s', (_name, p, q, d, config, expected) => {
    expect(warningText(p, q, d, config)).toBe(expected);
  });
});

describe('order-book values', () => {
  // null tells the caller to keep the summary it holds. A list is valid JSON and an object to
  // typeof, so it needs its own refusal.
  it.each([
    ['JSON text', '{"1.5": 4}', { '1.5': 4 }],
    ['not JSON', '{oops', null],
    ['empty text', '', null],
    ['null', null, null],
    ['a JSON list', '[1,2]', null],
  ])('%s', (_name, value, expected) => {
    expect(parseSummary(value)).toEqual(expected);
  });
});

describe('exit figures', () => {
  // A whole average moves up by a half (3 to 3.5), others go to the next whole price (3.2 to 4),
  // and from 9 on the answer is 9.5.
  it.each([
    [0.5, 1],
    [3, 3.5],
    [3.2, 4],
    [8.5, 9],
    [8.96, 9],
    [9, 9.5],
    [9.4, 9.5],
  ])('default exit price of an average of %p is %p', (average, expected) => {
    expect(getExitPrice(average)).toBe(expected);
  });

  // 6.5 / 2 = 3.25 is exact in binary and rounds up to 3.3, while the double for 3.05 lies
  // slightly below the half and gives 3.0.
  it.each([
    [6.5, 2, 3.3],
    [9, 3, 3],
    [2.5, 2, 1.3],
    [6.1, 2, 3.0],
    [5.92, 2, 3],
  ])('average of %p over %p is %p', (investedAmount, quantity, expected) => {
    expect(averagePrice({ orderId: 1, investedAmount, quantity })).toBe(expected);
  });

  it('the fee follows the exit price against the rounded average', () => {
    const config = { exitFee: 2.5, exitRake: 10 };
    expect(exitFeeFor(exitFeeRule(4, 3.3), config)).toBe(10);
    expect(exitFeeFor(exitFeeRule(3, 3), config)).toBe(2.5);
    expect(exitFeeFor(exitFeeRule(2.5, 3.3), config)).toBe(0);
    expect(rawAverage({ orderId: 1, investedAmount: 1, quantity: 0 })).toBe(0);
  });
});

describe('offer preparation', () => {
  const a = { offerDetails: { journeyId: 'j1' } };
  const b = { offerDetails: { journeyId: 'j2' } };
  const c = { offerDetails: { journeyId: 0 } };

  it('drops the first entry, keeps the journeys of the rest and leaves the record unchanged', () => {
    const record = { orderType: 'YES_NO_JOIN', discountOfferDetails: [a, b, c], journeyOfferDetails: ['old'] };
    const prepared = prepareOfferList(record);
    // Only b is left: a goes as the first entry, and c, whose journeyId is 0, is not kept.
    expect(prepared.journeyOfferDetails).toEqual([[b]]);
    expect(prepareOfferList(record)).toEqual(prepared);
    expect(record.journeyOfferDetails).toEqual(['old']);
    expect(record.discountOfferDetails).toHaveLength(3);
  });

  // The outer brackets are the argument list of each row, so details is [a], then an empty list,
  // then undefined.
  it.each([[[a]], [[]], [undefined]])('%j gives one empty journey list', (details) => {
    expect(prepareOfferList({ discountOfferDetails: details }).journeyOfferDetails).toEqual([[]]);
  });
});
