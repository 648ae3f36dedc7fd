// Writes src/assets/fonts/VeloriumSymbols.ttf: the few symbols the screens write as text ("︿", "﹀", "ⓘ", "➖")
// and that the usual system and web fonts lack (a browser without CJK fonts draws an empty box for them). The
// shapes are glyphs of the open Material Design Icons font that Expo ships, placed at those code points.
// Run: node scripts/gen-symbol-font.mjs
import fs from 'node:fs';
import path from 'node:path';
import opentype from 'opentype.js';
import { glyphMap, iconFont } from './assets/iconFont.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const source = iconFont;

// Code point written in the screens' texts -> icon drawn for it.
const SYMBOLS = [
  [0xfe3f, 'chevron-up'],
  [0xfe40, 'chevron-down'],
  [0x24d8, 'information-outline'],
  [0x2796, 'minus'],
];

const em = source.unitsPerEm;
const glyphs = [
  new opentype.Glyph({ name: '.notdef', unicode: 0, advanceWidth: em, path: new opentype.Path() }),
  new opentype.Glyph({ name: 'space', unicode: 0x20, advanceWidth: Math.round(em / 4), path: new opentype.Path() }),
];
for (const [codePoint, icon] of SYMBOLS) {
  const from = source.charToGlyph(String.fromCodePoint(glyphMap[icon]));
  glyphs.push(
    new opentype.Glyph({
      name: icon.replace(/-/g, '_'),
      unicode: codePoint,
      advanceWidth: from.advanceWidth,
      path: from.getPath(0, 0, em),
    }),
  );
}
// getPath draws in screen coordinates (y down, baseline at 0); the font wants y up.
for (const glyph of glyphs) {
  for (const c of glyph.path.commands) {
    for (const key of ['y', 'y1', 'y2']) if (key in c) c[key] = -c[key];
  }
}

const font = new opentype.Font({
  familyName: 'VeloriumSymbols',
  styleName: 'Regular',
  unitsPerEm: em,
  ascender: source.ascender,
  descender: source.descender,
  glyphs,
});
const out = path.join(root, 'src', 'assets', 'fonts', 'VeloriumSymbols.ttf');
fs.writeFileSync(out, Buffer.from(font.toArrayBuffer()));
console.log(`wrote ${path.relative(root, out)} (${SYMBOLS.length} symbols)`);
