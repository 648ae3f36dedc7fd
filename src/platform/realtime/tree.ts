// The realtime database's data model, shared by the in-memory fake and the sandbox's realtime server. Pure
// TypeScript with no imports, so that Node can load it as well as the app.
//
// Stored form: leaves are text, numbers and flags; inner nodes are records of at least one child. There is no
// null, no array and no empty record in it: a node without a value does not exist. Values are exported the way
// the database hands them out: an absent node reads as null and a record keyed 0..n comes back as a list with holes.

export type StoredNode = string | number | boolean | StoredRecord;
export interface StoredRecord {
  [key: string]: StoredNode;
}

/** A value as read back from the database. */
export type RealtimeValue = null | string | number | boolean | RealtimeValue[] | { [key: string]: RealtimeValue };

export class RealtimePathError extends Error {
  override name = 'RealtimePathError';
}

export class RealtimeValueError extends Error {
  override name = 'RealtimeValueError';
}

// Characters the database refuses in keys, plus control characters; "/" only separates segments of a path.
// eslint-disable-next-line no-control-regex
const FORBIDDEN_IN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;
const MAX_KEY_LENGTH = 768;

/** Whether `key` can name one child: non-empty, and free of "/", ".", "#", "$", "[", "]" and control characters. */
export function isValidKey(key: unknown): key is string {
  return typeof key === 'string' && key.length > 0 && key.length <= MAX_KEY_LENGTH && !FORBIDDEN_IN_KEY.test(key);
}

/** Throws unless `key` is a single path segment. For ids that come from outside (server-written, links). */
export function assertKey(key: unknown): string {
  if (!isValidKey(key)) throw new RealtimePathError(`Invalid realtime key: ${JSON.stringify(key)}`);
  return key;
}

/** Splits a path into its segments; empty segments ("//", leading or trailing "/") are dropped. */
export function parsePath(path: string): string[] {
  if (typeof path !== 'string') throw new RealtimePathError('A realtime path must be text');
  const segments = path.split('/').filter((segment) => segment !== '');
  for (const segment of segments) {
    if (!isValidKey(segment)) throw new RealtimePathError(`Invalid realtime path: ${JSON.stringify(path)}`);
  }
  return segments;
}

export function formatPath(segments: readonly string[]): string {
  return `/${segments.join('/')}`;
}

function isRecord(node: unknown): node is StoredRecord {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

/**
 * Turns a value given to a write into its stored form: lists become records keyed by index, null children and
 * empty records vanish. Throws on what the database refuses (undefined, non-finite numbers, functions, bad keys).
 */
export function normalize(value: unknown, where = '/'): StoredNode | null {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new RealtimeValueError(`Invalid number at ${where}`);
      return value;
    case 'object': {
      const entries: [string, unknown][] = Array.isArray(value)
        ? value.map((child, index) => [String(index), child])
        : Object.entries(value as Record<string, unknown>);
      const out: StoredRecord = {};
      let count = 0;
      for (const [key, child] of entries) {
        if (!isValidKey(key)) throw new RealtimeValueError(`Invalid key ${JSON.stringify(key)} at ${where}`);
        const stored = normalize(child, where === '/' ? `/${key}` : `${where}/${key}`);
        if (stored !== null) {
          out[key] = stored;
          count += 1;
        }
      }
      return count > 0 ? out : null;
    }
    default:
      throw new RealtimeValueError(`Invalid value (${typeof value}) at ${where}`);
  }
}

const ARRAY_INDEX = /^(0|[1-9]\d{0,8})$/;

/**
 * The value as the database hands it out: a fresh copy (callers may change it freely); records whose keys are all
 * whole numbers and at least half filled (largest key below twice the count) become lists, with holes where
 * keys are missing.
 */
export function exportVal(node: StoredNode | null | undefined): RealtimeValue {
  if (node === null || node === undefined) return null;
  if (!isRecord(node)) return node;
  const keys = Object.keys(node);
  let maxIndex = -1;
  let allIndices = true;
  for (const key of keys) {
    if (!ARRAY_INDEX.test(key)) {
      allIndices = false;
      break;
    }
    maxIndex = Math.max(maxIndex, Number(key));
  }
  if (allIndices && maxIndex < 2 * keys.length) {
    const list: RealtimeValue[] = [];
    for (const key of keys) list[Number(key)] = exportVal(node[key]);
    return list;
  }
  const out: { [key: string]: RealtimeValue } = {};
  for (const key of keys) out[key] = exportVal(node[key]);
  return out;
}

export function getIn(node: StoredNode | null | undefined, segments: readonly string[]): StoredNode | null {
  let current: StoredNode | null | undefined = node;
  for (const segment of segments) {
    if (!isRecord(current)) return null;
    current = current[segment];
  }
  return current ?? null;
}

/** A copy of `node` with `value` at `segments`; untouched subtrees are shared; emptied records are pruned. */
function setIn(node: StoredNode | null, segments: readonly string[], value: StoredNode | null): StoredNode | null {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments as [string, ...string[]];
  const base: StoredRecord = isRecord(node) ? node : {};
  const child = setIn(base[head] ?? null, rest, value);
  if (child === (base[head] ?? null)) return node;
  const copy: StoredRecord = { ...base };
  if (child === null) delete copy[head];
  else copy[head] = child;
  return Object.keys(copy).length > 0 ? copy : null;
}

export function deepEqual(a: StoredNode | null, b: StoredNode | null): boolean {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => key in b && deepEqual(a[key] ?? null, b[key] ?? null));
}

/** The children of `before` that `after` no longer has, with their last values. */
export function removedChildren(before: StoredNode | null, after: StoredNode | null): [string, StoredNode][] {
  if (!isRecord(before)) return [];
  const still = isRecord(after) ? after : {};
  return Object.entries(before).filter(([key]) => !(key in still));
}

function isPrefix(prefix: readonly string[], path: readonly string[]): boolean {
  return prefix.length <= path.length && prefix.every((segment, i) => path[i] === segment);
}

/**
 * The single writes of an update of `path` with named children, in stored form. Refuses an empty name and names
 * of which one lies inside another, as the database does.
 */
export function planUpdate(
  path: string,
  values: Record<string, unknown>,
): { segments: string[]; value: StoredNode | null }[] {
  if (!isRecord(values as unknown)) throw new RealtimeValueError('An update needs a record of children');
  const base = parsePath(path);
  const writes = Object.entries(values).map(([name, value]) => {
    const segments = [...base, ...parsePath(name)];
    if (segments.length === base.length) throw new RealtimePathError('An update cannot name its own node');
    return { segments, value: normalize(value, formatPath(segments)) };
  });
  for (const a of writes) {
    for (const b of writes) {
      if (a !== b && isPrefix(a.segments, b.segments)) {
        throw new RealtimePathError(`Update paths overlap: ${formatPath(a.segments)} and ${formatPath(b.segments)}`);
      }
    }
  }
  return writes;
}

export type TreeEvent = 'value' | 'child_removed';

/** `value`: the node's stored value (null when absent). `child_removed`: the removed child's key and last value. */
export type TreeListener = (node: StoredNode | null, key: string | null) => void;

interface Registration {
  segments: string[];
  event: TreeEvent;
  listener: TreeListener;
}

/**
 * One database's data with its listeners. A write notifies the listeners on the written node, its ancestors and its
 * descendants whose value actually changed; child-removed listeners hear of each child that disappeared.
 */
export class RealtimeTree {
  private root: StoredNode | null = null;
  private registrations: Registration[] = [];

  /** The stored value at `path` (shared: do not change it); null when absent. */
  getNode(path: string): StoredNode | null {
    return getIn(this.root, parsePath(path));
  }

  /** The value at `path` as the database hands it out. */
  val(path: string): RealtimeValue {
    return exportVal(this.getNode(path));
  }

  set(path: string, value: unknown): void {
    const segments = parsePath(path);
    const stored = normalize(value, formatPath(segments));
    this.commit(setIn(this.root, segments, stored));
  }

  /**
   * Writes each named child of `path` (a name may itself be a relative path "a/b"; null removes), in one change.
   */
  update(path: string, values: Record<string, unknown>): void {
    let next = this.root;
    for (const write of planUpdate(path, values)) next = setIn(next, write.segments, write.value);
    this.commit(next);
  }

  remove(path: string): void {
    this.commit(setIn(this.root, parsePath(path), null));
  }

  /** Attaches a listener; nothing is delivered until the next change (callers deliver the current value themselves). */
  on(path: string, event: TreeEvent, listener: TreeListener): () => void {
    const registration: Registration = { segments: parsePath(path), event, listener };
    this.registrations.push(registration);
    return () => {
      this.registrations = this.registrations.filter((r) => r !== registration);
    };
  }

  /** Removes the listeners on exactly `path`: all of them, those of one event, or one listener of one event. */
  off(path: string, event?: TreeEvent, listener?: TreeListener): void {
    const segments = parsePath(path);
    this.registrations = this.registrations.filter(
      (r) =>
        !(
          r.segments.length === segments.length &&
          isPrefix(r.segments, segments) &&
          (event === undefined || r.event === event) &&
          (listener === undefined || r.listener === listener)
        ),
    );
  }

  listenerCount(path?: string): number {
    if (path === undefined) return this.registrations.length;
    const segments = parsePath(path);
    return this.registrations.filter((r) => r.segments.length === segments.length && isPrefix(r.segments, segments))
      .length;
  }

  /** Empties the data (listeners hear of it) and keeps the listeners. */
  clear(): void {
    this.commit(null);
  }

  private commit(next: StoredNode | null): void {
    const before = this.root;
    this.root = next;
    if (before === next) return;
    // Listeners may attach or detach others while being called: work from a copy, skip those gone meanwhile.
    const affected = this.registrations.filter((r) => getIn(before, r.segments) !== getIn(next, r.segments));
    const deliveries: [Registration, StoredNode | null, string | null][] = [];
    for (const r of affected) {
      if (r.event !== 'child_removed') continue;
      const removed = removedChildren(getIn(before, r.segments), getIn(next, r.segments));
      for (const [key, child] of removed) deliveries.push([r, child, key]);
    }
    for (const r of affected) {
      const now = getIn(next, r.segments);
      if (r.event === 'value' && !deepEqual(getIn(before, r.segments), now)) deliveries.push([r, now, null]);
    }
    for (const [r, node, key] of deliveries) {
      if (this.registrations.includes(r)) r.listener(node, key);
    }
  }
}
