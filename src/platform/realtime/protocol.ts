// What the app and the sandbox's realtime server say to each other over the WebSocket, one JSON text per message.
// Values travel in their stored form (records, never lists), so that each side exports them the same way.
import type { StoredNode } from './tree';

export type ClientMessage =
  | { t: 'hello'; token?: string }
  | { t: 'sub'; id: number; path: string }
  | { t: 'unsub'; id: number }
  | { t: 'get'; rid: number; path: string }
  | { t: 'set'; rid: number; path: string; value: unknown }
  | { t: 'update'; rid: number; path: string; values: Record<string, unknown> }
  | { t: 'remove'; rid: number; path: string };

export type ServerMessage =
  /** Answer to the hello: the server clock, and whether the identity token was accepted. */
  | { t: 'welcome'; now: number; signedIn: boolean }
  /** The value of a subscribed path, on subscribing and after every change. */
  | { t: 'value'; id: number; node: StoredNode | null }
  /** The subscription was refused or ended by the server. */
  | { t: 'cancel'; id: number; error: string }
  | { t: 'res'; rid: number; ok: true; node?: StoredNode | null }
  | { t: 'res'; rid: number; ok: false; error: string };

/** Error texts the server answers with. */
export const REALTIME_ERRORS = {
  permissionDenied: 'permission_denied',
  /** The identity token the connection was opened with has been revoked since: its session is over. */
  sessionEnded: 'session_ended',
  invalid: 'invalid_request',
} as const;

/** The WebSocket address of an instance address: http(s) becomes ws(s); a relative address resolves on `origin`. */
export function socketUrl(instanceUrl: string, origin?: string): string {
  const url = new URL(instanceUrl, origin || undefined);
  if (url.protocol === 'http:') url.protocol = 'ws:';
  else if (url.protocol === 'https:') url.protocol = 'wss:';
  return url.toString();
}
