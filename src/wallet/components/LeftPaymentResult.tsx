import React, { useState, useSyncExternalStore } from 'react';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { closeLeftOutcome, leftPaymentOutcome, watchLeftOutcome } from '../services/paymentOutcome';
import { Details } from './Details';
import { ModalPopUp } from './ModalPopUp';

/**
 * The result of a deposit whose outcome arrived after the user left the add-cash screen: shown once, over
 * whatever screen is current. Its details link opens the transaction's details, fetched by its id.
 */
export function LeftPaymentResult() {
  const record = useSyncExternalStore(watchLeftOutcome, leftPaymentOutcome, leftPaymentOutcome);
  const [detailsShown, setDetailsShown] = useState(false);
  const close = () => {
    setDetailsShown(false);
    closeLeftOutcome();
  };
  return (
    <BottomModalWithoutHeight isVisible={record !== null} onCloseBottomModal={close} testID="left-payment-result">
      {record && detailsShown ? (
        <Details
          isRecentTransaction
          orderId={String(record.orderId ?? '')}
          transactionId={Number(record.transactionId) || 0}
          closeModal={close}
        />
      ) : (
        <ModalPopUp
          transactionData={record ?? undefined}
          onDonePress={close}
          onDetailPress={() => setDetailsShown(true)}
        />
      )}
    </BottomModalWithoutHeight>
  );
}

export default LeftPaymentResult;
