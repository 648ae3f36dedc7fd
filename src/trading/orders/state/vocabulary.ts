// The words the backend stores and sends for a player-card order, and the chip labels derived from them.

export const ORDER_TYPE = {
  ASK: 'ASK',
  BID: 'BID',
  BUY: 'BUY',
  SELL: 'SELL',
  GAME_PURCHASE: 'GAME_PURCHASE',
  GAME_SELL: 'GAME_SELL',
  GAME_SUBMIT: 'GAME_SUBMIT',
  GAME_REFUND: 'GAME_REFUND',
  YES_NO_JOIN: 'YES_NO_JOIN',
} as const;
/**
 * The union of the values above. It depends on "as const"; without it the type would widen to
 * string.
 */
export type OrderType = (typeof ORDER_TYPE)[keyof typeof ORDER_TYPE];

export const ORDER_STATUS = {
  CANCELLED: 'CANCELLED',
  COMPLETED: 'COMPLETED',
  EXPIRED: 'EXPIRED',
  FAILED: 'FAILED',
  HOLD: 'HOLD',
  PARTIAL: 'PARTIAL',
  PARTIAL_CANCELLED: 'PARTIAL_CANCELLED',
  PARTIAL_COMPLETE: 'PARTIAL_COMPLETE',
  PARTIAL_EXPIRED: 'PARTIAL_EXPIRED',
  PARTIAL_HOLD: 'PARTIAL_HOLD',
  PENDING: 'PENDING',
  PLACED: 'PLACED',
  CARD_LIMIT_EXCEEDED: 'CARD_LIMIT_EXCEEDED',
  CARD_LIMIT_REACHED: 'CARD_LIMIT_REACHED',
} as const;
/**
 * Covers the stored statuses only; the combined labels below are a separate set of words.
 */
export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

/**
 * Keys and labels are not one to one. PLACED_ASK reads OPEN_ASK, and FANTASY_COMPLETED_BUY and
 * FANTASY_INSTANT_BUY share one label, so a label cannot be turned back into its key.
 */
export const ORDER_STATUS_SHOWN = {
  CANCELLED_ASK: 'CANCELLED_ASK',
  CANCELLED_BID: 'CANCELLED_BID',
  CANCELLED_BUY: 'CANCELLED_BUY',
  CANCELLED_SELL: 'CANCELLED_SELL',
  EXPIRED_ASK: 'EXPIRED_ASK',
  EXPIRED_BID: 'EXPIRED_BID',
  FANTASY_CANCELLED_BUY: 'CANCELLED_BUY - FANTASY',
  FANTASY_CANCELLED_SELL: 'CANCELLED_SELL - FANTASY',
  FANTASY_COMPLETED_BUY: 'INSTANT_BUY - FANTASY',
  FANTASY_COMPLETED_SELL: 'INSTANT_SELL - FANTASY',
  FANTASY_FAILED_BUY: 'FAILED_BUY - FANTASY',
  FANTASY_FAILED_SELL: 'FAILED_SELL - FANTASY',
  FANTASY_INSTANT_BUY: 'INSTANT_BUY - FANTASY',
  FANTASY_INSTANT_SELL: 'INSTANT_SELL - FANTASY',
  FANTASY_REFUND_CANCELLED: 'CANCELLED_REFUND - FANTASY',
  FANTASY_REFUND_COMPLETED: 'CARD_REFUNDED - FANTASY',
  FANTASY_REFUND_FAILED: 'FAILED_REFUND - FANTASY',
  FANTASY_REFUND_PLACED: 'REFUND - FANTASY',
  FANTASY_SUBMIT_CANCELLED: 'CANCELLED_USE - FANTASY',
  FANTASY_SUBMIT_COMPLETED: 'CARD_USED - FANTASY',
  FANTASY_SUBMIT_FAILED: 'FAILED_USE - FANTASY',
  FANTASY_SUBMIT_PLACED: 'CARD_USED - FANTASY',
  INSTANT_BUY: 'INSTANT_BUY',
  INSTANT_SELL: 'INSTANT_SELL',
  MATCHED_ASK: 'MATCHED_ASK',
  MATCHED_BID: 'MATCHED_BID',
  PARTIAL_ASK: 'PARTIAL_ASK',
  PARTIAL_BID: 'PARTIAL_BID',
  PARTIAL_BUY: 'PARTIAL_BUY',
  PARTIAL_SELL: 'PARTIAL_SELL',
  PLACED_ASK: 'OPEN_ASK',
  PLACED_BID: 'OPEN_BID',
} as const;

/** One order as the order lists receive it. */
export interface OrderItem {
  /**
   * The only required field, and the identity by which the reducer drops repeated orders when it
   * merges pages.
   */
  orderId: number;
  /**
   * A plain string rather than OrderType, so a word outside the table still type-checks and code
   * that branches on it needs a default.
   */
  orderType?: string;
  orderStatus?: string;
  dateCreated?: string;
  /**
   * Can be null as well as absent, so both must be handled before calculating with it.
   */
  cardPrice?: number | null;
  transactionFee?: number;
  quantityRequested?: number;
  quantityFulfilled?: number;
  fulfillAmount?: number;
  playerCardTypeId?: number;
  playerId?: number;
  playerKeyRoanuz?: string;
  shortName?: string;
  country?: string;
  roleType?: string;
  cardTypes?: string;
  playerName?: string;
}

/** The answer of one order-list request. */
export interface OrdersPage {
  /**
   * Optional, and its absence matters: a plain load or a refresh then fails, while a search treats
   * it as an empty page.
   */
  orderItems?: OrderItem[];
  /**
   * Counts the orders across all pages, not those in orderItems.
   */
  totalCount?: number;
}

/** Shown labels: upper case, with the first "_" written as a blank. */
export function toShownLabel(label: string): string {
  // A string pattern replaces one match only: "instant_buy" becomes "INSTANT BUY", but
  // "CARD_LIMIT_REACHED" becomes "CARD LIMIT_REACHED".
  return label.toUpperCase().replace('_', ' ');
}
