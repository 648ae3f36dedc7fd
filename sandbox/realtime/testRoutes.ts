import type { FastifyInstance } from 'fastify';
import { getRealtime, isInstanceName } from './instances';

type Op = 'set' | 'update' | 'remove' | 'get';
const OPS: readonly Op[] = ['set', 'update', 'remove', 'get'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// For journeys run from another process: write as the server ({op: "set" | "update" | "remove", path, value}) or
// read ({op: "get", path}); the answer carries the node's value afterwards, as a client would read it.
export async function realtimeTestRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { instance: string } }>('/__sandbox/rtdb/:instance', async (request, reply) => {
    const { instance } = request.params;
    if (!isInstanceName(instance)) return reply.code(400).send({ message: 'Unknown realtime instance' });
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.path !== 'string') return reply.code(400).send({ message: 'path is required' });
    const op = (body.op ?? 'set') as Op;
    if (!OPS.includes(op)) return reply.code(400).send({ message: 'op must be set, update, remove or get' });
    const database = getRealtime(instance);
    try {
      if (op === 'set') {
        if (!('value' in body)) return reply.code(400).send({ message: 'value is required' });
        database.set(body.path, body.value);
      } else if (op === 'update') {
        if (!isRecord(body.value)) return reply.code(400).send({ message: 'value must be a record of children' });
        database.update(body.path, body.value);
      } else if (op === 'remove') {
        database.remove(body.path);
      }
      return reply.send({ value: database.val(body.path) });
    } catch (error) {
      return reply.code(400).send({ message: error instanceof Error ? error.message : 'Invalid request' });
    }
  });
}
