import React from 'react';
import { ActivityIndicator as RNActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { MoneyOutcomePanel } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import { OfflineState } from '@/components/network/OfflineState';
import { AadharVerificationModal } from '@/kyc';
import { DepositNotPaid } from '../components/DepositNotPaid';
import { Details } from '../components/Details';
import { ModalPopUp } from '../components/ModalPopUp';
import { RestrictedLocationModal } from '../components/RestrictedLocationModal';
import { rupeeText } from '@/app/utils/paise';
import { amountToGetMaxRefund } from '../services/addCashRules';
import type { AddCashModel } from './useAddCash';
import { styles } from './AddFunds.styles';

/** In place of the amount cards while no configuration is held and its read failed. */
export function ConfigLoadState({ model }: { model: AddCashModel }) {
  // The retry and the answered flag come from the same load record, so the offline view speaks of
  // the read that its retry repeats.
  const load = model.configLoad;
  return <OfflineState onRetry={load.retry} answered={load.answered} testID="add-cash-config-offline" />;
}

/**
 * Shows up to two lines. With 30 remaining, a refund of 12 gives both the refund line and the
 * deposit hint, a refund of 30 gives the bold line alone, and a refund of 0 gives the hint alone.
 * The small amount taken off before rounding up absorbs floating point noise: 1.1 * 100 is
 * slightly above 110, and would otherwise become 1.11.
 */
export function TdsStrip({ model }: { model: AddCashModel }) {
  const remaining = model.config.tdsOffer.remaining;
  const refund = model.tdsRefund;
  // With neither a refund nor anything remaining there is nothing to tell, so the strip takes no
  // space.
  if (!(refund > 0 || remaining > 0)) return null;
  const full = refund === remaining;
  // The deposit for the whole refund goes up to the next paisa: one rounded down would fall just short of it.
  const depositForAll = Math.ceil(amountToGetMaxRefund(model.config.tdsOffer) * 100 - 1e-6) / 100;
  return (
    <View style={styles.tds} testID="tds-strip">
      <Image source={ImageConstants.ADD_CASH_RUPEE} style={styles.tdsIcon} />
      <View>
        {refund > 0 ? (
          <Text style={[styles.tdsLine, full ? styles.tdsFull : styles.tdsPart]}>
            {`${full ? '🎉 ' : ''}₹${rupeeText(refund)} TDS will be refunded with this desposit`}
          </Text>
        ) : null}
        {refund < remaining ? (
          <Text
            style={styles.tdsLine}
          >{`Deposit ₹${rupeeText(depositForAll)} to get ₹${rupeeText(remaining)} TDS Refund`}</Text>
        ) : null}
      </View>
    </View>
  );
}

export function AddButton({ model, layout }: { model: AddCashModel; layout: 'V1' | 'V2' }) {
  // On the grey ground of a disabled button the label is dark enough to read.
  const greyText = model.addDisabled;
  // configPending changes what the button shows, while addDisabled alone blocks the press. The
  // docked style applies in V2 with the keyboard up and comes last, so its margins and corners
  // override the base ones.
  return (
    <Pressable
      testID="add-cash-button"
      disabled={model.addDisabled}
      aria-disabled={model.addDisabled}
      aria-busy={model.configPending}
      onPress={model.onAddPress}
      style={[
        styles.button,
        model.addDisabled ? styles.buttonDisabled : null,
        layout === 'V2' && model.keyboardShown ? styles.buttonDocked : null,
      ]}
    >
      {model.configPending ? (
        <RNActivityIndicator color="#4D4D4D" testID="add-cash-button-busy" accessibilityLabel="Loading" />
      ) : (
        <Text style={[styles.buttonText, greyText ? styles.buttonTextDisabled : null]}>{model.buttonLabel}</Text>
      )}
    </Pressable>
  );
}

/**
 * What lies over the screen: the sheet with a location panel, the transaction's details or its result popup, the
 * Aadhaar prompt and the loader.
 */
export function ResultSheet({ model, layout }: { model: AddCashModel; layout: 'V1' | 'V2' }) {
  // A stored transaction detail outranks the deposit check: once both are there, the check's
  // panels give way to the popup or the details.
  const detail = model.wallet.transactionDetail;
  const check = model.wallet.depositCheck;
  // A deposit of another amount than the field's was not paid: the sheet names it and closes onto add cash.
  const otherAmount = check?.state === 'not_paid' && check.amount !== undefined && check.amount !== model.amount;
  // Either flag opens the sheet. If both are set, the unsupported location supplies the title and
  // the message.
  const locationFlag = model.unsupportedLocation || model.locationError;
  let content: React.ReactNode;
  // The order of these branches is the order of priority: location first, then a check without a
  // detail, then the details, then the popup.
  if (locationFlag) {
    content = (
      <RestrictedLocationModal
        title={t(model.unsupportedLocation ? 'wallet.unsupported_location' : 'wallet.location_error')}
        message={t(model.unsupportedLocation ? 'wallet.unsupported_location_message' : 'wallet.location_error_message')}
        onClosePress={model.clearLocationFlags}
      />
    );
  } else if (check && !detail) {
    // A deposit check of 500 found unpaid while the field holds 300 gets a panel without Try
    // Again, because that button would deposit 300. If the check carries no amount it counts as
    // the field's own deposit, and Try Again is offered.
    const { state } = check;
    content =
      state === 'not_paid' && otherAmount ? (
        <DepositNotPaid overAddCash amount={check.amount} onDone={model.onDismissResult} />
      ) : state === 'not_paid' ? (
        <DepositNotPaid onTryAgain={model.onDepositAgain} onDone={model.onCloseResultSheet} />
      ) : (
        <MoneyOutcomePanel
          state={state}
          placeKey="money_outcome.place_transactions"
          action="payment"
          onRetry={model.onCheckAgain}
          onDone={model.onCloseResultSheet}
          userAction={model.depositAction}
          testID="add-cash-outcome"
        />
      );
  } else if (model.detailSheet.show) {
    content = (
      <Details
        isRecentTransaction={false}
        orderId={model.detailSheet.orderId}
        transactionId={model.detailSheet.transactionId}
        closeModal={model.onDetailsCloseModal}
      />
    );
  } else {
    // This branch is also reached while nothing is open; isVisible below then keeps the sheet
    // closed.
    content = (
      <ModalPopUp
        transactionData={detail}
        onDonePress={model.onDonePress}
        onDetailPress={model.onDetailPress}
        onFailedUPIDonePress={layout === 'V1' ? () => {} : undefined}
      />
    );
  }
  // Closing the sheet must do the same as DONE on the panel inside it. The condition on
  // onCloseBottomModal therefore repeats the one that picks the panel for another amount,
  // including the absence of a detail and of a location flag.
  return (
    <>
      <BottomModalWithoutHeight
        isVisible={Boolean(detail) || Boolean(check) || locationFlag}
        onCloseBottomModal={otherAmount && !detail && !locationFlag ? model.onDismissResult : model.onCloseResultSheet}
        testID="add-cash-result-sheet"
      >
        {content}
      </BottomModalWithoutHeight>
      {model.hostsAadharPrompt ? (
        <AadharVerificationModal visible={model.aadharPromptVisible} onClose={model.onAadharClose} />
      ) : null}
      <ActivityIndicator isLoaderActive={model.loaderActive} shouldShowOverlay />
    </>
  );
}
