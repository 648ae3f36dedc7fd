// Writes src/assets/fonts/VeloriumEmoji.ttf: the colour emoji that the app's own texts write ("You won 🎉", the
// shortlist's "❤️", the star filters' "⭐", the bonus hint's "🌟"), cut out of Noto Color Emoji (SIL Open Font
// License 1.1), so that a browser on a machine without an emoji font draws them too. The web font stacks name it
// after the system emoji families: a machine that has one draws with its own.
// Needs the font and fonttools' subsetter, e.g. on Debian: apt-get install fonts-noto-color-emoji python3-fonttools
// (NOTO_EMOJI=<path to NotoColorEmoji.ttf> and PYTHON=<a python with fonttools> say where they are otherwise).
// Run: node scripts/gen-emoji-font.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { emojiInTexts } from './emojiInTexts.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const source = process.env.NOTO_EMOJI ?? '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';
if (!fs.existsSync(source)) {
  console.error(`no ${source}: install fonts-noto-color-emoji or set NOTO_EMOJI`);
  process.exit(1);
}
const codePoints = emojiInTexts(root);
const out = path.join(root, 'src', 'assets', 'fonts', 'VeloriumEmoji.ttf');
// The face's range in the page: the browser fetches the file only for a text that writes one of them.
const list = path.join(root, 'src', 'assets', 'fonts', 'VeloriumEmoji.json');
const run = spawnSync(
  process.env.PYTHON ?? 'python3',
  [
    '-m',
    'fontTools.subset',
    source,
    `--unicodes=${codePoints.map((c) => `U+${c.toString(16).toUpperCase()}`).join(',')}`,
    `--output-file=${out}`,
    // The family's own name, so that its rule in the page names the face that was cut.
    '--name-IDs=*',
    '--no-hinting',
    '--layout-features=*',
  ],
  { stdio: 'inherit' },
);
if (run.error) console.error(run.error.message);
if (run.status !== 0) process.exit(run.status ?? 1);
fs.writeFileSync(list, JSON.stringify({ codePoints: codePoints.map((c) => c.toString(16)) }, null, 2) + '\n');
console.log(
  `wrote ${path.relative(root, out)} and ${path.relative(root, list)} (${codePoints.length} code points, ${fs.statSync(out).size} bytes)`,
);
