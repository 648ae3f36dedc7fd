// How the order sheet chooses, bounds and prices a yes/no order, and what it warns about. Pure rules.
import { t } from '@/app/i18n';
import type { YNContestConfig } from '@/yes-no/markets/state/records';

export type OrderBookSummary = Record<string, number>;

export interface YNDiscount {
  minimumDiscountQuantity?: number;
  discountQuantity?: number;
  discountPercentage?: number;
}

export interface LowChanceSettings {
  yesNoMinQtyLowChanceWarning?: number;
  lowChanceVarianceValue?: number;
  showZeroQtyMessage?: boolean;
}

/**
 * 0.5 to 9.5 in steps of 0.5. Halves are exact in binary, so priceKey gives a clean key for each
 * of them.
 */
const PRICE_GRID = Array.from({ length: 19 }, (_, i) => 0.5 + i * 0.5);
/**
 * Replaces a limit that is missing or 0; a limit of 0 would otherwise be reached by an empty book.
 */
const NO_LIMIT = 100000000;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** A price as the books and buckets key it: one decimal ("1.0", "9.5"). */
export const priceKey = (price: number): string => price.toFixed(1);
/**
 * A missing book, a missing key and a value that is not a finite number all read as 0, so callers
 * can compare without further checks.
 */
const at = (book: Record<string, number> | undefined, key: string) => num(book?.[key]);

/**
 * The side is the translated label, so it must come from t in the same language; null and
 * undefined count as not yes.
 */
export const isYesSide = (side: string | null | undefined): boolean => side === t('yes');

/** A leaf value: JSON text of a price → quantity map. Returns null when the held summary should stay. */
export function parseSummary(value: unknown): OrderBookSummary | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') {
    // An object that is already parsed passes through as it is. Its values are not checked here,
    // because at reads anything but a finite number as 0.
    return typeof value === 'object' && !Array.isArray(value) ? (value as OrderBookSummary) : null;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as OrderBookSummary) : null;
  } catch {
    return null;
  }
}

/** Rule 1. */
export function defaultQuantity(discount: YNDiscount | undefined, config: YNContestConfig | null): number {
  // The discount's minimum is tried before the configuration, so it applies even while that is
  // still null. Next come defaultQuantity, then minQuantity, then 1.
  const minimum = num(discount?.minimumDiscountQuantity);
  if (minimum !== 0) return minimum;
  if (!config) return 1;
  const preset = num(config.defaultQuantity);
  if (preset !== 0) return preset;
  return config.minQuantity ?? 1;
}

/** Rule 2: the first grid price the side's own book holds a quantity at, else the live price. */
export function defaultPrice(ownBook: OrderBookSummary, livePrice: number | undefined | null): number {
  for (const price of PRICE_GRID) if (at(ownBook, priceKey(price)) > 0) return price;
  return num(livePrice);
}

/** Rule 3. */
export function quantityBound(price: number, config: YNContestConfig | null): number {
  // Price 0 means no price is chosen, so the bucket is skipped and the general minimum applies.
  const fromBucket = price !== 0 ? at(config?.minQuantityPriceBucket, priceKey(price)) : 0;
  return fromBucket !== 0 ? fromBucket : (config?.minQuantity ?? 1);
}

/**
 * cost is the full price before any discount and payable what is left to pay; winnings follow the
 * whole quantity, including discounted pieces.
 */
export interface Money {
  cost: number;
  discountApplies: boolean;
  payable: number;
  winnings: number;
}

/** Rule 4. */
export function money(
  price: number,
  quantity: number,
  discount: YNDiscount | undefined,
  config: YNContestConfig | null,
): Money {
  const cost = price * quantity;
  const minimum = num(discount?.minimumDiscountQuantity);
  // Without the check for 0 a missing minimum would be met by every quantity.
  const discountApplies = minimum !== 0 && quantity >= minimum;
  // The discount is worth the price of discountQuantity pieces: 1.5 × 11 − 1.5 × 2 = 13.5, rounded
  // to two decimals. Without a discount the cost is passed on unrounded.
  const payable = discountApplies
    ? price === 0
      ? 0
      : Number((price * quantity - price * num(discount?.discountQuantity)).toFixed(2))
    : cost;
  return { cost, discountApplies, payable, winnings: quantity * num(config?.winningTicketAmount) };
}

/** Rule 5: read from the other side's book. */
export function dynamicMinimumPrice(otherBook: OrderBookSummary, config: YNContestConfig | null): number {
  const y = at(otherBook, '9.5');
  // Only the surplus at 9 over 9.5 counts; it is negative when 9.5 holds more, and then cannot
  // reach the upper limit.
  const x = at(otherBook, '9') - y;
  const upper = at(config?.maxPendingQtyPriceBucket, '1') || NO_LIMIT;
  const lower = at(config?.maxPendingQtyPriceBucket, '0.5') || NO_LIMIT;
  // Tested before the lower limit, so the higher minimum 1.5 wins when both are reached.
  if (x >= upper) return 1.5;
  if (y >= lower) return 1;
  const minPrice = num(config?.minPrice);
  return minPrice !== 0 ? minPrice : 0.5;
}

/** Rule 6: the text of the bar above the pay button, or null. */
export function warningText(
  price: number,
  quantity: number,
  dynamicMinimum: number,
  config: YNContestConfig | null,
): string | null {
  const cost = price * quantity;
  const minPrice = num(config?.minPrice);
  // Speaks up only when the order book has raised the minimum above the configured one. A dynamic
  // minimum of 1.5 names 1 as the price that is full and 1.5 as the lowest still open.
  if (price === dynamicMinimum && dynamicMinimum > minPrice) {
    return `${t('too_many_bids')}${shortNumber(dynamicMinimum - 0.5)}${t('min_bid_available')}${shortNumber(price)}`;
  }
  const entry = at(config?.minQuantityPriceBucket, '0.5');
  const minInvestment = entry * 0.5;
  // The cost check also keeps the division from a price of 0. With a minimum investment of 10 at
  // price 3, the rounded-up 10 / 3 warns up to a quantity of 4.
  if (entry !== 0 && cost !== 0 && (cost <= minInvestment || quantity <= Math.ceil(minInvestment / price))) {
    return t('yes_no_min_investement_warning', { minInvestment: shortNumber(minInvestment) });
  }
  return null;
}

/** Rule 7. */
export function lowChanceThreshold(defaultPriceValue: number, settings: LowChanceSettings): number {
  // A missing warning setting counts as 0, which keeps the threshold at 0 or below, and priceHint
  // then gives no warning for a price above 0.
  return Math.min(num(settings.yesNoMinQtyLowChanceWarning), defaultPriceValue - num(settings.lowChanceVarianceValue));
}

export type PriceHint = { kind: 'warning'; text: string } | { kind: 'quantity'; text: string } | null;

/** Rule 8: the line under the price. */
export function priceHint(
  price: number,
  ownBook: OrderBookSummary,
  threshold: number | undefined,
  showZeroQtyMessage: boolean,
): PriceHint {
  // The order of the tests matters: an empty level at or below the threshold gets the warning even
  // when the zero text is switched on.
  const held = at(ownBook, priceKey(price));
  if (threshold && price <= threshold && held === 0) return { kind: 'warning', text: t('low_chance_warn') };
  if (price !== 0 && held > 0) return { kind: 'quantity', text: `${held} qty available` };
  if (price !== 0 && held === 0 && showZeroQtyMessage) return { kind: 'quantity', text: '0 qty available' };
  return null;
}

/** Numbers in their shortest decimal form: 1, 1.5, 24. */
export function shortNumber(value: number | undefined | null): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  // Ten decimals cut off binary residue, and Number drops the trailing zeros: 0.1 + 0.2 gives 0.3.
  return String(Number(value.toFixed(10)));
}
