// The one handle on the game's realtime database: every read, write and listener of the game goes through here.
import { veloriumLogService } from '@/analytics';
import { ENV_VARIABLES } from '@/app/env';
import {
  getDatabase,
  type RealtimeDatabase,
  type RealtimeReference,
  type RealtimeValue,
  type SnapshotCallback,
} from '@/platform/realtime';
import { formatAddress, type ZxPath } from './paths';
import { ZARVIX_EVENT_KEY } from './zarvixEventKeys';

export const ZARVIX_DB_URL = ENV_VARIABLES.ZARVIX_REALTIME_DB_URL;

let database: RealtimeDatabase | undefined;

// Opened on first use and kept for the life of the app.
function db(): RealtimeDatabase {
  database ??= getDatabase(ZARVIX_DB_URL);
  return database;
}

export type ZxListenerHandle = SnapshotCallback;

function reference(address: ZxPath): RealtimeReference {
  return address.reduce((ref, segment) => ref.child(segment), db().ref('/'));
}

const log = (event: string, address: ZxPath) => {
  void veloriumLogService(event, { address: formatAddress(address) });
};

export const zarvixRealtimeAccessor = {
  /** Whether the game's realtime connection is up, now and at each change, until the returned call. */
  onConnectionChange(listener: (connected: boolean) => void): () => void {
    return db().onConnectionChange(listener);
  },
  /** Reads the node once: null when absent; rejects when the read fails. */
  async getData(address: ZxPath): Promise<RealtimeValue> {
    log(ZARVIX_EVENT_KEY.GET_DATA, address);
    const snapshot = await reference(address).once('value');
    return snapshot.val();
  },
  /** Writes never fail towards the caller. */
  async setData(address: ZxPath, value: unknown): Promise<void> {
    try {
      await reference(address).set(value);
    } catch {
      // swallowed: the backend's nodes tell what happened
    }
  },
  async updateData(address: ZxPath, values: Record<string, unknown>): Promise<void> {
    try {
      await reference(address).update(values);
    } catch {
      // swallowed as for setData
    }
  },
  async removeData(address: ZxPath): Promise<void> {
    try {
      await reference(address).remove();
    } catch {
      // swallowed as for setData
    }
  },
  getReferenceNode(address: ZxPath): RealtimeReference {
    return reference(address);
  },
  /** Calls back with the node's value (null while absent) at once and after every change. */
  subscribeData(address: ZxPath, callback: (value: RealtimeValue) => void): ZxListenerHandle {
    log(ZARVIX_EVENT_KEY.SUBSCRIBER_ADDED, address);
    return reference(address).on('value', (snapshot) => callback(snapshot.val()));
  },
  subscribeChildRemoval(address: ZxPath, callback: (value: RealtimeValue) => void): ZxListenerHandle {
    return reference(address).on('child_removed', (snapshot) => callback(snapshot.val()));
  },
  unsubscribeData(address: ZxPath, handle: ZxListenerHandle): void {
    log(ZARVIX_EVENT_KEY.SUBSCRIBER_REMOVED, address);
    reference(address).off('value', handle);
  },
};

/** Attaches a value listener and returns the function that detaches it. */
export function listen(address: ZxPath, callback: (value: RealtimeValue) => void): () => void {
  const handle = zarvixRealtimeAccessor.subscribeData(address, callback);
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    zarvixRealtimeAccessor.unsubscribeData(address, handle);
  };
}
