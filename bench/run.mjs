// Benchmarks what a user waits for, against the smallest Expo web app of the same toolchain built in the same run
// on the same machine through the same export steps (scripts/webExport.mjs), in headless Chromium, the loads of the
// two apps interleaved (median and spread of several runs): JS before the first frame, first paint, the root's first
// commit, login interactive after the splash, at DevTools' 4x CPU (the main thread slowed) and again with the whole
// browser held to one core (every thread of the renderer slowed alike, the script streaming thread among them),
// and from traces of unslowed loads, the CPU time every renderer thread spends until the root's first commit;
// then, signed in
// on the e2e build, the first open of two feature areas, the JS heap through realtime churn, and the card market
// with 10 and 1,000 seeded cards; the yes/no price batch; and the Android bundle's size, its module count and the
// modules it evaluates at start, beside the web's start-up rows. Prints figures against their targets as
// information; it never fails on a target.
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/harness.mjs';
import { playerList, realtimeChurn } from './longRuns.mjs';
import { coldLoad, firstOpens } from './measure.mjs';
import { exportWeb } from '../scripts/webExport.mjs';
import { launchPinnedBrowser, pinnedCore } from './pinnedBrowser.mjs';
import { rendererWorkUntil } from './rendererWork.mjs';
import { freePort, root, run, serve } from './serve.mjs';
import { phoneFigures, phoneLines } from './phone.mjs';
import { median, row, spread } from './stats.mjs';

const work = path.join(root, 'bench', '.work');
const runs = Number(process.env.BENCH_RUNS ?? 5);
// The cold loads are short and the machine may be shared: they take more runs (BENCH_COLD_RUNS sets them).
const coldRuns = Number(process.env.BENCH_COLD_RUNS ?? Math.max(runs, 11));
// BENCH_ONLY=opens builds the e2e app alone and measures only the two first opens (Fantasy view, card market);
// BENCH_ONLY=startup builds our app and the minimal one and measures only their cold loads, with the Android
// start-up figures (BENCH_SKIP_PHONE=1 leaves the Android exports out).
const onlyOpens = process.env.BENCH_ONLY === 'opens';
const onlyStartup = process.env.BENCH_ONLY === 'startup';
// Reuses the dists of the last run (and their ports), for working on the benchmark itself.
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const SEEDED_USER = '9811111111';
// A seeded user with the yes/no game in the bar for the realtime churn, and the experiment list that puts it there.
const YES_NO_USER = '9844444444';
const YES_NO_EXPERIMENTS = [
  { name: 'FANTASY', displayName: 'Fantasy' },
  { name: 'PELLIK', displayName: 'Pellik' },
  { name: 'YN_EXIT_OPTION', displayName: 'YN exit' },
  { name: 'MY_CONTESTS', displayName: 'My Contests' },
  { name: 'ADD_CASH', displayName: 'Add Cash' },
];
const churnMinutes = Number(process.env.BENCH_CHURN_MINUTES ?? 2);

fs.mkdirSync(work, { recursive: true });
const lines = [];

let priceLine = '';
if (!onlyOpens && !onlyStartup) {
  // Live prices under load, inside the app's own modules (jest runs them with the app's transforms).
  const priceResult = path.join(work, 'price-batch.json');
  fs.rmSync(priceResult, { force: true });
  const priceRun = run(
    path.join(root, 'node_modules', '.bin', 'jest'),
    ['--config', 'bench/jest.bench.config.js', '--runInBand', 'bench/priceBatch.bench.ts'],
    root,
    { BENCH_RESULT_FILE: priceResult },
  );
  if (priceRun.status !== 0 || !fs.existsSync(priceResult)) throw new Error('the price batch benchmark failed');
  const price = JSON.parse(fs.readFileSync(priceResult, 'utf8'));
  priceLine =
    `yes/no prices, ${price.valuesSent} values over ${price.seconds} s to 100 questions: ` +
    `${price.writesPerSecond} store writes/s (at most 2 by design), longest task ${price.longestTaskMs} ms ` +
    `(longest batch write ${price.longestBatchWriteMs} ms, longest feed tick ${price.longestFeedTickMs} ms)`;
  console.log(priceLine);
  if (process.env.BENCH_ONLY === 'price') process.exit(0);
}

const oursDist = path.join(work, 'ours-dist');
const e2eDist = path.join(work, 'e2e-dist');
const baseDist = path.join(work, 'baseline-dist');
const portsFile = path.join(work, 'ports.json');
let ports;
if (skipBuild) ports = JSON.parse(fs.readFileSync(portsFile, 'utf8'));
else {
  ports = { ours: await freePort(), e2e: await freePort(), baseline: await freePort() };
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
  const build = (port, out, ...more) =>
    run('node', ['scripts/build-web.mjs', '--origin', `http://127.0.0.1:${port}`, '--out', out, ...more], root);
  if (onlyOpens) {
    build(ports.e2e, e2eDist, '--e2e');
  } else {
    build(ports.ours, oursDist);
    if (!onlyStartup) build(ports.e2e, e2eDist, '--e2e');
  }
  if (!onlyOpens && !exportWeb({ projectRoot: baseProject, out: baseDist }, { quiet: true }))
    throw new Error("the minimal app's web export failed");
  fs.writeFileSync(portsFile, JSON.stringify(ports));
}
ports.baseline ??= await freePort();

// The Android exports run before any page is loaded, so that they load the machine outside the measured loads.
const phone = onlyOpens || process.env.BENCH_SKIP_PHONE === '1' ? null : phoneFigures();

const pick = (xs, key) => xs.map((x) => x[key]);
// The ratio is the median of the runs' own ratios: each run's two loads are next to each other in time, so a
// change of the machine's load between runs moves both of them.
const ratioRow = (what, oursXs, baseXs, limit, fmt) => {
  const ratios = oursXs.map((x, i) => x / baseXs[i]);
  const r = median(ratios);
  const spreadR = `${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}`;
  const figure = `${r.toFixed(2)}× (${spreadR}; ours ${fmt(median(oursXs))}, minimal ${fmt(median(baseXs))})`;
  return row(what, figure, r, limit);
};
const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;

/** A ratio row given as information, with no target. */
const infoRatioRow = (what, oursXs, baseXs, fmt) =>
  ratioRow(what, oursXs, baseXs, Infinity, fmt).replace(/target ≤ Infinity.*$/, '(information)');

/** The rows of the two apps' cold loads. */
function coldLoadLines() {
  const rows = [];
  rows.push(`headless Chromium, median of ${coldRuns} interleaved runs of each app (spread min–max)`);
  rows.push(ratioRow('gzipped JS before the first paint', pick(ours, 'js'), pick(base, 'js'), 1.6, kib));
  // The root's first commit (our root view in the document, against the minimal app's only screen) with every
  // thread of the renderer slowed alike: the goal's row.
  rows.push(
    ratioRow(
      `the root's first commit, one core (${pinnedCore()})`,
      pick(oursPinned, 'rootCommit'),
      pick(basePinned, 'rootCommit'),
      1.3,
      ms,
    ),
  );
  rows.push(
    infoRatioRow('  first paint of content, one core', pick(oursPinned, 'paint'), pick(basePinned, 'paint'), ms),
  );
  // The same goal read from a trace: the CPU time of every renderer thread until the root's first commit.
  rows.push(
    ratioRow(
      "the root's first commit, all renderer threads' work",
      pick(oursWork, 'total'),
      pick(baseWork, 'total'),
      1.3,
      ms,
    ),
  );
  rows.push(`  ${threadLine('ours', oursWork)}; ${threadLine('minimal', baseWork)}`);
  rows.push('at DevTools 4x CPU (the main thread slowed, the streaming thread not):');
  rows.push(infoRatioRow("  the root's first commit, 4x", pick(ours, 'rootCommit'), pick(base, 'rootCommit'), ms));
  rows.push(ratioRow('  first paint of content, 4x', pick(ours, 'paint'), pick(base, 'paint'), 2, ms));
  // Its counterpart on the phone: what the Android bundle evaluates before its entry returns.
  if (phone)
    rows.push(
      `${'  on the phone: modules evaluated at start'.padEnd(50)} ${phone.start.atStart} of ${phone.start.total} ` +
        `(${phone.eagerAtStart} with every import loaded with its module; details below)`,
    );
  // What the launch picture covers: from the first paint to the app's own first frame after the splash's 1500 ms
  // (the minimal app has no launch picture: its first frame is its screen). Information, no target.
  {
    const frames = pick(ours, 'appFrame');
    const covered = ours.map((x) => x.appFrame - x.paint);
    rows.push(
      `${"the app's first drawn frame".padEnd(50)} ${ms(median(frames))} (${spread(frames)} ms); ` +
        `the launch picture covers ${ms(median(covered))} of it; minimal app's screen ${ms(median(pick(base, 'firstScreen')))}`,
    );
  }
  rows.push(
    ratioRow(
      'login interactive after the splash / first screen',
      pick(ours, 'loginInteractive'),
      pick(base, 'firstScreen'),
      1.5,
      ms,
    ),
  );
  return rows;
}

const ms = (n) => `${n.toFixed(0)} ms`;
/** The median work of the main thread and of the script streaming and raster workers, for one app's traces. */
const threadLine = (who, runs) => {
  const of = (name) => median(runs.map((r) => r.threads[name] ?? 0));
  return `${who}: main ${ms(of('CrRendererMain'))}, workers ${ms(of('ThreadPoolForegroundWorker'))}`;
};
const scriptsLine = () =>
  `scripts before the first paint: ours ${median(pick(ours, 'scripts'))}, minimal ${median(pick(base, 'scripts'))}; ` +
  `minimal app's first screen ${ms(median(pick(base, 'firstScreen')))} (${spread(pick(base, 'firstScreen'))} ms)`;
// The market's first card painted is what the user waits for, so the target applies to it; Playwright's view of
// the same open (until its next call returns, after the page's long tasks) stays beside it as information.
const openRows = (opens) => {
  const figure = (xs) => `${ms(median(xs))} (${spread(xs)} ms)`;
  const fantasy = opens.map((x) => x.fantasy);
  const market = opens.map((x) => x.market);
  const painted = opens.map((x) => x.marketPainted);
  return [
    row('first open: Fantasy view (all games)', figure(fantasy), median(fantasy) / 1000, 1, ' s'),
    row('first open: player-card market, 1st card painted', figure(painted), median(painted) / 1000, 1, ' s'),
    `${'  the same open until Playwright returns'.padEnd(50)} ${figure(market)} ` +
      "(information: it waits for the page's long tasks after the paint)",
  ];
};

if (onlyOpens) {
  const browser = await launchBrowser();
  const server = await serve(e2eDist, ports.e2e, { SANDBOX_TEST: '1' });
  const opens = [];
  try {
    for (let i = 0; i < runs; i++) opens.push(await firstOpens(browser, server.base, SEEDED_USER));
  } finally {
    server.stop();
    await browser.close();
  }
  console.log(
    ['', `headless Chromium, 4x CPU, median of ${runs} runs (spread min–max)`, ...openRows(opens)].join('\n'),
  );
  process.exit(0);
}

/** Runs of the two apps' loads taking turns: the one that goes first alternates from run to run. */
async function takingTurns(loadOurs, loadBase) {
  const oursRuns = [];
  const baseRuns = [];
  // One throwaway load each warms the servers and the disk cache.
  await loadOurs();
  await loadBase();
  for (let i = 0; i < coldRuns; i++) {
    if (i % 2 === 0) {
      oursRuns.push(await loadOurs());
      baseRuns.push(await loadBase());
    } else {
      baseRuns.push(await loadBase());
      oursRuns.push(await loadOurs());
    }
  }
  return [oursRuns, baseRuns];
}

/** The two apps' cold loads in `browser`, taking turns. */
const interleavedLoads = (browser, oursBase, baseBase, options) =>
  takingTurns(
    () => coldLoad(browser, oursBase, oursDist, true, options),
    () => coldLoad(browser, baseBase, baseDist, false, options),
  );

const browser = await launchBrowser();
const oursServer = await serve(oursDist, ports.ours);
const baseServer = await serve(baseDist, ports.baseline);
let ours;
let base;
let oursPinned;
let basePinned;
let oursWork;
let baseWork;
try {
  [ours, base] = await interleavedLoads(browser, oursServer.base, baseServer.base);
  // Traced loads with no slowdown, taking turns like the others.
  [oursWork, baseWork] = await takingTurns(
    () => rendererWorkUntil(browser, oursServer.base, '[data-testid="root-navigator"]'),
    () => rendererWorkUntil(browser, baseServer.base, '[data-testid="app-ready"]'),
  );
  // Never the throttle and the pinning at once: the throttle's pauses would hand the core to the streaming thread.
  const pinned = await launchPinnedBrowser(work);
  try {
    [oursPinned, basePinned] = await interleavedLoads(pinned, oursServer.base, baseServer.base, { slowdown: 1 });
  } finally {
    await pinned.close();
  }
} finally {
  oursServer.stop();
  baseServer.stop();
}

if (onlyStartup) {
  await browser.close();
  console.log(['', ...coldLoadLines(), scriptsLine(), ...(phone ? phoneLines(phone) : [])].join('\n'));
  process.exit(0);
}

const e2eServer = await serve(e2eDist, ports.e2e, { SANDBOX_TEST: '1' });
const opens = [];
let churn;
try {
  for (let i = 0; i < runs; i++) opens.push(await firstOpens(browser, e2eServer.base, SEEDED_USER));
  churn = await realtimeChurn(browser, e2eServer.base, YES_NO_USER, {
    minutes: churnMinutes,
    experiments: YES_NO_EXPERIMENTS,
  });
} finally {
  e2eServer.stop();
}

// The market list with 10 and with 1,000 seeded cards (one sandbox each, on the port the e2e build speaks to);
// the first run of the long list also scrolls it to its end, timing the append of its second and last pages.
const lists = { 10: [], 1000: [] };
try {
  for (const cards of [10, 1000]) {
    const server = await serve(e2eDist, ports.e2e, { SANDBOX_TEST: '1', SANDBOX_PLAYER_CARDS: String(cards) });
    try {
      for (let i = 0; i < runs; i++)
        lists[cards].push(
          await playerList(browser, server.base, SEEDED_USER, { pages: cards === 1000 && i === 0, cards }),
        );
    } finally {
      server.stop();
    }
  }
} finally {
  await browser.close();
}

lines.push(...coldLoadLines());
lines.push(...openRows(opens));
{
  const short = pick(lists[10], 'open');
  const long = pick(lists[1000], 'open');
  const r = median(long) / median(short);
  const figure = `${r.toFixed(2)}× (1,000: ${ms(median(long))}, ${spread(long)}; 10: ${ms(median(short))}, ${spread(short)})`;
  lines.push(row('card market, 1,000 cards / 10: open to 1st card', figure, r, 1.2));
  const paged = lists[1000][0];
  lines.push(
    `  the 1,000-card list scrolled to its end in ${paged.pages} pages: ` +
      `the 2nd page's rows in ${ms(paged.secondPage)}, the last page's in ${ms(paged.lastPage)} (4x CPU)`,
  );
}
{
  const growth = (churn.end - churn.half) / churn.half;
  const mb = (n) => `${n.toFixed(1)} MB`;
  const figure =
    `${(100 * growth).toFixed(1)} % (${mb(churn.half)} → ${mb(churn.end)}; ` +
    `${mb(churn.start)} at the start, ${churn.rounds} rounds)`;
  lines.push(row(`JS heap, realtime churn: 2nd minute's growth`, figure, 100 * growth, 5, ' %'));
}
lines.push(scriptsLine());
lines.push(priceLine);
if (phone) lines.push(...phoneLines(phone));
console.log(['', ...lines].join('\n'));
