// Where the registry of open money actions is kept across restarts: one record on the device, holding each user's
// part apart, under the version of its entries' shapes. Writes go out in the order they were made; a failed write
// loses only what it carried. Each user's part, and each kept entry in it, is checked on its own as it is read: one
// that does not fit its shape is dropped alone (and named in the developer log), so that the others still make
// their press's retry. A record of the earlier version, which held one user's actions, is read as that user's part.
import { addAnalytics, isDevLogActive } from '@/dev-tools/state';
import { deviceStorage } from '@/platform/deviceStorage';
import type { z } from 'zod';

const STORE_KEY = 'velorium.openActions';

/** The version of the record's shapes this build writes; a record without one was written as version 1. */
export const OPEN_ACTIONS_VERSION = 2;
/** The earlier version: one user's `uid`, `actions` and `left` at the top of the record. */
const ONE_USER_VERSION = 1;

/** The developer log's name for an entry of the record dropped as it was read. */
export const DROPPED_OPEN_ACTION_EVENT = 'OPEN_ACTION_DROPPED';

/** One user's part of the record. */
export interface StoredPart<T, L = unknown> {
  actions: T[];
  /** What was left open although its action was answered (a payment whose status could not be read). */
  left?: L[];
}

/** Every user's part, by uid. */
export interface StoredRegistry<T, L = unknown> {
  users: Record<string, StoredPart<T, L>>;
}

/** The shapes each kept entry is checked against as it is read. */
export interface StoredShapes<T, L> {
  action: z.ZodType<T>;
  left: z.ZodType<L>;
}

let writing: Promise<void> = Promise.resolve();
/**
 * The device holds a record of another version: it is neither read nor overwritten by this build, whose actions
 * then stay in memory only.
 */
let otherVersionHeld = false;

export function writeOpenActions<T, L>(registry: StoredRegistry<T, L>): Promise<void> {
  if (otherVersionHeld) return writing;
  const text = JSON.stringify({ version: OPEN_ACTIONS_VERSION, users: registry.users });
  writing = writing.then(
    () => deviceStorage.setItem(STORE_KEY, text).catch(() => undefined),
    () => undefined,
  );
  return writing;
}

/** Names a dropped entry in the developer log: which list, which place in it, and where it did not fit. */
function logDropped(list: string, index: number, issues: readonly string[]): void {
  try {
    if (!isDevLogActive()) return;
    addAnalytics({ eventName: DROPPED_OPEN_ACTION_EVENT, customProperties: { list, index, issues: [...issues] } });
  } catch {
    // A broken developer log loses the note, not the record.
  }
}

/** The entries of a kept list that fit their shape; each one that does not is dropped alone and logged. */
function entriesOf<E>(list: string, value: unknown, shape: z.ZodType<E>): E[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    logDropped(list, -1, ['not a list']);
    return [];
  }
  const kept: E[] = [];
  value.forEach((entry: unknown, index) => {
    const read = shape.safeParse(entry);
    if (read.success) kept.push(read.data);
    else
      logDropped(
        list,
        index,
        read.error.issues.map((issue) => issue.path.join('.') || '(entry)'),
      );
  });
  return kept;
}

/** One user's part as read: `undefined` (and logged) when it is no record at all. */
function partOf<T, L>(value: unknown, shapes: StoredShapes<T, L>): StoredPart<T, L> | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    // The uid is not named: the log says which list, never whose.
    logDropped('users', -1, ['not a record']);
    return undefined;
  }
  const part = value as Record<string, unknown>;
  return {
    actions: entriesOf('actions', part.actions, shapes.action),
    left: entriesOf('left', part.left, shapes.left),
  };
}

/**
 * The record as this build reads it: `undefined` when there is none (or none that can be read at all), and
 * `'other version'` when it was written in shapes this build has no reader for.
 */
export async function readOpenActions<T, L>(
  shapes: StoredShapes<T, L>,
): Promise<StoredRegistry<T, L> | 'other version' | undefined> {
  await writing;
  let parsed: unknown;
  try {
    const text = await deviceStorage.getItem(STORE_KEY);
    if (!text) return undefined;
    parsed = JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const version = record.version ?? ONE_USER_VERSION;
  if (version === ONE_USER_VERSION) {
    // The earlier build's record: its user's open actions, read as that user's part so the update loses none.
    if (typeof record.uid !== 'string') return undefined;
    const part = partOf(record, shapes);
    return { users: part ? { [record.uid]: part } : {} };
  }
  if (version !== OPEN_ACTIONS_VERSION) {
    otherVersionHeld = true;
    return 'other version';
  }
  const users = record.users;
  if (!users || typeof users !== 'object' || Array.isArray(users)) return undefined;
  const read: Record<string, StoredPart<T, L>> = {};
  for (const [uid, value] of Object.entries(users as Record<string, unknown>)) {
    const part = uid === '' ? undefined : partOf(value, shapes);
    if (part) read[uid] = part;
  }
  return { users: read };
}

/** Waits until every write made so far has reached the device. */
export const openActionsWritten = (): Promise<void> => writing;

/** For tests: the device's record is read afresh, whatever version the last one read was. */
export function __resetOpenActionStore(): void {
  otherVersionHeld = false;
}
