/*
 * Shows the wallet's transactions from the store and asks for further pages as the user scrolls.
 * Opening the screen requests offset 0; the answer arrives through the wallet slice, whose flags
 * choose between placeholder rows, the offline state and the list. Pressing a row opens the sheet
 * that useTransactionSheet provides, drawn beside the list.
 */
import React, { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { TransactionRowsShimmer, useTransactionSheet } from '../components/RecentTransaction';
import { RecentTransactionCardItem } from '../components/RecentTransactionCardItem';
import { styles } from '../components/transactions.styles';
import { getRecentTransaction } from '../state/actions';

/** Route "TransactionsListScreen": every transaction, ten per page. */
export function TransactionsListScreen() {
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((state) => state.wallet);
  const sheet = useTransactionSheet();
  const loadFirstPage = () => void dispatch(getRecentTransaction(0));
  // The dispatch is written out here because loadFirstPage is a new function on every render; as a
  // dependency it would request the first page again and again.
  useEffect(() => {
    void dispatch(getRecentTransaction(0));
  }, [dispatch]);
  // Before its first page, a load that found no network leaves the list saying so; it loads again by itself once
  // the network is back.
  const waiting = wallet.isRecentTransactionShimmer;
  // The placeholder flag still up with no load running means the first load finished without
  // bringing a page.
  const ended = waiting && !wallet.isRecentTransactionLoading;
  // No answer counts as failed, an answered failure as refused. Both need ended, so a later page
  // that fails never replaces rows already shown.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: ended && wallet.recentTransactionNoAnswer === true,
      waiting,
      refused: ended && wallet.recentTransactionFailed === true,
    },
    loadFirstPage,
  );
  const onEndReached = () => {
    // One page at a time, and none after the last page.
    if (!wallet.isRecentTransactionLoading && wallet.makeNextCall && !wallet.loadMoreHappening) {
      void dispatch(getRecentTransaction(wallet.recentTransactionOffset));
    }
  };
  // Offline is tested before the placeholder because the placeholder flag is still set after a
  // failed first load; in the other order the placeholder rows would hide the retry. The row key
  // includes the index, so rows lacking both ids still differ: the fourth and fifth get "3" and
  // "4".
  return (
    <GradientWrapper>
      <FantasyHeader title={t('wallet.recent_transaction').toUpperCase()} showBackButton={false} isFromWallet />
      <View style={[styles.panel, { marginTop: 0 }]}>
        {waiting && offline ? (
          <OfflineState onRetry={loadFirstPage} answered={answered} testID="transactions-offline" />
        ) : wallet.isRecentTransactionShimmer ? (
          <TransactionRowsShimmer rows={15} />
        ) : (
          <FlatList
            testID="transactions-list"
            data={wallet.recentTransactions}
            keyExtractor={(item, index) => `${item.orderId ?? ''}${index}${item.referenceId ?? ''}`}
            renderItem={({ item }) => <RecentTransactionCardItem item={item} onPress={() => sheet.open(item)} />}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.5}
            onEndReached={onEndReached}
          />
        )}
      </View>
      {sheet.element}
    </GradientWrapper>
  );
}

export default TransactionsListScreen;
