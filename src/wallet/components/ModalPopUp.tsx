/*
 * Turns a transaction record into a result popup. getDetails picks the picture and texts from the
 * record alone, and ModalPopUp decides from the same record which parts to lay out and which
 * callback the button runs. The popup neither fetches nor closes anything itself: presses go to
 * the parent's handlers, and a handler that is absent makes its press do nothing.
 */
import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { PAYMENT_STATUS, SYMBOLS, TRANSACTION_TYPE } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import type { TransactionRecord } from '../state/types';
import { styles } from './ModalPopUp.styles';

export interface ModalPopUpProps {
  transactionData?: TransactionRecord;
  bonusTransactionData?: TransactionRecord;
  onDonePress?: () => void;
  onFailedUPIDonePress?: () => void;
  /**
   * Gets the record's order id, which may be undefined, so a handler that needs an id has to check
   * it.
   */
  onDetailPress?: (orderId: string | undefined) => void;
}

export interface PopUpDetails {
  icon?: ImageSourcePropType;
  title: string;
  status: string;
  message: string;
  buttonText: string;
}

/** The popup's picture and texts, by the transaction's status and direction. */
export function getDetails(record: TransactionRecord): PopUpDetails {
  // The heading goes by the reason text while the message goes by txType, so the two are decided
  // independently. "Payment to Bank Account" gives the withdrawal heading, and a reason that is
  // missing or not a string gives the transaction one.
  const withdrawal = typeof record.reasonDesc === 'string' && record.reasonDesc.includes('Payment');
  const credit = record.txType === TRANSACTION_TYPE.CR;
  // A missing amount leaves the bare rupee sign, so the sentence never reads "undefined".
  const money = `${SYMBOLS.RUPEES}${record.amount ?? ''}`;
  switch (record.txStatus) {
    case PAYMENT_STATUS.SUCCESS:
      return {
        icon: ImageConstants.SUCCESS_WITHDRAW_TRANSACTION_ICON,
        title: t(withdrawal ? 'withdrawal' : 'transaction'),
        status: t(withdrawal ? 'successful' : 'completed'),
        message: credit
          ? `${t('wallet.add_cash_message')} ${money} ${t('wallet.success_message')}`
          : t('wallet.within_24_hours'),
        buttonText: t('done'),
      };
    // No icon is given, as a pending popup draws none. The message is empty for anything but a
    // credit, because the popup then shows its three-line panel in the message's place.
    case PAYMENT_STATUS.PENDING:
      return {
        title: withdrawal ? `${t('withdrawal')} Request ` : t('transaction'),
        status: t('pending'),
        message: credit ? t('wallet.pending_message_for_deposit') : '',
        buttonText: t('back_to_lobby'),
      };
    case PAYMENT_STATUS.FAILED:
      // Tested before the general failure texts, which would otherwise describe a reversal. The
      // record's own reason becomes the message, and the status stays empty since the title
      // already names the problem.
      if (record.failureType === 'VPA_INVALID') {
        return {
          icon: ImageConstants.FAIL_TRANSACTION_ICON,
          title: t('invalid_details'),
          status: '',
          message: record.reasonDesc ?? '',
          buttonText: t('retry_withdraw'),
        };
      }
      return {
        icon: ImageConstants.FAIL_WITHDRAW_TRANSACTION_ICON,
        title: t(withdrawal ? 'withdrawal' : 'transaction'),
        status: t('reversed'),
        message: credit
          ? `${t('wallet.add_cash_message')} ${money} ${t('wallet.fail_message')}`
          : `${t('wallet.withdraw_cash_message')} ${money} ${t('wallet.fail_message_for_withdraw')}`,
        buttonText: t('try_again'),
      };
    // An unknown or absent status yields empty strings, so callers get the same shape for every
    // record.
    default:
      return { title: '', status: '', message: '', buttonText: '' };
  }
}

/** The outcome of a wallet transaction, in the result sheet of the add-cash and withdrawal screens. */
export function ModalPopUp({ transactionData, onDonePress, onFailedUPIDonePress, onDetailPress }: ModalPopUpProps) {
  // Without a record there is no status to describe, so nothing is drawn; a parent may render the
  // popup before it has one.
  if (!transactionData) return null;
  const details = getDetails(transactionData);
  // Pending changes several parts together: no picture, title and status on one line, no details
  // link, and the panel unless the record is a credit.
  const pending = transactionData.txStatus === PAYMENT_STATUS.PENDING;
  // Chooses the button's handler by the failure type alone: a rejected UPI id runs
  // onFailedUPIDonePress, so the parent can send the user back to correct it, and every other
  // outcome runs onDonePress.
  const vpaInvalid = transactionData.failureType === 'VPA_INVALID';
  return (
    <View style={styles.container} testID="transaction-popup">
      {details.icon && !pending ? (
        <Image source={details.icon} style={styles.icon} />
      ) : (
        <View style={styles.emptyIcon} />
      )}
      {pending ? (
        <Text style={styles.headingLine} testID="popup-heading">{`${details.title} ${details.status}`}</Text>
      ) : (
        <>
          <Text style={styles.heading} testID="popup-title">
            {details.title}
          </Text>
          <Text style={styles.heading} testID="popup-status">
            {details.status}
          </Text>
        </>
      )}
      {pending && transactionData.txType !== TRANSACTION_TYPE.CR ? (
        <View style={styles.panel} testID="popup-pending-panel">
          {['wallet.withdraw_pending_one', 'wallet.withdraw_pending_two', 'wallet.withdraw_pending_three'].map(
            (key) => (
              <Text key={key} style={styles.panelLine}>{`${SYMBOLS.BULLET} ${t(key)}`}</Text>
            ),
          )}
        </View>
      ) : (
        <Text style={styles.message} testID="popup-message">
          {details.message}
        </Text>
      )}
      <Pressable
        style={styles.button}
        testID="popup-button"
        onPress={() => (vpaInvalid ? onFailedUPIDonePress?.() : onDonePress?.())}
      >
        <Text style={styles.buttonText}>{details.buttonText}</Text>
      </Pressable>
      {pending ? null : (
        <Pressable onPress={() => onDetailPress?.(transactionData.orderId)} testID="popup-details">
          <Text style={styles.details}>{t('details')}</Text>
        </Pressable>
      )}
    </View>
  );
}

export default ModalPopUp;
