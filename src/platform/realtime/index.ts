import { auth } from '@/platform/auth';
import { serviceOrigin } from '../shared/serviceOrigin';
import { createRealtimeClient, type SocketLike } from './client';
import type { RealtimeLayer } from './types';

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

// The web build talks to the sandbox's realtime server at each instance address of the build settings.
const client = createRealtimeClient({
  openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
  getToken: async () => (auth.getCurrentUser() ? auth.getIdToken() : null),
  origin: serviceOrigin,
});

let watchingIdentity = false;

// A connection opened for one user must not serve the next one: a change of user reconnects with the new token.
function watchIdentity(): void {
  if (watchingIdentity) return;
  watchingIdentity = true;
  let uid = auth.getCurrentUser()?.uid ?? null;
  auth.onAuthStateChanged((user) => {
    const next = user?.uid ?? null;
    if (next === uid) return;
    uid = next;
    client.reauthenticate();
  });
}

export function getDatabase(url: string) {
  watchIdentity();
  return client.getDatabase(url);
}

export const realtime = { getDatabase } satisfies RealtimeLayer;
