import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { grantToken } from './auth';
import { startSandbox } from './server';

describe('sandbox server', () => {
  it('starts on a free loopback port, answers health and stops', async () => {
    const sandbox = await startSandbox({ port: 0 });
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await fetch(`${sandbox.url}/health`);
    expect(await res.json()).toEqual({ status: 'ok' });
    await sandbox.close();
    await expect(fetch(`${sandbox.url}/health`)).rejects.toThrow();
  });

  it('serves the web build with the page as fallback for app routes, but not for API misses', async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    const sandbox = await startSandbox({ port: 0, distDir: dist });
    try {
      const page = await fetch(`${sandbox.url}/some/screen`, { headers: { accept: 'text/html' } });
      expect(await page.text()).toBe('<html>app</html>');
      const api = await fetch(`${sandbox.url}/v9/unknown`, { headers: { accept: 'application/json' } });
      expect(api.status).toBe(404);
    } finally {
      await sandbox.close();
    }
  });

  it('stops the tables still being played when it stops', async () => {
    const sandbox = await startSandbox({ port: 0 });
    grantToken('tx-close', 'uid-asha');
    // The table's waits run on the game clock's real timers: here faked, so that the test can count them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const joined = await fetch(`${sandbox.url}/apiv2/player-service/v4/trump-card/join-contest`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tx-close' },
        body: JSON.stringify({ contestId: 41 }),
      });
      expect(joined.status).toBe(200);
      // The table waits for an opponent.
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      await sandbox.close();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
