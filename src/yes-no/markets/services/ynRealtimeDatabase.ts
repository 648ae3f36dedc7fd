// The accessor on the yes/no realtime database. Question nodes are reached through `child` with the id, so an id
// from outside can never name another node; the client only reads this database.
import { ENV_VARIABLES } from '@/app/env';
import {
  getDatabase,
  isValidKey,
  type RealtimeDatabase,
  type RealtimeReference,
  type SnapshotCallback,
} from '@/platform/realtime';
import { leafSegment, ynRealtimePaths } from './ynRealtimePaths';

export type YNValueCallback = (value: unknown) => void;
export type YNListenerHandle = SnapshotCallback;
/** A fixed path of the layout, or a reference built from ids. */
export type YNTarget = string | RealtimeReference;

export interface YNRealtimeAccessor {
  getData(target: YNTarget): Promise<unknown>;
  setData(target: YNTarget, value: unknown): Promise<void>;
  updateData(target: YNTarget, values: Record<string, unknown>): Promise<void>;
  removeData(target: YNTarget): Promise<void>;
  getReferenceNode(target: YNTarget): RealtimeReference | null;
  subscribeData(target: YNTarget, callback: YNValueCallback): YNListenerHandle | null;
  unsubscribeData(target: YNTarget, handle: YNListenerHandle | null | undefined): void;
  /** "/question/<id>"; null when the id cannot be a key. */
  questionNode(questionId: string | number): RealtimeReference | null;
  /** "/question/<id>/<leaf>" for a leaf constant such as "/yesPrice"; null when the id cannot be a key. */
  questionLeaf(questionId: string | number, leaf: string): RealtimeReference | null;
}

/** Builds the accessor over the database at `url`, opened once; every operation is inert without a database. */
export function createYNRealtimeAccessor(url: string): YNRealtimeAccessor {
  let database: RealtimeDatabase | null = null;
  try {
    database = getDatabase(url);
  } catch {
    database = null;
  }

  const resolve = (target: YNTarget): RealtimeReference | null => {
    if (typeof target !== 'string') return target;
    try {
      return database ? database.ref(target) : null;
    } catch {
      return null;
    }
  };

  const questionNode = (questionId: string | number): RealtimeReference | null => {
    const key = String(questionId);
    if (!database || !isValidKey(key)) return null;
    return database.ref(ynRealtimePaths.RealtimeDBAddressPrefix).child(key);
  };

  return {
    async getData(target) {
      const reference = resolve(target);
      if (!reference) throw new Error('yes/no realtime database unavailable');
      const snapshot = await reference.once('value');
      return snapshot.val();
    },
    async setData(target, value) {
      await resolve(target)
        ?.set(value)
        .catch(() => undefined);
    },
    async updateData(target, values) {
      await resolve(target)
        ?.update(values)
        .catch(() => undefined);
    },
    async removeData(target) {
      await resolve(target)
        ?.remove()
        .catch(() => undefined);
    },
    getReferenceNode: resolve,
    subscribeData(target, callback) {
      const reference = resolve(target);
      if (!reference) return null;
      return reference.on('value', (snapshot) => callback(snapshot.val()));
    },
    unsubscribeData(target, handle) {
      if (!handle) return;
      resolve(target)?.off('value', handle);
    },
    questionNode,
    questionLeaf(questionId, leaf) {
      return questionNode(questionId)?.child(leafSegment(leaf)) ?? null;
    },
  };
}

export const ynRealtimeDatabase: YNRealtimeAccessor = createYNRealtimeAccessor(ENV_VARIABLES.YES_NO_REALTIME_DB_URL);
