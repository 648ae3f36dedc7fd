// The fantasy home: ALL MATCHES (banners and upcoming matches, live yes/no matches spliced in) and MY MATCHES.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { batch, useDispatch, useSelector } from 'react-redux';
import { EVENT_KEY, FANTASY_HOME_PAGE_VISITED_EVENT } from '@/analytics';
import { isPlaystoreApp, WINDOW_HEIGHT } from '@/app/constants';
import type { AppDispatch, RootState } from '@/app/store';
import { getAppType, getAppTypeEventName } from '@/app/utils/appType';
import { BannerList, type BannerCarouselHandle, type BannerRecord } from '@/components/BannerList/BannerList';
import { ListEmptyComponent } from '@/components/fantasy/ListEmptyComponent/ListEmptyComponent';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { PerformanceWrapper, VeloriumFlatList } from '@/components/lists';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { Tabs } from '@/components/Tabs/Tabs';
import { BANNER_TYPE } from '@/config/state/homeBanner/types';
import { getBanners, getHomeBanners } from '@/config/state/homeBanner/actions';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { auth } from '@/platform/auth';
import { logEvent } from '../../components/logEvent';
import { MyMatchNewWidget } from '../../components/MyMatchNewWidget/MyMatchNewWidget';
import { MyMatchWidget } from '../../components/MyMatchWidget/MyMatchWidget';
import { MyMatchWidgetShimmer } from '../../components/MyMatchWidget/MyMatchWidgetShimmer';
import { useMatchListsFollow } from '../../services/useMatchListsFollow';
import { GetAllUpcomingMatchesList, readMatchListsAgain } from '../../state/allMatches/actions';
import { MatchStatus, MatchTabNames, type MatchRecord } from '../../state/matchRecords';
import { getUpcomingMatches } from '../../state/matches/actions';
import { MatchScreen } from '../MatchScreen/MatchScreen';
import { buildHomeItems, type HomeItem, type YesNoSection } from './homeItems';
import styles from './AllMatchesScreen.styles';

export const FantasyTabNames = { ALL_MATCHES: 'ALL_MATCHES', MY_MATCHES: 'MY_MATCHES' } as const;
/**
 * Positions matter as well as keys: index 0 must stay ALL MATCHES, because handleIndexChange
 * treats every other index as leaving it and the route's paramIndex counts the same way.
 */
export const FANTASY_ROUTE = [
  { key: FantasyTabNames.ALL_MATCHES, title: 'ALL MATCHES' },
  { key: FantasyTabNames.MY_MATCHES, title: 'MY MATCHES' },
];
/**
 * Module-wide lists of callbacks, shared by every mounted copy of the screen. They are read when
 * focus changes, so a callback added later still takes part, and they run in order without a
 * catch: one that throws stops those after it.
 */
export const FantasyScreenOnFocusSubscribers: (() => void)[] = [];
export const FantasyScreenOnBlurSubscribers: (() => void)[] = [];

// The contest, team-selection, recommended-team and contest-detail slices are emptied on every return home.
const RESETS_ON_FOCUS = [
  'CONTESTS_RESET',
  'TEAM_SELECTION_PLAYERS_RESET',
  'DRAVO_MATCH_TEAMS_RESET',
  'CONTESTS_DETAIL_RESET',
];

interface HomeConfig {
  isAllGamesSupported: boolean;
  showYesNoInsideFantasy: boolean;
  isNewMatchCardEnabled: boolean;
}

/**
 * Fills in defaults only for absent values, so an explicit false is kept. It builds a new object
 * on each call, which is why its useSelector needs its own comparison.
 */
function readConfig(state: RootState): HomeConfig {
  const c = (state.commonConfig ?? {}) as Partial<HomeConfig>;
  return {
    isAllGamesSupported: c.isAllGamesSupported ?? true,
    showYesNoInsideFantasy: c.showYesNoInsideFantasy ?? false,
    isNewMatchCardEnabled: c.isNewMatchCardEnabled ?? false,
  };
}

/**
 * Anything stored under the key that is not an array counts as no banners.
 */
const bannersOf = (state: RootState, key: 'lobbyBanners' | 'lobbyNewBanners'): BannerRecord[] => {
  const list = (state.homeBanner as unknown as Record<string, unknown> | undefined)?.[key];
  return Array.isArray(list) ? (list as BannerRecord[]) : [];
};

/**
 * Tells the two kinds of list item apart by matchStatus: only an item whose matchStatus is the
 * started value is taken as a yes/no match, and an item without that field passes as a fantasy
 * match.
 */
const isFantasyMatch = (item: HomeItem): item is MatchRecord =>
  (item as { matchStatus?: string }).matchStatus !== MatchStatus.STARTED;

export interface AllMatchesScreenProps {
  showHeader?: boolean;
  /**
   * paramIndex picks the opening tab only; it seeds state, so a later change of the parameter does
   * not move the tab.
   */
  route?: { params?: { paramIndex?: number } };
}

export function AllMatchesScreen({ showHeader = true, route }: AllMatchesScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const allMatches = useSelector((s: RootState) => s.allMatches);
  // Compares field by field, since readConfig returns a new object each time and the default
  // identity check would re-render the screen on every store change. A field added to HomeConfig
  // has to be added here too, or changes to it go unnoticed.
  const config = useSelector(
    readConfig,
    (a, b) =>
      a.isAllGamesSupported === b.isAllGamesSupported &&
      a.showYesNoInsideFantasy === b.showYesNoInsideFantasy &&
      a.isNewMatchCardEnabled === b.isNewMatchCardEnabled,
  );
  // Read in handleIndexChange as the sign that the first page of the user's upcoming matches is
  // still to come.
  const upcomingLoading = useSelector((s: RootState) => s.matches.upcomingMatches.isLoading);
  const ynSections = useSelector(
    (s: RootState) => (s.allYNMatchesList as unknown as { matchesList?: YesNoSection[] } | undefined)?.matchesList,
  );
  // Must follow the same flag as loadBanners, which fills one list or the other; choosing
  // differently would show a list that was never loaded.
  const banners = useSelector((s: RootState) =>
    bannersOf(s, config.isAllGamesSupported ? 'lobbyNewBanners' : 'lobbyBanners'),
  );
  const [tabIndex, setTabIndex] = useState(route?.params?.paramIndex ?? 0);
  // Lets placeholders replace the list while loading. The first refresh or the first move to the
  // other tab clears it for good, and later loads then leave the list in view.
  const [firstLoad, setFirstLoad] = useState(true);
  // Still true until the user first leaves the opening tab, so the user's matches are asked for
  // only when wanted.
  const [firstSwitch, setFirstSwitch] = useState(true);
  const carouselRef = useRef<BannerCarouselHandle | null>(null);
  // Both tabs' lists follow their matches while the lobby is in front.
  useMatchListsFollow();

  // The callback has to be memoised: useFocusEffect runs again whenever it receives a new
  // function, so an inline one would empty the slices after every render. The returned function
  // runs on blur and on unmount.
  useFocusEffect(
    useCallback(() => {
      FantasyScreenOnFocusSubscribers.forEach((callback) => callback());
      // Batched so that the four resets lead to one render pass instead of four.
      batch(() => RESETS_ON_FOCUS.forEach((type) => dispatch({ type })));
      return () => FantasyScreenOnBlurSubscribers.forEach((callback) => callback());
    }, [dispatch]),
  );

  const loadBanners = () => {
    void dispatch(
      config.isAllGamesSupported ? getBanners(getAppType(), BANNER_TYPE.LOBBY_NEW) : getHomeBanners(getAppType()),
    );
  };

  useEffect(() => {
    loadBanners();
    // First show only; pulls to refresh load them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Counts a visit once per mount; coming back from another screen in the stack does not log
  // again.
  useEffect(() => {
    logEvent(FANTASY_HOME_PAGE_VISITED_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: ROUTE_NAMES.ALL_MATCHES_SCREEN,
      [EVENT_KEY.APP_TYPE_KEY]: getAppTypeEventName(),
    });
  }, []);

  // An empty list is asked for once: every answer stores a new map, so asking again on each empty one would
  // never stop when the backend has no match (or none that can be drawn). A refresh still asks afresh.
  const askedWhileEmpty = useRef(false);
  useEffect(() => {
    // Leaves before the flag below is touched, so a later run with a user present can still ask.
    if (!auth.getCurrentUser()) return;
    if (allMatches.matches.size > 0) {
      // Matches have arrived, so should the list become empty again later, one more request is
      // allowed.
      askedWhileEmpty.current = false;
      return;
    }
    if (askedWhileEmpty.current) return;
    // Set before the dispatch, so the run caused by the answer's new map already finds it and
    // stops.
    askedWhileEmpty.current = true;
    void dispatch(GetAllUpcomingMatchesList(0));
  }, [allMatches.matches, config.showYesNoInsideFantasy, dispatch]);

  // Without a match to show, a load that found no network leaves the tab saying so; it loads again by itself once
  // the network is back.
  const empty = allMatches.matches.size === 0;
  // Used by both the automatic recovery and the retry button, so either way banners and matches
  // come back together.
  const reloadAll = () => {
    loadBanners();
    void dispatch(GetAllUpcomingMatchesList(0));
  };
  // Each state requires an empty list, so matches already on screen are not replaced by the
  // offline view. While a load is running only waiting can be true; afterwards noAnswer and failed
  // tell a missing answer from a refused one.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: empty && !allMatches.isLoading && allMatches.noAnswer === true,
      waiting: empty && allMatches.isLoading,
      refused: empty && !allMatches.isLoading && allMatches.failed === true,
    },
    reloadAll,
  );

  // Keeps the same array while its inputs are unchanged, so the list is not handed new data on
  // every render. isPlaystoreApp is a module constant and therefore needs no place among the
  // dependencies.
  const items = useMemo(
    () => buildHomeItems(allMatches.matches, ynSections, config.showYesNoInsideFantasy, isPlaystoreApp),
    [allMatches.matches, ynSections, config.showYesNoInsideFantasy],
  );

  // On the first move from 0 to 1 the user's upcoming matches are loaded if they are still
  // outstanding, and both first-time flags drop. Moving back to 0 then takes the second branch and
  // re-reads the lists, as does every later change of tab.
  const handleIndexChange = (next: number) => {
    // Compared with the index of the current render, so being called again with the tab already in
    // front triggers no re-read.
    const moved = next !== tabIndex;
    setTabIndex(next);
    if (next !== 0 && firstSwitch) {
      if (upcomingLoading) void dispatch(getUpcomingMatches(0));
      setFirstSwitch(false);
      setFirstLoad(false);
    } else if (moved) {
      // A tab brought to the front shows its lists as they are now.
      void dispatch(readMatchListsAgain());
    }
  };

  const onRefresh = () => {
    // Keeps the list in place during the refresh; otherwise the loading state would swap it for
    // placeholders.
    setFirstLoad(false);
    loadBanners();
    // A request already under way is not doubled, while the banners are loaded again in any case.
    if (!allMatches.isLoading) void dispatch(GetAllUpcomingMatchesList(0));
  };

  const renderItem = ({ item }: { item: HomeItem }) => {
    // Live yes/no blocks are drawn by the yes/no markets' list once it is wired in.
    if (!isFantasyMatch(item)) return null;
    // Both cards receive the same props, so a prop added for one must be accepted by the other.
    const Card = config.isNewMatchCardEnabled ? MyMatchNewWidget : MyMatchWidget;
    return (
      <View style={styles.card}>
        <Card
          matchData={item}
          comingFrom={MatchTabNames.ALL_MATCHES}
          isLoading={false}
          minContest={allMatches.minContestPerUpcomingMatch}
          navigateTo={ROUTE_NAMES.CONTEST_SCREEN}
          showFooter
        />
      </View>
    );
  };

  const allMatchesTab = () => {
    // Checked before loading, so a retry that is still running does not flash placeholders over
    // the offline view as long as the hook reports offline.
    if (empty && offline)
      return <OfflineState answered={answered} onRetry={reloadAll} fillsPage testID="all-matches-offline" />;
    if (allMatches.isLoading && firstLoad) {
      return (
        <ScrollView testID="all-matches-shimmer">
          {Array.from({ length: 10 }, (_, i) => (
            <View key={i} style={styles.shimmer}>
              <MyMatchWidgetShimmer />
            </View>
          ))}
        </ScrollView>
      );
    }
    // The bottom spinner is for further pages only. With 50 of 120 matches held and an offset of
    // 50 it shows during a load; with an offset of 0, as on a first load, it does not, and neither
    // does it once all 120 are held.
    const showFooterLoader =
      allMatches.isLoading && allMatches.matches.size < allMatches.totalCount && allMatches.allMatchesDataOffset !== 0;
    return (
      <VeloriumFlatList<HomeItem>
        data={items}
        renderItem={renderItem}
        handleKeyExtractor={(item) => {
          // Yes/no items have no id, so the key falls back to matchId. A match with id 4, key k4
          // and teams A4 and B4 gets '4k4A4B4', while a yes/no match y0 without the other fields
          // gets just 'y0'.
          const m = item as Partial<MatchRecord>;
          return `${String(m.id ?? (item as { matchId?: unknown }).matchId)}${m.matchKeyRoanuz ?? ''}${m.teamA ?? ''}${m.teamB ?? ''}`;
        }}
        renderHeaderComponent={
          <View style={styles.banners}>
            <BannerList
              banners={banners}
              carouselRef={carouselRef}
              isMatchTab
              isNewNavigation={config.isAllGamesSupported}
            />
          </View>
        }
        renderFooterComponent={
          showFooterLoader ? <ActivityIndicator accessibilityLabel="Loading" size="large" /> : null
        }
        renderEmptyComponent={<ListEmptyComponent height={WINDOW_HEIGHT * 0.6} onDark />}
        handleRefresh={onRefresh}
        isRefresh={false}
        flatListContentContainerStyle={styles.listContent}
        testID="all-matches-list"
      />
    );
  };

  // The second tab is told not to follow its lists because this screen already does so for both,
  // and not to draw a header because one stands above the tabs. It receives handleIndexChange so
  // that it can move this screen's tabs as well.
  const renderScene = ({ route: tab }: { route: { key: string } }) =>
    tab.key === FantasyTabNames.ALL_MATCHES ? (
      allMatchesTab()
    ) : (
      <MatchScreen showHeader={false} handleMyMatchesIndexChange={handleIndexChange} followLists={false} />
    );

  return (
    <PerformanceWrapper>
      <GradientWrapper>
        <View style={styles.container} testID="all-matches-screen">
          {showHeader ? <FantasyHeader showBackButton={false} /> : null}
          <Tabs
            routes={FANTASY_ROUTE}
            index={tabIndex}
            handleIndexChange={handleIndexChange}
            renderScene={renderScene}
            swipeEnabled={false}
            tabViewStyle={styles.tab}
            tabIndicatorStyle={styles.indicator}
            testID="all-matches-tabs"
          />
        </View>
      </GradientWrapper>
    </PerformanceWrapper>
  );
}

export default AllMatchesScreen;
