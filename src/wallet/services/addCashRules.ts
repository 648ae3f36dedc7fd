// What a deposit of a given amount earns and costs, from the wallet configuration. Pure functions: no state,
// nothing called outside, no throw on the configuration shapes the backend sends.
import { rupeeText } from '@/app/utils/paise';

export type Threshold = number | string;

export interface BonusRange {
  threshold: Threshold;
  bonus: number;
  offerId?: number | string | null;
  gameBonusPercentage?: number;
}

export interface BonusGroup {
  type?: string;
  ranges?: BonusRange[];
  max_bonus?: number;
  game_bonus_percentage?: number;
}

export interface FreeGamesConfig {
  ranges?: BonusRange[];
  max_bonus?: number;
}

export interface GstRange {
  threshold: Threshold;
  bonus?: number;
  offerId?: number | string | null;
}

export interface GstConfig {
  ranges: GstRange[];
}

export interface AddCashCard {
  amount?: number;
  recommended?: boolean;
}

export interface BonusResult {
  bonus: number;
  campaignOfferId: number | string | null | undefined;
  gameBonusAmount: number;
}

export interface FreeGamesResult {
  freeGamesCount: number;
  fgfOfferId: number | string | null | undefined;
}

/** Every deposit is taken to include GST at 28 %. */
export const GST_FACTOR = 1.28;
const MAX_THRESHOLD = 'MAX';

/** The leading digits of a threshold read as a whole number (NaN without any). */
function wholeThreshold(threshold: Threshold): number {
  return typeof threshold === 'number' ? Math.trunc(threshold) : parseInt(String(threshold), 10);
}

export function getRangeValue(
  amount: number,
  ranges: readonly BonusRange[] | null | undefined,
): { bonus: number; campaignOfferId: number | string | null | undefined; gameBonusPercentage: number } {
  for (const range of ranges ?? []) {
    if (range.threshold === MAX_THRESHOLD || amount < wholeThreshold(range.threshold)) {
      return {
        bonus: range.bonus,
        campaignOfferId: range.offerId,
        gameBonusPercentage: range.gameBonusPercentage || 0,
      };
    }
  }
  return { bonus: 0, campaignOfferId: undefined, gameBonusPercentage: 0 };
}

export function getBonus(amount: number, group: BonusGroup | null | undefined): BonusResult {
  if (!group?.ranges) return { bonus: 0, campaignOfferId: undefined, gameBonusAmount: 0 };
  const range = getRangeValue(amount, group.ranges);
  const maxBonus = group.max_bonus as number;
  const bonus =
    group.type === 'percentage'
      ? Math.floor(Math.min((range.bonus / 100) * amount, maxBonus))
      : Math.min(range.bonus, maxBonus);
  const share = range.gameBonusPercentage > 0 ? range.gameBonusPercentage : (group.game_bonus_percentage ?? 0);
  const gameBonusAmount = Number(((bonus * share) / 100).toFixed(2));
  return { bonus, campaignOfferId: range.campaignOfferId, gameBonusAmount };
}

export function getFreeGamesCount(amount: number, config: FreeGamesConfig | null | undefined): FreeGamesResult {
  if (!config?.ranges) return { freeGamesCount: 0, fgfOfferId: undefined };
  const range = getRangeValue(amount, config.ranges);
  return { freeGamesCount: Math.min(range.bonus, config.max_bonus as number), fgfOfferId: range.campaignOfferId };
}

/** The smallest amount that earns a bonus: 0 when every amount does, none when no range gives one. */
export function getMinAmountEligibleForBonus(ranges: readonly BonusRange[] | null | undefined): Threshold | undefined {
  const list = ranges ?? [];
  const index = list.findIndex((range) => range.bonus !== 0);
  if (index < 0) return undefined;
  if (index === 0) return 0;
  return list[index - 1]?.threshold;
}

export function getRecommendedAmount(cards: readonly AddCashCard[], amountNeeded: number): number {
  if (amountNeeded > 250) return Math.ceil(amountNeeded);
  let amount = 0;
  for (const card of cards) if (card.recommended) amount = card.amount ?? 0;
  if (amount < 100) {
    const above = cards.find((card) => (card.amount ?? 0) > 100);
    if (above) amount = above.amount ?? 0;
  }
  return amount === 0 ? 250 : amount;
}

export function getGst(amount: number): number {
  return amount - Math.floor(amount / GST_FACTOR);
}

export function getGstRefund(amount: number, refundPercentage: number): number {
  return Math.floor((getGst(amount) * refundPercentage) / 100);
}

export function getTDSRefundAmount(
  amount: number,
  remaining: number,
  minimumDeposit: number,
  ratio: number,
  fullRefundAfter: number,
): number {
  if (!amount || Number.isNaN(amount)) return 0;
  if (amount < minimumDeposit) return 0;
  if (amount >= fullRefundAfter) return remaining;
  const refund = amount * ratio;
  return refund <= remaining ? refund : remaining;
}

export interface TdsOffer {
  id?: number | string;
  remaining: number;
  ratio: number;
  minimumDeposit: number;
  fullRefundAfter: number;
}

/** The deposit that earns the whole remaining TDS refund; not rounded. */
export function amountToGetMaxRefund(offer: TdsOffer): number {
  const needed = offer.remaining / offer.ratio;
  if (needed > offer.fullRefundAfter) return Math.max(offer.fullRefundAfter, offer.minimumDeposit);
  if (needed < offer.minimumDeposit) return offer.minimumDeposit;
  return needed;
}

/** The GST range of an amount: the first whose threshold is "MAX" or, read as a number, above the amount. */
export function getGstOffer(amount: number, config: GstConfig | null | undefined): GstRange | undefined {
  if (!config?.ranges?.length) return undefined;
  return config.ranges.find((range) => range.threshold === MAX_THRESHOLD || Number(range.threshold) > amount);
}

/** The first range, in list order, whose refund is above the current one; thresholds are not looked at. */
export function getNextGstOffer(
  current: GstRange | undefined,
  config: GstConfig | null | undefined,
): GstRange | undefined {
  if (!config?.ranges?.length) return undefined;
  const currentPercentage = current?.bonus ?? 0;
  return config.ranges.find((range) => (range.bonus ?? 0) > currentPercentage);
}

/** A GST range's refund as the totals count it: no range, or a refund of 0, counts as 100 %. */
export function refundPercentageOf(range: GstRange | undefined): number {
  return range?.bonus ? range.bonus : 100;
}

/** What the user gets for the amount; not rounded. */
export function getTotalAmount(
  amount: number,
  bonus: number,
  gstRange: GstRange | undefined,
  tdsRefund: number,
): number {
  const gst = getGst(amount);
  const refund = getGstRefund(amount, refundPercentageOf(gstRange));
  return amount - gst + refund + (bonus || 0) + tdsRefund;
}

export interface ProductDescriptionIcons {
  openIcon: string;
  closeIcon: string;
}

/** Arrow pictures of the payment page's summary toggle, served by the payment provider's asset host. */
export const PAYMENT_PAGE_ICONS: ProductDescriptionIcons = {
  openIcon: 'https://assets.juspay.in/hyper/images/internalPP/ic_arrow_down.png',
  closeIcon: 'https://assets.juspay.in/hyper/images/internalPP/ic_arrow_up.png',
};

type Element = Record<string, string | number>;

const space = (width: number, weight?: number): Element =>
  weight === undefined ? { type: 'space', width } : { type: 'space', width, weight };
const text = (value: string, textSize: number, fontType: string, color: string): Element => ({
  type: 'text',
  text: value,
  textSize,
  fontType,
  color,
});
const lineRow = (label: string, value: string): Element[] => [
  space(28),
  text(label, 14, 'Regular', '#008000'),
  space(0, 1),
  text(value, 14, 'Regular', '#008000'),
  space(38),
];

/** The payment page's summary rows, as the JSON list of rows the payment SDK draws. */
export function getJuspayProductDescription(
  amount: number,
  bonus: number,
  gstRefundPercentage: number,
  tdsRefund: number,
  icons: ProductDescriptionIcons = PAYMENT_PAGE_ICONS,
): string {
  const gst = getGst(amount);
  const refund = getGstRefund(amount, gstRefundPercentage);
  const youGet = amount - gst + refund + bonus + tdsRefund;
  const rows: Element[][] = [
    [
      space(28),
      text('You Get', 16, 'SemiBold', '#000000'),
      space(165, 1),
      text(`₹${rupeeText(youGet)}`, 16, 'SemiBold', '#000000'),
      { type: 'toggleImage', openIcon: icons.openIcon, closeIcon: icons.closeIcon, size: 16 },
      space(10),
      { type: 'background', color: '#E3E9F4' },
    ],
    [space(50, 1)],
    [space(0, 1)],
    [
      space(28),
      text('Deposit Amount', 16, 'SemiBold', '#000000'),
      space(0, 1),
      text(`₹${rupeeText(amount)}`, 16, 'SemiBold', '#000000'),
      space(38),
    ],
    [space(50, 1)],
    [
      space(28),
      text('GST Deducted', 14, 'Regular', '#808080'),
      space(0, 1),
      text(`-₹${rupeeText(gst)}`, 14, 'Regular', '#808080'),
      space(38),
    ],
  ];
  if (bonus > 0) rows.push(lineRow('Game Bonus', `₹${rupeeText(bonus)}`));
  if (refund > 0) rows.push(lineRow('GST Return', `₹${rupeeText(refund)}`));
  if (tdsRefund > 0) rows.push(lineRow('TDS Refund', `₹${rupeeText(tdsRefund)}`));
  rows.push([space(0, 1)]);
  return JSON.stringify(rows);
}
