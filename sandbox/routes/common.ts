import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { MONTH_NAMES } from '../../src/app/utils/monthNames';

// What every REST area of the sandbox shares: a journal of the requests as they arrived (tests read it), queued
// failure answers that tests or the control route switch on, and small body checks.

export interface JournalEntry {
  method: string;
  /** Path and query exactly as received. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Whether a JSON body was sent at all. */
  hasBody: boolean;
}

export const journal: JournalEntry[] = [];

export type Fault =
  { kind: 'status'; status: number; body?: unknown; contentType?: string } | { kind: 'drop' } | { kind: 'hang' };

interface QueuedFault {
  fault: Fault;
  times: number;
}

const faults = new Map<string, QueuedFault[]>();
/** Faults aimed at a route pattern rather than one path, in the order they were queued. */
const routeFaults: (QueuedFault & { method: string; segments: string[] })[] = [];
const hung = new Set<FastifyReply>();

const faultKey = (method: string, path: string) => `${method.toUpperCase()} ${path.trim()}`;
const segmentsOf = (path: string) => path.trim().split('/');

/** The next `times` requests to this verb and path (query ignored) get the fault instead of their answer. */
export function queueFault(method: string, path: string, fault: Fault, times = 1): void {
  const key = faultKey(method, path);
  const list = faults.get(key) ?? [];
  list.push({ fault, times });
  faults.set(key, list);
}

/**
 * The next `times` requests to this verb whose path (query ignored) fits the route get the fault instead of their
 * answer. A route is a path whose segments written `:name` stand for any one segment, as the app's own routes
 * name their ids ("/v2/wallets/deposits/order-status/:transactionId"): a test need not know the id beforehand.
 * A fault queued for the exact path is taken first.
 */
export function queueRouteFault(method: string, route: string, fault: Fault, times = 1): void {
  routeFaults.push({ method: method.toUpperCase(), segments: segmentsOf(route), fault, times });
}

const fits = (pattern: readonly string[], path: readonly string[]) =>
  pattern.length === path.length &&
  pattern.every((segment, i) => (segment.startsWith(':') ? (path[i] ?? '') !== '' : segment === path[i]));

export function clearFaults(): void {
  faults.clear();
  routeFaults.length = 0;
  for (const reply of hung) reply.raw.destroy();
  hung.clear();
}

export function clearJournal(): void {
  journal.length = 0;
}

function takeRouteFault(method: string, path: string): Fault | undefined {
  const segments = segmentsOf(path);
  const at = routeFaults.findIndex(
    (queued) => queued.method === method.toUpperCase() && fits(queued.segments, segments),
  );
  const queued = routeFaults[at];
  if (!queued) return undefined;
  queued.times -= 1;
  if (queued.times <= 0) routeFaults.splice(at, 1);
  return queued.fault;
}

function takeFault(method: string, url: string): Fault | undefined {
  const path = decodeURI(url.split('?')[0] ?? '');
  const key = faultKey(method, path);
  const list = faults.get(key);
  const head = list?.[0];
  if (!list || !head) return takeRouteFault(method, path);
  head.times -= 1;
  if (head.times <= 0) list.shift();
  if (list.length === 0) faults.delete(key);
  return head.fault;
}

/** Adds the journal and the failure switch to one area's routes (hooks stay inside the area's plugin). */
export function addSandboxHooks(app: FastifyInstance): void {
  // The app sends "Content-Type: application/json" on every request, bodiless POSTs included.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = typeof text === 'string' ? text : text.toString('utf8');
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('The request body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addHook('preHandler', async (request, reply) => {
    journal.push({
      method: request.method,
      url: request.raw.url ?? request.url,
      headers: { ...request.headers },
      body: request.body,
      hasBody: request.body !== undefined && request.body !== null,
    });
    const fault = takeFault(request.method, request.raw.url ?? request.url);
    if (!fault) return;
    if (fault.kind === 'drop') {
      reply.hijack();
      reply.raw.destroy();
      return reply;
    }
    if (fault.kind === 'hang') {
      reply.hijack();
      hung.add(reply);
      return reply;
    }
    await reply
      .code(fault.status)
      .type(fault.contentType ?? 'application/json')
      .send(typeof fault.body === 'string' || fault.contentType ? fault.body : JSON.stringify(fault.body ?? {}));
    return reply;
  });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Answers 400 with a message unless the body is a JSON record; gives the record. */
export function recordBody(request: FastifyRequest, reply: FastifyReply): Record<string, unknown> | undefined {
  if (isRecord(request.body)) return request.body;
  void reply.code(400).send({ message: 'The request body must be a JSON object', status: 400 });
  return undefined;
}

export function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ message, status: 400 });
}

/** Reads a whole-number query value (a trailing blank is tolerated); absent or invalid gives the fallback. */
export function intQuery(query: unknown, key: string, fallback: number): number {
  const raw = isRecord(query) ? query[key] : undefined;
  if (typeof raw !== 'string' || raw.trim() === '') return fallback;
  const n = Number(raw.trim());
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

export function textQuery(query: unknown, key: string): string | undefined {
  const raw = isRecord(query) ? query[key] : undefined;
  return typeof raw === 'string' ? raw : undefined;
}

export function page<T>(items: readonly T[], offset: number, limit: number): T[] {
  return items.slice(offset * limit, offset * limit + limit);
}

/** The day heading the joined-contest lists group by: "DD MMMM YYYY", in UTC. */
export function dayHeading(date: Date): string {
  return `${String(date.getUTCDate()).padStart(2, '0')} ${MONTH_NAMES[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}
