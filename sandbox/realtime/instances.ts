import { RealtimeTree, type RealtimeValue } from '../../src/platform/realtime/tree';
import { onReset } from '../routes/state';

/** Whether the signed-in user `uid` may write the node at `segments`. */
export type WriteRule = (segments: readonly string[], uid: string) => boolean;

// A client writes only its own entries: every node a player writes (moves, bets, choices) sits under its user id.
export const ownEntriesOnly: WriteRule = (segments, uid) => segments.includes(uid);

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
  canWrite(segments: readonly string[], uid: string): boolean;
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
  let rule: WriteRule = ownEntriesOnly;
  const instance: RealtimeInstance = {
    name,
    tree,
    set: (path, value) => tree.set(path, value),
    update: (path, values) => tree.update(path, values),
    remove: (path) => tree.remove(path),
    val: (path) => tree.val(path),
    setWriteRule: (next) => {
      rule = next ?? ownEntriesOnly;
    },
    canWrite: (segments, uid) => rule(segments, uid),
  };
  instances.set(name, instance);
  return instance;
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
