// Navigation of the trump screens from outside a screen: the root stack, and the lobbies inside the tab navigator.
import { StackActions } from '@react-navigation/native';
import { passBack } from '@/app/navigation/backAction';
import { leaveScreen, navigateIfRegistered, rootNavigationRef } from '@/navigation/navigationRef';
import { ROUTE_NAMES, TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { navigateToTabScreen } from '@/navigation/lobbyNavigation';

export function trumpNavigate(name: string, params?: object): void {
  navigateIfRegistered(name, params);
}

/** Puts `name` in place of the screen in front. */
export function trumpReplace(name: string, params?: object): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(StackActions.replace(name, params));
}

/** Back to the screen before, or to the app's first screen when there is none (opened by its address). */
export function trumpGoBack(): void {
  if (rootNavigationRef.isReady()) passBack(() => leaveScreen(rootNavigationRef));
}

/**
 * Back to the all-games screen (when the app shows it) or the trump lobby: both live in tabs, so the way goes
 * back down to the drawer at the foot of the root stack, which takes the game's screens above it off the stack.
 */
export function goToTrumpLobby(allGames: boolean): void {
  navigateToTabScreen(allGames ? ROUTE_NAMES.ALL_GAMES_SCREEN : TRUMP_ROUTE_NAMES.TRUMP_CARD_LOBBY);
}

/** The fantasy match list, in its own tab. */
export function goToFantasyMatches(): void {
  navigateToTabScreen(ROUTE_NAMES.ALL_MATCHES_SCREEN);
}
