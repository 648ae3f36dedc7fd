// Draws the pictures the sandbox serves for its banners (the app's own pictures come from gen-assets.mjs): one wide
// banner, a gradient with a headline, in the 4:1 shape the banner slots draw. Run: node scripts/sandbox-pictures.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(import.meta.url);
const interDir = path.dirname(require.resolve('@expo-google-fonts/inter/package.json'));
const fontFiles = ['500Medium', '700Bold'].map((style) => path.join(interDir, style, `Inter_${style}.ttf`));

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="180">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#1E3C72"/><stop offset="1" stop-color="#2A5298"/></linearGradient></defs>
  <rect width="720" height="180" fill="url(#g)"/>
  <circle cx="640" cy="40" r="90" fill="#FFFFFF" fill-opacity="0.08"/>
  <circle cx="700" cy="170" r="60" fill="#FFFFFF" fill-opacity="0.08"/>
  <text x="40" y="82" font-family="Inter" font-weight="700" font-size="40" fill="#FFFFFF">Predict &amp; Win</text>
  <text x="40" y="128" font-family="Inter" font-weight="500" font-size="26" fill="#FFD54F">Pick the top players of the match</text>
</svg>`;

const image = new Resvg(svg, {
  fitTo: { mode: 'original' },
  font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
}).render();
const out = path.join(root, 'sandbox', 'fixtures', 'pictures', 'banner.png');
fs.writeFileSync(out, PNG.sync.write(PNG.sync.read(image.asPng()), { deflateLevel: 9 }));
console.log(`wrote ${path.relative(root, out)}`);
