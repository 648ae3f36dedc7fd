/*
 * Draws the second withdraw screen from the state that useWithdrawFlow hands back and turns
 * presses into actions passed to its send. The main button opens the options sheet while the
 * deposit offer is on, and goes straight to the payout sheet otherwise. From the options sheet,
 * the bank choice opens the payout sheet, whose button submits the withdrawal through
 * flow.handleSubmit. The other choice starts a move through useMoveToDeposit, and its progress
 * comes back through flags in the wallet slice. WithdrawFlowSheet receives both the flow and the
 * move, so one sheet serves either path.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/app/store/hooks';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { Button } from '@/components/Button/Button';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { OfflineState } from '@/components/network/OfflineState';
import { WithdrawOptions } from '../components/WithdrawOptions';
import { depositOfferOf, isDepositOfferOn } from '../services/depositOffer';
import { useMoveToDeposit } from '../services/useMoveToDeposit';
import { useWithdrawFlow } from '../services/useWithdrawFlow';
import {
  WITHDRAW_INACTIVE_TEXT,
  dailyCountText,
  isOutOfRange,
  rangeText,
  readAmount,
  withdrawButtonTitle,
  withdrawTitle,
} from '../services/withdrawRules';
import * as A from '../state/actions';
import { BalanceRow } from './BalanceRow';
import { PayoutOptionList } from './PayoutOptionList';
import { isMoveUnderWay, WithdrawFlowSheet } from './WithdrawFlowSheet';
import styles from './WithdrawFundScreenV2.styles';

export const MOVE_TO_DEPOSIT_TITLE = 'Move to Deposit & Get Extra Cash';

/** The second withdraw screen: one large amount field, the payout options and the move-to-deposit offer in sheets. */
export function WithdrawFundScreenV2() {
  const flow = useWithdrawFlow({ isV2: true });
  const { state, rules, wallet, send } = flow;
  // The selector builds a new object on each run, so shallowEqual is needed: with plain reference
  // equality the screen would render again after unrelated store changes. Here it renders again
  // for this selector just when one of the four values differs.
  const flags = useAppSelector(
    (s) => ({
      inProgress: s.wallet.isWithdrawToDespoitInProgress,
      done: s.wallet.isWithdrawToDespositDone,
      failed: s.wallet.isWithdrawToDespositFailed,
      check: s.wallet.moveCheck,
    }),
    shallowEqual,
  );
  const moveToDeposit = useMoveToDeposit();
  // Joins the stored flags with the callbacks of useMoveToDeposit, so that WithdrawFlowSheet gets
  // the move as one prop and needs no second subscription for these values.
  const move = {
    ...flags,
    action: moveToDeposit.action,
    retry: moveToDeposit.retry,
    // Closing the flow sheet clears the move; one still on its way or unknown is told as a late result.
    onClose: () => {
      moveToDeposit.sheetClosed();
      flow.onCloseBottomModal();
    },
  };
  const text = state.amountText;
  // depositOfferOf can return null, for an entry whose value is JSON null; isDepositOfferOn takes
  // that as off, so no null check is needed here.
  const offerOn = isDepositOfferOn(depositOfferOf(wallet.walletConfig));
  const limit = rules.dailyLimit;
  const count = dailyCountText(limit);
  // An inactive withdrawal wins over the other titles. The withdraw title shows when the offer is
  // off, or when a daily limit is enabled with withdrawals left. With the offer on and the limit
  // enabled, allowedCount 2 gives the withdraw title, while 0 or a missing count gives the move
  // title.
  const mainTitle = flow.disableWithdraw
    ? WITHDRAW_INACTIVE_TEXT
    : (limit.limit_enabled && (limit.allowedCount ?? 0) > 0) || !offerOn
      ? withdrawTitle(text)
      : MOVE_TO_DEPOSIT_TITLE;
  // Hides the options sheet without closing it in the state: optionsSheetOpen stays true, so the
  // sheet can show again with its amount once the move is no longer under way.
  const moveUnderWay = isMoveUnderWay(flags);

  const onWithdrawToBank = () => send(A.payoutSheetOpened());
  // The offer alone decides the route, not the title on the button: with the offer on, a press
  // opens the options sheet even while the button reads as a plain withdrawal.
  const onWithdrawPress = () => (offerOn ? send(A.withdrawOptionsSheetOpened()) : onWithdrawToBank());

  return (
    <View style={styles.screen} testID="withdraw-screen-v2">
      <FantasyHeader title={t('withdraw.withdraw_funds')} isFromWallet />
      {flow.offline ? (
        <OfflineState onRetry={flow.reloadOpening} answered={flow.loadRefused} testID="withdraw-offline" />
      ) : (
        <>
          <BalanceRow
            balance={rules.balance}
            loading={state.balancePlaceholder || wallet.isWalletLoading || !wallet.isBalanceRead}
          />
          <View style={styles.amountBlock}>
            <Text style={styles.enterAmount}>Enter Amount</Text>
            <View style={styles.amountBox}>
              <Text style={styles.rupee}>{SYMBOLS.RUPEES}</Text>
              <TextInput
                value={text}
                onChangeText={flow.setAmountText}
                autoFocus
                keyboardType="numeric"
                accessibilityLabel="Enter Amount"
                style={styles.amountField}
                testID="withdraw-amount-field"
              />
            </View>
            {isOutOfRange(rules, text) ? (
              <Text style={styles.rangeText} testID="withdraw-range-text">
                {rangeText(rules)}
              </Text>
            ) : null}
          </View>
          <View style={styles.bottom}>
            {count !== null ? (
              <Text style={styles.dailyCount} testID="withdraw-daily-count">
                {count}
              </Text>
            ) : null}
            <Pressable
              style={[styles.mainButton, flow.disabled && styles.mainButtonDisabled]}
              disabled={flow.disabled}
              onPress={onWithdrawPress}
              aria-disabled={flow.disabled}
              testID="withdraw-button"
            >
              <Text style={[styles.mainButtonText, flow.disabled && styles.mainButtonTextDisabled]}>{mainTitle}</Text>
            </Pressable>
          </View>
        </>
      )}
      <BottomModalWithoutHeight
        isVisible={state.optionsSheetOpen && !moveUnderWay}
        onCloseBottomModal={() => send(A.withdrawOptionsSheetClosed())}
        testID="withdraw-options-sheet"
      >
        <WithdrawOptions
          amount={readAmount(text)}
          onWithdrawToBank={onWithdrawToBank}
          onMoveToDeposit={moveToDeposit.move}
        />
      </BottomModalWithoutHeight>
      <BottomModalWithoutHeight
        isVisible={state.payoutSheetOpen}
        onCloseBottomModal={() => send(A.payoutSheetClosed())}
        testID="payout-options-sheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.amountTo}>{t('withdraw.amount_to')}</Text>
          <PayoutOptionList flow={flow} />
          <Button
            title={withdrawButtonTitle(text, flow.disableWithdraw)}
            isDisabled={flow.disabled}
            onButtonPress={flow.handleSubmit}
            buttonContainerStyle={[styles.sheetButton, flow.disableWithdraw && styles.inactiveButton]}
            buttonTextStyle={flow.disableWithdraw ? styles.inactiveText : undefined}
            testID="payout-sheet-button"
          />
        </View>
      </BottomModalWithoutHeight>
      <WithdrawFlowSheet flow={flow} move={move} />
    </View>
  );
}

export default WithdrawFundScreenV2;
