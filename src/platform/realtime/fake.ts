// In-memory realtime databases for tests, over the same tree as the sandbox's server. A test acts as the server
// (`__server(url).set(...)`), reads what the client wrote, drops and restores the connection, sets the server
// clock offset and makes the next call fail. Server writes reach listeners at once; a value listener's first
// value arrives after `on` returns (flush promises to see it).
import { instanceKey, LocatedReference, makeSnapshot } from './snapshot';
import {
  deepEqual,
  exportVal,
  normalize,
  planUpdate,
  RealtimeTree,
  removedChildren,
  type RealtimeValue,
  type StoredNode,
} from './tree';
import type {
  RealtimeDatabase,
  RealtimeEvent,
  RealtimeLayer,
  RealtimeReference,
  RealtimeSnapshot,
  SnapshotCallback,
} from './types';

export type {
  RealtimeDatabase,
  RealtimeEvent,
  RealtimeLayer,
  RealtimeReference,
  RealtimeSnapshot,
  RealtimeValue,
  SnapshotCallback,
} from './types';
export { assertKey, isValidKey, RealtimePathError, RealtimeValueError } from './tree';

export interface FakeClientWrite {
  op: 'set' | 'update' | 'remove';
  path: string;
  /** The value written (for an update, the record of children), as it would read back. */
  value: RealtimeValue | Record<string, RealtimeValue>;
}

interface Registration {
  path: string;
  key: string | null;
  event: RealtimeEvent;
  callback: SnapshotCallback;
  primed: boolean;
  /** What the listener last knew when the connection dropped. */
  seenAtDrop: StoredNode | null | undefined;
  detach: () => void;
}

interface Instance {
  url: string;
  tree: RealtimeTree;
  connected: boolean;
  offset: number;
  writes: FakeClientWrite[];
  queued: (() => void)[];
  registrations: Registration[];
  connectionListeners: Set<(connected: boolean) => void>;
  database: RealtimeDatabase;
}

type FailureKind = 'read' | 'write' | 'listen';

const instances = new Map<string, Instance>();
const failures: { kind: FailureKind; error: Error }[] = [];

function takeFailure(kind: FailureKind): Error | null {
  const index = failures.findIndex((f) => f.kind === kind);
  if (index < 0) return null;
  const [failure] = failures.splice(index, 1);
  return failure ? failure.error : null;
}

/** Runs `operation` now when connected, or once the connection is back, as the web layer does. */
function whenConnected<T>(instance: Instance, operation: () => T): Promise<T> {
  if (instance.connected) {
    try {
      return Promise.resolve(operation());
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return new Promise<T>((resolve, reject) => {
    instance.queued.push(() => {
      try {
        resolve(operation());
      } catch (error) {
        reject(error);
      }
    });
  });
}

class FakeReference extends LocatedReference implements RealtimeReference {
  constructor(
    private readonly instance: Instance,
    path: string,
  ) {
    super(path);
  }

  protected at(path: string): RealtimeReference {
    return new FakeReference(this.instance, path);
  }

  on(event: RealtimeEvent, callback: SnapshotCallback): SnapshotCallback {
    const instance = this.instance;
    // A refused listen ends silently, like the real one.
    if (takeFailure('listen')) return callback;
    const registration: Registration = {
      path: this.path,
      key: this.key,
      event,
      callback,
      primed: false,
      seenAtDrop: undefined,
      detach: () => undefined,
    };
    const stopTree = instance.tree.on(this.path, event, (node, childKey) => {
      if (!instance.connected) return;
      if (event === 'value') {
        registration.primed = true;
        callback(makeSnapshot(registration.key, node));
      } else {
        callback(makeSnapshot(childKey, node));
      }
    });
    registration.detach = () => {
      stopTree();
      instance.registrations = instance.registrations.filter((r) => r !== registration);
    };
    instance.registrations.push(registration);
    if (event === 'value') {
      void Promise.resolve().then(() => {
        if (registration.primed || !instance.connected || !instance.registrations.includes(registration)) return;
        registration.primed = true;
        callback(makeSnapshot(registration.key, instance.tree.getNode(registration.path)));
      });
    }
    return callback;
  }

  off(event?: RealtimeEvent, callback?: SnapshotCallback): void {
    for (const r of [...this.instance.registrations]) {
      if (r.path !== this.path) continue;
      if ((event === undefined || r.event === event) && (callback === undefined || r.callback === callback)) r.detach();
    }
  }

  once(_event: 'value'): Promise<RealtimeSnapshot> {
    const failure = takeFailure('read');
    if (failure) return Promise.reject(failure);
    return whenConnected(this.instance, () => makeSnapshot(this.key, this.instance.tree.getNode(this.path)));
  }

  set(value: unknown): Promise<void> {
    return this.write('set', () => {
      const stored = normalize(value, this.path);
      return { value: stored, apply: () => this.instance.tree.set(this.path, stored) };
    });
  }

  update(values: Record<string, unknown>): Promise<void> {
    return this.write('update', () => {
      planUpdate(this.path, values);
      const recorded: Record<string, StoredNode | null> = {};
      for (const [name, child] of Object.entries(values)) recorded[name] = normalize(child);
      return { value: recorded, apply: () => this.instance.tree.update(this.path, values) };
    });
  }

  remove(): Promise<void> {
    return this.write('remove', () => ({ value: null, apply: () => this.instance.tree.remove(this.path) }));
  }

  private write(
    op: FakeClientWrite['op'],
    prepare: () => { value: StoredNode | null | Record<string, StoredNode | null>; apply: () => void },
  ): Promise<void> {
    const failure = takeFailure('write');
    if (failure) return Promise.reject(failure);
    let prepared: ReturnType<typeof prepare>;
    try {
      prepared = prepare();
    } catch (error) {
      return Promise.reject(error);
    }
    this.instance.writes.push({ op, path: this.path, value: exportRecorded(op, prepared.value) });
    return whenConnected(this.instance, prepared.apply);
  }
}

function exportRecorded(
  op: FakeClientWrite['op'],
  value: StoredNode | null | Record<string, StoredNode | null>,
): FakeClientWrite['value'] {
  if (op !== 'update') return exportVal(value as StoredNode | null);
  const out: Record<string, RealtimeValue> = {};
  for (const [name, child] of Object.entries(value as Record<string, StoredNode | null>)) out[name] = exportVal(child);
  return out;
}

function instanceFor(url: string): Instance {
  const address = instanceKey(url);
  const known = instances.get(address);
  if (known) return known;
  const instance: Instance = {
    url: address,
    tree: new RealtimeTree(),
    connected: true,
    offset: 0,
    writes: [],
    queued: [],
    registrations: [],
    connectionListeners: new Set(),
    database: {
      url: address,
      ref: (path = '/') => new FakeReference(instance, path),
      serverTimeOffset: () => instance.offset,
      serverNow: () => Date.now() + instance.offset,
      onConnectionChange: (listener) => {
        instance.connectionListeners.add(listener);
        void Promise.resolve().then(() => {
          if (instance.connectionListeners.has(listener)) listener(instance.connected);
        });
        return () => {
          instance.connectionListeners.delete(listener);
        };
      },
    },
  };
  instances.set(address, instance);
  return instance;
}

export function getDatabase(url: string): RealtimeDatabase {
  return instanceFor(url).database;
}

export const realtime = { getDatabase } satisfies RealtimeLayer;

/** Acts as the server of the instance at `url` (created on first use, so data can be seeded before the app opens it). */
export function __server(url: string) {
  const { tree } = instanceFor(url);
  return {
    set: (path: string, value: unknown) => tree.set(path, value),
    update: (path: string, values: Record<string, unknown>) => tree.update(path, values),
    remove: (path: string) => tree.remove(path),
    /** The value at `path` as the client would read it. */
    val: (path: string) => tree.val(path),
    /** Listeners attached on exactly `path`, or on every path. */
    listenerCount: (path?: string) => tree.listenerCount(path),
  };
}

/** Every write the client made on the instance, in order (also those still waiting for the connection). */
export function __clientWrites(url: string): readonly FakeClientWrite[] {
  return [...instanceFor(url).writes];
}

function selected(url?: string): Instance[] {
  return url === undefined ? [...instances.values()] : [instanceFor(url)];
}

/** Cuts the connection: listeners hear nothing, reads and writes wait. Every instance when no address is given. */
export function __dropConnection(url?: string): void {
  for (const instance of selected(url)) {
    if (!instance.connected) continue;
    instance.connected = false;
    for (const r of instance.registrations) {
      r.seenAtDrop = r.event === 'value' && !r.primed ? undefined : instance.tree.getNode(r.path);
    }
    for (const listener of [...instance.connectionListeners]) listener(false);
  }
}

/** Reconnects: waiting writes and reads go through in order, then listeners hear what changed meanwhile. */
export function __restoreConnection(url?: string): void {
  for (const instance of selected(url)) {
    if (instance.connected) continue;
    const queued = instance.queued.splice(0);
    for (const operation of queued) operation();
    instance.connected = true;
    for (const listener of [...instance.connectionListeners]) listener(true);
    for (const r of [...instance.registrations]) {
      if (!instance.registrations.includes(r)) continue;
      const now = instance.tree.getNode(r.path);
      const before = r.seenAtDrop;
      r.seenAtDrop = undefined;
      if (r.event === 'child_removed') {
        for (const [key, child] of removedChildren(before ?? null, now)) r.callback(makeSnapshot(key, child));
      } else if (!r.primed || before === undefined || !deepEqual(before, now)) {
        r.primed = true;
        r.callback(makeSnapshot(r.key, now));
      }
    }
  }
}

export function __setServerTimeOffset(offsetMs: number, url?: string): void {
  for (const instance of selected(url)) instance.offset = offsetMs;
}

/** The next one-time read, write or listen (on any instance) fails; a failed listen delivers nothing. */
export function __failNext(kind: FailureKind, error: Error = new Error('permission_denied')): void {
  failures.push({ kind, error });
}

export function __reset(): void {
  instances.clear();
  failures.length = 0;
}
