/*
 * Checks that the project's ESLint rules flag a number written straight after the rupee sign and
 * accept one that went through a money formatter. `flagged` passes all snippets to one node
 * process and gets back one count per snippet, in order.
 */
import path from 'path';
import { execFileSync } from 'child_process';

// The lint configuration is ESM, which this jest set-up does not load: a node process lints the snippets with it.
function flagged(snippets: string[]): number[] {
  // Under `-e` the extra arguments start at `process.argv[1]`: the root, then the snippets as
  // JSON. The file path only selects which configuration applies to the text. Counting just
  // `no-restricted-syntax` keeps other rules' messages out of the result.
  const script = `
    import { ESLint } from 'eslint';
    const eslint = new ESLint({ cwd: process.argv[1] });
    const texts = JSON.parse(process.argv[2]);
    const counts = [];
    for (const text of texts) {
      const [result] = await eslint.lintText(text, { filePath: 'src/card-battle/figures.ts' });
      counts.push(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length);
    }
    process.stdout.write(JSON.stringify(counts));`;
  const root = path.join(__dirname, '..');
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script, root, JSON.stringify(snippets)], {
      cwd: root,
      encoding: 'utf8',
    }),
  );
}

/**
 * Each snippet gets the imports and the `x` it refers to. The value carries floating-point
 * residue, the kind of figure that must not be shown raw.
 */
const HEAD = `import { SYMBOLS } from '@/app/constants';\nimport { rupeeText, rupeeTwoDecimals } from '@/app/utils/paise';\nconst x = 28.630000000000003;\n`;

describe('the lint of rupee figures on table game screens', () => {
  const cases: [string, string, number][] = [
    ['a raw number after the sign', 'export const a = `₹${x}`;', 1],
    ['a raw number after the symbol', 'export const a = `${SYMBOLS.RUPEES}${x}`;', 1],
    ['a number added to the sign', "export const a = '₹' + x;", 1],
    ['a number added to the symbol', 'export const a = SYMBOLS.RUPEES + x;', 1],
    ['toFixed after the sign', 'export const a = `Win ₹${x.toFixed(2)}`;', 1],
    ['through the shortest form', 'export const a = `₹${rupeeText(x)}`;', 0],
    ['through two decimals, after the symbol', 'export const a = `${SYMBOLS.RUPEES}${rupeeTwoDecimals(x)}`;', 0],
    [
      'a contest text as it comes',
      'export const a = (c: { marketingText?: string }) => `₹${c.marketingText ?? ""}`;',
      0,
    ],
    ['a number with no sign before it', 'export const a = `Score ${x}`;', 0],
  ];
  it('flags a number after the rupee sign other than through the money formatters', () => {
    // Both lists keep the order of `cases`, so a mismatch at index 5 points to the sixth case,
    // 'through the shortest form'.
    expect(flagged(cases.map(([, code]) => HEAD + code))).toEqual(cases.map(([, , count]) => count));
  });
});
