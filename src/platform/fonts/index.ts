import type { FontFile, FontsLayer } from './types';

export * from './types';

// Each family becomes one @font-face rule of a style element of the page: the browser fetches a file when text
// first asks for its family and draws that text once it has arrived, so nothing waits for a loader and no font
// loading code comes with the page's first script.
const STYLE_ID = 'velorium-fonts';

function fontFaceRule(family: string, file: FontFile, range: string | undefined): string {
  const only = range ? `;unicode-range:${range}` : '';
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(String(file))});font-display:auto${only}}`;
}

function addFontFaces(files: Readonly<Record<string, FontFile>>, ranges: Readonly<Record<string, string>>): void {
  const doc = globalThis.document;
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(files)
    .map(([family, file]) => fontFaceRule(family, file, ranges[family]))
    .join('\n');
  doc.head.appendChild(style);
}

export const fonts = {
  useFonts(files, ranges = {}) {
    addFontFaces(files, ranges);
    return true;
  },
} satisfies FontsLayer;
