// Which of the kit's sheets are open now: an overlay that must never be drawn under a sheet waits until none is.
import { useSyncExternalStore } from 'react';

let open = 0;
const watchers = new Set<() => void>();

/** A sheet's window is shown; returns its closing (a second call does nothing). */
export function noteSheetShown(): () => void {
  open += 1;
  watchers.forEach((watcher) => watcher());
  let shown = true;
  return () => {
    if (!shown) return;
    shown = false;
    open -= 1;
    watchers.forEach((watcher) => watcher());
  };
}

export const isAnySheetOpen = (): boolean => open > 0;

function watch(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** As `isAnySheetOpen`, redrawing its component when a sheet opens or closes. */
export function useAnySheetOpen(): boolean {
  return useSyncExternalStore(watch, isAnySheetOpen, isAnySheetOpen);
}
