import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { useOnSessionEnd, useSignedInUser } from '@/app/sessionEnd';
import { useAppDispatch } from '@/app/store/hooks';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { MoneyOutcomePanel } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import {
  closeLeftOutcome,
  isLeftOutcomeFor,
  leftNotPaid,
  leftOutcomeDrawn,
  leftPaymentOutcome,
  leftUnknownDeposit,
  noteLeftOutcomeUser,
  watchLeftOutcome,
} from '../services/paymentOutcome';
import { depositTransactionUpdateRequest } from '../state/actions';
import { DepositNotPaid } from './DepositNotPaid';
import { Details } from './Details';
import { ModalPopUp } from './ModalPopUp';

/**
 * The result of a deposit whose outcome arrived after the user left the add-cash screen: shown once, over
 * whatever screen is current. Its details link opens the transaction's details, fetched by its id. A payment
 * whose status could not be read says so, names where to look, and can ask again. A deposit found later whose
 * order nothing was paid on says so.
 */
export function LeftPaymentResult() {
  const dispatch = useAppDispatch();
  const kept = useSyncExternalStore(watchLeftOutcome, leftPaymentOutcome, leftPaymentOutcome);
  const unknown = useSyncExternalStore(watchLeftOutcome, leftUnknownDeposit, leftUnknownDeposit);
  const notPaidKept = useSyncExternalStore(watchLeftOutcome, leftNotPaid, leftNotPaid);
  const [detailsShown, setDetailsShown] = useState(false);
  // Drawn only for its user: an outcome that arrives while no one is signed in waits for the same user's sign-in.
  const user = useSignedInUser();
  useEffect(() => noteLeftOutcomeUser(user), [user]);
  const record = kept && isLeftOutcomeFor(user) ? kept : null;
  const notPaid = !record && notPaidKept && isLeftOutcomeFor(user);
  const visible = user !== '' && (record !== null || unknown !== null || notPaid);
  // Its words are up: a late result told here counts as shown from now on.
  useEffect(() => {
    if (visible && (record !== null || notPaid)) leftOutcomeDrawn();
  }, [visible, record, notPaid]);
  const close = () => {
    setDetailsShown(false);
    closeLeftOutcome();
  };
  // It belongs to the user who paid: a sign-out takes it away before the login screen shows.
  useOnSessionEnd(close);
  const askAgain = () => {
    if (!unknown) return;
    closeLeftOutcome();
    void dispatch(depositTransactionUpdateRequest(unknown.transactionId, false, 0));
  };
  let content: React.ReactNode;
  if (record && detailsShown)
    content = (
      <Details
        isRecentTransaction
        orderId={String(record.orderId ?? '')}
        transactionId={Number(record.transactionId) || 0}
        closeModal={close}
      />
    );
  // Over another screen the way to a new deposit is the wallet's add cash.
  else if (notPaid) content = <DepositNotPaid onDone={close} />;
  else if (!record && unknown)
    content = (
      <MoneyOutcomePanel
        state="unknown"
        placeKey="money_outcome.place_transactions"
        action="payment"
        onRetry={askAgain}
        onDone={close}
        testID="left-payment-outcome"
      />
    );
  else
    content = (
      <ModalPopUp
        transactionData={record ?? undefined}
        onDonePress={close}
        onDetailPress={() => setDetailsShown(true)}
      />
    );
  return (
    <BottomModalWithoutHeight isVisible={visible} onCloseBottomModal={close} testID="left-payment-result">
      {content}
    </BottomModalWithoutHeight>
  );
}

export default LeftPaymentResult;
