// Figures of a predict-and-win contest card.
import { t } from '@/app/i18n';
import { rupeeFormatter } from '@/app/utils';
import type { ContestOfferList } from '../../state/records';
import { shortNumber } from '../cardBlocks/cardValues';

/** The question with its first " - " turned into a line break. */
export const pnwQuestion = (name: string | null | undefined): string => String(name ?? '').replace(' - ', '\n');

/** The first prize in long form: the plain number below a lakh, then Lakh or Crore with two decimals. */
export const pnwFirstPrize = (highestPrize: unknown): string => String(rupeeFormatter(Number(highestPrize ?? 0)));

export function pnwDiscount(offerList: ContestOfferList | null | undefined, fee: number): number {
  const offer = offerList?.discountOfferDetails?.[0]?.offerDetails;
  if (!offer) return 0;
  const amount = Number(offer.offerAmount ?? 0);
  const discount = offer.isPercentageOffer ? (fee * amount) / 100 : amount;
  return Number.isFinite(discount) ? discount : 0;
}

export function pnwButtonTitle(fee: number, discount: number): string {
  if (fee <= 0) return discount > 0 ? 'FREE' : t('join');
  if (discount <= 0) return `₹${shortNumber(fee)}`;
  return fee - discount > 0 ? `₹${shortNumber(fee - discount)}` : 'FREE';
}
