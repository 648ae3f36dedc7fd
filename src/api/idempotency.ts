// The one rule for "the same action", and the one registry of the money actions whose outcome is still open.
//
// How a screen uses it:
// - A press at a place (a contest's join, a withdrawal) takes its action with `actionAt(place, fields)`: while the
//   last action there is unknown and the user chose the same `fields` (only what the user picked: contest, team,
//   side, price, quantity, amount…), the press is that action's retry: the same key, and the client resends the
//   first body exactly as it went out. Anything else is a new action under a new key.
// - Where a second entry would seat the user twice, `entryAt(place, fields)` holds a different press instead
//   (`null`; the screen shows `STILL_CHECKING_TEXT`) until the last action there resolves or is dropped.
// - `runMoneyAction` (`./moneyAction`) sends it and decides how it ended, and looks an unknown outcome up again by
//   itself. `keepForRetry`/`retryOf` hold what a result panel's Try Again resends; `runExclusive` drops a second
//   press while the first is under way; `lookUpAgainAt(place)` is called when a place opens again.
// - An open action is dropped 30 minutes after its first send (`OPEN_ACTION_BOUND_MS`), and when another user
//   signs in (a sign-out alone keeps it: the same user signing in again gets its look-up). Tests call
//   `resetOpenActions()`.
// - An outcome still open once its action was answered (a payment whose status could not be read) is kept at its
//   place with `leaveOpenAt`, under the same bound and drops, and looked up again as an open action is.
import { getBuildSettings } from '@/platform/buildSettings';
import { randomUuid } from '@/platform/random';

/** Header that names the user's action a write belongs to; a backend that ignores it loses nothing. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** What a held press says. */
export const STILL_CHECKING_TEXT =
  'Your last entry here is still being checked. You can try again once it is confirmed.';

/** What a money press made without a connection says: it was not sent. */
export const NO_CONNECTION_TEXT = 'No internet connection. Nothing was sent.';

/** A random id (version-4 layout) from the platform's cryptographic source. */
export function newActionKey(): string {
  return randomUuid();
}

const positive = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
};

/** How long an open action is kept after its first send. */
export function openActionBoundMs(): number {
  return positive(getBuildSettings().OPEN_ACTION_BOUND_MS, 30 * 60 * 1000);
}

/** The waits after which an unknown outcome is looked up again, each counted from the one before's end. */
export function lookUpAgainDelaysMs(): number[] {
  const given = (getBuildSettings().LOOK_UP_AGAIN_MS ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((value) => Number.isFinite(value) && value > 0);
  return given.length > 0 ? given : [5000, 15000, 45000];
}

/** Statuses that leave a write's outcome unknown: the server may or may not have carried it out. */
const UNCLEAR_STATUSES = new Set([0, 502, 503, 504]);

/** No answer, or an answer that leaves open whether the server carried the write out. */
export const isUnclearStatus = (status: number | undefined): boolean =>
  status === undefined || UNCLEAR_STATUSES.has(status);

const isSuccess = (status: number | undefined): boolean => status !== undefined && status >= 200 && status < 300;

/**
 * Where one action stands: not sent yet, on its way, carried out, refused, or unknown (no answer, 502–504, or a
 * success its caller could not judge).
 */
export type ActionOutcome = 'unsent' | 'sending' | 'done' | 'failed' | 'unclear';

/** The user the registry's actions belong to: the last uid signed in ('' before the first). */
let owner = '';
/** Counts the identities: an action made before another identity signed in starts afresh under it. */
let generation = 0;

const now = () => Date.now();

/** A JSON body as a copy of what went out, so a later change to the caller's object cannot change the resend. */
function snapshot(body: unknown): unknown {
  if (body === undefined || body === null || typeof body !== 'object') return body;
  const proto = Object.getPrototypeOf(body) as unknown;
  if (!Array.isArray(body) && proto !== Object.prototype && proto !== null) return body;
  try {
    return JSON.parse(JSON.stringify(body)) as unknown;
  } catch {
    return body;
  }
}

/**
 * One user action that moves money or creates something. The press makes it; it carries its key, and its first
 * body, through the client's own resends and through every retry of it while its outcome is unknown.
 */
export class UserAction {
  private currentKey = newActionKey();
  private state: ActionOutcome = 'unsent';
  private madeIn = generation;
  private retrying = false;
  private sentBody: { body: unknown } | undefined;
  private sentAt: number | undefined;
  private resolvedAbsent = false;
  /** The entries of its look-up seen before its first send (`null`: they could not be read). */
  seenBefore: ReadonlySet<string> | null | undefined;
  /** Its run is under way, from the look-up's first read to the last: a second press meanwhile does nothing. */
  running = false;

  get key(): string {
    return this.currentKey;
  }

  get outcome(): ActionOutcome {
    if (this.state === 'unclear' && this.expired()) return 'failed';
    return this.state;
  }

  /** When its first send went out (`undefined` before it). */
  get firstSentAt(): number | undefined {
    return this.sentAt;
  }

  /** Unknown or on its way, and neither past its bound nor made under another user. */
  get isOpen(): boolean {
    return (this.state === 'unclear' || this.state === 'sending') && !this.expired();
  }

  /** Whether this send is a retry of the action while its outcome was unknown. */
  get isRetry(): boolean {
    return this.retrying;
  }

  /** The look-ups found nothing after their last wait: still its own retry, but no longer holding its place. */
  get notFound(): boolean {
    return this.resolvedAbsent;
  }

  private expired(): boolean {
    if (this.madeIn !== generation) return true;
    return this.sentAt !== undefined && now() - this.sentAt >= openActionBoundMs();
  }

  /**
   * Marks a send of this action; false while it is already on its way. Once its outcome is known (carried out
   * or refused) or it was dropped, a further send is a new attempt under a new key.
   */
  begin(): boolean {
    if (this.state === 'sending') return false;
    const open = this.state === 'unclear' && !this.expired();
    if (!open && this.state !== 'unsent') {
      this.currentKey = newActionKey();
      this.sentBody = undefined;
      this.sentAt = undefined;
      this.resolvedAbsent = false;
    }
    this.madeIn = generation;
    this.retrying = open;
    this.state = 'sending';
    return true;
  }

  /** The body to send: the first one exactly as it went out, for every send after the first. */
  bodyFor(body: unknown): unknown {
    if (this.sentBody) return this.sentBody.body;
    this.sentBody = { body: snapshot(body) };
    this.sentAt ??= now();
    return this.sentBody.body;
  }

  /**
   * Records how the send ended, by its status (`undefined` when the client itself failed). A retry answered by
   * anything but a success leaves the action unknown: only its caller can tell a refusal of the action itself
   * (`refused()`).
   */
  end(status: number | undefined): void {
    if (this.state !== 'sending') return;
    this.sentAt ??= now();
    if (isSuccess(status)) this.state = 'done';
    else if (isUnclearStatus(status) || this.retrying) this.state = 'unclear';
    else this.state = 'failed';
  }

  /** The answer came but its caller could not judge it a success: a retry stays the same action. */
  leaveOpen(): void {
    this.state = 'unclear';
  }

  /**
   * The answer names this action's own failure (a refusal code its write lists): it is settled, whatever its
   * status. Without such a code, a retry's 401, 403, 429, 5xx or no answer leaves it unknown.
   */
  refused(): void {
    if (this.state === 'unclear') this.state = 'failed';
  }

  /**
   * A look-up found the action carried out. One that found nothing leaves it open: should the server carry it
   * out after all, the retry under the same key is still the same action.
   */
  foundDone(): void {
    if (this.state !== 'sending') this.state = 'done';
  }

  /**
   * A look-up found the action carried out, but its lost answer named what comes next: the action is opened for
   * one more send under its key, which the backend answers as it answered the first. False when that key can no
   * longer be used (never sent, past its bound, another user), so that nothing new is sent.
   */
  reopenForReplay(): boolean {
    if (this.state !== 'done' || !this.sentBody || this.expired()) return false;
    this.state = 'unclear';
    return true;
  }

  /** The last look-up found nothing: the action stays open until its bound, but holds its place no longer. */
  foundAbsent(): void {
    if (this.state === 'unclear') this.resolvedAbsent = true;
  }
}

/** A fresh action, for the press that starts it. */
export const newUserAction = (): UserAction => new UserAction();

/**
 * The action of a sheet's press: the one the sheet holds while its outcome is unknown (the press is its retry),
 * otherwise a new one.
 */
export const actionForPress = (held: UserAction | null | undefined): UserAction =>
  held?.isOpen ? held : new UserAction();

// ---- The registry ----

interface Place {
  fields: string;
  action: UserAction;
  hold: boolean;
}

/** The last action pressed at each place, with the fields the user chose for it. */
const places = new Map<string, Place>();
/** What a panel's Try Again resends, by the kind of write, while its action stays open. */
const retries = new Map<string, { action: UserAction; retry: unknown }>();
/** The presses under way, by what they are: a second one meanwhile is dropped. */
const running = new Set<string>();
/** The look-ups again of the open actions, by action. */
const watchers = new Map<UserAction, Watcher>();
/** Whether the network watcher last reported a connection (`true` until it reports). */
let connected = true;

interface Watcher {
  recheck: (last: boolean) => Promise<unknown>;
  timer: ReturnType<typeof setTimeout> | undefined;
  busy: boolean;
}

/** A stable text of the fields: the same choices give the same text, whatever order their keys came in. */
export function fieldsText(fields: unknown): string {
  const order = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(order);
    if (value && typeof value === 'object')
      return Object.fromEntries(
        Object.entries(value as Record<string, unknown>)
          .filter(([, v]) => v !== undefined)
          .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
          .map(([k, v]) => [k, order(v)]),
      );
    return value;
  };
  return JSON.stringify(order(fields)) ?? '';
}

function pressAt(place: string, fields: unknown, hold: boolean): UserAction | null {
  const text = fieldsText(fields);
  const last = places.get(place);
  if (last?.action.isOpen) {
    if (last.fields === text) return last.action;
    if (last.hold && !last.action.notFound) return null;
  }
  const action = new UserAction();
  places.set(place, { fields: text, action, hold });
  return action;
}

/**
 * The action of a press at `place` with the fields the user chose: while the last one pressed there is unknown
 * with the same fields, this press is its retry (also from a screen opened afresh); otherwise a new action.
 */
export function actionAt(place: string, fields: unknown): UserAction {
  return pressAt(place, fields, false) as UserAction;
}

/**
 * As `actionAt`, for a place where a second entry would seat the user twice: a press with other fields while the
 * last one there is unknown gives `null`, and is not sent (the screen says `STILL_CHECKING_TEXT`).
 */
export function entryAt(place: string, fields: unknown): UserAction | null {
  return pressAt(place, fields, true);
}

/** Whether a press at `place` with other fields than its unknown action's would be held now. */
export function isHeldAt(place: string): boolean {
  const last = places.get(place);
  return Boolean(last?.hold && last.action.isOpen && !last.action.notFound);
}

/** Keeps what the Try Again of a kind of write resends, for as long as its action stays open. */
export function keepForRetry<T>(kind: string, action: UserAction, retry: T): void {
  retries.set(kind, { action, retry });
}

/** What `keepForRetry` kept for this kind, while its action is still open. */
export function retryOf<T>(kind: string): { action: UserAction; retry: T } | undefined {
  const kept = retries.get(kind);
  if (!kept) return undefined;
  if (!kept.action.isOpen) {
    retries.delete(kind);
    return undefined;
  }
  return kept as { action: UserAction; retry: T };
}

/** Forgets what was kept for this kind's Try Again. */
export function dropRetry(kind: string): void {
  retries.delete(kind);
}

/** Runs `task` unless one under the same name is still running; false when it was dropped. */
export async function runExclusive(name: string, task: () => Promise<void>): Promise<boolean> {
  if (running.has(name)) return false;
  running.add(name);
  try {
    await task();
  } finally {
    running.delete(name);
  }
  return true;
}

/** Whether a task of this name is running. */
export const isRunning = (name: string): boolean => running.has(name);

/** The network watcher's last report: a money press made while it says no connection is not sent. */
export function reportConnection(online: boolean): void {
  const back = online && !connected;
  connected = online;
  if (back) lookUpAllAgain();
}

export const isConnected = (): boolean => connected;

function stopWatching(action: UserAction): void {
  const watcher = watchers.get(action);
  if (watcher?.timer !== undefined) clearTimeout(watcher.timer);
  watchers.delete(action);
}

function runCheck(action: UserAction, watcher: Watcher, last: boolean): Promise<void> {
  if (watcher.busy) return Promise.resolve();
  if (!action.isOpen || action.outcome === 'sending') {
    if (action.outcome !== 'sending') stopWatching(action);
    return Promise.resolve();
  }
  watcher.busy = true;
  return watcher
    .recheck(last)
    .catch(() => undefined)
    .then(() => {
      watcher.busy = false;
      if (!action.isOpen || action.notFound) stopWatching(action);
    });
}

/**
 * Looks the unknown `action` up again by itself: after each wait of `lookUpAgainDelaysMs()` (the last one told so),
 * when the network comes back, when its place opens again and when its user signs in again; until it resolves or
 * is dropped.
 */
export function watchUnknown(action: UserAction, recheck: (last: boolean) => Promise<unknown>): void {
  stopWatching(action);
  const watcher: Watcher = { recheck, timer: undefined, busy: false };
  watchers.set(action, watcher);
  const delays = lookUpAgainDelaysMs();
  const step = (index: number) => {
    watcher.timer = setTimeout(() => {
      watcher.timer = undefined;
      if (watchers.get(action) !== watcher) return;
      const last = index === delays.length - 1;
      void runCheck(action, watcher, last).then(() => {
        if (!last && watchers.get(action) === watcher) step(index + 1);
      });
    }, delays[index]);
  };
  step(0);
}

function lookUpAllAgain(): void {
  for (const [action, watcher] of [...watchers]) void runCheck(action, watcher, false);
}

// ---- Outcomes left open after their action was answered ----

interface LeftOpen {
  what: unknown;
  since: number;
  lookUp: () => unknown;
}

/** What is still open at a place although its action was answered: a deposit's payment whose status is unknown. */
const leftOpen = new Map<string, LeftOpen>();

const isLive = (held: LeftOpen) => now() - held.since < openActionBoundMs();

/**
 * Keeps `what` open at `place` as an open action there: dropped `openActionBoundMs()` after the first send of the
 * place's last action, when another user signs in, and by `resetOpenActions`. Its `lookUp` runs when its user
 * signs in again and when the place opens again. The same `what` kept again keeps its first time.
 */
export function leaveOpenAt(place: string, what: unknown, lookUp: () => unknown): void {
  const held = leftOpen.get(place);
  if (held && isLive(held) && fieldsText(held.what) === fieldsText(what)) {
    held.lookUp = lookUp;
    return;
  }
  leftOpen.set(place, { what, since: places.get(place)?.action.firstSentAt ?? now(), lookUp });
}

/** What is left open at `place`, while it is. */
export function leftOpenAt<T>(place: string): T | undefined {
  const held = leftOpen.get(place);
  return held && isLive(held) ? (held.what as T) : undefined;
}

/** What was left open at `place` is known now. */
export function settleLeftAt(place: string): void {
  leftOpen.delete(place);
}

function lookUpLeftAgain(matches: (place: string) => boolean): Promise<unknown>[] {
  const checks: Promise<unknown>[] = [];
  for (const [place, held] of [...leftOpen]) {
    if (!matches(place)) continue;
    if (!isLive(held)) leftOpen.delete(place);
    else
      checks.push(
        Promise.resolve()
          .then(held.lookUp)
          .catch(() => undefined),
      );
  }
  return checks;
}

/**
 * The place opened again: its unknown action is looked up again now. A name ending in "/" names every place
 * under it (a match's contests: "join/12/").
 */
export function lookUpAgainAt(place: string): Promise<void> {
  const named = (name: string) => name === place || (place.endsWith('/') && name.startsWith(place));
  const checks: Promise<unknown>[] = lookUpLeftAgain(named);
  for (const [name, last] of places) {
    if (!named(name)) continue;
    const watcher = watchers.get(last.action);
    if (watcher) checks.push(runCheck(last.action, watcher, false));
  }
  return Promise.all(checks).then(() => undefined);
}

/**
 * The client's identity became `uid` ('' for none). Another user signing in drops every open action; a sign-out
 * keeps them, and the same user signing in again has them looked up.
 */
export function noteIdentity(uid: string): void {
  if (uid === '') return;
  if (owner !== '' && uid !== owner) forgetUnsettledActions();
  else if (owner === uid) {
    lookUpAllAgain();
    void lookUpLeftAgain(() => true);
  }
  owner = uid;
}

/** Every open action is dropped: another identity signed in. */
export function forgetUnsettledActions(): void {
  generation += 1;
  places.clear();
  leftOpen.clear();
  retries.clear();
  for (const action of [...watchers.keys()]) stopWatching(action);
}

/** For tests: the registry as at start, with no user and a connection. */
export function resetOpenActions(): void {
  forgetUnsettledActions();
  running.clear();
  connected = true;
  owner = '';
}
