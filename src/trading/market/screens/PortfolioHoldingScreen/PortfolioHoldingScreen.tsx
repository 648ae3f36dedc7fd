/*
 * Draws the user's portfolio: a header with totals and a search box above either an offline
 * notice, placeholder rows or the list of holdings. Loads go out as getPortfolioHolding actions,
 * and their results come back through the portfolioHolding slice, which supplies rows, totals and
 * load flags. Typing, paging, refreshing and retrying lead to such a load, while the screen itself
 * holds the box text, the query behind the shown rows and a local loading flag. The host's props
 * decide whether the screen asks for the first page on its own.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import {
  CLICK_EVENT,
  EVENT_KEY,
  PLAYER_CARD_CLICKED_EVENT,
  PORTFOLIO_CONTENT_NAME,
  PORTFOLIO_PAGE_NAME,
  PORTFOLIO_PAGE_TYPE,
  PORTFOLIO_PAGE_VISITED_EVENT,
  PORTFOLIO_WIDGET_NAME,
} from '@/analytics';
import { ImageConstants } from '@/app/images';
import { t } from '@/app/i18n';
import { WINDOW_HEIGHT } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCommaSeparatedAndTwoDecimalPlaceNumber } from '@/app/utils';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { PlayerCardShimmer } from '@/components/shimmer/placeholders/PlayerCardShimmer';
import { PortfolioHeader } from '../../components/PortfolioHeader';
import { PortfolioListCard } from '../../components/PortfolioListCard/PortfolioListCard';
import { logMarketEvent } from '../../services/marketLog';
import { portfolioTotals } from '../../services/portfolioFigures';
import { getPortfolioHolding } from '../../state/actions';
import type { PortfolioHoldingRecord } from '../../state/records';
import styles from './PortfolioHoldingScreen.styles';

export interface PortfolioHoldingScreenProps {
  focused?: boolean;
  loadingFirstTime?: boolean;
  comingFromRenderDrawer?: boolean;
  comingFromRenderScene?: boolean;
}

/**
 * A query of one to three characters changes the box and sends nothing: 'abc' leaves the rows
 * alone, 'abcd' asks for page 0.
 */
const MIN_QUERY_LENGTH = 4;

/** The user's holdings with totals, a search over them and paging. */
export function PortfolioHoldingScreen({
  focused = false,
  loadingFirstTime = false,
  comingFromRenderDrawer,
  comingFromRenderScene,
}: PortfolioHoldingScreenProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.portfolioHolding);
  const [searchText, setSearchText] = useState('');
  const [isRefreshing, setRefreshing] = useState(false);
  // Starts true when the drawer opened the screen, so the first frame shows placeholders before
  // the effects below have run.
  const [localLoading, setLocalLoading] = useState(Boolean(comingFromRenderDrawer));
  // The query that produced the rows on show: paging continues it rather than whatever the box holds now.
  const [listQuery, setListQuery] = useState('');

  const rows = slice.portfolioData.playerCardDocumentResponse ?? [];
  // isLoading alone is not enough here: with isLoadingFirstTime off, the rows on show stay in
  // place while a further page loads.
  const loading = localLoading || (slice.isLoading && slice.isLoadingFirstTime);

  useEffect(() => {
    setLocalLoading(slice.isLoading && slice.isLoadingFirstTime);
  }, [slice.isLoading, slice.isLoadingFirstTime]);

  // Asks for page 0 when the drawer opened the screen and loadingFirstTime is off; otherwise this
  // effect sends nothing.
  useEffect(() => {
    if (!loadingFirstTime && comingFromRenderDrawer) void dispatch(getPortfolioHolding(0));
    return () => setLocalLoading(true);
  }, [comingFromRenderDrawer, comingFromRenderScene, loadingFirstTime, dispatch]);

  // listQuery moves with the request, not with the box: after 'abcd' is shortened to 'abc', it
  // stays 'abcd', which is what the rows answer to. Empty text is let through so that clearing the
  // box reloads the unfiltered list.
  const search = (text: string) => {
    setSearchText(text);
    if (text.length >= MIN_QUERY_LENGTH || text === '') {
      setListQuery(text);
      void dispatch(getPortfolioHolding(0, false, false, text));
    }
  };

  // Losing focus with text in the box clears the search and reloads page 0 unfiltered. On mount
  // the box is still empty, so nothing is sent.
  useEffect(() => {
    if (!loadingFirstTime && !focused && searchText !== '') search('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  useEffect(() => {
    if (focused || comingFromRenderDrawer) {
      logMarketEvent(PORTFOLIO_PAGE_VISITED_EVENT, {
        [EVENT_KEY.PAGE_NAME_KEY]: PORTFOLIO_PAGE_NAME,
        [EVENT_KEY.PAGE_TYPE_KEY]: PORTFOLIO_PAGE_TYPE,
      });
    }
  }, [focused, comingFromRenderDrawer]);

  // Totals no load has answered with are unknown, not 0: the header keeps its placeholders until one does.
  const unread = slice.isRead !== true;
  const totals = portfolioTotals(slice.portfolioData.totalInvestedAmount, slice.portfolioData.totalCurrentValue);

  // The totals are not dependencies themselves; they reach the header when rows, a loading flag or
  // the box text changes. An older copy of search does no harm, as it relies on state setters and
  // dispatch rather than on values of its render.
  const header = useMemo(
    () => (
      <PortfolioHeader
        totalPortfolioValue={Number(slice.portfolioData.totalCurrentValue) || 0}
        invested={
          getCommaSeparatedAndTwoDecimalPlaceNumber(Number(slice.portfolioData.totalInvestedAmount) || 0) as number
        }
        profitAndLoss={totals.profitAndLoss}
        profitAndLossPercentage={totals.profitAndLossPercentage}
        isLoading={loading || unread}
        searchText={searchText}
        handleTextChange={search}
        handleFocusChange={() =>
          logMarketEvent(CLICK_EVENT, {
            [EVENT_KEY.PAGE_NAME_KEY]: PORTFOLIO_PAGE_NAME,
            [EVENT_KEY.WIDGET_NAME_KEY]: PORTFOLIO_WIDGET_NAME.SEARCH_TAB,
            [EVENT_KEY.CONTENT_NAME_KEY]: PORTFOLIO_CONTENT_NAME.SEARCH_BOX,
          })
        }
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loading, unread, rows, searchText],
  );

  // A negative distance, a load under way or a slice that expects no further page stops the
  // request. Past these guards, offset 0 leads to page 1 of listQuery, the same query as the rows
  // above it.
  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd < 0 || slice.isLoading || !slice.makeNextCall) return;
    void dispatch(getPortfolioHolding(slice.portfolioHoldingOffset + 1, false, false, listQuery));
  };

  // With no holding to show, a load that found no network leaves the list saying so; it loads again by itself once
  // the network is back.
  const noRows = rows.length === 0;
  const reloadFirstPage = () => void dispatch(getPortfolioHolding(0));
  // Each flag requires noRows, so a failed request for a further page leaves the held rows on
  // show. No reply and a refused request are passed separately because the notice words them
  // differently.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: noRows && !slice.isLoading && slice.noAnswer === true,
      waiting: noRows && (loading || slice.isLoading),
      refused: noRows && !slice.isLoading && slice.failed === true,
    },
    reloadFirstPage,
  );

  // The reload carries no query, so listQuery is cleared with it; otherwise the next page would
  // continue the old search under unfiltered rows.
  const onRefresh = () => {
    setRefreshing(true);
    setListQuery('');
    void dispatch(getPortfolioHolding(0));
    setRefreshing(false);
  };

  // Logs the tap and opens nothing. Positions count from 1, so the row at index 2 is logged as
  // '3'.
  const onCardPress = (
    _playerCardTypeId: number,
    shortName: string | undefined,
    roleType: string,
    index: number,
    playerKeyRoanuz: string,
    fullName: string,
    country: string,
  ) =>
    logMarketEvent(PLAYER_CARD_CLICKED_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: PORTFOLIO_PAGE_NAME,
      [EVENT_KEY.WIDGET_NAME_KEY]: PORTFOLIO_WIDGET_NAME.PLAYER_CARDS,
      [EVENT_KEY.CONTENT_NAME_KEY]: `${shortName} & ${roleType}`,
      [EVENT_KEY.CONTENT_POSITION_KEY]: String(index + 1),
      [EVENT_KEY.PLAYER_ID_KEY]: String(playerKeyRoanuz),
      [EVENT_KEY.PLAYER_NAME_KEY]: String(fullName),
      [EVENT_KEY.ERROR_TYPE_KEY]: String(roleType),
      [EVENT_KEY.PLAYER_COUNTRY_KEY]: String(country),
    });

  // The offline notice is tested before the placeholders because a failed first read also leaves
  // unread true, which would keep the placeholders up. The header stands outside the lists, so the
  // search box stays mounted when the body changes.
  return (
    <View testID="portfolio-screen" style={styles.container}>
      {header}
      {noRows && offline ? (
        <OfflineState answered={answered} onRetry={reloadFirstPage} testID="portfolio-offline" />
      ) : loading || (noRows && (slice.isLoading || unread)) ? (
        // "No player cards found" is for a load that answered so: until one has, placeholder rows.
        <FlatList
          data={Array.from({ length: 10 }, (_, i) => i)}
          keyExtractor={(i) => String(i)}
          renderItem={() => <PlayerCardShimmer />}
        />
      ) : (
        <FlatList<PortfolioHoldingRecord>
          testID="portfolio-list"
          data={rows}
          keyExtractor={(row, index) => `${row.playerKeyRoanuz}${row.id}${row.shortName}${index}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => (
            <PortfolioListCard playerDetails={item} index={index} isLoading={loading} onCardPress={onCardPress} />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          contentContainerStyle={styles.listEnd}
          ListEmptyComponent={
            <ListEmptyComponent
              emptyComponentImage={ImageConstants.PORTFOLIO_EMPTY_IMAGE}
              customImageStyle={{ width: 125, height: 125 }}
              title={t('portfolio_empty_state_title')}
              titleStyle={styles.emptyTitle}
              message={t('portfolio_empty_state_message')}
              height={WINDOW_HEIGHT * 0.4}
            />
          }
          ListFooterComponent={
            slice.isLoading && slice.portfolioHoldingOffset !== 0 && !isRefreshing ? (
              <ActivityIndicator accessibilityLabel="Loading" size="large" style={styles.spinner} />
            ) : null
          }
        />
      )}
    </View>
  );
}

export default PortfolioHoldingScreen;
