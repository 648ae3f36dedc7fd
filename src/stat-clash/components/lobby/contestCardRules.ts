// What a contest card shows and how a join is checked: free games, the price with its discount, the winners.
import { EARN_PER_QUESTION, SYMBOLS } from '@/app/constants';
import type { NormalTCContest } from '../../state/allContests/types';
import { rupeeText } from '@/app/utils/paise';

/**
 * An exact text match: '0' or '0.00' would not count as free, whatever the entry fee is.
 */
export const isFreeContest = (contest: Pick<NormalTCContest, 'marketingText'> | undefined): boolean =>
  contest?.marketingText === '0.0';

export function entryLabel(contest: NormalTCContest): string {
  return isFreeContest(contest) ? `${String(contest.noOfFreeContestAvailable ?? '')} Games Left` : 'Entry';
}

/**
 * The fee is shown when it is positive and no multiplier applies; otherwise the marketing text is
 * the price. A fee of 25 gives ₹25, but with multiplier 2 and the text '12.5' it gives ₹12.5.
 */
export function priceText(contest: NormalTCContest): string {
  if (isFreeContest(contest)) return 'FREE';
  const fee = Number(contest.entryFee ?? 0);
  const multiplier = Number(contest.multiplier ?? 0);
  return fee > 0 && multiplier === 0
    ? `${SYMBOLS.RUPEES}${rupeeText(fee)}`
    : `${SYMBOLS.RUPEES}${contest.marketingText ?? ''}`;
}

/**
 * A discount is taken off the entry fee and stops at 0: 25 less 5 gives '₹ 20', 25 less 30 gives
 * '₹ 0'.
 */
export function buttonTitle(contest: NormalTCContest): string {
  const discount = Number(contest.discountQuantity ?? 0);
  if (discount === 0) return priceText(contest);
  return `${SYMBOLS.RUPEES} ${rupeeText(Math.max(Number(contest.entryFee ?? 0) - discount, 0))}`;
}

/**
 * Under the per-question rule every seat counts as a winner; any other rule, or none, gives 1.
 */
export function winnersCount(contest: NormalTCContest, ruleWinning: unknown): number {
  return ruleWinning === EARN_PER_QUESTION ? Number(contest.size ?? 0) : 1;
}

export interface WalletFigures {
  deposit?: number;
  withdrawal?: number;
  cashBonusAmount?: number;
  isDepositor?: boolean;
}

/** Deposit, winnings and cash bonus; the game bonus is not counted for a stat clash entry. */
export const totalBalance = (wallet: WalletFigures | undefined): number =>
  Number(wallet?.deposit ?? 0) + Number(wallet?.withdrawal ?? 0) + Number(wallet?.cashBonusAmount ?? 0);

export type JoinCheck = 'lowBalance' | 'firstDeposit' | 'join';

/**
 * The balance is checked first, so a user who is short sees the low-balance sheet even without a
 * deposit so far. A balance equal to the fee passes, and a fee of 0 needs no deposit.
 */
export function joinCheck(contest: NormalTCContest, wallet: WalletFigures | undefined): JoinCheck {
  const fee = Number(contest.entryFee ?? 0);
  if (fee > totalBalance(wallet)) return 'lowBalance';
  if (fee !== 0 && wallet?.isDepositor !== true) return 'firstDeposit';
  return 'join';
}

/**
 * Rounded up to whole rupees: a fee of 25 with 12.5 in the wallet asks for 13. It is positive just
 * when the balance is short.
 */
export const amountNeeded = (contest: NormalTCContest, wallet: WalletFigures | undefined): number =>
  Math.ceil(Number(contest.entryFee ?? 0) - totalBalance(wallet));
