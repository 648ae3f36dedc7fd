// Where a cold load spends its time until the root's first commit: the benchmark's cold load (390 x 844, 4x CPU)
// under a Chromium trace, cut at the moment our root view is in the document. Prints the main thread's phases
// (script evaluation, React's render and commit, style and layout), the JS self time by package or source file,
// and each module's own evaluation time (its factory's time without the modules it requires), innermost first.
// Usage: node bench/traceStartup.mjs [dist, default bench/.work/ours-dist] [--runs N] [--minimal] [--port N] [--one-core]
// (the port the dist was built for; default the benchmark's, from bench/.work/ports.json).
// Build the dist with --source-maps (node scripts/build-web.mjs --out DIR --source-maps) to have files named.
// --one-core holds the whole browser to one core instead of DevTools' 4x throttle (see pinnedBrowser.mjs).
// --minimal traces the minimal app of bench/.work/baseline-dist up to its only screen, for the same view of it.
import fs from 'node:fs';
import path from 'node:path';
import { LEAST_UPPER_BOUND, originalPositionFor } from '@jridgewell/trace-mapping';
import { launchBrowser } from '../e2e/harness.mjs';
import { launchPinnedBrowser } from './pinnedBrowser.mjs';
import { freePort, root, serve } from './serve.mjs';
import { sourceMapsOf } from './sourceMaps.mjs';
import { median } from './stats.mjs';

const args = process.argv.slice(2);
/**
 * Gives the argument after the flag, or undefined when the flag is absent, so callers can supply a
 * default with `??`.
 */
const opt = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const minimal = args.includes('--minimal');
const oneCore = args.includes('--one-core');
/**
 * The folder counts when it is the first argument; when a flag comes first, the default for the
 * chosen app is used.
 */
const dist = path.resolve(
  args[0] && !args[0].startsWith('--')
    ? args[0]
    : path.join(root, 'bench/.work', minimal ? 'baseline-dist' : 'ours-dist'),
);
const runs = Number(opt('--runs') ?? 3);
const TOP = Number(process.env.TRACE_TOP ?? 25);

/**
 * Runs in the page before its own scripts, so the observer is in place before the app touches the
 * document. The mark's startTime is in milliseconds from the page's time origin, and the same mark
 * also lands in the trace; analyse needs both to line up the two clocks.
 */
const MARKS = `(() => {
  const sel = ${JSON.stringify(minimal ? '[data-testid="app-ready"]' : '[data-testid="root-navigator"]')};
  let done = false;
  window.__traceRoot = new Promise((resolve) => {
    new MutationObserver(() => {
      if (done || !document.querySelector(sel)) return;
      done = true;
      window.__rootAt = performance.mark('trace-root-seen').startTime;
      resolve(window.__rootAt);
    }).observe(document, { subtree: true, childList: true });
  });
})();`;

const mapFor = sourceMapsOf(dist);

/** The source file (or package) and original function name behind a frame. */
function frameOf(callFrame) {
  const { url, lineNumber, columnNumber, functionName } = callFrame;
  if (!url) return { group: functionName ? `(${functionName})` : '(native)', file: null, name: functionName };
  const map = mapFor(url);
  if (!map) return { group: url.replace(/^.*\//, ''), file: null, name: functionName };
  // The frame's line counts from 0 and trace-mapping's from 1, hence the + 1; columns count from 0
  // in both. By default the lookup takes the nearest mapping at or before the column.
  let pos = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
  // A module's factory starts in Metro's wrapper, which maps to nothing: its first mapped code names the file.
  if (!pos.source)
    pos = {
      ...originalPositionFor(map, { line: lineNumber + 1, column: columnNumber, bias: LEAST_UPPER_BOUND }),
      name: null,
    };
  const source = pos.source ?? '(unmapped)';
  const nm = source.lastIndexOf('node_modules/');
  let group;
  let file;
  if (nm >= 0) {
    const rest = source.slice(nm + 'node_modules/'.length).split('/');
    group = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    file = `${group}/${rest.slice(rest[0].startsWith('@') ? 2 : 1).join('/')}`;
  } else {
    // Drops the path before the first /src or /index.ts: /home/app/src/ui/A.tsx becomes
    // src/ui/A.tsx. analyse recognises the app's own code by this src/ prefix.
    file = source.replace(/^.*?\/(src|index\.ts)/, '$1');
    group = file;
  }
  return { group, file, name: pos.name ?? functionName };
}

/**
 * Records one load in a fresh browser context, which starts with an empty cache and storage, and
 * closes that context even when a step fails. The init script, the throttle and the tracing must
 * be set up before goto, or the start of the load escapes them.
 */
async function traceOnce(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(MARKS);
    const cdp = await context.newCDPSession(page);
    if (!oneCore) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The profiler category supplies the Profile and ProfileChunk events and blink.user_timing
    // supplies the root mark; analyse depends on both.
    await browser.startTracing(page, {
      categories: [
        'toplevel',
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'disabled-by-default-v8.cpu_profiler',
        'blink.user_timing',
        'v8',
        'disabled-by-default-v8.compile',
      ],
    });
    await page.goto(base + '/');
    // Waits on the promise set up by MARKS, so this settles once the root view is in the document,
    // and yields the mark's time.
    const rootAt = (
      await cdp.send('Runtime.evaluate', { expression: 'window.__traceRoot', awaitPromise: true, returnByValue: true })
    ).result.value;
    // A complete trace event carries its duration, so the task that put the root in the document
    // needs time to end before tracing stops. What starts after the mark is cut off in analyse.
    await page.waitForTimeout(300);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return { trace, rootAt };
  } finally {
    await context.close();
  }
}

/**
 * Names of the functions that stand between a require and the required module's factory. They are
 * compared with the names frameOf gives, which come from the source map where it has one.
 */
const MODULE_LOADERS = new Set([
  'loadModuleImplementation',
  'guardedLoadModule',
  'metroRequire',
  'metroImportDefault',
  'metroImportAll',
]);

/**
 * Reduces one trace to plain totals in milliseconds, keyed by name, which merge later combines
 * across runs. Trace timestamps are in microseconds on the trace's own clock, so times are
 * converted against zeroUs, the page's time origin.
 */
function analyse({ trace, rootAt }) {
  const events = trace.traceEvents ?? trace;
  const mains = new Map();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      mains.set(`${e.pid}:${e.tid}`, 0);
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (mains.has(key)) mains.set(key, mains.get(key) + 1);
  }
  const mark = events.find((e) => e.name === 'trace-root-seen' && e.ph !== 'e');
  const mainKey = mark ? `${mark.pid}:${mark.tid}` : [...mains.entries()].sort((a, b) => b[1] - a[1])[0][0];
  const [mainPid, mainTid] = mainKey.split(':').map(Number);
  const endUs = mark.ts;
  // The mark is known on both clocks, which gives the page's origin on the trace's: a mark at
  // 5,000,000 us with rootAt 1200 ms puts zero at 3,800,000 us.
  const zeroUs = endUs - rootAt * 1000;
  const onMain = events.filter((e) => e.pid === mainPid && e.tid === mainTid && e.ph === 'X' && e.ts < endUs);

  // Phases, clipped to the window.
  const clip = (e) => Math.max(0, Math.min(e.ts + e.dur, endUs) - Math.max(e.ts, zeroUs)) / 1000;
  // A slice counts for its part inside the window: one running from 10 ms before the origin to 30
  // ms after it adds 30. Slices nest, so a layout forced during a function call counts under both
  // phases, and the phases do not add up to the load time.
  const sum = (names) => onMain.filter((e) => names.includes(e.name)).reduce((s, e) => s + clip(e), 0);
  const phases = {
    evaluateScript: sum(['EvaluateScript']),
    compile: sum(['v8.compile', 'V8.CompileCode', 'CompileScript']),
    functionCalls: sum(['FunctionCall', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks']),
    styleLayout: sum(['UpdateLayoutTree', 'Layout']),
    parseHTML: sum(['ParseHTML']),
    gc: sum(['MinorGC', 'MajorGC']),
  };
  const scripts = onMain
    .filter((e) => e.name === 'EvaluateScript')
    .map((e) => ({ url: (e.args?.data?.url ?? '').replace(/^.*\//, ''), start: (e.ts - zeroUs) / 1000, ms: clip(e) }));

  // CPU samples.
  const nodes = new Map();
  const samples = [];
  const profiles = events.filter((e) => e.name === 'Profile' && e.pid === mainPid);
  for (const profile of profiles) {
    // Sample times are stored as differences, so t runs on from chunk to chunk and the chunks must
    // be read in order: a start of 1000 with deltas 200 and 150 gives samples at 1200 and 1350.
    let t = profile.args?.data?.startTime ?? 0;
    for (const e of events) {
      if (e.name !== 'ProfileChunk' || e.pid !== mainPid || e.id !== profile.id) continue;
      const data = e.args?.data ?? {};
      // Node ids are unique just within one profile, so the profile's id is put in front to keep
      // several profiles apart in one map.
      for (const n of data.cpuProfile?.nodes ?? [])
        nodes.set(`${profile.id}:${n.id}`, {
          ...n,
          key: `${profile.id}:${n.id}`,
          parent: n.parent === undefined ? undefined : `${profile.id}:${n.parent}`,
        });
      const ids = data.cpuProfile?.samples ?? [];
      const deltas = data.timeDeltas ?? [];
      for (let i = 0; i < ids.length; i++) {
        t += deltas[i];
        samples.push({ t, id: `${profile.id}:${ids[i]}` });
      }
    }
  }
  // A node may name its parent or list its children. Both forms are brought to a parent key here,
  // because the stack walks below go from the leaf upwards.
  for (const n of nodes.values())
    for (const c of n.children ?? []) {
      const child = nodes.get(`${n.key.split(':')[0]}:${c}`);
      if (child) child.parent = n.key;
    }
  // A sample's duration is taken from the one after it, so samples of different profiles have to
  // be in time order first.
  samples.sort((a, b) => a.t - b.t);
  // Many samples share the same stack nodes, so the source map lookup is done once per node.
  const cache = new Map();
  const frame = (key) => {
    if (!cache.has(key)) cache.set(key, frameOf(nodes.get(key)?.callFrame ?? {}));
    return cache.get(key);
  };
  const selfBy = new Map();
  const selfByFunction = new Map();
  const moduleOwn = new Map();
  const outsideModules = new Map();
  let inModules = 0;
  const within = samples.filter((s) => s.t >= zeroUs && s.t < endUs);
  for (let i = 0; i < within.length; i++) {
    // A sample lasts until the next one, or until the cut for the last, but 2 ms at most: a gap of
    // 5000 us counts as 2 ms, so a pause in sampling is not charged to the function seen before
    // it.
    const dt = Math.min((within[i + 1]?.t ?? endUs) - within[i].t, 2000) / 1000;
    const leaf = frame(within[i].id);
    if (leaf.group === '(idle)' || leaf.group === '(program)') continue;
    selfBy.set(leaf.group, (selfBy.get(leaf.group) ?? 0) + dt);
    const fn = `${leaf.file ?? leaf.group} ${leaf.name ?? ''}`;
    selfByFunction.set(fn, (selfByFunction.get(fn) ?? 0) + dt);
    // The innermost module factory on the stack: the frame whose caller is Metro's module loader.
    let owner = null;
    let ourFn = null;
    // Climbs from the leaf to the root and stops at the first factory found. With A's factory
    // requiring B, whose factory calls a helper, a sample in the helper goes to B, and A's own
    // time stays free of it.
    for (let key = within[i].id; key !== undefined; key = nodes.get(key)?.parent) {
      const parent = nodes.get(key)?.parent;
      const f = frame(key);
      if (!ourFn && f.file && f.file.startsWith('src/')) ourFn = `${f.file} ${f.name ?? ''}`;
      // Loaders call one another, so a caller that is a loader is not enough: the frame itself
      // must not be one, or a loader would be taken for a module's factory.
      if (parent !== undefined && MODULE_LOADERS.has(frame(parent).name) && !MODULE_LOADERS.has(f.name)) {
        owner = f.file ?? f.group;
        break;
      }
    }
    if (owner) {
      inModules += dt;
      moduleOwn.set(owner, (moduleOwn.get(owner) ?? 0) + dt);
    } else {
      // With no factory on the stack, the time goes to the innermost src/ function met on the
      // climb, so library work is charged to the app code that caused it.
      const what = ourFn ?? leaf.group;
      outsideModules.set(what, (outsideModules.get(what) ?? 0) + dt);
    }
  }
  // The main thread's tasks of 5 ms or more, each with what its JS spent most time under.
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && e.dur >= 5000 && e.ts + e.dur > zeroUs)
    .sort((a, b) => a.ts - b.ts)
    .map((task) => {
      const inside = new Map();
      // Samples end at the cut while the printed length is the task's full duration, so a task
      // that runs past the root's appearance shows less JS than its length suggests.
      const ss = within.filter((x) => x.t >= task.ts && x.t < task.ts + task.dur);
      for (let i = 0; i < ss.length; i++) {
        const dt = Math.min((ss[i + 1]?.t ?? task.ts + task.dur) - ss[i].t, 2000) / 1000;
        let label = frame(ss[i].id).group;
        for (let key = ss[i].id; key !== undefined; key = nodes.get(key)?.parent) {
          const f = frame(key);
          if (f.file && f.file.startsWith('src/')) {
            label = `${f.file} ${f.name ?? ''}`;
            break;
          }
        }
        inside.set(label, (inside.get(label) ?? 0) + dt);
      }
      const top = [...inside.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, Number(process.env.TRACE_TASK_TOP ?? 4))
        .map(([k, v]) => `${k} ${v.toFixed(0)}`)
        .join(' | ');
      // The start is relative to the page's origin, so a task already running at that moment shows
      // a negative one.
      return `  ${((task.ts - zeroUs) / 1000).toFixed(0).padStart(5)} +${(task.dur / 1000).toFixed(0).padStart(4)} ms  ${top}`;
    });
  // Every thread of the renderer until the root's first commit: each thread's outermost slices, by name.
  const threadNames = new Map(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === mainPid)
      .map((e) => [e.tid, e.args?.name ?? String(e.tid)]),
  );
  const threads = new Map();
  const byThread = new Map();
  for (const e of events)
    if (e.pid === mainPid && e.ph === 'X' && e.dur > 0 && e.ts < endUs && e.ts + e.dur > zeroUs)
      byThread.set(e.tid, [...(byThread.get(e.tid) ?? []), e]);
  for (const [tid, list] of byThread) {
    // For equal starts the longer slice comes first, so an enclosing slice is met before those
    // inside it. The loop below relies on this to skip nested ones: with slices 0-100, 0-40 and
    // 100-130, the second is skipped and the total is 130.
    list.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    let until = -Infinity;
    const name = threadNames.get(tid) ?? String(tid);
    for (const e of list) {
      if (e.ts < until) continue;
      until = e.ts + e.dur;
      // Totals are kept by thread name, so threads that share a name are added into one row.
      const t = threads.get(name) ?? { total: 0, slices: new Map() };
      t.total += clip(e);
      t.slices.set(e.name, (t.slices.get(e.name) ?? 0) + clip(e));
      threads.set(name, t);
    }
  }
  return { rootAt, phases, scripts, threads, selfBy, selfByFunction, moduleOwn, outsideModules, inModules, tasks };
}

const browser = oneCore ? await launchPinnedBrowser(path.join(root, 'bench/.work')) : await launchBrowser();
const portsFile = path.join(root, 'bench/.work/ports.json');
/**
 * Takes --port, then the saved port for this app. A missing file or entry ends as 0 or NaN, and
 * both fall through to a free port.
 */
const port =
  Number(
    opt('--port') ??
      (fs.existsSync(portsFile) ? JSON.parse(fs.readFileSync(portsFile, 'utf8'))[minimal ? 'baseline' : 'ours'] : 0),
  ) || (await freePort());
const server = await serve(dist, port);
const results = [];
try {
  // Loads run one after another, so they do not compete for the CPU and each has the browser's
  // tracing to itself.
  for (let i = 0; i < runs; i++) results.push(analyse(await traceOnce(browser, server.base)));
} finally {
  server.stop();
  await browser.close();
}

/**
 * A name missing from a run counts as 0 there, so one-off costs do not rank high: over three runs,
 * 12 and 9 give a median of 9, while a lone 12 gives 0. The result is sorted largest first, which
 * list relies on when it cuts to n.
 */
const merge = (key) => {
  const all = new Map();
  for (const r of results) for (const [k, v] of r[key]) all.set(k, [...(all.get(k) ?? []), v]);
  return [...all.entries()]
    .map(([k, vs]) => [k, median([...vs, ...Array(results.length - vs.length).fill(0)])])
    .sort((a, b) => b[1] - a[1]);
};
const list = (entries, n = TOP) => entries.slice(0, n).map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`);
const lines = [];
lines.push(`${dist}: ${runs} cold loads ${oneCore ? 'on one core' : 'at 4x CPU'}, medians`);
lines.push(
  `root view in the document at ${median(results.map((r) => r.rootAt)).toFixed(0)} ms (${results.map((r) => r.rootAt.toFixed(0)).join(', ')})`,
);
// When the entry script began to run, per run: what comes before it is the page's load, not the app's code.
lines.push(
  `entry script started at ${results.map((r) => (r.scripts.find((x) => /^index/.test(x.url) && !x.url.includes('.later.'))?.start ?? NaN).toFixed(0)).join(', ')} ms`,
);
for (const k of Object.keys(results[0].phases))
  lines.push(`  ${k.padEnd(16)} ${median(results.map((r) => r.phases[k])).toFixed(0)} ms`);
lines.push(`  module evaluation (sampled) ${median(results.map((r) => r.inModules)).toFixed(0)} ms`);
lines.push(
  'scripts evaluated (first run): ' +
    results[0].scripts.map((s) => `${s.url} @${s.start.toFixed(0)} ${s.ms.toFixed(0)} ms`).join('; '),
);
{
  // Names are gathered over the runs together, since a thread may show up in some of them and not
  // in others; it counts as 0 where absent.
  const names = [...new Set(results.flatMap((r) => [...r.threads.keys()]))];
  const total = (r, n) => r.threads.get(n)?.total ?? 0;
  const rows = names
    .map((n) => [n, median(results.map((r) => total(r, n)))])
    .filter(([, v]) => v >= 1)
    .sort((a, b) => b[1] - a[1]);
  lines.push(
    '',
    "the renderer's threads until the root's first commit (outermost slices; first run's largest by name):",
  );
  for (const [n, v] of rows) {
    const top = [...(results[0].threads.get(n)?.slices ?? new Map()).entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([k, ms]) => `${k} ${ms.toFixed(0)}`)
      .join(' | ');
    lines.push(`  ${v.toFixed(0).padStart(6)} ms  ${n.padEnd(28)} ${top}`);
  }
  // Sums the medians of the rows shown, without threads under 1 ms. Threads run side by side, so
  // this can exceed the elapsed time.
  lines.push(
    `  ${rows
      .reduce((s, [, v]) => s + v, 0)
      .toFixed(0)
      .padStart(6)} ms  all threads`,
  );
}
lines.push('', "tasks of 5 ms or more (first run; start from the page's time origin):", ...results[0].tasks);
lines.push('', 'JS self time by package / file:', ...list(merge('selfBy')));
lines.push('', 'JS self time by function:', ...list(merge('selfByFunction')));
lines.push('', "modules' own evaluation time:", ...list(merge('moduleOwn'), TOP * 2));
const byPackage = new Map();
for (const [k, v] of merge('moduleOwn')) {
  const g = k.startsWith('src/')
    ? k.split('/').slice(0, 2).join('/')
    : k.split('/')[0].startsWith('@')
      ? k.split('/').slice(0, 2).join('/')
      : k.split('/')[0];
  byPackage.set(g, (byPackage.get(g) ?? 0) + v);
}
lines.push(
  '',
  "modules' own evaluation time by package / area:",
  ...list([...byPackage.entries()].sort((a, b) => b[1] - a[1])),
);
lines.push(
  '',
  'outside module evaluation, by our innermost function (else package):',
  ...list(merge('outsideModules')),
);
console.log(lines.join('\n'));
