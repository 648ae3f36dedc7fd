// How every action that moves money ends: by its answer when that tells, otherwise by looking its outcome up in
// the user's own lists, and always with a fresh read of the balance. One place for every money screen, so that
// none reports a failure while the money may have moved.
import type { UnknownAction } from 'redux';
import { isUnclearStatus, type ApiResponse, type UserAction } from '@/api';
// The wallet's own balance read, as the root hands it to every layer (the wallet's actions use this module too).
import { fetchWalletBalance } from '@/app/upperLayers';

/**
 * How a money action ended: carried out or refused (by its answer, or found by the look-up: `lookedUp`), still
 * unknown after the look-up, or not sent because the same action is still on its way.
 */
export type MoneyOutcome<A = unknown> =
  | { kind: 'done'; answer?: ApiResponse<A>; lookedUp: boolean; found?: unknown }
  | { kind: 'failed'; answer?: ApiResponse<A>; lookedUp: boolean }
  | { kind: 'unknown' }
  | { kind: 'busy' };

/** How a money action that was sent ended. */
export type SettledOutcome<A = unknown> = Exclude<MoneyOutcome<A>, { kind: 'busy' }>;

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
  lookUp?: OutcomeLookUp<E>;
  /** A success whose body lacks what the next step needs: the entry it made is taken from the look-up. */
  lacksEntry?(answer: ApiResponse<A>): boolean;
  /** Right before the action goes out (not when it is refused as still on its way). */
  onSending?(): void;
  /** The answer left the outcome open: the screen says it is checking, never that it failed. */
  onChecking?(): void;
  /** How it ended (not called for a refused second press), heard once the balance read has started. */
  onOutcome?(outcome: SettledOutcome<A>): void;
  /** The balance read to start as it ends, where not the one the root hands down (the wallet's own actions). */
  balanceRead?: () => unknown;
  dispatch(action: unknown): unknown;
}

const stateOf = (status: number) => {
  if (isUnclearStatus(status)) return 'unclear';
  return status >= 200 && status < 300 ? 'done' : 'failed';
};

type Dispatch = (action: UnknownAction | ((...args: never[]) => unknown)) => unknown;

/** The entries seen before each action was first sent (`null`: they could not be read). */
const seenBefore = new WeakMap<UserAction, ReadonlySet<string> | null>();

async function readIds<E>(lookUp: OutcomeLookUp<E>): Promise<ReadonlySet<string> | null> {
  try {
    const entries = await lookUp.read();
    return entries ? new Set(entries.map((entry) => lookUp.idOf(entry))) : null;
  } catch {
    return null;
  }
}

async function lookUpOutcome<A, E>(run: MoneyActionRun<A, E>): Promise<SettledOutcome<A>> {
  const { action } = run;
  const found = await newEntry(run);
  if (found === undefined) return { kind: 'unknown' };
  if (found !== null) {
    action.foundDone();
    return { kind: 'done', lookedUp: true, found };
  }
  // Not carried out: the action stays open, so that its retry is still the same action at the backend.
  return { kind: 'failed', lookedUp: true };
}

/** The entry the action made (`null`: none; `undefined`: the entries could not be read). */
async function newEntry<A, E>(run: MoneyActionRun<A, E>): Promise<E | null | undefined> {
  const { lookUp, action } = run;
  const before = seenBefore.get(action);
  if (!lookUp || !before) return undefined;
  let now: readonly E[] | undefined;
  try {
    now = await lookUp.read();
  } catch {
    now = undefined;
  }
  if (!now) return undefined;
  return now.find((entry) => !before.has(lookUp.idOf(entry)) && lookUp.matches(entry)) ?? null;
}

/** The actions being run, from the first read to the last: a second press of one meanwhile does nothing. */
const running = new WeakSet<UserAction>();

/** Sends one money action and tells how it ended; the balance is read again whenever it ends. */
export async function runMoneyAction<A, E = never>(run: MoneyActionRun<A, E>): Promise<MoneyOutcome<A>> {
  const { action } = run;
  if (running.has(action) || action.outcome === 'sending') return { kind: 'busy' };
  running.add(action);
  try {
    return await runOnce(run);
  } finally {
    running.delete(action);
  }
}

async function runOnce<A, E>(run: MoneyActionRun<A, E>): Promise<MoneyOutcome<A>> {
  const { action, lookUp } = run;
  // The press is under way from here: the screen shows it as sending while the entries are read, never a result.
  run.onSending?.();
  // A retry of an action whose outcome stayed open keeps what was seen before its first send.
  if (lookUp && (action.outcome !== 'unclear' || !seenBefore.has(action)))
    seenBefore.set(action, await readIds(lookUp));
  let answer: ApiResponse<A>;
  try {
    answer = await run.send(action);
  } catch {
    answer = undefined;
  }
  if (answer?.inFlight === true) return { kind: 'busy' };
  // The action's own record of how it went; an answer that did not come through the client speaks for itself.
  const state = action.outcome === 'unsent' && answer ? stateOf(answer.status) : action.outcome;
  let outcome: SettledOutcome<A>;
  if (state === 'done' && run.succeeded(answer)) {
    const found = run.lacksEntry?.(answer) ? await newEntry(run) : undefined;
    outcome = { kind: 'done', answer, lookedUp: false, ...(found ? { found } : {}) };
  } else if (state === 'done') outcome = { kind: 'failed', answer, lookedUp: false };
  else if (state === 'failed' || state === 'unsent') outcome = { kind: 'failed', answer, lookedUp: false };
  else {
    run.onChecking?.();
    outcome = await lookUpOutcome(run);
  }
  // The balance follows every money action, however it ended; the outcome does not wait for it. Its read
  // starts first: starting it clears the wallet's last transaction record, which the outcome may set.
  void (run.dispatch as Dispatch)((run.balanceRead ?? fetchWalletBalance)() as UnknownAction);
  run.onOutcome?.(outcome);
  return outcome;
}
