// A match's quantity discount and header banner, derived from its yes/no offer list.
import type { YNDiscount, YNMatchCardRecord, YNOfferList } from '../records';

export const YES_NO_JOIN_ORDER_TYPE = 'YES_NO_JOIN';
export const QUANTITY_PAYOUT = 'QUANTITY';

const yesNoOffers = (offerList: YNOfferList | undefined): YNOfferList | undefined =>
  offerList && offerList.orderType === YES_NO_JOIN_ORDER_TYPE ? offerList : undefined;

export function quantityDiscount(match: Pick<YNMatchCardRecord, 'offerList'>): YNDiscount {
  const none = { discountPercentage: 0, minimumDiscountQuantity: 0, discountQuantity: 0 };
  const details = yesNoOffers(match.offerList)?.discountOfferDetails;
  const offer = Array.isArray(details) ? details[0]?.offerDetails : undefined;
  if (!offer || offer.payoutType !== QUANTITY_PAYOUT || offer.isPercentageOffer === true) return none;
  const amount = Number(offer.offerAmount ?? 0);
  const minimum = Number(offer.minOrderAmount ?? 0);
  if (!amount || !minimum) return none;
  return {
    discountPercentage: minimum < 0 ? 0 : Number(((amount / minimum) * 100).toFixed(1)),
    minimumDiscountQuantity: minimum,
    discountQuantity: amount,
  };
}

export function headerBanner(match: Pick<YNMatchCardRecord, 'offerList'>): string {
  const discovery = yesNoOffers(match.offerList)?.discoveryDetails;
  const url = Array.isArray(discovery) ? discovery[0]?.bannerDetails?.imageUrl : undefined;
  return typeof url === 'string' ? url : '';
}
