import type { BodyOf, Closed, Ops } from '@/api/contract';
import type { BUY_SELL_TRANSACTION_NOT_SENT, BUY_SELL_TRANSACTION_UNKNOWN } from './outcomeTypes';
// Two of these types carry a string that differs from their name: the string is what is dispatched.
export const BUY_SELL_TRANSACTION_IN_PROCESS = 'BUY_SELL_TRANSACTION_IN_PROCESS';
export const BUY_SELL_TRANSACTION_SUCCESS = 'BUY_SELL_TRANSACTION_LOADING_SUCCESS';
export const BUY_SELL_TRANSACTION_FAIL = 'BUY_SELL_TRANSACTION_LOADING_FAIL';
export const BUY_SELL_RESET_SUCCESSFUL = 'BUY_SELL_RESET_SUCCESSFUL';
export const SET_IS_RELOAD_ORDER_LIST = 'SET_IS_RELOAD_ORDER_LIST';

export const STATUS_TYPE = {
  COMPLETED: 'COMPLETED',
  PLACED: 'PLACED',
  CANCELLED: 'CANCELLED',
  PARTIAL: 'PARTIAL',
} as const;

export const SOMETHING_WENT_WRONG = 'Something Went Wrong!';
export const LOOKS_LIKE_SOMETHING_WENT_WRONG = 'Looks Like Something Went Wrong!';

/** The body of a new order and of a modification. */
/** The order request as the orders endpoint declares it. */
export type CardOrderRequest = Closed<BodyOf<Ops['buySellPlayerCard']>>;

export interface CardOrderResponseItem {
  playerDetails: Record<string, unknown>;
  cardPrice: number;
  number: number;
  fulfilledNumber: number;
  subTotal: number;
  chargedSubTotal: number;
  transactionFee: number;
  chargedTransactionFee: number;
}

export interface CardOrderResponse {
  orderId: number;
  status: string;
  type: string;
  userId: string;
  dateCreated: string;
  dateUpdated: string;
  items: CardOrderResponseItem[];
}

export interface BuySellState extends CardOrderResponse {
  isLoading: boolean;
  isSuccessful: boolean;
  isError: boolean;
  errorMessage: string | undefined;
}

export type BuySellAction =
  | { type: typeof BUY_SELL_TRANSACTION_IN_PROCESS }
  | { type: typeof BUY_SELL_TRANSACTION_SUCCESS; payload: { data?: Partial<CardOrderResponse> } | undefined }
  | { type: typeof BUY_SELL_TRANSACTION_FAIL; payload?: string }
  | { type: typeof BUY_SELL_RESET_SUCCESSFUL }
  | { type: typeof BUY_SELL_TRANSACTION_UNKNOWN }
  | { type: typeof BUY_SELL_TRANSACTION_NOT_SENT; payload?: Pick<BuySellState, 'errorMessage'> };
