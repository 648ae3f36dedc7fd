// Navigation from the game's panels and sheets: through the root container's handle, so that a route no
// navigator holds is never asked for.
import { CommonActions, StackActions } from '@react-navigation/native';
import { passBack } from '@/app/navigation/backAction';
import { goHome, navigateIfRegistered, rootNavigationRef } from '@/navigation/navigationRef';

export function tcNavigate(name: string, params?: object): void {
  navigateIfRegistered(name, params);
}

/** Back `count` screens; a screen with nothing under it (opened by its address) leads to the app's first screen. */
export function tcGoBack(count = 1): void {
  if (!rootNavigationRef.isReady()) return;
  if (!rootNavigationRef.canGoBack()) {
    passBack(goHome);
    return;
  }
  for (let i = 0; i < count && rootNavigationRef.canGoBack(); i += 1) passBack(() => rootNavigationRef.goBack());
}

/** The current screen gives way to `name` (one screen off the stack, the new one on). */
export function tcReplace(name: string, params?: object): void {
  if (!rootNavigationRef.isReady()) return;
  if (rootNavigationRef.getRootState()?.routeNames?.includes(name) !== true) return;
  rootNavigationRef.dispatch(StackActions.replace(name, params));
}

/** The screen right under the current one leaves the stack if it is `name`; the current one stays in front. */
export function tcDropBelow(name: string): void {
  if (!rootNavigationRef.isReady()) return;
  const state = rootNavigationRef.getRootState();
  const below = state?.routes[state.index - 1];
  if (!state || below?.name !== name) return;
  const routes = state.routes.filter((route) => route.key !== below.key);
  rootNavigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}
