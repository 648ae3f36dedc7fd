// Fails when a module of our own that the Android build reaches uses what only a browser has. It follows the
// imports from the entry the way the bundler resolves them for Android (.android, then .native, then the plain
// file), and reads each module's syntax tree, so names in strings and comments, and locals, are not mistaken.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * Order decides which file wins: with both `pay.native.ts` and `pay.ts` present, the first is
 * checked and the second isn't reached through that import.
 */
const EXTENSIONS = ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js'];
const BROWSER_GLOBALS = new Set(['window', 'document', 'localStorage', 'sessionStorage', 'Notification']);
/**
 * After `globalThis.` there is no doubt about what is meant, so `navigator` and `location` count
 * here even without a further property.
 */
const GLOBAL_PROPERTIES = new Set([...BROWSER_GLOBALS, 'navigator', 'location']);
// Reached as `name.` only: `location` and `navigator` are also ordinary words for locals and fields.
const BROWSER_OBJECTS = new Set(['navigator', 'location']);
const BROWSER_CONSTRUCTORS = new Set(['Audio', 'Image', 'FileReader', 'XMLSerializer', 'DOMParser']);
const DOM_ELEMENTS = new Set([
  'a',
  'audio',
  'body',
  'button',
  'canvas',
  'div',
  'form',
  'iframe',
  'img',
  'input',
  'label',
  'link',
  'meta',
  'p',
  'script',
  'select',
  'source',
  'span',
  'style',
  'textarea',
  'video',
]);

/**
 * The extension is appended, not replaced, so an asset such as `./logo.png` is tried as
 * `logo.png.ts` and so on, and normally ends as null. Files come before a directory's `index`, so
 * `store.ts` wins over `store/index.ts`.
 */
function resolveFile(base) {
  for (const extension of EXTENSIONS) {
    if (fs.existsSync(base + extension)) return base + extension;
  }
  for (const extension of EXTENSIONS) {
    const index = path.join(base, `index${extension}`);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

/** Our own module that `specifier` names from `from`, or null for a package or an asset. */
export function resolveOwn(specifier, from) {
  // `@/app/store` loses its first two characters and becomes `src/app/store` under the root.
  if (specifier.startsWith('@/')) return resolveFile(path.join(ROOT, 'src', specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), specifier));
  return null;
}

/**
 * Gathers one flat set for the whole file, without scopes: a parameter called `document` in one
 * function makes `browserUses` treat that name as local throughout the module.
 */
function declaredNames(source) {
  const names = new Set();
  const visit = (node) => {
    if (
      (ts.isVariableDeclaration(node) ||
        ts.isParameter(node) ||
        ts.isFunctionDeclaration(node) ||
        ts.isBindingElement(node) ||
        ts.isImportSpecifier(node) ||
        ts.isNamespaceImport(node) ||
        ts.isImportClause(node)) &&
      node.name &&
      ts.isIdentifier(node.name)
    ) {
      names.add(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/**
 * Peels off parentheses, `as` casts and `!` until the bare name is left, so `(globalThis as X)` is
 * recognised like `globalThis`.
 */
function isGlobalThis(node) {
  let inner = node;
  while (ts.isParenthesizedExpression(inner) || ts.isAsExpression(inner) || ts.isNonNullExpression(inner)) {
    inner = inner.expression;
  }
  return ts.isIdentifier(inner) && inner.text === 'globalThis';
}

/**
 * Tells a name that labels a member from one that reads a variable: in `{ document: window }` the
 * first is a label and only `window` counts. It reads `node.parent`, so the tree must be built
 * with parent links.
 */
function isPropertyName(node) {
  const parent = node.parent;
  return (
    (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
    (ts.isPropertyAssignment(parent) && parent.name === node) ||
    (ts.isPropertySignature(parent) && parent.name === node) ||
    (ts.isPropertyDeclaration(parent) && parent.name === node) ||
    (ts.isMethodDeclaration(parent) && parent.name === node) ||
    ts.isJsxAttribute(parent) ||
    ts.isQualifiedName(parent) ||
    (ts.isShorthandPropertyAssignment(parent) && parent.name === node)
  );
}

/** The browser uses of one module's text, as "line: what". */
export function browserUses(text, fileName) {
  // `.tsx` needs its own mode: there `<T>value` would be read as an element, while in `.ts` it is
  // a type assertion.
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets the parent links that `isPropertyName` and the visitor depend on.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const locals = declaredNames(source);
  const found = [];
  const report = (node, what) => {
    // The compiler counts lines from 0, people from 1.
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push(`${line + 1}: ${what}`);
  };
  const visit = (node) => {
    if (ts.isIdentifier(node) && !isPropertyName(node) && !locals.has(node.text)) {
      const parent = node.parent;
      // `window.localStorage` gives one report, for `window`, since `localStorage` is a member
      // name there. `typeof window` is reported too.
      if (BROWSER_GLOBALS.has(node.text)) report(node, node.text);
      else if (BROWSER_OBJECTS.has(node.text) && ts.isPropertyAccessExpression(parent) && parent.expression === node) {
        report(node, `${node.text}.`);
      }
    }
    // globalThis.localStorage, (globalThis as X).location and the like.
    if (ts.isPropertyAccessExpression(node) && isGlobalThis(node.expression) && GLOBAL_PROPERTIES.has(node.name.text)) {
      report(node, `globalThis.${node.name.text}`);
    }
    if (
      ts.isNewExpression(node) &&
      ts.isIdentifier(node.expression) &&
      BROWSER_CONSTRUCTORS.has(node.expression.text)
    ) {
      // A class imported or declared under the same name, such as an `Image` component, is not the
      // browser's.
      if (!locals.has(node.expression.text)) report(node, `new ${node.expression.text}`);
    }
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      // Takes the last name of the callee, so `React.createElement('div')` and a bare
      // `createElement('div')` both match.
      const name = ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : ts.isIdentifier(callee)
          ? callee.text
          : '';
      const first = node.arguments[0];
      if (name === 'createElement' && first && ts.isStringLiteral(first) && DOM_ELEMENTS.has(first.text)) {
        report(node, `<${first.text}>`);
      }
    }
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && ts.isIdentifier(node.tagName)) {
      // Only opening and self-closing tags are looked at, so `<div></div>` is reported once.
      if (DOM_ELEMENTS.has(node.tagName.text)) report(node, `<${node.tagName.text}>`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // The tree goes back with the findings so that `importsOf` needn't parse the file again.
  return { found, source };
}

function importsOf(source) {
  const specifiers = [];
  const visit = (node) => {
    // `export { a }` without `from` names no module and is passed over.
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      // A type-only import brings no code along.
      const typeOnly = ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly : node.isTypeOnly;
      if (!typeOnly && ts.isStringLiteral(node.moduleSpecifier)) specifiers.push(node.moduleSpecifier.text);
    }
    // Covers `import('./x')` and `require('./x')` anywhere in the file, inside functions too; a
    // path built at run time can't be followed.
    if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (isImport || isRequire) specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/** Every module of ours the Android build reaches from `entry`, with its browser uses. */
export function checkPhoneModules(entry = path.join(ROOT, 'index.ts')) {
  const seen = new Set();
  const queue = [entry];
  const problems = [];
  while (queue.length) {
    const file = queue.pop();
    // A file can be queued several times before its turn comes. This check keeps it to one reading
    // and ends import cycles.
    if (seen.has(file)) continue;
    seen.add(file);
    const { found, source } = browserUses(fs.readFileSync(file, 'utf8'), file);
    for (const use of found) problems.push(`${path.relative(ROOT, file)}:${use}`);
    for (const specifier of importsOf(source)) {
      // Packages and assets give null, so the walk stays within our own modules.
      const target = resolveOwn(specifier, file);
      if (target && !seen.has(target)) queue.push(target);
    }
  }
  return { modules: seen.size, problems };
}

// True only when node was started with this script, so importing its functions neither runs the
// check nor exits the process.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const { modules, problems } = checkPhoneModules();
  if (problems.length) {
    console.error(`Browser-only uses in modules the Android build reaches:\n${problems.join('\n')}`);
    process.exit(1);
  }
  console.log(`phone modules: ${modules} of our own, none uses a browser-only API`);
}
