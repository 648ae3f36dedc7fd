/*
 * Draws one transaction as a pressable row: its type in a badge, the reason, wallet line and time
 * in the middle, the amount and status at the right. The texts for wallet, time and amount come
 * from the shared text helpers; the reason and the status are chosen here.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { PAYMENT_STATUS } from '@/app/constants';
import { t } from '@/app/i18n';
import type { TransactionRecord } from '../state/types';
import { rowAmount, transactionTime, walletLine } from './transactionText';
import { styles } from './transactions.styles';

export interface RecentTransactionCardItemProps {
  item: TransactionRecord;
  onPress?: () => void;
}

export function RecentTransactionCardItem({ item, onPress }: RecentTransactionCardItemProps) {
  // An absent reason reads as empty. One containing "Payment", with that capital, is replaced by
  // the translated withdrawal text; another is shown as it came.
  const reason =
    item.reasonDesc === undefined ? '' : item.reasonDesc.includes('Payment') ? t('withdrawn_amount') : item.reasonDesc;
  // Empty for wallets other than the two bonus ones, and the row then leaves the line out.
  const line = walletLine(item.walletType, item.txType);
  // Failed is the fallback: an absent or unknown status reads as failed too, not just an explicit
  // failure.
  const [statusText, statusStyle] =
    item.txStatus === PAYMENT_STATUS.PENDING
      ? [t('pending'), styles.pending]
      : item.txStatus === PAYMENT_STATUS.SUCCESS
        ? [t('completed'), styles.completed]
        : [t('failed'), styles.failed];
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`transaction-row-${item.transactionId ?? ''}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{item.txType ?? ''}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.reason}>{reason}</Text>
        {line ? <Text style={styles.sub}>{line}</Text> : null}
        <Text style={styles.sub}>{transactionTime(item.txTime)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{rowAmount(item.txStatus, item.txType, item.totalAmount)}</Text>
        <Text style={statusStyle}>{statusText}</Text>
      </View>
    </Pressable>
  );
}

export default RecentTransactionCardItem;
