// Readings of the money texts team screens hand each other, and the usable-balance test of a payment.
import { SYMBOLS } from '@/app/constants';
import { coversCost } from '@/app/utils/paise';

/** Payment reading: the number after the first character, else after the first two ("-₹5.00" reads 5). */
export function readPaymentAmount(text: string | undefined | null): number {
  const value = String(text ?? '');
  const first = Number(value.slice(1));
  if (value.length > 1 && !Number.isNaN(first)) return first;
  const second = Number(value.slice(2));
  return Number.isNaN(second) ? 0 : second;
}

/** Refund reading: a text beginning with "-" is a refund of the amount after its first two characters. */
export function readRefundAmount(text: string | undefined | null): { isRefund: boolean; amount: number } {
  const value = String(text ?? '');
  const isRefund = value.startsWith(SYMBOLS.LOSS);
  const amount = Number(value.slice(isRefund ? 2 : 1));
  return { isRefund, amount: Number.isNaN(amount) ? 0 : amount };
}

/** A payment passes only with a positive usable balance that covers the amount (compared in paise). */
export function passesBalanceTest(amount: number, walletBalance: number): boolean {
  return walletBalance > 0 && coversCost(walletBalance, amount);
}

export interface FantasyWalletBalances {
  deposit?: number;
  withdrawal?: number;
  cashBonusAmount?: number;
  gameBonusAmount?: number;
  [field: string]: unknown;
}

/** Cash, deposit bonus and the share of the game bonus that this payment may use. */
export function getUsableBalance(
  balances: FantasyWalletBalances | null | undefined,
  amountToPay: number,
  bonusPercentage: number | undefined,
): number {
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  const usableBonus = Math.min(n(balances?.gameBonusAmount), (amountToPay * n(bonusPercentage)) / 100);
  return n(balances?.deposit) + n(balances?.withdrawal) + n(balances?.cashBonusAmount) + Math.max(0, usableBonus);
}

/**
 * The card-quantity bar's text: empty for a quantity of 0, 1 or none; otherwise the message with its "%s" as the
 * quantity (at most two decimals) above 1, or as a whole percentage below 1.
 */
export function getCardQuantityText(message: string, quantity: unknown): string {
  const q = Number(quantity ?? 0);
  if (!Number.isFinite(q) || q <= 0 || q === 1) return '';
  const shown = q > 1 ? String(Math.round(q * 100) / 100) : `${Math.round(q * 100)}%`;
  return message.replace('%s', shown);
}

/** "₹" and the amount in plain figures below a lakh, in lakhs or crores above; 0 for no positive amount. */
export function getShortRupeeText(amount: unknown, format: (n: number) => string | number): string {
  const n = Number(amount ?? 0);
  return `₹${format(Number.isFinite(n) && n > 0 ? n : 0)}`;
}
