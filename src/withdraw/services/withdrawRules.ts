// The amount rules of a withdrawal: bounds, the daily limit, TDS and every text that states them. Pure functions,
// evaluated by the withdraw screens at each draw.
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { getTimeLeftWithdrawal } from '@/components/timeLeft/timeLeftHelpers';
import type { WalletConfig } from '@/wallet/state/types';

/** The parsed value of the `withdrawal_limit_daily` entry. */
export interface DailyLimit {
  limit_enabled: boolean;
  allowedCount?: number;
  allowedAmount?: number;
  nextAllowedAt?: string;
  isAllowedToWithdraw?: boolean;
  display_text?: string;
}

/** The `withdrawalOffer` record of the `tds_offer` entry: the withdraw-offer banner. */
export interface WithdrawOfferBanner {
  bannerUrl?: string;
  bannerClickUrl?: string;
}

export const DAILY_LIMIT_OFF: DailyLimit = Object.freeze({ limit_enabled: false });

/** The JSON value of a configuration entry; `undefined` when the entry is missing or its value is not JSON. */
export function parseConfigJson(config: WalletConfig | undefined, name: string): unknown {
  const value = config?.[name]?.value;
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function dailyLimitOf(config: WalletConfig | undefined): DailyLimit {
  const parsed = parseConfigJson(config, 'withdrawal_limit_daily');
  if (!isRecord(parsed)) return DAILY_LIMIT_OFF;
  return { ...(parsed as Partial<DailyLimit>), limit_enabled: parsed.limit_enabled === true };
}

export function withdrawOfferBannerOf(config: WalletConfig | undefined): WithdrawOfferBanner {
  const parsed = parseConfigJson(config, 'tds_offer');
  const offer = isRecord(parsed) ? parsed.withdrawalOffer : undefined;
  return isRecord(offer) ? (offer as WithdrawOfferBanner) : {};
}

/** A configured bound; a missing or unreadable entry counts as not loaded (-1), which blocks every amount. */
function boundOf(config: WalletConfig | undefined, name: string): number {
  const value = config?.[name]?.value;
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : -1;
}

export interface WithdrawRulesInput {
  withdrawal: unknown;
  tdsWithheld: unknown;
  walletConfig: WalletConfig | undefined;
}

export interface WithdrawRules {
  balance: number;
  tds: number;
  minimum: number;
  maximum: number;
  effectiveMaximum: number;
  dailyLimit: DailyLimit;
  taxFreeAmount: number;
}

const finiteOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function withdrawRules({ withdrawal, tdsWithheld, walletConfig }: WithdrawRulesInput): WithdrawRules {
  const balance = finiteOr0(withdrawal);
  const withheld = finiteOr0(tdsWithheld);
  const tds = withheld > 0 ? withheld : 0;
  const minimum = boundOf(walletConfig, 'min_withdraw');
  const dailyLimit = dailyLimitOf(walletConfig);
  let maximum = boundOf(walletConfig, 'max_withdraw');
  if (dailyLimit.limit_enabled && typeof dailyLimit.allowedAmount === 'number') {
    maximum = Math.min(maximum, dailyLimit.allowedAmount);
  }
  const effectiveMaximum = balance > maximum ? maximum : balance;
  const taxableWinnings = (tds * 100) / 30;
  const taxFreeAmount = balance < taxableWinnings ? 0 : balance - taxableWinnings;
  return { balance, tds, minimum, maximum, effectiveMaximum, dailyLimit, taxFreeAmount };
}

/** The amount text as a number: "" reads as 0, a text that is no number as NaN. */
export function readAmount(text: string): number {
  return text === '' ? 0 : Number(text);
}

export function isOutOfRange(rules: WithdrawRules, amountText: string): boolean {
  if (amountText === '') return false;
  const amount = readAmount(amountText);
  return amount < rules.minimum || amount > rules.effectiveMaximum;
}

/** Whether the amount blocks the withdraw; the second screen leaves the daily limit to the backend. */
export function isAmountBlocked(rules: WithdrawRules, amountText: string, withDailyLimit = true): boolean {
  const amount = readAmount(amountText);
  if (!(rules.balance > 0)) return true;
  if (amount > rules.balance || Number.isNaN(amount)) return true;
  if (rules.minimum > amount) return true;
  if (rules.effectiveMaximum < amount) return true;
  return withDailyLimit && rules.dailyLimit.limit_enabled && rules.dailyLimit.isAllowedToWithdraw === false;
}

/** The last test before a withdrawal leaves, whatever the button showed. */
export function passesSendCheck(rules: WithdrawRules, amount: number): boolean {
  return rules.balance > 0 && amount <= rules.balance && amount >= rules.minimum && amount <= rules.effectiveMaximum;
}

/** TDS by scheme alone (steps shared by both screens). */
export function schemeTds(rules: WithdrawRules, amount: number, isNewTDSEnabled: boolean): number {
  if (isNewTDSEnabled) return amount > rules.taxFreeAmount ? (amount - rules.taxFreeAmount) * 0.3 : 0;
  return (amount * rules.tds) / rules.balance;
}

export interface TdsResult {
  tds: number;
  net: number;
}

/** TDS and the amount the user gets, recomputed whenever the amount text changes. */
export function computeTds(rules: WithdrawRules, amountText: string, isNewTDSEnabled: boolean): TdsResult {
  if (amountText === '' || amountText === '0.00') return { tds: 0, net: 0 };
  const amount = Number(amountText);
  if (!Number.isFinite(amount) || amount > rules.effectiveMaximum) return { tds: 0, net: 0 };
  const tds = schemeTds(rules, amount, isNewTDSEnabled);
  return { tds, net: amount - tds };
}

const plain = (n: number) => String(n);
const rupees = (n: number | string) => `${SYMBOLS.RUPEES}${n}`;

/** The title on the amount box; null while the wallet loads or the bounds are not known yet. */
export function amountTitle(rules: WithdrawRules, loading: boolean): string | null {
  if (loading || rules.minimum === -1 || rules.effectiveMaximum === -1) return null;
  if (!(rules.effectiveMaximum > rules.minimum)) return `Enter Amount (Min ${rupees(plain(rules.minimum))})`;
  return `Enter Amount (Min ${rupees(plain(rules.minimum))} - Max ${rupees(plain(rules.effectiveMaximum))})`;
}

export function rangeText(rules: WithdrawRules): string {
  if (rules.balance < rules.minimum) {
    return (
      `Your withdrawal balance ${rupees(plain(rules.balance))} is less than minimum withdrawal amount of  ` +
      rupees(plain(rules.minimum))
    );
  }
  return (
    `${t('withdraw.withdraw_minimum_of')} ${rupees(plain(rules.minimum))} and ` +
    `${t('withdraw.withdraw_maximum_of')} ${rupees(plain(rules.effectiveMaximum))} ${t('withdraw.in_tranasction')}`
  );
}

export function dailyCountText(limit: DailyLimit): string | null {
  return limit.limit_enabled ? `Withdrawals left for the day : ${String(limit.allowedCount ?? '')} ` : null;
}

/** Red only while the limit blocks and the amount is in range. */
export function isDailyCountRed(rules: WithdrawRules, amountText: string): boolean {
  return rules.dailyLimit.isAllowedToWithdraw === false && !isOutOfRange(rules, amountText);
}

export function hasUnlockLine(limit: DailyLimit): boolean {
  return (
    limit.limit_enabled &&
    limit.allowedCount === 0 &&
    typeof limit.nextAllowedAt === 'string' &&
    limit.nextAllowedAt !== ''
  );
}

export function unlockText(limit: DailyLimit): string | null {
  return hasUnlockLine(limit) ? ` Your withdraw unlocks in ${getTimeLeftWithdrawal(limit.nextAllowedAt)}` : null;
}

export const WITHDRAW_INACTIVE_TEXT = 'Withdraw service is currently inactive. Please try again after sometime.';

export function withdrawTitle(amountText: string): string {
  const amount = readAmount(amountText);
  return `${t('wallet.withdraw')} ${SYMBOLS.RUPEES} ${amount > 0 ? amount.toFixed(2) : '0'}`;
}

export function withdrawButtonTitle(amountText: string, disableWithdraw: boolean): string {
  return disableWithdraw ? WITHDRAW_INACTIVE_TEXT : withdrawTitle(amountText);
}

export interface TdsShortcut {
  text: string;
  label: string;
  /** The amount text a tap writes. */
  amountText: string;
}

export interface TdsBoxModel {
  isTdsFree: boolean;
  badge: string;
  withdrawalText: string;
  lessTdsText: string;
  youGetText: string;
  shortcut: TdsShortcut | null;
}

/** What the TDS box shows; null while the net amount is not above 0. */
export function tdsBox(
  rules: WithdrawRules,
  amountText: string,
  { tds, net }: TdsResult,
  isNewTDSEnabled: boolean,
): TdsBoxModel | null {
  if (!(net > 0)) return null;
  const isTdsFree = !(tds > 0);
  let shortcut: TdsShortcut | null = null;
  if (isNewTDSEnabled && tds > 0 && rules.taxFreeAmount > 0) {
    const x =
      rules.taxFreeAmount > rules.effectiveMaximum ? plain(rules.effectiveMaximum) : rules.taxFreeAmount.toFixed(2);
    shortcut = {
      text: `Withdraw upto ${rupees(x)} without TDS`,
      label: `Withdraw ${rupees(x)}`,
      amountText: Math.min(rules.taxFreeAmount, rules.effectiveMaximum).toFixed(2),
    };
  }
  return {
    isTdsFree,
    badge: isTdsFree ? '🎉 Yayy! Your withdraw amount is TDS FREE' : 'Your withdraw amount is liable for TDS',
    withdrawalText: rupees(readAmount(amountText).toFixed(2)),
    lessTdsText: isTdsFree ? rupees('0.00') : `-${rupees(tds.toFixed(2))}`,
    youGetText: rupees(net.toFixed(2)),
    shortcut,
  };
}
