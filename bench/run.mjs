// Benchmarks our web build against the smallest Expo web app of the same toolchain, built and measured in the
// same run on the same machine: gzipped JavaScript size, and time to the first rendered screen in headless
// Chromium with 4x CPU throttling (median of several loads). Prints ratios ours / baseline.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { launchBrowser } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const work = path.join(root, 'bench', '.work');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const freePort = () =>
  new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });

function run(cmd, args, cwd) {
  const r = spawnSync(cmd, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function gzippedJs(dist) {
  let total = 0;
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.js')) total += zlib.gzipSync(fs.readFileSync(p), { level: 9 }).length;
    }
  };
  walk(dist);
  return total;
}

async function timeToFirstScreen(browser, distDir) {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
    cwd: root,
    env: { ...env, PORT: String(port), DIST_DIR: distDir },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  try {
    for (let i = 0; ; i++) {
      try {
        if ((await fetch(`${base}/health`)).ok) break;
      } catch {
        /* not up yet */
      }
      if (i > 150) throw new Error('sandbox did not start');
      await new Promise((r) => setTimeout(r, 200));
    }
    const times = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const t0 = Date.now();
      await page.goto(base + '/');
      await page.locator('[data-testid="login-screen"], [data-testid="app-ready"]').first().waitFor({ timeout: 60000 });
      times.push(Date.now() - t0);
      await context.close();
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  } finally {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      /* gone */
    }
  }
}

fs.mkdirSync(work, { recursive: true });

// Live prices under load, inside the app's own modules (jest runs them with the app's transforms).
const priceResult = path.join(work, 'price-batch.json');
fs.rmSync(priceResult, { force: true });
const priceRun = spawnSync(
  path.join(root, 'node_modules', '.bin', 'jest'),
  ['--config', 'bench/jest.bench.config.js', '--runInBand', 'bench/priceBatch.bench.ts'],
  { cwd: root, env: { ...env, BENCH_RESULT_FILE: priceResult }, stdio: ['ignore', 'ignore', 'inherit'] },
);
if (priceRun.status !== 0 || !fs.existsSync(priceResult)) throw new Error('the price batch benchmark failed');
const price = JSON.parse(fs.readFileSync(priceResult, 'utf8'));
console.log(
  `yes/no prices, ${price.valuesSent} values over ${price.seconds} s to 100 questions: ` +
    `${price.writesPerSecond} store writes/s (at most 2 by design), longest task ${price.longestTaskMs} ms ` +
    `(longest batch write ${price.longestBatchWriteMs} ms, longest feed tick ${price.longestFeedTickMs} ms)`,
);
if (process.env.BENCH_ONLY === 'price') process.exit(0);
// Baseline project: the app in bench/baseline with this project's node_modules.
const baseProject = path.join(work, 'baseline');
fs.rmSync(baseProject, { recursive: true, force: true });
fs.mkdirSync(baseProject, { recursive: true });
for (const f of ['index.js', 'app.json'])
  fs.copyFileSync(path.join(root, 'bench', 'baseline', f), path.join(baseProject, f));
fs.writeFileSync(
  path.join(baseProject, 'package.json'),
  JSON.stringify({ name: 'baseline', main: 'index.js', private: true }),
);
fs.symlinkSync(path.join(root, 'node_modules'), path.join(baseProject, 'node_modules'));

const oursDist = path.join(work, 'ours-dist');
const baseDist = path.join(work, 'baseline-dist');
const port = await freePort();
run('node', ['scripts/build-web.mjs', '--origin', `http://127.0.0.1:${port}`, '--out', oursDist], root);
run(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', baseDist, '--clear'],
  baseProject,
);

const browser = await launchBrowser();
const ours = { js: gzippedJs(oursDist), ttfs: await timeToFirstScreen(browser, oursDist) };
const base = { js: gzippedJs(baseDist), ttfs: await timeToFirstScreen(browser, baseDist) };
await browser.close();

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`gzipped JS: ours ${kb(ours.js)}, baseline ${kb(base.js)}, ratio ${(ours.js / base.js).toFixed(2)}`);
console.log(
  `first screen (4x CPU, median of ${runs}): ours ${ours.ttfs} ms, baseline ${base.ttfs} ms, ratio ${(ours.ttfs / base.ttfs).toFixed(2)}`,
);
