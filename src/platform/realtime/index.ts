import { reportSessionRefusal } from '@/app/sessionEnd';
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
  onIdentityRefused: () => void renewRefusedIdentity(),
});

const RENEWED_RECENTLY_MS = 10_000;
let renewing: Promise<void> | null = null;
let renewedAt = -Infinity;

/**
 * The realtime server refused the identity a connection was opened with: a forced token refresh tells whether the
 * session still stands. A failed renewal is reported as the refusal it is (the session's end decides); a new
 * token goes out with a new hello. A refusal just after a renewal renews nothing, so that a server that keeps
 * refusing is no loop.
 */
function renewRefusedIdentity(): Promise<void> {
  if (!auth.getCurrentUser() || Date.now() - renewedAt < RENEWED_RECENTLY_MS) return Promise.resolve();
  renewing ??= auth
    .getIdToken(true)
    .then(() => {
      renewedAt = Date.now();
      client.reauthenticate();
    })
    .catch(() => {
      reportSessionRefusal({ source: 'realtime', identityKept: auth.getCurrentUser() !== null });
    })
    .finally(() => {
      renewing = null;
    });
  return renewing;
}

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
