// The move-to-deposit offer: its configuration record, the extra cash, the sheet's TDS and the confirm button.
import { SYMBOLS } from '@/app/constants';
import { getTimeLeftWithdrawal } from '@/components/timeLeft/timeLeftHelpers';
import type { WalletConfig } from '@/wallet/state/types';
import { hasUnlockLine, parseConfigJson, type DailyLimit } from './withdrawRules';

export interface DepositOffer {
  offerEnabled: boolean;
  offerPercentage: number;
  minAmount: number;
  maxAmount: number;
  maxOfferCount: number;
  maxOfferCountDurationHours: number;
  maxOfferAmount: number;
  maxOfferAmountDurationHours: number;
  isAllowedToWithdraw: boolean;
  nextAllowedAt: string | number;
}

/**
 * Frozen because callers receive this very object when there is no usable record. It also fills
 * the fields that a record leaves out.
 */
export const DEPOSIT_OFFER_FALLBACK: DepositOffer = Object.freeze({
  offerEnabled: false,
  offerPercentage: 0,
  minAmount: 0,
  maxAmount: 0,
  maxOfferCount: 0,
  maxOfferCountDurationHours: 0,
  maxOfferAmount: 0,
  maxOfferAmountDurationHours: 0,
  isAllowedToWithdraw: false,
  nextAllowedAt: '',
});

export const DEPOSIT_OFFER_ENTRY = 'WITHDRAWAL_TO_DEPOSIT';

/** The offer record; the fallback when the entry is missing or not JSON, null when its value is JSON null. */
export function depositOfferOf(config: WalletConfig | undefined): DepositOffer | null {
  if (config?.[DEPOSIT_OFFER_ENTRY] === undefined) return DEPOSIT_OFFER_FALLBACK;
  const parsed = parseConfigJson(config, DEPOSIT_OFFER_ENTRY);
  if (parsed === undefined) return DEPOSIT_OFFER_FALLBACK;
  if (parsed === null) return null;
  // A number, a string or an array is valid JSON but holds no offer fields, so it counts as no
  // record.
  if (typeof parsed !== 'object' || Array.isArray(parsed)) return DEPOSIT_OFFER_FALLBACK;
  // Missing fields take the fallback's zeros: a record with just offerEnabled and offerPercentage
  // 5 is on, but its cap of 0 makes the extra cash 0.
  return { ...DEPOSIT_OFFER_FALLBACK, ...(parsed as Partial<DepositOffer>) };
}

export function isDepositOfferOn(offer: DepositOffer | null): boolean {
  // The strict comparison keeps an offer off when the record holds the text "true" instead of the
  // boolean.
  return offer !== null && offer.offerEnabled === true;
}

/**
 * The tiny addition corrects halves stored slightly too low: 1.005 becomes 1.01, where plain
 * rounding would give 1.
 */
export const round2 = (n: number): number => Math.round((n + Number.EPSILON) * 100) / 100;

/** The TDS of withdrawing now, rounded to two decimals. */
export function sheetTds(withdrawal: unknown, tdsWithheld: unknown, amount: number, isNewTDSEnabled: boolean): number {
  const withheld = typeof tdsWithheld === 'number' && tdsWithheld > 0 ? tdsWithheld : 0;
  const balance = typeof withdrawal === 'number' && Number.isFinite(withdrawal) ? withdrawal : 0;
  // The winnings whose 30% equals the tax withheld: 60 withheld stands for 200 taxable. With a
  // balance of 1000 that leaves 800 free, and the free part does not go below 0.
  const taxable = (withheld * 100) / 30;
  const free = balance < taxable ? 0 : balance - taxable;
  // The new scheme takes 30% of what exceeds the free part; the other takes the withheld tax in
  // proportion to the amount. For 900 out of 1000 with 60 withheld they give 30 and 54.
  const tds = isNewTDSEnabled ? (amount > free ? (amount - free) * 0.3 : 0) : (amount * withheld) / balance;
  return round2(tds);
}

/** Extra cash of a move, capped; kept as it was while the offer is off. */
export function extraCashOf(offer: DepositOffer | null, amount: number, previous: number): number {
  // isDepositOfferOn already refuses null, but it returns a plain boolean, so the second test is
  // what lets TypeScript treat offer as present below.
  if (!isDepositOfferOn(offer) || offer === null) return previous;
  const raw = (amount * offer.offerPercentage) / 100;
  return raw < offer.maxOfferAmount ? round2(raw) : offer.maxOfferAmount;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Hours (days dropped) and minutes until a time in epoch milliseconds; a past or unreadable time reads 00 00. */
export function getTimeDiffInHoursMins(time: string | number, now: number = Date.now()): string {
  // Text must be a plain number of milliseconds; a date string gives NaN and so reads 00 00.
  const target = typeof time === 'number' ? time : time.trim() === '' ? Number.NaN : Number(time);
  const remaining = Number.isFinite(target) && target > now ? target - now : 0;
  // Part minutes are cut off, so the last 59 seconds read as 00 Mins.
  const minutes = Math.trunc(remaining / 60000) % 60;
  const hours = Math.trunc(remaining / 3600000) % 24;
  return `${pad(hours)} Hours ${pad(minutes)} Mins`;
}

export type WithdrawChoice = 1 | 2;

export interface ConfirmButtonModel {
  disabled: boolean;
  title: string;
  subtitle: string;
}

/**
 * Choice 2 is the move and uses extraCash; choice 1 is the withdrawal and uses tds. For a move the
 * order of the checks picks the message: 5001 against a maximum of 5000 reports the maximum even
 * when the daily moves are used up too. Both bounds are inclusive, so 100 and 5000 pass. Whether
 * the offer is on is not checked here.
 */
export function confirmButton(
  choice: WithdrawChoice,
  amount: number,
  offer: DepositOffer,
  dailyLimit: DailyLimit,
  tds: number,
  extraCash: number,
  now: number = Date.now(),
): ConfirmButtonModel {
  const r = SYMBOLS.RUPEES;
  if (choice === 2) {
    if (amount > offer.maxAmount) {
      return {
        disabled: true,
        title: `Maximum amount to withdraw is ${r} ${offer.maxAmount}`,
        subtitle: `Select an amount less than ${r} ${offer.maxAmount} to withdraw`,
      };
    }
    if (amount < offer.minAmount) {
      return {
        disabled: true,
        title: `Minimum Move to Deposit Amount is ${r} ${offer.minAmount}`,
        subtitle: `Select an amount more than ${r} ${offer.minAmount} to withdraw`,
      };
    }
    // A record without this field keeps the fallback's false, so the move stays disabled.
    if (offer.isAllowedToWithdraw !== true) {
      return {
        disabled: true,
        title: 'Daily Move to Deposit Limit is over',
        subtitle: `Your withdraw unlocks in ${getTimeDiffInHoursMins(offer.nextAllowedAt, now)}`,
      };
    }
    return { disabled: false, title: `Move ${r}${round2(amount + extraCash)} to Deposit`, subtitle: '' };
  }
  // Blocks only when there is an unlock time to show. The time left comes from
  // getTimeLeftWithdrawal, which is not given now.
  if (hasUnlockLine(dailyLimit)) {
    return {
      disabled: true,
      title: 'Daily Withdrawal Limit is over',
      subtitle: `Your withdraw unlocks in ${getTimeLeftWithdrawal(dailyLimit.nextAllowedAt)}`,
    };
  }
  return { disabled: false, title: `Withdraw ${r}${round2(amount - tds)}`, subtitle: '' };
}
