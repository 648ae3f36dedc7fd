// The screens an incoming link may open, with their path patterns, and the safety check every parsed link passes.
import { getStateFromPath as parsePath, type LinkingOptions } from '@react-navigation/native';
import { isNumericId, isSinglePathSegment } from '@/app/utils/linkSafety';
import { ROUTE_NAMES, TRUMP_ROUTE_NAMES, YN_ROUTE_NAMES } from './routeNames';
import { DRAWER_ENTRIES } from './drawerEntries';
import { TAB_ROUTES } from './tabRoutes';
import { ROUTE_KEYS } from '@/app/utils/routeKeys';

type ParamList = Record<string, object | undefined>;

/**
 * Every path equals the route name of its screen. Links to "buyPlayers" and "YesNoScreen" name no tab of the bar,
 * so they open the drawer's buy-players stack and the yes/no tab, where those screens live.
 */
interface LinkScreens {
  [name: string]: string | { screens: LinkScreens };
}

export const deepLinkConfig: { screens: LinkScreens } = {
  screens: {
    [ROUTE_NAMES.DRAWER_NAVIGATOR]: {
      screens: {
        [ROUTE_NAMES.TAB_NAVIGATOR]: {
          screens: {
            [TAB_ROUTES.TRUMP_V2]: { screens: { [TRUMP_ROUTE_NAMES.TRUMP_CARD_LOBBY]: 'TrumpCardLobby' } },
            [TAB_ROUTES.TRUMP_V1]: { screens: { [TRUMP_ROUTE_NAMES.TRUMP_CARD_LOBBYV1]: 'TrumpCardLobbyV1' } },
            [TAB_ROUTES.PredictAndWin]: { screens: { [ROUTE_NAMES.PREDICT_AND_WIN_SCREEN]: 'PredictAndWinScreen' } },
            [TAB_ROUTES.PELLIK]: { screens: { [YN_ROUTE_NAMES.YN_LOBBY_SCREEN]: ROUTE_NAMES.YES_AND_NO_SCREEN } },
            // Optional, so that the tab itself (no game named) has a path of its own on the web.
            [TAB_ROUTES.ALL_GAMES]: { screens: { [ROUTE_NAMES.ALL_GAMES_SCREEN]: 'ALL_GAMES_SCREEN/:gameName?' } },
            [TAB_ROUTES.GAMES_ARENA]: { screens: { [ROUTE_NAMES.GENERIC_BANNER_PAGE]: 'BannerPage' } },
          },
        },
        [DRAWER_ENTRIES.BUY_PLAYERS]: { screens: { [ROUTE_NAMES.PLAYER_LIST_SCREEN]: 'PlayerListScreen' } },
        // The wallet's drawer page under the link table's name for it: its route name has a space.
        [DRAWER_ENTRIES.ACCOUNT_BALANCE]: 'wallet',
      },
    },
    [ROUTE_NAMES.GENERIC_BANNER_PAGE]: 'BannerPage/:pageId',
    [ROUTE_NAMES.ACCOUNT_BALANCE_SCREEN]: 'AccountBalanceScreen',
    [ROUTE_NAMES.WITHDRAW_FUNDS_SCREEN]: 'WithdrawFundScreen',
    [ROUTE_NAMES.PREDICT_AND_WIN_CONTEST_SCREEN]: 'PredictAndWinContestScreen/:matchCardId',
    [ROUTE_NAMES.CONTEST_SCREEN]: 'ContestScreen/:matchCardId',
    [ROUTE_NAMES.ADD_FUNDS_SCREEN]: 'AddFundScreen',
    [ROUTE_NAMES.CONTACT_US_SCREEN]: 'ContactUsScreen',
  },
};

/** Route keys of redirect values and in-app link targets under their link-table names; the texts live with the router. */
export const deeplinkRoutes = {
  login: ROUTE_KEYS.login,
  playerTab: ROUTE_KEYS.playerTab,
  wallet: ROUTE_KEYS.wallet,
  addCash: ROUTE_KEYS.addCash,
  withdrawal: ROUTE_KEYS.withdrawal,
  portfolio: ROUTE_KEYS.portfolio,
  completed_order_page: ROUTE_KEYS.completedOrderPage,
  pending_order_page: ROUTE_KEYS.pendingOrderPage,
  home: ROUTE_KEYS.home,
  my_matches: ROUTE_KEYS.myMatches,
  upcoming: ROUTE_KEYS.upcoming,
  live: ROUTE_KEYS.live,
  completed: ROUTE_KEYS.completed,
  matchlobby: ROUTE_KEYS.matchLobby,
  my_contests: ROUTE_KEYS.myContests,
  banner: ROUTE_KEYS.leaderboardBanner,
  pnw: ROUTE_KEYS.pnw,
  predictAndWinLobby: ROUTE_KEYS.predictAndWinLobby,
  predictAndWinMyContest: ROUTE_KEYS.predictAndWinMyContest,
  predictAndWinAllContest: ROUTE_KEYS.predictAndWinAllContest,
  predictAndWinContestDetail: ROUTE_KEYS.predictAndWinContestDetail,
  trumpcardLobby: ROUTE_KEYS.trumpcardLobby,
  allgames: ROUTE_KEYS.allGames,
} as const;

// Ids in these parameters reach REST paths: digits only.
const NUMERIC_PARAMS = new Set(['matchCardId']);

type ParsedState = NonNullable<ReturnType<typeof parsePath>>;

function paramsAreSafe(state: ParsedState | undefined): boolean {
  if (!state) return true;
  return state.routes.every((route) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const ok = Object.entries(params).every(([name, value]) =>
      NUMERIC_PARAMS.has(name) ? isNumericId(value as string) : isSinglePathSegment(value as string),
    );
    return ok && paramsAreSafe(route.state as ParsedState | undefined);
  });
}

type ScreenPaths = Record<string, string | { path?: string; screens?: ScreenPaths } | undefined>;

function hasEmptyPath(screens: object): boolean {
  return Object.values(screens as ScreenPaths).some((entry) =>
    typeof entry === 'string'
      ? entry === ''
      : entry !== undefined && (entry.path === '' || (entry.screens !== undefined && hasEmptyPath(entry.screens))),
  );
}

/**
 * The navigation state a link's path stands for, or nothing. The query and fragment are dropped (outside text
 * never becomes a route parameter of its own), and each path parameter must be one plain segment.
 */
export const getStateFromLinkPath: NonNullable<LinkingOptions<ParamList>['getStateFromPath']> = (path, options) => {
  const bare = path.replace(/[?#].*$/, '');
  // The site's root names a screen only where a screen's path is empty; otherwise it stands for no state, and the
  // navigator starts on its first screen without building every path's pattern (the usual start on the web).
  if ((bare === '' || bare === '/') && !hasEmptyPath(options?.screens ?? deepLinkConfig.screens)) return undefined;
  const state = parsePath(bare, options);
  return state && paramsAreSafe(state) ? state : undefined;
};
