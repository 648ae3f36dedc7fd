import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

type StoredRecord = Record<string, unknown>;

interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const KEY_PREFIX = 'persist:';
// Storage that never answers must not hold the gate shut: the slice then starts from its initial record.
export const RESTORE_TIMEOUT_MS = 5000;

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  return Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
}

/** Storage key of a persisted slice. */
export function storageKeyOf(sliceKey: string): string {
  return KEY_PREFIX + sliceKey;
}

/**
 * Reads a slice's stored record field by field. A record that cannot be read at all restores nothing; a
 * field that cannot be read keeps its initial value. Neither holds up the gate.
 */
export async function readStoredSlice(config: { key: string; storage: KeyValueStorage }) {
  let serialized: string | null | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    serialized = await Promise.race([
      config.storage.getItem(storageKeyOf(config.key)).finally(() => clearTimeout(timer)),
      new Promise<undefined>((resolve) => {
        timer = setTimeout(() => resolve(undefined), RESTORE_TIMEOUT_MS);
      }),
    ]);
  } catch {
    return undefined;
  }
  if (!serialized) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const restored: StoredRecord = {};
  for (const [field, text] of Object.entries(outer)) {
    if (typeof text !== 'string') continue;
    try {
      restored[field] = JSON.parse(text);
    } catch {
      // this field keeps its initial value
    }
  }
  return restored;
}

/**
 * Merges a restored record over the slice's starting record one level deep. A field the reducer already
 * changed keeps the live value; a stored value of another kind than the starting one (a list for a flag) is
 * dropped, so the slice always ends as a complete record of the shape its readers expect.
 */
export function mergeStoredSlice<S>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const before = original as StoredRecord;
  const next: StoredRecord = { ...(reduced as StoredRecord) };
  for (const [field, value] of Object.entries(inbound)) {
    if (field === '_persist') continue;
    if (before[field] !== next[field]) continue;
    const current = next[field];
    if (current !== undefined && current !== null && kindOf(current) !== kindOf(value)) continue;
    next[field] = value;
  }
  return next as S;
}

/** Drops the oldest half of every non-empty log list in a serialised record; null when nothing is left to drop. */
export function dropOldestLogEntries(serialized: string, listFields: readonly string[]): string | null {
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch {
    return null;
  }
  if (!isRecord(outer)) return null;
  let dropped = false;
  const next: StoredRecord = { ...outer };
  for (const field of listFields) {
    const text = outer[field];
    if (typeof text !== 'string') continue;
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      continue;
    }
    if (!Array.isArray(list) || list.length === 0) continue;
    next[field] = JSON.stringify(list.slice(Math.ceil(list.length / 2)));
    dropped = true;
  }
  return dropped ? JSON.stringify(next) : null;
}

/**
 * Storage that, when a save is refused (device storage full), saves again with the oldest log entries
 * trimmed instead of losing the whole record. Only the stored copy is trimmed; the slice keeps every entry.
 */
export function withLogTrimming(storage: KeyValueStorage, listFields: readonly string[]): KeyValueStorage {
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    async setItem(key, value) {
      let current = value;
      for (;;) {
        try {
          await storage.setItem(key, current);
          return;
        } catch (error) {
          const smaller = dropOldestLogEntries(current, listFields);
          if (smaller === null) throw error;
          current = smaller;
        }
      }
    },
  };
}

function persistConfigFor<S>(key: string, storage: KeyValueStorage): PersistConfig<S> {
  return {
    key,
    storage,
    getStoredState: readStoredSlice as unknown as PersistConfig<S>['getStoredState'],
    stateReconciler: (inbound, original, reduced) => mergeStoredSlice(inbound, original, reduced),
    // The read above has its own time-out, cleared once storage answers.
    timeout: 0,
  };
}

export const PERSISTED_SLICES = ['user', 'developerOptions'] as const;

export function userPersistConfig<S>(storage: KeyValueStorage = AsyncStorage): PersistConfig<S> {
  return persistConfigFor<S>('user', storage);
}

/** Saved at most about once a second: the logs change with every call and event. */
export const DEVELOPER_OPTIONS_SAVE_INTERVAL_MS = 1000;

export function developerOptionsPersistConfig<S>(storage: KeyValueStorage = AsyncStorage): PersistConfig<S> {
  return {
    ...persistConfigFor<S>('developerOptions', withLogTrimming(storage, ['networkCalls', 'analyticsEvents'])),
    throttle: DEVELOPER_OPTIONS_SAVE_INTERVAL_MS,
  };
}
