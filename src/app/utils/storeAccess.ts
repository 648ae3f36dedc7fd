// The store is reached lazily: slices and actions import these utilities, so loading it here at import time would
// close an import cycle.
import { SET_SELECTED_GAME } from '@/app/store/commonConfigTypes';
import { getAppStore as appStore } from '@/app/store/lazy';

/** The all-games layout flag of the common configuration. */
export function isAllGamesSupported(): boolean {
  return appStore().getState().commonConfig?.isAllGamesSupported !== false;
}

/** Whether the bottom bar holds the tab of this experiment name. */
export function barHoldsTab(name: string): boolean {
  const tabs = appStore().getState().commonConfig?.bottomTabs ?? [];
  return tabs.some((entry: { name?: string }) => entry?.name === name);
}

/** Makes the game the selected game of the all-games screen. */
export function selectGame(gameName: string): void {
  appStore().dispatch({ type: SET_SELECTED_GAME, payload: gameName });
}
