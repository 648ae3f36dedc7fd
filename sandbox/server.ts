import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { APP_PAGE_HEADERS } from '../scripts/webPolicy.mjs';
import { registerAnswerEdits } from './answerEdits';
import { registerIdempotency } from './idempotency';
import { registerRoutes } from './routes';
import { clearClock } from './games';
import { attachRealtime } from './realtime';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve; omitted in tests that only need the backend. */
  distDir?: string;
  logger?: boolean;
  /** Where the analytics collector's line per event goes; the console by default. */
  collectorLog?: (line: string) => void;
}

export interface Sandbox {
  url: string;
  port: number;
  app: FastifyInstance;
  close(): Promise<void>;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  // Closing the sandbox ends its connections too (realtime sockets and kept-alive ones), so that it is stopped when
  // its close resolves.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  // Edits come first, so that a kept outcome repeats the answer as it was sent.
  registerAnswerEdits(app);
  registerIdempotency(app);
  await registerRoutes(app, { collectorLog: options.collectorLog });
  await attachRealtime(app);
  // The tables still being played wait on the real clock (a bot's seat, the next round); a stopped sandbox plays
  // on no more, and leaves nothing running in the process that started it.
  app.addHook('onClose', (_instance, done) => {
    clearClock();
    done();
  });

  const distDir = options.distDir;
  if (distDir && fs.existsSync(path.join(distDir, 'index.html'))) {
    // The app's page, by either path, may be framed by no other page; the operator pages, which the app frames,
    // are routes of their own and carry no such header.
    await app.register(fastifyStatic, {
      root: path.resolve(distDir),
      prefix: '/',
      wildcard: false,
      setHeaders: (response, file) => {
        if (path.basename(file) !== 'index.html') return;
        for (const [name, value] of Object.entries(APP_PAGE_HEADERS)) response.setHeader(name, value);
      },
    });
    // A single-page app: unknown GETs outside the API get the page itself.
    app.setNotFoundHandler((request, reply) => {
      const accept = request.headers.accept ?? '';
      if (request.method === 'GET' && accept.includes('text/html')) return reply.sendFile('index.html');
      return reply.code(404).send({ message: 'Not found' });
    });
  }

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return { url: `http://${host}:${port}`, port, app, close: () => app.close() };
}
