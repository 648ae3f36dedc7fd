// Number texts and money rules the trump screens share.
import type { WalletBalances } from '@/wallet/state/types';
import type { TrumpContest } from '../../state/allContests/types';
import { rupeeText, rupeeWholeOrTwo } from '@/app/utils/paise';

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A whole number without decimals, any other with two (12 stays 12, 12.5 shows 12.50). */
export function twoDecimalsUnlessWhole(value: unknown): string {
  return rupeeWholeOrTwo(num(value));
}

/** A whole number without decimals, a fraction with two (12.0 shows 12, 12.5 shows 12.50), a text as stored. */
export function wholeOrAsStored(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  const n = Number(value);
  return Number.isFinite(n) ? rupeeWholeOrTwo(n) : String(value);
}

/** The stat shown on a revealed card: "NA" is "-", a whole value has no decimals, the rest is unchanged. */
export function revealedStatText(stat: unknown): string {
  const text = stat === undefined || stat === null ? '' : String(stat);
  if (text === 'NA') return '-';
  const n = Number(text);
  return Number.isFinite(n) && Number.isInteger(n) ? String(n) : text;
}

/** A money product without float noise: at most two decimals, no trailing zeros (0.1 × 3 shows 0.3). */
export function tidyAmount(value: number): string {
  return rupeeText(value);
}

/** The rupees taken off the entry fee by the contest's first discount offer. */
export function contestDiscount(contest: Pick<TrumpContest, 'offerList' | 'entryFee'> | undefined): number {
  const details = contest?.offerList?.discountOfferDetails;
  const offer = Array.isArray(details) ? details[0]?.offerDetails : undefined;
  if (!offer || !offer.offerAmount) return 0;
  return offer.isPercentageOffer ? (num(contest?.entryFee) * offer.offerAmount) / 100 : offer.offerAmount;
}

/** Deposit, withdrawal and cash bonus plus the game bonus the fee may use. */
export function usableBalance(wallet: WalletBalances, fee: number, bonusPercentage: unknown): number {
  const gameBonus = Math.min((fee * num(bonusPercentage)) / 100, num(wallet.gameBonusAmount));
  return num(wallet.deposit) + num(wallet.withdrawal) + num(wallet.cashBonusAmount) + gameBonus;
}

export { num as toNumber };
