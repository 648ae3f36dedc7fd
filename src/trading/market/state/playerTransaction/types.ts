import type { CardTradeEntry } from '../records';

export const PLAYER_TRANSACTION_LOADING = 'PLAYER_TRANSACTION_LOADING';
export const PLAYER_TRANSACTION_SUCCESS = 'PLAYER_TRANSACTION_SUCCESS';
export const PLAYER_TRANSACTION_FAILURE = 'PLAYER_TRANSACTION_FAILURE';
export const PLAYER_TRANSACTION_SET_OFFSET = 'PLAYER_TRANSACTION_SET_OFFSET';
export const PLAYER_TRANSACTION_RESET = 'PLAYER_TRANSACTION_RESET';

export interface PlayerTransactionState {
  totalTransactionCount: number;
  isLoading: boolean;
  playerCardDocumentResponse: unknown;
  transactionHistoryResponseList: CardTradeEntry[] | null;
  makeNextCall: boolean;
  playerTransactionOffset: number;
  numberOfPages: number;
  canLoadForwardData: boolean;
  canLoadBackwardData: boolean;
  currentPageNumber: number;
  /** The last load of the page got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last load was answered with a failure. */
  failed?: boolean;
}
