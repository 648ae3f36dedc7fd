import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { deeplinkOrigins, linkDomains } from '@/app/utils/buildFacts';
import { integratedDeepLinks } from '@/app/utils/redirection';
import { currentPagePath, pagePath } from '@/platform/pagePath';
import { setRequestedDeeplink } from '@/config/state/commonConfig/actions';
import { deepLinkConfig, getStateFromLinkPath } from './deepLinkConfig';
import type { ThunkDispatch } from '@/config/state/thunk';
import { rootNavigationRef } from './navigationRef';
import { DRAWER_ENTRIES } from './drawerEntries';
import { ROUTE_NAMES } from './routeNames';

const ALL_GAMES_LINK_PATHS = [
  'TrumpCardLobby',
  'TrumpCardLobbyV1',
  'TrumpCardNavigator',
  'PredictAndWinScreen',
  'PlayerListScreen',
  'YesNoScreen',
  'NORMAL_TC',
  'ZARVIX',
] as const;

/** The web links that the all-games screen acts on; compared with an incoming link as whole texts. */
export function allGamesDeepLinks(): string[] {
  const base = `https://www.${linkDomains().webHost}/`;
  return ALL_GAMES_LINK_PATHS.map((path) => base + path);
}

export const AllGamesDeepLinks = allGamesDeepLinks;
/** The web links that banner redirection opens inside the app even in the all-games layout. */
export const IntegratedDeepLinks = integratedDeepLinks;

/** Records a link the all-games screen must act on; any other link is left to navigation alone. */
export function setupDeepLinkRequest(link: string, dispatch: ThunkDispatch): void {
  if (allGamesDeepLinks().includes(link)) void dispatch(setRequestedDeeplink(link));
}

type StateLike = { routes?: readonly { params?: object; state?: StateLike }[] } & object;

const writable = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The state with only the routes' plain parameters (texts, numbers, yes/no): a record or a callback has no place in
 * an address (it would read "[object Object]"), and stays in the navigation state alone. An address opened without
 * it is a screen that cannot draw from it, and lands where an unknown address does.
 */
export function withPlainParams<S extends StateLike>(state: S): S {
  const routes = state.routes?.map((route) => {
    const params = route.params
      ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => writable(value)))
      : route.params;
    return { ...route, params, state: route.state ? withPlainParams(route.state) : route.state };
  });
  return { ...state, routes };
}

// The side drawer's entries that open a page of their own (the tabs have addresses of theirs).
const DRAWER_PAGES: ReadonlySet<string> = new Set(
  Object.values(DRAWER_ENTRIES).filter((name) => name !== DRAWER_ENTRIES.TAB_NAVIGATOR),
);

type RouteLike = NonNullable<StateLike['routes']>[number];
const withoutParams = (route: RouteLike): RouteLike => ({ ...route, params: undefined });

/**
 * The state with each drawer page written as its route alone: the parameters the drawer starts it and its first
 * screen with are the page itself, and so is that first screen (but the market's, whose list names its address).
 * A screen pushed further inside the page keeps its place.
 */
export function withDrawerPagesBare<S extends StateLike>(state: S): S {
  const routes = state.routes?.map((route) => {
    const name = (route as { name?: string }).name;
    if (name === undefined || !DRAWER_PAGES.has(name))
      return { ...route, state: route.state ? withDrawerPagesBare(route.state) : route.state };
    const inner = route.state?.routes ?? [];
    const keepInner = inner.length > 1 || (name === DRAWER_ENTRIES.BUY_PLAYERS && inner.length > 0);
    const innerState = keepInner
      ? { ...route.state, routes: inner.map((r, i) => (i === 0 ? withoutParams(r) : r)) }
      : undefined;
    return { ...route, params: undefined, state: innerState };
  });
  return { ...state, routes };
}

/** The page address of a navigation state: what the screen is, never how it was handed its records. */
export function addressOf<S extends StateLike>(state: S): S {
  return withDrawerPagesBare(withPlainParams(state));
}

/** An address of the login's stack: the screens a signed-in user has left behind. */
export function isLoginAddress(path: string): boolean {
  const login = `/${ROUTE_NAMES.LOGIN_NAVIGATOR}`;
  return path === login || path.startsWith(`${login}/`);
}

/** An address of a screen a signed-out user has: the login's stack and the terms page beside it. */
export function isSignedOutAddress(path: string): boolean {
  return isLoginAddress(path) || path === `/${ROUTE_NAMES.TERMS_PRIVACY_SCREEN}`;
}

/**
 * While `signedIn()` holds, the tabs' address has taken the place of the code screen's, and a browser back to the
 * login's earlier address is undone: the login stays behind, as sign-in leaves it on a phone. Once signed out, a
 * back to a signed-in user's address is undone the same way: the login screen stays, and so does its address.
 * Made before the navigation container starts; the returned call ends it.
 */
export function keepLoginBehind(signedIn: () => boolean): () => void {
  return pagePath.refuseAddresses((path) => (signedIn() ? isLoginAddress(path) : !isSignedOutAddress(path)));
}

/**
 * In a browser the page's address is the launch link and no link event brings it: an all-games link the page was
 * opened at is recorded at start as the phone records the link that launched the app. Elsewhere there is no page.
 */
export function recordLaunchAddress(dispatch: ThunkDispatch): void {
  const path = currentPagePath();
  if (path) setupDeepLinkRequest(`https://www.${linkDomains().webHost}${path}`, dispatch);
}

/**
 * The root container's link handling: the accepted prefixes, the screens a link may open (each id from a link
 * fills one path segment) and the incoming-link subscription.
 */
export function createLinking(dispatch: ThunkDispatch): LinkingOptions<Record<string, object | undefined>> {
  return {
    prefixes: deeplinkOrigins(),
    // The tree's screens are nested navigators whose own parameter lists the container does not know.
    config: deepLinkConfig as LinkingOptions<Record<string, object | undefined>>['config'],
    getStateFromPath: getStateFromLinkPath,
    getPathFromState: (state, options) => getPathFromState(addressOf(state), options),
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        if (rootNavigationRef.current && url) setupDeepLinkRequest(url, dispatch);
        listener(url);
      });
      return () => subscription.remove();
    },
  };
}
