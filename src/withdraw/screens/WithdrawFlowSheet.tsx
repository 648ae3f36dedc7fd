/*
 * Hosts the steps of a withdrawal, and optionally of a move to deposit, in a single bottom sheet.
 * The withdraw flow supplies the state and the handlers, and the move arrives separately as flags
 * with its own callbacks. The sheet keeps no state: it works out from both sources whether it is
 * open and which panels to draw. Presses go back to the flow or the move, whose next state changes
 * the content.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { MoneyOutcomePanel } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import ProcessingView from '@/components/ProcessingView/ProcessingView';
import type { UserAction } from '@/api';
import type { MoveCheck } from '@/wallet/state/types';
import { Details } from '@/wallet/components/Details';
import { ModalPopUp } from '@/wallet/components/ModalPopUp';
import { SubmitBankDetails } from '../components/SubmitBankDetails';
import { SubmitVPA } from '../components/SubmitVPA';
import { WithdrawStatusModal } from '../components/WithdrawStatusModal';
import { WithdrawToDepositDone } from '../components/WithdrawToDepositDone';
import { SOMETHING_WENT_WRONG_TEXT, type WithdrawFlow } from '../services/useWithdrawFlow';
import { isFlowSheetOpen, isResultShown } from '../state/reducer';
import styles from './WithdrawFlowSheet.styles';

/**
 * The move's progress as separate flags. Any one of them set, or a check present, counts as a move
 * under way.
 */
export interface MoveFlags {
  inProgress: boolean;
  done: boolean;
  failed: boolean;
  /** An answer that did not tell: being looked up, still unknown, or found not made. */
  check?: MoveCheck | undefined;
}

/** The move to deposit as the flow sheet draws it: its flags, its press, its retry and the sheet's close. */
export interface MoveInSheet extends MoveFlags {
  /**
   * Called while the outcome panel is being drawn, so it should only return a value and cause no
   * effects. Null means there is no action to hand over.
   */
  action: () => UserAction | null;
  retry: () => void;
  onClose: () => void;
}

/** Whether a move to deposit holds the flow sheet (and keeps the options sheet hidden). */
export const isMoveUnderWay = (move: MoveFlags): boolean =>
  move.inProgress || move.done || move.failed || move.check !== undefined;

/** The bottom sheet of the withdraw flow: processing, status, forms, result, details and the move's outcome. */
export function WithdrawFlowSheet({ flow, move }: { flow: WithdrawFlow; move?: MoveInSheet }) {
  const { state } = flow;
  // Without a move prop this is false, and the flow state alone decides whether the sheet is open.
  const moveUnderWay = move !== undefined && isMoveUnderWay(move);
  // Either source can show the processing view, which is told it is a withdrawal only in withdraw
  // mode with no move in progress. While it shows, the move's outcome panel and failure text are
  // held back, so a retry does not appear beside the old result.
  const processing = state.processing || move?.inProgress === true;
  const result = isResultShown(state);
  // A move prop replaces the flow's close handler even when no move is under way, so its onClose
  // also receives closes made from the forms and the result.
  const close = move?.onClose ?? flow.onCloseBottomModal;
  // The panels have independent conditions, not one switch, so keeping them from overlapping is up
  // to the state. An open status panel with an empty status draws nothing. The keyboard is handled
  // by padding on iOS and by an offset of 120 on Android, where no behavior is set.
  return (
    <BottomModalWithoutHeight
      isVisible={isFlowSheetOpen(state, moveUnderWay)}
      onCloseBottomModal={close}
      testID="withdraw-flow-sheet"
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'android' ? 120 : 0}
        style={styles.avoider}
      >
        {processing ? (
          <ProcessingView isWithdraw={state.withdrawMode && !move?.inProgress} onDonePress={flow.onProcessingDone} />
        ) : null}
        {state.statusModalOpen && state.optionStatus !== '' ? (
          <WithdrawStatusModal
            status={state.optionStatus}
            message={state.optionReason}
            onButtonPress={flow.handleWithdrawStatusModal}
          />
        ) : null}
        {state.upiFormOpen ? <SubmitVPA onSubmit={flow.submitVpa} /> : null}
        {state.bankFormOpen ? <SubmitBankDetails onSubmit={flow.submitBankDetails} /> : null}
        {result ? (
          <ModalPopUp
            transactionData={state.result}
            onDonePress={flow.onResultDone}
            onFailedUPIDonePress={flow.onResultRetry}
            onDetailPress={flow.onDetailPress}
          />
        ) : null}
        {state.detailsShown ? (
          <Details
            isRecentTransaction={false}
            orderId={state.detailsOrderId}
            transactionId={0}
            closeModal={flow.onDetailsClose}
          />
        ) : null}
        {move?.check !== undefined && !processing ? (
          <MoneyOutcomePanel
            state={move.check}
            placeKey="money_outcome.place_transactions"
            action="move_to_deposit"
            onRetry={move.retry}
            onDone={close}
            userAction={move.action()}
            testID="move-outcome"
          />
        ) : null}
        {move?.done ? <WithdrawToDepositDone /> : null}
        {move?.failed && !processing ? (
          <Text style={styles.failed} testID="withdraw-to-deposit-failed">
            {SOMETHING_WENT_WRONG_TEXT}
          </Text>
        ) : null}
      </KeyboardAvoidingView>
    </BottomModalWithoutHeight>
  );
}

export default WithdrawFlowSheet;
