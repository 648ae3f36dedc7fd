import fs from 'fs';
import os from 'os';
import path from 'path';
import { moveSharedChunk as move } from './sharedChunk.mjs';

const WEB = '/_expo/static/js/web';
const page = (scripts: string[]) =>
  `<!DOCTYPE html><html><head><title>Velorium</title></head><body><div id="root"></div>` +
  scripts.map((s) => `<script src="${WEB}/${s}" defer></script>`).join('') +
  `</body></html>`;

function exportWith(html: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

describe("the page's shared chunk", () => {
  it('leaves the start-up scripts and is named for the chunk loader', () => {
    const dir = exportWith(page(['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js']));
    expect(move(dir)).toBe(true);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1])).toEqual([
      `${WEB}/__expo-metro-runtime-1.js`,
      `${WEB}/index-3.js`,
    ]);
    expect(html).toContain(`<meta name="velorium-shared-chunk" content="${WEB}/__common-2.js"></head>`);
    // Once moved, a second pass finds nothing to move.
    expect(move(dir)).toBe(false);
  });

  it('leaves a page with one script as it is', () => {
    const html = page(['index-1.js']);
    const dir = exportWith(html);
    expect(move(dir)).toBe(false);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
