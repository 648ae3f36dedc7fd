// The realtime database as the app uses it: databases by instance address, references by path with value and
// child-removed listeners, one-time reads, set, update, remove, and the estimate of the server clock.
import type { RealtimeValue } from './tree';

export type { RealtimeValue } from './tree';

export type RealtimeEvent = 'value' | 'child_removed';

export interface RealtimeSnapshot {
  /** Last segment of the node's path; null for the root. */
  readonly key: string | null;
  /** The node's value: null when absent; a record keyed 0..n comes back as a list with holes. A fresh copy. */
  val(): RealtimeValue;
  exists(): boolean;
}

export type SnapshotCallback = (snapshot: RealtimeSnapshot) => void;

export interface RealtimeReference {
  /** Normalised path, "/" for the root. */
  readonly path: string;
  readonly key: string | null;
  /**
   * The reference of one child. Throws unless `key` is a single path segment (no "/", ".", "#", "$", "[", "]"):
   * ids that come from outside are added through here so that they can never reach another node.
   */
  child(key: string): RealtimeReference;
  /**
   * Attaches a listener and returns `callback` as its handle. A value listener is called with the node's value
   * (null while absent), first with the current value, always after `on` has returned, then after every change; a
   * child-removed listener is called with the last value of each child that disappears. A listen that the database
   * refuses ends silently.
   */
  on(event: RealtimeEvent, callback: SnapshotCallback): SnapshotCallback;
  /** Detaches listeners attached on exactly this path: one callback of one event, every one of an event, or all. */
  off(event?: RealtimeEvent, callback?: SnapshotCallback): void;
  /** Reads the node once; rejects when the database refuses the read. */
  once(event: 'value'): Promise<RealtimeSnapshot>;
  /** Replaces the node's value (null removes it); resolves once the database has taken it, rejects when refused. */
  set(value: unknown): Promise<void>;
  /** Writes the named children (a name may be a relative path; null removes) in one change. */
  update(values: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
}

export interface RealtimeDatabase {
  /** The instance address the database was opened with. */
  readonly url: string;
  /** A reference to the node at `path` ("/a/b"; empty or "/" for the root); throws on a path the database refuses. */
  ref(path?: string): RealtimeReference;
  /** Server clock minus the local clock, in ms, as last measured on connecting (0 before). */
  serverTimeOffset(): number;
  /** The estimate of the server clock: local time plus the offset, in ms. */
  serverNow(): number;
  /**
   * `listener` hears whether the connection to the server is up: once soon after the call (not during it), then
   * at each change. Until the returned call.
   */
  onConnectionChange(listener: (connected: boolean) => void): () => void;
}

export interface RealtimeLayer {
  /** The database at an instance address; the same object for the same address. Throws on an empty address. */
  getDatabase(url: string): RealtimeDatabase;
}
