// The order-entry screen of one player card: a market buy or sell, or the change of a pending bid or ask.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { TRANSACTION_STATUS } from '@/app/constants';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme';
import { getVeloriumPlayerNameFormat } from '@/app/utils';
import { coversCost } from '@/app/utils/paise';
import { BottomModalWithoutHeight, Button } from '@/components';
import FantasyHeader from '@/components/FantasyHeader/FantasyHeader';
import { MoneyOutcomePanel } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import { useAnswerlessLoad } from '@/components/network/answerlessLoad';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import ProcessingView from '@/components/ProcessingView/ProcessingView';
import { actionAt, lookUpAgainAt, type UserAction } from '@/api';
import { useLateResultsHere } from '@/components/LateResult/lateResults';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { fetchWalletBalance, GAME_TYPE, readBalanceFirst } from '@/wallet';
import { BuySellHeader } from '../../components/BuySellHeader/BuySellHeader';
import { BuySellSuccessError } from '../../components/BuySellSuccessError/BuySellSuccessError';
import { CardPriceDetails } from '../../components/CardPriceDetails/CardPriceDetails';
import { EditablePriceAndQuantity } from '../../components/EditablePriceAndQuantity/EditablePriceAndQuantity';
import { LowBalanceModal } from '../../components/LowBalanceModal/LowBalanceModal';
import { OrderBottomModal } from '../../components/OrderBottomModal/OrderBottomModal';
import { TransactionItem } from '../../components/TransactionItem/TransactionItem';
import * as events from '../../services/buySellEvents';
import { getErrorMessage } from '../../services/errorMessages';
import {
  getPlayerCard,
  getPlayerPriceSummary,
  getPlayerStatistics,
  getPortfolioHolding,
  hasPriceSummary,
  isPriceSummaryLoading,
  marketListIds,
  openedCardFigures,
  priceSummaryOf,
} from '../../services/marketLink';
import * as R from '../../services/orderRules';
import { cashBalance } from '../../services/usableBalance';
import {
  buySellPlayerCard,
  buySellUpdateOrder,
  isOrderOperationInFlight,
  type PendingOrderOutcome,
} from '../../state/buySell/actions';
import { ORDER_NOT_PLACED } from '../../state/buySell/outcomeTypes';
import type { CardOrderRequest } from '../../state/buySell/types';
import { getCompletedOrders, getPendingOrders } from '../../state/orders/actions';
import { ORDER_STATUS } from '../../state/vocabulary';
import { BuySellTransactionDetails } from './BuySellTransactionDetails';
import { BUY_ROUTES, SELL_ROUTES } from './buySellRoutes';
import { styles } from './BuySellScreenStyles';
import { usePressPresence } from '@/components/LateResult/usePressPresence';

/**
 * Every field is optional and the screen treats a missing object as an empty one. `fullName` goes
 * to the confirm sheet and `shortName` to the result sheet, where a missing one becomes an empty
 * string; the whole object is also handed to the order events.
 */
export interface BuySellPlayerDetails {
  fullName?: string;
  shortName?: string;
  cardTypes?: string;
  country?: string;
  roleType?: string;
  playerKeyRoanuz?: string;
  /** The player's id; My Orders passes it with a modification. */
  id?: number;
}

/**
 * Besides naming the card, these seed the form: `number` and `buyPrice` become the starting
 * quantity and bid or ask price, `chipLabel` picks the starting tab, and `currentTab` tells which
 * list is read again after an order. `orderId` matters only together with `isModify`.
 */
export interface BuySellScreenParams {
  type: 'BUY' | 'SELL';
  playerCardTypeId: number;
  playerName?: string;
  playerDetails?: BuySellPlayerDetails;
  currentTab?: number;
  isModify?: boolean;
  orderId?: number;
  number?: number;
  buyPrice?: number;
  chipLabel?: string;
}

/**
 * Just the one navigation call the screen makes. `pop` is passed when leaving after an order, so
 * that the screen goes back to an existing route instead of stacking a new one.
 */
interface Navigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

export interface BuySellScreenProps {
  navigation: Navigation;
  route: { params: BuySellScreenParams };
}

/**
 * A missing number stays undefined so that the `??` at the call sites can supply a default. Zero
 * is a number and is kept: 0 gives '0', not the default.
 */
const str = (n: number | undefined): string | undefined => (typeof n === 'number' ? String(n) : undefined);

/**
 * Both tabs share one path. The action button only opens the confirm sheet; confirming checks the
 * cash balance for a buy, then builds the request and dispatches either a new order or a change of
 * the pending one. A new order reports its result through a callback, a change through the success
 * and error flags of the `buySellTransaction` slice, and an outcome that is still open through
 * `pendingOutcome`. Figures are derived again on each render from the store and the active tab's
 * fields, so no total is held in state.
 */
export function BuySellScreen({ navigation, route }: BuySellScreenProps) {
  const p = route.params;
  // Anything other than 'SELL' counts as a buy, so the rest of the screen has just two cases to
  // handle.
  const side: R.ScreenSide = p.type === 'SELL' ? 'SELL' : 'BUY';
  const isBuy = side === 'BUY';
  const isModify = p.isModify === true;
  const orderId = p.orderId ?? 0;
  const player = p.playerDetails ?? {};
  const chipLabel = p.chipLabel ?? '';
  // The chip of a pending order decides the starting tab: a label containing BID or ASK opens the
  // second tab, where the price can be edited, and any other label opens the market tab.
  const pendingBidAsk = chipLabel.includes('BID') || chipLabel.includes('ASK');
  const dispatch = useAppDispatch();

  const playerCard = useAppSelector((s) => s.playerCard);
  const priceSummarySlice = useAppSelector((s) => s.playerPriceSummary);
  const trade = useAppSelector((s) => s.buySellTransaction);
  const playerList = useAppSelector((s) => s.playerList);
  const selectedOrderTab = useAppSelector((s) => s.orders.selectedTabIndex);
  const walletBalances = useAppSelector((s) => s.wallet.walletBalances);
  const orderConfigs = useAppSelector((s) => s.commonConfig.orderConfigs);

  const card = openedCardFigures(playerCard);
  const summary = priceSummaryOf(priceSummarySlice, p.playerCardTypeId);
  // Kept as a string so that it can stand in for the typed bid price: the fee, total and request
  // helpers take either one in the same form. A buy trades at the summary's buy price, a sell at
  // its sell price.
  const marketPrice = String(isBuy ? summary.buyPrice : summary.sellPrice);
  const rate = isBuy ? card.buyTransactionFee : card.sellTransactionFee;
  // Worked out before the minimum and the default volume, which both depend on it. The same limit
  // later rejects typed quantities and appears in the error text.
  const limit = R.quantityLimit(side, card.controls, card.quantity);
  const minimum = R.minimumQuantity(side, orderConfigs, limit);
  // A modification starts from the order's own quantity.
  const defaultVolume = isModify && p.number ? p.number : R.defaultOrderVolume(side, card.controls, limit);
  // A threshold missing from the order configuration counts as 0. The buy and sell sides have
  // separate entries, and the value only feeds the amount needed below.
  const threshold = R.orderConfigValue(orderConfigs, isBuy ? 'BUY_PRICE_THRESHOLD' : 'SELL_PRICE_THRESHOLD') ?? 0;

  // Index 0 is the market tab and index 1 the bid or ask tab. `editable` follows from it and
  // decides which price and quantity the whole screen works with.
  const [tabIndex, setTabIndex] = useState(pendingBidAsk ? 1 : 0);
  const editable = tabIndex === 1;
  // Each tab has its own quantity, so typing on one leaves the other as it was.
  const [marketQuantity, setMarketQuantity] = useState(str(p.number) ?? '1');
  // A BID chip carries its number over even without a modification, an ASK chip only with one.
  // With number 5, 'BID' starts at '5', while 'ASK' starts at '5' when modifying and at '1'
  // otherwise.
  const [bidQuantity, setBidQuantity] = useState(
    chipLabel.includes('BID') || (chipLabel.includes('ASK') && isModify) ? (str(p.number) ?? '1') : '1',
  );
  // The initial value is read on the first render only. A market price that arrives or moves later
  // does not replace what stands in the field.
  const [bidPrice, setBidPrice] = useState(str(p.buyPrice) ?? marketPrice);
  // Set while the last typed quantity was rejected. It shows the allowed range under the stepper
  // and disables the action button.
  const [quantityError, setQuantityError] = useState(false);
  // The type and label are taken when the action button is pressed, and the confirm and result
  // sheets show these held values.
  const [orderType, setOrderType] = useState<string>(side);
  const [orderLabel, setOrderLabel] = useState<string>(side);
  const [transactionStatus, setTransactionStatus] = useState<string>(TRANSACTION_STATUS.SUCCESS);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [lowBalanceOpen, setLowBalanceOpen] = useState(false);

  const activeQuantity = editable ? bidQuantity : marketQuantity;
  const activePrice = editable ? bidPrice : marketPrice;
  const fee = R.transactionFee(activePrice, activeQuantity, rate);
  // Input that does not read as a number counts as 0 here, so a half-typed price gives 0 instead
  // of NaN. A price of '12.5' and a quantity of '4' give 50. Only the confirmation event uses this
  // figure; the total on screen comes from `calculateTotalPrice`.
  const subtotal = (R.readNumber(activePrice) || 0) * (R.readNumber(activeQuantity) || 0);
  const total = R.calculateTotalPrice(activeQuantity, activePrice, fee, side);
  // What the wallet must hold, as opposed to the total shown. The last argument is true for a
  // market order. The same figure drives the balance check, the confirm sheet, the low-balance
  // sheet and the amount proposed when adding funds, so these four agree.
  const needed = R.amountNeeded(activePrice, activeQuantity, threshold, rate, !editable);
  // A modification loads the card itself on mount, so it waits for the card as well as for the
  // prices.
  const screenLoading = isModify
    ? card.isLoading || isPriceSummaryLoading(priceSummarySlice)
    : isPriceSummaryLoading(priceSummarySlice);

  const tabKeys = isBuy ? ['buy_now', 'place_a_bid'] : ['sell_now', 'place_ask'];
  const activeTabLabel = t(tabKeys[tabIndex] ?? tabKeys[0]!);

  // A held part card starts the sell quantity at that part.
  useEffect(() => {
    // Holding 0.5 of a card sets the market quantity to '0.5', since the usual start of '1' would
    // be more than is held. It runs again when the held quantity changes and leaves the ask
    // quantity alone.
    if (!isBuy && card.quantity > 0 && card.quantity < 1) setMarketQuantity(String(card.quantity));
  }, [isBuy, card.quantity]);

  useEffect(() => {
    if (isModify) void dispatch(getPlayerCard(p.playerCardTypeId));
    // From My Orders the head would otherwise name the player of the last card screen seen.
    const playerId = Number(p.playerDetails?.id);
    // Without an id `Number(undefined)` gives NaN, and NaN > 0 is false, so nothing is requested.
    if (isModify && playerId > 0) void dispatch(getPlayerStatistics(playerId));
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The loader is memoised on the card id because it leads into the focus effect below, which runs
  // again whenever its callback changes while the screen is focused.
  const priceLoad = useAnswerlessLoad(
    useCallback(() => dispatch(getPlayerPriceSummary([p.playerCardTypeId])), [dispatch, p.playerCardTypeId]),
    false,
  );
  const loadPrices = priceLoad.load;
  useFocusEffect(
    useCallback(() => {
      // The wallet and prices are read on every focus, not just on mount, so coming back from the
      // add-funds screen refreshes the balance as well.
      void dispatch(fetchWalletBalance());
      loadPrices();
    }, [dispatch, loadPrices]),
  );
  // No price of the card to trade at for want of a network: the screen says so instead of offering an order,
  // and reads the prices again by itself once the network is back.
  const noPrice = !hasPriceSummary(priceSummarySlice, p.playerCardTypeId);
  // The three flags split the case of having no price: `failed` is a load that ended without an
  // answer, `refused` one that was answered and still left no price, and `waiting` one still under
  // way. All need `noPrice`, so a failed refresh over prices already held raises none of them.
  const { offline: pricesOffline, answered: pricesRefused } = useOfflineRecovery(
    {
      failed: noPrice && !priceLoad.busy && priceLoad.noAnswer,
      waiting: noPrice && screenLoading,
      refused: noPrice && !priceLoad.busy && priceLoad.ended && !priceLoad.noAnswer,
    },
    () => {
      void dispatch(fetchWalletBalance());
      loadPrices();
    },
  );
  // Prices already held keep the form in use even when the network is gone; the offline view takes
  // over only when there is nothing to trade at.
  const offline = noPrice && pricesOffline;

  // Outcome of a modification, and the reloads after any success; flags already set at mount are not outcomes.
  const seen = useRef({ isSuccessful: trade.isSuccessful, isError: trade.isError });
  useEffect(() => {
    // Only a change from false to true counts as an outcome. If `isSuccessful` was already true at
    // mount, `before` is true as well and nothing happens; once the flag drops and rises again,
    // the rise is handled. The ref is updated before the branches so that each run compares with
    // the one just before it.
    const before = seen.current;
    seen.current = { isSuccessful: trade.isSuccessful, isError: trade.isError };
    if (isModify && trade.isError && !before.isError) {
      setTransactionStatus(TRANSACTION_STATUS.FAIL);
      setResultShown(true);
      // The order as it now stands: a change refused or not made leaves it as the lists show it.
      reloadLists();
    }
    if (trade.isSuccessful && !before.isSuccessful) {
      // Only a change opens its result from here. A new order opens it through
      // `handleOnAPIResponse`, yet both need the reload that follows.
      if (isModify) {
        setTransactionStatus(TRANSACTION_STATUS.SUCCESS);
        setResultShown(true);
      }
      reloadAfterSuccess();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trade.isSuccessful, trade.isError]);

  useEffect(() => {
    // An order refused for the card limit is not reported as a confirmed order.
    if (trade.isSuccessful && trade.status !== ORDER_STATUS.CARD_LIMIT_EXCEEDED) {
      events.logOrderConfirmation(side, player, orderType, R.readNumber(activeQuantity) || 0, subtotal);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trade.isSuccessful]);

  // The wallet is read here and not in `reloadLists`, because that one also serves refused changes
  // and unknown outcomes.
  function reloadAfterSuccess() {
    reloadLists();
    void dispatch(fetchWalletBalance());
  }

  // Refreshes only the list the user came from: 0 is the market prices, 1 the holdings and 2 the
  // orders. With no `currentTab` nothing is read, and an empty market list sends no request.
  function reloadLists() {
    if (p.currentTab === 0) {
      const ids = marketListIds(playerList);
      if (ids.length > 0) void dispatch(getPlayerPriceSummary(ids));
    } else if (p.currentTab === 1) {
      void dispatch(getPortfolioHolding());
    } else if (p.currentTab === 2) {
      // Orders tab 0 is falsy and reads the pending orders; any other index reads the completed
      // ones.
      void dispatch(selectedOrderTab ? getCompletedOrders(false, 0, false, '') : getPendingOrders(false, 0, false, ''));
    }
  }

  // A rejected quantity is never stored, so the fee, totals and request keep using the last
  // accepted one while the error shows. The error is cleared first, which lets the next accepted
  // value enable the button again.
  const handleUpdateQuantity = (quantity: string) => {
    setQuantityError(false);
    if (R.isQuantityRejected(side, quantity, limit)) {
      setQuantityError(true);
      return;
    }
    const kept = R.keptQuantity(quantity);
    if (editable) setBidQuantity(kept);
    else setMarketQuantity(kept);
  };

  const handleUpdatePrice = (price: string) => {
    // The market price is not the user's to set, so a change coming from the price stepper on that
    // tab is dropped.
    if (editable) setBidPrice(price);
  };

  const handleIndexChange = (index: number) => {
    events.logTabChange(side, player, index);
    setTabIndex(index);
  };

  // On the market tab the type is the side and the label is the translated tab title in capitals;
  // on the other tab both are the same word. A sell screen thus gives type SELL on the first tab,
  // and ASK for both on the second.
  const activeOrder = () => {
    if (!editable) return { type: side, label: activeTabLabel.toUpperCase() };
    const type = isBuy ? 'BID' : 'ASK';
    return { type, label: type };
  };

  // Sends nothing. It holds the type and label for the sheets and opens the confirm sheet, whose
  // button starts the actual order.
  const handleButtonPress = () => {
    const { type, label } = activeOrder();
    setOrderType(type);
    setOrderLabel(label);
    setConfirmOpen(true);
    events.logActionButton(side, player, label, p.playerCardTypeId);
  };

  // The answer to a new order only. The status is set together with opening the sheet, so the
  // sheet never opens on the status of an earlier order.
  const handleOnAPIResponse = (ok: boolean) => {
    setTransactionStatus(ok ? TRANSACTION_STATUS.SUCCESS : TRANSACTION_STATUS.FAIL);
    setResultShown(true);
  };

  // The press's action and the body it first sent: while its outcome is open, "Try Again" sends the same action
  // with that body as it went (its time and price are not taken again), so it is never placed twice.
  const pressAction = useRef<UserAction | null>(null);
  // The order is drawn here while the screen stands; one that ends once it went is told as a late result.
  const presence = usePressPresence();
  const firstBody = useRef<CardOrderRequest | null>(null);
  // Null means no outcome is open. Any other value keeps the result sheet visible and puts the
  // outcome panel ahead of both the processing view and the plain result.
  const [pendingOutcome, setPendingOutcome] = useState<PendingOrderOutcome>(null);
  // An order or change whose outcome this screen shows as unknown draws its late result here, not in the notice.
  useLateResultsHere(isModify ? 'card-order-change' : 'card-order', pendingOutcome === 'unknown');
  useEffect(() => {
    // Those still open are looked up again as the screen opens.
    void lookUpAgainAt(isModify ? 'card-order-change' : 'card-order');
  }, [isModify]);

  // A change's outcome that its answer did not tell: once looked up, the lists it shows in are read again.
  const onChangePending = (state: PendingOrderOutcome) => {
    setPendingOutcome(state);
    if (state === 'unknown') reloadLists();
  };

  // A panel's Try Again passes the open action it retries; any other press takes its action by the fields the
  // user chose, so the same order pressed again while its outcome is unknown is still its retry.
  const handleBuySellApiCall = (type: string, retry: UserAction | null) => {
    // A retry ignores the fields as they stand now. If the order first went out at a market price
    // of 100 and the price has since moved to 104, Try Again still sends 100. Without a held body
    // the request is built from the active tab.
    const request =
      retry && firstBody.current
        ? firstBody.current
        : R.buildOrderRequest(type, p.playerCardTypeId, activeQuantity, activePrice);
    // State setters do not change the variables of the running render, so `confirmOpen` below
    // still tells whether the sheet was open at the press, and that is the value put back if
    // nothing is sent.
    setConfirmOpen(false);
    if (!request) return;
    // An order that sends nothing (no connection, or the lists it is looked up in unreadable) leaves the screen as
    // it was before the press: the sheet it was pressed on, with its words, and the press it would have retried.
    const before = {
      confirm: confirmOpen,
      result: resultShown,
      action: pressAction.current,
      body: firstBody.current,
    };
    const item = request.items[0];
    const action =
      retry ??
      (isModify
        ? actionAt('card-order-change', { order: orderId, price: item?.price, quantity: item?.number })
        : actionAt('card-order', {
            card: item?.playerCardTypeId,
            side: request.type,
            price: item?.price,
            quantity: item?.number,
          }));
    // Both refs are set before the dispatch. Were they set after it, an `onNotSent` that had
    // already run would have its restored values overwritten.
    pressAction.current = action;
    firstBody.current = request;
    const press = {
      presence,
      fromPanel: retry !== null,
      // Hides the previous result once the request really goes out, so an old failure is not shown
      // as the answer to the new attempt.
      onSending: () => setResultShown(false),
      onNotSent: () => {
        // The action and its body go back as a pair. A retry sends `firstBody` under
        // `pressAction`, so restoring only one would join an action to the body of a different
        // order.
        pressAction.current = before.action;
        firstBody.current = before.body;
        setConfirmOpen(before.confirm);
        setResultShown(before.result);
      },
    };
    // The two calls report differently: a new order gets `handleOnAPIResponse`, while a change has
    // no such callback and its result is picked up by the effect on the trade flags.
    if (isModify) void dispatch(buySellUpdateOrder(orderId, request, action, onChangePending, press));
    else void dispatch(buySellPlayerCard(request, handleOnAPIResponse, action, setPendingOutcome, press));
  };

  // A ref and not state, because a second tap can come before the next render and must already see
  // it set. It covers the time of the balance read, when the order itself has not been dispatched
  // yet.
  const checkingBalance = useRef(false);
  // `again` is true for the retry buttons of the result and outcome panels, and false for the
  // confirm sheet.
  const handleConfirmClick = async (again = false) => {
    // A request already on its way is never sent a second time.
    if (isOrderOperationInFlight() || trade.isLoading || checkingBalance.current) return;
    const { type, label } = activeOrder();
    events.logConfirm(side, player, label);
    if (isBuy) {
      checkingBalance.current = true;
      // Before any balance was read the held zeros say nothing: the balance is read first.
      const balances = await dispatch(readBalanceFirst()).finally(() => {
        // Cleared in `finally` so that a failed read does not leave the ref set, which would block
        // every later confirm on this screen.
        checkingBalance.current = false;
      });
      // A needed amount of 105 against cash of 100 opens the low-balance sheet, and the return
      // keeps the order from being sent. When no balances come back, the comparison is skipped and
      // the order goes on.
      if (balances && !coversCost(cashBalance(balances), needed)) {
        setResultShown(false);
        setConfirmOpen(false);
        setLowBalanceOpen(true);
        return;
      }
    }
    const held = pressAction.current;
    // Only a press whose outcome is still 'unclear' is handed on as a retry with its first body.
    // Trying again after a known failure passes null, so the request is built anew from the
    // current price and quantity.
    handleBuySellApiCall(type, again && held?.outcome === 'unclear' ? held : null);
  };

  // The button is told apart by its translated text, so a caller must pass exactly `t('close')` to
  // leave; any other label is a retry. Dismissing the result sheet passes that label too and
  // therefore also leaves the screen.
  const handleTransactionCompleteButton = (label: string) => {
    if (label === t('close')) {
      setResultShown(false);
      setPendingOutcome(null);
      // Back to the drawer below, not a second one over this screen, which would stay and answer later orders.
      navigation.navigate(ROUTE_NAMES.DRAWER_NAVIGATOR, undefined, { pop: true });
    } else {
      void handleConfirmClick(true);
    }
  };

  // The low-balance sheet is closed first, so it is not still open when the user comes back with
  // more funds.
  const openAddFunds = () => {
    setLowBalanceOpen(false);
    navigation.navigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
      fromBottomNavigator: false,
      comingFrom: 'BuySellScreen',
      amountNeeded: needed,
      defaultAmount: needed,
    });
  };

  // A new sale needs a quantity other than 0 and a card the user owns. Buys and modifications are
  // never blocked here.
  const sellBlocked = !isBuy && !isModify && !(card.quantity !== 0 && card.currentUserOwns);
  // The market tab always shows, totals and sends the market price, also in a modification.
  const priceShown = Number(marketPrice) > 0 ? marketPrice : '--';
  const priceTitleKey = isBuy ? (editable ? 'bid_price' : 'buy_price') : editable ? 'ask_price' : 'sell_price';
  const routes = isBuy ? BUY_ROUTES : SELL_ROUTES;
  // The first item of the last trade supplies the amounts of the result sheet; with no items they
  // fall back to 0.
  const item = trade.items[0];

  // The handlers inside belong to the render that built this element, so what they read and what
  // can change must be in the list. With an old `editable`, typing would write to the other tab's
  // quantity; with an old `limit`, it would be checked against a range that no longer applies.
  const steppers = useMemo(
    () => (
      <View style={styles.steppers}>
        <EditablePriceAndQuantity
          isQuantity={false}
          isEditable={editable}
          title={t(priceTitleKey).toUpperCase()}
          price={editable ? bidPrice : priceShown}
          onChangeValue={handleUpdatePrice}
          onIncreaseQuantity={(q) => events.logStepper(side, player, q, true, editable)}
          onDecreaseQuantity={(q) => events.logStepper(side, player, q, false, editable)}
        />
        <EditablePriceAndQuantity
          isQuantity
          isEditable
          title={t('quantity').toUpperCase()}
          price={activeQuantity}
          maxLimit={limit}
          minLimit={minimum}
          defaultOrderVolume={defaultVolume}
          onChangeValue={handleUpdateQuantity}
          onIncreaseQuantity={(q) => events.logStepper(side, player, q, true, editable)}
          onDecreaseQuantity={(q) => events.logStepper(side, player, q, false, editable)}
        />
        {quantityError && <Text style={styles.error} testID="quantity-error">{`${t('quantity')}: 1 - ${limit}`}</Text>}
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [editable, bidPrice, priceShown, activeQuantity, limit, minimum, defaultVolume, quantityError, tabIndex],
  );

  // While offline, the form and the bottom bar are hidden by style and stay mounted, and the
  // action button is left out. The result sheet has three contents in a fixed order: an open
  // outcome first, then the processing view while the trade loads, then the final result. It stays
  // visible as long as one of these three has something to show.
  return (
    <View style={styles.screen} testID="buy-sell-screen">
      <FantasyHeader
        title={(p.playerName ?? '').toUpperCase()}
        comingFrom="BuySellScreen"
        isFromWallet
        showBackButton
      />
      {offline ? (
        <OfflineState answered={pricesRefused} onRetry={loadPrices} style={styles.offline} testID="buy-sell-offline" />
      ) : null}
      <ScrollView
        style={offline ? styles.hidden : undefined}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <BuySellHeader isLoading={screenLoading} playerId={p.playerCardTypeId} screenType={side} />
        <CardPriceDetails
          activeShimmer={screenLoading}
          averagePrice={card.averageNav}
          isProfit={card.returns > 0}
          profitAndLoss={Number(card.returns.toFixed(2))}
          quantity={card.quantity}
          value={Number(card.currentValue.toFixed(2))}
        />
        {tabIndex === 1 ? (
          <View style={styles.tabs} testID="order-tabs">
            {routes.map((r, i) => (
              <Pressable
                key={r.key}
                style={styles.tab}
                onPress={() => i !== tabIndex && handleIndexChange(i)}
                testID={`order-tab-${r.key}`}
              >
                <Text
                  style={[styles.tabText, i === tabIndex && { color: isBuy ? AppColors.secondary : AppColors.primary }]}
                >
                  {t(r.key)}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : (
          <View style={styles.band} />
        )}
        {steppers}
      </ScrollView>
      <View style={offline ? styles.hidden : styles.bottom}>
        <BuySellTransactionDetails
          orderType={side}
          enableTotalCost={false}
          transactionFee={fee}
          transactionFeeRate={rate}
          totalPrice={total}
        />
        <TransactionItem
          testID="order-total"
          title={isBuy ? 'total_cost' : 'total_payout'}
          value={total}
          activeBorder
          fontSize={16}
        />
        {!screenLoading && !offline && (
          <Button
            testID="order-action-button"
            title={activeTabLabel.toUpperCase()}
            isDisabled={quantityError || sellBlocked}
            onButtonPress={handleButtonPress}
            buttonContainerStyle={isBuy ? styles.buyButton : styles.sellButton}
            buttonTextStyle={isBuy ? undefined : styles.sellButtonText}
          />
        )}
      </View>
      <BottomModalWithoutHeight
        isVisible={confirmOpen}
        onCloseBottomModal={() => setConfirmOpen(false)}
        testID="confirm-sheet"
      >
        <OrderBottomModal
          orderLabelValue={orderLabel}
          orderType={orderType.toUpperCase()}
          playerName={getVeloriumPlayerNameFormat(player.fullName, 15, true)}
          pricePerCard={R.readNumber(activePrice) || 0}
          quantity={activeQuantity}
          total={total}
          walletBalanceNeeded={needed}
          transactionFee={fee}
          transactionFeeRate={rate}
          showInformationIcon={{ walletBalanceNeeded: true }}
          handleFirstButtonClick={() => handleConfirmClick()}
        />
      </BottomModalWithoutHeight>
      <BottomModalWithoutHeight
        isVisible={trade.isLoading || resultShown || pendingOutcome !== null}
        onCloseBottomModal={() => handleTransactionCompleteButton(t('close'))}
        testID="result-sheet"
      >
        {pendingOutcome ? (
          <MoneyOutcomePanel
            state={pendingOutcome}
            placeKey="money_outcome.place_my_orders"
            action="order"
            onRetry={() => void handleConfirmClick(true)}
            onDone={() => handleTransactionCompleteButton(t('close'))}
            userAction={pressAction.current}
            testID="order-outcome"
          />
        ) : trade.isLoading ? (
          <ProcessingView
            titleText="buy_sell_message.transaction_processing"
            subTitleText="buy_sell_message.transaction_instruction"
          />
        ) : (
          <BuySellSuccessError
            transactionStatus={transactionStatus}
            orderType={orderType}
            orderLabel={orderLabel}
            orderStatus={trade.status}
            playerName={player.shortName ?? ''}
            totalCards={R.readNumber(activeQuantity) || 0}
            transactionFee={fee}
            cardPrice={item?.cardPrice ?? 0}
            subTotal={item?.subTotal ?? 0}
            chargedSubTotal={item?.chargedSubTotal ?? 0}
            fullFilledNumber={item?.fulfilledNumber ?? 0}
            errorMessage={
              trade.errorMessage === ORDER_NOT_PLACED
                ? t('money_outcome.not_placed')
                : getErrorMessage(trade.errorMessage)
            }
            buttonPress={handleTransactionCompleteButton}
          />
        )}
      </BottomModalWithoutHeight>
      <BottomModalWithoutHeight
        isVisible={lowBalanceOpen}
        onCloseBottomModal={() => setLowBalanceOpen(false)}
        testID="low-balance-modal"
      >
        <LowBalanceModal
          playerCost={needed}
          walletBalances={walletBalances}
          gameType={GAME_TYPE.TRADE}
          bonusPercentage={0}
          onButtonPress={openAddFunds}
        />
      </BottomModalWithoutHeight>
    </View>
  );
}

export default BuySellScreen;
