// What the signed-in user's overlays do when the session ends: each one drawn for that user (an order sheet, a
// payment's outcome) registers its closing here while it is mounted, and the sign-out runs them all before the
// login screen shows. A closing sends nothing and tells no caller: the screens it was opened from are gone.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import { readStoreState } from './store/current';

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

// When a refusal ends the signed-in session. The HTTP client, the token client and the realtime client report
// each refusal they meet here, and the start-up reports whether a session was restored; this table alone
// decides. No refusal is retried into a session: nothing can bring a refused one back.
export type SessionRefusal =
  /** The token service answered a refresh of the ID token with this status. */
  | { source: 'tokenRefresh'; status: number }
  /** The backend answered a request that carried the token just renewed after a 401 with this status. */
  | { source: 'renewedToken'; status: number }
  /** The realtime server said "session ended", and the forced renewal that followed failed. */
  | { source: 'realtime'; identityKept: boolean }
  /** The app started signed in; whether the identity layer restored a session for it. */
  | { source: 'start'; restored: boolean };

type RefusalOf<S extends SessionRefusal['source']> = Extract<SessionRefusal, { source: S }>;

export const SESSION_ENDING_REFUSALS: { readonly [S in SessionRefusal['source']]: (refusal: RefusalOf<S>) => boolean } =
  {
    // A refresh token refused with these is spent for good (revoked, expired or unknown); a network failure or a
    // server fault keeps the session for the next try.
    tokenRefresh: ({ status }) => status === 400 || status === 401,
    // Refused again right after a fresh token: the backend refuses this session, not one stale token.
    renewedToken: ({ status }) => status === 401,
    // The renewal was refused (the identity layer keeps no user); one that merely failed to arrive keeps it.
    realtime: ({ identityKept }) => !identityKept,
    // A stored refresh token would have been restored and renewed on first use; without one every call is refused.
    start: ({ restored }) => !restored,
  };

/** Whether this refusal ends the session, as the table says. */
export function endsSession(refusal: SessionRefusal): boolean {
  const rule = SESSION_ENDING_REFUSALS[refusal.source] as (given: SessionRefusal) => boolean;
  return rule(refusal);
}

interface SessionSignOut {
  /** Signs the refused user out to the login screen. */
  end: () => Promise<void>;
  /** Whether a sign-out the user asked for is under way: no refusal ends that session again. */
  userSigningOut: () => boolean;
}

let signOut: SessionSignOut | undefined;
let ending: Promise<void> | undefined;
const endingWatchers = new Set<() => void>();

function noteEnding(under: Promise<void> | undefined): void {
  ending = under;
  endingWatchers.forEach((watcher) => watcher());
}
/** How many times a session has ended here: what was under way across an end belongs to a user who has gone. */
let endings = 0;

/** The count of session ends so far: a press that sees it change while it ran tells its user nothing more. */
export const sessionEndings = (): number => endings;

/** The user's own sign-out went through: their session has ended as a refused one does. */
export function countSessionEnd(): void {
  endings += 1;
}

/** The identity the count last saw signed in ('' for none). */
let identity = '';

/**
 * The identity signed in now, as whoever looks first sees it (the HTTP client's token switch, a press): a change
 * away from a signed-in one ends that one's session, however it went (no sign-out of ours may have run).
 */
export function noteSessionIdentity(uid: string): void {
  if (identity !== '' && uid !== identity) endings += 1;
  identity = uid;
}

/** The account area's sign-out for a refused session, registered once at start; returns its removal. */
export function registerSessionSignOut(given: SessionSignOut): () => void {
  signOut = given;
  return () => {
    if (signOut === given) signOut = undefined;
  };
}

/**
 * A source met a refusal. When the table says it ends the session and the app holds a signed-in user, the
 * registered sign-out runs; refusals that arrive while it runs (two sources at once) end nothing more. Answers
 * whether the refusal ends the session.
 */
export function reportSessionRefusal(refusal: SessionRefusal): boolean {
  if (!endsSession(refusal)) return false;
  const registered = signOut;
  // A sign-out the user asked for is no refused session.
  if (!registered || registered.userSigningOut() || !isSignedIn()) return true;
  endings += 1;
  noteEnding(
    registered
      .end()
      .catch(() => undefined)
      .finally(() => noteEnding(undefined)),
  );
  return true;
}

/** `close` runs when the session ends, for as long as the calling component is mounted. */
export function useOnSessionEnd(close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => onSessionEnd(() => latest.current()), []);
}

// ---- Who is signed in ----
// The one reader of it: the sign-in sets the store's phone key and the sign-out empties it; from the moment a
// refused session's end is under way, no one is signed in any more.

interface SignedInSlices {
  user?: { userPhoneKey?: string };
}

const phoneKeyOf = (state: SignedInSlices | undefined): string => state?.user?.userPhoneKey ?? '';

/** Whether a refused session is ending now. */
const goingOut = (): boolean => ending !== undefined;

function watchEnding(watcher: () => void): () => void {
  endingWatchers.add(watcher);
  return () => {
    endingWatchers.delete(watcher);
  };
}

/** The signed-in user's phone key ('' while no one is signed in). */
export function signedInUser(): string {
  return goingOut() ? '' : phoneKeyOf(readStoreState<SignedInSlices>());
}

/** Whether a user is signed in now: an overlay drawn for a user opens only then. */
export function isSignedIn(): boolean {
  return signedInUser() !== '';
}

/** As `signedInUser`, redrawing its component when a user signs in or out. */
export function useSignedInUser(): string {
  const phoneKey = useSelector(phoneKeyOf);
  const out = useSyncExternalStore(watchEnding, goingOut, goingOut);
  return out ? '' : phoneKey;
}

/** As `isSignedIn`, redrawing its component when a user signs in or out. */
export const useSignedIn = (): boolean => useSignedInUser() !== '';
