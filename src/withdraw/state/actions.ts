// Action creators of the withdraw screen's own state.
import type { TransactionRecord } from '@/wallet/state/types';
import * as T from './types';
import type { BeneficiaryKind, WithdrawFlowAction } from './types';

export const setAmountText = (text: string): WithdrawFlowAction => ({ type: T.SET_AMOUNT_TEXT, text });
export const selectPayoutOption = (index: number): WithdrawFlowAction => ({ type: T.SELECT_PAYOUT_OPTION, index });
export const openBeneficiaryForm = (kind: BeneficiaryKind): WithdrawFlowAction => ({
  type: T.OPEN_BENEFICIARY_FORM,
  kind,
});
export const withdrawSubmitPressed = (): WithdrawFlowAction => ({ type: T.WITHDRAW_SUBMIT_PRESSED });
export const withdrawalSent = (): WithdrawFlowAction => ({ type: T.WITHDRAWAL_SENT });
export const withdrawalNotInitiated = (): WithdrawFlowAction => ({ type: T.WITHDRAWAL_NOT_INITIATED });
export const withdrawalOutcomeUnknown = (): WithdrawFlowAction => ({ type: T.WITHDRAWAL_OUTCOME_UNKNOWN });
/** Nothing was sent (no connection, or the list it would be looked up in could not be read). */
export const withdrawalNotSent = (): WithdrawFlowAction => ({ type: T.WITHDRAWAL_NOT_SENT });
/**
 * `withdrawalRetries` must equal the count the flow state started with. A record counts as the
 * first answer only while `retriesLeft` still equals it, and that decides whether the balance
 * refresh is deferred.
 */
export const transactionRecordReceived = (
  record: TransactionRecord,
  withdrawalRetries: number,
): WithdrawFlowAction => ({ type: T.TRANSACTION_RECORD_RECEIVED, record, withdrawalRetries });
/**
 * Takes one off `retriesLeft`, so dispatch it before the answer's record: a pending record that
 * finds the count at 0 ends the wait.
 */
export const statusRequestSent = (): WithdrawFlowAction => ({ type: T.STATUS_REQUEST_SENT });
export const statusRequestUnanswered = (): WithdrawFlowAction => ({ type: T.STATUS_REQUEST_UNANSWERED });
export const beneficiarySubmitted = (kind: BeneficiaryKind): WithdrawFlowAction => ({
  type: T.BENEFICIARY_SUBMITTED,
  kind,
});
/**
 * With `statusKnown` false the reducer stops awaiting verification and leaves the status modal as
 * it was, instead of opening it.
 */
export const beneficiaryRegistrationFailed = (statusKnown: boolean): WithdrawFlowAction => ({
  type: T.BENEFICIARY_REGISTRATION_FAILED,
  statusKnown,
});
/**
 * Only stores the two texts; the modal that shows them opens through a later action.
 */
export const optionStatusSeen = (status: string, reason: string): WithdrawFlowAction => ({
  type: T.OPTION_STATUS_SEEN,
  status,
  reason,
});
export const verificationPollScheduled = (): WithdrawFlowAction => ({ type: T.VERIFICATION_POLL_SCHEDULED });
/**
 * Changes nothing unless a submitted beneficiary is still awaited, so a late answer cannot open
 * the modal.
 */
export const verificationSettled = (): WithdrawFlowAction => ({ type: T.VERIFICATION_SETTLED });
export const verificationPollFailed = (): WithdrawFlowAction => ({ type: T.VERIFICATION_POLL_FAILED });
/**
 * True reopens the form of the selected option and refills the polls to 5; false just closes the
 * modal and clears its status.
 */
export const statusModalButtonPressed = (selectedFailed: boolean): WithdrawFlowAction => ({
  type: T.STATUS_MODAL_BUTTON_PRESSED,
  selectedFailed,
});
export const flowSheetClosed = (): WithdrawFlowAction => ({ type: T.FLOW_SHEET_CLOSED });
/**
 * Clears `withdrawMode` alone; `processing` stays set, so the withdrawal is still followed.
 */
export const processingLeft = (): WithdrawFlowAction => ({ type: T.PROCESSING_LEFT });
export const resultDismissed = (): WithdrawFlowAction => ({ type: T.RESULT_DISMISSED });
export const detailsOpened = (orderId: string): WithdrawFlowAction => ({ type: T.DETAILS_OPENED, orderId });
/**
 * Drops the result and its due balance refresh too, otherwise the result popup would appear behind
 * the closed details.
 */
export const detailsClosed = (): WithdrawFlowAction => ({ type: T.DETAILS_CLOSED });
export const balanceSeen = (): WithdrawFlowAction => ({ type: T.BALANCE_SEEN });
export const withdrawOptionsSheetOpened = (): WithdrawFlowAction => ({ type: T.WITHDRAW_OPTIONS_SHEET_OPENED });
export const withdrawOptionsSheetClosed = (): WithdrawFlowAction => ({ type: T.WITHDRAW_OPTIONS_SHEET_CLOSED });
/**
 * Also closes the options sheet, so no separate close action is needed first.
 */
export const payoutSheetOpened = (): WithdrawFlowAction => ({ type: T.PAYOUT_SHEET_OPENED });
export const payoutSheetClosed = (): WithdrawFlowAction => ({ type: T.PAYOUT_SHEET_CLOSED });
