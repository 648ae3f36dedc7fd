import React from 'react';
import { t } from '@/app/i18n';
import { CoreImages as ImageConstants } from '@/app/images/coreImages';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { VeloriumAlertPopup } from '@/components/VeloriumAlertPopup/VeloriumAlertPopup';
import { setShowPaymentDownModal } from '../state/actions';

/** Tells the user that payments are unavailable; mounted above every screen, shown while the flag is set. */
export function PaymentDownModal() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => state.wallet.showPaymentDownModal);
  if (!shown) return null;
  return (
    <VeloriumAlertPopup
      showCloseIcon
      icon={ImageConstants.ALERT_ICON}
      title={t('payment_down.title')}
      description={t('payment_down.description')}
      onCloseClicked={() => void dispatch(setShowPaymentDownModal(false))}
    />
  );
}

export default PaymentDownModal;
