/*
 * Shows one card type with its prices, history and statistics, and leads on to a buy or sell
 * order. Opening asks for the info record, the card and the default price history side by side;
 * the answers go to the store, and effects here react to them. The info record becomes the
 * displayed record and decides whose statistics to load, while the card's loading flag releases
 * the content and the visit log. An invalid id becomes null, which holds back these requests, the
 * order buttons and the heart. If no card can be had, an offline state takes the place of the
 * tabs.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import {
  CLICK_EVENT,
  EVENT_KEY,
  PLAYER_BUY_PAGE_VISITED_EVENT,
  PLAYER_CARD_DETAILS_PAGE_NAME,
  PLAYER_PAGE_VISITED,
  PLAYER_PRICE_PAGE,
  PLAYER_PROFILE_CONTENT_NAME,
  PLAYER_PROFILE_PAGE_NAME,
  PLAYER_PROFILE_WIDGET_NAME,
  PLAYER_SELL_PAGE_VISITED_EVENT,
  PLAYER_SHORTLISTED,
  PLAYER_STATISTICS_PAGE_NAME,
  PLAYER_UNSHORTLISTED,
} from '@/analytics';
import { ORDER_TYPE, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { checkIsSuspiciousUser } from '@/app/utils';
import { Button } from '@/components/Button/Button';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { Tabs } from '@/components/Tabs/Tabs';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { LoaderIcon } from '../../components/LoaderIcon/LoaderIcon';
import { Overview } from '../../components/Overview/Overview';
import { PlayerDetailsWidget } from '../../components/PlayerDetailsWidget/PlayerDetailsWidget';
import { Statistics } from '../../components/Statistics';
import { DEFAULT_OVERVIEW, MAIN_ROUTE, OVERVIEW_ROUTE, STATISTICS_TAB_HEIGHT } from '../../services/cardPageConstants';
import { logMarketEvent } from '../../services/marketLog';
import { getPlayerStatisticsDetails } from '../../services/playerStatistics';
import {
  addOrRemoveFromShortlist,
  clearPlayerCard,
  clearPlayersInfo,
  getPlayerCard,
  getPlayerCardPriceHistory,
  getPlayersInfo,
  getPlayerStatistics,
  resetPlayerStatistics,
} from '../../state/actions';
import type { PlayerCardRecord } from '../../state/records';
import styles from './PlayerCardScreen.styles';

/**
 * Every field is optional, since a link may carry only the id, and that as text. A list can also
 * hand over the title and record, which are then shown before the info request is answered.
 */
export interface PlayerCardScreenParams {
  playerCardTypeId?: number | string;
  playerName?: string;
  card?: PlayerCardRecord;
  currentTab?: number;
  owned?: boolean;
  playerId?: number;
}

type Navigation = { navigate: (route: string, params?: object) => void };

/** A card type id from a list, or from a link as text: only whole numbers reach the backend. */
export function readCardTypeId(value: unknown): number | null {
  // Fractions, NaN, infinities and negative numbers give null, as do integers too large to be held
  // exactly. Zero is accepted.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  // Fifteen digits stay below 2^53, so the conversion is exact. "12" gives 12, while "-1", "1.5",
  // "1?x=2" and an empty text give null.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** The detail page of one player card type: identity, OVERVIEW and STATISTICS tabs, SELL and BUY. */
export function PlayerCardScreen({ route }: { route: { params?: PlayerCardScreenParams } }) {
  const params = route.params ?? {};
  // Use this checked value for requests and store lookups; the raw param may be text or malformed.
  const playerCardTypeId = readCardTypeId(params.playerCardTypeId);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const playerCard = useAppSelector((state) => state.playerCard);
  const selectedPlayersInfo = useAppSelector((state) => state.playerList.selectedPlayersInfo);
  const mapEntry = useAppSelector((state) =>
    playerCardTypeId === null ? undefined : state.playerList.playerMap[playerCardTypeId],
  );
  const statistics = useAppSelector((state) => state.playerStatistics);
  const suspiciousUser = useAppSelector((state) =>
    Boolean((state.user as { suspiciousUser?: boolean }).suspiciousUser),
  );

  // Starts with the record from the route and is replaced when the info answer describes another
  // card type. It is the source of the player details, the title's later value and the order
  // screen's playerDetails.
  const [displayed, setDisplayed] = useState<PlayerCardRecord | undefined>(params.card);
  const [title, setTitle] = useState(params.playerName ?? '');
  const [mainTab, setMainTab] = useState(0);
  // Starts at the window's height and only grows, as the overview reports what it needs. With 800
  // held, a report of 650 changes nothing and one of 1200 is taken.
  const [overviewHeight, setOverviewHeight] = useState(WINDOW_HEIGHT);
  // Without a valid id no request will be made, so there is nothing to wait for and the flag
  // starts true.
  const [dataFetched, setDataFetched] = useState(playerCardTypeId === null);
  const [heartPending, setHeartPending] = useState(false);
  const visitLogged = useRef(false);

  const details = useMemo(() => getPlayerStatisticsDetails({ card: displayed }), [displayed]);
  // Until prices exist the empty object keeps the reads below from throwing; each use then
  // supplies its own default.
  const prices = playerCard.card.playerCardPriceSummary ?? ({} as typeof playerCard.card.playerCardPriceSummary);
  const info = selectedPlayersInfo[0];
  // The map entry wins because a toggle writes its result there. The info record only decides
  // while the map has no entry for this card.
  const shortlisted = mapEntry ? Boolean(mapEntry.isShortlisted) : Boolean(info?.isShortlisted);
  const playerProperties = {
    [EVENT_KEY.PLAYER_NAME_KEY]: details.fullName,
    [EVENT_KEY.PLAYER_ID_KEY]: details.playerKeyRoanuz,
    [EVENT_KEY.PLAYER_COUNTRY_KEY]: details.country,
    [EVENT_KEY.PLAYER_TYPE_KEY]: details.roleType,
  };

  const onCallPriceHistory = useCallback(
    (index: number) => {
      // An index outside OVERVIEW_ROUTE falls back to the default range's title, so the request
      // has a valid interval.
      if (playerCardTypeId === null) return;
      void dispatch(
        getPlayerCardPriceHistory(
          playerCardTypeId,
          OVERVIEW_ROUTE[index]?.title ?? OVERVIEW_ROUTE[DEFAULT_OVERVIEW]!.title,
        ),
      );
    },
    [dispatch, playerCardTypeId],
  );

  // Tracks the screen's own card request: busy while it runs, ended once it has finished, and
  // noAnswer as the request's promise reported it. The store's flags alone can't tell a missing
  // answer from a refusal.
  const [load, setLoad] = useState({ busy: false, noAnswer: false, ended: false });
  // Serves the first load, a changed route id, the retry button and the automatic recovery. The
  // three requests run independently, so a failed history doesn't hold up the card.
  const fetchAllDetails = useCallback(() => {
    if (playerCardTypeId === null) return;
    void dispatch(getPlayersInfo([String(playerCardTypeId)]));
    // Keeps the previous noAnswer and ended values during a retry and changes only busy. The
    // result then replaces all three at once.
    setLoad((held) => ({ ...held, busy: true }));
    void dispatch(getPlayerCard(playerCardTypeId)).then((noAnswer) => setLoad({ busy: false, noAnswer, ended: true }));
    onCallPriceHistory(DEFAULT_OVERVIEW);
  }, [dispatch, onCallPriceHistory, playerCardTypeId]);
  // No card to show for want of a network: the page says so, and loads again by itself once the network is back.
  const noCard = playerCardTypeId !== null && !playerCard.isSuccessful;
  // Sorts a page without a card into three cases. Failed means the request ended without an
  // answer, waiting means the store is still loading, and refused means an answer came but brought
  // no card. Both ended cases require busy to be false, so an old result doesn't count while a
  // retry runs.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: noCard && !load.busy && load.noAnswer,
      waiting: noCard && playerCard.isLoading,
      refused: noCard && !load.busy && load.ended && !load.noAnswer && !playerCard.isLoading,
    },
    fetchAllDetails,
  );
  // Checked against noCard again, so the offline state gives way as soon as a card is in the
  // store.
  const showOffline = noCard && offline;

  // Open, and a route opened again with another card.
  const opened = useRef(false);
  // The first run loads even if the route brought a record, because that record has no prices or
  // history. Later runs, caused by a new id, load only if that id differs from the displayed
  // record's and no card is loading.
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      fetchAllDetails();
      return;
    }
    if (playerCardTypeId !== displayed?.playerCardTypeId && !playerCard.isLoading) fetchAllDetails();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playerCardTypeId]);

  // A card order that ends, also one left by back on its way, changes the holding shown here: it is read again.
  const orderUnderWay = useAppSelector((s) => s.buySellTransaction.isLoading);
  // Starts with the current value, so a screen mounted while no order runs doesn't take that for
  // an ending. Mounted during an order, it still notices the end.
  const wasUnderWay = useRef(orderUnderWay);
  useEffect(() => {
    // Only the step from true to false counts. The old value must be read before the next line
    // overwrites it.
    const ended = wasUnderWay.current && !orderUnderWay;
    wasUnderWay.current = orderUnderWay;
    // Reads just the card. The info, price history and load state stay as they are, since an order
    // changes none of them here.
    if (ended && playerCardTypeId !== null) void dispatch(getPlayerCard(playerCardTypeId));
  }, [orderUnderWay, playerCardTypeId, dispatch]);

  // Leaving the stack clears the opened card; price history and statistics stay for the next card screen.
  useEffect(
    () => () => {
      // Runs as the cleanup of an effect that depends only on dispatch, so a changed card id on
      // the same screen doesn't trigger it.
      void dispatch(clearPlayerCard());
      void dispatch(clearPlayersInfo());
    },
    [dispatch],
  );

  // Resets before it requests; in the other order the reset would act on a request already under
  // way. A playerId of 0 or none falls back to the record's id, so playerId 0 with id 70 asks for
  // player 70.
  const fetchStatistics = useCallback(
    (record: PlayerCardRecord) => {
      void dispatch(resetPlayerStatistics());
      void dispatch(getPlayerStatistics(record.playerId ? record.playerId : (record.id as number)));
    },
    [dispatch],
  );

  // If the record is for another card type than the displayed one, it is adopted together with its
  // title, and its statistics are loaded. If it is the same card, the title from the route stays
  // and statistics are loaded only when the store holds none or another player's. Reopening the
  // card of player 70 with player 70's statistics in the store therefore sends no new request.
  useEffect(() => {
    const record = selectedPlayersInfo[0];
    if (!record) return;
    if (record.playerCardTypeId !== displayed?.playerCardTypeId) {
      setDisplayed(record);
      setTitle(record.displayName ?? '');
      fetchStatistics(record);
    } else if (!statistics.playerStats.playerData || statistics.playerStats.playerData.id !== record.id) {
      fetchStatistics(record);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedPlayersInfo]);

  // Once true, the flag stays true for as long as the screen is mounted. Reading the card again
  // after an order thus doesn't bring the placeholders back.
  useEffect(() => {
    if (!playerCard.isLoading && !dataFetched) setDataFetched(true);
  }, [playerCard.isLoading, dataFetched]);

  // Waits for the first load to end and logs at most once per mount. The ref is set before
  // logging, so a later run of the effect stops at the first line.
  useEffect(() => {
    if (!dataFetched || visitLogged.current || playerCardTypeId === null) return;
    visitLogged.current = true;
    logMarketEvent(PLAYER_PAGE_VISITED, {
      [EVENT_KEY.PAGE_NAME_KEY]: PLAYER_PRICE_PAGE,
      [EVENT_KEY.PAGE_TYPE_KEY]: PLAYER_PROFILE_PAGE_NAME,
      ...playerProperties,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataFetched]);

  // The store answers a toggle with a new entry for the card, on success and on failure alike.
  const lastEntry = useRef(mapEntry);
  // Compares by reference, so an entry replaced with equal contents still ends the loader. On the
  // first run both sides are the same and nothing happens.
  useEffect(() => {
    if (lastEntry.current !== mapEntry) setHeartPending(false);
    lastEntry.current = mapEntry;
  }, [mapEntry]);

  // Logs under the statistics page name for either tab; the content name says which one was
  // chosen.
  const onMainTabChange = (index: number) => {
    logMarketEvent(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: PLAYER_STATISTICS_PAGE_NAME,
      [EVENT_KEY.WIDGET_NAME_KEY]: PLAYER_PROFILE_WIDGET_NAME.NAVIGATION,
      [EVENT_KEY.CONTENT_NAME_KEY]:
        index === 1 ? PLAYER_PROFILE_CONTENT_NAME.STATISTICS : PLAYER_PROFILE_CONTENT_NAME.OVERVIEW,
      ...playerProperties,
    });
    setMainTab(index);
  };

  // Only logs the press. No navigation happens here, and false is handed back to the header.
  const handleBackButtonClick = () => {
    logMarketEvent(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: PLAYER_PRICE_PAGE,
      [EVENT_KEY.WIDGET_NAME_KEY]: PLAYER_PROFILE_WIDGET_NAME.TOP_BAR,
      [EVENT_KEY.CONTENT_NAME_KEY]: PLAYER_PROFILE_CONTENT_NAME.BACK,
      ...playerProperties,
    });
    return false;
  };

  // The suspicious user check comes first, so a blocked press leaves no visit in the log and opens
  // nothing. The logged page name follows the tab from which the order was started.
  const openOrder = (type: typeof ORDER_TYPE.SELL | typeof ORDER_TYPE.BUY) => {
    if (checkIsSuspiciousUser(dispatch, suspiciousUser)) return;
    logMarketEvent(type === ORDER_TYPE.SELL ? PLAYER_SELL_PAGE_VISITED_EVENT : PLAYER_BUY_PAGE_VISITED_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: mainTab === 0 ? PLAYER_PRICE_PAGE : PLAYER_STATISTICS_PAGE_NAME,
      [EVENT_KEY.WIDGET_NAME_KEY]: PLAYER_PROFILE_WIDGET_NAME.BOTTOM_BAR,
      [EVENT_KEY.CONTENT_NAME_KEY]:
        type === ORDER_TYPE.SELL ? PLAYER_PROFILE_CONTENT_NAME.SELL : PLAYER_PROFILE_CONTENT_NAME.BUY,
      ...playerProperties,
    });
    // Passes the id as the route gave it, so an id from a link arrives at the order screen as
    // text.
    navigation.navigate(ROUTE_NAMES.BUY_AND_SELL_SCREEN, {
      type,
      playerCardTypeId: params.playerCardTypeId,
      playerName: title,
      playerDetails: displayed,
      currentTab: params.currentTab,
    });
  };

  // Does nothing until the info record is there, as the log entry is built from it. The value of
  // shortlisted is the state before the press: true logs a removal and asks for one. The loader
  // set here ends when the card's map entry changes.
  const onHeart = () => {
    if (!info || playerCardTypeId === null) return;
    setHeartPending(true);
    logMarketEvent(shortlisted ? PLAYER_UNSHORTLISTED : PLAYER_SHORTLISTED, {
      [EVENT_KEY.PAGE_NAME_KEY]: PLAYER_CARD_DETAILS_PAGE_NAME,
      [EVENT_KEY.PLAYER_NAME_KEY]: info.fullName,
      [EVENT_KEY.PLAYER_ID_KEY]: info.playerKeyRoanuz,
      [EVENT_KEY.PLAYER_COUNTRY_KEY]: info.country,
      [EVENT_KEY.PLAYER_TYPE_KEY]: info.roleType,
    });
    void dispatch(addOrRemoveFromShortlist(playerCardTypeId, shortlisted));
  };

  // The identity block needs both the card and the statistics to have finished loading before it
  // shows its data.
  const identityReady = dataFetched && !statistics.isLoading;
  // Rebuilt only when the loading flags change, as the identity block keeps its last values between them.
  const identity = useMemo(
    () => (
      <View style={styles.identity}>
        <PlayerDetailsWidget
          age={details.highlights[0]?.value.split(' ')[0]}
          cardType={details.cardDetails.type}
          country={details.country}
          firstName={details.firstName}
          lastName={details.lastName}
          playerKeyRoanuz={details.playerKeyRoanuz}
          roleType={details.roleType}
          starRating={displayed?.starRating}
          priceMovementData={{
            buyPrice: prices.buyPrice ?? 0,
            isPriceMovementIncreased: prices.isInrMovementIncreased ?? true,
            points: displayed?.fantasyPoints ?? 0,
            priceMovement: prices.inrMovement ?? 0,
            priceMovementInPercentage: prices.inrMovementPercentage ?? '0.0',
          }}
          isDataFetched={identityReady}
        />
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [identityReady],
  );

  // The overview's range tabs call the price history request through onChangedIndex. Statistics
  // needs no height report, because its tab is given a fixed height further down.
  const tabs = (
    <Tabs
      testID="card-tabs"
      routes={MAIN_ROUTE}
      index={mainTab}
      handleIndexChange={onMainTabChange}
      activeTabTextColor="#109C39"
      tabViewStyle={{ width: WINDOW_WIDTH / MAIN_ROUTE.length }}
      renderScene={({ route: scene }) =>
        scene.key === 'overview' ? (
          <Overview
            isDataFetched={dataFetched}
            playerDetails={details}
            onChangedIndex={onCallPriceHistory}
            handleScreenHeight={(height) => setOverviewHeight((held) => (height > held ? height : held))}
            playerCardTypeId={params.playerCardTypeId}
          />
        ) : (
          <Statistics isDataFetched={dataFetched} playerDetails={details} handleStatisticsHeight={() => undefined} />
        )
      }
    />
  );

  // The tabs are the single row of a list whose header is the identity block, so both scroll as
  // one. The heart and the bottom bar are outside that list and stay in place. The bar is left out
  // while data loads, without a valid id and in the offline state, so the zero fallbacks for the
  // costs aren't offered as prices of a card that failed to load.
  return (
    <GradientWrapper>
      <View testID="player-card-screen" style={styles.page}>
        <FantasyHeader
          title={title}
          showBackButton
          comingFrom="PlayerCardScreen"
          isFromWallet
          onBackButtonPress={handleBackButtonClick}
        />
        {showOffline ? (
          <OfflineState answered={answered} onRetry={fetchAllDetails} testID="player-card-offline" />
        ) : (
          <FlatList
            data={['tabs']}
            keyExtractor={(item) => item}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={identity}
            renderItem={() => (
              <View style={{ height: mainTab === 0 ? overviewHeight : STATISTICS_TAB_HEIGHT }}>{tabs}</View>
            )}
          />
        )}
        <Pressable testID="card-heart" onPress={onHeart} style={styles.heart}>
          <ImageBackground
            source={ImageConstants.SHORTLIST_ICON_BACKGROUND}
            resizeMode="cover"
            style={styles.heartBackground}
          >
            {heartPending ? (
              <LoaderIcon testID="card-heart-loader" style={styles.heartIcon} />
            ) : (
              <ImageBackground
                testID={shortlisted ? 'card-heart-red' : 'card-heart-empty'}
                source={shortlisted ? ImageConstants.HEART_RED : ImageConstants.HEART_ICON}
                style={styles.heartIcon}
              />
            )}
          </ImageBackground>
        </Pressable>
        {dataFetched && !statistics.isLoading && playerCardTypeId !== null && !showOffline ? (
          <View testID="card-bottom-bar" style={styles.bottomBar}>
            <Button
              testID="card-sell"
              title={t('sell')}
              cost={prices.sellPrice ?? 0}
              onButtonPress={() => openOrder(ORDER_TYPE.SELL)}
              buttonContainerStyle={styles.sellButton}
              buttonTextStyle={styles.sellText}
            />
            <Button
              testID="card-buy"
              title={t('buy')}
              cost={prices.buyPrice ?? 0}
              onButtonPress={() => openOrder(ORDER_TYPE.BUY)}
              buttonContainerStyle={styles.buyButton}
              buttonTextStyle={styles.buyText}
            />
          </View>
        ) : null}
      </View>
    </GradientWrapper>
  );
}

export default PlayerCardScreen;
