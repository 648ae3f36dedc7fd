import { randomUuid } from '@/platform/random';
import type { HttpMethod } from './types';

/** Header that names the user's action a write belongs to; a backend that ignores it loses nothing. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/**
 * A write whose outcome stayed unknown keeps its key this long, so the screen's "Try Again" (the same path and
 * body) is recognised by the backend as the same action rather than a second one.
 */
export const UNSETTLED_KEY_MS = 15 * 60 * 1000;

/** A random id (version-4 layout) from the platform's cryptographic source. */
export function newActionKey(): string {
  return randomUuid();
}

export const isWrite = (method: HttpMethod): boolean => method !== 'get';

/** Members that carry the moment a body was built: a retry of the same action differs from the first only there. */
const TIME_FIELDS = new Set(['requestedDate', 'requestedTime']);

const withoutTimes = (body: unknown): unknown => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(Object.entries(body).filter(([name]) => !TIME_FIELDS.has(name)));
};

const fingerprint = (method: HttpMethod, url: string, body: unknown) => {
  let text: string;
  try {
    text = JSON.stringify(withoutTimes(body)) ?? '';
  } catch {
    text = String(body);
  }
  return `${method} ${url} ${text}`;
};

/** Statuses that leave a write's outcome unknown: the server may or may not have carried it out. */
const UNCLEAR_STATUSES = new Set([0, 502, 503, 504]);

interface Unsettled {
  key: string;
  /** The body the action was first sent with; a retry sends it again unchanged. */
  body: unknown;
  at: number;
}

const unsettled = new Map<string, Unsettled>();
const inFlight = new Set<string>();
/** Counts the identities: a write that ends after another identity signed in leaves nothing for that one. */
let generation = 0;

/**
 * One write's key: the key of the same unsettled action when there is one (with that action's first body), a
 * fresh one otherwise. The same action still in flight is refused (`undefined`): its outcome is not known yet.
 */
export function actionKeyFor(method: HttpMethod, url: string, body: unknown, now = Date.now()): ActionKey | undefined {
  const print = fingerprint(method, url, body);
  if (inFlight.has(print)) return undefined;
  const held = unsettled.get(print);
  const earlier = held && now - held.at < UNSETTLED_KEY_MS ? held : undefined;
  const key = earlier?.key ?? newActionKey();
  const sent = earlier ? earlier.body : body;
  inFlight.add(print);
  const mine = generation;
  const keep = () => {
    if (mine === generation) unsettled.set(print, { key, body: sent, at: now });
  };
  return {
    key,
    body: sent,
    settle(status) {
      if (mine !== generation) return;
      inFlight.delete(print);
      if (status === undefined || UNCLEAR_STATUSES.has(status)) keep();
      else unsettled.delete(print);
    },
    keepOpen() {
      if (mine !== generation) return;
      inFlight.delete(print);
      keep();
    },
  };
}

export interface ActionKey {
  key: string;
  /** The body to send: the first attempt's when this is a retry of an action whose outcome stayed unknown. */
  body: unknown;
  /** Records how the write ended; `undefined` when the client itself failed. */
  settle(status: number | undefined): void;
  /** The answer came but could not be judged a success: the same action may be tried again under this key. */
  keepOpen(): void;
}

/** Forgets every unsettled action, for example when another identity signs in. */
export function forgetUnsettledActions(): void {
  generation += 1;
  unsettled.clear();
  inFlight.clear();
}
