// Where the shell's places live in the navigators the app mounts: the tab of each lobby screen, and the old tab
// names of links and menus. Pure target builders; `lobbyNavigation` applies them to the bar as it stands.
import { DRAWER_ENTRIES } from './drawerEntries';
import {
  NORMAL_TC_ROUTE_NAMES,
  ROUTE_NAMES,
  TRUMP_ROUTE_NAMES,
  YN_ROUTE_NAMES,
  ZARVIX_ROUTE_NAMES,
} from '@/app/constants/routeNames';
import { TAB_ROUTES } from './tabRoutes';

/** The tab whose stack starts with each lobby screen. */
const TAB_OF_SCREEN: Readonly<Record<string, string>> = {
  [ROUTE_NAMES.ALL_GAMES_SCREEN]: TAB_ROUTES.ALL_GAMES,
  [ROUTE_NAMES.ALL_MATCHES_SCREEN]: TAB_ROUTES.FANTASY,
  [ROUTE_NAMES.PREDICT_AND_WIN_SCREEN]: TAB_ROUTES.PredictAndWin,
  [ROUTE_NAMES.PREDICT_AND_WIN_MY_CONTEST_SCREEN]: TAB_ROUTES.MY_CONTESTS,
  [TRUMP_ROUTE_NAMES.TRUMP_CARD_LOBBY]: TAB_ROUTES.TRUMP_V2,
  [TRUMP_ROUTE_NAMES.TRUMP_CARD_LOBBYV1]: TAB_ROUTES.TRUMP_V1,
  [NORMAL_TC_ROUTE_NAMES.NORMAL_TC_LOBBY_SCREEN]: TAB_ROUTES.NORMAL_TC,
  [YN_ROUTE_NAMES.YN_LOBBY_SCREEN]: TAB_ROUTES.PELLIK,
  [ZARVIX_ROUTE_NAMES.ZARVIX_LOBBY_SCREEN]: TAB_ROUTES.ZARVIX,
};

/** Whether `screen` is the first screen of a tab's stack, reached through `navigateToTabScreen`. */
export function isTabScreen(screen: string): boolean {
  return Object.prototype.hasOwnProperty.call(TAB_OF_SCREEN, screen);
}

export type Target = [string, Record<string, unknown>];

const inTabs = (tab: string, inner?: object): Target => [
  ROUTE_NAMES.DRAWER_NAVIGATOR,
  { screen: ROUTE_NAMES.TAB_NAVIGATOR, params: inner ? { screen: tab, params: inner } : { screen: tab } },
];

/** The game's name in the all-games strip, which is the experiment name of the game's own tab. */
const gameOfTab = (tab: string | undefined): string | undefined =>
  (Object.keys(TAB_ROUTES) as (keyof typeof TAB_ROUTES)[]).find((name) => TAB_ROUTES[name] === tab);

/**
 * The navigation that opens `screen` in its tab. A lobby whose tab the bar does not hold opens the all-games
 * screen with that game selected when the bar has it, else the first tab. With the bar not given (not known) the
 * lobby's own tab.
 */
export function tabScreenTarget(screen: string, params?: object, tabNames: readonly string[] = []): Target {
  const wanted = TAB_OF_SCREEN[screen];
  if (wanted && (tabNames.length === 0 || tabNames.includes(wanted))) return inTabs(wanted, { screen, params });
  if (tabNames.includes(TAB_ROUTES.ALL_GAMES)) {
    const gameName = wanted === TAB_ROUTES.ALL_GAMES ? undefined : gameOfTab(wanted);
    return inTabs(TAB_ROUTES.ALL_GAMES, {
      screen: ROUTE_NAMES.ALL_GAMES_SCREEN,
      ...(gameName ? { params: { gameName } } : {}),
    });
  }
  return inTabs(tabNames[0] ?? TAB_ROUTES.ALL_GAMES);
}

/** Old names for places of the shell, as links and menus still give them. */
export const SHELL_PLACES = { buyPlayers: 'buyPlayers', allMatches: 'AllMatches', wallet: 'Wallet' } as const;

/**
 * The navigation for a place the links name as a tab: buy players and the wallet live in the drawer, the matches
 * list in the fantasy tab; every other name is a tab of the bar.
 */
export function shellPlaceTarget(
  place: string,
  params?: Record<string, unknown>,
  tabNames: readonly string[] = [],
): Target {
  switch (place) {
    case SHELL_PLACES.buyPlayers:
      return [
        ROUTE_NAMES.DRAWER_NAVIGATOR,
        { screen: DRAWER_ENTRIES.BUY_PLAYERS, params: { screen: ROUTE_NAMES.PLAYER_LIST_SCREEN, params } },
      ];
    case SHELL_PLACES.wallet: {
      const fromDrawer = params?.fromDrawer === true;
      return [
        ROUTE_NAMES.DRAWER_NAVIGATOR,
        {
          screen: DRAWER_ENTRIES.ACCOUNT_BALANCE,
          params: {
            fromDrawer,
            screen: fromDrawer ? ROUTE_NAMES.ACCOUNT_BALANCE_SCREEN : ROUTE_NAMES.ADD_FUNDS_SCREEN,
            params,
          },
        },
      ];
    }
    case SHELL_PLACES.allMatches:
      return tabScreenTarget(ROUTE_NAMES.ALL_MATCHES_SCREEN, params, tabNames);
    default:
      return inTabs(place, params);
  }
}
