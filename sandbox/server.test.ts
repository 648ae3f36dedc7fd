import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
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
});
