// Builds and serves the apps the benchmark loads: each dist behind its own sandbox process on a free port.
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

export const freePort = () =>
  new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });

export function run(cmd, args, cwd, extraEnv = {}) {
  const r = spawnSync(cmd, args, { cwd, env: { ...env, ...extraEnv }, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
  return r;
}

/** Starts the sandbox serving `distDir` on `port`; resolves once it answers, with a stop function. */
export async function serve(distDir, port, extraEnv = {}) {
  const base = `http://127.0.0.1:${port}`;
  // Own process group, so that stopping it also stops tsx's child.
  const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
    cwd: root,
    env: { ...env, PORT: String(port), DIST_DIR: distDir, ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      /* gone */
    }
  };
  process.on('exit', stop);
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(`${base}/health`)).ok) break;
    } catch {
      /* not up yet */
    }
    if (i > 150) {
      stop();
      throw new Error('sandbox did not start');
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return { base, stop };
}
