/*
 * Shows the amount and date of a withdrawal that is still being processed, with a button to close
 * the notice. The status picks one of two wordings, and everything else is the same in both cases.
 * It keeps no state of its own, so closing is left wholly to the parent's handler.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { Button } from '@/components/Button/Button';
import styles from './PendingWithdrawFundsModal.styles';

export interface PendingWithdrawFundsModalProps {
  /**
   * Shown through String, with no currency sign or rounding: 1500.5 appears as 1500.5.
   */
  amount: number;
  /**
   * Whatever dayjs can parse; a number is read as milliseconds since the epoch, and text it cannot
   * parse shows as Invalid Date.
   */
  time: string | number | Date;
  status?: string;
  handleWithdrawFundsModal: () => void;
}

/** A withdrawal under process, its amount and date; a failed status speaks of a previous withdrawal. */
export function PendingWithdrawFundsModal({
  amount,
  time,
  status,
  handleWithdrawFundsModal,
}: PendingWithdrawFundsModalProps) {
  // Case is ignored, so 'FAILED' and 'failed' both give the previous-withdrawal texts. A missing
  // status or any other word gives the current-request texts. Heading and message both read this
  // one flag, so they cannot disagree.
  const previous = typeof status === 'string' && status.toLowerCase() === 'failed';
  return (
    <View style={styles.container} testID="pending-withdraw-modal">
      <Image source={ImageConstants.GREEN_CLOCK_ICON} style={styles.icon} />
      <Text style={styles.heading} testID="pending-withdraw-heading">
        {t(previous ? 'wallet.previous_withdrawal_under_process' : 'wallet.current_withdrawal_request_under_process')}
      </Text>
      <View style={styles.row}>
        <Text style={styles.label}>{t('amount')}</Text>
        <Text style={styles.value} testID="pending-withdraw-amount">
          {String(amount)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('date')}</Text>
        <Text style={styles.value} testID="pending-withdraw-date">
          {dayjs(time).format('DD MMM YYYY')}
        </Text>
      </View>
      <Text style={styles.description} testID="pending-withdraw-message">
        {t(previous ? 'wallet.pending_withdraw_funds_message' : 'wallet.current_pending_withdraw_funds_message')}
      </Text>
      <Button
        title={t('close').toUpperCase()}
        onButtonPress={handleWithdrawFundsModal}
        buttonContainerStyle={styles.button}
        testID="pending-withdraw-close"
      />
    </View>
  );
}

export default PendingWithdrawFundsModal;
