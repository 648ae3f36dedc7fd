/*
 * Hosts the three market tabs and keeps the selected index. Only the chosen tab is mounted at
 * first, so two hooks send the opening requests of the other lists, and `openedByHost` tells those
 * screens later that this was done. Pressing a tab resets or logs what belongs to it, while a
 * change of index selects the tab and fetches the portfolio. The numbers 0, 1 and 2 used
 * throughout are positions in `ROUTES`.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  CLICK_EVENT,
  EVENT_KEY,
  NAVIGATION_SCREEN_CONTENT_NAME,
  PLAYER_PROFILE_WIDGET_NAME,
  SHORTLIST_CLICKED,
} from '@/analytics';
import { playerScreenTopTabNames } from '@/app/constants';
import { useAppDispatch } from '@/app/store/hooks';
import { palette } from '@/app/theme';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { Tabs, type TabPressEvent } from '@/components/Tabs/Tabs';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { logMarketEvent } from '../../services/marketLog';
import { getPortfolioHolding, resetPortfolioHoldingData } from '../../state/actions';
import { PlayerListScreen, usePlayerListOpening } from '../PlayerListScreen/PlayerListScreen';
import { PortfolioHoldingScreen } from '../PortfolioHoldingScreen/PortfolioHoldingScreen';
import {
  ShortlistedPlayerListScreen,
  useShortlistOpening,
} from '../ShortlistedPlayerListScreen/ShortlistedPlayerListScreen';
import styles from './BuyPlayers.styles';

export const PLAYER_ROUTE = [
  { key: playerScreenTopTabNames.ALL_PLAYERS, title: 'ALL PLAYERS' },
  { key: playerScreenTopTabNames.MY_PORTFOLIO, title: 'MY PORTFOLIO' },
];
export const SHORTLISTED_PLAYERS = { key: playerScreenTopTabNames.SHORTLISTED, title: 'SHORTLIST' };
/**
 * The order is a contract: 0 is ALL PLAYERS, 1 MY PORTFOLIO and 2 SHORTLIST. The component
 * compares with these numbers, and `paramIndex` uses them too, so a new tab in the middle would
 * shift their meaning.
 */
const ROUTES = [...PLAYER_ROUTE, SHORTLISTED_PLAYERS];

// The page of the "Click" event by the pressed and the selected tab; the pairs left open use the selected screen.
function clickPageName(pressed: string, selected: string): string {
  // The pressed tab alone settles this case, so it has to come before the checks that look at the
  // selected one.
  if (pressed === playerScreenTopTabNames.SHORTLISTED) return ROUTE_NAMES.SHORTLISTED_PLAYER_LIST_SCREEN;
  if (pressed === playerScreenTopTabNames.ALL_PLAYERS) {
    if (selected === playerScreenTopTabNames.ALL_PLAYERS) return ROUTE_NAMES.PLAYER_LIST_SCREEN;
    // The selected tab is the one being left: pressing ALL PLAYERS from the portfolio logs
    // "Portfolio Page".
    if (selected === playerScreenTopTabNames.MY_PORTFOLIO) return 'Portfolio Page';
    return ROUTE_NAMES.SHORTLISTED_PLAYER_LIST_SCREEN;
  }
  // Of the three tabs only MY PORTFOLIO gets this far as the pressed one.
  if (selected === playerScreenTopTabNames.ALL_PLAYERS) return ROUTE_NAMES.PORTFOLIO_HOLDING_SCREEN;
  return selected === playerScreenTopTabNames.MY_PORTFOLIO
    ? 'Portfolio Page'
    : ROUTE_NAMES.SHORTLISTED_PLAYER_LIST_SCREEN;
}

/**
 * Looked up by pressed and then by selected tab. It holds just the press on ALL PLAYERS while that
 * tab is already open.
 */
const CONTENT_NAME: Record<string, Record<string, string>> = {
  [playerScreenTopTabNames.ALL_PLAYERS]: {
    [playerScreenTopTabNames.ALL_PLAYERS]: NAVIGATION_SCREEN_CONTENT_NAME.PLAYER_TAB,
  },
};

function clickContentName(pressed: string, selected: string): string {
  // Pressed tabs without an entry give undefined through `?.` and fall through to the names that
  // depend on the pressed tab alone.
  const special = CONTENT_NAME[pressed]?.[selected];
  if (special) return special;
  if (pressed === playerScreenTopTabNames.ALL_PLAYERS) return NAVIGATION_SCREEN_CONTENT_NAME.ALL_PLAYER_TAB;
  if (pressed === playerScreenTopTabNames.MY_PORTFOLIO) return NAVIGATION_SCREEN_CONTENT_NAME.PORTFOLIO_TAB;
  return NAVIGATION_SCREEN_CONTENT_NAME.SHORTLIST_PLAYER_TAB;
}

/** The entry of the player-card market: ALL PLAYERS, MY PORTFOLIO and SHORTLIST under the app header. */
export function BuyPlayers({ route }: { route?: { params?: { paramIndex?: number } } }) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // Fixed for the life of the screen, whatever tab or parameter comes later. The opening hooks and
  // the `openedByHost` flags must agree on it; taken from the live `index`, they would change with
  // every switch.
  const [openingIndex] = useState(() => route?.params?.paramIndex ?? 0);
  const [index, setIndex] = useState(openingIndex);
  // Only the chosen tab is drawn on opening: the others' opening requests go out now all the same, from here.
  usePlayerListOpening(openingIndex !== 0, true);
  // Both hooks run on every render, as React requires, and take the condition as an argument.
  // Opened on index 1, both conditions are true, so both lists are requested from here.
  useShortlistOpening(openingIndex !== 2);

  const handleIndexChange = (next: number = 0) => {
    setIndex(next);
    if (next === 1) void dispatch(getPortfolioHolding(0));
  };

  const onTabPressHandler = (event: TabPressEvent) => {
    const pressed = event.route.key;
    // Still the tab being left, since this handler closes over the index of the last render.
    const selected = ROUTES[index]?.key ?? playerScreenTopTabNames.ALL_PLAYERS;
    // Dropping the held rows on the press keeps old holdings from showing while new ones are
    // fetched.
    if (pressed === playerScreenTopTabNames.MY_PORTFOLIO) void dispatch(resetPortfolioHoldingData());
    if (pressed === playerScreenTopTabNames.SHORTLISTED) logMarketEvent(SHORTLIST_CLICKED);
    // Sent for every press, also on the tab already open, which is why the name functions cover
    // equal pairs.
    logMarketEvent(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: clickPageName(pressed, selected),
      [EVENT_KEY.WIDGET_NAME_KEY]: PLAYER_PROFILE_WIDGET_NAME.NAVIGATION,
      [EVENT_KEY.CONTENT_NAME_KEY]: clickContentName(pressed, selected),
    });
  };

  // `lazy` leaves a tab unmounted until it is chosen, and with swiping off the tabs change by
  // press. A tab counts as focused only when the screen itself has focus and its own index is
  // selected.
  return (
    <GradientWrapper>
      <FantasyHeader title="Buy Players" showBackButton isFromWallet />
      <View testID="buy-players" style={styles.tabArea}>
        <Tabs
          testID="buy-players-tabs"
          routes={ROUTES}
          index={index}
          handleIndexChange={handleIndexChange}
          onTabPressHandler={onTabPressHandler}
          swipeEnabled={false}
          lazy
          tabViewStyle={styles.tab}
          tabIndicatorStyle={styles.indicator}
          tabContainerStyle={styles.bar}
          activeTabTextColor={palette.dodgerBlue}
          inactiveTabTextColor={palette.quickSilverColor}
          labelTextStyle={{ genericLabelTextStyle: styles.label }}
          renderScene={({ route: scene }) => {
            // `openedByHost` repeats the condition given to the opening hook. If the two differed,
            // the list would be requested twice or not at all.
            if (scene.key === playerScreenTopTabNames.ALL_PLAYERS)
              return <PlayerListScreen focused={isFocused && index === 0} openedByHost={openingIndex !== 0} />;
            if (scene.key === playerScreenTopTabNames.MY_PORTFOLIO)
              return <PortfolioHoldingScreen comingFromRenderScene focused={isFocused && index === 1} />;
            // Takes the one key left, SHORTLIST, with the same pairing of flag and hook around
            // index 2.
            return <ShortlistedPlayerListScreen viaTabNavigation openedByHost={openingIndex !== 2} />;
          }}
        />
      </View>
    </GradientWrapper>
  );
}

export default BuyPlayers;
