// The modules a Metro bundle evaluates at start: from the bundle's start calls (`__r(id)`) through the requires
// a module makes while it is being loaded, until the entry's module returns. Read statically from the unminified
// plain-JS bundle (`expo export --no-bytecode --no-minify`), whose modules are `__d(factory, id, dependencies)`.
// What a module runs while loading: its top-level code, including functions it calls there (its own, immediately
// invoked ones, array callbacks) and the getters and functions of other modules it reads or calls there (Metro's
// inline requires put a dependency's require at the point of use, often inside such a getter). Both sides of a
// branch count; a call through a value no import names (a method of an object made at start) is not followed.
// With the bundle's source map each module gets its file, for the breakdown by package and area.
import { parse } from '@babel/parser';
import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

const REQUIRES = new Set(['require', '_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL']);
const ITERATORS = new Set(['forEach', 'map', 'filter', 'reduce', 'some', 'every', 'find', 'flatMap', 'call', 'apply']);
const isFunction = (n) =>
  n && (n.type === 'FunctionExpression' || n.type === 'ArrowFunctionExpression' || n.type === 'FunctionDeclaration');
const unwrap = (n) => {
  while (n && (n.type === 'SequenceExpression' || n.type === 'ParenthesizedExpression'))
    n = n.type === 'SequenceExpression' ? n.expressions[n.expressions.length - 1] : n.expression;
  return n;
};
const propName = (m) =>
  m.computed ? (m.property.type === 'StringLiteral' ? m.property.value : null) : (m.property.name ?? null);

/** Children of a node in source order, without positions and comments. */
function* children(node) {
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'start' || key === 'end' || key.endsWith('Comments') || key === 'extra') continue;
    const v = node[key];
    if (Array.isArray(v)) {
      for (const x of v) if (x && typeof x.type === 'string') yield x;
    } else if (v && typeof v.type === 'string') yield v;
  }
}

/** One module's factory: its dependency index of each require, its bindings, functions and exports. */
function describe(factory, deps) {
  const body = factory.body;
  const requireIndex = (n) => {
    n = unwrap(n);
    if (n?.type !== 'CallExpression' || n.callee.type !== 'Identifier' || !REQUIRES.has(n.callee.name)) return null;
    const a = n.arguments[0];
    if (a?.type === 'MemberExpression' && a.object.name === '_dependencyMap' && a.property.type === 'NumericLiteral')
      return deps[a.property.value] ?? null;
    return null;
  };
  const bindings = new Map(); // local name -> module id (a variable holding a require's result)
  const functions = new Map(); // local name -> function node
  const exportsOf = new Map(); // export name -> { getter } | { local }
  const requireOf = (n) => {
    n = unwrap(n);
    const direct = requireIndex(n);
    if (direct !== null) return direct;
    // interop helpers: _interopRequireDefault(require(...)), _interopRequireWildcard(require(...))
    if (n?.type === 'CallExpression' && n.arguments.length >= 1) {
      const inner = requireIndex(n.arguments[0]);
      if (inner !== null && n.callee.type !== 'MemberExpression') return inner;
    }
    if (n?.type === 'Identifier' && bindings.has(n.name)) return bindings.get(n.name);
    return null;
  };
  const isExportsObject = (n) =>
    (n.type === 'Identifier' && n.name === 'exports') ||
    (n.type === 'MemberExpression' && n.object.name === 'module' && propName(n) === 'exports');
  const note = (node) => {
    for (const c of children(node)) {
      if (c.type === 'VariableDeclarator' && c.id.type === 'Identifier') {
        const dep = c.init ? requireOf(c.init) : null;
        if (dep !== null) bindings.set(c.id.name, dep);
        if (isFunction(c.init) && !functions.has(c.id.name)) functions.set(c.id.name, c.init);
      }
      if (c.type === 'FunctionDeclaration' && c.id && !functions.has(c.id.name)) functions.set(c.id.name, c);
      if (c.type === 'ClassDeclaration' && c.id && !functions.has(c.id.name)) functions.set(c.id.name, c);
      if (c.type === 'AssignmentExpression' && c.left.type === 'MemberExpression') {
        // exports.name = local;  module.exports = { get name() {}, name: local }
        if (isExportsObject(c.left.object)) {
          const name = propName(c.left);
          if (name) exportsOf.set(name, isFunction(c.right) ? { fn: c.right } : { local: c.right });
        } else if (isExportsObject(c.left) && c.right.type === 'ObjectExpression') {
          for (const p of c.right.properties) {
            const name = p.key?.name ?? p.key?.value;
            if (!name) continue;
            if (p.type === 'ObjectMethod' && p.kind === 'get') exportsOf.set(name, { getter: p });
            else if (p.type === 'ObjectMethod') exportsOf.set(name, { fn: p });
            else if (p.value) exportsOf.set(name, isFunction(p.value) ? { fn: p.value } : { local: p.value });
          }
        }
      }
      if (c.type === 'AssignmentExpression' && isExportsObject(c.left) && c.right.type === 'Identifier')
        exportsOf.set('default', { local: c.right, whole: true });
      // Object.defineProperty(exports, "name", { enumerable: true, get: function () { return local; } })
      if (
        c.type === 'CallExpression' &&
        c.callee.type === 'MemberExpression' &&
        c.callee.object.name === 'Object' &&
        propName(c.callee) === 'defineProperty' &&
        c.arguments.length === 3 &&
        isExportsObject(c.arguments[0]) &&
        c.arguments[1].type === 'StringLiteral' &&
        c.arguments[2].type === 'ObjectExpression'
      ) {
        const get = c.arguments[2].properties.find((p) => (p.key?.name ?? p.key?.value) === 'get');
        const value = c.arguments[2].properties.find((p) => (p.key?.name ?? p.key?.value) === 'value');
        if (get) exportsOf.set(c.arguments[1].value, { getter: get.type === 'ObjectMethod' ? get : get.value });
        else if (value) exportsOf.set(c.arguments[1].value, { local: value.value });
      }
      if (!isFunction(c) || c === body) note(c);
    }
  };
  note(body);
  return { body, requireIndex, requireOf, functions, exportsOf };
}

/**
 * The set of module ids evaluated at start, from the bundle text.
 * @returns {{ started: number[], total: number, ids: Set<number>, moduleLines: Map<number, number> }}
 */
export function modulesAtStart(code) {
  const ast = parse(code, { sourceType: 'script', errorRecovery: true });
  const modules = new Map();
  const starts = [];
  for (const st of ast.program.body) {
    const e = st.type === 'ExpressionStatement' ? st.expression : null;
    if (e?.type !== 'CallExpression' || e.callee.type !== 'Identifier') continue;
    if (e.callee.name === '__d' && isFunction(e.arguments[0])) {
      const id = e.arguments[1].value;
      const deps = e.arguments[2]?.elements?.map((d) => d.value) ?? [];
      const { start, end } = e.arguments[0].body.loc;
      modules.set(id, { factory: e.arguments[0], deps, lines: [start.line, end.line], info: null });
    } else if (e.callee.name === '__r') starts.push(e.arguments[0].value);
  }
  const info = (id) => {
    const m = modules.get(id);
    if (m && !m.info) m.info = describe(m.factory, m.deps);
    return m?.info;
  };
  const evaluated = new Set();
  const scanned = new Set();
  const work = [];
  const evaluate = (id) => {
    if (id === null || id === undefined || evaluated.has(id) || !modules.has(id)) return;
    evaluated.add(id);
    work.push([id, info(id).body]);
  };
  const scanLater = (id, node) => {
    if (!node || scanned.has(node)) return;
    scanned.add(node);
    work.push([id, node]);
  };
  const fnOfExport = (id, name) => {
    const m = info(id);
    const ex = m?.exportsOf.get(name);
    if (!ex) return null;
    if (ex.fn) return ex.fn;
    const local = ex.local ?? (ex.getter ? returned(ex.getter) : null);
    if (local?.type === 'Identifier') return m.functions.get(local.name) ?? null;
    return isFunction(local) ? local : null;
  };
  const returned = (getter) => {
    const stmts = getter.body?.body ?? [];
    const ret = stmts.find((s) => s.type === 'ReturnStatement');
    return ret?.argument ?? null;
  };
  const read = (id, name, called) => {
    evaluate(id);
    const ex = info(id)?.exportsOf.get(name);
    if (ex?.getter) scanLater(id, ex.getter);
    if (called) scanLater(id, fnOfExport(id, name));
  };
  const scan = (id, root) => {
    const m = info(id);
    const visit = (node, isRoot) => {
      if (!isRoot && (isFunction(node) || node.type === 'ObjectMethod' || node.type === 'ClassMethod')) return;
      const dep = m.requireIndex(node);
      if (dep !== null) evaluate(dep);
      if (node.type === 'CallExpression' || node.type === 'NewExpression') {
        const callee = unwrap(node.callee);
        if (isFunction(callee)) scanLater(id, callee);
        else if (callee.type === 'Identifier' && m.functions.has(callee.name))
          scanLater(id, m.functions.get(callee.name));
        else if (callee.type === 'MemberExpression') {
          const owner = m.requireOf(callee.object);
          const name = propName(callee);
          if (owner !== null && name) read(owner, name, true);
          if (ITERATORS.has(name)) for (const a of node.arguments) if (isFunction(a)) scanLater(id, a);
        } else {
          // _$$_IMPORT_DEFAULT(dep)(...): the default export called
          const owner = m.requireIndex(callee);
          if (owner !== null) read(owner, 'default', true);
        }
        if (callee.type === 'Identifier' && m.functions.get(callee.name)?.type === 'ClassDeclaration') {
          const cls = m.functions.get(callee.name);
          const ctor = cls.body.body.find((b) => b.kind === 'constructor');
          if (ctor) scanLater(id, ctor);
        }
      } else if (node.type === 'MemberExpression') {
        const owner = m.requireOf(node.object);
        const name = propName(node);
        if (owner !== null && name) read(owner, name, false);
      }
      // Class bodies: static blocks and static properties run when the class is defined.
      if (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') {
        if (node.superClass) visit(node.superClass, false);
        for (const b of node.body.body) if (b.static && b.value) visit(b.value, false);
        return;
      }
      for (const c of children(node)) visit(c, false);
    };
    visit(root.type === 'ObjectMethod' || root.type === 'ClassMethod' || isFunction(root) ? root.body : root, true);
  };
  for (const s of starts) evaluate(s);
  while (work.length) {
    const [id, node] = work.pop();
    scan(id, node);
  }
  const lines = new Map([...modules].map(([id, m]) => [id, m.lines]));
  return { started: starts, total: modules.size, ids: evaluated, moduleLines: lines };
}

/** Each module's source file through the bundle's source map. */
export function moduleFiles(mapText, moduleLines) {
  const map = new TraceMap(mapText);
  const files = new Map();
  for (const [id, [from, to]] of moduleLines) {
    let source = null;
    for (let l = from; l <= to && !source; l++)
      source = originalPositionFor(map, { line: l, column: 0, bias: LEAST_UPPER_BOUND }).source;
    files.set(id, source ?? '(unknown)');
  }
  return files;
}

/** A file's group: its package, or the area of our source tree. */
export function groupOf(file) {
  const nm = file.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = file.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = file.match(/(?:^|\/)src\/([^/]+)/);
  return src ? `src/${src[1]}` : file.replace(/^.*\//, '');
}
