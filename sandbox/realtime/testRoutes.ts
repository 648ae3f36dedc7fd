/*
 * Gives tests in another process control of the sandbox over HTTP: one plugin writes and reads the
 * realtime databases as the server, the other sets the game switches and runs queued waits.
 * Request bodies are treated as unknown and checked by hand, and a body that fails is answered
 * with 400 and a message. Both plugins act on the state of the running process, so a change made
 * by one request is still there for the next.
 */
import type { FastifyInstance } from 'fastify';
import { pendingSteps, step, stepUntil } from '../games/clock';
import { JOIN_FAILURES, setControls, type GameControls, type JoinFailure } from '../games/controls';
import { getRealtime, isInstanceName } from './instances';

type Op = 'set' | 'update' | 'remove' | 'get';
/**
 * The type Op does not exist at run time, so this list is what a request is checked against.
 */
const OPS: readonly Op[] = ['set', 'update', 'remove', 'get'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// For journeys run from another process: write as the server ({op: "set" | "update" | "remove", path, value}) or
// read ({op: "get", path}); the answer carries the node's value afterwards, as a client would read it.
export async function realtimeTestRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { instance: string } }>('/__sandbox/rtdb/:instance', async (request, reply) => {
    const { instance } = request.params;
    // Must come before getRealtime, which throws on a bad name and is called outside the try
    // below.
    if (!isInstanceName(instance)) return reply.code(400).send({ message: 'Unknown realtime instance' });
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.path !== 'string') return reply.code(400).send({ message: 'path is required' });
    const op = (body.op ?? 'set') as Op;
    if (!OPS.includes(op)) return reply.code(400).send({ message: 'op must be set, update, remove or get' });
    const database = getRealtime(instance);
    try {
      if (op === 'set') {
        // Tests for the key and not the value, so an explicit null is accepted and clears the
        // node, while a forgotten value is refused.
        if (!('value' in body)) return reply.code(400).send({ message: 'value is required' });
        database.set(body.path, body.value);
      } else if (op === 'update') {
        if (!isRecord(body.value)) return reply.code(400).send({ message: 'value must be a record of children' });
        database.update(body.path, body.value);
      } else if (op === 'remove') {
        database.remove(body.path);
      }
      // For 'get' none of the branches above applies, and this read is the whole work.
      return reply.send({ value: database.val(body.path) });
    } catch (error) {
      // Paths and values are not checked beforehand; the tree's own error message becomes the
      // answer.
      return reply.code(400).send({ message: error instanceof Error ? error.message : 'Invalid request' });
    }
  });
}

/**
 * Keyed by GameControls, so a switch added there does not compile until it has a check here.
 */
const CONTROL_CHECKS: Record<keyof GameControls, (value: unknown) => boolean> = {
  seed: (v) => v === null || (typeof v === 'number' && Number.isSafeInteger(v)),
  stepMode: (v) => typeof v === 'boolean',
  noBots: (v) => typeof v === 'boolean',
  joinFailure: (v) => v === null || JOIN_FAILURES.includes(v as JoinFailure),
  // Zero is refused and 10 is still accepted; NaN fails both comparisons.
  timeScale: (v) => typeof v === 'number' && v > 0 && v <= 10,
  zarvixFillTo: (v) => typeof v === 'number' && Number.isInteger(v) && v >= 2 && v <= 6,
};

// The game servers' switches for journeys and tests: a fixed seed, step mode, no bots, failing joins, faster
// waits; in step mode, running the queued waits one by one (or until one named `until` has run).
export async function gameTestRoutes(app: FastifyInstance): Promise<void> {
  app.post('/__sandbox/games/controls', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body)) return reply.code(400).send({ message: 'A record of switches is required' });
    // The loop finishes before setControls is called, so one bad switch among good ones leaves
    // them all unchanged. An unknown key such as `fast` finds no check and is refused too.
    for (const [key, value] of Object.entries(body)) {
      const check = CONTROL_CHECKS[key as keyof GameControls];
      if (!check || !check(value)) return reply.code(400).send({ message: `Invalid switch ${key}` });
    }
    return setControls(body as Partial<GameControls>);
  });

  app.post('/__sandbox/games/step', async (request, reply) => {
    // A request without a body counts as an empty record and runs one step.
    const body: unknown = request.body ?? {};
    if (!isRecord(body)) return reply.code(400).send({ message: 'A record is required' });
    const { until, count } = body;
    if (until !== undefined && typeof until !== 'string') return reply.code(400).send({ message: 'until is text' });
    if (count !== undefined && !(typeof count === 'number' && Number.isInteger(count) && count > 0 && count <= 500))
      return reply.code(400).send({ message: 'count is a whole number from 1 to 500' });
    const ran: string[] = [];
    // `until` takes precedence: a `count` sent with it is checked but not used.
    if (typeof until === 'string') ran.push(...stepUntil(until));
    else {
      for (let i = 0; i < (typeof count === 'number' ? count : 1); i += 1) {
        const label = step();
        // null means nothing was left to run, so a count of 5 with two waits queued returns two
        // labels and no error.
        if (label === null) break;
        ran.push(label);
      }
    }
    return { ran, pending: pendingSteps() };
  });
}
