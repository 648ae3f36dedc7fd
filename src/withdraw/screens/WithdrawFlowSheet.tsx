import React from 'react';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import ProcessingView from '@/components/ProcessingView/ProcessingView';
import { Details } from '@/wallet/components/Details';
import { ModalPopUp } from '@/wallet/components/ModalPopUp';
import { SubmitBankDetails } from '../components/SubmitBankDetails';
import { SubmitVPA } from '../components/SubmitVPA';
import { WithdrawStatusModal } from '../components/WithdrawStatusModal';
import { WithdrawToDepositDone } from '../components/WithdrawToDepositDone';
import { SOMETHING_WENT_WRONG_TEXT, type WithdrawFlow } from '../services/useWithdrawFlow';
import { isFlowSheetOpen, isResultShown } from '../state/reducer';
import styles from './WithdrawFlowSheet.styles';

export interface MoveFlags {
  inProgress: boolean;
  done: boolean;
  failed: boolean;
}

const NO_MOVE: MoveFlags = { inProgress: false, done: false, failed: false };

/** The bottom sheet of the withdraw flow: processing, status, forms, result, details and the move's outcome. */
export function WithdrawFlowSheet({ flow, move = NO_MOVE }: { flow: WithdrawFlow; move?: MoveFlags }) {
  const { state } = flow;
  const moveUnderWay = move.inProgress || move.done || move.failed;
  const processing = state.processing || move.inProgress;
  const result = isResultShown(state);
  return (
    <BottomModalWithoutHeight
      isVisible={isFlowSheetOpen(state, moveUnderWay)}
      onCloseBottomModal={flow.onCloseBottomModal}
      testID="withdraw-flow-sheet"
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'android' ? 120 : 0}
        style={styles.avoider}
      >
        {processing ? (
          <ProcessingView isWithdraw={state.withdrawMode && !move.inProgress} onDonePress={flow.onProcessingDone} />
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
        {move.done ? <WithdrawToDepositDone /> : null}
        {move.failed && !processing ? (
          <Text style={styles.failed} testID="withdraw-to-deposit-failed">
            {SOMETHING_WENT_WRONG_TEXT}
          </Text>
        ) : null}
      </KeyboardAvoidingView>
    </BottomModalWithoutHeight>
  );
}

export default WithdrawFlowSheet;
