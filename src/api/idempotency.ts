// The one rule for "the same action", and the one registry of the money actions whose outcome is still open.
//
// How a screen uses it:
// - A press at a place (a contest's join, a withdrawal) takes its action with `actionAt(place, fields)`: while an
//   action sent there with the same `fields` (only what the user picked: contest, team, side, price, quantity,
//   amount…) is unknown, or was resolved by a later look-up and not yet shown (`markShown`), the press is that
//   action's retry: the same key, and the client resends the first body exactly as it went out. Anything else is a
//   new action under a new key. A press records nothing: its action joins its place at its first send, so a press
//   not sent (offline, held, busy, its list unreadable) leaves the place as it was. A place keeps every open choice.
// - Where a second entry would seat the user twice, `entryAt(place, fields)` holds a different press instead
//   (`null`; the screen shows `STILL_CHECKING_TEXT`) while an action there is unknown.
// - `runMoneyAction` (`./moneyAction`) sends it and decides how it ended, and looks an unknown outcome up again by
//   itself; a later result is heard through `onLateResult` and waits in `pendingLateResults` until shown.
//   `keepForRetry`/`retryOf` hold what a result panel's Try Again resends; `runExclusive` drops a second press while
//   the first is under way; `lookUpAgainAt(place)` looks up every open action of a place when it opens again.
// - An open action stops being a safe retry `OPEN_ACTION_BOUND_MS` (30 minutes) after its first send
//   (`isPastBound`: its next press reads the list first, also after a restart), and is dropped only at its horizon
//   (`openActionHorizonMs()`, a day). Each action is its user's: another user signing in sets the first one's
//   open actions aside, neither shown nor dropped, and what an action of a user no longer signed in learns goes into
//   that user's part alone; their next sign-in gets them and their late results back. The open actions are kept on
//   the device in one part per user (`./openActionStore`), loaded with the first identity noted. Tests call
//   `resetOpenActions()`, and `restartOpenActions()` for an app start.
// - An outcome still open once its action was answered (a payment whose status could not be read) is kept at its
//   place with `leaveOpenAt`, until the same horizon and per user, on the device with the open actions, and looked
//   up again on the clock of every unknown; after a restart through its kind's `registerLeftOpenAt`.
import { getBuildSettings } from '@/platform/buildSettings';
import { randomUuid } from '@/platform/random';
import { z } from 'zod';
import {
  __resetOpenActionStore,
  openActionsWritten,
  readOpenActions,
  writeOpenActions,
  type StoredShapes,
} from './openActionStore';
import { redactValue } from './redaction';

/** Header that names the user's action a write belongs to; a backend that ignores it loses nothing. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** What a held press says. */
export const STILL_CHECKING_TEXT =
  'Your last entry here is still being checked. You can try again once it is confirmed.';

/** What a money press made without a connection says: it was not sent. */
export const NO_CONNECTION_TEXT = 'No internet connection. Nothing was sent.';

/** What a money press says when the list its outcome would be looked up in could not be read: it was not sent. */
export const UNREAD_TEXT = 'We could not reach Velorium. Nothing was sent. You can try again.';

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

/**
 * How long an action still open, its late result not shown, or a payment left open, is kept (on the device too)
 * after its first send: a day, and never less than its bound.
 */
export function openActionHorizonMs(): number {
  return Math.max(openActionBoundMs(), positive(getBuildSettings().OPEN_ACTION_HORIZON_MS, 24 * 60 * 60 * 1000));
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
/** Counts the first sends, so that an action can tell which others at its place went out after it. */
let sendCount = 0;

const now = () => Date.now();
const MINUTE_MS = 60_000;
/** Where no backend time can be read, the device clock is taken this much earlier, never later. */
export const DEVICE_CLOCK_MARGIN_MS = 5 * MINUTE_MS;

/** A time on the backend's clock rounded down to its minute, from an answer's time or the device clock's margin. */
export function listedSinceOf(serverTime: number | undefined): number {
  const at = serverTime ?? now() - DEVICE_CLOCK_MARGIN_MS;
  return Math.floor(at / MINUTE_MS) * MINUTE_MS;
}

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

/** Where an action was pressed, with the fields the user chose for it. */
interface Spot {
  place: string;
  fields: string;
  chosen: unknown;
  hold: boolean;
}

/** What is kept of an action across a restart. */
export interface StoredAction {
  place: string;
  fields: unknown;
  hold: boolean;
  /** Absent where its first body carried a secret: it is looked up, never resent. */
  key?: string;
  body?: { body: unknown };
  sentAt: number;
  order: number;
  seenBefore: string[] | null;
  listedSince?: number;
  late?: 'done' | 'failed';
  found?: unknown;
  notFound?: boolean;
  /** What its look-up needs beyond its place and fields (never compared: the fields alone say "the same"). */
  facts?: unknown;
  /** What it was on, as its screen named it (a question): its late result names it after a restart too. */
  name?: string;
  /** The user walked away from it while it was on its way: its kind's own words tell how it ended. */
  walkedAway?: boolean;
}

/** What each kept entry is checked against as the device's record is read: one that does not fit is dropped alone. */
const STORED_SHAPES = {
  action: z.object({
    place: z.string(),
    // A value a JSON text drops when it is `undefined` (a body never sent, no fields) may be absent.
    fields: z.unknown().optional(),
    hold: z.boolean(),
    key: z.string().optional(),
    body: z.object({ body: z.unknown().optional() }).optional(),
    sentAt: z.number().finite(),
    order: z.number().int().nonnegative(),
    seenBefore: z.array(z.string()).nullable(),
    listedSince: z.number().finite().optional(),
    late: z.enum(['done', 'failed']).optional(),
    found: z.unknown().optional(),
    notFound: z.boolean().optional(),
    facts: z.unknown().optional(),
    name: z.string().optional(),
    walkedAway: z.boolean().optional(),
  }),
  left: z.object({ place: z.string(), what: z.unknown().optional(), since: z.number().finite() }),
} as unknown as StoredShapes<StoredAction, StoredLeft>;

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
  private blind = false;
  /** The user it was sent under: what it learns is theirs, whoever is signed in by then. */
  uid = owner;
  /**
   * The user walked away from it while it was on its way or unknown (a table left before its join landed): however
   * it ends, its kind's own words tell it, never a late result; kept with it across a restart.
   */
  walkedAway = false;
  /** Where it was pressed: recorded there at its first send. */
  spot: Spot | undefined;
  /** The order of its first send among all first sends. */
  order = 0;
  /** The entries of its look-up seen before its first send (`null`: they could not be read). */
  seenBefore: ReadonlySet<string> | null | undefined;
  /** The minute of its first send on the backend's clock: a listed time before it is not this action's. */
  listedSince: number | undefined;
  /** Resolved by a later look-up and not shown to the user yet: a press of its fields is still its retry. */
  late: LateResult | undefined;
  /** Its run is under way, from the look-up's first read to the last: a second press meanwhile does nothing. */
  running = false;
  /**
   * What its look-up needs beyond its place and fields (a question, the cards sent), kept with it across a
   * restart so that its kind rebuilds the same look-up; never part of "the same choice", never a secret.
   */
  lookUpFacts: unknown;
  /** What it is on (a question), as the screen that pressed it named it, for the words of its late result. */
  name: string | undefined;

  get key(): string {
    return this.currentKey;
  }

  get outcome(): ActionOutcome {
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

  /** Still unknown at its bound (or kept without its first body): no longer a safe retry, looked up first. */
  get pastBound(): boolean {
    return this.state === 'unclear' && this.madeIn === generation && (this.blind || this.expired());
  }

  /** When it stops being a safe retry (`undefined` before its first send). */
  get boundAt(): number | undefined {
    return this.sentAt === undefined ? undefined : this.sentAt + openActionBoundMs();
  }

  /** Sent, under the user it was made for, and not yet past its bound. */
  get withinBound(): boolean {
    return this.sentAt !== undefined && !this.expired();
  }

  /** Whether this send is a retry of the action while its outcome was unknown. */
  get isRetry(): boolean {
    return this.retrying;
  }

  /** The look-ups found nothing after their last wait: still its own retry, but no longer holding its place. */
  get notFound(): boolean {
    return this.resolvedAbsent;
  }

  /** Pressed under a user who is not the one signed in now: nothing of it reaches this user. */
  get ofAnotherUser(): boolean {
    return this.uid !== '' && this.uid !== owner;
  }

  /** A live action of its user, set aside at another's sign-in, back in the registry at its user's. */
  rejoined(): void {
    this.madeIn = generation;
  }

  private expired(): boolean {
    if (this.madeIn !== generation || this.blind) return true;
    return this.sentAt !== undefined && now() - this.sentAt >= openActionBoundMs();
  }

  /**
   * Marks a send of this action; false while it is already on its way. Once its outcome is known (carried out
   * or refused) and shown, or it passed its bound, a further send is a new attempt under a new key.
   */
  begin(): boolean {
    if (this.state === 'sending') return false;
    const open = (this.state === 'unclear' || this.late !== undefined) && !this.expired();
    if (!open && this.state !== 'unsent') {
      this.currentKey = newActionKey();
      this.sentBody = undefined;
      this.sentAt = undefined;
      this.resolvedAbsent = false;
      this.blind = false;
      this.dropLate();
      this.order = 0;
    }
    // Its first send (or a new attempt) goes out under the identity the client holds now: it is that user's.
    if (!open) this.uid = owner;
    this.madeIn = generation;
    this.retrying = open;
    this.state = 'sending';
    if (this.order === 0) {
      sendCount += 1;
      this.order = sendCount;
      record(this);
    }
    return true;
  }

  /** The body to send: the first one exactly as it went out, for every send after the first. */
  bodyFor(body: unknown): unknown {
    if (this.sentBody) return this.sentBody.body;
    this.sentBody = { body: snapshot(body) };
    this.sentAt ??= now();
    save();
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
    save();
  }

  /** The answer came but its caller could not judge it a success: a retry stays the same action. */
  leaveOpen(): void {
    this.state = 'unclear';
    save();
  }

  /**
   * The answer names this action's own failure (a refusal code its write lists): it is settled, whatever its
   * status. Without such a code, a retry's 401, 403, 429, 5xx or no answer leaves it unknown.
   */
  refused(): void {
    if (this.state === 'unclear') this.state = 'failed';
    save();
  }

  /**
   * A look-up found the action carried out. One that found nothing leaves it open: should the server carry it
   * out after all, the retry under the same key is still the same action.
   */
  foundDone(): void {
    if (this.state !== 'sending') this.state = 'done';
    save();
  }

  /**
   * A look-up found the action carried out, but its lost answer named what comes next: the action is opened for
   * one more send under its key, which the backend answers as it answered the first. False when that key can no
   * longer be used (never sent, past its bound, another user) or another action went out at its place after it
   * (the entry may be that one's), so that nothing new is sent.
   */
  reopenForReplay(): boolean {
    if (this.state !== 'done' || !this.sentBody || this.expired() || sentAfter(this, () => true) > 0) return false;
    this.state = 'unclear';
    return true;
  }

  /** The last look-up found nothing: the action stays open until its bound, but holds its place no longer. */
  foundAbsent(): void {
    if (this.state === 'unclear') this.resolvedAbsent = true;
    save();
  }

  /** What is kept of it across a restart (`undefined`: nothing to keep). */
  stored(): StoredAction | undefined {
    const spot = this.spot;
    if (!spot || this.sentAt === undefined || (this.madeIn !== generation && !away.has(this))) return undefined;
    if (this.state !== 'unclear' && this.state !== 'sending' && !this.late) return undefined;
    if (carriesSecret(spot.chosen)) return undefined;
    const secret = this.blind || !this.sentBody || carriesSecret(this.sentBody.body);
    return {
      place: spot.place,
      fields: spot.chosen,
      hold: spot.hold,
      ...(secret ? {} : { key: this.currentKey, body: this.sentBody }),
      sentAt: this.sentAt,
      order: this.order,
      seenBefore: this.seenBefore ? [...this.seenBefore] : null,
      ...(this.listedSince !== undefined ? { listedSince: this.listedSince } : {}),
      // What a look-up found is kept as the logs would show it: no secret of its record reaches the device.
      ...(this.late ? { late: this.late.outcome, found: redactValue(this.late.found) } : {}),
      ...(this.resolvedAbsent ? { notFound: true } : {}),
      ...(this.lookUpFacts !== undefined && !carriesSecret({ facts: this.lookUpFacts })
        ? { facts: snapshot(this.lookUpFacts) }
        : {}),
      ...(this.name ? { name: this.name } : {}),
      ...(this.walkedAway ? { walkedAway: true } : {}),
    };
  }

  /** An action as it was kept before a restart: unknown, or resolved and not shown yet. */
  static restored(kept: StoredAction, uid: string): UserAction {
    const action = new UserAction();
    action.uid = uid;
    action.walkedAway = kept.walkedAway === true;
    action.spot = { place: kept.place, fields: fieldsText(kept.fields), chosen: kept.fields, hold: kept.hold };
    if (kept.key && kept.body) {
      action.currentKey = kept.key;
      action.sentBody = kept.body;
    } else action.blind = true;
    action.sentAt = kept.sentAt;
    action.order = kept.order;
    sendCount = Math.max(sendCount, kept.order);
    action.seenBefore = kept.seenBefore ? new Set(kept.seenBefore) : null;
    action.listedSince = kept.listedSince;
    action.resolvedAbsent = kept.notFound === true;
    action.lookUpFacts = kept.facts;
    action.name = kept.name;
    action.state = kept.late === 'done' ? 'done' : 'unclear';
    if (kept.late)
      action.late = {
        place: kept.place,
        fields: kept.fields,
        outcome: kept.late,
        ...(kept.found !== undefined ? { found: kept.found } : {}),
        ...(kept.name ? { name: kept.name } : {}),
      };
    return action;
  }

  /** The user walked away from it (`false`: pressed again, it is wanted again); kept with it across a restart. */
  setWalkedAway(walked: boolean): void {
    if (this.walkedAway === walked) return;
    this.walkedAway = walked;
    save();
  }

  /** Its late result was shown, or it went out afresh. */
  dropLate(): void {
    if (!this.late) return;
    this.late = undefined;
    save();
  }
}

/** Whether this action is still unknown at its bound: its panel no longer offers a retry as safe. */
export const isPastBound = (action: UserAction | null | undefined): boolean => action?.pastBound === true;

const SECRET_FIELD = /token|otp|pan(number)?$|aadh?aa?r|card.?(number|no)|^pan$|cvv/i;

/** Whether a body names a token, one-time code, PAN, Aadhaar or card number, or anything the logs redact. */
function carriesSecret(value: unknown, depth = 0): boolean {
  if (depth > 8 || value === null || typeof value !== 'object') return false;
  if (depth === 0 && JSON.stringify(redactValue(value)) !== JSON.stringify(value)) return true;
  return Object.entries(value as Record<string, unknown>).some(
    ([name, inner]) => SECRET_FIELD.test(name) || carriesSecret(inner, depth + 1),
  );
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

/** The actions that went out at each place and are still open, or resolved later and not shown yet. */
const places = new Map<string, UserAction[]>();
/** Every action that went out at each place within its bound, however it ended: whose an entry may be. */
const sentLog = new Map<string, UserAction[]>();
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

/** Whether an action still belongs to its place: open, past its bound but not pressed again, or told and unseen. */
const kept = (action: UserAction): boolean =>
  action.isOpen || action.pastBound || (action.late !== undefined && withinHorizon(action.firstSentAt));

/** Whether something first sent at `sentAt` is still within the horizon it is kept for. */
const withinHorizon = (sentAt: number | undefined): boolean =>
  sentAt !== undefined && now() - sentAt < openActionHorizonMs();

function actionsAt(place: string): UserAction[] {
  const list = (places.get(place) ?? []).filter(kept);
  if (list.length > 0) places.set(place, list);
  else places.delete(place);
  return list;
}

/** The action's first send: from now on it is one of its place's actions. */
function record(action: UserAction): void {
  const spot = action.spot;
  if (!spot) return;
  const list = actionsAt(spot.place);
  if (!list.includes(action)) places.set(spot.place, [...list, action]);
  const sent = sentAt(spot.place);
  if (!sent.includes(action)) sentLog.set(spot.place, [...sent, action]);
}

/** The actions sent at a place within their bound. */
function sentAt(place: string): UserAction[] {
  const list = (sentLog.get(place) ?? []).filter(
    (action) => action.firstSentAt === undefined || now() - action.firstSentAt < openActionBoundMs(),
  );
  if (list.length > 0) sentLog.set(place, list);
  else sentLog.delete(place);
  return list;
}

/** The other actions sent at the action's place that stand as `counts` says. */
function othersAt(action: UserAction, counts: (other: UserAction) => boolean): UserAction[] {
  const place = action.spot?.place;
  if (place === undefined) return [];
  return sentAt(place).filter((other) => other !== action && other.order > 0 && counts(other));
}

/** How many other actions at the action's place went out after its first send and stand as `counts` says. */
export const sentAfter = (action: UserAction, counts: (other: UserAction) => boolean): number =>
  othersAt(action, (other) => other.order > action.order && counts(other)).length;

/** Who else may own the new entries matching an action. */
export interface OthersOwning {
  /** For each entry, how many other actions may own it. */
  each: number[];
  /** The most of the entries the other actions may own together, an entry belonging to one action. */
  together: number;
}

/**
 * Of the new entries matching an action (by id), which may be another's: each other action at its place still
 * unknown (one found absent included, as it may still land), and each carried out after its first send, may own
 * an entry its own list read before its send did not hold already.
 */
export function othersThatMayOwn(action: UserAction, ids: readonly string[]): OthersOwning {
  const others = othersAt(action, (other) => other.isOpen || (other.outcome === 'done' && other.order > action.order));
  const owners = ids.map((id) => others.filter((other) => !other.seenBefore?.has(id)));
  // Each other action owns one entry at most: the entries they may own together is the largest such pairing.
  const ownerOf = new Map<UserAction, number>();
  const pair = (entry: number, tried: Set<UserAction>): boolean =>
    (owners[entry] ?? []).some((other) => {
      if (tried.has(other)) return false;
      tried.add(other);
      const held = ownerOf.get(other);
      if (held !== undefined && !pair(held, tried)) return false;
      ownerOf.set(other, entry);
      return true;
    });
  const together = owners.filter((_, entry) => pair(entry, new Set())).length;
  return { each: owners.map((list) => list.length), together };
}

function pressAt(place: string, fields: unknown, hold: boolean): UserAction | null {
  const text = fieldsText(fields);
  const list = actionsAt(place);
  // A late result kept past its bound only waits to be told: the same choice pressed now is a new action.
  const same = list.find(
    (action) => action.spot?.fields === text && (action.isOpen || action.pastBound || action.withinBound),
  );
  if (same) return same;
  if (hold && list.some((action) => action.spot?.hold && action.isOpen && !action.notFound)) return null;
  const action = new UserAction();
  action.spot = { place, fields: text, chosen: snapshot(fields), hold };
  return action;
}

/**
 * The action of a press at `place` with the fields the user chose: while an action pressed there with the same
 * fields is unknown (or resolved later and not shown yet), this press is its retry (also from a screen opened
 * afresh); otherwise a new action, recorded at its place once it goes out.
 */
export function actionAt(place: string, fields: unknown): UserAction {
  return pressAt(place, fields, false) as UserAction;
}

/**
 * As `actionAt`, for a place where a second entry would seat the user twice: a press with other fields while an
 * action there is unknown gives `null`, and is not sent (the screen says `STILL_CHECKING_TEXT`).
 */
export function entryAt(place: string, fields: unknown): UserAction | null {
  return pressAt(place, fields, true);
}

/** Whether a press at `place` with other fields than its unknown actions' would be held now. */
export function isHeldAt(place: string): boolean {
  return actionsAt(place).some((action) => action.spot?.hold && action.isOpen && !action.notFound);
}

// ---- Late results ----

/** What a later look-up found of an open action. */
export interface LateResult {
  place: string;
  fields: unknown;
  outcome: 'done' | 'failed';
  found?: unknown;
  /** What the action was on, as its screen named it. */
  name?: string;
}

const lateListeners = new Set<(late: LateResult) => void>();

/** Heard when a later look-up (timer, network return, place open, sign-in) resolves an open action. */
export function onLateResult(listener: (late: LateResult) => void): () => void {
  lateListeners.add(listener);
  return () => {
    lateListeners.delete(listener);
  };
}

/** A later look-up resolved the action: kept as its place's retry of its fields until it is shown, and told. */
export function resolvedLater(action: UserAction, outcome: 'done' | 'failed', found?: unknown): void {
  const spot = action.spot;
  if (!spot) return;
  const late: LateResult = {
    place: spot.place,
    fields: spot.chosen,
    outcome,
    ...(found !== undefined ? { found } : {}),
    ...(action.name ? { name: action.name } : {}),
  };
  action.late = late;
  if (action.ofAnotherUser) {
    // Its user is told at their next sign-in; the one signed in now hears nothing of it.
    save();
    return;
  }
  record(action);
  save();
  for (const listener of [...lateListeners]) {
    try {
      listener(late);
    } catch {
      // A listener's fault never stops the others.
    }
  }
}

/** The user was shown this action's result: from now on a press of the same fields is a new action. */
export function markShown(place: string, fields: unknown): void {
  const text = fieldsText(fields);
  for (const action of places.get(place) ?? []) if (action.spot?.fields === text) action.dropLate();
  actionsAt(place);
  save();
}

/** The late results not yet shown (e.g. those that arrived while signed out), oldest first. */
export function pendingLateResults(): LateResult[] {
  const all = [...places.values()].flat().filter((action) => action.late && kept(action));
  return all.sort((a, b) => a.order - b.order).map((action) => action.late as LateResult);
}

/** The user the open actions belong to: the last one signed in ('' before the first). */
export const openActionsOwner = (): string => owner;

/** Keeps what the Try Again of a kind of write resends, for as long as its action stays open. */
export function keepForRetry<T>(kind: string, action: UserAction, retry: T): void {
  retries.set(kind, { action, retry });
}

/**
 * What `keepForRetry` kept for this kind, while its action is still open, or unknown past its bound (its panel
 * then says where to look, and a press that still lands there reads the list first).
 */
export function retryOf<T>(kind: string): { action: UserAction; retry: T } | undefined {
  const kept = retries.get(kind);
  if (!kept) return undefined;
  if (!kept.action.isOpen && !kept.action.pastBound) {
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
  if (back) {
    lookUpAllAgain();
    void lookUpLeftAgain(() => true);
  }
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
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Kept across a restart before its kind registered how it is looked up: looked up once it does. */
  waiting?: boolean;
}

/** What is kept across a restart of something left open. */
export interface StoredLeft {
  place: string;
  what: unknown;
  since: number;
}

/** How what was left open is looked up again from what was kept of it (`undefined`: it cannot be). */
export type LeftOpenLookUp = (what: unknown, place: string) => (() => unknown) | undefined;

/** How what was left open and kept across a restart is looked up, by the start of its place's name. */
const leftLookUps: { prefix: string; build: LeftOpenLookUp }[] = [];

const leftLookUpFor = (place: string): LeftOpenLookUp | undefined =>
  leftLookUps.filter((entry) => place.startsWith(entry.prefix)).sort((a, b) => b.prefix.length - a.prefix.length)[0]
    ?.build;

/** What is still open at a place although its action was answered: a deposit's payment whose status is unknown. */
const leftOpen = new Map<string, LeftOpen>();

const isLive = (held: LeftOpen) => withinHorizon(held.since);

function lookUpLeft(held: LeftOpen): Promise<unknown> {
  return Promise.resolve()
    .then(held.lookUp)
    .catch(() => undefined);
}

/** What was left open is looked up on the same clock as every unknown, until it is settled or dropped. */
function scheduleLeft(place: string, held: LeftOpen): void {
  const delays = lookUpAgainDelaysMs();
  const step = (index: number) => {
    const delay = delays[index];
    if (delay === undefined) return;
    held.timer = setTimeout(() => {
      held.timer = undefined;
      if (leftOpen.get(place) !== held) return;
      if (!isLive(held)) {
        leftOpen.delete(place);
        save();
        return;
      }
      void lookUpLeft(held).then(() => {
        if (leftOpen.get(place) === held) step(index + 1);
      });
    }, delay);
  };
  step(0);
}

function dropLeft(place: string): void {
  const held = leftOpen.get(place);
  if (held?.timer !== undefined) clearTimeout(held.timer);
  leftOpen.delete(place);
}

/**
 * Keeps `what` open at `place` as an open action there: dropped `openActionHorizonMs()` after the first send of the
 * place's last action and by `resetOpenActions`; set aside for its user while another is signed in. Its `lookUp` runs after each wait of
 * `lookUpAgainDelaysMs()`, when the network returns, when its user signs in again and when the place opens again.
 * The same `what` kept again keeps its first time and its clock.
 */
export function leaveOpenAt(place: string, what: unknown, lookUp: () => unknown): void {
  const held = leftOpen.get(place);
  if (held && isLive(held) && fieldsText(held.what) === fieldsText(what)) {
    held.lookUp = lookUp;
    return;
  }
  dropLeft(place);
  const firstSends = (places.get(place) ?? []).map((action) => action.firstSentAt ?? now());
  const since = firstSends.length > 0 ? Math.max(...firstSends) : now();
  const fresh: LeftOpen = { what, since, lookUp, timer: undefined };
  leftOpen.set(place, fresh);
  scheduleLeft(place, fresh);
  save();
}

/**
 * Each kind that leaves something open names, by the start of its places' names, how it is looked up again from
 * the `what` it kept: kept across a restart, it is looked up by itself as it was before.
 */
export function registerLeftOpenAt(prefix: string, build: LeftOpenLookUp): void {
  const at = leftLookUps.findIndex((known) => known.prefix === prefix);
  if (at >= 0) leftLookUps.splice(at, 1);
  leftLookUps.push({ prefix, build });
  for (const [place, held] of [...leftOpen]) {
    if (!held.waiting || !place.startsWith(prefix)) continue;
    held.waiting = false;
    if (isLive(held)) void lookUpLeft(held);
  }
}

/** Something left open as it was kept before a restart: its lookUp is rebuilt by its kind's registration. */
function restoreLeft(kept: StoredLeft): void {
  if (leftOpen.has(kept.place) || !withinHorizon(kept.since)) return;
  const held: LeftOpen = {
    what: kept.what,
    since: kept.since,
    lookUp: () => leftLookUpFor(kept.place)?.(kept.what, kept.place)?.(),
    timer: undefined,
    waiting: leftLookUpFor(kept.place) === undefined,
  };
  leftOpen.set(kept.place, held);
  scheduleLeft(kept.place, held);
  // Its user's start or sign-in looks it up at once, then on the clock of every unknown.
  if (!held.waiting) void lookUpLeft(held);
}

/** What is left open at `place`, while it is. */
export function leftOpenAt<T>(place: string): T | undefined {
  const held = leftOpen.get(place);
  return held && isLive(held) ? (held.what as T) : undefined;
}

/** What was left open at `place` is known now. */
export function settleLeftAt(place: string): void {
  dropLeft(place);
  save();
}

function lookUpLeftAgain(matches: (place: string) => boolean): Promise<unknown>[] {
  const checks: Promise<unknown>[] = [];
  for (const [place, held] of [...leftOpen]) {
    if (!matches(place)) continue;
    if (!isLive(held)) dropLeft(place);
    else checks.push(lookUpLeft(held));
  }
  return checks;
}

/**
 * The place opened again: each of its unknown actions is looked up again now. A name ending in "/" names every
 * place under it (a match's contests: "join/12/").
 */
export function lookUpAgainAt(place: string): Promise<void> {
  const named = (name: string) => name === place || (place.endsWith('/') && name.startsWith(place));
  const checks: Promise<unknown>[] = lookUpLeftAgain(named);
  for (const [name, list] of [...places]) {
    if (!named(name)) continue;
    for (const action of list) {
      const watcher = watchers.get(action);
      if (watcher) checks.push(runCheck(action, watcher, false));
    }
  }
  return Promise.all(checks).then(() => undefined);
}

// ---- Kept across restarts ----

/** How a restored action is looked up again by itself (set by the module that runs money actions). */
let restoreLookUp: ((action: UserAction) => void) | undefined;

/** Called once by the module that runs money actions: each restored open action is handed to it. */
export function onRestoredAction(watch: (action: UserAction) => void): void {
  restoreLookUp = watch;
}

/** One user's open actions and what they left open, as kept on the device. */
interface Part {
  actions: StoredAction[];
  left: StoredLeft[];
}

/**
 * The part of every user but the one whose actions the registry holds in memory: read from the device at start
 * (waiting for its user to sign in), or set aside as another user signed in.
 */
const parts = new Map<string, Part>();
/**
 * Actions of a user set aside while their send or look-up was under way: what they learn still goes into their
 * user's part, until that user signs in again and they rejoin the registry.
 */
const away = new Set<UserAction>();
let loading: Promise<void> | undefined;
/** Saving waits until what the device held has been read, so a write never takes its place unread. */
let loaded = false;

const samePress = (kept: StoredAction, action: UserAction) =>
  kept.place === action.spot?.place && kept.order === action.order;
const underWay = (action: UserAction) => action.running || action.outcome === 'sending';

/** What the registry's memory holds of its user: their part as it is kept. */
function memoryPart(): Part {
  const actions = [...places.values()]
    .flat()
    .map((action) => action.stored())
    .filter((kept): kept is StoredAction => kept !== undefined);
  const left = [...leftOpen]
    .filter(([, held]) => isLive(held) && !carriesSecret({ what: held.what }))
    .map(([place, held]): StoredLeft => ({ place, what: snapshot(held.what), since: held.since }));
  return { actions, left };
}

/** `extra`'s entries join `part`, but for those of a press it already holds. */
function merged(part: Part | undefined, extra: Part): Part {
  if (!part) return extra;
  const actions = [
    ...part.actions,
    ...extra.actions.filter(
      (kept) => !part.actions.some((held) => held.place === kept.place && held.order === kept.order),
    ),
  ];
  const left = [...part.left, ...extra.left.filter((kept) => !part.left.some((held) => held.place === kept.place))];
  return { actions, left };
}

/** Each action set aside takes its place in its user's part as it stands now; one settled and still leaves it. */
function updateAway(): void {
  for (const action of [...away]) {
    const part = parts.get(action.uid) ?? { actions: [], left: [] };
    const kept = action.stored();
    part.actions = [...part.actions.filter((held) => !samePress(held, action)), ...(kept ? [kept] : [])];
    parts.set(action.uid, part);
    if (!underWay(action)) away.delete(action);
  }
}

function save(): void {
  if (!loaded || owner === '') return;
  updateAway();
  const users: Record<string, Part> = {};
  const fresh = (part: Part): Part => ({
    actions: part.actions.filter((kept) => withinHorizon(kept.sentAt)),
    left: part.left.filter((kept) => withinHorizon(kept.since)),
  });
  for (const [uid, part] of parts) users[uid] = fresh(part);
  users[owner] = fresh(memoryPart());
  for (const [uid, part] of Object.entries(users))
    if (part.actions.length === 0 && part.left.length === 0) delete users[uid];
  void writeOpenActions({ users });
}

/** Heard once the stored actions of the signed-in user joined the registry. */
const adoptListeners = new Set<() => void>();

/** Heard whenever the actions kept on the device join the registry (their late results among them). */
export function onOpenActionsAdopted(listener: () => void): () => void {
  adoptListeners.add(listener);
  return () => {
    adoptListeners.delete(listener);
  };
}

/** One kept action of `uid` joins the registry and is looked up (past its bound, its next press reads first). */
function adoptAction(kept: StoredAction, uid: string): void {
  if (!withinHorizon(kept.sentAt)) return;
  if (actionsAt(kept.place).some((action) => action.spot?.fields === fieldsText(kept.fields))) return;
  join(UserAction.restored(kept, uid));
}

function join(action: UserAction): void {
  const place = action.spot?.place;
  if (place === undefined) return;
  places.set(place, [...(places.get(place) ?? []), action]);
  sentLog.set(place, [...(sentLog.get(place) ?? []), action]);
  if (action.isOpen && !action.notFound && !underWay(action)) {
    restoreLookUp?.(action);
    // Its user's start or sign-in looks it up at once, then on the clock of every unknown.
    const watcher = watchers.get(action);
    if (watcher) void runCheck(action, watcher, false);
  }
}

/**
 * The kept part of `uid` joins the registry and is looked up; every other user's stays as it is. An action of
 * theirs still under way rejoins as it is. Each entry joins on its own: one that cannot be restored is lost alone.
 */
function adopt(uid: string): void {
  if (uid === '') return;
  updateAway();
  const part = parts.get(uid);
  parts.delete(uid);
  const live = [...away].filter((action) => action.uid === uid);
  for (const action of live) {
    away.delete(action);
    action.rejoined();
  }
  for (const kept of part?.left ?? []) {
    try {
      restoreLeft(kept);
    } catch {
      // Lost alone.
    }
  }
  for (const kept of part?.actions ?? []) {
    try {
      const same = live.find((action) => samePress(kept, action));
      if (same) join(same);
      else adoptAction(kept, uid);
    } catch {
      // Lost alone.
    }
  }
  if (!part) return;
  for (const listener of [...adoptListeners]) {
    try {
      listener();
    } catch {
      // A listener's fault never stops the others.
    }
  }
}

/** The stored actions join the registry for `uid`, and what the registry holds now is written back. */
function adoptAndSave(uid: string): void {
  try {
    adopt(uid);
  } catch {
    // What was adopted stays; nothing kept on the device can stop a start or a sign-in.
  }
  save();
}

/**
 * Reads the open actions kept on the device; each user's next sign-in (or the one already noted) gets theirs. A
 * record of another version is left as it is: nothing of it is adopted, and it is not written over.
 */
export function loadOpenActions(): Promise<void> {
  loading ??= readOpenActions(STORED_SHAPES)
    .catch(() => undefined)
    .then((held) => {
      if (held && held !== 'other version')
        for (const [uid, part] of Object.entries(held.users))
          parts.set(uid, merged(parts.get(uid), { actions: part.actions, left: part.left ?? [] }));
      loaded = true;
      if (owner !== '') adoptAndSave(owner);
    });
  return loading;
}

/**
 * The client's identity became `uid` ('' for none). Another user signing in sets the open actions aside for their
 * own user; a sign-out keeps them, and the same user signing in again has them looked up.
 */
export function noteIdentity(uid: string): void {
  if (uid === '') return;
  if (owner !== '' && uid !== owner) forgetUnsettledActions();
  else if (owner === uid) {
    lookUpAllAgain();
    void lookUpLeftAgain(() => true);
  }
  owner = uid;
  if (loaded) adoptAndSave(uid);
  else void loadOpenActions();
}

function emptyMemory(): void {
  places.clear();
  sentLog.clear();
  for (const place of [...leftOpen.keys()]) dropLeft(place);
  retries.clear();
  for (const action of [...watchers.keys()]) stopWatching(action);
}

/**
 * Another identity signs in: the open actions leave the registry's memory, and nothing of them is looked up or
 * shown under it. They stay in their user's part (on the device too), and those under way still write theirs.
 */
export function forgetUnsettledActions(): void {
  if (owner !== '') {
    for (const action of [...places.values()].flat()) if (underWay(action)) away.add(action);
    parts.set(owner, merged(memoryPart(), parts.get(owner) ?? { actions: [], left: [] }));
  }
  generation += 1;
  emptyMemory();
}

/** For tests: the registry as at start, with a connection and nothing kept; the identity the client noted stays. */
export function resetOpenActions(): void {
  __resetOpenActionStore();
  parts.clear();
  away.clear();
  generation += 1;
  emptyMemory();
  save();
  running.clear();
  connected = true;
}

/**
 * For tests: the app starts again with the same user signed in: the registry's memory is emptied and read again
 * from the device.
 */
export async function restartOpenActions(): Promise<void> {
  await openActionsWritten();
  emptyMemory();
  parts.clear();
  away.clear();
  running.clear();
  loaded = false;
  loading = undefined;
  __resetOpenActionStore();
  await loadOpenActions();
}
