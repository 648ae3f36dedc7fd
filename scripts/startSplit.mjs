// The entry script carries the compile hint (compileHint.mjs): every function in it is compiled eagerly while the
// page loads, whether start-up runs it or not. Some of the entry's modules are only required later, from inside a
// function (an alert's view when the first alert shows, a fallback when something fails): start-up never evaluates
// them, so compiling them eagerly is start-up time spent for nothing. This step moves those modules into a script of
// their own, named in the page just before the entry and without the hint: the engine only pre-parses them, and
// compiles a function of theirs when it is first called. Every module is still defined before the entry's start
// calls run, so what the app does is unchanged; only the compile of these modules moves to their first use.
//
// "Evaluated at start" is read from the bundle: the modules the entry's start calls (`__r(id)`) require, and those
// their factories require outside any function of theirs, inside a function they call at once, or inside a function
// of theirs that such code calls by its name (`function load() { r(d[1]) } load();`), transitively.
// A module required only from inside a function goes to the later script. Misjudging a module costs time, never
// behaviour. A bundle laid out other than as expected (a statement that does not own its lines) is left as it is.
import fs from 'node:fs';
import path from 'node:path';
import { parse } from '@babel/parser';
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { entryScriptOf } from './compileHint.mjs';

const isFunction = (n) =>
  n?.type === 'FunctionExpression' ||
  n?.type === 'ArrowFunctionExpression' ||
  n?.type === 'FunctionDeclaration' ||
  n?.type === 'ObjectMethod' ||
  n?.type === 'ClassMethod' ||
  n?.type === 'ClassPrivateMethod';

const callName = (statement, name) => {
  const e = statement.type === 'ExpressionStatement' ? statement.expression : null;
  return e?.type === 'CallExpression' && e.callee.type === 'Identifier' && e.callee.name === name ? e : null;
};

const SKIPPED_KEYS = new Set(['loc', 'start', 'end', 'extra']);
const childrenOf = (node) =>
  Object.keys(node)
    .filter((key) => !SKIPPED_KEYS.has(key) && !key.endsWith('Comments'))
    .flatMap((key) => (Array.isArray(node[key]) ? node[key] : [node[key]]))
    .filter((child) => child && typeof child.type === 'string');

/**
 * The factory's functions by the names they can be called by: declarations, and functions given to a variable.
 * Two functions of one name anywhere in the factory are both taken: a name read too widely keeps a module at start,
 * which costs compile time, never behaviour.
 */
function namedFunctions(factory) {
  const named = new Map();
  const add = (name, fn) => named.set(name, [...(named.get(name) ?? []), fn]);
  const walk = (node) => {
    if (node.type === 'FunctionDeclaration' && node.id) add(node.id.name, node);
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && isFunction(node.init))
      add(node.id.name, node.init);
    for (const child of childrenOf(node)) walk(child);
  };
  walk(factory.body);
  return named;
}

/**
 * The module ids a factory requires while it runs: outside its functions, in a function it calls at once, or in a
 * function of its own that such code calls by name.
 */
function requiredAtStart(factory, deps) {
  const params = factory.params.map((p) => (p.type === 'Identifier' ? p.name : null));
  // Metro's factory arguments: global, require, importDefault, importAll, module, exports, dependencyMap.
  const requires = new Set([params[1], params[2], params[3]].filter(Boolean));
  const depMap = params[6];
  const found = new Set();
  const named = namedFunctions(factory);
  const entered = new Set();
  const enter = (fn) => {
    if (entered.has(fn)) return;
    entered.add(fn);
    visit(fn.body);
  };
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'CallExpression' || node.type === 'NewExpression') {
      const callee = node.callee.type === 'SequenceExpression' ? node.callee.expressions.at(-1) : node.callee;
      // load() and load.call(...) of a function of the factory's own, by its name.
      const calledName =
        callee.type === 'Identifier'
          ? callee.name
          : callee.type === 'MemberExpression' &&
              callee.object.type === 'Identifier' &&
              callee.property.type === 'Identifier' &&
              ['call', 'apply'].includes(callee.property.name)
            ? callee.object.name
            : undefined;
      if (calledName !== undefined && !requires.has(calledName))
        for (const fn of named.get(calledName) ?? []) enter(fn);
      const arg = node.arguments[0];
      if (
        callee.type === 'Identifier' &&
        requires.has(callee.name) &&
        arg?.type === 'MemberExpression' &&
        arg.object.type === 'Identifier' &&
        arg.object.name === depMap &&
        arg.property.type === 'NumericLiteral'
      ) {
        const id = deps[arg.property.value];
        if (id !== undefined) found.add(id);
      }
      // (function () { ... })() and (() => ...)() run at once.
      if (isFunction(callee)) enter(callee);
      // fn.call(...) / fn.apply(...) on a function written in place.
      if (callee.type === 'MemberExpression' && isFunction(callee.object)) enter(callee.object);
    }
    for (const child of childrenOf(node)) if (!isFunction(child)) visit(child);
  };
  visit(factory.body);
  return found;
}

/**
 * The entry's code split into the part start-up evaluates and the rest: `{ later, start }` as line ranges of the
 * code, or null when nothing would move or the bundle is not laid out one statement per run of whole lines.
 * `lines` are the code's lines; each range is [first line, last line], 0-based.
 */
export function planStartSplit(code) {
  const ast = parse(code, { sourceType: 'script', errorRecovery: true });
  const lines = code.split('\n');
  const statements = ast.program.body;
  const modules = new Map();
  const starts = [];
  const runtime = [];
  const tail = [];
  let lastModule = -1;
  const isModuleOrStart = (st) => Boolean(st && (callName(st, '__d') || callName(st, '__r')));
  for (const [index, st] of statements.entries()) {
    const { start, end } = st.loc;
    const next = statements[index + 1];
    // A module or start call owns its lines: nothing else begins on them. (The runtime's own statements may share
    // lines with each other: they move together.)
    if (isModuleOrStart(st) && start.column !== 0) return null;
    if (next && next.loc.start.line === end.line && (isModuleOrStart(st) || isModuleOrStart(next))) return null;
    const range = [start.line - 1, end.line - 1];
    const d = callName(st, '__d');
    const r = callName(st, '__r');
    if (d && isFunction(d.arguments[0]) && d.arguments[1]?.type === 'NumericLiteral') {
      if (tail.length) return null;
      const deps = d.arguments[2]?.type === 'ArrayExpression' ? d.arguments[2].elements.map((e) => e?.value) : [];
      modules.set(d.arguments[1].value, { range, factory: d.arguments[0], deps });
      lastModule = index;
    } else if (r && r.arguments[0]?.type === 'NumericLiteral') {
      starts.push(r.arguments[0].value);
      tail.push(range);
    } else if (lastModule < 0) runtime.push(range);
    else return null;
  }
  if (!modules.size || !starts.length) return null;
  const atStart = new Set();
  const work = [...starts];
  while (work.length) {
    const id = work.pop();
    if (atStart.has(id) || !modules.has(id)) continue;
    atStart.add(id);
    const m = modules.get(id);
    for (const dep of requiredAtStart(m.factory, m.deps)) if (!atStart.has(dep)) work.push(dep);
  }
  const later = [...modules.entries()].filter(([id]) => !atStart.has(id)).map(([, m]) => m.range);
  if (!later.length) return null;
  const laterLines = new Set(later.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, k) => a + k)));
  // The runtime (Metro's prelude and require, when the entry carries them) must run before any module is defined,
  // so it goes first, into the script that now runs first.
  for (const [a, b] of runtime) for (let k = a; k <= b; k++) laterLines.add(k);
  return { lines, laterLines };
}

/** The later script's file name beside the entry's: index-<hash>.js -> index-<hash>.later.js */
export const laterScriptOf = (entrySrc) => entrySrc.replace(/\.js$/, '.later.js');

function splitMap(mapFile, laterLines, count, laterName) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const decoded = decode(map.mappings);
  const pick = (keep) =>
    encode(
      Array.from({ length: count }, (_, k) => k)
        .filter(keep)
        .map((k) => decoded[k] ?? []),
    );
  const laterMap = { ...map, file: laterName, mappings: pick((k) => laterLines.has(k)) };
  delete laterMap.debugId;
  fs.writeFileSync(`${mapFile.replace(/\.js\.map$/, '')}.later.js.map`, JSON.stringify(laterMap));
  fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: pick((k) => !laterLines.has(k)) }));
}

/**
 * Moves the entry's modules that start-up does not evaluate into a script of their own, named in the page just
 * before the entry. Returns that script's path in the export, or null when the page was left as it was.
 */
export function splitEntryAtStart(outDir) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const src = entryScriptOf(html);
  if (!src) return null;
  const file = path.join(outDir, src.replace(/^\/+/, ''));
  const code = fs.readFileSync(file, 'utf8');
  const plan = planStartSplit(code);
  if (!plan) return null;
  const { lines, laterLines } = plan;
  const laterSrc = laterScriptOf(src);
  const laterFile = path.join(outDir, laterSrc.replace(/^\/+/, ''));
  const mapFile = `${file}.map`;
  const hasMap = fs.existsSync(mapFile);
  // The entry's own map comment stays on its last lines; the later script names its own map.
  const laterCode = lines.filter((_, k) => laterLines.has(k)).join('\n');
  const entryCode = lines.filter((_, k) => !laterLines.has(k)).join('\n');
  fs.writeFileSync(
    laterFile,
    `${laterCode}\n${hasMap ? `//# sourceMappingURL=${path.posix.basename(laterSrc)}.map\n` : ''}`,
  );
  fs.writeFileSync(file, entryCode);
  if (hasMap) splitMap(mapFile, laterLines, lines.length, path.posix.basename(laterSrc));
  const tag = html.match(new RegExp(`<script\\b[^>]*\\bsrc="${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>`));
  fs.writeFileSync(htmlFile, html.replace(tag[0], `<script src="${laterSrc}" defer></script>${tag[0]}`));
  return laterSrc;
}
