import type { ApiResult } from '@/api/types';

export const JOIN_CONTEST_IN_PROCESS = 'JOIN_CONTEST_IN_PROCESS';
export const JOIN_CONTEST_SUCCESS = 'JOIN_CONTEST_SUCCESS';
export const JOIN_CONTEST_FAIL = 'JOIN_CONTEST_FAIL';
export const JOIN_CONTEST_RESET = 'JOIN_CONTEST_RESET';
/** A press stopped before it went out (its list unread): the sheet's state is as before the press. */
export const JOIN_CONTEST_NOT_SENT = 'JOIN_CONTEST_NOT_SENT';
/** The answer left the outcome open: the result sheet says it is checking, then what it found. */
export const JOIN_CONTEST_CHECKING = 'JOIN_CONTEST_CHECKING';
/** Still unknown after looking among the user's joined entries. */
export const JOIN_CONTEST_UNKNOWN = 'JOIN_CONTEST_UNKNOWN';
/** The look-ups that followed an unknown outcome found no such entry: it was not made. */
export const JOIN_CONTEST_NOT_FOUND = 'JOIN_CONTEST_NOT_FOUND';
export const CONTEST_TRANSACTION_IN_PROCESS = 'CONTEST_TRANSACTION_IN_PROCESS';
export const CONTEST_TRANSACTION_SUCCESS = 'CONTEST_TRANSACTION_SUCCESS';
export const CONTEST_TRANSACTION_FAIL = 'CONTEST_TRANSACTION_FAIL';

/** The order of an executed join or team change. */
export interface JoinOrder {
  id: number | string;
  status: string;
  totalAmount?: number;
  totalTakeAmount?: number;
  transactionName?: string;
  requestedDate?: string | null;
  refNumber?: string | null;
  entryFee?: number;
}

export interface ContestTransactionDetail {
  requestedDate: string | null;
  refNumber: string | null;
  transactionName: string;
  totalPlayerCost: number;
  entryFee: number;
  [field: string]: unknown;
}

export interface JoinContestState {
  isLoading: boolean;
  isSuccessful: boolean;
  isError: boolean;
  /** Set while the outcome is being looked up, and when it stayed unknown; never a failure meanwhile. */
  pendingOutcome: 'checking' | 'unknown' | 'not_found' | null;
  /** The request whose outcome the slice waits for: an outcome of any other leaves the slice as it is. */
  awaitedRequestId: number | null;
  /** Lower-cased error code of the last failure; absent when it carried none. */
  errorMessage?: string;
  orderId: string;
  requestedDate: string | null;
  refNumber: string | null;
  transactionName: string;
  entryFee: number;
  totalAmount: number;
  totalTakeAmount: number;
  isFetchingTransactionRecord: boolean;
  contestTransactionDetail: ContestTransactionDetail;
}

/** `requestId` ties an outcome to the press that produced it; outcomes without one are taken as they come. */
export type JoinContestAction =
  | { type: typeof JOIN_CONTEST_IN_PROCESS; requestId?: number }
  | { type: typeof JOIN_CONTEST_SUCCESS; payload: ApiResult<JoinOrder>; requestId?: number }
  | { type: typeof JOIN_CONTEST_FAIL; payload?: string; requestId?: number }
  | { type: typeof JOIN_CONTEST_RESET }
  | { type: typeof JOIN_CONTEST_NOT_SENT; payload?: { pendingOutcome: 'unknown' | null }; requestId?: number }
  | { type: typeof JOIN_CONTEST_CHECKING; requestId?: number }
  | { type: typeof JOIN_CONTEST_UNKNOWN; requestId?: number }
  | { type: typeof JOIN_CONTEST_NOT_FOUND; requestId?: number }
  | { type: typeof CONTEST_TRANSACTION_IN_PROCESS }
  | { type: typeof CONTEST_TRANSACTION_SUCCESS; payload: ContestTransactionDetail }
  | { type: typeof CONTEST_TRANSACTION_FAIL };
