// The user's own fantasy matches in three tabs: upcoming, live and completed.
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { COMPLETED_TAB_CLICKED, LIVE_TAB_CLICKED, UPCOMING_TAB_CLICKED } from '@/analytics';
import { COMPLETED_MATCH_STATUS_CARD } from '@/app/constants';
import type { AppDispatch, RootState } from '@/app/store';
import { palette } from '@/app/theme';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { PerformanceWrapper } from '@/components/lists';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import TrumpCardLobbyStyles from '@/components/lobby/TrumpCardLobbyStyles';
import { Tabs } from '@/components/TabsWithCount/tabsIndex';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { logEvent } from '../../components/logEvent';
import { useMatchListsFollow } from '../../services/useMatchListsFollow';
import { MyMatchNewWidget } from '../../components/MyMatchNewWidget/MyMatchNewWidget';
import { MatchTabNames, type MatchRecord } from '../../state/matchRecords';
import {
  getCompletedMatches,
  getLiveMatches,
  getMoreCompletedMatches,
  getUpcomingMatches,
  unsubscribeMatches,
} from '../../state/matches/actions';
import type { MatchListState } from '../../state/matches/types';
import { LiveCompletedMatchShimmer, MatchList, UpcomingMatchesShimmer } from './MatchList';
import styles from './MatchScreen.styles';

/**
 * The order is shared with `LISTS`, `LOADERS` and `EVENTS` below: one position means the same tab
 * in all four, so a tab must be added or moved in each of them.
 */
export const MATCH_ROUTE = [
  { key: MatchTabNames.UPCOMING, title: 'UPCOMING' },
  { key: MatchTabNames.LIVE, title: 'LIVE' },
  { key: MatchTabNames.COMPLETED, title: 'COMPLETED' },
];

export interface MatchScreenProps {
  /**
   * Also chooses the look of the tabs: underlined tabs with the header, a segmented control
   * without it.
   */
  showHeader?: boolean;
  handleMyMatchesIndexChange?: (index: number) => void;
  /** The lists follow their matches while shown; off where the host follows them itself. */
  followLists?: boolean;
}

/**
 * The state key of each tab's list, by tab position.
 */
const LISTS = ['upcomingMatches', 'liveMatches', 'completedMatches'] as const;
// The segmented form: the current segment filled white, its label bold, the others on the control's grey.
const SEGMENT_LABEL_CONTAINERS = {
  genericLabelContainerStyle: [TrumpCardLobbyStyles.tabBarLabelContainerStyle, styles.segmentLabel],
  selectedLabelContainerStyle: TrumpCardLobbyStyles.selectedLabelContainerStyle,
};
const SEGMENT_LABEL_TEXTS = {
  genericLabelTextStyle: TrumpCardLobbyStyles.genericLabelTextStyle,
  selectedLabelTextStyle: TrumpCardLobbyStyles.selectedLabelTextStyle,
  unselectedLabelTextStyle: TrumpCardLobbyStyles.unselectedLabelTextStyle,
};
/**
 * Called as (offset, refresh) with offset 0 for the first page. Later pages of the completed tab
 * go through `getMoreCompletedMatches` instead.
 */
const LOADERS = [getUpcomingMatches, getLiveMatches, getCompletedMatches];
const EVENTS = [UPCOMING_TAB_CLICKED, LIVE_TAB_CLICKED, COMPLETED_TAB_CLICKED];

/**
 * Keeps the current tab here and the lists in the store. Moving to a tab reloads its first page,
 * reaching the end of a list asks for the next one, and a tab left empty by a failed load shows
 * the offline page.
 */
export function MatchScreen({ showHeader = true, followLists = true }: MatchScreenProps) {
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  useMatchListsFollow(followLists);
  const matches = useSelector((s: RootState) => s.matches);
  // Read once, on mount: a later change of the route's `paramIndex` does not move the tab.
  // `Number` also accepts the index as a string, and a missing one opens the first tab.
  const [index, setIndex] = useState(() =>
    Number((route.params as { paramIndex?: number } | undefined)?.paramIndex ?? 0),
  );
  // True only while the upcoming list's initial load runs, if it was already running on mount.
  const [firstLoad, setFirstLoad] = useState(matches.upcomingMatches.isLoading);

  useEffect(() => {
    // Goes from true to false once and is never raised again, so later loads of the upcoming list
    // leave its matches on screen and do not bring the placeholders back.
    if (!matches.upcomingMatches.isLoading) setFirstLoad(false);
  }, [matches.upcomingMatches.isLoading]);
  // The empty dependency list makes this run on unmount alone, not on each change of tab or state.
  useEffect(() => () => unsubscribeMatches(), []);

  const handleIndexChange = useCallback(
    (next: number) => {
      const list = LISTS[next];
      const load = LOADERS[next];
      const event = EVENTS[next];
      // A position without a tab finds no list and loads nothing. A list that is still loading is
      // not asked for again, and its tab event is not logged either.
      if (list && load && event && !matches[list].isLoading) {
        logEvent(event);
        // Starts again from the first page. An offset of 3 means pages are already held, so the
        // load goes out as a refresh; an offset of 0 makes it a plain first load.
        void dispatch(load(0, matches[list].offset !== 0));
      }
      // Outside the condition, so the tab changes even when no load is sent.
      setIndex(next);
    },
    [dispatch, matches],
  );

  // The tab in view with no match to show: a load that found no network leaves it saying so, and it loads again
  // by itself once the network is back.
  const shown = matches[LISTS[index] ?? 'upcomingMatches'];
  // Counts the matches held, so a failed refresh over a filled list keeps the list on screen.
  const shownEmpty = shown.data.matchDetails.length === 0;
  // Asks for the first page without the refresh flag, as there is nothing on screen to refresh.
  // Serves both the Retry button and the automatic recovery.
  const reloadShown = () => void dispatch((LOADERS[index] ?? getUpcomingMatches)(0));
  // Covers the tab in view only. With no matches held, a running load sets `waiting`; once it
  // ends, `noAnswer` sets `failed` and `failed` sets `refused`.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: shownEmpty && !shown.isLoading && shown.noAnswer === true,
      waiting: shownEmpty && shown.isLoading,
      refused: shownEmpty && !shown.isLoading && shown.failed === true,
    },
    reloadShown,
  );

  // Finds its list by the tab's own key and not by the current index, because it can be called for
  // a tab that is not the one in view.
  const renderScene = ({ route: tab }: { route: { key: string } }) => {
    const tabIndex = MATCH_ROUTE.findIndex((r) => r.key === tab.key);
    const listKey = LISTS[tabIndex] ?? 'upcomingMatches';
    const list: MatchListState = matches[listKey];
    // Live and completed cards also get their tab position and the status card settings. These are
    // spread last, so they win over a prop of the same name set above.
    const card = (match: MatchRecord) => (
      <MyMatchNewWidget
        matchData={match}
        comingFrom={MatchTabNames.UPCOMING}
        navigateTo={ROUTE_NAMES.CONTEST_SCREEN}
        showFooter
        widgetStyle={styles.card}
        {...(tabIndex > 0 ? { index: tabIndex, ...COMPLETED_MATCH_STATUS_CARD } : {})}
      />
    );
    const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // A negative distance is a report from above the end and is ignored. The loading check keeps
      // repeated reports from asking for the same page twice.
      if (distanceFromEnd < 0 || list.isLoading) return;
      // With 5 matches in total, holding 2 asks for more and holding 5 stops.
      if (list.data.matchDetails.length >= list.data.totalCount) return;
      // The stored offset is passed on as the page to read next.
      if (tabIndex === 0) void dispatch(getUpcomingMatches(list.offset));
      else if (tabIndex === 1) void dispatch(getLiveMatches(list.offset));
      else void dispatch(getMoreCompletedMatches(list.offset, true));
    };
    const onRefresh = () => void dispatch((LOADERS[tabIndex] ?? getUpcomingMatches)(0, true));
    // The offline state was worked out for the tab in view, so the index test keeps it from
    // appearing in another tab's scene.
    if (tabIndex === index && shownEmpty && offline)
      return <OfflineState answered={answered} onRetry={reloadShown} testID="match-screen-offline" />;
    // The upcoming tab shows placeholders by `firstLoad`, the other two by their own loading flag.
    // The footer spinner means a further page: it needs a load in progress, an offset other than 0
    // and no refresh, so a first load and a pull to refresh do not show it.
    return (
      <PerformanceWrapper
        screenName={`FantasyMyContestsScreen-${tab.key === 'UPCOMING' ? 'Upcoming' : tab.key === 'LIVE' ? 'Live' : 'Completed'}`}
        interactive={!list.isLoading}
      >
        <MatchList
          data={list.data}
          index={tabIndex}
          isLoading={tabIndex === 0 ? firstLoad : list.isLoading}
          isRefresh={list.isRefreshing}
          completedRefreshing={matches.completedMatches.isLoading}
          showFooterLoader={list.isLoading && list.offset !== 0 && !list.isRefreshing}
          cardComponent={card}
          ShimmerComponent={tabIndex === 0 ? UpcomingMatchesShimmer : LiveCompletedMatchShimmer}
          onEndReached={onEndReached}
          onRefresh={onRefresh}
        />
      </PerformanceWrapper>
    );
  };

  // `showHeader` has to switch all the tab styles together. The label styles are left undefined
  // with the header, so the segmented look is passed just when the labels are drawn from the route
  // keys.
  return (
    <GradientWrapper>
      <View style={styles.container} testID="match-screen">
        {showHeader ? <FantasyHeader showBackButton={false} /> : null}
        <Tabs
          routes={MATCH_ROUTE}
          index={index}
          handleIndexChange={handleIndexChange}
          renderScene={renderScene}
          swipeEnabled
          activeTabTextColor={palette.dodgerBlue}
          inactiveTabTextColor="#999999"
          tabViewStyle={showHeader ? styles.tabWithHeader : styles.segment}
          tabIndicatorStyle={showHeader ? styles.indicator : TrumpCardLobbyStyles.tabIndicatorStyle}
          tabContainerStyle={showHeader ? styles.tabBar : [TrumpCardLobbyStyles.tabUIContainerStyle, styles.segmented]}
          tabContentContainerStyle={showHeader ? undefined : styles.segmentedContent}
          // Without the header the labels come from the route keys, as a segmented control.
          isComingFromOrders={!showHeader}
          labelContainerStyle={showHeader ? undefined : SEGMENT_LABEL_CONTAINERS}
          labelTextStyle={showHeader ? undefined : SEGMENT_LABEL_TEXTS}
          testID="match-screen-tabs"
        />
      </View>
    </GradientWrapper>
  );
}

export default MatchScreen;
