/*
 * Checks the arithmetic and texts that decide how much can be withdrawn, what tax is held back and
 * what the screen says about it. Small helpers turn plain numbers into a wallet configuration and
 * then into a rules object, which the functions under test take along with the typed amount as
 * text. Tax comes first, then the bounds, the daily limit and the button and banner texts. The
 * last block runs the same functions on the sandbox's configuration, so a change to that fixture's
 * format shows up here too.
 */
import type { WalletConfig } from '@/wallet/state/types';
import {
  amountTitle,
  computeTds,
  dailyCountText,
  dailyLimitOf,
  isAmountBlocked,
  isDailyCountRed,
  isOutOfRange,
  passesSendCheck,
  rangeText,
  tdsBox,
  unlockText,
  withdrawButtonTitle,
  withdrawOfferBannerOf,
  withdrawRules,
  WITHDRAW_INACTIVE_TEXT,
} from './withdrawRules';
import { t } from '@/app/i18n';
import { walletConfig as sandboxWalletConfig } from '../../../sandbox/fixtures/walletConfig';
import { depositOfferOf, extraCashOf, isDepositOfferOn } from './depositOffer';

/**
 * Configuration values are strings even for numbers, so the rules have to parse them; the other
 * fields are filler.
 */
const entry = (value: string) => ({ id: 1, name: '', value, description: '' });
function config(min: string, max: string, extra: Record<string, string> = {}): WalletConfig {
  const c: WalletConfig = { min_withdraw: entry(min), max_withdraw: entry(max) };
  // Extras are written after the two bounds, so one named min_withdraw or max_withdraw would
  // replace the bound passed in.
  for (const [k, v] of Object.entries(extra)) c[k] = entry(v);
  return c;
}
const rulesOf = (balance: number, tds: number, walletConfig: WalletConfig) =>
  withdrawRules({ withdrawal: balance, tdsWithheld: tds, walletConfig });

describe('TDS', () => {
  const rules = rulesOf(1000, 60, config('100', '5000'));

  // With 60 withheld on a balance of 1000, the taxable part is 60 / 0.3 = 200, which leaves 800
  // free of tax. Withdrawing 900 goes 100 over that, so the tax is 30 and 870 is paid out.
  it('new scheme: only the part above the tax-free amount is taxed, and the shortcut withdraws that amount', () => {
    expect(rules.taxFreeAmount).toBe(800);
    const result = computeTds(rules, '900', true);
    expect(result.tds).toBeCloseTo(30);
    expect(result.net).toBeCloseTo(870);
    const box = tdsBox(rules, '900', result, true);
    expect(box).toMatchObject({
      badge: 'Your withdraw amount is liable for TDS',
      lessTdsText: '-₹30.00',
      youGetText: '₹870.00',
      shortcut: { text: 'Withdraw upto ₹800.00 without TDS', label: 'Withdraw ₹800.00', amountText: '800.00' },
    });
    // The shortcut's own amountText is fed back in: exactly 800 is still untaxed, so the box turns
    // to its tax-free form and offers no further shortcut.
    const after = computeTds(rules, '800.00', true);
    expect(after).toEqual({ tds: 0, net: 800 });
    expect(tdsBox(rules, '800.00', after, true)).toMatchObject({
      badge: '🎉 Yayy! Your withdraw amount is TDS FREE',
      lessTdsText: '₹0.00',
      shortcut: null,
    });
  });

  // The whole amount bears tax at the ratio of withheld tax to balance: 900 * 60 / 1000 = 54,
  // leaving 846.
  it('old scheme: withheld tax in proportion, no shortcut', () => {
    const result = computeTds(rules, '900', false);
    expect(result.tds).toBeCloseTo(54);
    expect(tdsBox(rules, '900', result, false)).toMatchObject({ youGetText: '₹846.00', shortcut: null });
  });

  it('caps the shortcut at the effective maximum', () => {
    const small = rulesOf(1000, 60, config('100', '500'));
    const result = computeTds(small, '450', true);
    expect(result.tds).toBe(0);
    const capped = rulesOf(2000, 300, config('100', '500'));
    // taxable 1000, tax-free 1000 above the effective maximum 500: nothing is taxed within bounds.
    expect(computeTds(capped, '500', true).tds).toBe(0);
    // 90 withheld stands for 300 taxable, so 700 is tax-free. That lies below the effective
    // maximum of 1000, so the shortcut offers the full 700.
    const mixed = rulesOf(1000, 90, config('100', '5000'));
    const box = tdsBox(mixed, '900', computeTds(mixed, '900', true), true);
    expect(box?.shortcut).toMatchObject({ label: 'Withdraw ₹700.00', amountText: '700.00' });
  });

  // In the last row, 400 withheld would stand for about 1333 taxable, more than the balance of
  // 1000. The tax-free part then stops at zero, and the full 100 is taxed at 30%.
  it.each([
    ['no tax withheld', 1000, 0, '500', true, 0],
    ['negative withheld', 1000, -5, '500', false, 0],
    ['withheld beyond the balance', 1000, 400, '100', true, 30],
  ])('%s', (_name, balance, tds, amount, isNew, expected) => {
    expect(computeTds(rulesOf(balance, tds, config('100', '5000')), amount, isNew).tds).toBeCloseTo(expected);
  });

  // The rules have a balance of 1000 under a configured maximum of 5000, so 1200 is refused
  // because of the balance.
  it.each([
    ['empty', ''],
    ['"0.00"', '0.00'],
    ['not a number', 'abc'],
    ['above the effective maximum', '1200'],
  ])('%s gives no TDS and no net amount, so no box', (_name, text) => {
    const result = computeTds(rules, text, true);
    expect(result).toEqual({ tds: 0, net: 0 });
    expect(tdsBox(rules, text, result, true)).toBeNull();
  });

  it('a zero balance in the old scheme shows no box', () => {
    const zero = rulesOf(0, 60, config('100', '5000'));
    expect(tdsBox(zero, '0.5', computeTds(zero, '0.5', false), false)).toBeNull();
  });
});

describe('limits', () => {
  // The effective maximum is the smaller of the configured 5000 and the balance of 2500. Both the
  // title and the range check use it, and the bound itself is still allowed.
  it('bounds with the balance as effective maximum', () => {
    const rules = rulesOf(2500, 0, config('100', '5000'));
    expect(amountTitle(rules, false)).toBe('Enter Amount (Min ₹100 - Max ₹2500)');
    expect(isOutOfRange(rules, '2500')).toBe(false);
    expect(isAmountBlocked(rules, '2500')).toBe(false);
    for (const text of ['2501', '99']) {
      expect(isOutOfRange(rules, text)).toBe(true);
      expect(isAmountBlocked(rules, text)).toBe(true);
    }
    expect(rangeText(rules)).toBe(
      `${t('withdraw.withdraw_minimum_of')} ₹100 and ${t('withdraw.withdraw_maximum_of')} ₹2500 ${t('withdraw.in_tranasction')}`,
    );
    // One rupee sign before each bound, two blanks before "in".
    expect(rangeText(rules)).toBe('You can withdraw a minimum of ₹100 and maximum of ₹2500  in this transaction.');
  });

  // When the balance is under the minimum no amount can be valid: 60 fails both bounds, the title
  // drops its maximum, and the range text explains the shortfall instead.
  it('a balance below the minimum', () => {
    const rules = rulesOf(50, 0, config('100', '5000'));
    expect(amountTitle(rules, false)).toBe('Enter Amount (Min ₹100)');
    expect(isOutOfRange(rules, '60')).toBe(true);
    expect(rangeText(rules)).toBe('Your withdrawal balance ₹50 is less than minimum withdrawal amount of  ₹100');
  });

  // A bound of -1 marks limits that have not been read yet. It must not act as a real minimum, or
  // 500 would pass before the limits are known.
  it('an unloaded configuration hides the title and blocks every amount', () => {
    const rules = rulesOf(2500, 0, config('-1', '-1'));
    expect(amountTitle(rules, false)).toBeNull();
    expect(isAmountBlocked(rules, '500')).toBe(true);
    expect(passesSendCheck(rules, 500)).toBe(false);
    // Passing true as the second argument hides the title even though the limits are loaded.
    expect(amountTitle(rulesOf(2500, 0, config('100', '5000')), true)).toBeNull();
  });

  it.each([
    ['zero balance', 0, '', true],
    ['above the balance', 2500, '3000', true],
    ['no number', 2500, '12a', true],
    ['empty with minimum 0', 2500, '', false],
  ])('blocked: %s', (_name, balance, text, blocked) => {
    // The row's name picks the minimum, so renaming that row would quietly run it with 100.
    const min = _name === 'empty with minimum 0' ? '0' : '100';
    expect(isAmountBlocked(rulesOf(balance, 0, config(min, '5000')), text)).toBe(blocked);
  });

  it('the check at sending takes both bounds inclusively', () => {
    const rules = rulesOf(2500, 0, config('100', '5000'));
    expect([99, 100, 2500, 2501].map((a) => passesSendCheck(rules, a))).toEqual([false, true, true, false]);
    // Zero is refused at sending even where the minimum is 0 and the balance is 0, so meeting both
    // bounds is not enough.
    expect(passesSendCheck(rulesOf(0, 0, config('0', '5000')), 0)).toBe(false);
  });
});

describe('daily limit', () => {
  // Two hours and five minutes ahead, plus 30 seconds to spare: the unlock text drops the seconds,
  // so the time that passes before the assertion doesn't turn 2h 5m into 2h 4m.
  const future = new Date(Date.now() + (2 * 60 + 5) * 60000 + 30000);
  // Built from local date parts because the stamp carries no zone; a UTC string would shift the
  // result by the machine's offset. Months count from 0, hence the + 1.
  const stamp = `${future.getFullYear()}-${String(future.getMonth() + 1).padStart(2, '0')}-${String(
    future.getDate(),
  ).padStart(2, '0')} ${String(future.getHours()).padStart(2, '0')}:${String(future.getMinutes()).padStart(
    2,
    '0',
  )}:${String(future.getSeconds()).padStart(2, '0')}`;
  // The daily limit travels as JSON text inside a configuration entry, so it is serialised here as
  // well.
  const limit = (fields: object) => config('100', '5000', { withdrawal_limit_daily: JSON.stringify(fields) });

  it('caps the maximum, blocks when not allowed, and reads the unlock time', () => {
    const rules = rulesOf(
      2000,
      0,
      limit({
        limit_enabled: true,
        allowedAmount: 300,
        allowedCount: 0,
        isAllowedToWithdraw: false,
        nextAllowedAt: stamp,
      }),
    );
    expect(rules.maximum).toBe(300);
    // 200 lies between the minimum of 100 and the daily 300, so only isAllowedToWithdraw blocks
    // it. With false as the third argument, as the flow hook passes for its V2 screen, that block
    // is left out.
    expect(isAmountBlocked(rules, '200')).toBe(true);
    expect(isAmountBlocked(rules, '200', false)).toBe(false);
    expect(dailyCountText(rules.dailyLimit)).toBe('Withdrawals left for the day : 0 ');
    expect(isDailyCountRed(rules, '')).toBe(true);
    expect(isDailyCountRed(rules, '400')).toBe(false);
    expect(unlockText(rules.dailyLimit)).toBe(' Your withdraw unlocks in 2h 5m');
  });

  it('no unlock line without a time', () => {
    const rules = rulesOf(2000, 0, limit({ limit_enabled: true, allowedCount: 0, nextAllowedAt: '' }));
    expect(unlockText(rules.dailyLimit)).toBeNull();
  });

  // Unusable or disabled limits fall back to a disabled one instead of throwing. The balance of
  // 9000 is above the configured 5000, and the disabled row's allowedAmount of 10 must not lower
  // the maximum.
  it.each([
    ['missing', config('100', '5000')],
    ['not JSON', config('100', '5000', { withdrawal_limit_daily: '{oops' })],
    ['disabled', limit({ limit_enabled: false, allowedAmount: 10 })],
  ])('%s: no limit lines and the configured maximum', (_name, c) => {
    expect(dailyLimitOf(c).limit_enabled).toBe(false);
    expect(rulesOf(9000, 0, c).maximum).toBe(5000);
    expect(dailyCountText(dailyLimitOf(c))).toBeNull();
  });
});

describe('texts', () => {
  // The %j in the name prints the text in quotes, which keeps the empty row readable. An inactive
  // button shows its fixed text whatever the amount.
  it.each([
    ['150', false, `${t('wallet.withdraw')} ₹ 150.00`],
    ['', false, `${t('wallet.withdraw')} ₹ 0`],
    ['150', true, WITHDRAW_INACTIVE_TEXT],
  ])('button title for %j (inactive %s)', (text, inactive, title) => {
    expect(withdrawButtonTitle(text, inactive)).toBe(title);
  });

  // A malformed offer entry yields an empty object, so a bad configuration value doesn't break the
  // caller.
  it('reads the offer banner, empty when the entry is not JSON', () => {
    const offer = { withdrawalOffer: { bannerUrl: 'https://x/b.png', bannerClickUrl: 'https://x' } };
    expect(withdrawOfferBannerOf(config('1', '2', { tds_offer: JSON.stringify(offer) }))).toEqual(
      offer.withdrawalOffer,
    );
    expect(withdrawOfferBannerOf(config('1', '2', { tds_offer: 'nope' }))).toEqual({});
  });
});

describe("the sandbox's configuration answer", () => {
  it('gives the bounds, the daily limit and the move-to-deposit offer', () => {
    const limit = {
      limit_enabled: true,
      allowedCount: 2,
      allowedAmount: 700,
      nextAllowedAt: '',
      isAllowedToWithdraw: true,
      display_text: '',
    };
    // The daily 700 is below the balance of 1200, so it sets both the maximum and the effective
    // maximum.
    const rules = rulesOf(1200, 60, sandboxWalletConfig(limit));
    expect(rules).toMatchObject({ minimum: 100, maximum: 700, effectiveMaximum: 700 });
    expect(dailyCountText(rules.dailyLimit)).toBe('Withdrawals left for the day : 2 ');
    expect(withdrawOfferBannerOf(sandboxWalletConfig(limit))).toMatchObject({ bannerUrl: '' });
    const offer = depositOfferOf(sandboxWalletConfig(limit));
    expect(isDepositOfferOn(offer)).toBe(true);
    expect(extraCashOf(offer, 1000, 0)).toBe(100);
  });
});
