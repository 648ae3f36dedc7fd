/*
 * Builds the card page's overview from the card and price history held in the store, choosing
 * between the holding block and the day-range block by whether the user owns the card. Local state
 * holds just the chosen range and the market depth percentages. A range change runs through one
 * handler, which empties the stored history, moves the tab, tells the parent and logs the click,
 * in that order. The graph then draws whatever history the store holds, so new points reach it
 * through the store and not through props.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { CLICK_EVENT, EVENT_KEY, PLAYER_PRICE_PAGE, PLAYER_PROFILE_WIDGET_NAME } from '@/analytics';
import { getOwnedCardInvestmentData } from '@/app/constants/investment';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Tabs } from '@/components/Tabs/Tabs';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { DEFAULT_OVERVIEW, GRAPH_HEIGHT, OVERVIEW_ROUTE, RANGE_CONTENT_NAMES } from '../../services/cardPageConstants';
import { logMarketEvent } from '../../services/marketLog';
import { marketDepthPercentages, type PlayerStatisticsDetails } from '../../services/playerStatistics';
import { PLAYER_CARD_PRICE_HISTORY_EMPTY } from '../../state/playerCardPriceHistory/types';
import { MarketDepth } from '../MarketDepth/MarketDepth';
import { OverViewGraph } from '../OverViewGraph/OverViewGraph';
import { OwnedCardInvestment } from '../OwnedCardInvestment/OwnedCardInvestment';
import { RecentInvestmentDetail } from '../RecentInvestmentDetail/RecentInvestmentDetail';
import styles, { cardTabStyles } from './Overview.styles';

export { GRAPH_HEIGHT } from '../../services/cardPageConstants';

/**
 * The parent owns the loading flag and hears about range and height changes through the two
 * optional callbacks.
 */
export interface OverviewProps {
  /**
   * False shows placeholders in the child blocks. Its change is also what makes the market depth
   * be worked out again.
   */
  isDataFetched: boolean;
  playerDetails: PlayerStatisticsDetails;
  /**
   * Called with the new range's index after the stored history has been emptied.
   */
  onChangedIndex?: (index: number) => void;
  /**
   * Gets the laid-out height of the whole tab in layout units, again after each layout change.
   */
  handleScreenHeight?: (height: number) => void;
  /**
   * Just handed on to the transactions screen; the card shown here comes from the store.
   */
  playerCardTypeId?: number | string;
}

type Navigation = { navigate: (route: string, params?: object) => void };

/** The OVERVIEW tab: holding or day range, the price graph over five ranges, and the market depth. */
export function Overview({
  isDataFetched,
  playerDetails,
  onChangedIndex,
  handleScreenHeight,
  playerCardTypeId,
}: OverviewProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const card = useAppSelector((state) => state.playerCard.card);
  const history = useAppSelector((state) => state.playerCardPriceHistory);
  // Position in OVERVIEW_ROUTE. The tabs are controlled, so they move only when this value does.
  const [index, setIndex] = useState(DEFAULT_OVERVIEW);
  // Both sides stay at 0 until marketDepthPercentages returns a result.
  const [depth, setDepth] = useState({ buyersPercentage: 0, sellersPercentage: 0 });

  // The casts let a card without summaries render: each field then reads as undefined instead of
  // throwing, and the number conversions below turn that into 0.
  const portfolio = card.portfolioSummary ?? ({} as typeof card.portfolioSummary);
  const prices = card.playerCardPriceSummary ?? ({} as typeof card.playerCardPriceSummary);

  // Runs after the first render and again whenever isDataFetched changes. It reads the card of
  // that same render, so the volumes must be in the store by the time the flag turns.
  useEffect(() => {
    const next = marketDepthPercentages(
      card.playerCardMarketSummary?.buyVolume,
      card.playerCardMarketSummary?.sellVolume,
    );
    // With no result the earlier percentages stay as they are.
    if (next) setDepth(next);
    // Recomputed only when the card first answers, not on later reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDataFetched]);

  const handleIndexChange = (next: number = 0) => {
    // Emptied before the parent is told: if onChangedIndex put history in the store, emptying
    // afterwards would wipe it. It also keeps the old range's points from being drawn under the
    // new tab.
    dispatch({ type: PLAYER_CARD_PRICE_HISTORY_EMPTY, payload: [] });
    setIndex(next);
    onChangedIndex?.(next);
    // An index without a name of its own is logged under entry 4.
    logMarketEvent(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: PLAYER_PRICE_PAGE,
      [EVENT_KEY.WIDGET_NAME_KEY]: PLAYER_PROFILE_WIDGET_NAME.PRICE_GRAPH,
      [EVENT_KEY.CONTENT_NAME_KEY]: RANGE_CONTENT_NAMES[next] ?? RANGE_CONTENT_NAMES[4],
      [EVENT_KEY.PLAYER_COUNTRY_KEY]: playerDetails.country,
      [EVENT_KEY.PLAYER_ID_KEY]: playerDetails.playerKeyRoanuz,
      [EVENT_KEY.PLAYER_NAME_KEY]: playerDetails.fullName,
      [EVENT_KEY.PLAYER_TYPE_KEY]: playerDetails.roleType,
    });
  };

  // Either sign of ownership is enough: a quantity of "2" counts even when the flag is false. A
  // missing quantity becomes NaN, which is not above 0.
  const owns = Boolean(portfolio.currentUserOwns) || Number(portfolio.quantity) > 0;
  // Missing or unreadable figures count as 0, so NaN never goes in. The result is worked out on
  // every render but shown only when the user owns the card.
  const investment = getOwnedCardInvestmentData(
    Number(portfolio.quantity) || 0,
    Number(portfolio.investedAmount) || 0,
    Number(prices.buyPrice) || 0,
  );

  // renderScene ignores which route it is asked for and draws the one stored history for each
  // range. That is why the handler has to empty the history on a change.
  return (
    <View
      testID="overview"
      style={cardTabStyles.tabContainerStyle}
      onLayout={(event) => handleScreenHeight?.(event.nativeEvent.layout.height)}
    >
      <View style={cardTabStyles.recentInvestmentContainerStyle}>
        {owns ? (
          <OwnedCardInvestment
            isDataFetched={isDataFetched}
            highlight={investment.investmentDetails.highlight}
            details={investment.investmentDetails.detail}
            onLinkPress={() =>
              navigation.navigate(ROUTE_NAMES.TRANSACTION_SCREEN, {
                playerCardTypeId,
                playerDetails,
                playerCardPriceSummary: prices,
              })
            }
          />
        ) : (
          <RecentInvestmentDetail
            isDataFetched={isDataFetched}
            recentInvestmentData={{
              todayHigh: prices.dailyHighPrice,
              todayLow: prices.dailyLowPrice,
              previousBuyPrice: prices.prevClosePrice ?? 0,
            }}
          />
        )}
      </View>
      <Tabs
        testID="range-tabs"
        routes={OVERVIEW_ROUTE}
        index={index}
        handleIndexChange={handleIndexChange}
        isComingFromOverview
        height={GRAPH_HEIGHT}
        activeTabTextColor="#3A7BD4"
        inactiveTabTextColor={styles.rangeLabel.color}
        labelTextStyle={{ genericLabelTextStyle: cardTabStyles.labelStyle }}
        tabViewStyle={styles.rangeTab}
        tabIndicatorStyle={styles.rangeIndicator}
        tabContainerStyle={styles.rangeBar}
        tabSceneContainerStyle={cardTabStyles.tabSceneContainerStyle}
        renderScene={() => (
          <OverViewGraph
            height={220}
            graphObject={history.cardPriceHistory}
            isLoading={history.isLoading}
            isShimmerActive={!isDataFetched}
          />
        )}
      />
      <MarketDepth
        buyersPercentage={depth.buyersPercentage}
        sellersPercentage={depth.sellersPercentage}
        isDataFetched={isDataFetched}
      />
    </View>
  );
}

export default Overview;
