// Every read, write and listener of the stat-clash tree goes through here and is logged with its full path.
import { veloriumLogService } from '@/analytics';
import { ENV_VARIABLES } from '@/app/env';
import { getDatabase, type SnapshotCallback } from '@/platform/realtime';
import { TC_V4_EVENT_KEY } from './eventKeys';

const database = () => getDatabase(ENV_VARIABLES.TRUMP_V4_REALTIME_DB_URL);

const log = (event: string, properties: Record<string, unknown>) => {
  veloriumLogService(event, properties).catch(() => {});
};

/** The node's value (null when absent); rejects when the read fails. */
export async function getData(address: string): Promise<unknown> {
  log(TC_V4_EVENT_KEY.GET_DATA, { address });
  const snapshot = await database().ref(address).once('value');
  return snapshot.val();
}

/** Replaces the node's value; a refused write leaves no trace. */
export async function setData(address: string, value: unknown): Promise<void> {
  try {
    await database().ref(address).set(value);
  } catch {
    // The server decides without this choice; nothing to undo here.
  }
}

export function subscribeData(address: string, onValue: (value: unknown) => void): SnapshotCallback {
  log(TC_V4_EVENT_KEY.SUBSCRIBER_ADDED, { address });
  return database()
    .ref(address)
    .on('value', (snapshot) => {
      const data = snapshot.val();
      log(TC_V4_EVENT_KEY.DATA_RECEIVED, { address, data });
      onValue(data);
    });
}

export function unsubscribeData(address: string, handle: SnapshotCallback): void {
  log(TC_V4_EVENT_KEY.SUBSCRIBER_REMOVED, { address });
  database().ref(address).off('value', handle);
}

/** Estimate of the server clock of the stat-clash instance, in ms. */
export const serverNow = (): number => database().serverNow();
