/*
 * Table-driven checks of the pure order helpers: error wording, order labels, the order view
 * model, wallet figures, order rules and the stepper. Most tables pass a row of inputs straight to
 * one function and compare the result, so a row reads as a worked example of the rule. The
 * functions take their data as arguments, and the time texts also depend on the current clock,
 * which is why that block alone freezes it. Some results feed the next call, as the quantity limit
 * does for the minimum quantity.
 */
import { ERROR_MESSAGES, getErrorMessage } from './errorMessages';
import { getOrderStatus, getPlayerOrderDetails, getTimeDifference } from './orderHelpers';
import * as R from './orderRules';
import { acceptTypedText, currentPriceReducer } from './stepper';
import { lowBalanceFigures, usableBalance } from './usableBalance';

describe('getErrorMessage', () => {
  // The lookup is a single step: USER_DEVICE_LIMIT_EXCEEDED gives a text that is itself a key, and
  // that text is not looked up again. The toString row guards against finding a member every
  // object inherits, which a plain index into the table would return.
  it.each([
    ['PRICE_INCREASED', ERROR_MESSAGES.PRICE_INCREASED],
    ['USER_DEVICE_LIMIT_EXCEEDED', 'DEVICE_LIMIT_EXCEEDED'],
    ['DEVICE_LIMIT_EXCEEDED', 'Device limit exceeded'],
    ['CANCELLED', undefined],
    ['Something Went Wrong!', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('%s gives %s', (code, message) => {
    expect(getErrorMessage(code)).toBe(message);
  });

  it('holds the 24 codes and the refund wording', () => {
    // Adding or removing a code has to change this count too, so the table cannot grow or shrink
    // unnoticed.
    expect(Object.keys(ERROR_MESSAGES)).toHaveLength(24);
    expect(ERROR_MESSAGES.PRICE_INCREASED.endsWith('in the next 3 hours.')).toBe(true);
  });
});

describe('getOrderStatus', () => {
  // The same status reads differently by type: PARTIAL_COMPLETE is EXPIRED_ASK for an ask but
  // PARTIAL_BUY for a buy. A missing status on a bid gives the label of a pending one, and an
  // unlisted or missing type with COMPLETED ends in CANCELLED ASK, written with a space instead of
  // an underscore.
  it.each([
    ['BID', 'PENDING', 'OPEN_BID'],
    ['ASK', 'PARTIAL_COMPLETE', 'EXPIRED_ASK'],
    ['BUY', 'PARTIAL_COMPLETE', 'PARTIAL_BUY'],
    ['BUY', 'EXPIRED', 'CANCELLED_BUY'],
    ['BUY', 'FAILED', 'CANCELLED_BUY'],
    ['SELL', 'CARD_LIMIT_REACHED', 'CANCELLED_SELL'],
    ['SELL', 'HOLD', 'INSTANT_SELL'],
    ['ASK', 'COMPLETED', 'MATCHED_ASK'],
    ['BID', 'PARTIAL_CANCELLED', 'CANCELLED_BID'],
    ['GAME_PURCHASE', 'PARTIAL', 'CANCELLED_BUY - FANTASY'],
    ['GAME_PURCHASE', 'PLACED', 'INSTANT_BUY - FANTASY'],
    ['GAME_REFUND', 'HOLD', 'REFUND - FANTASY'],
    ['GAME_SUBMIT', 'FAILED', 'FAILED_USE - FANTASY'],
    ['YES_NO_JOIN', 'COMPLETED', 'CANCELLED ASK'],
    [undefined, 'COMPLETED', 'CANCELLED ASK'],
    ['BID', undefined, 'OPEN_BID'],
  ])('%s %s is %s', (type, status, label) => {
    expect(getOrderStatus(type, status)).toBe(label);
  });
});

describe('time texts', () => {
  const now = new Date('2024-03-06T15:00:00+05:30').getTime();
  // The helper gets no current time as an argument, so the clock is frozen at the same instant
  // that ago() subtracts from; otherwise the ages would drift with the run.
  beforeEach(() => jest.useFakeTimers({ now }));
  // Without this the blocks below would run on the frozen clock.
  afterEach(() => jest.useRealTimers());
  const ago = (ms: number) => new Date(now - ms).toISOString();

  // Whole units are counted down, not rounded: 119 minutes is still an hour and 23 h 59 min still
  // 23 hours. The negative row is a date one minute in the future, which reads like a fresh order.
  it.each([
    [59_000, 'a few seconds ago'],
    [61_000, 'a minute ago'],
    [5 * 60_000, '5 minutes ago'],
    [119 * 60_000, 'an hour ago'],
    [(23 * 60 + 59) * 60_000, '23 hours ago'],
    [-60_000, 'a few seconds ago'],
  ])('%s ms ago reads %s', (ms, textShown) => {
    expect(getTimeDifference(ago(ms))).toBe(textShown);
  });

  it('writes an order a whole day old as a date with a 24-hour clock and a marker', () => {
    // From 14:07 on the 5th to the frozen 15:00 on the 6th is 24 h 53 min, so the date form
    // applies. The expected 14:07 is the clock at +05:30, hence the formatting has to work in that
    // offset.
    expect(getPlayerOrderDetails({ orderId: 1, dateCreated: '2024-03-05T14:07:00+05:30' }).timeLeft).toBe(
      '05 Mar 2024 14:07 PM',
    );
    // One second short of 24 hours still gets the relative text, which pins the boundary.
    expect(getPlayerOrderDetails({ orderId: 1, dateCreated: ago(24 * 3600_000 - 1000) }).timeLeft).toBe('23 hours ago');
  });

  it('gives a missing order its fallbacks', () => {
    expect(getPlayerOrderDetails(undefined)).toMatchObject({
      orderId: undefined,
      chipLabel: 'CANCELLED BUY',
      qtyRatio: '0 / 0',
      subTotal: '₹0',
      buyPrice: '₹0',
      type: 'SILVER',
      roleType: 'ALL_ROUNDER',
      timeLeft: 'a few seconds ago',
    });
  });

  it('builds the view model of a partly filled bid', () => {
    const details = getPlayerOrderDetails({
      orderId: 9,
      orderType: 'BID',
      orderStatus: 'PARTIAL',
      cardPrice: 12.5,
      quantityRequested: 5,
      quantityFulfilled: 2,
      fulfillAmount: 25,
      transactionFee: 0.3,
      roleType: '',
      dateCreated: ago(5000),
    });
    // The subtotal follows the filled part, 2 × 12.5 = 25, not the 62.5 of all five requested. The
    // empty role type takes the same fallback as a missing one.
    expect(details).toMatchObject({
      chipLabel: 'PARTIAL BID',
      buySellOrderType: 'BUY',
      buyPrice: '₹12.5',
      qtyRatio: '2 / 5',
      subTotal: '₹25',
      platFormFee: 0.3,
      roleType: 'ALL_ROUNDER',
    });
    expect(getPlayerOrderDetails({ orderId: 3, orderType: 'GAME_SUBMIT' }).buySellOrderType).toBe('SELL');
  });
});

describe('usable balance', () => {
  // Cash is 100 + 50 + 100 = 250 in the cases below. The cashBonusPercentage of 50 has no effect,
  // since the whole cash bonus counts.
  const wallet = { deposit: 100, withdrawal: 50, cashBonusAmount: 100, cashBonusPercentage: 50, gameBonusAmount: 5 };

  // The game bonus is the smaller of the fee's share and what the wallet has. 10 % of 200 is 20,
  // so a bonus of 5 adds 5 and a bonus of 50 adds 20; at 0 % nothing is added.
  it.each([
    [200, 10, 5, 255],
    [200, 10, 50, 270],
    [200, 0, 50, 250],
  ])('fee %s, bonus %s%%, game bonus %s gives %s', (fee, p, gameBonusAmount, expected) => {
    expect(usableBalance({ ...wallet, gameBonusAmount }, fee, p)).toBe(expected);
  });

  it('counts the whole deposit bonus in the sheet, as the checks do, with no game bonus for a card purchase', () => {
    // With an entry fee of 0 the player cost of 300 is what must be paid, and a share of a zero
    // fee leaves no game bonus, so 300 - 250 = 50 is to be added.
    const figures = lowBalanceFigures(wallet, 0, 300, 'TRADE', 0);
    expect(figures).toMatchObject({
      cashBalance: 250,
      usableGameBonus: 0,
      usableBalance: 250,
      toBePaid: 300,
      cashToBeAdded: 50,
    });
  });

  // FANTASY may use 10 % of 200 = 20 but holds 5. TC without a percentage counts as 0 %, and
  // Yes_No is set to 0 % whatever percentage is passed.
  it.each([
    ['FANTASY', 10, 5],
    ['TC', undefined, 0],
    ['Yes_No', 10, 0],
  ])('%s with bonus %s counts %s of game bonus', (gameType, p, bonus) => {
    expect(lowBalanceFigures(wallet, 200, 0, gameType, p as number).usableGameBonus).toBe(bonus);
  });
});

describe('order rules', () => {
  it('needs 214.2 for two cards at 100 with a 5 % threshold and a 2 % fee; a bid blocks its own price', () => {
    // The threshold raises 100 to 105, two cards make 210, and 2 % of that adds 4.2. The bid below
    // ignores the threshold: 90 × 3 = 270 plus 5.4. Closeness is compared because the sums are
    // floating point.
    expect(R.amountNeeded('100', '2', 5, 2, true)).toBeCloseTo(214.2, 10);
    expect(R.amountNeeded('90', '3', 5, 2, false)).toBeCloseTo(275.4, 10);
  });

  it.each([
    ['BUY', 2],
    ['SELL', -2],
  ] as const)('adds or takes the fee on the %s screen', (side, sign) => {
    expect(R.calculateTotalPrice('2', '50', 2, side)).toBe(100 + sign);
  });

  // Selling from 2.5 cards allows 0.5 as the minimum, so the part card can go; whole limits give
  // 1. A holding or purchase limit of 0 is read as not set and becomes 1.
  it.each([
    ['SELL', { sellLimit: 10 }, 2.5, 2.5, 0.5],
    ['SELL', { sellLimit: 10 }, 3, 3, 1],
    ['SELL', { sellLimit: 2 }, 3, 2, 1],
    ['SELL', {}, 0, 1, 1],
    ['BUY', { purchaseLimit: 0 }, 0, 1, 1],
    ['BUY', { purchaseLimit: 25 }, 0, 25, 1],
  ] as const)('%s with controls %j and holding %s: limit %s, minimum %s', (side, controls, held, limit, minimum) => {
    // The minimum on sells is derived from the limit, so the limit must be computed first.
    const l = R.quantityLimit(side, controls, held);
    expect(l).toBe(limit);
    expect(R.minimumQuantity(side, [], l)).toBe(minimum);
  });

  it('reads the configured minimum and defaults', () => {
    expect(R.minimumQuantity('BUY', [{ name: 'MIN_QUANTITY', value: '2' }], 10)).toBe(2);
    expect(R.orderConfigValue([{ name: 'BUY_PRICE_THRESHOLD', value: 'x' }], 'BUY_PRICE_THRESHOLD')).toBeUndefined();
    expect(R.defaultOrderVolume('BUY', { buyQuantity: 3 }, 10)).toBe(3);
    // Below one card the limit itself is the start value, ahead of the configured 5.
    expect(R.defaultOrderVolume('SELL', { sellQuantity: 5 }, 0.4)).toBe(0.4);
    expect(R.defaultOrderVolume('SELL', { sellQuantity: 2 }, 6)).toBe(2);
  });

  // The last row is deliberate in the rule: the upper limit is checked on buys, not on sells.
  it.each([
    ['BUY', '0', 5, true],
    ['BUY', '6', 5, true],
    ['BUY', '5', 5, false],
    ['SELL', '6', 5, false],
  ] as const)('%s quantity %s with limit %s rejected: %s', (side, q, limit, rejected) => {
    expect(R.isQuantityRejected(side, q, limit)).toBe(rejected);
  });

  it('writes the local time with a literal Z and refuses a body without quantity or price', () => {
    // Built from local parts (month 2 is March), so the expected text holds in any time zone.
    const now = new Date(2024, 2, 5, 14, 7, 9);
    expect(R.buildOrderRequest('bid', 7, '2.5', '99.5', now)).toEqual({
      items: [{ number: 2.5, playerCardTypeId: 7, price: 99.5 }],
      requestedDate: '2024-03-05T14:07:09Z',
      type: 'BID',
    });
    expect(R.buildOrderRequest('BUY', 7, '', '99.5', now)).toBeUndefined();
    expect(R.buildOrderRequest('BUY', 7, '1', '--', now)).toBeUndefined();
  });
});

describe('stepper', () => {
  // A maxLimit of 0 means no upper limit.
  const q = (maxLimit: number, minLimit: number) => ({ isQuantity: true, maxLimit, minLimit });
  const p = { isQuantity: false, maxLimit: 0, minLimit: 1 };
  // Quantities come back as numbers and prices as two-decimal strings, so the expected types
  // matter as well as the values. 1.1 minus one card would be 0.1, which is raised to the minimum
  // of 0.5.
  it.each([
    ['quantity minus at its minimum', 1, { type: 'DECREASE', ...q(0, 1) }, 1],
    ['quantity plus at the maximum', 5, { type: 'INCREASE', ...q(5, 1) }, 5],
    ['quantity minus to a fractional minimum', 1.25, { type: 'DECREASE', ...q(0, 0.25) }, 0.25],
    ['quantity minus again at it', 0.25, { type: 'DECREASE', ...q(0, 0.25) }, 0.25],
    ['quantity minus below one card', 1.1, { type: 'DECREASE', ...q(0, 0.5) }, 0.5],
    ['quantity plus without limit', 7, { type: 'INCREASE', ...q(0, 1) }, 8],
    ['price minus at 0.01', '0.01', { type: 'DECREASE', ...p }, '0.01'],
    ['price plus', '12.5', { type: 'INCREASE', ...p }, '12.51'],
    ['price minus', '0.05', { type: 'DECREASE', ...p }, '0.04'],
    ['set', 3, { type: 'SET', text: '9' }, '9'],
    ['unknown', 3, { type: 'OTHER' }, 3],
  ])('%s', (_name, start, action, expected) => {
    expect(currentPriceReducer(start, action as never)).toBe(expected);
  });

  // The third digit of 12.345 is cut, nine characters exceed the length cap, and 1e5 is refused
  // for its letter although Number would accept it.
  it.each([
    ['12.345', false, 0, { shown: '12.34', reported: '12.34' }],
    ['6', true, 5, null],
    ['5', true, 5, { shown: '5', reported: '5' }],
    ['a', true, 0, null],
    ['', true, 0, { shown: '', reported: '0' }],
    ['123456789', true, 0, null],
    ['1e5', true, 0, null],
  ])('typing %j', (text, isQuantity, max, expected) => {
    expect(acceptTypedText(text, isQuantity, max)).toEqual(expected);
  });
});
