// The text tables and the palette are large object literals of plain strings. Written out as a JSON string
// read with `JSON.parse`, the engine scans one string literal instead of parsing and compiling the literal as code,
// which costs the start-up several times more for the same data. This Babel plugin rewrites each top-level
// `const` whose value is plain data (strings, numbers, booleans, null, objects and arrays of them) and whose JSON
// is at least `minBytes` long, a spread of an earlier such `const` included; anything else (another name, a computed
// key, a call) leaves the literal as it is.
const path = require('path');

const root = path.join(__dirname, '..', '..');
/** The files the web build rewrites: the text tables and the palette. */
const dataTables = [path.join(root, 'src', 'app', 'i18n'), path.join(root, 'src', 'app', 'theme', 'palette.ts')];

const NO_VALUE = Symbol('not plain data');

function keyOf(prop) {
  if (prop.computed || prop.shorthand) return NO_VALUE;
  const { key } = prop;
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'StringLiteral') return key.value;
  if (key.type === 'NumericLiteral') return String(key.value);
  return NO_VALUE;
}

/** The plain value a literal stands for, or NO_VALUE; `known` holds the plain values of earlier top-level consts. */
function plainValue(node, known) {
  switch (node.type) {
    case 'StringLiteral':
    case 'BooleanLiteral':
      return node.value;
    case 'NumericLiteral':
      return Number.isFinite(node.value) ? node.value : NO_VALUE;
    case 'NullLiteral':
      return null;
    case 'UnaryExpression':
      return node.operator === '-' && node.argument.type === 'NumericLiteral' ? -node.argument.value : NO_VALUE;
    case 'TemplateLiteral':
      return node.expressions.length === 0 ? node.quasis[0].value.cooked : NO_VALUE;
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return plainValue(node.expression, known);
    case 'ArrayExpression': {
      const out = [];
      for (const el of node.elements) {
        if (!el || el.type === 'SpreadElement') return NO_VALUE;
        const v = plainValue(el, known);
        if (v === NO_VALUE) return NO_VALUE;
        out.push(v);
      }
      return out;
    }
    case 'ObjectExpression': {
      const out = {};
      for (const prop of node.properties) {
        if (prop.type === 'SpreadElement') {
          const spread = prop.argument.type === 'Identifier' ? known.get(prop.argument.name) : undefined;
          if (!spread || Array.isArray(spread)) return NO_VALUE;
          Object.assign(out, spread);
          continue;
        }
        if (prop.type !== 'ObjectProperty') return NO_VALUE;
        const key = keyOf(prop);
        // A literal's `__proto__` sets the prototype; JSON.parse makes it an own property.
        if (key === NO_VALUE || key === '__proto__') return NO_VALUE;
        const v = plainValue(prop.value, known);
        if (v === NO_VALUE) return NO_VALUE;
        // A repeated key keeps its first place and takes the last value, in the literal as here.
        out[key] = v;
      }
      return out;
    }
    default:
      return NO_VALUE;
  }
}

/** The top-level `const` declarators of a program, exported ones included, in order. */
function* topLevelConsts(program) {
  for (const statement of program.get('body')) {
    const decl = statement.isExportNamedDeclaration() ? statement.get('declaration') : statement;
    if (!decl.isVariableDeclaration() || decl.node.kind !== 'const') continue;
    yield* decl.get('declarations');
  }
}

function literalsAsJson({ types: t }, { minBytes = 1024 } = {}) {
  return {
    name: 'literals-as-json',
    visitor: {
      Program(program) {
        const known = new Map();
        for (const p of topLevelConsts(program)) {
          const { id, init } = p.node;
          if (id.type !== 'Identifier' || !init) continue;
          const value = plainValue(init, known);
          if (value === NO_VALUE || value === null || typeof value !== 'object') continue;
          known.set(id.name, value);
          const json = JSON.stringify(value);
          if (json.length < minBytes) continue;
          // In single quotes, which JSON itself never needs escaped.
          const text = t.stringLiteral(json);
          text.extra = { rawValue: json, raw: `'${json.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'` };
          p.get('init').replaceWith(
            t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [text]),
          );
        }
      },
    },
  };
}

module.exports = { literalsAsJson, dataTables };
