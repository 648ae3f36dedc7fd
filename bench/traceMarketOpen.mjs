// Where the card market's first open spends its time: the same steps as the benchmark's first opens (signed in,
// Fantasy view opened first, 4x CPU), with a Chromium trace from the drawer tap to the page going idle. Prints the
// main thread's long tasks on the page's clock (from the tap), what each holds (JS by our function and by
// package, style, layout, paint, GC), the requests of the opening and the marks of the first card.
// Usage: node bench/traceMarketOpen.mjs [dist, default bench/.work/e2e-dist] [--port N] [--save trace.json]
// The dist must be an e2e build for the port it is served on (bench/.work/ports.json keeps the bench's); build it
// with --source-maps to have our functions named.
import fs from 'node:fs';
import path from 'node:path';
import { originalPositionFor } from '@jridgewell/trace-mapping';
import { launchBrowser, openPhone, signIn } from '../e2e/harness.mjs';
import { root, serve } from './serve.mjs';
import { sourceMapsOf } from './sourceMaps.mjs';

const args = process.argv.slice(2);
/**
 * Gives the argument that follows the flag, or undefined when the flag is absent or comes last, so
 * each caller can supply its own default with `??` or a plain truth test.
 */
const opt = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
/**
 * The dist is taken only from the first position: if the first argument starts with `--`, the
 * default dist is used, whatever comes later.
 */
const dist = path.resolve(args[0] && !args[0].startsWith('--') ? args[0] : path.join(root, 'bench/.work/e2e-dist'));
const portsFile = path.join(root, 'bench/.work/ports.json');
/**
 * The ports file is read only when `--port` is absent, so a run that names its port doesn't need
 * the file.
 */
const port = Number(opt('--port') ?? JSON.parse(fs.readFileSync(portsFile, 'utf8')).e2e);
const savePath = opt('--save');
/**
 * Tasks from this length on get a full breakdown; the second list further down starts at 8 ms and
 * gives each task one line.
 */
const LONG_TASK_MS = 50;

/**
 * Runs inside the page and leaves its times, in ms on the page's clock, in `window.__open`. Both
 * click listeners capture on the document, so they run before handlers on the drawer item itself.
 * `tap` and `seen` are taken in the same listener: `seen` is also a user-timing mark that appears
 * in the trace, which is what later ties the two clocks together.
 */
const MARKS = `(() => {
  const marks = (window.__open = {});
  document.addEventListener('click', (e) => {
    const t = e.target;
    if (marks.tap !== undefined || !t || !t.closest || !t.closest('[data-testid="drawer-item-Buy Players"]')) return;
    marks.tap = e.timeStamp;
    marks.seen = performance.mark('market-tap-seen').startTime;
  }, true);
  const visibleCard = () => {
    const el = document.querySelector('[data-testid="player-list-screen"] [data-testid^="player-list-card-"]');
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden' ? el : null;
  };
  // The card's texts carry an element-timing name, so that the browser reports the frame that paints them.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.identifier === 'first-card' && marks.cardPainted === undefined) marks.cardPainted = e.renderTime || e.loadTime;
  }).observe({ type: 'element', buffered: true });
  // Looked for once a frame, before the frame's own style and layout, so that the looking adds no layout of its own.
  const look = (frame) => {
    const card = visibleCard();
    if (!card) return requestAnimationFrame(look);
    marks.card = performance.now();
    marks.cardFrame = frame;
    for (const el of card.querySelectorAll('div, img')) if ([...el.childNodes].some((n) => n.nodeType === 3)) el.setAttribute('elementtiming', 'first-card');
    requestAnimationFrame((next) => (marks.nextFrame = next));
  };
  document.addEventListener('click', (e) => {
    if (e.target && e.target.closest && e.target.closest('[data-testid="drawer-item-Buy Players"]')) requestAnimationFrame(look);
  }, true);
})();`;

const mapFor = sourceMapsOf(dist);

/** Our source (file and name) or the package behind a frame of the trace. */
function frameOf(callFrame) {
  const { url, lineNumber, columnNumber, functionName } = callFrame;
  if (!url) return { group: functionName ? `(${functionName})` : '(native)', ours: null };
  const map = mapFor(url);
  if (!map) return { group: url.replace(/^.*\//, ''), ours: null };
  // V8 counts lines and columns from 0, while the source map lookup counts lines from 1 and
  // columns from 0, so only the line is shifted.
  const pos = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
  const source = pos.source ?? '(unmapped)';
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = source.slice(nm + 'node_modules/'.length).split('/');
    return { group: rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0], ours: null };
  }
  // Cuts everything before the first `/src/`, so `/x/app/src/ui/List.tsx` becomes
  // `src/ui/List.tsx`; a path without it is kept whole. A non-null `ours` is what makes
  // `attribute` stop climbing the stack at this frame.
  const file = source.replace(/^.*?\/src\//, 'src/');
  return { group: file, ours: `${file}:${pos.line} ${pos.name ?? functionName ?? ''}`.trim() };
}

const browser = await launchBrowser();
const server = await serve(dist, port, { SANDBOX_TEST: '1' });
let trace;
let page;
let marks;
let resources;
try {
  await fetch(`${server.base}/__sandbox/reset`, { method: 'POST' });
  const opened = await openPhone(browser, server.base);
  page = opened.page;
  // An init script reaches only documents created after it is added, so it has to be in place
  // before the sign-in steps.
  await page.addInitScript(MARKS);
  await signIn(page, server.base, '9811111111');
  await page.getByTestId('all-games-screen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  const cdp = await opened.context.newCDPSession(page);
  // Set only once the games screen has settled, so signing in runs at full speed and the slowdown
  // covers the Fantasy view and the market.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.locator('[data-testid="games-carousel-FANTASY"]:visible').first().click();
  await page.locator('[data-testid^="match-card-press-"]:visible').first().waitFor({ timeout: 60000 });
  await page.locator('[data-testid="fantasy-header-menu"]:visible').first().click();
  await page.waitForTimeout(1000);
  // Tracing starts with the drawer already open, which keeps the Fantasy view's own loading out.
  // The analysis depends on these categories: the timeline ones carry `RunTask` and its inner
  // events, the CPU profiler one the samples, and `blink.user_timing` the mark that aligns the
  // clocks.
  await browser.startTracing(page, {
    categories: [
      'toplevel',
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.frame',
      'v8.execute',
      'disabled-by-default-v8.cpu_profiler',
      'blink.user_timing',
      'v8',
    ],
  });
  const t0 = Date.now();
  await page.getByTestId('drawer-item-Buy Players').click();
  await page
    .locator('[data-testid="player-list-screen"] [data-testid^="player-list-card-"]:visible')
    .first()
    .waitFor({ timeout: 60000 });
  const playwrightMs = Date.now() - t0;
  // Keeps recording after the first card, so that later tasks and requests are in the trace too.
  await page.waitForTimeout(3000);
  trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  // Read after the trace has stopped, so these evaluations add no work to it.
  marks = await page.evaluate(() => globalThis.__open);
  marks.playwrightMs = playwrightMs;
  // Times become relative to the tap; the 5 ms of slack lets in a request that started just before
  // it, which then shows a small negative start.
  resources = await page.evaluate(
    (tap) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= tap - 5)
        .map((e) => ({ name: e.name, start: e.startTime - tap, end: e.responseEnd - tap })),
    marks.tap,
  );
} finally {
  server.stop();
  await browser.close();
}
if (savePath) fs.writeFileSync(savePath, JSON.stringify(trace));

/**
 * The trace format allows either an object holding `traceEvents` or a bare array of events.
 */
const events = trace.traceEvents ?? trace;
// The page's main thread: the renderer main thread with the most events.
const mains = new Map();
// Thread names are collected in a pass of their own, because a naming event may come after other
// events of its thread. Keys join pid and tid, as several renderer processes can each have a main
// thread.
for (const e of events) {
  if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain') mains.set(`${e.pid}:${e.tid}`, 0);
}
for (const e of events) {
  const key = `${e.pid}:${e.tid}`;
  if (mains.has(key)) mains.set(key, mains.get(key) + 1);
}
const mainKey = [...mains.entries()].sort((a, b) => b[1] - a[1])[0][0];
const onMain = events.filter((e) => `${e.pid}:${e.tid}` === mainKey);

// The page clock on the trace's: the user-timing mark made in the tap's listener, at a known page time.
const seenMark = events.find((e) => e.name === 'market-tap-seen' && e.ph !== 'e');
/**
 * Trace times are in µs and page times in ms. With the mark at 5,000,000 µs in the trace and
 * `seen` at 2,000 ms, the offset is 3,000,000 µs; a tap at 1,990 ms then puts zero at 4,990,000
 * µs, and `rel(5,040,000)` gives 50 ms.
 */
const offsetUs = seenMark ? seenMark.ts - marks.seen * 1000 : 0;
const zeroUs = marks.tap * 1000 + offsetUs;
const rel = (us) => (us - zeroUs) / 1000;

// CPU samples (they come on the main thread's pid, any tid).
const nodes = new Map();
const samples = [];
const mainPid = Number(mainKey.split(':')[0]);
const mainTid = Number(mainKey.split(':')[1]);
/**
 * The `Profile` event is matched by the main thread's pid and tid; its chunks are then matched by
 * pid and profile id, since they may be written from another thread.
 */
const profile = events.find((e) => e.name === 'Profile' && e.pid === mainPid && e.tid === mainTid);
let sampleTime = profile?.args?.data?.startTime ?? 0;
for (const e of events) {
  if (e.name !== 'ProfileChunk' || e.pid !== mainPid || e.id !== profile?.id) continue;
  const data = e.args?.data ?? {};
  for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
  const ids = data.cpuProfile?.samples ?? [];
  const deltas = data.timeDeltas ?? [];
  for (let i = 0; i < ids.length; i++) {
    // Each delta counts from the previous sample, across chunks as well, so the running time lives
    // outside the loop and chunks must be taken in order: a start of 1,000 with deltas 100 and
    // 150, then 120 in the next chunk, gives 1,100, 1,250 and 1,370 µs.
    sampleTime += deltas[i];
    samples.push({ t: sampleTime, id: ids[i] });
  }
}
const frameCache = new Map();
const frameOfNode = (id) => {
  // The same nodes are sampled over and over, so the source map lookup is done once per node. An
  // unknown node falls into `(native)`.
  if (!frameCache.has(id)) frameCache.set(id, frameOf(nodes.get(id)?.callFrame ?? {}));
  return frameCache.get(id);
};
/** Self time by package or source file, and time inside each of our functions (innermost on the stack). */
function attribute(fromUs, toUs) {
  const self = new Map();
  const ours = new Map();
  const within = samples.filter((s) => s.t >= fromUs && s.t < toUs);
  for (let i = 0; i < within.length; i++) {
    const next = within[i + 1]?.t ?? toUs;
    // A sample is charged until the next one, but for 2 ms at most, so a gap in sampling isn't
    // billed to one function. Samples at 0, 1,000 and 6,000 µs in a window ending at 7,000 give 1,
    // 2 and 1 ms, so the sums can fall short of the task's length.
    const dt = Math.min(next - within[i].t, 2000) / 1000;
    const { group } = frameOfNode(within[i].id);
    self.set(group, (self.get(group) ?? 0) + dt);
    // Climbs from the sampled frame to the nearest function of ours and stops there, so library
    // time goes to the code of ours that called it and no sample counts twice. It needs the parent
    // links, which are completed below before the first call.
    for (let id = within[i].id; id !== undefined; id = nodes.get(id)?.parent) {
      const f = frameOfNode(id);
      if (f.ours) {
        ours.set(f.ours, (ours.get(f.ours) ?? 0) + dt);
        break;
      }
    }
  }
  const top = (m, n) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `      ${v.toFixed(1).padStart(7)} ms  ${k}`);
  return { self: top(self, 12), ours: top(ours, Number(process.env.TRACE_OURS ?? 15)) };
}
// Parent links are in the nodes; fill the ones that only give children.
for (const n of nodes.values()) for (const c of n.children ?? []) if (nodes.has(c)) nodes.get(c).parent = n.id;

const TOP_KINDS = new Set([
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'FunctionCall',
  'RunMicrotasks',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'MinorGC',
  'MajorGC',
  'XHRReadyStateChange',
  'XHRLoad',
  'EvaluateScript',
  'v8.compile',
  'ParseHTML',
  'HitTest',
  'ScheduleStyleRecalculation',
]);
/**
 * Selected by end time, so a task already running at the tap is kept and shows a negative start.
 */
const tasks = onMain
  .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.cat.includes('devtools.timeline'))
  .filter((e) => e.ts + e.dur >= zeroUs && e.dur / 1000 >= LONG_TASK_MS)
  .sort((a, b) => a.ts - b.ts);

const lines = [];
// `tap` and `seen` stay as page times and `playwrightMs` is already a duration; the other marks
// are shown as the distance from the tap.
lines.push(
  `marks on the page clock, from the tap: ${JSON.stringify(
    Object.fromEntries(
      Object.entries(marks).map(([k, v]) => [
        k,
        k === 'playwrightMs' || k === 'tap' || k === 'seen' ? v : v - marks.tap,
      ]),
    ),
  )}`,
);
lines.push('', 'requests after the tap (start → end, ms):');
for (const r of resources)
  lines.push(
    `  ${r.start.toFixed(0).padStart(6)} → ${r.end.toFixed(0).padStart(6)}  ${r.name.replace(/^https?:\/\/[^/]+/, '')}`,
  );
lines.push('', `long tasks (≥ ${LONG_TASK_MS} ms) on the main thread, from the tap:`);
for (const task of tasks) {
  const end = task.ts + task.dur;
  lines.push(
    `  ${rel(task.ts).toFixed(0).padStart(6)} → ${rel(end).toFixed(0).padStart(6)}  (${(task.dur / 1000).toFixed(0)} ms)`,
  );
  const kinds = new Map();
  for (const e of onMain) {
    // An event belongs to the task in which it starts. Nested events add to both their own kind
    // and the enclosing one, so the kinds can sum to more than the task.
    if (e.ph !== 'X' || e.ts < task.ts || e.ts >= end || !TOP_KINDS.has(e.name)) continue;
    const what = e.name === 'EventDispatch' ? `EventDispatch ${e.args?.data?.type}` : e.name;
    kinds.set(what, (kinds.get(what) ?? 0) + e.dur / 1000);
  }
  lines.push(
    `    events (inclusive, nested ones counted in each): ${[...kinds.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', ')}`,
  );
  const { self, ours } = attribute(task.ts, end);
  lines.push('    self time by package / file:', ...self, '    time under our innermost function:', ...ours);
}
lines.push('', 'every task of 8 ms or more until 300 ms after the first card is painted:');
/**
 * Uses the time the card was found in the document when no paint was reported. With a tap at 1,990
 * ms and the paint at 2,700, the list runs to 1,010 ms after the tap.
 */
const paintedUs = zeroUs + ((marks.cardPainted ?? marks.card ?? 0) - marks.tap + 300) * 1000;
for (const task of onMain
  .filter(
    (e) =>
      e.ph === 'X' &&
      e.name === 'RunTask' &&
      e.cat.includes('devtools.timeline') &&
      e.dur >= 8000 &&
      e.ts + e.dur >= zeroUs &&
      e.ts <= paintedUs,
  )
  .sort((a, b) => a.ts - b.ts)) {
  const end = task.ts + task.dur;
  const inner = onMain.filter((e) => e.ph === 'X' && e.ts >= task.ts && e.ts < end && e !== task);
  // A request event takes precedence in the label, as it tells which response the task handled;
  // otherwise the first listed kind names the task, or `?` if there is none.
  const xhr = inner.find((e) => e.name === 'XHRLoad' || e.name === 'XHRReadyStateChange');
  const kind = xhr
    ? `XHR ${String(xhr.args?.data?.url ?? '')
        .replace(/^https?:\/\/[^/]+/, '')
        .slice(0, 50)}`
    : (inner.find((e) => TOP_KINDS.has(e.name))?.name ?? '?');
  const { ours } = attribute(task.ts, end);
  // Shortens the formatted rows of `attribute`: `12.3 ms  src/ui/List.tsx:40 render` becomes
  // `ui/List.tsx render`. A change to that row format has to be matched here.
  const names = ours
    .slice(0, 4)
    .map((l) =>
      l
        .trim()
        .replace(/^[\d.]+ ms\s+src\//, '')
        .replace(/:\d+/, ''),
    )
    .join(' | ');
  lines.push(
    `  ${rel(task.ts).toFixed(0).padStart(6)} +${(task.dur / 1000).toFixed(0).padStart(4)} ms  ${kind}  [${names}]`,
  );
}
/**
 * The tasks are sorted by start, so the last one gives the end of the busy period; 0 is printed
 * when there was no long task.
 */
const idleFrom = tasks.length ? rel(tasks[tasks.length - 1].ts + tasks[tasks.length - 1].dur) : 0;
lines.push('', `last long task ends ${idleFrom.toFixed(0)} ms after the tap`);
console.log(lines.join('\n'));
