// Figures the contest cards compute from a contest and its offers.
import { rupeeFormatter } from '@/app/utils';
import type { ContestOfferList } from '../../state/records';

/** A number in its shortest decimal form, free of floating-point dust (49 − 4.9 reads 44.1). */
export function shortNumber(value: number | null | undefined): string {
  const n = Number(value ?? 0);
  if (!Number.isFinite(n)) return '0';
  return String(Number(n.toFixed(10)));
}

/** The prize pool as the cards show it: the formatter's amount read back as a number, and its unit. */
export function poolFigure(amount: number | null | undefined): { figure: number; unit: string } {
  const text = String(rupeeFormatter(Number(amount ?? 0)));
  const blank = text.indexOf(' ');
  if (blank < 0) return { figure: Number(text), unit: '' };
  return { figure: Number(text.slice(0, blank)), unit: text.slice(blank + 1) };
}

/** The discount of the contest's first discount offer on `fee`, and whether to show it against the full fee. */
export function contestDiscount(
  offerList: ContestOfferList | null | undefined,
  fee: number | null | undefined,
): { discountAmount: number; showCutPrice: boolean } {
  const first = offerList?.discountOfferDetails?.[0];
  if (!first) return { discountAmount: 0, showCutPrice: false };
  const offer = first.offerDetails;
  if (!offer) return { discountAmount: 0, showCutPrice: false };
  const amount = Number(offer.offerAmount ?? 0);
  const discountAmount = offer.isPercentageOffer ? (Number(fee ?? 0) * amount) / 100 : amount;
  return {
    discountAmount: Number.isFinite(discountAmount) ? discountAmount : 0,
    showCutPrice: offer.showCutPrice ?? true,
  };
}

/** Spots taken as a share of all spots, in percent; 0 for a contest without spots. */
export function fillPercentage(totalSpots: number | null | undefined, spotsOpen: number | null | undefined): number {
  const total = Number(totalSpots ?? 0);
  if (!total) return 0;
  return ((total - Number(spotsOpen ?? 0)) * 100) / total;
}

/** Prize pool over entry fee; undefined when the fee is 0 (no multiple to show). */
export function winMultiple(prizePool: number | null | undefined, fee: number | null | undefined): number | undefined {
  const entry = Number(fee ?? 0);
  if (!entry) return undefined;
  return Number(prizePool ?? 0) / entry;
}

const CANCELLATION_MESSAGES: Readonly<Record<string, string>> = {
  ABANDON:
    'This contest has been cancelled due to match abandonment and your entry fees will be refunded in few hours.',
  ABANDONMENT_COMPLETE: 'This contest has been cancelled due to match abandonment and your entry fees is refunded.',
  CANCELLED: 'This contest has been cancelled and your entry fees will be refunded in few hours.',
  CANCELLATION_COMPLETE: 'This contest has been cancelled and your entry fees is refunded.',
};

/** Whether a contest or instance status means cancelled, with its refund message. */
export function contestCancellation(status: string | null | undefined): { cancelled: boolean; message: string } {
  const message = status ? CANCELLATION_MESSAGES[status] : undefined;
  return message ? { cancelled: true, message } : { cancelled: false, message: '' };
}

/** A BTL leader's name with each word's first letter upper-cased and the rest lower-cased. */
export function btlLeaderName(btlUserId: string | null | undefined): string {
  return String(btlUserId ?? '')
    .toLowerCase()
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
