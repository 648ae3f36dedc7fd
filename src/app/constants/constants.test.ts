/*
 * Checks the constants in two ways: fixed tables and calculations through the ordinary import, and
 * values taken from the device or build settings through a fresh load of the module. The second
 * kind is computed while the module loads, so a test must set the fake facts and settings first
 * and call loadConstants afterwards. Both fakes are reset after each test, so no package id or
 * domain carries over.
 */
import { __reset as resetSettings, __setBuildSettings } from '@/platform/buildSettings/fake';
import { __reset as resetFacts, __setDeviceFacts } from '@/platform/deviceInfo/fake';
import { ImageConstants } from '@/app/images';
import * as constants from './index';
import { getDefaultMatchCardValue, getOwnedCardInvestmentData } from './index';
import { toFixedHalfAway } from './investment';

function loadConstants(): typeof import('./index') {
  let loaded: typeof import('./index') | undefined;
  // A separate module registry makes the load-time code run again; a plain require could return
  // the copy already loaded. The callback's result is not passed on, so the module leaves through
  // the outer variable.
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return loaded!;
}

afterEach(() => {
  resetSettings();
  resetFacts();
});

describe('getOwnedCardInvestmentData', () => {
  // Second row traced: 4 cards at 20 are worth 80, against 100 invested a loss of 20, or -20 %, at
  // an average of 100 / 4 = 25. In the last row the gain of -2.5 shows as '-3' without decimals
  // and as '-2.50' with two.
  it.each([
    // quantity, invested, price -> avg, value, P&L, returns, currentGain
    [0, 0, 190, 0, '0.00', '0.00', '0.00', '0', '0.00'],
    [4, 100, 20, 25, '80.00', '-20.00', '-20.00', '-20', '25.00'],
    [3, 10, 5, 10 / 3, '15.00', '5.00', '50.00', '5', '3.33'],
    [2, 2.01, 1.005, 1.005, '2.01', '0.00', '0.00', '0', '1.01'],
    [1, 3, 0.5, 3, '0.50', '-2.50', '-83.33', '-3', '3.00'],
  ])(
    '(%p, %p, %p): average %p, value %s, P&L %s, returns %s, gain %s, avg text %s',
    (quantity, invested, price, average, value, pnl, returns, gain, averageText) => {
      const data = getOwnedCardInvestmentData(quantity, invested, price);
      // Thirds such as 10 / 3 have no exact binary form, so the average is compared to ten
      // decimals.
      expect(data.averagePrice).toBeCloseTo(average, 10);
      expect(data.card).toBe(quantity);
      expect(data.currentGain).toBe(gain);
      expect(data.currentInvestedValue).toBe(value);
      expect(data.todayGainLoss).toBe(pnl);
      expect(data.investmentDetails).toEqual({
        highlight: [
          { key: 'Invested', value: invested },
          { key: 'Value', value },
          { key: 'Returns', value: returns },
        ],
        detail: [
          { key: 'Qty.', value: quantity },
          { key: 'Avg. price', value: averageText },
          { key: 'P&L', value: pnl },
        ],
      });
    },
  );

  // The gain of 20 over 0 invested is Infinity, which toFixedHalfAway writes as zero; 50 over 0
  // cards is Infinity too, and the average falls back to 0.
  it('shows no endless returns or average for holdings with nothing invested or nothing held', () => {
    expect(getOwnedCardInvestmentData(2, 0, 10).investmentDetails.highlight[2]).toEqual({
      key: 'Returns',
      value: '0.00',
    });
    expect(getOwnedCardInvestmentData(0, 50, 10).averagePrice).toBe(0);
  });

  // 1.005 * 100 comes out just under 100.5, and the epsilon lifts it to round to 101. Negative
  // values are rounded by magnitude, because Math.round(-2.5) would give -2. -0.004 rounds to zero
  // and loses its sign.
  it.each([
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.004, 2, '0.00'],
    [0.125, 2, '0.13'],
  ])('writes %p with %p decimals as %s, halves away from zero', (value, decimals, text) => {
    expect(toFixedHalfAway(value, decimals)).toBe(text);
  });
});

describe('getDefaultMatchCardValue', () => {
  it('gives a fresh placeholder record for each call', () => {
    const first = getDefaultMatchCardValue(12);
    const second = getDefaultMatchCardValue(12);
    expect(first).not.toBe(second);
    // Writing to one record must not show in the other, as it would if both calls returned a
    // shared object.
    first.teamA = 'IND';
    expect(second.teamA).toBe('TBD');
    expect(second).toMatchObject({
      id: 12,
      contestDetails: null,
      teamB: 'TBD',
      matchDateTime: '',
      totalNoOfParticipatedTeam: 0,
    });
  });
});

describe('device facts and the store build', () => {
  it('reads the window, screen, status bar and device id once, at load', () => {
    __setDeviceFacts({ windowWidth: 390, windowHeight: 844, screenWidth: 400, screenHeight: 900, statusBarHeight: 30 });
    const constants = loadConstants();
    // Changed after the load on purpose: the width must stay 390.
    __setDeviceFacts({ windowWidth: 800 });
    expect([constants.WINDOW_WIDTH, constants.WINDOW_HEIGHT]).toEqual([390, 844]);
    expect([constants.SCREEN_WIDTH, constants.SCREEN_HEIGHT, constants.STATUS_BAR_HEIGHT]).toEqual([400, 900, 30]);
    expect(constants.deviceId).toBe('test-device-id');
  });

  // The package id decides the result, not the app type: the first row is true with TRADE, the
  // fourth false with FANTASY. The match is exact and case-sensitive, so neither the .dev suffix
  // nor capitals pass.
  it.each([
    ['com.velorium.fantasy', 'TRADE', true],
    ['com.velorium.fantasy.qa', 'TRADEANDFANTASY', true],
    ['com.velorium.app', 'FANTASY', false],
    ['com.velorium.fantasy.dev', 'FANTASY', false],
    ['COM.VELORIUM.FANTASY', 'FANTASY', false],
  ])('package %s with app type %s is the store build: %p', (packageId, appType, expected) => {
    __setDeviceFacts({ packageId });
    __setBuildSettings({ APP_TYPE: appType });
    const constants = loadConstants();
    expect(constants.bundleId).toBe(packageId);
    expect(constants.isPlaystoreApp).toBe(expected);
  });

  // The web domain supplies three of the five entries and the short-link domain one. The order is
  // part of the check, since prefixes are tried in turn.
  it('lists the five link prefixes in order from the domain settings', () => {
    __setBuildSettings({ WEB_DOMAIN: 'play.example', SHORT_LINK_DOMAIN: 'go.example' });
    expect(loadConstants().DeeplinkOrigins).toEqual([
      'https://go.example',
      'velorium://',
      'https://www.play.example',
      'https://play.example',
      'play.example',
    ]);
  });
});

describe('fixed tables', () => {
  it.each([
    ['PAGE_LIMIT', 10],
    ['PLAYER_LIST_LIMIT', 25],
    ['LEADERBOARD_LIMIT', 30],
    ['NEW_PAGE_LIMIT', 50],
    ['CONTEST_PAGE_LIMIT', 50],
    ['PLATFORM_FEE_RATE', 3],
    ['TRANSACTION_FEE_RATE', 1.2],
    ['MIN_DEPOSIT_AMOUNT', '5'],
    ['MAX_DEPOSIT_AMOUNT', '500000'],
    ['ADD_CASH_DELAY_INITIAL', '0'],
    ['BONUS_CONFIG_INITIAL', '{"bonus_groups":{"ranges":[]}}'],
    ['ADD_CASH_CONFIG_INITIAL', '{"add_cash_cards":{"1":{},"2":{},"3":{},"4":{}}}'],
    ['BONUS_GROUP', 'BONUS_V1_NEW_USER'],
    ['DEFAULT_CURRENCY', 'INR'],
    ['NET_BANKING', 'Net Banking'],
    ['PREDICT_AND_WIN', 'Predict & Win'],
    ['USER_PHONE_KEY', 'USER_PHONE_KEY'],
    ['UPI_PAYMENT_OPTION', 0],
    ['BANK_ACCOUNT_OPTION', 1],
    ['SHOW_CARD_OF', false],
  ] as const)('%s is %p', (name, value) => {
    // The configuration values are compared as raw text, so even a change in key order or spacing
    // fails here.
    expect(constants[name]).toBe(value);
  });

  // Guards against tidying a value to match its key, which would break comparisons with the
  // existing texts.
  it('keeps the values that differ from their names', () => {
    expect(constants.TRANSACTION_STATUS.SUCCESS).toBe('Completed');
    expect(constants.TRANSACTION_STATUS.FAILED).toBe('Failed');
    expect(constants.playerScreenTopTabNames.SHORTLISTED).toBe('SHORTLIST');
    expect(constants.APP_TYPE).toEqual({
      TRADE: 'TRADE',
      FANTASY: 'FANTASY',
      TRADE_AND_FANTASY: 'TRADEANDFANTASY',
      FANTASY_PLAYSTORE: 'FantasyPlaystore',
    });
    expect(constants.SYMBOLS.RUPEES).toBe('₹');
    expect(constants.SYMBOLS.RIGHT_FACE_ARROW).toBe('→');
    expect(constants.HANDLE_NAME).toEqual(['@upi', '@okicici', '@okhdfcbank', '@paytm']);
    expect(constants.FILE_UPLOAD_FORMATS).toEqual(['jpg', 'jpeg', 'png']);
    expect(constants.HIT_SLOP.hitSlopFifteen).toEqual({ top: 15, left: 15, bottom: 15, right: 15 });
  });

  // Platinum shares silver's icons and colour; the badge text alone tells the two apart.
  it('takes the badge and withdraw icons from the image table', () => {
    expect(constants.ICON_TYPES_DATA.platinum).toEqual({
      smallIcon: ImageConstants.SILVER_SMALL_ICON,
      largeIcon: ImageConstants.SILVER_LARGE_ICON,
      color: '#AAABAC',
      badgeValue: 'Platinum',
    });
    expect(constants.ICON_TYPES_DATA.gold.color).toBe('#FFAE29');
    expect(constants.WITHDRAW_OPTIONS.map((option) => option.text)).toEqual(['UPI', 'Net Banking']);
    // The expected icon comes from the full image table while the constant takes it from the core
    // one, so both must hand out the same value.
    expect(constants.WITHDRAW_OPTIONS[0]?.icon).toBe(ImageConstants.UPI_ICON);
  });
});
