import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { userForToken } from './auth';
import { journal } from './routes/common';
import { onReset } from './routes/state';

// A write that carries an idempotency key is carried out once per key: a repeat (a resend after a lost answer,
// the user's retry of the same action) gets the first outcome without the work being done again. Answers that
// mean the work was not done (unavailable, not signed in) are not kept, so a repeat of them is tried afresh.
// A key's outcome is kept by time, for at least as long as the app keeps an unknown action open (its bound,
// 30 minutes unless the build sets another); the count is only a cap against a runaway client.

const HEADER = 'idempotency-key';
const MAX_KEY_LENGTH = 200;
const MAX_KEPT = 200000;
const DEFAULT_BOUND_MS = 30 * 60 * 1000;

/** How long a key's outcome is kept (`SANDBOX_KEY_KEPT_MS` for a build whose bound is longer): never less than 30 minutes. */
export function keyKeptMs(): number {
  const set = Number(process.env.SANDBOX_KEY_KEPT_MS);
  return Math.max(DEFAULT_BOUND_MS, Number.isFinite(set) ? set : 0);
}
const NOT_KEPT = new Set([401, 403, 429, 503]);
const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

interface Outcome {
  status: number;
  contentType?: string;
  payload: string | Buffer;
}

/** The kept outcomes by scope, oldest first, each with when it was kept. */
const outcomes = new Map<string, Outcome & { keptAt: number }>();
const inFlight = new Map<string, Promise<Outcome | undefined>>();
const lostAnswers = new Map<string, { times: number; resends: boolean }>();
/** Keys whose repeats lose their answer too, until the time given (the browser's own resends come at once). */
const losingKeys = new Map<string, number>();
/** How long the repeats of a lost write under its key lose their answer as well: a user's retry comes later. */
export const RESEND_WINDOW_MS = 2000;
let replayCount = 0;

declare module 'fastify' {
  interface FastifyRequest {
    idempotency?: { scope: string; finish(outcome: Outcome | undefined): void; replay: boolean };
  }
}

const routeKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;
const pathOf = (request: FastifyRequest) => decodeURI((request.raw.url ?? request.url).split('?')[0] ?? '');

/**
 * The next `times` writes to this verb and path are carried out, but their answer is lost on the way back. With
 * `resends`, the repeats of such a write under its key that come within `RESEND_WINDOW_MS` lose theirs too.
 */
export function loseAnswer(method: string, path: string, times = 1, resends = false): void {
  const key = routeKey(method, path);
  lostAnswers.set(key, { times: (lostAnswers.get(key)?.times ?? 0) + times, resends });
}

/** How many repeats were answered from a kept outcome. */
export function idempotencyReplays(): number {
  return replayCount;
}

export function clearIdempotency(): void {
  outcomes.clear();
  inFlight.clear();
  lostAnswers.clear();
  losingKeys.clear();
  replayCount = 0;
}
onReset(clearIdempotency);

function keyOf(request: FastifyRequest): string | undefined {
  if (!WRITE_METHODS.has(request.method)) return undefined;
  if ((request.raw.url ?? '').startsWith('/__sandbox')) return undefined;
  const key = request.headers[HEADER];
  if (typeof key !== 'string' || key === '' || key.length > MAX_KEY_LENGTH) return undefined;
  return key;
}

async function replay(request: FastifyRequest, reply: FastifyReply, outcome: Outcome): Promise<FastifyReply> {
  replayCount += 1;
  // A repeat answered here never reaches the areas' hooks; the journal still shows that it arrived.
  journal.push({
    method: request.method,
    url: request.raw.url ?? request.url,
    headers: { ...request.headers },
    body: request.body,
    hasBody: request.body !== undefined && request.body !== null,
  });
  reply.code(outcome.status);
  if (outcome.contentType) reply.header('content-type', outcome.contentType);
  await reply.send(outcome.payload);
  return reply;
}

/** The kept outcome of a scope while it is kept. */
function keptOutcome(scope: string): Outcome | undefined {
  const kept = outcomes.get(scope);
  if (!kept) return undefined;
  if (Date.now() - kept.keptAt < keyKeptMs()) return kept;
  outcomes.delete(scope);
  return undefined;
}

function keep(scope: string, outcome: Outcome): void {
  const at = Date.now();
  for (const [oldScope, old] of outcomes) {
    if (at - old.keptAt < keyKeptMs() && outcomes.size < MAX_KEPT) break;
    outcomes.delete(oldScope);
  }
  outcomes.delete(scope);
  outcomes.set(scope, { ...outcome, keptAt: at });
}

/** A repeat under the key of a write whose answer was lost with its resends, while they still lose theirs. */
function losesResend(request: FastifyRequest): boolean {
  const actionKey = keyOf(request);
  const until = actionKey ? losingKeys.get(actionKey) : undefined;
  if (until === undefined || !actionKey) return false;
  if (Date.now() < until) return true;
  losingKeys.delete(actionKey);
  return false;
}

function takeLostAnswer(request: FastifyRequest): boolean {
  if (losesResend(request)) return true;
  const actionKey = keyOf(request);
  const key = routeKey(request.method, pathOf(request));
  const left = lostAnswers.get(key);
  if (!left) return false;
  if (left.times <= 1) lostAnswers.delete(key);
  else lostAnswers.set(key, { ...left, times: left.times - 1 });
  if (left.resends && actionKey) losingKeys.set(actionKey, Date.now() + RESEND_WINDOW_MS);
  return true;
}

export function registerIdempotency(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    const key = keyOf(request);
    if (!key) return;
    // One identity's key never answers another's request.
    const header = request.headers.authorization;
    const who = userForToken(typeof header === 'string' ? header : undefined) ?? '-';
    const scope = `${who} ${request.method} ${request.raw.url ?? request.url} ${key}`;

    const kept = keptOutcome(scope);
    if (kept) return replay(request, reply, kept);
    const running = inFlight.get(scope);
    if (running) {
      const first = await running;
      if (first) return replay(request, reply, first);
    }

    let finish: (outcome: Outcome | undefined) => void = () => undefined;
    const settled = new Promise<Outcome | undefined>((resolve) => {
      finish = (outcome) => {
        if (inFlight.get(scope) === settled) inFlight.delete(scope);
        if (outcome) keep(scope, outcome);
        resolve(outcome);
      };
    });
    inFlight.set(scope, settled);
    request.idempotency = { scope, finish, replay: false };
    // A reply that never reaches onSend (dropped, hung, aborted) releases the repeats waiting on it.
    reply.raw.once('close', () => finish(undefined));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const entry = request.idempotency;
    if (!entry) {
      // A repeat answered from the kept outcome.
      if (losesResend(request)) reply.raw.destroy();
      return payload;
    }
    request.idempotency = undefined;
    const status = reply.statusCode;
    if (!NOT_KEPT.has(status) && (typeof payload === 'string' || Buffer.isBuffer(payload))) {
      const contentType = reply.getHeader('content-type');
      entry.finish({ status, payload, contentType: typeof contentType === 'string' ? contentType : undefined });
    } else entry.finish(undefined);
    if (takeLostAnswer(request)) reply.raw.destroy();
    return payload;
  });

  if (process.env.SANDBOX_TEST === '1') {
    app.post('/__sandbox/lose-answer', async (request, reply) => {
      const body = request.body as { method?: unknown; path?: unknown; times?: unknown; resends?: unknown } | undefined;
      if (typeof body?.method !== 'string' || typeof body.path !== 'string' || !body.path.startsWith('/')) {
        return reply.code(400).send({ message: 'method and path are required' });
      }
      const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
      loseAnswer(body.method, body.path, times, body.resends === true);
      return reply.code(204).send();
    });
    app.get('/__sandbox/idempotency', async () => ({ replays: replayCount }));
    // The writes that reached a verb and path, each with its key: a journey checks that its retries were one action.
    app.get('/__sandbox/journal', async (request) => {
      const query = request.query as { method?: unknown; path?: unknown };
      const method = typeof query.method === 'string' ? query.method.toUpperCase() : '';
      const path = typeof query.path === 'string' ? query.path : '';
      return journal
        .filter((entry) => entry.method === method && (entry.url.split('?')[0] ?? '') === path)
        .map((entry) => ({ key: entry.headers[HEADER] ?? null, body: entry.body }));
    });
  }
}
