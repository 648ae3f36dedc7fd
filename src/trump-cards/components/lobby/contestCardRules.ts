// What a contest card shows: the entry label and prices, from the contest and its first discount offer.
import { rupeeText } from '@/app/utils/paise';
import type { TrumpContest } from '../../state/allContests/types';
import { contestDiscount } from '../common/trumpFormat';

/**
 * The text must be exactly '0.0' to count as free by itself; otherwise both the fee and the
 * multiplier have to be zero or absent.
 */
export const isFreeContestCard = (c: TrumpContest) => c.marketingText === '0.0' || (!c.entryFee && !c.multiplier);
export const isPracticeGame = (c: TrumpContest) => !c.prizePoolPerUser;

export function showCutPrice(c: TrumpContest): boolean {
  const offer = c.offerList?.discountOfferDetails?.[0]?.offerDetails;
  if (!offer) return false;
  // An offer that does not mention the flag shows the cut price; only an explicit false hides it.
  return offer.showCutPrice ?? true;
}

/**
 * Practice is tested before free, so a practice game marked '0.0' reads 'Entry Fee' although
 * mainPrice shows its count of free games.
 */
export function entryLabel(c: TrumpContest): string {
  const fee = c.entryFee ?? 0;
  if (isPracticeGame(c)) return 'Entry Fee';
  if (isFreeContestCard(c)) return 'Free Games Left';
  if (fee > 0 && c.multiplier) return 'Approx. Entry';
  if (fee > 0) return 'Entry Fee';
  return 'Approx. Entry';
}

export function mainPrice(c: TrumpContest): string {
  if (isFreeContestCard(c)) return String(c.noOfFreeContestAvailable ?? 0);
  // A fee of 20 with a discount of 5 gives ₹15.
  if ((c.entryFee ?? 0) > 0) return `₹${rupeeText((c.entryFee ?? 0) - contestDiscount(c))}`;
  return `₹${c.marketingText ?? ''}`;
}

/** The struck-through earlier price, or nothing. */
export function earlierPrice(c: TrumpContest): string | undefined {
  // With a discount of 0 the earlier price would equal the main one, so nothing is struck.
  if (!(contestDiscount(c) > 0 && showCutPrice(c))) return undefined;
  if (isFreeContestCard(c)) return String(c.noOfFreeContestAvailable ?? 0);
  if (((c.entryFee ?? 0) > 0 && !c.multiplier) || isPracticeGame(c)) return `₹${rupeeText(c.entryFee ?? 0)}`;
  return `₹${c.marketingText ?? ''}`;
}
