// What the user sees of an order: its status label, how long ago it was made, and the figures of its card.
import dayjs from 'dayjs';
import { ORDER_STATUS_SHOWN as S, type OrderItem } from '../state/vocabulary';

/**
 * Maps an order status to its label. The type promises a string for any key, but a status without
 * a row gives undefined, which getOrderStatus has to catch.
 */
type LabelRow = Record<string, string>;

/**
 * A partly filled order that was cancelled or expired reads the same as an unfilled one.
 * PARTIAL_COMPLETE reads as expired here, unlike in marketRows, and an unlisted status reads as
 * placed.
 */
const ASK_BID: Record<'ASK' | 'BID', { rows: LabelRow; other: string }> = {
  ASK: {
    rows: {
      COMPLETED: S.MATCHED_ASK,
      CANCELLED: S.CANCELLED_ASK,
      PARTIAL_CANCELLED: S.CANCELLED_ASK,
      EXPIRED: S.EXPIRED_ASK,
      PARTIAL_EXPIRED: S.EXPIRED_ASK,
      PARTIAL_COMPLETE: S.EXPIRED_ASK,
      PLACED: S.PLACED_ASK,
      PARTIAL: S.PARTIAL_ASK,
    },
    other: S.PLACED_ASK,
  },
  BID: {
    rows: {
      COMPLETED: S.MATCHED_BID,
      CANCELLED: S.CANCELLED_BID,
      PARTIAL_CANCELLED: S.CANCELLED_BID,
      EXPIRED: S.EXPIRED_BID,
      PARTIAL_EXPIRED: S.EXPIRED_BID,
      PARTIAL_COMPLETE: S.EXPIRED_BID,
      PLACED: S.PLACED_BID,
      PARTIAL: S.PARTIAL_BID,
    },
    other: S.PLACED_BID,
  },
};

/**
 * Instant orders show one label from placing to completion, so PENDING and HOLD look the same as
 * COMPLETED. An unlisted status reads as cancelled.
 */
const marketRows = (instant: string, cancelled: string, partial: string) => ({
  rows: {
    COMPLETED: instant,
    PLACED: instant,
    PENDING: instant,
    HOLD: instant,
    CANCELLED: cancelled,
    PARTIAL: partial,
    PARTIAL_HOLD: partial,
    PARTIAL_COMPLETE: partial,
  },
  other: cancelled,
});

/**
 * All four parameters are strings, so the compiler cannot catch a swapped pair; keep the order
 * completed, cancelled, placed, failed.
 */
const gameRows = (completed: string, cancelled: string, placed: string, failed: string) => ({
  rows: { COMPLETED: completed, CANCELLED: cancelled, PENDING: placed, HOLD: placed, PLACED: placed, FAILED: failed },
  other: cancelled,
});

/**
 * Looked up by order type. A new type needs an entry here, or its orders get the fallback label
 * whatever their status.
 */
const GROUPS: Record<string, { rows: LabelRow; other: string }> = {
  ...ASK_BID,
  BUY: marketRows(S.INSTANT_BUY, S.CANCELLED_BUY, S.PARTIAL_BUY),
  SELL: marketRows(S.INSTANT_SELL, S.CANCELLED_SELL, S.PARTIAL_SELL),
  GAME_PURCHASE: gameRows(
    S.FANTASY_COMPLETED_BUY,
    S.FANTASY_CANCELLED_BUY,
    S.FANTASY_INSTANT_BUY,
    S.FANTASY_FAILED_BUY,
  ),
  GAME_SELL: gameRows(
    S.FANTASY_COMPLETED_SELL,
    S.FANTASY_CANCELLED_SELL,
    S.FANTASY_INSTANT_SELL,
    S.FANTASY_FAILED_SELL,
  ),
  GAME_SUBMIT: gameRows(
    S.FANTASY_SUBMIT_COMPLETED,
    S.FANTASY_SUBMIT_CANCELLED,
    S.FANTASY_SUBMIT_PLACED,
    S.FANTASY_SUBMIT_FAILED,
  ),
  GAME_REFUND: gameRows(
    S.FANTASY_REFUND_COMPLETED,
    S.FANTASY_REFUND_CANCELLED,
    S.FANTASY_REFUND_PLACED,
    S.FANTASY_REFUND_FAILED,
  ),
};

/** The label of an order's type and status, underscores kept; an unknown type reads "CANCELLED ASK". */
export function getOrderStatus(orderType: string | null | undefined, orderStatus: string | null | undefined): string {
  const group = orderType ? GROUPS[orderType] : undefined;
  if (!group) return S.CANCELLED_ASK.replace('_', ' ');
  // The own-key check keeps inherited names such as 'toString' from passing as a status. A BUY
  // order with status EXPIRED has no row, so it takes the group's other label, CANCELLED_BUY.
  const row =
    orderStatus && Object.prototype.hasOwnProperty.call(group.rows, orderStatus) ? group.rows[orderStatus] : undefined;
  return row ?? group.other;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * Age in milliseconds. A missing or unreadable date counts as just now, and a date in the future
 * gives a negative age.
 */
const elapsedMs = (date: string | Date | undefined): number => {
  const time = date === undefined ? Date.now() : new Date(date).getTime();
  return Number.isNaN(time) ? 0 : Date.now() - time;
};

/** "5 hours ago", "an hour ago", "12 minutes ago", "a minute ago" or "a few seconds ago". */
export function getTimeDifference(date: string | Date | undefined): string {
  // Units are cut, not rounded, and the largest is tested first: 119 minutes is still 'an hour
  // ago', and 90 seconds is 'a minute ago'. There is no unit above hours, so 49 hours reads '49
  // hours ago'. A negative age passes every test and ends as 'a few seconds ago'.
  const ms = elapsedMs(date);
  const hours = Math.trunc(ms / HOUR_MS);
  const minutes = Math.trunc(ms / MINUTE_MS);
  if (hours > 1) return `${hours} hours ago`;
  if (hours === 1) return 'an hour ago';
  if (minutes > 1) return `${minutes} minutes ago`;
  if (minutes === 1) return 'a minute ago';
  return 'a few seconds ago';
}

function creationTime(dateCreated: string | undefined): string {
  // Whole days, so the relative text lasts until the order is 24 hours old and the date takes over
  // from there. A missing date has age 0 and stays relative.
  const days = Math.trunc(elapsedMs(dateCreated) / DAY_MS);
  if (days > 0) return dayjs(dateCreated).format('DD MMM YYYY HH:mm A');
  return getTimeDifference(dateCreated);
}

export interface PlayerOrderDetails {
  orderId: number | undefined;
  orderType: string;
  orderStatus: string;
  chipLabel: string;
  buySellOrderType: 'BUY' | 'SELL';
  playerCardTypeId: number;
  playerId: number;
  playerKeyRoanuz: string;
  country: string;
  shortName: string;
  playerName: string;
  roleType: string;
  pricePerCard: number;
  buyPrice: string;
  number: number;
  fulfilledNumber: number;
  qtyRatio: string;
  total: number;
  subTotal: string;
  transactionFee: number;
  platFormFee: number;
  type: string;
  timeLeft: string;
}

/**
 * Accepts real numbers only: the string '12' becomes 0, as do NaN and infinity.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The view model of one order of the lists; every field has a value, whatever the order lacks. */
export function getPlayerOrderDetails(order?: OrderItem | null): PlayerOrderDetails {
  // A missing order becomes an empty one, so the defaults below turn it into a cancelled BUY of 0
  // / 0 cards at ₹0.
  const o: Partial<OrderItem> = order ?? {};
  // An empty string falls back as well, which ?? would not do.
  const orderType = o.orderType || 'BUY';
  const orderStatus = o.orderStatus || 'CANCELLED';
  const cardPrice = num(o.cardPrice);
  const requested = num(o.quantityRequested);
  const fulfilled = num(o.quantityFulfilled);
  const fulfillAmount = num(o.fulfillAmount);
  const shortName = text(o.shortName);
  const fee = num(o.transactionFee);
  // Some values appear twice, as a number for calculation and as text for display: a price of
  // 98.25 is also '₹98.25', and 2 cards filled of 5 also read '2 / 5'. The amounts are not rounded
  // or padded. orderId is passed on as it is, so it can be undefined.
  return {
    orderId: o.orderId,
    orderType,
    orderStatus,
    chipLabel: getOrderStatus(orderType, orderStatus).replace('_', ' '),
    buySellOrderType: orderType === 'BUY' || orderType === 'BID' ? 'BUY' : 'SELL',
    playerCardTypeId: num(o.playerCardTypeId),
    playerId: num(o.playerId),
    playerKeyRoanuz: text(o.playerKeyRoanuz),
    country: text(o.country),
    shortName,
    playerName: shortName,
    roleType: o.roleType || 'ALL_ROUNDER',
    pricePerCard: cardPrice,
    buyPrice: `₹${cardPrice}`,
    number: requested,
    fulfilledNumber: fulfilled,
    qtyRatio: `${fulfilled} / ${requested}`,
    total: fulfillAmount,
    subTotal: `₹${fulfillAmount}`,
    transactionFee: fee,
    platFormFee: fee,
    type: o.cardTypes || 'SILVER',
    timeLeft: creationTime(o.dateCreated),
  };
}
