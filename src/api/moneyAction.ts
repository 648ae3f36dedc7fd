// How every action that moves money ends: by its answer when that tells, otherwise by looking its outcome up in
// the user's own lists (at once, and again by itself while it stays unknown), and always with a fresh read of the
// balance. One place for every money screen, so that none reports a failure while the money may have moved.
import { dispatchToStore } from '@/app/store/current';
import type { UnknownAction } from 'redux';
// The wallet's own balance read, as the root hands it to every layer (the wallet's actions use this module too).
import { fetchWalletBalance } from '@/app/upperLayers';
import { showAlert } from '@/platform/alert';
import {
  isConnected,
  isUnclearStatus,
  listedSinceOf,
  NO_CONNECTION_TEXT,
  onRestoredAction,
  othersThatMayOwn,
  resolvedLater,
  UNREAD_TEXT,
  watchUnknown,
  type UserAction,
} from './idempotency';
import { isSessionCurrent, stampPress, type PressSession } from './pressSession';
import { answerDateMark, answerDateSince } from './serverClock';
import type { ApiResponse } from './types';

/**
 * How a money action ended: carried out or refused (by its answer, or found by the look-up: `lookedUp`), still
 * unknown after the look-up, not sent because the same action is still on its way (`busy`), not sent because
 * the device has no connection (`offline`), or not sent because the list its look-up reads could not be read
 * (`unread`: "We could not reach Velorium. Nothing was sent. You can try again."). A later look-up that finds
 * nothing after its last wait ends as `failed` with `notFound`. An action still unknown at its bound is looked up
 * before its fields go out again: found, it ends `done` with `pastBound`, and nothing is sent. A press whose session
 * ended before its send is stopped (`ended`): nothing was sent and nothing is said, as the login says why.
 */
export type MoneyOutcome<A = unknown> =
  | { kind: 'done'; answer?: ApiResponse<A>; lookedUp: boolean; found?: unknown; pastBound?: boolean }
  | { kind: 'failed'; answer?: ApiResponse<A>; lookedUp: boolean; notFound?: boolean }
  | { kind: 'unknown' }
  | { kind: 'busy' }
  | { kind: 'offline' }
  | { kind: 'unread' }
  | { kind: 'ended' };

/** How a money action that was sent ended. */
export type SettledOutcome<A = unknown> = Exclude<
  MoneyOutcome<A>,
  { kind: 'busy' } | { kind: 'offline' } | { kind: 'unread' } | { kind: 'ended' }
>;

/** Why a press went nowhere: no connection, or the list its outcome would be looked up in could not be read. */
export type NotSentKind = 'offline' | 'unread';

/**
 * Whether the screen that pressed is still there to draw the outcome (mounted, and in front). An outcome that
 * settles while it holds counts as shown; otherwise it is told as a late result.
 */
export interface PressPresence {
  holds(): boolean;
}

/**
 * For a press whose screen does not hand its own presence: its outcome counts as shown whenever it settles. A
 * screen that can go while its press is on its way hands `usePressPresence()` instead.
 */
export const ALWAYS_PRESENT: PressPresence = { holds: () => true };

/** For an action no screen pressed (one looked up again after a restart): every outcome is told as a late one. */
export const NO_PRESENCE: PressPresence = { holds: () => false };

/**
 * Where the action's outcome shows when its answer does not tell. No read carries the action's key, so the list
 * is read before the action is sent: the action is done when an entry that was not there before matches what was
 * sent; an older identical entry never counts.
 */
export interface OutcomeLookUp<E> {
  /** The entries as they stand now; `undefined` when they could not be read. */
  read(): Promise<readonly E[] | undefined>;
  /** What tells one entry from another. */
  idOf(entry: E): string;
  /** Whether an entry is the one this action would have made. */
  matches(entry: E): boolean;
}

export interface MoneyActionRun<A, E> {
  /** The press's action: a retry passes the same one. */
  action: UserAction;
  send(action: UserAction): Promise<ApiResponse<A>>;
  /** The caller's own success test, for an answer that settled the action. */
  succeeded(answer: ApiResponse<A>): boolean;
  /**
   * Whether an answer carries a refusal code the write lists as its own failure. Any other answer to a retry (401,
   * 403, 429, 5xx, none, an unlisted code) leaves the action unknown.
   */
  refusal?(answer: ApiResponse<A>): boolean;
  lookUp?: OutcomeLookUp<E>;
  /**
   * What the look-up needs beyond the action's place and fields (a question, the cards sent), kept with the action
   * so that its kind rebuilds the same look-up after a restart (`registerLookUpAt`). Never a token, code or
   * document number: facts that name one are not kept.
   */
  lookUpFacts?: unknown;
  /**
   * False where the look-up's list may leave out what the action made for a while (a game shows only once it has
   * ended): an entry not found there leaves the action unknown, until it is found or dropped at its bound.
   */
  absenceTells?: boolean;
  /** A success whose body lacks what the next step needs: the entry it made is taken from the look-up. */
  lacksEntry?(answer: ApiResponse<A>): boolean;
  /** Right before the action goes out (not when it is refused as still on its way, or for want of a network). */
  onSending?(): void;
  /** The answer left the outcome open: the screen says it is checking, never that it failed. */
  onChecking?(): void;
  /**
   * How a sent press ended (not called for a refused second press, nor for one that was not sent), heard once the
   * balance read has started; heard again when an unknown outcome resolves by a later look-up.
   */
  onOutcome?(outcome: SettledOutcome<A>): void;
  /**
   * Nothing was sent: no connection, or the look-up's list could not be read before the send. The alert that
   * says so has been shown; the caller closes whatever the press opened and leaves every field as it was.
   */
  onNotSent(kind: NotSentKind): void;
  /** The not-sent alert's words, where the shared ones do not fit (a run whose earlier steps went out). */
  notSentWords?(kind: NotSentKind): string;
  /** The screen that pressed: an outcome that settles once it has gone is told as a late result. */
  presence: PressPresence;
  /** The balance read to start as it ends, where not the one the root hands down (the wallet's own actions). */
  balanceRead?: () => unknown;
  dispatch(action: unknown): unknown;
}

type Dispatch = (action: UnknownAction | ((...args: never[]) => unknown)) => unknown;

/** Where the send leaves the action, by the action's own record; an answer that did not come through the client speaks for itself. */
function stateAfter(action: UserAction, answer: ApiResponse<unknown>): 'done' | 'failed' | 'unclear' | 'unsent' {
  const outcome = action.outcome;
  if (outcome === 'unsent' && answer) {
    if (isUnclearStatus(answer.status)) return 'unclear';
    return answer.status >= 200 && answer.status < 300 ? 'done' : 'failed';
  }
  return outcome === 'sending' ? 'unclear' : outcome;
}

async function readIds<E>(lookUp: OutcomeLookUp<E>): Promise<ReadonlySet<string> | null> {
  try {
    const entries = await lookUp.read();
    return entries ? new Set(entries.map((entry) => lookUp.idOf(entry))) : null;
  } catch {
    return null;
  }
}

/** The session each run's press was made in (none for an action looked up again after a restart). */
const sessionOfRun = new WeakMap<object, PressSession>();

/** Whether the run's press still belongs to the session signed in now. */
function inItsSession<A, E>(run: MoneyActionRun<A, E>): boolean {
  const session = sessionOfRun.get(run);
  return session === undefined || isSessionCurrent(session);
}

const ENDED = { kind: 'ended' } as const;

/**
 * The list read right before a first send, tried once more; its time is the backend's, by the answer's `Date`.
 * 'ended': the press's session ended while it was read.
 */
async function readBefore<A, E>(
  run: MoneyActionRun<A, E>,
  lookUp: OutcomeLookUp<E>,
): Promise<{ ids: ReadonlySet<string>; at: number } | null | 'ended'> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const mark = answerDateMark();
    const ids = await readIds(lookUp);
    // An answer read under a session that has ended belongs to no one signed in now; nothing is read again.
    if (!inItsSession(run)) return 'ended';
    if (ids) return { ids, at: listedSinceOf(answerDateSince(mark)) };
  }
  return null;
}

/** New entries match the action, but the other actions that may own one can own them all: each may be theirs. */
const SHARED = false;

/**
 * Which of the entries is the action's own, among the new ones that match it: one no other action may own (the
 * newest such); otherwise, when they are more than the other actions may own together (an entry belongs to one
 * action), the newest; `SHARED` when they are not; `null` when none is new and matches.
 */
function ownEntry<A, E>(run: MoneyActionRun<A, E>, entries: readonly E[]): E | null | typeof SHARED {
  const { lookUp, action } = run;
  const before = action.seenBefore;
  if (!lookUp || !before) return null;
  const fresh = entries.filter((entry) => !before.has(lookUp.idOf(entry)) && lookUp.matches(entry));
  if (fresh.length === 0) return null;
  const others = othersThatMayOwn(
    action,
    fresh.map((entry) => lookUp.idOf(entry)),
  );
  const onlyOwn = fresh.filter((_, at) => others.each[at] === 0);
  if (onlyOwn.length > 0) return onlyOwn[onlyOwn.length - 1] as E;
  return fresh.length > others.together ? (fresh[fresh.length - 1] as E) : SHARED;
}

/** The entry the action made, as `ownEntry` tells it (`undefined`: the entries could not be read). */
async function newEntry<A, E>(run: MoneyActionRun<A, E>): Promise<E | null | typeof SHARED | undefined> {
  const { lookUp, action } = run;
  if (!lookUp || !action.seenBefore) return undefined;
  const now = await lookUp.read().catch(() => undefined);
  return now ? ownEntry(run, now) : undefined;
}

async function lookUpOutcome<A, E>(run: MoneyActionRun<A, E>): Promise<SettledOutcome<A>> {
  const found = await newEntry(run);
  // An entry that may be another action's leaves this one unknown: never "not carried out".
  if (found === undefined || found === SHARED) return { kind: 'unknown' };
  if (found !== null) {
    run.action.foundDone();
    return { kind: 'done', lookedUp: true, found };
  }
  // Not carried out: the action stays open, so that its retry is still the same action at the backend.
  return { kind: 'failed', lookedUp: true };
}

/**
 * An outcome settled by the press's own run: drawn by the screen that pressed while that screen is still there,
 * so shown at once; once it has gone, told as a late result (and until it is shown, the same press there is still
 * its retry).
 */
function settled<A, E>(run: MoneyActionRun<A, E>, outcome: SettledOutcome<A>): void {
  if (outcome.kind === 'unknown') return;
  let here: boolean;
  try {
    // A press whose session has ended has no screen left: its outcome is a late result of its own user.
    here = inItsSession(run) && run.presence.holds();
  } catch {
    here = false;
  }
  // Another user signed in meanwhile: no screen of theirs draws it, and it is told to its own user.
  if (here && !run.action.ofAnotherUser) run.action.dropLate();
  else toldLater(run.action, outcome.kind, outcome.kind === 'done' ? outcome.found : undefined);
}

/** An outcome no screen drew: a late result, but for an action walked away from, whose own words tell it. */
function toldLater(action: UserAction, outcome: 'done' | 'failed', found?: unknown): void {
  if (action.walkedAway) action.dropLate();
  else resolvedLater(action, outcome, found);
}

/**
 * The user walked away from the action while it was on its way or unknown (a table left before its join landed):
 * however it ends, the caller's own words tell it, so no claiming screen or notice draws it as a late result; the
 * mark is kept with the action across a restart. `false` takes it back (the same action pressed again is wanted
 * again).
 */
export function markWalkedAway(action: UserAction, walked = true): void {
  action.setWalkedAway(walked);
}

/** The balance follows every money event; its read starts first, as it clears the wallet's last transaction record. */
function tell<A, E>(run: MoneyActionRun<A, E>, outcome: SettledOutcome<A>): void {
  // Under another session there is no screen of the press and no balance of its user to read; an action of a
  // user no longer signed in moves nothing on this user's screens either.
  if (!inItsSession(run) || run.action.ofAnotherUser) return;
  void (run.dispatch as Dispatch)((run.balanceRead ?? fetchWalletBalance)() as UnknownAction);
  run.onOutcome?.(outcome);
}

/**
 * While it stays unknown the action is looked up again by itself; the screen hears when it resolves, and so does
 * every listener of late results (the user is told wherever they are).
 */
function watch<A, E>(run: MoneyActionRun<A, E>): void {
  const { action } = run;
  if (!run.lookUp) return;
  watchUnknown(action, async (last) => {
    if (action.running) return;
    const found = await newEntry(run);
    if (!action.isOpen || action.running) return;
    if (found) {
      action.foundDone();
      toldLater(action, 'done', found);
      tell(run, { kind: 'done', lookedUp: true, found });
    } else if (found === null && last && run.absenceTells !== false) {
      // Only where no new entry matches: one that may be another action's leaves it unknown, its last look-up too.
      action.foundAbsent();
      toldLater(action, 'failed');
      tell(run, { kind: 'failed', lookedUp: true, notFound: true });
    }
  });
}

/** How the actions kept across a restart are looked up again, by the start of their place's name. */
const restoredLookUps: { prefix: string; build: RestoredLookUp }[] = [];
/** Restored open actions whose kind of write has not registered its look-up yet (its module loads later). */
const waitingForLookUp = new Set<UserAction>();

/**
 * How one kind of write looks an action up again from the fields kept of it, and the facts its press kept for its
 * look-up (`lookUpFacts`); `undefined` when it cannot.
 */
export type RestoredLookUp = (
  fields: unknown,
  place: string,
  action: UserAction,
  facts: unknown,
) => { lookUp: OutcomeLookUp<unknown>; absenceTells?: boolean; onFound?: FoundHandler } | undefined;

/**
 * What a kind does once a restored action is found carried out, beside its late result (a join walked away from
 * leaves its table and says so): run once, under its own user's sign-in.
 */
export type FoundHandler = (found: unknown, action: UserAction) => void;

/** Looks a restored action up again by itself through its kind's registered look-up; false when none is known. */
function watchRestored(action: UserAction): boolean {
  const spot = action.spot;
  if (!spot) return true;
  const known = restoredLookUps
    .filter((entry) => spot.place.startsWith(entry.prefix))
    .sort((a, b) => b.prefix.length - a.prefix.length)[0];
  if (!known) return false;
  let rebuilt: ReturnType<RestoredLookUp>;
  try {
    rebuilt = known.build(spot.chosen, spot.place, action, action.lookUpFacts);
  } catch {
    rebuilt = undefined;
  }
  if (!rebuilt) return true;
  watch<unknown, unknown>({
    action,
    lookUp: rebuilt.lookUp,
    ...(rebuilt.absenceTells !== undefined ? { absenceTells: rebuilt.absenceTells } : {}),
    send: () => Promise.resolve(undefined),
    succeeded: () => false,
    onNotSent: () => {},
    presence: NO_PRESENCE,
    ...(rebuilt.onFound ? { onOutcome: foundBy(rebuilt.onFound, action) } : {}),
    // Told through the late results, whose places' lists are read again; the balance is read as it is now.
    dispatch: (thunk) => dispatchToStore(thunk as UnknownAction),
  });
  return true;
}

/** A restored action's outcome, heard by its kind's found-handler when it was carried out. */
function foundBy(onFound: FoundHandler, action: UserAction): (outcome: SettledOutcome) => void {
  return (outcome) => {
    if (outcome.kind !== 'done' || action.ofAnotherUser) return;
    try {
      onFound(outcome.found, action);
    } catch {
      // Its kind's fault keeps the outcome as it was told.
    }
  };
}

/**
 * Each kind of write names, by the start of its places' names, how its look-up is rebuilt from the fields it kept:
 * an action kept across a restart is looked up again by itself as it was before.
 */
export function registerLookUpAt(prefix: string, build: RestoredLookUp): void {
  const at = restoredLookUps.findIndex((known) => known.prefix === prefix);
  if (at >= 0) restoredLookUps.splice(at, 1);
  restoredLookUps.push({ prefix, build });
  for (const action of [...waitingForLookUp]) {
    if (!action.isOpen) waitingForLookUp.delete(action);
    else if (action.spot?.place.startsWith(prefix) && watchRestored(action)) waitingForLookUp.delete(action);
  }
}

onRestoredAction((action) => {
  if (!watchRestored(action)) waitingForLookUp.add(action);
});

/** Sends one money action and tells how it ended; the balance is read again whenever it ends. */
export async function runMoneyAction<A, E = never>(run: MoneyActionRun<A, E>): Promise<MoneyOutcome<A>> {
  const { action } = run;
  if (action.running || action.outcome === 'sending') return { kind: 'busy' };
  // Nothing goes out without a connection, so nothing can have moved.
  if (!isConnected()) {
    showAlert(run.notSentWords?.('offline') ?? NO_CONNECTION_TEXT);
    run.onNotSent('offline');
    return { kind: 'offline' };
  }
  action.running = true;
  sessionOfRun.set(run, stampPress(action));
  let outcome: MoneyOutcome<A>;
  try {
    outcome = await runOnce(run);
  } finally {
    action.running = false;
  }
  // A list unreadable because the session ended meanwhile: the login screen is what its user meets now.
  if (outcome.kind === 'unread' && !inItsSession(run)) return ENDED;
  if (outcome.kind === 'unread') {
    showAlert(run.notSentWords?.('unread') ?? UNREAD_TEXT);
    run.onNotSent('unread');
  }
  return outcome;
}

/** Actions past their bound whose press said they could not be confirmed: their next press is a new action. */
const toldPastBound = new WeakSet<UserAction>();

/**
 * An action still unknown at its bound is no safe retry: its list is read first. An entry new since its first send
 * that is its own is its outcome, and nothing is sent; one that may be another's leaves it unknown, nothing sent;
 * without either the press goes out as a new action, the read just taken being the one before its send.
 */
async function pastBound<A, E>(run: MoneyActionRun<A, E>): Promise<MoneyOutcome<A> | 'send'> {
  const { action, lookUp } = run;
  if (!lookUp) return 'send';
  let read: { entries: readonly E[]; at: number } | undefined;
  for (let attempt = 0; attempt < 2 && !read; attempt += 1) {
    const mark = answerDateMark();
    const entries = await lookUp.read().catch(() => undefined);
    if (!inItsSession(run)) return ENDED;
    if (entries) read = { entries, at: listedSinceOf(answerDateSince(mark)) };
  }
  if (!read) return { kind: 'unread' };
  // Once the press said it could not be confirmed, the next one goes out as a new action.
  const own = toldPastBound.has(action) ? null : ownEntry(run, read.entries);
  toldPastBound.delete(action);
  if (own === SHARED) {
    // An entry that may be this action's stands: nothing is sent, and the press says to look there first.
    toldPastBound.add(action);
    const outcome: SettledOutcome<A> = { kind: 'unknown' };
    tell(run, outcome);
    return outcome;
  }
  if (own !== null) {
    action.foundDone();
    const outcome: SettledOutcome<A> = { kind: 'done', lookedUp: true, found: own, pastBound: true };
    settled(run, outcome);
    tell(run, outcome);
    return outcome;
  }
  action.seenBefore = new Set(read.entries.map((entry) => lookUp.idOf(entry)));
  action.listedSince = read.at;
  return 'send';
}

async function runOnce<A, E>(run: MoneyActionRun<A, E>): Promise<MoneyOutcome<A>> {
  const { action, lookUp } = run;
  // The press is under way from here: the screen shows it as sending while the entries are read, never a result.
  run.onSending?.();
  if (action.pastBound) {
    const before = await pastBound(run);
    if (before !== 'send') return before;
  } else if (lookUp && ((action.outcome !== 'unclear' && !action.late) || !action.seenBefore)) {
    // A retry of an action whose outcome stayed open keeps what was seen before its first send. Nothing goes
    // out unless the list its look-up reads was read: an unknown outcome could never be looked up.
    const before = await readBefore(run, lookUp);
    if (before === 'ended') return ENDED;
    if (!before) return { kind: 'unread' };
    action.seenBefore = before.ids;
    action.listedSince = before.at;
  }
  // The session that pressed has ended: nothing goes out under whoever is signed in now, and nothing is kept.
  if (!inItsSession(run)) return ENDED;
  if (run.lookUpFacts !== undefined) action.lookUpFacts = run.lookUpFacts;
  let answer: ApiResponse<A>;
  try {
    answer = await run.send(action);
  } catch {
    answer = undefined;
  }
  if (answer?.inFlight === true) return { kind: 'busy' };
  // Stopped at the client: the session ended while the send was being made ready.
  if (answer?.sessionEnded === true) return ENDED;
  let state = stateAfter(action, answer);
  const refused = answer !== undefined && answer.status !== 0 && run.refusal?.(answer) === true;
  // A retry's refusal settles the action only when it names the action's own failure.
  if (state === 'unclear' && action.isRetry && refused) {
    action.refused();
    state = stateAfter(action, answer);
  }
  let outcome: SettledOutcome<A>;
  if (state === 'done' && run.succeeded(answer)) {
    const found = run.lacksEntry?.(answer) ? await newEntry(run) : undefined;
    outcome = { kind: 'done', answer, lookedUp: false, ...(found ? { found } : {}) };
  } else if (state === 'done' || state === 'failed' || state === 'unsent')
    outcome = { kind: 'failed', answer, lookedUp: false };
  else if (action.ofAnotherUser) {
    // Its user signed out and another in while it was on its way: it stays open in its own user's record, looked
    // up at their next sign-in, and no list of the user signed in now is read for it.
    outcome = { kind: 'unknown' };
  } else {
    run.onChecking?.();
    outcome = await lookUpOutcome(run);
    // Not listed may still mean made, unless the answer named the action's own refusal.
    if (outcome.kind === 'failed' && run.absenceTells === false && !refused) outcome = { kind: 'unknown' };
    if (outcome.kind === 'unknown') watch(run);
  }
  if (outcome.kind !== 'unknown') settled(run, outcome);
  tell(run, outcome);
  return outcome;
}
