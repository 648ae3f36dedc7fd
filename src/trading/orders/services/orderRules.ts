// The figures of the buy/sell screen: limits, fees, totals, the wallet amount needed and the order body.
import dayjs from 'dayjs';
import type { CardOrderRequest } from '../state/buySell/types';

export type ScreenSide = 'BUY' | 'SELL';

export interface OrderConfigEntry {
  name?: string;
  value?: unknown;
}

export interface PortfolioControls {
  purchaseLimit?: number;
  sellLimit?: number;
  buyQuantity?: number;
  sellQuantity?: number;
}

const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : NaN;
};

/** An order configuration entry as a number; undefined when it is absent or not numeric. */
export function orderConfigValue(configs: readonly OrderConfigEntry[] | undefined, name: string): number | undefined {
  const entry = (configs ?? []).find((c) => c?.name === name);
  const n = toNumber(entry?.value);
  return Number.isNaN(n) ? undefined : n;
}

const round2 = (n: number): number => Math.round(n * 100) / 100;
const positiveOr = (value: unknown, fallback: number): number => {
  const n = toNumber(value);
  return Number.isNaN(n) || n === 0 ? fallback : n;
};

/** Most cards one order may carry: the purchase limit on buys; on sells the holding, capped by the sell limit. */
export function quantityLimit(side: ScreenSide, controls: PortfolioControls | undefined, held: unknown): number {
  if (side === 'BUY') return positiveOr(controls?.purchaseLimit, 1);
  const holding = positiveOr(held, 1);
  const sellLimit = toNumber(controls?.sellLimit);
  return !Number.isNaN(sellLimit) && holding >= sellLimit ? sellLimit : holding;
}

/** Fewest cards: the configured minimum on buys; on sells the fractional part of the limit (so a part card can go). */
export function minimumQuantity(side: ScreenSide, configs: readonly OrderConfigEntry[] | undefined, limit: number) {
  if (side === 'BUY') return orderConfigValue(configs, 'MIN_QUANTITY') ?? 1;
  const fraction = round2(limit - Math.trunc(limit));
  return fraction === 0 ? 1 : fraction;
}

/** The quantity the stepper starts with. */
export function defaultOrderVolume(side: ScreenSide, controls: PortfolioControls | undefined, limit: number): number {
  if (side === 'BUY') return positiveOr(controls?.buyQuantity, 1);
  const sellQuantity = toNumber(controls?.sellQuantity);
  if (Number.isNaN(sellQuantity)) return limit < 1 ? limit : 1;
  return limit < 1 || limit < sellQuantity ? limit : sellQuantity;
}

export function transactionFee(price: unknown, quantity: unknown, rate: number): number {
  const p = toNumber(price);
  const q = toNumber(quantity);
  if (Number.isNaN(p) || Number.isNaN(q)) return 0;
  return (p * q * rate) / 100;
}

/** Subtotal with the fee added on the buy screen and taken off on the sell screen (bids and asks included). */
export function calculateTotalPrice(quantity: unknown, price: unknown, fee: number, side: ScreenSide): number {
  const p = toNumber(price);
  const q = toNumber(quantity);
  const subtotal = Number.isNaN(p) || Number.isNaN(q) ? 0 : p * q;
  return side === 'BUY' ? subtotal + fee : subtotal - fee;
}

/**
 * What the wallet must hold: a market order adds the configured price threshold against price moves; a bid
 * blocks exactly its own price times its quantity. The fee is added on top either way.
 */
export function amountNeeded(
  price: unknown,
  quantity: unknown,
  thresholdPercent: number,
  rate: number,
  isMarket: boolean,
) {
  const p = toNumber(price);
  const q = toNumber(quantity);
  if (Number.isNaN(p) || Number.isNaN(q)) return 0;
  const base = (p + (isMarket ? p * thresholdPercent * 0.01 : 0)) * q;
  return base + base * rate * 0.01;
}

/** A quantity the screen refuses: "0", or on the buy screen more than the limit. */
export function isQuantityRejected(side: ScreenSide, quantity: string, limit: number): boolean {
  if (quantity === '0') return true;
  return side === 'BUY' && toNumber(quantity) > limit;
}

/** A typed quantity as it is kept: rounded to two decimals, an empty text left empty. */
export function keptQuantity(quantity: string): string {
  if (quantity === '') return '';
  const n = toNumber(quantity);
  return Number.isNaN(n) ? '' : String(round2(n));
}

/** Local device time followed by a literal "Z", as the backend expects it. */
export function requestedDate(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DDTHH:mm:ss[Z]');
}

const ORDER_REQUEST_TYPES = ['BUY', 'SELL', 'BID', 'ASK'] as const;
type OrderRequestType = (typeof ORDER_REQUEST_TYPES)[number];
const isOrderRequestType = (value: string): value is OrderRequestType =>
  (ORDER_REQUEST_TYPES as readonly string[]).includes(value);

/** The order body; undefined when the quantity or the price is not a number above 0, or the type no order type. */
export function buildOrderRequest(
  type: string,
  playerCardTypeId: number,
  quantity: unknown,
  price: unknown,
  now: Date = new Date(),
): CardOrderRequest | undefined {
  const q = toNumber(quantity);
  const p = toNumber(price);
  const orderType = type.toUpperCase();
  if (!(q > 0) || !(p > 0) || !isOrderRequestType(orderType)) return undefined;
  return {
    items: [{ number: q, playerCardTypeId, price: p }],
    requestedDate: requestedDate(now),
    type: orderType,
  };
}

export const readNumber = toNumber;
