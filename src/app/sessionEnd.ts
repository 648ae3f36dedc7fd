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

// ---- Who is signed in ----
// (Imports are hoisted: these two serve only the reader below.)
import { useSelector } from 'react-redux';
import { readStoreState } from './store/current';

interface SignedInSlices {
  user?: { userPhoneKey?: string };
}

const signedInOf = (state: SignedInSlices | undefined): string => state?.user?.userPhoneKey ?? '';

/** The signed-in user's phone key ('' while no one is signed in): set by the sign-in, emptied by the sign-out. */
export function signedInUser(): string {
  return signedInOf(readStoreState<SignedInSlices>());
}

/** Whether a user is signed in now: an overlay drawn for a user opens only then. */
export const isSignedIn = (): boolean => signedInUser() !== '';

/** As `signedInUser`, redrawing its component when a user signs in or out. */
export function useSignedInUser(): string {
  return useSelector(signedInOf);
}

/** As `isSignedIn`, redrawing its component when a user signs in or out. */
export const useSignedIn = (): boolean => useSignedInUser() !== '';
