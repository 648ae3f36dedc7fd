// Runs every browser journey in e2e/journeys against a fresh e2e web build served by the sandbox.
// Usage: node e2e/run.mjs [journey-name-filter]; `E2E_SHARD=k/n` runs every n-th journey from the k-th (1-based), so
// that a run can be split across sandboxes of their own.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { judgeFirstVisits, launchBrowser, openPhone } from './harness.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const filter = process.argv[2] ?? '';
const shots = path.join(root, '.cache', 'shots');
fs.mkdirSync(shots, { recursive: true });

const freePort = () =>
  new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });

const port = Number(process.env.E2E_PORT ?? (await freePort()));
const base = `http://127.0.0.1:${port}`;
// `E2E_DIST` serves a build kept elsewhere (with `E2E_SKIP_BUILD=1`), so that another can be made meanwhile.
const dist = process.env.E2E_DIST ?? path.join(root, '.cache', 'e2e-dist');

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('node', ['scripts/build-web.mjs', '--origin', base, '--out', dist, '--e2e'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Own process group, so that stopping it also stops tsx's child.
const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), DIST_DIR: dist, SANDBOX_TEST: '1' },
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
const serverLog = [];
server.stdout.on('data', (d) => serverLog.push(String(d)));
server.stderr.on('data', (d) => serverLog.push(String(d)));
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
};
process.on('exit', stopServer);

for (let i = 0; ; i++) {
  try {
    if ((await fetch(`${base}/health`)).ok) break;
  } catch {
    /* not up yet */
  }
  if (i > 150) {
    console.error('sandbox did not start:\n' + serverLog.join(''));
    process.exit(1);
  }
  await new Promise((r) => setTimeout(r, 200));
}

const journeys = fs
  .readdirSync(path.join(root, 'e2e', 'journeys'))
  .filter((f) => f.endsWith('.mjs') && f.includes(filter))
  // By their number first, so that 100 follows 99; then by name.
  .sort((a, b) => parseInt(a, 10) - parseInt(b, 10) || (a < b ? -1 : a > b ? 1 : 0))
  .filter((_, index) => {
    const [k, n] = (process.env.E2E_SHARD ?? '1/1').split('/').map(Number);
    return index % n === k - 1;
  });
let browser = await launchBrowser();
let passed = 0;
let failed = 0;
// A browser killed from outside (the machine out of memory) says nothing of the app: the journey runs again once
// in a fresh browser. Any other failure counts at once.
const browserDied = (error) =>
  !browser.isConnected() ||
  /Target crashed|has been closed/.test(error instanceof Error ? error.message : String(error));
/** One run of a journey in a fresh context: null when it passed, else what failed. */
async function runOnce(name, { default: journey, unjudgedRoutes = [] }) {
  let phone = null;
  let stopJudging = async () => {};
  const t0 = Date.now();
  try {
    phone = await openPhone(browser, base);
    // Every route the journey reaches is judged with axe on its first visit; a finding fails the journey.
    stopJudging = judgeFirstVisits(phone.page, phone.problems, { unjudged: unjudgedRoutes });
    await journey({
      ...phone,
      base,
      shot: (label) => phone.page.screenshot({ path: path.join(shots, `${name}-${label}.png`) }),
    });
    await stopJudging();
    if (phone.problems.length) throw new Error('problems:\n  ' + phone.problems.join('\n  '));
    console.log(`ok   ${name} (${((Date.now() - t0) / 1000).toFixed(1)}s)`);
    return null;
  } catch (error) {
    await phone?.page.screenshot({ path: path.join(shots, `${name}-FAILED.png`) }).catch(() => {});
    return error;
  } finally {
    await stopJudging();
    await phone?.context.close().catch(() => {});
  }
}
for (const file of journeys) {
  const name = file.replace(/\.mjs$/, '');
  const journey = await import(path.join(root, 'e2e', 'journeys', file));
  let error = await runOnce(name, journey);
  if (error && browserDied(error)) {
    console.log(`...  ${name}: the browser died (${error instanceof Error ? error.message : error}); once more`);
    await browser.close().catch(() => {});
    browser = await launchBrowser();
    error = await runOnce(name, journey);
  }
  if (!error) {
    passed++;
    continue;
  }
  failed++;
  console.log(`FAIL ${name}: ${error instanceof Error ? (error.stack ?? error.message) : error}`);
  if (!browser.isConnected()) browser = await launchBrowser();
}
await browser.close();
stopServer();
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
