// Reaching a tab's first screen (the all-games screen, a game's lobby) from anywhere, nested flows and root-stack
// screens included: a plain navigate by the screen's name only searches the caller's own navigator and its parents,
// never the tab stacks below the drawer, and so does nothing from a game table or a wallet screen.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { rootNavigationRef } from './navigationRef';
import { ROUTE_NAMES } from '@/app/constants/routeNames';
import { shellPlaceTarget as placeTarget, tabScreenTarget, type Target } from './shellPlaces';

export { SHELL_PLACES, isTabScreen } from './shellPlaces';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function childState(state: AnyState, routeName: string): AnyState {
  return state?.routes.find((route) => route.name === routeName)?.state as AnyState;
}

/** Route names of the bottom bar as it stands now (the experiment list decides them); none before it mounts. */
function currentTabNames(): string[] {
  if (!rootNavigationRef.isReady()) return [];
  const drawer = childState(rootNavigationRef.getRootState(), ROUTE_NAMES.DRAWER_NAVIGATOR);
  const tabs = childState(drawer, ROUTE_NAMES.TAB_NAVIGATOR);
  if (tabs && 'routeNames' in tabs && Array.isArray(tabs.routeNames)) return tabs.routeNames;
  return (tabs?.routes ?? []).map((route) => route.name);
}

/** The navigation for a place of the shell, judged against the bar as it stands now. */
export function shellPlaceTarget(place: string, params?: Record<string, unknown>): Target {
  return placeTarget(place, params, currentTabNames());
}

/**
 * Goes back to the tabs, closing whatever stands above them on the root stack, and opens `screen` in its tab.
 * Returns false when the tabs are not mounted (signed out).
 */
export function navigateToTabScreen(screen: string, params?: object): boolean {
  const tabNames = currentTabNames();
  if (tabNames.length === 0) return false;
  const [name, nested] = tabScreenTarget(screen, params, tabNames);
  // Back to the drawer already on the stack rather than a second copy of it.
  rootNavigationRef.dispatch(CommonActions.navigate({ name, params: nested, pop: true }));
  return true;
}
