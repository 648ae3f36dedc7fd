// Action types and state of one visit of a withdraw screen: the amount, the chosen payout option, the sheets
// and the counters of the two polls. It lives in the screen, not in the store.
import type { TransactionRecord } from '@/wallet/state/types';

/**
 * Each constant keeps its literal type because it is a `const` without annotation; `typeof` in the
 * action union relies on this to tell the actions apart.
 */
export const SET_AMOUNT_TEXT = 'SET_AMOUNT_TEXT';
export const SELECT_PAYOUT_OPTION = 'SELECT_PAYOUT_OPTION';
export const OPEN_BENEFICIARY_FORM = 'OPEN_BENEFICIARY_FORM';
export const WITHDRAW_SUBMIT_PRESSED = 'WITHDRAW_SUBMIT_PRESSED';
export const WITHDRAWAL_SENT = 'WITHDRAWAL_SENT';
export const WITHDRAWAL_NOT_INITIATED = 'WITHDRAWAL_NOT_INITIATED';
/**
 * Handled like `WITHDRAWAL_NOT_SENT`: the amount stays and `submitPressed` is cleared, whereas
 * `WITHDRAWAL_NOT_INITIATED` resets the amount to '0.00'.
 */
export const WITHDRAWAL_OUTCOME_UNKNOWN = 'WITHDRAWAL_OUTCOME_UNKNOWN';
export const WITHDRAWAL_NOT_SENT = 'WITHDRAWAL_NOT_SENT';
export const TRANSACTION_RECORD_RECEIVED = 'TRANSACTION_RECORD_RECEIVED';
export const STATUS_REQUEST_SENT = 'STATUS_REQUEST_SENT';
export const STATUS_REQUEST_UNANSWERED = 'STATUS_REQUEST_UNANSWERED';
export const BENEFICIARY_SUBMITTED = 'BENEFICIARY_SUBMITTED';
export const BENEFICIARY_REGISTRATION_FAILED = 'BENEFICIARY_REGISTRATION_FAILED';
export const OPTION_STATUS_SEEN = 'OPTION_STATUS_SEEN';
export const VERIFICATION_POLL_SCHEDULED = 'VERIFICATION_POLL_SCHEDULED';
export const VERIFICATION_SETTLED = 'VERIFICATION_SETTLED';
export const VERIFICATION_POLL_FAILED = 'VERIFICATION_POLL_FAILED';
export const STATUS_MODAL_BUTTON_PRESSED = 'STATUS_MODAL_BUTTON_PRESSED';
export const FLOW_SHEET_CLOSED = 'FLOW_SHEET_CLOSED';
export const PROCESSING_LEFT = 'PROCESSING_LEFT';
export const RESULT_DISMISSED = 'RESULT_DISMISSED';
export const DETAILS_OPENED = 'DETAILS_OPENED';
export const DETAILS_CLOSED = 'DETAILS_CLOSED';
export const BALANCE_SEEN = 'BALANCE_SEEN';
export const WITHDRAW_OPTIONS_SHEET_OPENED = 'WITHDRAW_OPTIONS_SHEET_OPENED';
export const WITHDRAW_OPTIONS_SHEET_CLOSED = 'WITHDRAW_OPTIONS_SHEET_CLOSED';
export const PAYOUT_SHEET_OPENED = 'PAYOUT_SHEET_OPENED';
export const PAYOUT_SHEET_CLOSED = 'PAYOUT_SHEET_CLOSED';

export type BeneficiaryKind = 'UPI' | 'BANK';

export interface WithdrawFlowState {
  /**
   * Empty at the start and '0.00' after a withdrawal settles or is not initiated; `computeTds`
   * gives zero for both.
   */
  amountText: string;
  /** `UPI_PAYMENT_OPTION` 0 or `BANK_ACCOUNT_OPTION` 1. */
  selectedOption: number;
  /**
   * Opening one form leaves the other's flag as it was; submitting or closing the sheet clears
   * both.
   */
  upiFormOpen: boolean;
  bankFormOpen: boolean;
  /**
   * True while a withdrawal or a beneficiary registration is being waited for; it holds the sheet
   * open and hides the result.
   */
  processing: boolean;
  /**
   * Set when a withdrawal is sent, not for a beneficiary, and can be cleared while `processing`
   * goes on.
   */
  withdrawMode: boolean;
  statusModalOpen: boolean;
  /**
   * Empty when no status is known. Closing the sheet keeps it; the status modal's button clears
   * it.
   */
  optionStatus: string;
  optionReason: string;
  /**
   * Guards the end of verification: once false, a settled or failed poll is ignored.
   */
  awaitingVerification: boolean;
  /**
   * Runs from `VERIFICATION_POLLS` down to 0, never below.
   */
  verificationPollsLeft: number;
  submitPressed: boolean;
  /**
   * Status requests left. Any final record sets it to 0, and the result popup needs it below 1.
   */
  retriesLeft: number;
  detailsShown: boolean;
  /**
   * Kept after the details close, so `detailsShown` decides whether it is in use.
   */
  detailsOrderId: string;
  /** This visit's latest withdrawal record: the result shown, whatever else lands in the wallet slice. */
  result: TransactionRecord | undefined;
  /** A final first answer defers the balance refresh until its result is closed, so the result stays readable. */
  balanceRefreshDue: boolean;
  /**
   * Starts true and goes false on the first `BALANCE_SEEN`; no action sets it again.
   */
  balancePlaceholder: boolean;
  optionsSheetOpen: boolean;
  payoutSheetOpen: boolean;
}

/**
 * The reducer switches on `type`, which narrows the action to the fields listed beside it. A new
 * member without a case there leaves the state unchanged through `default`.
 */
export type WithdrawFlowAction =
  | { type: typeof SET_AMOUNT_TEXT; text: string }
  | { type: typeof SELECT_PAYOUT_OPTION; index: number }
  | { type: typeof OPEN_BENEFICIARY_FORM; kind: BeneficiaryKind }
  | { type: typeof WITHDRAW_SUBMIT_PRESSED }
  | { type: typeof WITHDRAWAL_SENT }
  | { type: typeof WITHDRAWAL_NOT_INITIATED }
  | { type: typeof WITHDRAWAL_OUTCOME_UNKNOWN }
  | { type: typeof WITHDRAWAL_NOT_SENT }
  | { type: typeof TRANSACTION_RECORD_RECEIVED; record: TransactionRecord; withdrawalRetries: number }
  | { type: typeof STATUS_REQUEST_SENT }
  | { type: typeof STATUS_REQUEST_UNANSWERED }
  | { type: typeof BENEFICIARY_SUBMITTED; kind: BeneficiaryKind }
  | { type: typeof BENEFICIARY_REGISTRATION_FAILED; statusKnown: boolean }
  | { type: typeof OPTION_STATUS_SEEN; status: string; reason: string }
  | { type: typeof VERIFICATION_POLL_SCHEDULED }
  | { type: typeof VERIFICATION_SETTLED }
  | { type: typeof VERIFICATION_POLL_FAILED }
  | { type: typeof STATUS_MODAL_BUTTON_PRESSED; selectedFailed: boolean }
  | { type: typeof FLOW_SHEET_CLOSED }
  | { type: typeof PROCESSING_LEFT }
  | { type: typeof RESULT_DISMISSED }
  | { type: typeof DETAILS_OPENED; orderId: string }
  | { type: typeof DETAILS_CLOSED }
  | { type: typeof BALANCE_SEEN }
  | { type: typeof WITHDRAW_OPTIONS_SHEET_OPENED }
  | { type: typeof WITHDRAW_OPTIONS_SHEET_CLOSED }
  | { type: typeof PAYOUT_SHEET_OPENED }
  | { type: typeof PAYOUT_SHEET_CLOSED };
