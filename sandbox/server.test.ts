/*
 * Starts real sandboxes on loopback and checks over HTTP what a client gets from them and what is
 * left after they stop. Each test starts its own instance on port 0 and closes it itself. The page
 * tests first write a throwaway build folder, because the server serves files and installs the
 * HTML fallback only when that folder holds an index.html.
 */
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
    // The closed port refuses the connection, so fetch itself rejects instead of returning an
    // error status.
    await expect(fetch(`${sandbox.url}/health`)).rejects.toThrow();
  });

  it('serves the web build with the page as fallback for app routes, but not for API misses', async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    const sandbox = await startSandbox({ port: 0, distDir: dist });
    try {
      const page = await fetch(`${sandbox.url}/some/screen`, { headers: { accept: 'text/html' } });
      expect(await page.text()).toBe('<html>app</html>');
      // The Accept header decides here: an unmatched GET that doesn't accept text/html gets the
      // 404, not the page.
      const api = await fetch(`${sandbox.url}/v9/unknown`, { headers: { accept: 'application/json' } });
      expect(api.status).toBe(404);
    } finally {
      await sandbox.close();
    }
  });

  it("sends the app's page, by its own path and as the fallback, framed by no other page; the operator pages framable", async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dist, 'entry.js'), 'start()');
    const sandbox = await startSandbox({ port: 0, distDir: dist });
    const html = { accept: 'text/html' };
    try {
      // The first two addresses are served as files; the last two match nothing and reach the
      // not-found handler, which sends index.html. The "-x" ending shows that the operator route
      // doesn't match by prefix.
      for (const address of ['/', '/index.html', '/home/wallet', '/responsible-gaming-x']) {
        const res = await fetch(`${sandbox.url}${address}`, { headers: html });
        // The address is compared too, so a failure names the one that broke.
        expect([address, res.status, await res.text()]).toEqual([address, 200, '<html>app</html>']);
        expect([res.headers.get('content-security-policy'), res.headers.get('x-frame-options')]).toEqual([
          "frame-ancestors 'none'",
          'DENY',
        ]);
      }
      // Two operator routes, then a built file whose name isn't index.html, so the header callback
      // returns early.
      for (const address of ['/responsible-gaming', '/leaderboard', '/entry.js']) {
        const res = await fetch(`${sandbox.url}${address}`, { headers: html });
        expect([address, res.status]).toEqual([address, 200]);
        expect([res.headers.get('content-security-policy'), res.headers.get('x-frame-options')]).toEqual([null, null]);
      }
    } finally {
      await sandbox.close();
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });

  it('stops the tables still being played when it stops', async () => {
    // Started before the timers are faked, so startup runs on real ones.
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
      // Closing runs the onClose hook, which clears the game clock; the count must fall from above
      // zero to zero.
      await sandbox.close();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
