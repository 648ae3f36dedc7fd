import { coversCost, roundToPaise, rupeesShort, rupeeText, rupeeTwoDecimals, rupeeWholeOrTwo, toPaise } from './paise';

describe('money in paise', () => {
  it.each([
    ['₹1.10 x 3 against ₹3.30', 3.3, 1.1, 3, 0, true],
    ['₹0.10 x 3 against ₹0.30', 0.3, 0.1, 3, 0, true],
    ['one paisa short', 3.29, 1.1, 3, 0, false],
    ['a discount that brings the cost within reach', 10, 4.9, 3, 4.7, true],
    ['a discount above the cost', 0, 5, 1, 10, true],
    ['a free join at an empty balance', 0, 0, 1, 0, true],
  ])('%s', (_what, balance, price, quantity, discount, expected) => {
    expect(coversCost(balance, price, quantity, discount)).toBe(expected);
  });

  it.each([
    [100.1, 0.1, 100],
    [12.5, 10.2, 3],
    [100, 70.4, 30],
    [5, 9, 0],
  ])('adds whole rupees: %d against %d needs %d', (amount, balance, needed) => {
    expect(rupeesShort(amount, balance)).toBe(needed);
  });

  it('takes amounts that are no number as nothing', () => {
    expect(toPaise(Number.NaN)).toBe(0);
  });

  it.each([
    [100, '100'],
    [100 / 0.3, '333.33'],
    [333 * 0.3, '99.9'],
    [0.1 + 0.2, '0.3'],
    [2.5, '2.5'],
    [-12.346, '-12.35'],
    [Number.NaN, '0'],
  ])('writes %d as %s', (rupees, text) => {
    expect(rupeeText(rupees)).toBe(text);
  });

  // The shortest decimal form is what is rounded: 1.005 is stored as 1.00499999..., 2.675 as 2.67499999...
  it.each([
    ['a third', 100 / 3, 33.33],
    ['1.005, a half', 1.005, 1.01],
    ['2.675, a half', 2.675, 2.68],
    ['3 x 1.1', 3 * 1.1, 3.3],
    ['-1.005, a half away from zero', -1.005, -1.01],
    ['-0.004, no paisa', -0.004, 0],
    ['8.345, a half', 8.345, 8.35],
  ])('rounds %s to the paisa', (_what, rupees, expected) => {
    expect(roundToPaise(rupees)).toBe(expected);
  });

  it.each([
    ['1.005 against 1.01', 1.005, 1.01, true],
    ['1.01 against 1.005', 1.01, 1.005, true],
    ['3.3 against 3 x 1.1 read in paise', 3.3, 3 * 1.1, true],
    ['2.67 against 2.675', 2.67, 2.675, false],
  ])('an exact balance pays its cost: %s', (_what, balance, price, expected) => {
    expect(coversCost(balance, price)).toBe(expected);
  });

  // Answers carry float tails such as 28.630000000000003; the three forms all start from the paisa.
  it.each([
    [28.630000000000003, '28.63', '28.63', '28.63'],
    [14.399999999999999, '14.4', '14.40', '14.40'],
    [8.425, '8.43', '8.43', '8.43'],
    [99.99999999, '100', '100.00', '100'],
    [12.5, '12.5', '12.50', '12.50'],
    [7.2, '7.2', '7.20', '7.20'],
    [0, '0', '0.00', '0'],
    [Number.NaN, '0', '0.00', '0'],
  ])('writes %d as %s, %s and %s', (rupees, shortest, twoDecimals, wholeOrTwo) => {
    expect([rupeeText(rupees), rupeeTwoDecimals(rupees), rupeeWholeOrTwo(rupees)]).toEqual([
      shortest,
      twoDecimals,
      wholeOrTwo,
    ]);
  });
});
