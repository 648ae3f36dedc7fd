import { RealtimeTree, type RealtimeValue, type StoredNode } from '../../src/platform/realtime/tree';
import { onReset } from '../routes/state';

/** Whether the signed-in user `uid` may write `value` (in stored form; null removes) at the node at `segments`. */
export type WriteRule = (segments: readonly string[], uid: string, value: StoredNode | null) => boolean;

/** One write of a client, as accepted. */
export interface ClientWrite {
  segments: string[];
  value: StoredNode | null;
}

/** Hears the writes of one client request once they are in the tree. */
export type ClientWriteListener = (instance: RealtimeInstance, uid: string, writes: readonly ClientWrite[]) => void;

// A client writes only its own entries: every node a player writes (moves, bets, choices) sits under its user id.
export const ownEntriesOnly: WriteRule = (segments, uid) => segments.includes(uid);

// The games serve their own roots ("/zarvix", "/trump-card-v3", …) with their own narrow rules; other roots keep
// the own-entries rule.
const rootRules = new Map<string, WriteRule>();
const writeListeners = new Map<string, ClientWriteListener>();

/** Serves the root segment `root` of every instance with `rule`, and tells `listener` of the writes accepted there. */
export function serveRoot(root: string, rule: WriteRule, listener?: ClientWriteListener): void {
  rootRules.set(root, rule);
  if (listener) writeListeners.set(root, listener);
  else writeListeners.delete(root);
}

const defaultRule: WriteRule = (segments, uid, value) => {
  const rule = rootRules.get(segments[0] ?? '');
  return rule ? rule(segments, uid, value) : ownEntriesOnly(segments, uid, value);
};

export interface RealtimeInstance {
  readonly name: string;
  readonly tree: RealtimeTree;
  /** Writes as the server: no rule applies. */
  set(path: string, value: unknown): void;
  update(path: string, values: Record<string, unknown>): void;
  remove(path: string): void;
  /** The value at `path` as a client reads it. */
  val(path: string): RealtimeValue;
  /** Replaces the rule for client writes on this instance (null restores the default). */
  setWriteRule(rule: WriteRule | null): void;
  canWrite(segments: readonly string[], uid: string, value?: StoredNode | null): boolean;
  /** Called by the connection after a client's writes are in the tree. */
  afterClientWrite(uid: string, writes: readonly ClientWrite[]): void;
}

const INSTANCE_NAME = /^[a-z0-9][a-z0-9-]{0,63}$/;
const instances = new Map<string, RealtimeInstance>();

export function isInstanceName(name: string): boolean {
  return INSTANCE_NAME.test(name);
}

/** The realtime database named `name` (as in its address "/rtdb/<name>"), created empty on first use. */
export function getRealtime(name: string): RealtimeInstance {
  if (!isInstanceName(name)) throw new Error(`Invalid realtime instance name: ${JSON.stringify(name)}`);
  const known = instances.get(name);
  if (known) return known;
  const tree = new RealtimeTree();
  let rule: WriteRule = defaultRule;
  let custom = false;
  const instance: RealtimeInstance = {
    name,
    tree,
    set: (path, value) => tree.set(path, value),
    update: (path, values) => tree.update(path, values),
    remove: (path) => tree.remove(path),
    val: (path) => tree.val(path),
    setWriteRule: (next) => {
      rule = next ?? defaultRule;
      custom = next !== null;
    },
    canWrite: (segments, uid, value = null) => rule(segments, uid, value),
    afterClientWrite: (uid, writes) => {
      if (custom) return;
      const byRoot = new Map<string, ClientWrite[]>();
      for (const write of writes) {
        const root = write.segments[0] ?? '';
        byRoot.set(root, [...(byRoot.get(root) ?? []), write]);
      }
      for (const [root, own] of byRoot) writeListeners.get(root)?.(instance, uid, own);
    },
  };
  instances.set(name, instance);
  return instance;
}

/** Every instance made so far. */
export function allRealtime(): RealtimeInstance[] {
  return [...instances.values()];
}

/** Empties every instance (connected clients hear of it) and restores the default write rules. */
export function resetRealtime(): void {
  for (const instance of instances.values()) {
    instance.tree.clear();
    instance.setWriteRule(null);
  }
}

// A sandbox reset also empties the realtime instances.
onReset(resetRealtime);
