import os from 'os';
import path from 'path';
import fs from 'fs';
import vm from 'vm';
import { execFileSync } from 'child_process';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

// The module is plain ESM, which this jest set-up does not load: a node process runs it on the export.
function split(outDir: string): string | null {
  const script = `import(process.argv[1]).then((m) => process.stdout.write(JSON.stringify(m.splitEntryAtStart(process.argv[2]))))`;
  return JSON.parse(
    execFileSync(
      process.execPath,
      ['--input-type=module', '-e', script, path.join(__dirname, 'startSplit.mjs'), outDir],
      {
        encoding: 'utf8',
      },
    ),
  );
}

const WEB = '_expo/static/js/web';
const ENTRY = `/${WEB}/index-abc.js`;
const LATER = `/${WEB}/index-abc.later.js`;
// A small Metro-like runtime: modules are defined by __d and run once, when first required.
const RUNTIME = `var __m={};function __d(f,id,deps){__m[id]={f:f,deps:deps}}function __r(id){var m=__m[id];if(!m.done){m.done=true;m.exports={};m.f(globalThis,__r,__r,__r,m,m.exports,m.deps.map(function(x){return x}))}return m.exports}`;
// Module 0 requires 1 at once, 3 inside a function it calls at once, and 2 only when its `later` is called.
const MODULES = [
  `__d(function(g,r,i,a,m,e,d){r(d[0]);(function(){i(d[2])})();e.later=function(){return r(d[1]).word}},0,[1,2,3]);`,
  `__d(function(g,r,i,a,m,e,d){g.log.push('one')},1,[]);`,
  "__d(function(g,r,i,a,m,e,d){g.log.push('two');e.word=`la\nter`},2,[]);",
  `__d(function(g,r,i,a,m,e,d){g.log.push('three')},3,[]);`,
];
// Each generated line maps to line 10 × (its index + 1) of src/m.ts.
const mapOf = (lines: number) => ({
  version: 3,
  sources: ['src/m.ts'],
  names: [],
  mappings: Array.from({ length: lines }, (_, k) => (k === 0 ? 'AASA' : 'AAUA')).join(';'),
});

function exportDir(entryCode: string, withRuntimeScript: boolean) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-split-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const runtimeTag = withRuntimeScript ? `<script src="/${WEB}/__expo-metro-runtime-1.js" defer></script>` : '';
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div>${runtimeTag}<script src="${ENTRY}" defer></script></body></html>`,
  );
  if (withRuntimeScript) fs.writeFileSync(path.join(dir, WEB, '__expo-metro-runtime-1.js'), `${RUNTIME}\n`);
  fs.writeFileSync(path.join(dir, ENTRY), entryCode);
  fs.writeFileSync(path.join(dir, `${ENTRY}.map`), JSON.stringify(mapOf(entryCode.split('\n').length)));
  return dir;
}

/** Runs the page's scripts in order, then calls the entry module's `later`; returns what the modules logged. */
function runPage(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const context = vm.createContext({ log: [] as string[] });
  vm.runInContext('globalThis.log = log;', context);
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g))
    vm.runInContext(fs.readFileSync(path.join(dir, src ?? ''), 'utf8'), context);
  const word = vm.runInContext('__r(0).later()', context);
  return [...(context.log as string[]), word];
}

const bundle = (head: string[]) => [...head, ...MODULES, '__r(0);', `//# sourceMappingURL=index-abc.js.map`].join('\n');

describe("the web export's start split", () => {
  it.each([
    ['after a runtime script of its own', [] as string[], true],
    ['carrying the runtime itself', [RUNTIME], false],
  ])(
    'moves only the modules start-up does not evaluate, before the entry, with the same behaviour (%s)',
    (_, head, withRuntimeScript) => {
      const code = bundle(head);
      const whole = runPage(exportDir(code, withRuntimeScript));
      const dir = exportDir(code, withRuntimeScript);

      expect(split(dir)).toBe(LATER);
      const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      expect([...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]).slice(-2)).toEqual([LATER, ENTRY]);
      const later = fs.readFileSync(path.join(dir, LATER), 'utf8');
      const entry = fs.readFileSync(path.join(dir, ENTRY), 'utf8');
      expect(later).toContain('},2,[]);');
      expect(entry).not.toContain('},2,[]);');
      for (const id of [0, 1, 3]) expect(entry).toContain(`},${id},[`);
      // A runtime carried by the entry runs first, from the script that now comes first.
      expect(later.startsWith('var __m')).toBe(!withRuntimeScript);
      expect(entry).toMatch(/__r\(0\);\n\/\/# sourceMappingURL=index-abc\.js\.map$/);
      expect(runPage(dir)).toEqual(whole);
      expect(whole).toEqual(['one', 'three', 'two', 'la\nter']);

      // Each script's map still names the code's own source lines: module 2 began on line 3 + head of the bundle.
      const laterMap = new TraceMap(fs.readFileSync(path.join(dir, `${LATER}.map`), 'utf8'));
      const moduleTwoLine = head.length + 3;
      const laterLine = later.split('\n').findIndex((l) => l.includes("log.push('two')")) + 1;
      expect(originalPositionFor(laterMap, { line: laterLine, column: 0 })).toMatchObject({
        source: 'src/m.ts',
        line: 10 * moduleTwoLine,
      });
      const entryMap = new TraceMap(fs.readFileSync(path.join(dir, `${ENTRY}.map`), 'utf8'));
      const entryLine = entry.split('\n').findIndex((l) => l.includes("log.push('three')")) + 1;
      expect(originalPositionFor(entryMap, { line: entryLine, column: 0 })).toMatchObject({
        line: 10 * (head.length + 5),
      });
      expect(later).toMatch(/\/\/# sourceMappingURL=index-abc\.later\.js\.map\n$/);
    },
  );

  it('leaves an entry as it is when every module runs at start or its statements share lines', () => {
    const allAtStart = exportDir([...MODULES.slice(1, 2), '__r(1);'].join('\n'), true);
    expect(split(allAtStart)).toBeNull();
    const shared = exportDir(`${MODULES.join('')}\n__r(0);`, true);
    expect(split(shared)).toBeNull();
    expect(fs.readFileSync(path.join(shared, 'index.html'), 'utf8')).not.toContain('later');
  });

  // Module 0 calls functions of its own by name at start: `load` requires 1, and `viaArrow` (run by .call) calls
  // `deeper`, which requires 2. `never` is only declared, and `onPress` is only handed out: 3 and 4 wait.
  it.each([
    ['a declared function and a function given to a variable', `function load(){return r(d[0])}`],
    ['the same, declared after the call', ``],
  ])('keeps at start what a factory requires in a function it calls by name (%s)', (_what, before) => {
    const after = before ? '' : `function load(){return r(d[0])}`;
    const named = [
      `__d(function(g,r,i,a,m,e,d){${before}var deeper=function(){i(d[1])};var viaArrow=()=>deeper();` +
        `function never(){r(d[2])}e.onPress=function(){return r(d[3])};load();viaArrow.call(null);` +
        `e.later=function(){never();return 'done'};${after}},0,[1,2,3,4]);`,
      `__d(function(g,r,i,a,m,e,d){g.log.push('one')},1,[]);`,
      `__d(function(g,r,i,a,m,e,d){g.log.push('two')},2,[]);`,
      `__d(function(g,r,i,a,m,e,d){g.log.push('three')},3,[]);`,
      `__d(function(g,r,i,a,m,e,d){g.log.push('four')},4,[]);`,
    ];
    const code = [...named, '__r(0);'].join('\n');
    const dir = exportDir(code, true);
    expect(split(dir)).toBe(LATER);
    const entry = fs.readFileSync(path.join(dir, ENTRY), 'utf8');
    const later = fs.readFileSync(path.join(dir, LATER), 'utf8');
    const where = (id: number) => (entry.includes(`},${id},[`) ? 'entry' : later.includes(`},${id},[`) ? 'later' : '');
    expect([0, 1, 2, 3, 4].map(where)).toEqual(['entry', 'entry', 'entry', 'later', 'later']);
    expect(runPage(dir)).toEqual(['one', 'two', 'three', 'done']);
  });
});
