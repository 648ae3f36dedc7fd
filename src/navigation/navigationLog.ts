import type { NavigationState, PartialState } from '@react-navigation/native';
import { SCREEN_NAVIGATION } from '@/analytics/appEventNames';
import { NAVIGATED_TO } from '@/analytics/eventKeys';
import { veloriumLogService } from '@/analytics/veloriumLogService';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The root stack's route names, bottom first, joined by "-"; nothing for a state without routes. */
export function navigatedToText(state: AnyState): string | undefined {
  const routes = state?.routes ?? [];
  if (routes.length === 0) return undefined;
  return routes.map((route) => route.name).join('-');
}

/** Listener of the root stack's state event, given to every screen of the stack. */
export const navigationLogListeners = {
  state: (event: { data: { state: AnyState } }) => {
    const text = navigatedToText(event.data?.state);
    if (text !== undefined) void veloriumLogService(SCREEN_NAVIGATION, { [NAVIGATED_TO]: text }).catch(() => undefined);
  },
};
