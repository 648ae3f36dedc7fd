// A small reader for the operator's static pages: paragraphs, headings, list items and pictures, in order.

export type HtmlBlock =
  { kind: 'text'; tag: 'p' | 'li' | 'h'; text: string; ordinal?: number } | { kind: 'image'; src: string };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * The character a numeric reference names; as a browser draws it, the replacement character for one that names
 * none (nothing, half of a surrogate pair, past the last code point), so one bad reference spoils no page.
 */
function characterOf(code: number): string {
  if (!Number.isSafeInteger(code) || code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
    return '\uFFFD';
  }
  return String.fromCodePoint(code);
}

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return characterOf(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return characterOf(parseInt(name.slice(1), 10));
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** A block's gathered text as drawn: entities read, runs of blanks made one, blanks around a line break dropped. */
function drawnText(raw: string): string {
  return decode(raw)
    .replace(/[ \t\r\f\v]+/g, ' ')
    .replace(/ ?\n ?/g, '\n')
    .trim();
}

type BlockTag = 'p' | 'li' | 'h';

const blockTagOf = (name: string): BlockTag | undefined =>
  name === 'p' ? 'p' : name === 'li' ? 'li' : /^h[1-6]$/.test(name) ? 'h' : undefined;

/** Elements whose content is never drawn, skipped up to their closing tag. */
const SKIPPED = new Set(['script', 'style', 'head']);

interface OpenBlock {
  tag: BlockTag;
  /** The text gathered since the block opened, or since a block inside it ended. */
  text: string;
  /** Whether a piece of this block was drawn already: what follows a block inside it is its continuation. */
  drawn: boolean;
}

/**
 * The blocks of a page, with comments, scripts, styles and the head left out. One pass over the page, each
 * character looked at a bounded number of times, so a long or broken page costs no more than its length:
 * - a block left open (a missing `</p>`, `</li>`) ends where the page or its list ends, its text kept;
 * - a block opened inside another (a `<p>` in an open `<p>`) ends the text before it, and the outer block's
 *   text after it is drawn as a paragraph of its own;
 * - a tag or comment that never closes ends the page there, as a browser reads it.
 */
export function parseHtmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const open: OpenBlock[] = [];
  const openCount: Record<BlockTag, number> = { p: 0, li: 0, h: 0 };
  /** Closing tags searched for once and not found: they are not found later either. */
  const missingCloser = new Set<string>();
  let ordered = 0;

  const flush = (block: OpenBlock) => {
    const text = drawnText(block.text);
    block.text = '';
    if (text === '') return;
    if (block.drawn || block.tag !== 'li') {
      blocks.push({ kind: 'text', tag: block.tag === 'li' ? 'p' : block.tag, text });
    } else if (ordered > 0) {
      blocks.push({ kind: 'text', tag: 'li', text, ordinal: ordered++ });
    } else {
      blocks.push({ kind: 'text', tag: 'li', text });
    }
    block.drawn = true;
  };
  const closeTop = () => {
    const block = open.pop();
    if (!block) return;
    flush(block);
    openCount[block.tag] -= 1;
  };
  const closeThrough = (tag: BlockTag) => {
    if (openCount[tag] === 0) return;
    while (open.length > 0 && open[open.length - 1]?.tag !== tag) closeTop();
    closeTop();
  };
  const addText = (text: string) => {
    const top = open[open.length - 1];
    if (top) top.text += text;
  };
  /** Where the closing tag of a skipped element begins at or after `from`, or -1. */
  const closerOf = (name: string, from: number): number => {
    if (missingCloser.has(name)) return -1;
    const closer = new RegExp(`</${name}\\b`, 'gi');
    closer.lastIndex = from;
    const found = closer.exec(html);
    if (!found) {
      missingCloser.add(name);
      return -1;
    }
    return found.index;
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      addText(html.slice(at));
      break;
    }
    if (lt > at) addText(html.slice(at, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      if (end < 0) break;
      at = end + 3;
      continue;
    }
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)/.exec(html.slice(lt, lt + 20)) ?? undefined;
    if (!tag && html[lt + 1] !== '!' && html[lt + 1] !== '?') {
      // A "<" that begins no tag is text.
      addText('<');
      at = lt + 1;
      continue;
    }
    const gt = html.indexOf('>', lt + 1);
    if (gt < 0) break;
    at = gt + 1;
    if (!tag) continue;
    const closing = tag[1] === '/';
    const name = (tag[2] ?? '').toLowerCase();
    const blockTag = blockTagOf(name);
    if (closing) {
      if (blockTag) closeThrough(blockTag);
      else if (name === 'ol' || name === 'ul') {
        closeThrough('li');
        if (name === 'ol') ordered = 0;
      }
      continue;
    }
    if (blockTag) {
      // An item begins where the one before it ended without saying so.
      if (blockTag === 'li') closeThrough('li');
      const top = open[open.length - 1];
      if (top) flush(top);
      open.push({ tag: blockTag, text: '', drawn: false });
      openCount[blockTag] += 1;
    } else if (name === 'br') {
      addText('\n');
    } else if (name === 'img') {
      const src = /\bsrc\s*=\s*["']([^"']+)["']/i.exec(html.slice(lt, gt))?.[1];
      if (src) blocks.push({ kind: 'image', src: decode(src) });
    } else if (name === 'ol') {
      ordered = 1;
    } else if (SKIPPED.has(name)) {
      const closer = closerOf(name, at);
      if (closer >= 0) {
        const end = html.indexOf('>', closer);
        if (end < 0) break;
        at = end + 1;
      }
    }
  }
  while (open.length > 0) closeTop();
  return blocks;
}
