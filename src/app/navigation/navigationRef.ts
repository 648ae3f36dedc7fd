import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { reportUnregisteredRoute } from './e2eNavigation';
import { ROUTE_NAMES } from '@/app/constants/routeNames';

/** Handle of the root navigation container, for code that navigates from outside a screen. */
export const rootNavigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function isRegistered(name: string): boolean {
  if (!rootNavigationRef.isReady()) return false;
  return rootNavigationRef.getRootState()?.routeNames?.includes(name) === true;
}

/**
 * Makes `name` the root stack's only screen. Each screen set knows only its own first route, so a reset to a
 * route of the other set does nothing here: the switch of screen sets then lands on that route by itself.
 */
export function resetRootTo(name: string): void {
  if (!isRegistered(name)) return;
  rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Navigates on the root stack when it holds the route; otherwise nothing. */
export function navigateIfRegistered(name: string, params?: object): void {
  if (!isRegistered(name)) {
    reportUnregisteredRoute(name);
    return;
  }
  rootNavigationRef.dispatch(CommonActions.navigate(name, params));
}

/** The app's first screen: the tabs once signed in, the sign-in before. */
export function goHome(): void {
  resetRootTo(isRegistered(ROUTE_NAMES.DRAWER_NAVIGATOR) ? ROUTE_NAMES.DRAWER_NAVIGATOR : ROUTE_NAMES.LOGIN_NAVIGATOR);
}

/**
 * A screen's own way out (its done, close or back button): back to the screen it was opened from, or, for a screen
 * with nothing under it (opened by its address or a link), the app's first screen.
 */
export function leaveScreen(navigation: { canGoBack(): boolean; goBack(): void }): void {
  if (navigation.canGoBack()) navigation.goBack();
  else goHome();
}
