// What the join button of a fantasy contest card reads, and what stands above it.
import { t } from '@/app/i18n';
import { shortNumber } from '../cardBlocks/cardValues';

export type JoinMark = 'badge' | 'struckFee' | null;

export interface JoinButtonFace {
  mark: JoinMark;
  title: string;
}

export const fullFeeTitle = (fee: number): string => (fee <= 0 ? t('join') : `₹${shortNumber(fee)}`);
/**
 * A discount equal to or above the fee gives FREE, never a negative price: 49 less 10 reads ₹39,
 * 20 less 25 reads FREE.
 */
export const reducedFeeTitle = (fee: number, discount: number): string =>
  fee - discount > 0 ? `₹${shortNumber(fee - discount)}` : 'FREE';

export function joinButtonFace(
  fee: number,
  discountAmount: number,
  showCutPrice: boolean,
  cardQuantity: number | null | undefined,
): JoinButtonFace {
  // A missing quantity is not treated as zero; it falls through to the plain full fee.
  if (showCutPrice && discountAmount > 0 && typeof cardQuantity === 'number') {
    // Above zero the badge carries the discount and the title stays at the full fee. At exactly
    // zero the title itself is reduced.
    if (cardQuantity > 0) return { mark: 'badge', title: fullFeeTitle(fee) };
    if (cardQuantity === 0)
      return { mark: fee !== 0 ? 'struckFee' : null, title: reducedFeeTitle(fee, discountAmount) };
  }
  return { mark: null, title: fullFeeTitle(fee) };
}
