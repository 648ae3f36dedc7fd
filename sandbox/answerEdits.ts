import type { FastifyInstance, FastifyRequest } from 'fastify';
import { onReset } from './routes/state';

// Test switches that change what a route answers after it has done its work: the next answers to a verb and path
// lose their body under another 2xx status (a backend that answers an order with a bare 204), or carry some
// members replaced (a row without its id, a balance figure sent as text), or come late (a slow backend: the user
// may leave the screen meanwhile). The work itself is done as usual, and a refusal stays a refusal.

interface Edit {
  /** Answer with this status and no body. */
  bare?: number;
  /** Members to replace, by dotted path ("matches.0.id"); null removes the member. */
  set?: Record<string, unknown>;
  /** Hold the answer back this long once the work is done. */
  holdMs?: number;
  times: number;
}

const edits = new Map<string, Edit[]>();

const routeKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;
const pathOf = (request: FastifyRequest) => decodeURI((request.raw.url ?? request.url).split('?')[0] ?? '');

export function editNextAnswers(method: string, path: string, edit: Edit): void {
  const key = routeKey(method, path);
  edits.set(key, [...(edits.get(key) ?? []), edit]);
}

export function clearAnswerEdits(): void {
  edits.clear();
}

function takeEdit(request: FastifyRequest): Edit | undefined {
  const key = routeKey(request.method, pathOf(request));
  const list = edits.get(key);
  const edit = list?.[0];
  if (!list || !edit) return undefined;
  edit.times -= 1;
  if (edit.times <= 0) list.shift();
  if (list.length === 0) edits.delete(key);
  return edit;
}

const isRecordOrList = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function replaceAt(root: unknown, path: string, value: unknown): void {
  const steps = path.split('.');
  let node: unknown = root;
  for (const step of steps.slice(0, -1)) {
    if (!isRecordOrList(node)) return;
    node = node[step];
  }
  const last = steps.at(-1);
  if (!isRecordOrList(node) || last === undefined) return;
  if (value === null) delete node[last];
  else node[last] = value;
}

export function registerAnswerEdits(app: FastifyInstance): void {
  onReset(clearAnswerEdits);
  app.addHook('onSend', async (request, reply, payload) => {
    if ((request.raw.url ?? '').startsWith('/__sandbox')) return payload;
    if (reply.statusCode < 200 || reply.statusCode >= 300) return payload;
    const edit = takeEdit(request);
    if (!edit) return payload;
    if (edit.holdMs !== undefined) await new Promise((resolve) => setTimeout(resolve, edit.holdMs));
    if (edit.bare !== undefined) {
      reply.code(edit.bare);
      reply.removeHeader('content-type');
      return '';
    }
    if (typeof payload !== 'string') return payload;
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    for (const [path, value] of Object.entries(edit.set ?? {})) replaceAt(body, path, value);
    return JSON.stringify(body);
  });

  if (process.env.SANDBOX_TEST === '1') {
    app.post('/__sandbox/answer-edits', async (request, reply) => {
      const body = request.body as
        | { method?: unknown; path?: unknown; bare?: unknown; set?: unknown; holdMs?: unknown; times?: unknown }
        | undefined;
      const bare = body?.bare;
      const set = body?.set;
      const holdMs = body?.holdMs;
      if (typeof body?.method !== 'string' || typeof body.path !== 'string' || !body.path.startsWith('/')) {
        return reply.code(400).send({ message: 'method and path are required' });
      }
      const bareOk = typeof bare === 'number' && bare >= 200 && bare < 300;
      const setOk = typeof set === 'object' && set !== null && !Array.isArray(set);
      const holdOk = typeof holdMs === 'number' && holdMs > 0 && holdMs <= 60000;
      if (holdMs !== undefined && !holdOk) return reply.code(400).send({ message: 'holdMs is 1 to 60000' });
      if ((bareOk && setOk) || (!bareOk && !setOk && !holdOk))
        return reply.code(400).send({ message: 'one of bare (a 2xx status) or set, or holdMs, is required' });
      const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
      editNextAnswers(body.method, body.path, {
        ...(bareOk ? { bare: bare as number } : {}),
        ...(setOk ? { set: set as Record<string, unknown> } : {}),
        ...(holdOk ? { holdMs: holdMs as number } : {}),
        times,
      });
      return reply.code(204).send();
    });
    app.delete('/__sandbox/answer-edits', async (_request, reply) => {
      clearAnswerEdits();
      return reply.code(204).send();
    });
  }
}
