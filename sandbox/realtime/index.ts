import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { WebSocketServer } from 'ws';
import { isInstanceName, getRealtime } from './instances';
import { serveSession } from './session';
import { gameTestRoutes, realtimeTestRoutes } from './testRoutes';
import '../games';

export { getRealtime, resetRealtime, ownEntriesOnly, serveRoot, allRealtime } from './instances';
export type { RealtimeInstance, WriteRule, ClientWrite, ClientWriteListener } from './instances';

const PREFIX = '/rtdb/';

// A test switch: while off, the realtime server answers nobody (open connections are cut, new ones refused),
// as a realtime service that went away would, while the page and REST server go on.
let answering = true;
const servers = new Set<WebSocketServer>();

export function setRealtimeAnswering(on: boolean): void {
  answering = on;
  if (on) return;
  for (const server of servers) for (const client of server.clients) client.terminate();
}

export function isRealtimeAnswering(): boolean {
  return answering;
}

/**
 * Serves the realtime databases at "/rtdb/<instance>" as WebSocket upgrades of the sandbox's HTTP server, and,
 * when the sandbox runs for tests, the route through which journeys write as the server.
 */
export async function attachRealtime(app: FastifyInstance): Promise<void> {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
  servers.add(sockets);

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const pathname = new URL(request.url ?? '/', 'http://sandbox.invalid').pathname;
    if (!pathname.startsWith(PREFIX)) return; // someone else's upgrade
    if (!answering) {
      socket.destroy();
      return;
    }
    const name = pathname.slice(PREFIX.length).replace(/\/$/, '');
    if (!isInstanceName(name)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => serveSession(ws, getRealtime(name)));
  };
  app.server.on('upgrade', onUpgrade);

  // Open sockets would keep the HTTP server from closing.
  app.addHook('preClose', (done) => {
    app.server.off('upgrade', onUpgrade);
    servers.delete(sockets);
    for (const client of sockets.clients) client.terminate();
    sockets.close(() => done());
  });

  if (process.env.SANDBOX_TEST === '1') {
    await app.register(realtimeTestRoutes);
    await app.register(gameTestRoutes);
  }
}
