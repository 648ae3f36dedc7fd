// What the signed-in user's overlays do when the session ends: each one drawn for that user (an order sheet, a
// payment's outcome) registers its closing here while it is mounted, and the sign-out runs them all before the
// login screen shows. A closing sends nothing and tells no caller: the screens it was opened from are gone.
import { useEffect, useRef } from 'react';

const closings = new Set<() => void>();

/** Registers `close` until the returned call. */
export function onSessionEnd(close: () => void): () => void {
  const entry = () => close();
  closings.add(entry);
  return () => {
    closings.delete(entry);
  };
}

/** The session has ended: every registered overlay closes; one that fails to keeps none of the others open. */
export function closeSessionOverlays(): void {
  for (const close of [...closings]) {
    try {
      close();
    } catch {
      // The others still close.
    }
  }
}

/** `close` runs when the session ends, for as long as the calling component is mounted. */
export function useOnSessionEnd(close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => onSessionEnd(() => latest.current()), []);
}
