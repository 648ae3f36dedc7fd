// The web export's entry script runs most of its functions while the page starts: the module factories, the store's
// reducers, the providers' first render. V8 compiles a function lazily, on the main thread, the first time it is
// called, so by default that compile sits inside the start-up. Chromium (136 and newer) reads the comment below at
// the top of a script as "every function here is called on load": it compiles them all eagerly on its script
// streaming thread, while the page is still being parsed. Other engines and older Chromium ignore the comment.
// Only the entry script takes it: the common and lazily fetched chunks hold code that start-up does not run.
import fs from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The path, inside the export, of the app's own entry script: the last script the page names. */
export function entryScriptOf(html) {
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.length ? sources[sources.length - 1] : null;
}

/**
 * Puts the compile hint on the first line of the export's entry script (once), and moves its source map's mappings
 * down by that line, so that the map still names the code. Returns the script's path in the export, or null when the
 * page names no script.
 */
export function hintEntryCompile(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const src = entryScriptOf(html);
  if (!src) return null;
  const file = path.join(outDir, src.replace(/^\/+/, ''));
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT + '\n')) return src;
  fs.writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
  return src;
}
