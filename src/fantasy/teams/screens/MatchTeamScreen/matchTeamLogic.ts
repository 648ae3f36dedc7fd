// The bulk-join screen's figures: offers per team, the amount to pay, its discount and their texts.
import { toTwoDecimals } from '../../state/teamSelection/selectionState';
import type { Offer, OfferList } from '../../state/records';

/** Offer i of the i-th selected team: the journey lists' first entries, else the discount offers. */
export function getBulkOffers(offers: OfferList | null | undefined): Offer[] {
  const journey = offers?.journeyOfferDetails;
  if (Array.isArray(journey) && journey.length > 0) return journey.map((list) => list?.[0] ?? {});
  const discount = offers?.discountOfferDetails;
  if (Array.isArray(discount) && discount.length > 0) return [...discount];
  return [];
}

const paise = (n: number) => Math.round(n * 100) / 100;

export interface BulkAmounts {
  playerCost: number;
  total: number;
  discountAmount: number;
}

/** Cards not owned times the card quantity, one fee per team, and the offers of the first teams. */
export function getBulkAmounts(input: {
  teamPrices: readonly number[];
  totalSelectedTeamPrices: number;
  ownedPlayersPriceTotal: number;
  multiplier: number;
  fee: number;
  offers: readonly Offer[];
}): BulkAmounts {
  const { teamPrices, multiplier, offers } = input;
  const fee = Number(input.fee) || 0;
  const n = teamPrices.length;
  const playerCost =
    multiplier > 0 ? paise((input.totalSelectedTeamPrices - input.ownedPlayersPriceTotal) * multiplier) : 0;
  const total = paise(playerCost + n * fee);
  let discountAmount = 0;
  for (let i = 0; i < n && i < offers.length; i += 1) {
    const details = offers[i]?.offerDetails;
    const amount = Number(details?.offerAmount ?? 0) || 0;
    const value = details?.isPercentageOffer ? (fee * amount) / 100 : amount;
    discountAmount += Math.min(value, (teamPrices[i] ?? 0) + fee);
  }
  return { playerCost, total, discountAmount: paise(discountAmount) };
}

export interface BulkTexts {
  cardCost: string;
  entryFees: string;
  total: string;
  discountedTotal: string;
  discount: string;
  footerTotal: string;
}

export function getBulkTexts(amounts: BulkAmounts, teams: number, fee: number): BulkTexts {
  const { playerCost, total, discountAmount } = amounts;
  const left = paise(total - discountAmount);
  return {
    cardCost: `₹${toTwoDecimals(playerCost)}`,
    entryFees: `₹${toTwoDecimals(teams * (Number(fee) || 0))}`,
    total: `₹${toTwoDecimals(total)}`,
    discountedTotal: discountAmount === 0 ? '' : left > 0 ? `₹${toTwoDecimals(left)}` : '₹0',
    discount: discountAmount === 0 ? '' : left > 0 ? `₹${toTwoDecimals(discountAmount)}` : `₹${toTwoDecimals(total)}`,
    footerTotal: `₹${Number(toTwoDecimals(total))}`,
  };
}

/** The cash to add before a join: the shortfall raised to a whole rupee, never below 0. */
export function getBulkAmountNeeded(total: number, available: number, discount: number): number {
  if (total === 0) return 0;
  return Math.max(0, Math.ceil(paise(total - available - discount)));
}
