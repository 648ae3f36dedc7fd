// My Orders: the pending and completed lists with search, paging, pull to refresh, and the sheet of one order
// from which a pending order is cancelled or modified.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import {
  CLICK_EVENT,
  EVENT_KEY,
  ORDER_PAGE_VISITED_EVENT,
  ORDERS_CONTENT_NAME,
  ORDERS_PAGE_NAME,
  ORDERS_PAGE_TYPE,
  ORDERS_WIDGET_NAME,
  PLAYER_CARD_CLICKED_EVENT,
  veloriumLogService,
} from '@/analytics';
import { NAVIGATION_TABS, WINDOW_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { actionAt, lookUpAgainAt, type LateResult } from '@/api';
import { BottomModalWithoutHeight, ListEmptyComponent, SearchBar } from '@/components';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { useLateResultsHere } from '@/components/LateResult/lateResults';
import { LateResultSheet } from '@/components/LateResult/LateResultPanel';
import { unknownOutcomeText } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import { OfflineState } from '@/components/network/OfflineState';
import { navigateIfRegistered } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { OrderBottomModal } from '../../components/OrderBottomModal/OrderBottomModal';
import { PlayerOrderCard } from '../../components/PlayerOrderCard/PlayerOrderCard';
import { getErrorMessage } from '../../services/errorMessages';
import { getOrderStatus, getPlayerOrderDetails } from '../../services/orderHelpers';
import { orderConfigValue } from '../../services/orderRules';
import { buySellCancelOrder, isOrderOperationInFlight, type PendingOrderOutcome } from '../../state/buySell/actions';
import {
  getCompletedOrders,
  getPendingOrders,
  resetCompletedOrders,
  resetPendingOrders,
  setSelectedOrderTabIndex,
} from '../../state/orders/actions';
import { ORDERS_ROUTE } from './ordersRoutes';
import { styles } from './OrdersScreenStyles';
import { roundToPaise } from '@/app/utils/paise';
import { usePressPresence } from '@/components/LateResult/usePressPresence';

export interface OrdersScreenProps {
  /** Mounted by the drawer's My Orders, which hands its own focus as `focused`. */
  fromDrawer?: boolean;
  /** In front: only then are its visits logged, its open orders looked up and their late results told here. */
  focused?: boolean;
  loadingFirstTime?: boolean;
  onOrdersTabFocused?: (pageName: string) => void;
  navigation?: { navigate(name: string, params?: object): void };
}

const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => ({ orderId: -1 - i }));
const pageName = (tab: number) =>
  tab === 0 ? ORDERS_PAGE_NAME.PENDING_ORDERS_PAGE : ORDERS_PAGE_NAME.COMPLETED_ORDERS_PAGE;
const TRANSACTION_FEE_RATE = 1.2;

export function OrdersScreen({
  focused = false,
  loadingFirstTime = false,
  onOrdersTabFocused = () => {},
  navigation,
}: OrdersScreenProps) {
  const dispatch = useAppDispatch();
  const { selectedTabIndex, pendingOrders, completedOrders, isRefreshing } = useAppSelector((s) => s.orders);
  const trade = useAppSelector((s) => s.buySellTransaction);
  const orderConfigs = useAppSelector((s) => s.commonConfig.orderConfigs);
  const list = selectedTabIndex === 0 ? pendingOrders : completedOrders;
  const load = selectedTabIndex === 0 ? getPendingOrders : getCompletedOrders;
  const [searchedText, setSearchedText] = useState('');
  // Paging continues the list on show, so it carries the query that produced that list.
  const listQuery = useRef('');
  const [sheetIndex, setSheetIndex] = useState<number | null>(null);
  const [cancelNotice, setCancelNotice] = useState<string | null>(null);
  const cancelAsked = useRef(false);
  const cancelledLabel = useRef('');

  const placeholders =
    list.isLoadingFirstTime || loadingFirstTime || (list.isLoading && list.isShowShimmer && !isRefreshing);

  // With no order to show, a load that found no network leaves the list saying so; it loads again by itself once
  // the network is back.
  const noRows = list.data.length === 0;
  const reloadList = () => void dispatch(load(true, 0, false, listQuery.current, true));
  const { offline, answered } = useOfflineRecovery(
    {
      failed: noRows && !list.isLoading && list.noAnswer === true,
      waiting: noRows && placeholders,
      refused: noRows && !list.isLoading && list.failed === true,
    },
    reloadList,
  );

  useEffect(() => {
    onOrdersTabFocused(pageName(selectedTabIndex));
    if (!loadingFirstTime && focused) {
      void veloriumLogService(ORDER_PAGE_VISITED_EVENT, {
        [EVENT_KEY.PAGE_NAME_KEY]: pageName(selectedTabIndex),
        [EVENT_KEY.PAGE_TYPE_KEY]: ORDERS_PAGE_TYPE,
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTabIndex, focused]);

  // The outcome of a cancel asked from this screen: its message, and the list read again however it ended, so
  // the order shows as it now stands. One its answer did not tell is looked up first, and says so meanwhile.
  const [cancelPending, setCancelPending] = useState<PendingOrderOutcome>(null);
  // A cancel is drawn here while the screen stands; one that ends once it went is told as a late result.
  const presence = usePressPresence();
  // The card orders, changes and cancels whose outcome is still open are looked up again as My Orders is shown.
  useEffect(() => {
    if (!focused) return;
    for (const place of ['card-order', 'card-order-change', 'card-order-cancel']) void lookUpAgainAt(place);
  }, [focused]);
  // While My Orders is shown, the late results of card orders, changes and cancels are told here, in words that
  // say their row here is updated (the list is read again as each comes).
  const onMyOrders = focused;
  const [lateHere, setLateHere] = useState<LateResult | null>(null);
  const showLateHere = useCallback((late: LateResult) => {
    setLateHere(late);
    return true;
  }, []);
  useLateResultsHere('card-order', onMyOrders, showLateHere);
  useLateResultsHere('card-order-change', onMyOrders, showLateHere);
  useLateResultsHere('card-order-cancel', onMyOrders, showLateHere);
  useEffect(() => {
    if (!onMyOrders) setLateHere(null);
  }, [onMyOrders]);
  // A cancel asked here that is still unknown is told here when a later look-up resolves it.
  useLateResultsHere('card-order-cancel', cancelPending === 'unknown');
  // Set when a cancel sent nothing and the screen was put back: the change that follows in the slice tells nothing.
  const putBack = useRef(false);
  useEffect(() => {
    if (putBack.current) {
      putBack.current = false;
      return;
    }
    if (!cancelAsked.current || trade.isLoading || cancelPending === 'checking') return;
    if (cancelPending === 'unknown') {
      // Still asked: a later look-up that tells how it ended is shown when it comes. The notice stands on My
      // Orders itself, so it says that the row is being checked rather than where to look.
      setCancelNotice(unknownOutcomeText('money_outcome.place_my_orders', 'cancel', { onItsList: true }));
    } else if (trade.isSuccessful || trade.isError) {
      cancelAsked.current = false;
      if (trade.isSuccessful) setCancelNotice(cancelledLabel.current);
      // Nothing showed after the last look-up: the order was not cancelled, and it says so.
      else if (cancelPending === 'not_found')
        setCancelNotice(`${t('money_outcome.not_found_title')}. ${t('money_outcome.not_found_message')}`);
      else setCancelNotice(getErrorMessage(trade.errorMessage) ?? t('buy_sell_error'));
    } else return;
    void dispatch(load(false, 0, false, listQuery.current));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trade.isLoading, trade.isSuccessful, trade.isError, trade.errorMessage, cancelPending, dispatch]);

  const changeTab = (index: number) => {
    // A press on the tab already shown changes nothing, so its list is kept.
    if (index === selectedTabIndex) return;
    if (selectedTabIndex === 1) {
      void dispatch(getPendingOrders(true, 0, false, '', true));
      void dispatch(resetCompletedOrders());
    } else {
      void dispatch(getCompletedOrders(true, 0, false, '', true));
      void dispatch(resetPendingOrders());
    }
    void dispatch(setSelectedOrderTabIndex(index));
    void veloriumLogService(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: pageName(selectedTabIndex),
      [EVENT_KEY.WIDGET_NAME_KEY]: 'Navigation',
      [EVENT_KEY.CONTENT_NAME_KEY]: index === 0 ? 'Pending Orders' : 'Completed Orders',
    });
    setSearchedText('');
    listQuery.current = '';
  };

  const search = (text: string) => {
    setSearchedText(text);
    if (text.length === 0 || text.length > 2) {
      listQuery.current = text;
      void dispatch(load(true, 0, false, text));
    }
  };

  const nextPage = (info: { distanceFromEnd: number }) => {
    if (info.distanceFromEnd < 0 || list.isLoading || list.data.length >= list.totalCount) return;
    void dispatch(load(false, list.offset + 1, false, listQuery.current, false));
  };

  const refresh = () => void dispatch(load(false, 0, true, listQuery.current));

  const sheetOrder = sheetIndex === null ? undefined : list.data[sheetIndex];
  const details = getPlayerOrderDetails(sheetOrder);
  const threshold = orderConfigValue(orderConfigs, 'BUY_PRICE_THRESHOLD') ?? 0;
  const ratio = details.number ? details.fulfilledNumber / details.number : 1;
  const a = (details.pricePerCard + (details.pricePerCard * threshold) / 100) * (Number.isFinite(ratio) ? ratio : 1);
  // A completed buy needed what it took from the wallet: the executed amount and its fee.
  const walletBalanceNeeded =
    selectedTabIndex === 1 && details.buySellOrderType === 'BUY'
      ? roundToPaise(details.total + details.transactionFee)
      : a + (a * details.transactionFee) / 100;
  const closeSheet = () => setSheetIndex(null);

  const cancelOrder = () => {
    closeSheet();
    if (details.orderId === undefined || isOrderOperationInFlight()) return;
    // A cancel that sends nothing (no connection, or the list it is looked up in unreadable) leaves the screen as
    // it was before the press: the sheet, the last cancel's notice and what it still waits for.
    const before = {
      sheet: sheetIndex,
      notice: cancelNotice,
      pending: cancelPending,
      asked: cancelAsked.current,
      label: cancelledLabel.current,
    };
    const label = `${getOrderStatus(details.orderType, 'CANCELLED').replace('_', ' ')}: ${details.shortName}`;
    // The cancel releases the money the order held: the balance is read again as it ends (as every money action).
    // A cancel of the same order while the last one's outcome is unknown is its retry, under the same key.
    void dispatch(
      buySellCancelOrder(details.orderId, actionAt('card-order-cancel', { order: details.orderId }), setCancelPending, {
        presence,
        onSending: () => {
          putBack.current = false;
          cancelAsked.current = true;
          cancelledLabel.current = label;
          setCancelNotice(null);
        },
        onNotSent: () => {
          // The slice's return to its outcome before is no outcome of this press.
          putBack.current = true;
          cancelAsked.current = before.asked;
          cancelledLabel.current = before.label;
          setCancelNotice(before.notice);
          setCancelPending(before.pending);
          setSheetIndex(before.sheet);
        },
      }),
    );
  };

  const onSearchFocus = () =>
    void veloriumLogService(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: pageName(selectedTabIndex),
      [EVENT_KEY.WIDGET_NAME_KEY]: ORDERS_WIDGET_NAME.SEARCH_TAB,
      [EVENT_KEY.CONTENT_NAME_KEY]: ORDERS_CONTENT_NAME.SEARCH_BOX,
    });

  const onCardPress = (index: number) => {
    // A press during a search is logged once more, as a press on a search result.
    if (searchedText !== '') {
      const pressed = getPlayerOrderDetails(list.data[index]);
      void veloriumLogService(PLAYER_CARD_CLICKED_EVENT, {
        [EVENT_KEY.PAGE_NAME_KEY]: pageName(selectedTabIndex),
        [EVENT_KEY.WIDGET_NAME_KEY]: ORDERS_WIDGET_NAME.PLAYER_CARDS,
        [EVENT_KEY.CONTENT_NAME_KEY]: `${pressed.shortName} & ${pressed.roleType}`,
        [EVENT_KEY.CONTENT_POSITION_KEY]: String(index + 1),
      });
    }
    setSheetIndex(index);
  };

  const modifyOrder = () => {
    // The drawer mounts this screen without a navigation of its own; the order screen lies on the root stack.
    const navigate = navigation ? navigation.navigate.bind(navigation) : navigateIfRegistered;
    navigate(ROUTE_NAMES.BUY_AND_SELL_SCREEN, {
      type: details.buySellOrderType,
      playerCardTypeId: details.playerCardTypeId,
      isModify: true,
      orderId: details.orderId,
      buyPrice: details.pricePerCard,
      number: details.number,
      chipLabel: details.chipLabel,
      playerName: details.shortName,
      currentTab: 2,
      playerDetails: {
        battingStyle: '',
        bowlingStyle: '',
        country: details.country,
        displayName: details.shortName,
        dob: '',
        fullName: details.playerName,
        id: details.playerId,
        playerKeyRoanuz: details.playerKeyRoanuz,
        roleType: details.roleType,
        shortName: details.shortName,
        socialHandle: '',
        fantasyPoints: '',
      },
    });
    closeSheet();
  };

  const empty =
    selectedTabIndex === 0
      ? {
          image: ImageConstants.PENDING_ORDERS_EMPTY_IMAGE,
          title: 'orders_tab.pending_orders_empty_state_title',
          message: 'orders_tab.pending_orders_empty_state_message',
        }
      : {
          image: ImageConstants.COMPLETED_ORDERS_EMPTY_IMAGE,
          title: 'orders_tab.completed_orders_empty_state_title',
          message: 'orders_tab.completed_orders_empty_state_message',
        };

  return (
    <View style={styles.screen} testID="orders-screen">
      <View style={styles.segments}>
        {ORDERS_ROUTE.map((r, i) => (
          <Pressable
            key={r.key}
            style={[styles.segment, i === selectedTabIndex && styles.selected]}
            onPress={() => changeTab(i)}
            testID={`orders-tab-${r.key}`}
          >
            <Text style={[styles.label, i === selectedTabIndex && styles.selectedLabel]}>{t(r.key)}</Text>
          </Pressable>
        ))}
      </View>
      <SearchBar
        searchedText={searchedText}
        placeholder={t('search_player')}
        handleTextChange={search}
        handleFocusChange={onSearchFocus}
        showRightIcon={false}
        selectedTab={selectedTabIndex === 0 ? NAVIGATION_TABS.PENDING : NAVIGATION_TABS.COMPLETED}
        testID="orders-search"
      />
      <View style={styles.line} />
      {cancelPending === 'checking' ? (
        <Text style={styles.notice} testID="cancel-checking">
          {t('money_outcome.checking_title.cancel')}
        </Text>
      ) : cancelNotice !== null ? (
        <Text style={styles.notice} testID="cancel-notice">
          {cancelNotice}
        </Text>
      ) : null}
      {noRows && offline ? (
        <OfflineState onRetry={reloadList} answered={answered} testID="orders-offline" />
      ) : (
        <FlatList
          testID="orders-list"
          data={placeholders ? PLACEHOLDERS : list.data}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <PlayerOrderCard data={item} index={index} isLoading={placeholders} handleModal={onCardPress} />
          )}
          onEndReachedThreshold={0.5}
          onEndReached={nextPage}
          refreshing={isRefreshing}
          onRefresh={refresh}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={
            list.isLoading && !isRefreshing && (pendingOrders.offset !== 0 || completedOrders.offset !== 0) ? (
              <ActivityIndicator accessibilityLabel="Loading" size="large" style={{ marginVertical: 20 }} />
            ) : null
          }
          ListEmptyComponent={
            <ListEmptyComponent
              emptyComponentImage={empty.image}
              title={t(empty.title)}
              titleStyle={styles.emptyTitle}
              message={t(empty.message)}
              height={WINDOW_HEIGHT * 0.6}
              customImageStyle={{ width: 125, height: 125 }}
            />
          }
        />
      )}
      <BottomModalWithoutHeight
        isVisible={sheetOrder !== undefined}
        onCloseBottomModal={closeSheet}
        testID="order-sheet"
      >
        <OrderBottomModal
          titleKey={details.buySellOrderType === 'BUY' ? 'buy_order' : 'sell_order'}
          playerName={details.shortName}
          orderLabelValue={details.chipLabel}
          quantity={details.qtyRatio}
          pricePerCard={details.pricePerCard}
          transactionFee={details.transactionFee}
          transactionFeeRate={TRANSACTION_FEE_RATE}
          platFormFee={details.platFormFee}
          total={details.total}
          walletBalanceNeeded={walletBalanceNeeded}
          showInformationIcon={{ walletBalanceNeeded: true }}
          showTwinButton={selectedTabIndex === 0}
          firstButtonTitleKey="cancel"
          handleFirstButtonClick={selectedTabIndex === 0 ? cancelOrder : closeSheet}
          secondButtonTitleKey="modify"
          handleSecondButtonClick={modifyOrder}
        />
      </BottomModalWithoutHeight>
      <LateResultSheet late={lateHere} onDone={() => setLateHere(null)} testID="orders-late-result" here />
    </View>
  );
}

export default OrdersScreen;
