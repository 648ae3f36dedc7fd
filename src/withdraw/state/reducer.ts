// The withdraw screen's own state machine, and the side effects each transaction record calls for.
import { BANK_ACCOUNT_OPTION, PAYMENT_STATUS, UPI_PAYMENT_OPTION } from '@/app/constants';
import type { TransactionRecord } from '@/wallet/state/types';
import * as T from './types';
import type { WithdrawFlowAction, WithdrawFlowState } from './types';

export const VERIFICATION_POLLS = 5;
export const VERIFICATION_POLL_MS = 5000;
export const STATUS_REQUEST_MS = 4000;

export function initialWithdrawFlowState(withdrawalRetries: number): WithdrawFlowState {
  return {
    amountText: '',
    selectedOption: UPI_PAYMENT_OPTION,
    upiFormOpen: false,
    bankFormOpen: false,
    processing: false,
    withdrawMode: false,
    statusModalOpen: false,
    optionStatus: '',
    optionReason: '',
    awaitingVerification: false,
    verificationPollsLeft: VERIFICATION_POLLS,
    submitPressed: false,
    retriesLeft: withdrawalRetries,
    detailsShown: false,
    detailsOrderId: '',
    result: undefined,
    balanceRefreshDue: false,
    balancePlaceholder: true,
    optionsSheetOpen: false,
    payoutSheetOpen: false,
  };
}

export interface FollowUpEffects {
  refreshBalanceNow: boolean;
  deferBalanceRefresh: boolean;
  logSuccess: boolean;
  scheduleStatusRequest: boolean;
}

/** What a record asks of the screen beyond its state, judged on the state before the record. */
export function followUpEffects(
  before: WithdrawFlowState,
  record: TransactionRecord,
  withdrawalRetries: number,
): FollowUpEffects {
  const pending = record.txStatus === PAYMENT_STATUS.PENDING;
  const firstAnswer = record.status !== 'FAILED' && before.retriesLeft === withdrawalRetries;
  return {
    refreshBalanceNow: firstAnswer && pending,
    deferBalanceRefresh: firstAnswer && !pending,
    logSuccess: record.txStatus === PAYMENT_STATUS.SUCCESS,
    scheduleStatusRequest: pending && before.retriesLeft > 0,
  };
}

const settled = (state: WithdrawFlowState): WithdrawFlowState => ({
  ...state,
  amountText: '0.00',
  processing: false,
  withdrawMode: false,
  retriesLeft: 0,
});

function recordReceived(
  state: WithdrawFlowState,
  record: TransactionRecord,
  withdrawalRetries: number,
): WithdrawFlowState {
  const effects = followUpEffects(state, record, withdrawalRetries);
  let next: WithdrawFlowState = {
    ...state,
    result: record,
    balanceRefreshDue: state.balanceRefreshDue || effects.deferBalanceRefresh,
  };
  if (state.retriesLeft === 0) next = { ...next, processing: false, withdrawMode: false };
  switch (record.txStatus) {
    case PAYMENT_STATUS.PENDING:
      return next;
    case PAYMENT_STATUS.MANUAL_PENDING:
      return { ...settled(next), detailsShown: true, detailsOrderId: record.orderId ?? '' };
    default:
      // "SUCCESS" and every final failure end the wait the same way; the result popup tells them apart.
      return settled(next);
  }
}

const showStatusModalIfAwaited = (state: WithdrawFlowState): WithdrawFlowState =>
  state.awaitingVerification ? { ...state, processing: false, statusModalOpen: true } : state;

export function withdrawFlowReducer(state: WithdrawFlowState, action: WithdrawFlowAction): WithdrawFlowState {
  switch (action.type) {
    case T.SET_AMOUNT_TEXT:
      return { ...state, amountText: action.text };
    case T.SELECT_PAYOUT_OPTION:
      return { ...state, selectedOption: action.index };
    case T.OPEN_BENEFICIARY_FORM:
      return {
        ...state,
        statusModalOpen: false,
        payoutSheetOpen: false,
        selectedOption: action.kind === 'UPI' ? UPI_PAYMENT_OPTION : BANK_ACCOUNT_OPTION,
        upiFormOpen: action.kind === 'UPI' ? true : state.upiFormOpen,
        bankFormOpen: action.kind === 'BANK' ? true : state.bankFormOpen,
      };
    case T.WITHDRAW_SUBMIT_PRESSED:
      return { ...state, submitPressed: true };
    case T.WITHDRAWAL_SENT:
      return { ...state, withdrawMode: true, processing: true };
    case T.WITHDRAWAL_NOT_INITIATED:
      return { ...state, processing: false, withdrawMode: false, amountText: '0.00' };
    case T.WITHDRAWAL_NOT_SENT:
      // Nothing went out: the amount, its range line and the button stay as they were for the next press.
      return { ...state, processing: false, withdrawMode: false, submitPressed: false };
    case T.WITHDRAWAL_OUTCOME_UNKNOWN:
      // Trying again is safe (it is the same withdrawal): the amount stays and the button is free for it.
      return { ...state, processing: false, withdrawMode: false, submitPressed: false };
    case T.TRANSACTION_RECORD_RECEIVED:
      return recordReceived(state, action.record, action.withdrawalRetries);
    case T.STATUS_REQUEST_SENT:
      return { ...state, retriesLeft: Math.max(0, state.retriesLeft - 1) };
    case T.STATUS_REQUEST_UNANSWERED:
      // With no request left the wait ends on the last known (pending) result instead of spinning forever.
      return state.retriesLeft === 0 ? { ...state, processing: false, withdrawMode: false } : state;
    case T.BENEFICIARY_SUBMITTED:
      return {
        ...state,
        upiFormOpen: false,
        bankFormOpen: false,
        processing: true,
        awaitingVerification: true,
        verificationPollsLeft: VERIFICATION_POLLS,
      };
    case T.BENEFICIARY_REGISTRATION_FAILED:
      // An option that has no status yet has nothing for the status modal to show. A registration that ended
      // gives the withdraw button back at once rather than only once the sheet is closed.
      return action.statusKnown
        ? { ...state, processing: false, statusModalOpen: true, submitPressed: false }
        : { ...state, processing: false, awaitingVerification: false, submitPressed: false };
    case T.OPTION_STATUS_SEEN:
      return { ...state, optionStatus: action.status, optionReason: action.reason };
    case T.VERIFICATION_POLL_SCHEDULED:
      return { ...state, verificationPollsLeft: Math.max(0, state.verificationPollsLeft - 1) };
    case T.VERIFICATION_SETTLED:
    case T.VERIFICATION_POLL_FAILED:
      return state.awaitingVerification ? { ...showStatusModalIfAwaited(state), submitPressed: false } : state;
    case T.STATUS_MODAL_BUTTON_PRESSED: {
      const next = {
        ...state,
        optionStatus: '',
        optionReason: '',
        statusModalOpen: false,
        awaitingVerification: false,
      };
      if (!action.selectedFailed) return next;
      const bank = state.selectedOption === BANK_ACCOUNT_OPTION;
      return {
        ...next,
        verificationPollsLeft: VERIFICATION_POLLS,
        bankFormOpen: bank || next.bankFormOpen,
        upiFormOpen: !bank || next.upiFormOpen,
      };
    }
    case T.FLOW_SHEET_CLOSED:
      return {
        ...state,
        upiFormOpen: false,
        bankFormOpen: false,
        statusModalOpen: false,
        submitPressed: false,
        awaitingVerification: false,
        detailsShown: false,
        // A withdrawal still being followed keeps its record; a shown result goes with the sheet.
        result: state.processing ? state.result : undefined,
        balanceRefreshDue: state.processing ? state.balanceRefreshDue : false,
      };
    case T.PROCESSING_LEFT:
      return { ...state, withdrawMode: false };
    case T.RESULT_DISMISSED:
      return { ...state, result: undefined, balanceRefreshDue: false };
    case T.DETAILS_OPENED:
      return { ...state, detailsShown: true, detailsOrderId: action.orderId };
    case T.DETAILS_CLOSED:
      return { ...state, detailsShown: false, result: undefined, balanceRefreshDue: false };
    case T.BALANCE_SEEN:
      return state.balancePlaceholder ? { ...state, balancePlaceholder: false } : state;
    case T.WITHDRAW_OPTIONS_SHEET_OPENED:
      return { ...state, optionsSheetOpen: true };
    case T.WITHDRAW_OPTIONS_SHEET_CLOSED:
      return { ...state, optionsSheetOpen: false };
    case T.PAYOUT_SHEET_OPENED:
      return { ...state, optionsSheetOpen: false, payoutSheetOpen: true };
    case T.PAYOUT_SHEET_CLOSED:
      return { ...state, payoutSheetOpen: false };
    default:
      return state;
  }
}

/** The result popup shows once nothing else holds the sheet and no status request is left. */
export function isResultShown(state: WithdrawFlowState): boolean {
  return (
    state.result !== undefined &&
    state.retriesLeft < 1 &&
    !state.detailsShown &&
    !state.processing &&
    !state.statusModalOpen &&
    !state.upiFormOpen &&
    !state.bankFormOpen
  );
}

export function isFlowSheetOpen(state: WithdrawFlowState, moveUnderWay = false): boolean {
  return (
    state.processing ||
    state.upiFormOpen ||
    state.bankFormOpen ||
    state.statusModalOpen ||
    state.detailsShown ||
    state.result !== undefined ||
    moveUnderWay
  );
}
