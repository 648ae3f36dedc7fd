import type { PagePath } from './types';

// The refusals in force. One listener serves them all, added with the first: it must come before the app's
// navigation's own (the window calls its listeners in the order they came), so the first call is made before the
// navigation starts.
const refusals = new Set<(path: string) => boolean>();
let undoing = false;

/** The undoing is a step the other way (the history cannot lose an entry); both moves are kept from the others. */
function onPopState(event: PopStateEvent) {
  if (undoing) {
    undoing = false;
    event.stopImmediatePropagation();
    return;
  }
  const path = window.location.pathname;
  if (![...refusals].some((refused) => refused(path))) return;
  event.stopImmediatePropagation();
  undoing = true;
  window.history.forward();
}

function refuseAddresses(refused: (path: string) => boolean): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  if (refusals.size === 0) window.addEventListener('popstate', onPopState);
  refusals.add(refused);
  return () => {
    refusals.delete(refused);
    if (refusals.size === 0) window.removeEventListener('popstate', onPopState);
  };
}

/** A refused step, undone before the navigation reads it, reaches the listener only if it came first. */
function onHistoryStep(listener: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const step = () => listener();
  window.addEventListener('popstate', step);
  return () => window.removeEventListener('popstate', step);
}

export const pagePath = {
  currentPagePath: () => (typeof window !== 'undefined' && window.location ? window.location.pathname : null),
  refuseAddresses,
  onHistoryStep,
} satisfies PagePath;

export const currentPagePath = pagePath.currentPagePath;
