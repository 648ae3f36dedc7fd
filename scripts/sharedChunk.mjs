// The web export names, in its page, the chunk of code its lazily fetched chunks share; the page then fetches and
// parses it before the first paint although the root's first commit needs none of it. This step leaves it out of the
// page's scripts and names it in a meta element, from which the app's chunk loader fetches it with the first chunk
// asked for (src/platform/codeChunks). A page without such a chunk is left as it is.
import fs from 'node:fs';
import path from 'node:path';

export const SHARED_CHUNK_META = 'velorium-shared-chunk';

/** The page with its shared chunk moved from a script to the meta element; the same page when it has none. */
export function sharedChunkOnDemand(html) {
  const tag = html.match(/<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]+\.js)"[^>]*><\/script>/);
  if (!tag) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}">`;
  return html.replace(tag[0], '').replace(/<\/head>/i, `${meta}</head>`);
}

export function moveSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const moved = sharedChunkOnDemand(html);
  if (moved !== html) fs.writeFileSync(file, moved);
  return moved !== html;
}
