import fs from 'fs';
import path from 'path';

// The bundler keeps its transformed modules between runs, EXPO_PUBLIC_* values inlined: an Android export that
// reuses them can come out with an earlier run's settings. CI's export and the phone benchmark's first export start
// from a cleared cache (the web export clears it in scripts/webExport.mjs).
const ROOT = path.join(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

/** The shell commands of a script, each continued line joined to its command, comments left out. */
function commandsOf(script: string): string[] {
  return script
    .replace(/\\\n\s*/g, ' ')
    .split('\n')
    .filter((line) => !/^\s*#/.test(line));
}

describe('the Android exports', () => {
  it("CI's export clears the bundler's cache", () => {
    const exports = commandsOf(read('.ci/run')).filter((line) => /\bexpo export\b/.test(line));
    expect(exports).toHaveLength(1);
    expect(exports[0]).toMatch(/ --platform android .*--clear\b/);
  });

  it("the phone benchmark's first export clears it", () => {
    const figures = read('bench/phone.mjs').split('export function phoneFigures()')[1] ?? '';
    const firstExport = figures.match(/exportAndroid\(([^;]*)\);/)?.[1];
    expect(firstExport).toMatch(/\[\s*'--clear'\s*\]/);
  });
});
