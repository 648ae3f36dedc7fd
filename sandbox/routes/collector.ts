// The sandbox's stand-in for the analytics and crash services: the web build posts every sink call here.
// Each event is logged as one line and the latest ones are kept in memory for the tests to read.
// The route takes no credentials, and values under keys that name a secret are masked before anything is kept.
import type { FastifyPluginAsync } from 'fastify';

export const COLLECTOR_SINKS = ['engagement', 'analytics', 'appEvents', 'crashReporter'] as const;
export type CollectorSink = (typeof COLLECTOR_SINKS)[number];

export interface CollectedEvent {
  sink: CollectorSink;
  eventName: string;
  properties: Record<string, unknown>;
  receivedAt: string;
}

export interface CollectorOptions {
  /** How many events are kept (oldest dropped first). */
  limit?: number;
  /** Where the one line per event goes; the console by default. */
  log?: (line: string) => void;
}

const DEFAULT_LIMIT = 500;
const MASK = '***';
// Words of a key that name a one-time code, a token, a password or an identity or account number.
const SECRET_WORDS = new Set([
  'otp',
  'token',
  'password',
  'passcode',
  'secret',
  'authorization',
  'aadhaar',
  'aadhar',
  'vpa',
  'ifsc',
]);
const SECRET_PAIRS: ReadonlyArray<readonly [string, ReadonlySet<string>]> = [
  ['pan', new Set(['number', 'no'])],
  ['account', new Set(['number', 'no'])],
  ['upi', new Set(['id'])],
];

export function isSecretKey(key: string): boolean {
  const words = key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);
  return words.some(
    (word, i) =>
      SECRET_WORDS.has(word) ||
      SECRET_PAIRS.some(([first, seconds]) => word === first && seconds.has(words[i + 1] ?? '')),
  );
}

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  // Deeper than any event record goes: kept out rather than searched.
  if (depth > 8) return '[nested]';
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) ? MASK : maskSecrets(item, depth + 1);
  }
  return out;
}

interface CollectorBody {
  sink: CollectorSink;
  eventName: string;
  properties?: Record<string, unknown>;
}

const bodySchema = {
  type: 'object',
  required: ['sink', 'eventName'],
  properties: {
    sink: { type: 'string', enum: [...COLLECTOR_SINKS] },
    eventName: { type: 'string', maxLength: 500 },
    properties: { type: 'object' },
  },
} as const;

const collector: FastifyPluginAsync<CollectorOptions> = async (app, options) => {
  const limit = Math.max(1, options.limit ?? DEFAULT_LIMIT);
  const log = options.log ?? ((line: string) => console.log(line));
  let events: CollectedEvent[] = [];

  app.post<{ Body: CollectorBody }>(
    '/collector/events',
    { bodyLimit: 64 * 1024, schema: { body: bodySchema } },
    async (request, reply) => {
      const { sink, eventName } = request.body;
      const properties = maskSecrets(request.body.properties ?? {}) as Record<string, unknown>;
      const event: CollectedEvent = { sink, eventName, properties, receivedAt: new Date().toISOString() };
      events.push(event);
      if (events.length > limit) events = events.slice(events.length - limit);
      try {
        log(`[collector] ${sink} ${JSON.stringify(eventName)} ${JSON.stringify(properties)}`);
      } catch {
        // A broken log must not fail the app's request.
      }
      return reply.code(204).send();
    },
  );

  app.get<{ Querystring: { sink?: string } }>('/collector/events', async (request) => {
    const { sink } = request.query;
    return { events: sink ? events.filter((event) => event.sink === sink) : events };
  });

  app.delete('/collector/events', async (_request, reply) => {
    events = [];
    return reply.code(204).send();
  });
};

export default collector;
