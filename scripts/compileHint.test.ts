/*
 * Checks the compile hint on a small fake web export written to a temporary folder: a page naming
 * three scripts, the scripts themselves, and a source map for the last one. Each test builds its
 * folder, runs the real module on it in a separate node process, then reads the files back from
 * disk. The source map is checked by looking up positions, not by comparing its text.
 */
import os from 'os';
import path from 'path';
import fs from 'fs';
import { execFileSync } from 'child_process';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

// The module is plain ESM, which this jest set-up does not load: a node process runs it on the export.
function hint(outDir: string): string {
  // With `-e` there is no script file, so the module's path is argv[1] and the folder argv[2]. The
  // result travels as JSON, which keeps a null distinct from a path.
  const script = `import(process.argv[1]).then((m) => process.stdout.write(JSON.stringify(m.hintEntryCompile(process.argv[2]))))`;
  return JSON.parse(
    execFileSync(
      process.execPath,
      ['--input-type=module', '-e', script, path.join(__dirname, 'compileHint.mjs'), outDir],
      { encoding: 'utf8' },
    ),
  );
}

const WEB = '_expo/static/js/web';
const ENTRY = `/${WEB}/index-abc.js`;
const ENTRY_CODE = '__d(function(){a()},0,[]);\n__d(function(){b()},1,[]);\n__r(0);\n';
// Line 1 maps to src/a.ts:10, line 2 to src/b.ts:20.
const ENTRY_MAP = { version: 3, sources: ['src/a.ts', 'src/b.ts'], names: [], mappings: 'AASA;ACUA' };

/**
 * The entry's tag comes last because the module picks the entry by position, not by name.
 */
function exportDir() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hint-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div><script src="/${WEB}/__expo-metro-runtime-1.js" defer></script>` +
      `<script src="/${WEB}/__common-2.js" defer></script><script src="${ENTRY}" defer></script></body></html>`,
  );
  fs.writeFileSync(path.join(dir, WEB, '__expo-metro-runtime-1.js'), 'runtime();\n');
  fs.writeFileSync(path.join(dir, WEB, '__common-2.js'), '__d(function(){},2,[]);\n');
  fs.writeFileSync(path.join(dir, ENTRY), ENTRY_CODE);
  fs.writeFileSync(path.join(dir, `${ENTRY}.map`), JSON.stringify(ENTRY_MAP));
  return dir;
}

describe("the web export's compile hint", () => {
  it('heads the entry script alone, once, and its map still names the same code', () => {
    const dir = exportDir();
    expect(hint(dir)).toBe(ENTRY);
    // The second run must find the hint already there; the exact comparison below would fail if it
    // were added twice.
    expect(hint(dir)).toBe(ENTRY);

    expect(fs.readFileSync(path.join(dir, ENTRY), 'utf8')).toBe(`//# allFunctionsCalledOnLoad\n${ENTRY_CODE}`);
    expect(fs.readFileSync(path.join(dir, WEB, '__common-2.js'), 'utf8')).toBe('__d(function(){},2,[]);\n');
    expect(fs.readFileSync(path.join(dir, WEB, '__expo-metro-runtime-1.js'), 'utf8')).toBe('runtime();\n');

    const map = new TraceMap(fs.readFileSync(path.join(dir, `${ENTRY}.map`), 'utf8'));
    expect(originalPositionFor(map, { line: 2, column: 0 })).toMatchObject({ source: 'src/a.ts', line: 10 });
    expect(originalPositionFor(map, { line: 3, column: 0 })).toMatchObject({ source: 'src/b.ts', line: 20 });
  });

  it('leaves an export whose page names no script as it is', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hint-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><body></body></html>');
    expect(hint(dir)).toBeNull();
  });
});
