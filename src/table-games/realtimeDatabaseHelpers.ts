// Thin functions over the trump realtime database, shared by both trump-card generations: every path they are
// handed is built by `realtimePath` from checked segments, so a server-written id can never reach another node.
import { ENV_VARIABLES } from '@/app/env';
import { realtime } from '@/platform/realtime';
import type { RealtimeReference, RealtimeValue, SnapshotCallback } from '@/platform/realtime/types';

export type RealtimeCallback = (value: RealtimeValue | undefined) => void;
/** What `subscribeData` hands back; only it removes the listener again. */
export type ListenerHandle = SnapshotCallback;
export type RealtimeId = string | number;

const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** Ids written by the server or another peer may only ever fill one path segment. */
export function isSafeRealtimeId(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isInteger(id) && id >= 0;
  return typeof id === 'string' && SAFE_ID.test(id);
}

/** A segment of the routes table without its slashes. */
export function segment(route: string): string {
  return route.replace(/\//g, '');
}

/**
 * Joins a root path and further segments; undefined when a segment is missing or not one clean segment. Table
 * segments ("/games") are taken without their slashes, ids are taken only when `isSafeRealtimeId` holds.
 */
export function realtimePath(root: string, ...parts: (RealtimeId | undefined | null)[]): string | undefined {
  let path = root.replace(/\/+$/, '');
  for (const part of parts) {
    if (part === undefined || part === null) return undefined;
    const piece = typeof part === 'string' && part.startsWith('/') ? segment(part) : part;
    if (!isSafeRealtimeId(piece)) return undefined;
    path += `/${String(piece)}`;
  }
  return path;
}

/** A hand read as a list (small whole-number keys come back so) as the record it stands for; holes are left out. */
export function convertHandToRecord(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  const out: Record<string, unknown> = {};
  value.forEach((entry: unknown, index) => {
    if (entry !== null && entry !== undefined) out[String(index)] = entry;
  });
  return out;
}

function database() {
  return realtime.getDatabase(ENV_VARIABLES.TRUMP_REALTIME_DB_URL);
}

export function getReferenceNode(path: string): RealtimeReference {
  return database().ref(path);
}

/** One read; absent nodes come back undefined, a refused read rejects. */
export async function getData(path: string): Promise<RealtimeValue | undefined> {
  const snapshot = await getReferenceNode(path).once('value');
  return snapshot.val() ?? undefined;
}

export function setData(path: string, value: unknown): void {
  // A refused write is dropped: the server's own state stays the truth.
  getReferenceNode(path)
    .set(value)
    .catch(() => undefined);
}

export function updateData(path: string, fields: Record<string, unknown>): void {
  getReferenceNode(path)
    .update(fields)
    .catch(() => undefined);
}

export function removeData(path: string): void {
  getReferenceNode(path)
    .remove()
    .catch(() => undefined);
}

export function subscribeData(path: string, callback: RealtimeCallback): ListenerHandle {
  return getReferenceNode(path).on('value', (snapshot) => callback(snapshot.val() ?? undefined));
}

export function unsubscribeData(path: string, listener: ListenerHandle | undefined): void {
  if (listener) getReferenceNode(path).off('value', listener);
}

export const realtimeDatabaseHelpers = {
  getData,
  setData,
  updateData,
  removeData,
  getReferenceNode,
  subscribeData,
  unsubscribeData,
};

/** The names the card games' live listeners are kept and traced by. */
export const LIVE_SUBSCRIPTIONS = {
  subscribeGameId: 'subscribeGameId',
  subscribeCurrentGameState: 'subscribeCurrentGameState',
  subscribeUsers: 'subscribeUsers',
  subscribeCurrentRound: 'subscribeCurrentRound',
  subscribeCurrentRoundUpdates: 'subscribeCurrentRoundUpdates',
} as const;
