import type { FastifyInstance } from 'fastify';
import { clearFaults, clearJournal, queueFault, recordBody, type Fault } from './common';
import { resetSandboxState } from './state';

// Switches for journeys that run the app against the sandbox from another process: queue a failure answer for
// a route (the yes/no exit, the scorecard, any other), clear them, or reset all data to the fixtures.
export async function controlRoutes(app: FastifyInstance): Promise<void> {
  app.post('/__sandbox/faults', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const { method, path, status, times } = body;
    if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
      return reply.code(400).send({ message: 'method and path are required' });
    }
    let fault: Fault;
    if (body.drop === true) fault = { kind: 'drop' };
    else if (typeof status === 'number' && status >= 100 && status <= 599) {
      fault = { kind: 'status', status, body: body.body ?? { message: 'Sandbox failure', status } };
    } else return reply.code(400).send({ message: 'status (100-599) or drop is required' });
    queueFault(method, path, fault, typeof times === 'number' && times > 0 ? times : 1);
    return reply.code(204).send();
  });

  app.delete('/__sandbox/faults', async (_request, reply) => {
    clearFaults();
    return reply.code(204).send();
  });

  app.post('/__sandbox/reset', async (_request, reply) => {
    clearFaults();
    clearJournal();
    resetSandboxState();
    return reply.code(204).send();
  });
}
