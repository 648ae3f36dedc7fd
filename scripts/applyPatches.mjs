// Applies the repository's own changes to installed packages (`patches/*.json`), after every install: the
// project's `postinstall` runs this after `npm ci` and `npm install`, and scripts/ensure-install.mjs runs it again.
// Each patch names a file of a package, the exact text to take out and the text put in its place. A patch already
// applied is left as it is; a file that holds neither text (the package changed under the patch) fails the install,
// so a change is never silently lost.
// Run: node scripts/applyPatches.mjs
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/**
 * The patched text of `text`, for a patch `{ remove, insert }`: unchanged when already applied. Throws when the
 * text to take out is not there.
 * @param {string} text
 * @param {{ file: string, remove: string, insert: string }} patch
 */
export function patchedText(text, patch) {
  if (text.includes(patch.insert)) return text;
  const at = text.indexOf(patch.remove);
  if (at < 0 || patch.remove === '') throw new Error(`${patch.file}: the text to remove is not there`);
  if (text.indexOf(patch.remove, at + 1) >= 0) throw new Error(`${patch.file}: the text to remove is there twice`);
  return text.slice(0, at) + patch.insert + text.slice(at + patch.remove.length);
}

/** The patches kept in `dir`, each file a list of `{ file, remove, insert }` with `file` under node_modules. */
export function readPatches(dir = path.join(ROOT, 'patches')) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .flatMap((name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')));
}

/**
 * Applies `patches` to the packages installed under `modules`. A changed file is written anew (a new file, then
 * renamed over the old one), so that a file shared with another install through a hard link stays as it is there.
 */
export function applyPatches(patches, modules = path.join(ROOT, 'node_modules')) {
  const changed = [];
  for (const patch of patches) {
    const file = path.join(modules, patch.file);
    if (path.relative(modules, file).startsWith('..')) throw new Error(`${patch.file}: not a file of a package`);
    if (!fs.existsSync(file)) throw new Error(`${patch.file}: not installed`);
    const text = fs.readFileSync(file, 'utf8');
    const next = patchedText(text, patch);
    if (next === text) continue;
    const temporary = `${file}.patching`;
    fs.writeFileSync(temporary, next);
    fs.renameSync(temporary, file);
    changed.push(patch.file);
  }
  return changed;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  try {
    for (const file of applyPatches(readPatches())) console.log(`patched ${file}`);
  } catch (error) {
    console.error(`A patch of an installed package no longer applies: ${error.message}`);
    process.exit(1);
  }
}
