// Where a late result is told: on its place's own screen while one is open there (the withdrawal's status popup,
// the order sheet's result), otherwise in the one notice the root draws for the signed-in user. Either way it is
// marked shown as it is drawn, and its place's lists are read again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { markShown, onLateResult, onOpenActionsAdopted, pendingLateResults, type LateResult } from '@/api/idempotency';
import { useScreenFocused } from '@/app/navigation/useScreenFocused';
import { sessionEndings } from '@/app/sessionEnd';

/**
 * A screen that shows the late results of its place itself. `show` answers whether it showed this one (then it is
 * marked shown); `pending` tells one that came before the screen opened from one that comes while it is open.
 */
export type ShowLateResult = (late: LateResult, pending: boolean) => boolean;

interface Claim {
  place: string;
  show: ShowLateResult;
  /** Held for as long as the app runs (a kind of write that tells every late result of its place itself). */
  standing: boolean;
  /** The count of session ends when the screen claimed: once the session ends, its screen shows nothing more. */
  session: number;
}

/** A place name, or a start of names ending in "/": "yn-order/" names every question's orders. */
const names = (place: string, name: string) => name === place || (place.endsWith('/') && name.startsWith(place));

const claims: Claim[] = [];
/**
 * The claims whose screens still show their user's results: a screen left drawn while its session ends (the
 * sign-out not through yet) takes none, so each waits for its user's next sign-in.
 */
const liveClaims = () => claims.filter((claim) => claim.standing || claim.session === sessionEndings());
const readers: { prefix: string; read: (late: LateResult) => void }[] = [];
const watchers = new Set<() => void>();
let listening: (() => void) | undefined;

const changed = () => watchers.forEach((watcher) => watcher());

/** The user saw it: from now on the same press at its place is a new action. */
export function markLateShown(late: LateResult): void {
  markShown(late.place, late.fields);
  changed();
}

function arrived(late: LateResult): void {
  for (const reader of readers) {
    if (!late.place.startsWith(reader.prefix)) continue;
    try {
      reader.read(late);
    } catch {
      // The other lists are still read.
    }
  }
  // The screen opened last at the place shows it.
  const claim = liveClaims()
    .reverse()
    .find((held) => names(held.place, late.place));
  if (claim?.show(late, false)) markLateShown(late);
  else changed();
}

/** The claim shows the late results of its place that are not shown yet. */
function offerPendingTo(claim: Claim): void {
  if (!liveClaims().includes(claim)) return;
  for (const late of pendingLateResults())
    if (names(claim.place, late.place) && claim.show(late, true)) markShown(late.place, late.fields);
}

/** The late results kept on the device joined the registry: each claim shows those of its place. */
function offerPending(): void {
  for (const claim of liveClaims()) offerPendingTo(claim);
  changed();
}

function listen(): void {
  if (listening) return;
  const stopArrived = onLateResult(arrived);
  const stopAdopted = onOpenActionsAdopted(offerPending);
  listening = () => {
    stopArrived();
    stopAdopted();
  };
}

/**
 * While the returned call is not made, the screen open at `place` shows the late results there: those that come
 * now, and those that came before it opened and were not shown yet. A `standing` claim is held for good.
 */
export function claimLateResults(place: string, show: ShowLateResult, standing = false): () => void {
  listen();
  const claim: Claim = { place, show, standing, session: sessionEndings() };
  claims.push(claim);
  offerPendingTo(claim);
  changed();
  return () => {
    const at = claims.indexOf(claim);
    if (at >= 0) claims.splice(at, 1);
    changed();
  };
}

/** Each kind of write names the lists its late results show in, read again when one comes. */
export function readAgainOnLateResult(prefix: string, read: (late: LateResult) => void): void {
  listen();
  readers.push({ prefix, read });
}

/** The oldest late result no open screen of its place shows: the notice's. */
export function nextNoticedResult(): LateResult | undefined {
  listen();
  return pendingLateResults().find((late) => !liveClaims().some((claim) => names(claim.place, late.place)));
}

/** Heard whenever a late result comes, is shown, or a screen opens or leaves its place. */
export function watchLateResults(watcher: () => void): () => void {
  listen();
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/**
 * For tests: no screen open at any place and nothing listening (the lists each kind registered, and the standing
 * claims, stay).
 */
export function __resetLateResults(): void {
  const standing = claims.filter((claim) => claim.standing);
  claims.splice(0, claims.length, ...standing);
  watchers.clear();
  listening?.();
  listening = undefined;
  if (claims.length > 0) listen();
}

/**
 * While `active` and its screen is in front, the calling screen shows the late results at `place` itself (by
 * default it already draws them from its own outcome, so they are only marked shown); `show` may take them
 * instead. A screen kept under another one is seen by no one: meanwhile the notice tells them.
 */
export function useLateResultsHere(place: string, active: boolean, show?: ShowLateResult): void {
  const latest = useRef(show);
  latest.current = show;
  const holding = useScreenFocused() && active;
  useEffect(() => {
    if (!holding) return undefined;
    return claimLateResults(place, (late, pending) => latest.current?.(late, pending) ?? !pending);
  }, [place, holding]);
}

/**
 * As `useLateResultsHere`, for a screen that draws its own press's result from its own outcome (`own` tells which
 * late result that is) and any other one of its place, one that came before it opened or an earlier press's, in
 * its own panel: that one is `found` until `done`.
 */
export function useLateResultFound(
  place: string,
  active: boolean,
  own: (late: LateResult) => boolean = () => false,
): { found: LateResult | null; done: () => void } {
  const [found, setFound] = useState<LateResult | null>(null);
  const isOwn = useRef(own);
  isOwn.current = own;
  useLateResultsHere(place, active, (late, pending) => {
    if (!pending && isOwn.current(late)) return true;
    setFound(late);
    return true;
  });
  useEffect(() => {
    if (!active) setFound(null);
  }, [active]);
  const done = useCallback(() => setFound(null), []);
  return { found: active ? found : null, done };
}
