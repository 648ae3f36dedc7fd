// Test builds only: a navigation that no navigator handles is reported as a console error, which fails the
// browser journey that made it, and the journeys get a handle to open any registered screen directly.
import { CommonActions, type NavigationAction, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

export const isE2eBuild = (): boolean => process.env.EXPO_PUBLIC_E2E === '1';

function targetName(action: NavigationAction): string {
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? payload.name : '(no name)';
}

/** Reports an action that reached no navigator; quiet outside test builds, as the container is by default. */
export function reportUnhandledAction(action: NavigationAction): void {
  if (!isE2eBuild()) return;
  console.error(`No navigator handles ${action.type} to "${targetName(action)}"`);
}

/** Reports a route dropped before any action because the root stack does not hold it. */
export function reportUnregisteredRoute(name: string): void {
  if (!isE2eBuild()) return;
  console.error(`No navigator handles NAVIGATE to "${name}"`);
}

interface E2eNavigationHandle {
  navigate(name: string, params?: object): void;
  routeNames(): string[];
  /** The root stack's routes, bottom first. */
  rootRoutes(): string[];
  currentRoute(): string | undefined;
}

/** Puts the journeys' handle on the page (test builds only). */
export function exposeNavigationForJourneys(
  ref: NavigationContainerRefWithCurrent<Record<string, object | undefined>>,
): void {
  if (!isE2eBuild()) return;
  const handle: E2eNavigationHandle = {
    navigate: (name, params) => ref.dispatch(CommonActions.navigate(name, params)),
    routeNames: () => (ref.isReady() ? (ref.getRootState()?.routeNames ?? []) : []),
    rootRoutes: () => (ref.isReady() ? (ref.getRootState()?.routes ?? []).map((route) => route.name) : []),
    currentRoute: () => ref.getCurrentRoute()?.name,
  };
  (globalThis as { __veloriumNavigation?: E2eNavigationHandle }).__veloriumNavigation = handle;
}
