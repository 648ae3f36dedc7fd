// Navigation of the trump screens from outside a screen: the root stack, and the lobbies inside the tab navigator.
import { CommonActions, StackActions } from '@react-navigation/native';
import { navigateIfRegistered, rootNavigationRef } from '@/navigation/navigationRef';
import { ROUTE_NAMES, TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { TAB_ROUTES } from '@/navigation/tabRoutes';

export function trumpNavigate(name: string, params?: object): void {
  navigateIfRegistered(name, params);
}

/** Puts `name` in place of the screen in front. */
export function trumpReplace(name: string, params?: object): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(StackActions.replace(name, params));
}

export function trumpGoBack(): void {
  if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
}

/**
 * Back to the all-games screen (when the app shows it) or the trump lobby: both live in tabs, so the way goes
 * through the drawer and the tab navigator, which takes every root screen above them off the stack.
 */
export function goToTrumpLobby(allGames: boolean): void {
  if (allGames) goToTab(TAB_ROUTES.ALL_GAMES, ROUTE_NAMES.ALL_GAMES_SCREEN);
  else goToTab(TAB_ROUTES.TRUMP_V2, TRUMP_ROUTE_NAMES.TRUMP_CARD_LOBBY);
}

/** The fantasy match list, in its own tab. */
export function goToFantasyMatches(): void {
  goToTab(TAB_ROUTES.FANTASY, ROUTE_NAMES.ALL_MATCHES_SCREEN);
}

function goToTab(tab: string, screen: string): void {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.dispatch(
    CommonActions.navigate(ROUTE_NAMES.DRAWER_NAVIGATOR, {
      screen: ROUTE_NAMES.TAB_NAVIGATOR,
      params: { screen: tab, params: { screen } },
    }),
  );
}
