// The order-side records of the yes/no game as the order service sends and receives them.

export type OrderId = string | number;

export interface YNContestConfig {
  minPrice?: number;
  maxPrice?: number;
  minQuantity?: number;
  maxQuantity?: number;
  defaultQuantity?: number;
  winningTicketAmount?: number;
  minQuantityPriceBucket?: Record<string, number>;
  maxPendingQtyPriceBucket?: Record<string, number>;
  exitFee?: number;
  exitRake?: number;
  [field: string]: unknown;
}

export interface YNOrder {
  orderId: OrderId;
  opinion?: string;
  quantity?: number;
  investedAmount?: number;
  orderStatus?: string;
  orderType?: string;
  exitAmount?: number;
  winningAmount?: number;
  [field: string]: unknown;
}

export interface PendingOrderSummary {
  pendingYesOrderIds?: OrderId[];
  pendingYesOrderInvestment?: number;
  pendingYesOrderQuantity?: number;
  pendingNoOrderIds?: OrderId[];
  pendingNoOrderInvestment?: number;
  pendingNoOrderQuantity?: number;
}

export interface ActiveContestsOrder {
  questionId?: number;
  totalInvestedAmount?: number;
  totalWinningAmount?: number;
  pendingOrderDetails?: YNOrder[];
  completedOrderDetails?: YNOrder[];
  cancelledOrderDetails?: YNOrder[];
  exitedOrderDetails?: YNOrder[];
  pendingOrderSummary?: PendingOrderSummary;
  [field: string]: unknown;
}

/** While a load runs and after a failed one the slice holds an empty list in place of the record. */
export type EmptiedRecord = readonly never[];

export interface PriceMetric {
  timestamp: string | number;
  price: number;
}

export interface TradePriceHistory {
  yesProbability?: number;
  noProbability?: number;
  bidOrderPriceMetrics?: PriceMetric[];
  askOrderPriceMetrics?: PriceMetric[];
  [field: string]: unknown;
}

export interface YNOfferList {
  orderType?: string;
  discountOfferDetails?: unknown;
  journeyOfferDetails?: unknown;
  [field: string]: unknown;
}

export interface YNOrderRequest {
  price: number;
  quantity: number;
  questionId: number;
  matchId: number | string;
  requestedDate: string;
  type: 'BID' | 'ASK';
  offerList?: YNOfferList;
}

export interface YNExitRequest {
  exitFee: number;
  orderId: OrderId;
  price: number;
  quantity: number;
  questionId: number;
  userId: string;
  requestedTime: string;
}

/** A question record as far as the order screens read it. */
export interface YNQuestion {
  questionId?: number;
  name?: string;
  tnc?: string;
  scoreDetails?: string;
  questionStatus?: string;
  quantityRequested?: number;
  quantityFulfilled?: number;
  totalInvestedAmount?: number;
  totalWinningAmount?: number;
  visible?: boolean;
  offerList?: YNOfferList;
  [field: string]: unknown;
}

export const YNContestJoinType = { BID: 'BID', ASK: 'ASK' } as const;

export const YNActiveContestsOrderListType = {
  CANCELLED: 'cancelledOrderDetails',
  COMPLETED: 'completedOrderDetails',
  PENDING: 'pendingOrderDetails',
  EXIT: 'exitedOrderDetails',
} as const;

export const YNActiveContestsOrderStatus = {
  CANCELLED: 'CANCELLED',
  COMPLETED: 'COMPLETED',
  PLACED: 'PLACED',
  SETTLED: 'SETTLED',
  HOLD: 'HOLD',
} as const;

export const YNActiveContestsOrderTypeTitle = {
  CANCELLED: 'Cancelled Orders',
  COMPLETED: 'Matched Orders',
  PENDING: 'Pending Orders',
  UNMATCHED: 'Unmatched Orders',
  EXIT: 'Exit Orders',
} as const;

export const TradeTabNames = { THREE_H: '3H', SIX_H: '6H', TWELVE_H: '12H', ONE_D: '1D', ALL: 'ALL' } as const;
export const TRADE_ROUTE = [
  { key: '3H', title: '3H' },
  { key: '6H', title: '6H' },
  { key: '12H', title: '12H' },
  { key: '1D', title: '1D' },
  { key: 'ALL', title: 'ALL' },
] as const;
export const DEFAULT_TRADE_ROUTE = 4;

/** Orders, cancels, exits and the configuration count 200, 201 and 204 as success. */
export const isYNSuccess = (status: unknown): boolean => status === 200 || status === 201 || status === 204;

export const isEmptied = (record: unknown): record is EmptiedRecord => Array.isArray(record);
