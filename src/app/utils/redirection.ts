import { buildAppType, deeplinkOrigins, isOperatorPage, linkDomains } from './buildFacts';
import { ROUTE_NAMES, isKnownRouteName } from './routeTargets';
import { ALL_MATCHES_TAB, DRAWER_SCREENS, ROUTE_KEYS, TAB_SCREENS } from './routeKeys';
import { isNumericId, isSinglePathSegment } from './linkSafety';
import { isOpenableOutside, openOutside } from './outsideLinks';
import { isSignedIn } from '../sessionEnd';
import { barHoldsTab, isAllGamesSupported, selectGame } from './storeAccess';
import { SUPPORTED_BOTTOM_TABS as GAME_NAMES } from '@/app/store/commonConfigTypes';
import { isTabScreen, navigateToTabScreen } from '@/app/navigation/lobbyNavigation';
import { shellPlaceTarget } from '@/app/navigation/shellPlaces';

type RouteParams = Record<string, unknown>;

/** What the router needs of the calling screen's navigation handle. */
export interface RedirectNavigation {
  navigate(name: string, params?: RouteParams, options?: { pop?: boolean }): void;
  replace?(name: string, params?: RouteParams): void;
}

const REDIRECT_DELAY_MS = 2000;

/**
 * Navigates to place C of the shell with params p for C: a tab of the bar, or, for the old tab names of buy
 * players, the wallet and the matches list, where those screens live now (a nested navigate to a name that no
 * navigator holds is silently dropped).
 */
function drawerTab(tab: string, params?: RouteParams): [string, RouteParams] {
  return shellPlaceTarget(tab, params);
}

/**
 * Navigates to a target; the drawer stands once at the foot of the root stack, so from a screen above it the way
 * goes back down to it instead of stacking a second drawer.
 */
function open(navigation: RedirectNavigation, [name, params]: [string, RouteParams?]): void {
  if (name === ROUTE_NAMES.DRAWER_NAVIGATOR) navigation.navigate(name, params, { pop: true });
  else if (params === undefined) navigation.navigate(name);
  else navigation.navigate(name, params);
}

/**
 * One of the app's routes that a web link names: a tab's first screen opens in its tab, which a plain navigate
 * from a screen above the tabs or in another tab never reaches; any other route by its name.
 */
function openPath(navigation: RedirectNavigation, path: string): void {
  if (isTabScreen(path) && navigateToTabScreen(path)) return;
  navigation.navigate(path);
}

/** Works out the one navigation a route key stands for; nothing for a key, id or build that has none. */
function resolveRoute(
  routeKey: string,
  pageId: string | undefined,
  navigation: RedirectNavigation,
  leaderboardWebUrl: string,
  leaderboardHeaderName: string,
  contestId: string,
): (() => void) | undefined {
  const appType = buildAppType();
  const trade = appType === 'TRADE';
  const tradeAndFantasy = appType === 'TRADEANDFANTASY';
  const go = (target: [string, RouteParams?]) => () => open(navigation, target);
  const hasPageId = !!pageId;

  switch (routeKey) {
    case ROUTE_KEYS.bannerPage:
      if (!hasPageId) return undefined;
      return isSinglePathSegment(pageId) ? go([ROUTE_NAMES.GENERIC_BANNER_PAGE, { pageId }]) : undefined;
    case ROUTE_KEYS.allGames:
      if (!hasPageId || !isSinglePathSegment(pageId)) return undefined;
      return () => {
        open(navigation, drawerTab(TAB_SCREENS.allGames, { gameName: pageId }));
        selectGame(pageId);
      };
    case ROUTE_KEYS.login:
      // A signed-in user has no login stack to go to (the root stack holds it only while signed out).
      return isSignedIn() ? undefined : go([ROUTE_NAMES.LOGIN_NAVIGATOR]);
    case ROUTE_KEYS.playerTab:
      if (pageId !== ROUTE_KEYS.playerTab) {
        return isNumericId(pageId)
          ? go([ROUTE_NAMES.PLAYER_CARD_DETAIL_SCREEN, { playerCardTypeId: pageId }])
          : undefined;
      }
      return go(drawerTab(TAB_SCREENS.buyPlayers));
    case ROUTE_KEYS.wallet:
      return trade
        ? go(drawerTab(TAB_SCREENS.wallet, { fromDrawer: true }))
        : go([ROUTE_NAMES.DRAWER_NAVIGATOR, { screen: DRAWER_SCREENS.accountBalance }]);
    case ROUTE_KEYS.addCash:
      return trade ? go(drawerTab(TAB_SCREENS.wallet)) : go([ROUTE_NAMES.ADD_FUNDS_SCREEN]);
    case ROUTE_KEYS.withdrawal:
      return go([ROUTE_NAMES.WITHDRAW_FUNDS_SCREEN]);
    case ROUTE_KEYS.portfolio:
      return trade
        ? go([ROUTE_NAMES.DRAWER_NAVIGATOR, { screen: ROUTE_NAMES.TAB_NAVIGATOR, params: { paramIndex: 1 } }])
        : go(drawerTab(TAB_SCREENS.buyPlayers, { paramIndex: 1 }));
    case ROUTE_KEYS.completedOrderPage:
    case ROUTE_KEYS.pendingOrderPage: {
      const params = { paramIndex: 2, selectedOrdersTab: routeKey === ROUTE_KEYS.completedOrderPage ? 1 : 0 };
      return tradeAndFantasy
        ? go(drawerTab(TAB_SCREENS.buyPlayers, params))
        : go([ROUTE_NAMES.DRAWER_NAVIGATOR, { screen: ROUTE_NAMES.TAB_NAVIGATOR, params }]);
    }
    case ROUTE_KEYS.myMatches: {
      const index =
        pageId === ROUTE_KEYS.upcoming || pageId === ROUTE_KEYS.myMatches
          ? 0
          : pageId === ROUTE_KEYS.live
            ? 1
            : pageId === ROUTE_KEYS.completed
              ? 2
              : undefined;
      return index === undefined ? undefined : go(drawerTab(TAB_SCREENS.allMatches, { paramIndex: index }));
    }
    case ROUTE_KEYS.matchLobby:
    case ROUTE_KEYS.myContests: {
      if (!hasPageId || !isNumericId(pageId)) return undefined;
      const params: RouteParams = { matchCardId: pageId, from: ALL_MATCHES_TAB };
      if (routeKey === ROUTE_KEYS.myContests) params.paramIndex = 1;
      return go([ROUTE_NAMES.CONTEST_SCREEN, params]);
    }
    case ROUTE_KEYS.leaderboardBanner:
      // Only the operator's own pages open in the in-app web page; other web pages open outside.
      if (isOperatorPage(leaderboardWebUrl)) {
        return go([ROUTE_NAMES.LEADER_BOARD_BANNER_SCREEN, { leaderboardWebUrl, leaderboardHeaderName }]);
      }
      return isOpenableOutside(leaderboardWebUrl) ? () => void openOutside(leaderboardWebUrl) : undefined;
    case ROUTE_KEYS.home:
      if (!trade) return go(drawerTab(TAB_SCREENS.allMatches));
      return () => {
        const target = drawerTab(TAB_SCREENS.buyPlayers);
        if (navigation.replace) navigation.replace(...target);
        else open(navigation, target);
      };
    case ROUTE_KEYS.pnw:
      return tradeAndFantasy ? go(drawerTab(TAB_SCREENS.predictAndWin)) : undefined;
    case ROUTE_KEYS.predictAndWinLobby:
      return go(drawerTab(TAB_SCREENS.predictAndWin, { paramIndex: 0 }));
    case ROUTE_KEYS.predictAndWinMyContest:
    case ROUTE_KEYS.predictAndWinAllContest: {
      if (!hasPageId || !isNumericId(pageId)) return undefined;
      const params: RouteParams = {
        matchCardId: pageId,
        from: ROUTE_NAMES.PREDICT_AND_WIN_SCREEN,
        isComingFromFantasy: false,
        paramIndex: routeKey === ROUTE_KEYS.predictAndWinMyContest ? 1 : 0,
      };
      if (routeKey === ROUTE_KEYS.predictAndWinAllContest) params.isDeepLink = true;
      return go([ROUTE_NAMES.PREDICT_AND_WIN_CONTEST_SCREEN, params]);
    }
    case ROUTE_KEYS.predictAndWinContestDetail:
      if (!hasPageId || !contestId || !isNumericId(pageId) || !isNumericId(contestId)) return undefined;
      return go([
        ROUTE_NAMES.PREDICT_AND_WIN_CONTEST_DETAIL_SCREEN,
        { matchCardId: pageId, contestId, isComingFromContestCard: true, isDeepLink: true },
      ]);
    case ROUTE_KEYS.trumpcardLobby:
      // In the all-games layout the games leave the bar: the lobby is the trump game inside the all-games tab.
      if (isAllGamesSupported() && !barHoldsTab(GAME_NAMES.TRUMP_V2)) {
        return () => {
          open(navigation, drawerTab(TAB_SCREENS.allGames, { gameName: GAME_NAMES.TRUMP_V2 }));
          selectGame(GAME_NAMES.TRUMP_V2);
        };
      }
      return go(drawerTab(TAB_SCREENS.trumpCardNavigator, { paramIndex: 0 }));
    default:
      return undefined;
  }
}

/**
 * Opens the screen a route key and page id stand for, 2000 ms later (on the next turn when immediate).
 * Ids from links must be a single path segment (digits for match, card and contest ids), else nothing opens.
 */
export function redirectToRoute(
  routeKey: string,
  pageId: string | undefined,
  navigation: RedirectNavigation,
  leaderboardWebUrl = '',
  leaderboardHeaderName = '',
  immediate = false,
  contestId = '',
): void {
  setTimeout(
    () => {
      resolveRoute(routeKey, pageId, navigation, leaderboardWebUrl, leaderboardHeaderName, contestId)?.();
    },
    immediate ? 0 : REDIRECT_DELAY_MS,
  );
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The slash-free path of a web address after the first accepted prefix it starts with; nothing when none fits.
 * A "*" label of a prefix's host stands for any run of characters other than "/".
 */
export function extractPathFromURL(origins: readonly string[], url: string): string | undefined {
  const flat = url.replace(/\//g, '');
  for (const origin of origins) {
    const protocolMatch = /^[^:]*:/.exec(origin);
    const protocol = protocolMatch ? protocolMatch[0] : '';
    const host = origin.slice(protocol.length).replace(/\/+/g, '/').replace(/^\//, '');
    const hostPattern = host
      .split('.')
      .map((label) => (label === '*' ? '[^/]*' : escapeRegExp(label)))
      .join('\\.');
    const match = new RegExp(`^${escapeRegExp(protocol)}/*${hostPattern}`).exec(flat);
    if (match) return flat.slice(match[0].length);
  }
  return undefined;
}

/** The addresses inside the product's web domain that always open in the app. */
export function integratedDeepLinks(): string[] {
  const base = `https://www.${linkDomains().webHost}`;
  return [
    `${base}/AddFundScreen`,
    `${base}/ContactUsScreen`,
    `${base}/PredictAndWinContestScreen/:matchCardId`,
    `${base}/ContestScreen/:matchCardId`,
  ];
}

/**
 * Route key and page id of an app or banner address: "<scheme>://<host>/<key>/.../<page id>". An address that is
 * only a scheme and one name ("velorium://trumpcardLobby") has no host: the name is its route key.
 */
export function splitRouteAddress(url: string): { routeKey: string; pageId: string | undefined } {
  const schemeEnd = url.lastIndexOf('://');
  let rest = schemeEnd >= 0 ? url.slice(schemeEnd + 3) : url;
  if (schemeEnd >= 0 && rest !== '' && !rest.includes('/')) return { routeKey: rest, pageId: undefined };
  const routeKey = rest.split('/')[1] ?? '';
  if (rest.endsWith('/')) rest = rest.slice(0, -1);
  const lastSlash = rest.lastIndexOf('/');
  return { routeKey, pageId: lastSlash >= 0 ? rest.slice(lastSlash + 1) : undefined };
}

/** Acts on a tapped banner's or popup's address: a screen of the app, or the system's link opener. */
export function handleBannerRedirection(
  url: string | null | undefined,
  navigation: RedirectNavigation,
  leaderboardWebUrl: string,
  leaderboardHeaderName: string,
): void {
  const address = url ?? '';
  const { attributionLinkDomain } = linkDomains();
  const webLink =
    (address.includes('www.') || (attributionLinkDomain !== '' && address.includes(attributionLinkDomain))) &&
    !address.includes('AllGames') &&
    !address.includes('BannerPage');

  if (webLink) {
    const path = extractPathFromURL(deeplinkOrigins(), address);
    if (path && (!isAllGamesSupported() || integratedDeepLinks().includes(address))) {
      // A path from outside may only name one of the app's own routes.
      if (isKnownRouteName(path)) openPath(navigation, path);
      return;
    }
    // Anything the system may not be handed (a script, an intent, a file) is dropped.
    void openOutside(address);
    return;
  }

  const { routeKey, pageId } = splitRouteAddress(address);
  redirectToRoute(routeKey, pageId, navigation, leaderboardWebUrl, leaderboardHeaderName, true);
}
