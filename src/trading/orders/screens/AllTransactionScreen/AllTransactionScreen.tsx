// The user's trades over all cards, one page of ten at a time, with arrows to the neighbouring pages.
import { useCallback, useEffect } from 'react';
import { BackHandler, FlatList, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import dayjs from 'dayjs';
import { PAGE_LIMIT, WINDOW_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { capitalizeWord } from '@/app/utils';
import { Header, ListEmptyComponent } from '@/components';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import {
  AllTransactionCardItem,
  AllTransactionScreenFooter,
  AllTransactionScreenHeader,
} from '../../components/AllTransaction';
import { GetAllPlayerTransactionList, ResetAllPlayerTransactionsData } from '../../state/allPlayerTransaction/actions';
import type { TransactionHistoryEntry } from '../../state/allPlayerTransaction/types';
import { styles } from './AllTransactionScreen.styles';
import { leaveScreen } from '@/navigation/navigationRef';

/**
 * One null for each row of a full page. Built once outside the component, so the list gets the
 * same array on each draw while loading.
 */
const PLACEHOLDER_ROWS: null[] = Array.from({ length: PAGE_LIMIT }, () => null);

/** A trade's date in local time as "MM-DD-YY"; an unreadable date shows nothing. */
export function tradeDate(dateCreated: string | undefined, format: string): string {
  // dayjs reads undefined as the present moment, which is valid; that is why the next line tests
  // dateCreated itself too, or a trade without a date would show today's.
  const instant = dayjs(dateCreated);
  return dateCreated && instant.isValid() ? instant.format(format) : '';
}

/**
 * Draws one page from the allPlayerTransaction slice. Opening, the arrows and Retry dispatch a
 * load, and the slice's new state then decides between placeholders, rows, the empty view and the
 * offline view. The page position lives in the slice, not in the component.
 */
export function AllTransactionScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is needed next to the selector: the arrow handlers read the present state,
  // not the one their draw captured.
  const store = useStore<RootState>();
  const trades = useAppSelector((s) => s.allPlayerTransaction);

  // The one way out for both the header's arrow and the hardware button. It empties the slice
  // before going back, so both leave the same state behind.
  const leave = useCallback(() => {
    void dispatch(ResetAllPlayerTransactionsData());
    leaveScreen(navigation);
  }, [dispatch, navigation]);

  useEffect(() => {
    void dispatch(GetAllPlayerTransactionList(0, true));
    // Listeners added later are asked first, so while this screen is mounted it takes the press
    // ahead of those added before it.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // Returning true stops the press here; otherwise an earlier listener or the platform's
      // default would act on it as well.
      return true;
    });
    // Without the removal a back press on another screen would still empty the slice and navigate.
    return () => back.remove();
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The state is read at the press, so a second press before the next draw finds the page already loading.
  const previousPage = () => {
    const now = store.getState().allPlayerTransaction;
    // The loading test turns a double press into one request; the other test keeps the offset from
    // falling below the first page.
    if (!now.canLoadBackwardData || now.isLoading) return;
    void dispatch(GetAllPlayerTransactionList(now.allPlayerTransactionOffset - 1, false, false));
  };

  const nextPage = () => {
    const now = store.getState().allPlayerTransaction;
    // Going forward needs makeNextCall as well as canLoadForwardData; either one being false stops
    // the request.
    if (!now.canLoadForwardData || !now.makeNextCall || now.isLoading) return;
    // The offset is a page index, so the next page is one more, whatever the number of trades on a
    // page.
    void dispatch(GetAllPlayerTransactionList(now.allPlayerTransactionOffset + 1, false, false));
  };

  // With no trade to show, a first page that found no network leaves the screen saying so; it loads again by
  // itself once the network is back.
  const noRows = trades.transactionHistoryResponseList.length === 0;
  // Used by Retry and by the automatic recovery; it makes the same request as the opening of the
  // screen.
  const reloadFirstPage = () => void dispatch(GetAllPlayerTransactionList(0, true));
  // Each state also requires that there are no rows, so a later page that fails leaves the trades
  // already listed on show. Comparing with true makes an unset flag count as false.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: noRows && !trades.isLoading && trades.noAnswer === true,
      waiting: noRows && trades.isLoading,
      refused: noRows && !trades.isLoading && trades.failed === true,
    },
    reloadFirstPage,
  );

  // While a page loads, placeholders take the place of the old rows, though these stay in the
  // slice; if the load fails they are drawn again.
  const rows: (TransactionHistoryEntry | null)[] = trades.isLoading
    ? PLACEHOLDER_ROWS
    : trades.transactionHistoryResponseList;

  // The list doesn't scroll; trades are keyed by order id, so a repeated id on one page would give
  // two rows the same key. The Allowed flags are passed negated: on the first page, with nothing
  // earlier to load, paginationLeftAllowed is true and no left arrow is expected.
  return (
    <View style={styles.screen} testID="all-transaction-screen">
      <Header title={t('transactions')} showBackButton onGoBack={leave} headerAnimation={false} />
      {offline ? (
        <OfflineState answered={answered} onRetry={reloadFirstPage} testID="all-transaction-offline" />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          scrollEnabled={false}
          data={rows}
          keyExtractor={(item, index) => (item ? `trade-${item.orderId}` : `placeholder-${index}`)}
          stickyHeaderIndices={[0]}
          ListHeaderComponent={
            <AllTransactionScreenHeader
              currentCount={trades.transactionHistoryResponseList.length}
              totalCount={trades.totalTransactionCount}
            />
          }
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) =>
            item ? (
              <AllTransactionCardItem
                testID={`all-transaction-row-${index}`}
                actionType={item.type}
                playerName={item.playerShortName}
                card={capitalizeWord(item.cardType)}
                date={tradeDate(item.dateCreated, 'MM-DD-YY')}
                quantity={item.fulfilledNumber}
                price={item.cardPrice}
              />
            ) : (
              <AllTransactionCardItem isShimmerActive />
            )
          }
          ListEmptyComponent={<ListEmptyComponent height={WINDOW_HEIGHT * 0.64} titleStyle={styles.emptyTitle} />}
          ListFooterComponentStyle={styles.footer}
          ListFooterComponent={
            <AllTransactionScreenFooter
              currentPageNumber={trades.currentPageNumber}
              totalPageNumber={trades.numberOfPages}
              isShimmerActive={trades.isLoading}
              paginationLeftAllowed={!trades.canLoadBackwardData}
              paginationRightAllowed={!trades.canLoadForwardData}
              paginationLeftHandler={previousPage}
              paginationRightHandler={nextPage}
            />
          }
        />
      )}
    </View>
  );
}

export default AllTransactionScreen;
