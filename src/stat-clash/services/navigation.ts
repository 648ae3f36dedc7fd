// Navigation from the game's panels and sheets: through the root container's handle, so that a route no
// navigator holds is never asked for.
import { StackActions } from '@react-navigation/native';
import { passBack } from '@/app/navigation/backAction';
import { navigateIfRegistered, rootNavigationRef } from '@/navigation/navigationRef';

export function tcNavigate(name: string, params?: object): void {
  navigateIfRegistered(name, params);
}

export function tcGoBack(count = 1): void {
  for (let i = 0; i < count; i += 1) {
    if (!rootNavigationRef.isReady() || !rootNavigationRef.canGoBack()) return;
    passBack(() => rootNavigationRef.goBack());
  }
}

/** The current screen gives way to `name` (one screen off the stack, the new one on). */
export function tcReplace(name: string, params?: object): void {
  if (!rootNavigationRef.isReady()) return;
  if (rootNavigationRef.getRootState()?.routeNames?.includes(name) !== true) return;
  rootNavigationRef.dispatch(StackActions.replace(name, params));
}
