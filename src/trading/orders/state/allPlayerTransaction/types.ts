export const ALL_PLAYER_TRANSACTION_LOADING = 'ALL_PLAYER_TRANSACTION_LOADING';
export const ALL_PLAYER_TRANSACTION_SET_OFFSET = 'ALL_PLAYER_TRANSACTION_SET_OFFSET';
export const ALL_PLAYER_TRANSACTION_RESET = 'ALL_PLAYER_TRANSACTION_RESET';
export const ALL_PLAYER_TRANSACTION_SUCCESS = 'ALL_PLAYER_TRANSACTION_SUCCESS';
export const PLAYER_TRANSACTION_NO_DATA_FOUND = 'PLAYER_TRANSACTION_NO_DATA_FOUND';
export const ALL_PLAYER_TRANSACTION_FAILURE = 'ALL_PLAYER_TRANSACTION_FAILURE';

/** One trade of the user's trade history. */
/** One trade as the history lists receive it: only the order id is sure, the rows draw the others' defaults. */
export interface TransactionHistoryEntry {
  orderId: number;
  type?: string;
  status?: string;
  number?: number;
  fulfilledNumber?: number;
  cardPrice?: number;
  dateCreated?: string;
  playerId?: number;
  playerCardTypeId?: number;
  cardType?: string;
  playerShortName?: string;
  playerName?: string;
}

/** The backend's trade-history answer (also the one-card history's). */
export interface TransactionHistoryPage {
  totalTransactionCount?: number;
  transactionHistoryResponseList?: TransactionHistoryEntry[];
  playerCardDocumentResponse?: unknown;
  /** The entries the backend sent, also those that could not be read (set by the page's reader). */
  sentRows?: number;
}

export interface AllPlayerTransactionState {
  isLoading: boolean;
  totalTransactionCount: number;
  transactionHistoryResponseList: TransactionHistoryEntry[];
  allPlayerTransactionOffset: number;
  currentPageNumber: number;
  numberOfPages: number;
  makeNextCall: boolean;
  canLoadForwardData: boolean;
  canLoadBackwardData: boolean;
  /** The last load of the page got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last load was answered with a failure. */
  failed?: boolean;
}
