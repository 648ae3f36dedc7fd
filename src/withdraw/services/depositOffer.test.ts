/*
 * Checks the offer calculations as plain functions, with amounts chosen at and just beyond their
 * limits. The offer builder starts from the fallback and switches on a 10% offer for 100 to 5000
 * with a cap of 500, so a case names just the fields it changes. A fixed now keeps the hours and
 * minutes exact, except where the daily limit text counts from the real clock.
 */
import type { WalletConfig } from '@/wallet/state/types';
import { DAILY_LIMIT_OFF } from './withdrawRules';
import {
  DEPOSIT_OFFER_FALLBACK,
  confirmButton,
  depositOfferOf,
  extraCashOf,
  getTimeDiffInHoursMins,
  isDepositOfferOn,
  sheetTds,
  type DepositOffer,
} from './depositOffer';

const offer = (fields: Partial<DepositOffer>): DepositOffer => ({
  ...DEPOSIT_OFFER_FALLBACK,
  offerEnabled: true,
  offerPercentage: 10,
  minAmount: 100,
  maxAmount: 5000,
  maxOfferAmount: 500,
  isAllowedToWithdraw: true,
  ...fields,
});
const withEntry = (value: string): WalletConfig => ({
  WITHDRAWAL_TO_DEPOSIT: { id: 7, name: 'WITHDRAWAL_TO_DEPOSIT', value, description: '' },
});

describe('offer record', () => {
  it.each([
    ['missing', {} as WalletConfig, false],
    ['not JSON', withEntry('{'), false],
    ['JSON null', withEntry('null'), false],
    ['disabled', withEntry('{"offerEnabled":false}'), false],
    ['enabled', withEntry('{"offerEnabled":true,"offerPercentage":5}'), true],
  ])('%s', (_name, c, on) => {
    expect(isDepositOfferOn(depositOfferOf(c))).toBe(on);
  });
});

describe('extra cash', () => {
  it.each([
    [1234.5, 10, 500, 123.45],
    [5000, 10, 500, 500],
    [6000, 10, 500, 500],
    [1000, 0, 500, 0],
  ])('%s at %s%% capped at %s gives %s', (amount, pct, cap, extra) => {
    // At 10%, 1234.5 gives 123.45. 5000 gives exactly the cap of 500, and 6000 would give 600 but
    // is held at 500.
    expect(extraCashOf(offer({ offerPercentage: pct, maxOfferAmount: cap }), amount, 0)).toBe(extra);
  });

  it('keeps its value while the offer is off', () => {
    expect(extraCashOf(offer({ offerEnabled: false }), 1000, 42)).toBe(42);
  });
});

describe('sheet TDS', () => {
  it('rounds to two decimals in both schemes', () => {
    // With 60 withheld, 200 of the 1000 balance is taxable and 800 is free. Withdrawing 900 taxes
    // the 100 above that at 30%, which gives 30; the other scheme takes 900 × 60 / 1000 = 54.
    expect(sheetTds(1000, 60, 900, true)).toBe(30);
    expect(sheetTds(1000, 60, 900, false)).toBe(54);
    // Exactly the free part is still untaxed.
    expect(sheetTds(1000, 60, 800, true)).toBe(0);
    expect(sheetTds(3000, 7, 1000, false)).toBe(2.33);
  });
});

describe('getTimeDiffInHoursMins', () => {
  const now = 1_700_000_000_000;
  it.each([
    [now + (2 * 60 + 5) * 60000, '02 Hours 05 Mins'],
    [String(now + (26 * 60 + 30) * 60000), '02 Hours 30 Mins'],
    [now - 60000, '00 Hours 00 Mins'],
    ['', '00 Hours 00 Mins'],
  ])('%s', (time, text) => {
    // In the second case 26 hours read as 02, since whole days are dropped.
    expect(getTimeDiffInHoursMins(time, now)).toBe(text);
  });
});

describe('confirm button', () => {
  const now = 1_700_000_000_000;
  it.each([
    ['at the maximum', 2, 5000, offer({}), { disabled: false, title: 'Move ₹5500 to Deposit' }],
    ['at the minimum', 2, 100, offer({}), { disabled: false, title: 'Move ₹110 to Deposit' }],
    [
      'above the maximum, limit also over',
      2,
      5001,
      offer({ isAllowedToWithdraw: false }),
      {
        disabled: true,
        title: 'Maximum amount to withdraw is ₹ 5000',
        subtitle: 'Select an amount less than ₹ 5000 to withdraw',
      },
    ],
    [
      'below the minimum',
      2,
      99,
      offer({}),
      {
        disabled: true,
        title: 'Minimum Move to Deposit Amount is ₹ 100',
        subtitle: 'Select an amount more than ₹ 100 to withdraw',
      },
    ],
    [
      'daily moves over',
      2,
      200,
      offer({ isAllowedToWithdraw: false, nextAllowedAt: now + 3600000 }),
      {
        disabled: true,
        title: 'Daily Move to Deposit Limit is over',
        subtitle: 'Your withdraw unlocks in 01 Hours 00 Mins',
      },
    ],
  ])('move: %s', (_name, choice, amount, o, expected) => {
    const extra = extraCashOf(o, amount, 0);
    // toMatchObject lets the enabled rows leave out the empty subtitle.
    expect(confirmButton(choice as 1 | 2, amount, o, DAILY_LIMIT_OFF, 0, extra, now)).toMatchObject(expected);
  });

  it('withdraw now: blocked only by a used-up daily limit with an unlock time', () => {
    const o = offer({});
    expect(confirmButton(1, 900, o, DAILY_LIMIT_OFF, 30, 0, now)).toEqual({
      disabled: false,
      title: 'Withdraw ₹870',
      subtitle: '',
    });
    // A count of 0 does not block by itself: without an unlock time the button stays enabled.
    const used = { limit_enabled: true, allowedCount: 0, nextAllowedAt: '' };
    expect(confirmButton(1, 900, o, used, 0, 0, now).disabled).toBe(false);
    expect(confirmButton(1, 900, o, { ...used, limit_enabled: false, nextAllowedAt: 'x' }, 0, 0, now).disabled).toBe(
      false,
    );
    // Built from the real clock because confirmButton does not pass its now to the daily limit
    // text. The 5 spare seconds keep the minutes at 10 while the test runs, and the pattern leaves
    // the seconds open.
    const later = new Date(Date.now() + 10 * 60000 + 5000).toISOString();
    const over = confirmButton(1, 900, o, { ...used, nextAllowedAt: later }, 0, 0, now);
    expect(over).toMatchObject({ disabled: true, title: 'Daily Withdrawal Limit is over' });
    expect(over.subtitle).toMatch(/^Your withdraw unlocks in 10m \d+s$/);
  });
});
