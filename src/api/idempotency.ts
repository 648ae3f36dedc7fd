import type { HttpMethod } from './types';

/** Header that names the user's action a write belongs to; a backend that ignores it loses nothing. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/**
 * A write whose outcome stayed unknown keeps its key this long, so the screen's "Try Again" (the same path and
 * body) is recognised by the backend as the same action rather than a second one.
 */
export const UNSETTLED_KEY_MS = 15 * 60 * 1000;

const unsettled = new Map<string, { key: string; at: number }>();

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** A random id (version-4 layout); falls back to Math.random where the platform has no crypto source. */
export function newActionKey(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const h = hex(bytes);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export const isWrite = (method: HttpMethod): boolean => method !== 'get';

const fingerprint = (method: HttpMethod, url: string, body: unknown) => {
  let text: string;
  try {
    text = JSON.stringify(body) ?? '';
  } catch {
    text = String(body);
  }
  return `${method} ${url} ${text}`;
};

/** One write's key: the key of the same unsettled action when there is one, a fresh one otherwise. */
export function actionKeyFor(method: HttpMethod, url: string, body: unknown, now = Date.now()): ActionKey {
  const print = fingerprint(method, url, body);
  const held = unsettled.get(print);
  const key = held && now - held.at < UNSETTLED_KEY_MS ? held.key : newActionKey();
  return {
    key,
    settle(status) {
      // No answer, or the server was unavailable: the user may try the same action again.
      if (status === undefined || status === 0 || status === 503) unsettled.set(print, { key, at: now });
      else unsettled.delete(print);
    },
  };
}

export interface ActionKey {
  key: string;
  /** Records how the write ended; `undefined` when the client itself failed. */
  settle(status: number | undefined): void;
}

/** Forgets every unsettled action, for example when another identity signs in. */
export function forgetUnsettledActions(): void {
  unsettled.clear();
}
