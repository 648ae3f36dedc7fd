/*
 * Shows a finished join as a receipt built from two sources: the store holds the join record, and
 * the props hold the player cost and offer prices. While the record is being fetched, the
 * processing panel takes its place. After that, transactionAmounts turns the numbers into texts,
 * and an offer total from the props replaces the computed one. The closing button only calls
 * closeModal, so hiding the receipt is up to the parent.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import ProcessingView from '@/components/ProcessingView/ProcessingView';
import styles from './TransactionDetails.styles';
import { transactionAmounts } from './transactionAmounts';

export interface TransactionDetailsProps {
  closeModal?: () => void;
  /**
   * Passed on to transactionAmounts, where it makes the take amount count instead of the player
   * cost and entry fee.
   */
  isEditFlow?: boolean;
  playerCost?: number;
  /**
   * Already formatted text, printed as it is; when missing or empty, the discount row is left out.
   */
  totalDiscount?: string;
  totalCostAfterDiscount?: string;
}

/**
 * The view of the store slice that this receipt needs. Each field is optional because the record
 * can be incomplete, and each has a fallback below.
 */
interface JoinRecord {
  isFetchingTransactionRecord?: boolean;
  entryFee?: number;
  refNumber?: string;
  requestedDate?: string;
  totalTakeAmount?: number;
  transactionName?: string;
}

/**
 * The label serves both as the translation key and as the end of the test IDs, so renaming one
 * changes the shown text and the IDs together.
 */
function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.row} testID={`receipt-row-${label}`}>
      <Text style={[styles.caption, bold && styles.bold]}>{` ${t(label)} `}</Text>
      <Text style={[styles.value, bold && styles.bold]} testID={`receipt-${label}`}>{` ${value}`}</Text>
    </View>
  );
}

/** The receipt of a contest join, or the processing panel while its record is fetched. */
export function TransactionDetails({
  closeModal,
  isEditFlow = false,
  playerCost,
  totalDiscount,
  totalCostAfterDiscount,
}: TransactionDetailsProps) {
  // The cast is not checked at run time, so the field names here must match those in the slice.
  const join = useAppSelector((state) => state.joinContest as JoinRecord);
  if (join.isFetchingTransactionRecord) return <ProcessingView />;

  const { playerCostText, entryFeeText, totalText } = transactionAmounts(
    isEditFlow,
    playerCost,
    join.entryFee,
    join.totalTakeAmount,
  );
  // Used for both the headline and the total row, so the two agree. An empty string falls back to
  // the computed total.
  const shownTotal = totalCostAfterDiscount ? totalCostAfterDiscount : totalText;
  // A date that cannot be read counts as a missing one: today, never "Invalid Date".
  const requested = join.requestedDate ? dayjs(join.requestedDate) : null;
  // A missing date makes the optional call undefined and an unreadable one makes it false; both
  // lead to today. "2025-03-12T10:00:00" gives "12 Mar 2025".
  const date = (requested?.isValid() ? requested : dayjs()).format('DD MMM YYYY');

  return (
    <View style={styles.receipt} testID="transaction-details">
      <Image source={ImageConstants.SUCCESS_ICON} style={styles.success} resizeMode="contain" />
      <Text style={styles.heading}>{join.transactionName ?? ''}</Text>
      <Text style={styles.headline} testID="receipt-headline">
        {shownTotal}
      </Text>
      <Row label="date" value={date} />
      <Row label="details" value={join.transactionName ?? ''} />
      <Row label="reference_num" value={join.refNumber ? join.refNumber : '-'} />
      <View style={styles.dashed} />
      <Row label="entry_fee" value={entryFeeText} />
      {totalDiscount ? <Row label="discount_fee" value={totalDiscount} /> : null}
      <Row label="player_cost" value={playerCostText} />
      <Row label="total" value={shownTotal} bold />
      <Button title={t('done')} onButtonPress={closeModal} buttonContainerStyle={styles.done} testID="receipt-done" />
    </View>
  );
}

export default TransactionDetails;
