// Which modules a cold load evaluates, when, and for how long: each module factory's own time (without the modules
// it requires meanwhile), read in the page by wrapping Metro's module definitions, at the benchmark's 4x CPU. Splits
// them at the root's first commit (our root view in the document) and at the login screen, and names each module's
// script and source file, so that what runs before the first commit, and what the shell's path adds after it, can be
// read by module, by package or area of ours, and by script. The timer's wrapping costs a little of its own: read
// the figures against each other, never against the benchmark's.
// Usage: node bench/moduleTimes.mjs [dist, default bench/.work/ours-dist] [--runs N] [--top N] [--match REGEX]
// [--until TESTID] (the minimal app: `--until app-ready`, its one text; it has no root view, so every module it
// evaluates counts as before the first commit)
// (build the dist with --source-maps to have files named; --match lists every matching module's figures).
import fs from 'node:fs';
import path from 'node:path';
import { parse } from '@babel/parser';
import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { launchBrowser } from '../e2e/harness.mjs';
import { freePort, root, serve } from './serve.mjs';
import { groupOf } from './startModules.mjs';
import { median } from './stats.mjs';

const args = process.argv.slice(2);
const opt = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const dist = path.resolve(args[0] && !args[0].startsWith('--') ? args[0] : path.join(root, 'bench/.work/ours-dist'));
const runs = Number(opt('--runs') ?? 3);
const top = Number(opt('--top') ?? 25);
const match = opt('--match') ? new RegExp(opt('--match')) : null;
const until = opt('--until') ?? 'login-screen';

// Every `__d` the runtime is given wraps its factory: the first evaluation's start, its own time, and whether the
// root view was in the document when it began.
const WRAP = `(() => {
  const seen = (window.__moduleTimes = {});
  const nested = [];
  let rootIn = false;
  let define;
  new MutationObserver(() => {
    if (!rootIn && document.querySelector('[data-testid="root-navigator"]')) rootIn = true;
  }).observe(document, { subtree: true, childList: true });
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(runtimeDefine) {
      define = function (factory, id, deps) {
        const timed = function () {
          const t0 = performance.now();
          const entry = (seen[id] ??= { at: t0, own: 0, beforeRoot: !rootIn });
          nested.push(0);
          try {
            return factory.apply(this, arguments);
          } finally {
            const inner = nested.pop();
            const took = performance.now() - t0;
            entry.own += took - inner;
            if (nested.length) nested[nested.length - 1] += took;
          }
        };
        return runtimeDefine.call(this, timed, id, deps);
      };
    },
  });
})();`;

/** Each module id's script and source file, from the scripts' `__d(factory, id, deps)` calls and their maps. */
function moduleFiles() {
  const dir = path.join(dist, '_expo/static/js/web');
  const files = new Map();
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const inPage = new Set([...html.matchAll(/<script\b[^>]*\bsrc="[^"]*\/([^"/]+)"/g)].map((m) => m[1]));
  for (const name of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(dir, name), 'utf8');
    const mapFile = path.join(dir, `${name}.map`);
    const map = fs.existsSync(mapFile) ? new TraceMap(fs.readFileSync(mapFile, 'utf8')) : null;
    // A short name: the chunks of the feature areas are all index-<hash>.js.
    const script = `${name.replace(/-([0-9a-f]{6})[0-9a-f]{26}/, '-$1')}${inPage.has(name) ? ' (page)' : ''}`;
    for (const st of parse(code, { sourceType: 'script', errorRecovery: true }).program.body) {
      const call = st.expression;
      if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
      const [factory, id] = call.arguments;
      if (id?.type !== 'NumericLiteral') continue;
      // The factory's first mapped code names its file (a licence comment may come first, over several lines).
      const { start, end } = factory.body?.loc ?? factory.loc;
      let source = null;
      for (let line = start.line; map && !source && line <= end.line; line++)
        source = originalPositionFor(map, {
          line,
          column: line === start.line ? start.column + 1 : 0,
          bias: LEAST_UPPER_BOUND,
        }).source;
      const file = source ? source.replace(/^.*?(node_modules\/|src\/|index\.ts)/, '$1') : `(${script} #${id.value})`;
      files.set(id.value, { script, file, bytes: st.end - st.start });
    }
  }
  return files;
}

const files = moduleFiles();
const server = await serve(dist, await freePort());
const browser = await launchBrowser();
const results = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.addInitScript(WRAP);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${server.base}/`);
      await page.getByTestId(until).waitFor({ timeout: 60000 });
      results.push(await page.evaluate(() => globalThis.__moduleTimes));
    } finally {
      await context.close();
    }
  }
} finally {
  server.stop();
  await browser.close();
}

// A module's figures over the runs: its median own time, and the phase it ran in in most runs.
const modules = [...new Set(results.flatMap((r) => Object.keys(r).map(Number)))].map((id) => {
  const ran = results.map((r) => r[id]).filter(Boolean);
  const before = ran.filter((r) => r.beforeRoot).length * 2 > ran.length;
  const own = median(results.map((r) => r[id]?.own ?? 0));
  const known = files.get(id) ?? { script: '?', file: `(#${id})`, bytes: 0 };
  return { id, ...known, own, before, at: median(ran.map((r) => r.at)) };
});
const ms = (n) => `${n.toFixed(1).padStart(7)} ms`;
const sum = (list) => list.reduce((s, m) => s + m.own, 0);
const kib = (list) => `${(list.reduce((s, m) => s + m.bytes, 0) / 1024).toFixed(0)} KiB`;
const lines = [`${dist}: ${runs} cold loads at 4x CPU until ${until}, medians`];
for (const [title, list] of [
  ["before the root's first commit", modules.filter((m) => m.before)],
  ['after it, until the login screen', modules.filter((m) => !m.before)],
]) {
  lines.push('', `${title}: ${list.length} modules, ${kib(list)}, own time ${ms(sum(list)).trim()}`);
  const byScript = new Map();
  const byGroup = new Map();
  for (const m of list) {
    byScript.set(m.script, [...(byScript.get(m.script) ?? []), m]);
    const group = groupOf(m.file);
    byGroup.set(group, [...(byGroup.get(group) ?? []), m]);
  }
  lines.push('  by script:');
  for (const [script, of] of [...byScript].sort((a, b) => sum(b[1]) - sum(a[1])))
    lines.push(`  ${ms(sum(of))}  ${String(of.length).padStart(4)} modules  ${script}`);
  lines.push('  by package / area:');
  for (const [group, of] of [...byGroup].sort((a, b) => sum(b[1]) - sum(a[1])).slice(0, top))
    lines.push(`  ${ms(sum(of))}  ${String(of.length).padStart(4)} modules  ${group}`);
  lines.push('  by module:');
  for (const m of [...list].sort((a, b) => b.own - a.own).slice(0, top))
    lines.push(`  ${ms(m.own)}  @${m.at.toFixed(0).padStart(5)} ms  ${m.script}: ${m.file}`);
}
// The modules of the page's own scripts that ran in neither phase: carried at start, run later or never.
const ranIds = new Set(modules.map((m) => m.id));
const unrun = [...files].filter(([id, f]) => !ranIds.has(id) && f.script.endsWith(' (page)'));
lines.push('', `the page's scripts' modules run in neither: ${unrun.length}, ${kib(unrun.map(([, f]) => f))}`);
if (match) {
  lines.push('', `modules matching ${match}:`);
  for (const m of modules.filter((x) => match.test(x.file)).sort((a, b) => a.at - b.at))
    lines.push(
      `  ${ms(m.own)}  @${m.at.toFixed(0).padStart(5)} ms  ${m.before ? 'before' : 'after '}  ${m.script}: ${m.file}`,
    );
}
console.log(lines.join('\n'));
