/*
 * Runs the Babel plugin over short snippets and checks two things: plain tables turn into
 * `JSON.parse` calls that give the same data, and everything else stays a literal. `rewrite`
 * transforms a snippet, executes the result in a fresh context and hands back both the code and
 * the values. `original` takes the same route with the rewriting switched off, so the expected
 * values come from the engine itself and not from hand-written copies.
 */
import { transformSync } from '@babel/core';
import vm from 'vm';

const { literalsAsJson } = require('./metro/literalsAsJson') as {
  literalsAsJson: (api: unknown, options?: { minBytes?: number }) => object;
};

/** The module's code after the plugin, and the value of each named `const` when that code runs. */
function rewrite(source: string, names: string[], minBytes = 10) {
  // Only the TypeScript preset and this plugin run, as both config lookups are off; the project's
  // own Babel set-up can't change the outcome.
  const code =
    transformSync(source, {
      filename: 'table.ts',
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: [[literalsAsJson, { minBytes }]],
    })?.code ?? '';
  const sandbox: Record<string, unknown> = {};
  // A script can't hold `export`, so the keyword is cut at line starts. Top-level `const`s don't
  // become properties of the context's global, so appended lines such as `out.t = t;` copy them
  // out.
  vm.runInNewContext(`${code.replace(/^export /gm, '')}\n${names.map((n) => `out.${n} = ${n};`).join('\n')}`, {
    out: sandbox,
  });
  return { code, values: sandbox };
}

/** The same values as the literal itself gives, unrewritten. */
function original(source: string, names: string[]) {
  // No JSON length reaches Infinity, so the plugin skips every literal.
  return rewrite(source, names, Infinity).values;
}

describe('literals as JSON', () => {
  it.each([
    ['a table of texts', `export const t = { a: 'Apple', 'b-c': "it's", 3: 'three', nested: { x: 'y' } };`, ['t']],
    ['arrays, numbers, booleans, null and a plain template', 'const t = { n: [1, -2.5, true, null], s: `x` };', ['t']],
    [
      'a spread of an earlier table',
      `const a = { k: 'v', z: 'z' };\nconst t = { first: 1, ...a, z: 'last' };`,
      ['a', 't'],
    ],
    ['a repeated key', `const t = { a: 'one', b: 'b', a: 'two' };`, ['t']],
    ['a table typed as const', `export const t = { a: 'Apple', b: 'Banana' } as const;`, ['t']],
  ])('reads %s with JSON.parse, to the same value in the same key order', (_name, source, names) => {
    const { code, values } = rewrite(source, names);
    expect(code).toContain('JSON.parse(');
    const before = original(source, names);
    for (const name of names) {
      expect(values[name]).toEqual(before[name]);
      // `toEqual` ignores key order, so the order is compared apart: `{ a: 'one', b: 'b', a: 'two'
      // }` must still list a before b.
      expect(Object.keys(values[name] as object)).toEqual(Object.keys(before[name] as object));
    }
  });

  it.each([
    ['a name', `const x = 'v';\nconst t = { a: x, b: 'long enough text' };`],
    ['a computed key', `const t = { ['a' + 'b']: 'long enough text' };`],
    ['a call', `const t = { a: String(1), b: 'long enough text' };`],
    ['a method', `const t = { a() { return 1; }, b: 'long enough text' };`],
    ['a template with a value', 'const t = { a: `${1}`, b: "long enough text" };'],
    ['a prototype key', `const t = { __proto__: null, b: 'long enough text' };`],
    ['a spread of something else', `const t = { ...globalThis.x, b: 'long enough text' };`],
    ['a let', `let t = { b: 'long enough text' };`],
    ['a const inside a function', `function f() { const t = { b: 'long enough text' }; return t; }`],
  ])('leaves a literal with %s as it is', (_name, source) => {
    // 'long enough text' alone exceeds the 10-character minimum, so size can't be what keeps these
    // literals.
    expect(rewrite(source, []).code).not.toContain('JSON.parse(');
  });

  it('leaves a literal shorter than the least size as it is', () => {
    // `{"a":"b"}` is 9 characters, far below 1024.
    expect(rewrite(`const t = { a: 'b' };`, ['t'], 1024).code).not.toContain('JSON.parse(');
  });
});
