// One card's trade history: the card and the user's holding above a page of ten trades with a page control.
import { useEffect } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { PAGE_LIMIT, getOwnedCardInvestmentData } from '@/app/constants';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { Header, PaginationControl } from '@/components';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { GetPlayerTransaction } from '@/trading/market/state';
import type { CardTradeEntry } from '@/trading/market/state';
import { TransactionItem } from '../../components/TransactionHistory/TransactionItem';
import { TransactionScreenHeader } from '../../components/TransactionHistory';
import { tradeDate } from '../AllTransactionScreen/AllTransactionScreen';
import { styles } from './TransactionScreenStyles';
import { leaveScreen } from '@/navigation/navigationRef';

/**
 * What the opening screen hands over. The card id alone is required; the other details are for
 * display, and the screen fills in defaults for most of those that are missing.
 */
export interface TransactionScreenParams {
  playerCardTypeId: number;
  playerDetails?: {
    country?: string;
    fullName?: string;
    id?: number;
    playerKeyRoanuz?: string;
    fantasyPoints?: number;
    cardDetails?: { type?: string };
  };
  playerCardPriceSummary?: {
    buyPrice?: number;
    inrMovement?: number;
    inrMovementPercentage?: string;
    isInrMovementIncreased?: boolean;
    isPriceMovePercentageIncreased?: boolean;
  };
}

export interface TransactionScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { params: TransactionScreenParams };
}

/**
 * One null for each row of a full page, so the list keeps its length while loading. It is built
 * once, which gives the list the same array on every draw.
 */
const PLACEHOLDER_ROWS: null[] = Array.from({ length: PAGE_LIMIT }, () => null);

/**
 * Turns a loose value into a number that can be calculated with. Numeric strings are converted, so
 * '400' gives 400, while undefined, unreadable text and infinity all give 0.
 */
const finite = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The four holding figures from the cards held, the amount invested in them and the buy price. */
export function holdingFigures(quantity: unknown, invested: unknown, buyPrice: unknown) {
  const q = finite(quantity);
  // With 4 cards, 400 invested and a buy price of 110, the results are an average price of 100, a
  // gain of 40 and a value of 440.
  const figures = getOwnedCardInvestmentData(q, finite(invested), finite(buyPrice));
  // Converted before the comparison below, which is strict: a gain of exactly 0 is not a profit,
  // so it is drawn in the loss colour.
  const profitAndLoss = Number(figures.todayGainLoss);
  return {
    averagePrice: figures.averagePrice,
    quantity: q,
    profitAndLoss,
    isProfit: profitAndLoss > 0,
    value: Number(figures.currentInvestedValue),
  };
}

/**
 * Requests go out through GetPlayerTransaction and come back through the playerTransaction slice,
 * from which the rows, the counts and the page control are all drawn. The holding comes from the
 * playerCard slice and the prices from the route, so this screen itself requests nothing but the
 * trades.
 */
export function TransactionScreen({ navigation, route }: TransactionScreenProps) {
  // These defaults replace undefined but not null; a null playerDetails would fail where its
  // fields are read below.
  const { playerCardTypeId, playerDetails = {}, playerCardPriceSummary: summary = {} } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const trades = useAppSelector((s) => s.playerTransaction);
  const quantityHeld = useAppSelector((s) => s.playerCard.card?.currentUserQuantity);
  const invested = useAppSelector((s) => s.playerCard.card?.currentUserInvestedAmount);

  useEffect(() => {
    void dispatch(GetPlayerTransaction(playerCardTypeId, 0, true));
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The state is read at the press, so a second press before the next draw finds the page already loading.
  const previousPage = () => {
    const now = store.getState().playerTransaction;
    // The offset test stops negative values but lets 0 through, so on the first page it is
    // canLoadBackwardData that must prevent a request for offset -1. From page 3, at offset 2, a
    // press asks for offset 1.
    if (!now.canLoadBackwardData || now.playerTransactionOffset < 0 || now.isLoading) return;
    void dispatch(GetPlayerTransaction(playerCardTypeId, now.playerTransactionOffset - 1, true));
  };

  const nextPage = () => {
    const now = store.getState().playerTransaction;
    // Both flags of the slice must allow the step, and no request may be running. The page number
    // then rises by one: a press on page 1, at offset 0, asks for offset 1.
    if (!now.canLoadForwardData || !now.makeNextCall || now.isLoading) return;
    void dispatch(GetPlayerTransaction(playerCardTypeId, now.playerTransactionOffset + 1, false, false));
  };

  const list = trades.transactionHistoryResponseList;
  // With no trade to show, a first page that found no network leaves the screen saying so; it loads again by
  // itself once the network is back.
  const noRows = (list?.length ?? 0) === 0;
  // Shared by the automatic reload and the Retry button, so both start again from offset 0.
  const reloadFirstPage = () => void dispatch(GetPlayerTransaction(playerCardTypeId, 0, true));
  // At most one of waiting and the two failure flags can hold, since they need opposite values of
  // isLoading. All three are false while the slice holds trades, so a failure with rows still
  // present does not put the offline view in their place. The strict comparisons turn an unset
  // flag into false.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: noRows && !trades.isLoading && trades.noAnswer === true,
      waiting: noRows && trades.isLoading,
      refused: noRows && !trades.isLoading && trades.failed === true,
    },
    reloadFirstPage,
  );
  // Loading takes precedence over trades already held: during a page change the old rows give way
  // to placeholders at once, and they are not shown under the new page's number.
  const rows: (CardTradeEntry | null)[] = trades.isLoading ? PLACEHOLDER_ROWS : (list ?? []);
  // Used for the holding figures as well as the card's price, so the two always agree. Without a
  // price both are worked out from 0.
  const buyPrice = summary.buyPrice ?? 0;

  // The sticky index 0 is the list header, which keeps the card and holding in view while the
  // trades scroll. PaginationControl's two Allowed props receive the negated slice flags: true is
  // passed when there is no page in that direction, and the arrow is then left out. A row is keyed
  // by its order id and a placeholder by its position, having no id.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="transaction-screen">
      <Header title={t('transactions')} showBackButton onGoBack={() => leaveScreen(navigation)} />
      {offline ? (
        <OfflineState answered={answered} onRetry={reloadFirstPage} testID="transaction-offline" />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={rows}
          keyExtractor={(item, index) => (item ? `trade-${item.orderId}` : `placeholder-${index}`)}
          stickyHeaderIndices={[0]}
          ListHeaderComponent={
            <TransactionScreenHeader
              isActionShimmer={trades.isLoading}
              currentCount={list?.length ?? 0}
              totalCount={trades.totalTransactionCount}
              playerCardPriceDetails={holdingFigures(quantityHeld, invested, buyPrice)}
              playerDetails={{
                country: playerDetails.country,
                fullName: playerDetails.fullName,
                id: playerDetails.id,
                playerKeyRoanuz: playerDetails.playerKeyRoanuz,
                playerCardType: playerDetails.cardDetails?.type,
                playerBadgeNumber: playerDetails.fantasyPoints ?? 0,
                totalAmount: buyPrice,
                priceMovement: summary.inrMovement ?? 0,
                priceMovementInPercentage: summary.inrMovementPercentage ?? '0',
                isPriceMovementIncreased: summary.isInrMovementIncreased ?? false,
                isPriceMovePercentageIncreased: summary.isPriceMovePercentageIncreased ?? false,
              }}
            />
          }
          renderItem={({ item, index }) =>
            item ? (
              <TransactionItem
                testID={`transaction-row-${index}`}
                actionType={item.type}
                date={tradeDate(item.dateCreated, 'YYYY-MM-DD')}
                quantity={item.number}
                price={item.cardPrice}
              />
            ) : (
              <TransactionItem isLoading />
            )
          }
          ListFooterComponentStyle={styles.footer}
          ListFooterComponent={
            <PaginationControl
              currentPageNumber={trades.currentPageNumber}
              totalPageNumber={trades.numberOfPages}
              paginationLeftHandler={previousPage}
              paginationRightHandler={nextPage}
              paginationLeftAllowed={!trades.canLoadBackwardData}
              paginationRightAllowed={!trades.canLoadForwardData}
              isShimmerActive={trades.isLoading}
            />
          }
        />
      )}
    </SafeAreaView>
  );
}

export default TransactionScreen;
