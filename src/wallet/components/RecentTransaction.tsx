/*
 * Draws the wallet home's block of latest transactions and the detail sheet that opens over it
 * when a row is tapped. The rows and the state of their last read come in as props; the open sheet
 * and its record are the state kept here. The panel settles on one outcome in a fixed order: the
 * offline state, the shimmer, nothing at all, then the list. The header, the shimmer rows and the
 * sheet hook are exported on their own, so a change to them can reach beyond this panel.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import {
  CLICK_EVENT,
  EVENT_KEY,
  WALLET_CONTENT_NAME,
  WALLET_PAGE_NAME,
  WALLET_WIDGET_NAME,
  veloriumLogService,
} from '@/analytics';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { TransactionRecord } from '../state/types';
import { Details } from './Details';
import { RecentTransactionCardItem } from './RecentTransactionCardItem';
import { styles } from './transactions.styles';

/**
 * See All logs a click and moves to the full list; the header holds no state, so the failed panel
 * and the filled one can both use it.
 */
export function RecentHeader() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  // The log is not awaited and its rejection is swallowed, so a failing log can neither delay nor
  // stop the navigation below.
  const onSeeAll = () => {
    void veloriumLogService(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: WALLET_PAGE_NAME.WALLET_PAGE,
      [EVENT_KEY.WIDGET_NAME_KEY]: WALLET_WIDGET_NAME.RECENT_TRANSACTION,
      [EVENT_KEY.CONTENT_NAME_KEY]: WALLET_CONTENT_NAME.ADD_BUTTON,
    }).catch(() => {});
    navigation.navigate(ROUTE_NAMES.TRANSACTIONS_LIST_SCREEN);
  };
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{t('wallet.recent_transaction')}</Text>
      <Pressable onPress={onSeeAll} testID="recent-see-all">
        <Text style={styles.seeAll}>{`${t('wallet.see_all')} ${SYMBOLS.RIGHT_FACE_ARROW}`}</Text>
      </Pressable>
    </View>
  );
}

const Bar = ({ width, height }: { width: number; height: number }) => (
  <View style={[styles.shimmerBar, { width, height, margin: 2 }]} />
);

/**
 * Follows the three columns of a real row: a round 32 by 32 badge, two bars in the middle and two
 * at the right. The rows are identical and never reordered, so the index is enough as key.
 */
export function TransactionRowsShimmer({ rows }: { rows: number }) {
  return (
    <View testID="transactions-shimmer">
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={styles.shimmerRow}>
          <View style={[styles.shimmerBar, { width: 32, height: 32, borderRadius: 16 }]} />
          <View style={styles.middle}>
            <Bar width={146} height={12} />
            <Bar width={77} height={15} />
          </View>
          <View style={styles.right}>
            <Bar width={50} height={15} />
            <Bar width={40} height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** A detail sheet per tapped row, in recent mode. */
export function useTransactionSheet() {
  // The tapped record outlives the closing of the sheet: it is replaced by the next tap, not
  // cleared.
  const [sheet, setSheet] = useState<{ shown: boolean; record?: TransactionRecord }>({ shown: false });
  const open = (record: TransactionRecord) => setSheet({ shown: true, record });
  // Flips the flag alone, so the details keep their ids while the sheet goes away instead of
  // falling back to the empty ones.
  const close = () => setSheet((current) => ({ ...current, shown: false }));
  // Before the first tap there is no record, and the details get an empty order id and transaction
  // id 0.
  const element = (
    <BottomModalWithoutHeight isVisible={sheet.shown} onCloseBottomModal={close} testID="transaction-sheet">
      <Details
        isRecentTransaction
        orderId={sheet.record?.orderId ?? ''}
        transactionId={sheet.record?.transactionId ?? 0}
        closeModal={close}
      />
    </BottomModalWithoutHeight>
  );
  // The caller must draw the element as well as call open; open by itself just changes state and
  // shows nothing.
  return { open, element };
}

export interface RecentTransactionProps {
  transactions?: TransactionRecord[];
  isRecentTransactionLoading: boolean;
  /** The last read of the rows ended without an answer. */
  noAnswer?: boolean;
  /** The last read of the rows was answered with a failure. */
  refused?: boolean;
  /** Reads the rows again. */
  onRetry?: () => void;
}

/**
 * Kept outside the component so that the default retry is the same function on each render.
 */
const noop = () => {};

/**
 * The wallet home's panel of the latest transactions. Without rows, a read that failed says so inside the panel,
 * with Retry, under its header (See All stays there); a read without a network loads again once it is back.
 */
export function RecentTransaction({
  transactions = [],
  isRecentTransactionLoading,
  noAnswer = false,
  refused = false,
  onRetry = noop,
}: RecentTransactionProps) {
  // Both hooks run ahead of the early returns below, since React needs the same hooks in the same
  // order on each render.
  const sheet = useTransactionSheet();
  // With rows at hand the three flags below are false, so a failed re-read is not reported to the
  // recovery hook.
  const empty = transactions.length === 0;
  // Loading rules out a failure: with no rows, noAnswer true and a new read running, the hook gets
  // waiting true and failed false.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: empty && !isRecentTransactionLoading && noAnswer,
      waiting: empty && isRecentTransactionLoading,
      refused: empty && !isRecentTransactionLoading && refused,
    },
    onRetry,
  );
  // Tested before loading, so while the hook still reports offline a running retry does not swap
  // this panel for the shimmer.
  if (offline) {
    return (
      <View style={styles.panel} testID="recent-transactions-failed">
        <RecentHeader />
        <OfflineState onRetry={onRetry} answered={answered} testID="recent-transactions-offline" />
      </View>
    );
  }
  // The shimmer takes the place of rows already held too, as this test does not look at them. Its
  // two header bars stand for the title and See All, which cannot be pressed yet.
  if (isRecentTransactionLoading) {
    return (
      <View style={styles.panel}>
        <View style={styles.header}>
          <Bar width={132} height={17} />
          <Bar width={62} height={17} />
        </View>
        <TransactionRowsShimmer rows={5} />
      </View>
    );
  }
  // A finished read without rows leaves no panel, not even the header.
  if (!transactions.length) return null;
  // The index in the key keeps rows apart when their ids are absent or repeated: the third row
  // with neither id gets the key "2".
  return (
    <View style={styles.panel} testID="recent-transactions">
      <RecentHeader />
      <FlatList
        data={transactions}
        keyExtractor={(item, index) => `${item.orderId ?? ''}${index}${item.referenceId ?? ''}`}
        renderItem={({ item }) => <RecentTransactionCardItem item={item} onPress={() => sheet.open(item)} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        showsVerticalScrollIndicator={false}
      />
      {sheet.element}
    </View>
  );
}

export default RecentTransaction;
