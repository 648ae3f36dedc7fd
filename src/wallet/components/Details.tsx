/*
 * Shows one transaction as a sheet: status picture, headline amount, facts and a money breakdown.
 * With isRecentTransaction set, the effect requests the record by its ids and the sheet reads it
 * from recentTransactionDetail; otherwise it reads transactionDetail, which must already be in the
 * store. Until a record is there and loading has ended, only the activity indicator is rendered.
 * The bonus, fee and total rows are kept for successful transactions.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { PAYMENT_STATUS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getMaskNumber } from '@/app/utils';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { transactionDetailsByOrderIdRequest } from '../state/actions';
import { moneyText, transactionTime } from './transactionText';
import { styles } from './transactions.styles';

export interface DetailsProps {
  closeModal?: () => void;
  orderId?: string;
  transactionId?: number;
  isRecentTransaction?: boolean;
}

/** The detail sheet: a list row fetched by id, or the record the add-cash or withdrawal flow stored. */
export function Details({ closeModal, orderId = '', transactionId = 0, isRecentTransaction = false }: DetailsProps) {
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((state) => state.wallet);
  useEffect(() => {
    // Only the fetching mode dispatches. The fallback turns a NaN id into 0, which a default
    // parameter would not do.
    if (isRecentTransaction) void dispatch(transactionDetailsByOrderIdRequest(orderId, transactionId || 0));
    // Refetched when the order id changes; the id travels with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRecentTransaction, orderId, dispatch]);
  // The two modes read separate slots, so a fetched list row does not stand in for the record a
  // flow stored.
  const record = isRecentTransaction ? wallet.recentTransactionDetail : wallet.transactionDetail;
  // Loading hides even a record that is already present, so an earlier one is not shown while its
  // replacement is being fetched.
  if (wallet.isLoading || !record) return <ActivityIndicator isLoaderActive={wallet.isLoading} />;
  // A separate bonus record takes precedence over the bonusAmount field, and one without an amount
  // counts as 0 instead of falling back to that field.
  const bonus = wallet.bonusTransactionDetail
    ? (wallet.bonusTransactionDetail.amount ?? 0)
    : wallet.transactionDetail?.bonusAmount || 0;
  // The fee is not subtracted here because totalAmount already comes without it: a deposit of 300
  // with a fee of 33 has a totalAmount of 267, and a bonus of 30 makes 297.
  const total = (record.totalAmount ?? 0) + bonus;
  const success = record.txStatus === PAYMENT_STATUS.SUCCESS;
  // A status that is neither success nor pending, a missing one included, gets the failure
  // picture.
  const icon =
    record.txStatus === PAYMENT_STATUS.SUCCESS
      ? ImageConstants.SUCCESS_ICON
      : record.txStatus === PAYMENT_STATUS.PENDING
        ? ImageConstants.PENDING_ICON
        : ImageConstants.FAILURE_ICON;
  const reason = record.reasonDesc ?? '';
  // "Payment" is tested first, so a reason holding both phrases reads as a withdrawal. "Payment to
  // Bank Account" becomes "Withdraw Cash", and a reason with neither phrase is shown unchanged.
  const details = reason.includes('Payment') ? 'Withdraw Cash' : reason.includes('Add Cash') ? 'Add Cash' : reason;
  // Only the last four digits of an account or a phone-number UPI id are ever shown.
  const account = getMaskNumber(4, record.bankAccount || record.upi || '');
  // The labels also serve as React keys below, so they have to differ from one another.
  const info: [string, string][] = [
    [t('date'), transactionTime(record.txTime)],
    [t('details'), details],
    [t('reference_num'), record.transactionId ? String(record.transactionId) : '-'],
  ];
  // Added last and only when there is something to show, so a record with neither a bank account
  // nor a UPI id has no empty row.
  if (account) info.push([t('account'), account]);
  // The headline is the computed total on success and the plain amount otherwise, so a pending
  // withdrawal of 300 is headed by 300.
  return (
    <View style={styles.sheet} testID="transaction-details">
      <Image source={icon} style={styles.statusIcon} />
      <View style={styles.centre}>
        <Text style={styles.label}>{reason}</Text>
        <Text style={styles.big} testID="details-big-amount">
          {moneyText(success ? total : record.amount)}
        </Text>
      </View>
      {info.map(([label, value]) => (
        <View key={label} style={styles.infoRow}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.dashed} />
      <View style={styles.infoRow}>
        <Text style={styles.label}>{t('total_amount')}</Text>
        <Text style={styles.value} testID="details-total-amount">
          {moneyText(record.amount)}
        </Text>
      </View>
      {success && bonus !== 0 ? (
        <View style={styles.infoRow}>
          <Text style={styles.label}>{t('bonus_amount')}</Text>
          <Text style={styles.value} testID="details-bonus-amount">
            {moneyText(bonus)}
          </Text>
        </View>
      ) : null}
      {success ? (
        <>
          <View style={styles.infoRow}>
            <Text style={styles.label}>{t('platform_fee')}</Text>
            <Text style={styles.value} testID="details-platform-fee">
              {moneyText(record.txFees)}
            </Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={[styles.label, styles.bold]}>{t('total')}</Text>
            <Text style={styles.totalValue} testID="details-total">
              {moneyText(total)}
            </Text>
          </View>
        </>
      ) : null}
      <Pressable style={styles.done} onPress={closeModal} testID="details-done">
        <Text style={styles.doneText}>{t('done')}</Text>
      </Pressable>
    </View>
  );
}

export default Details;
