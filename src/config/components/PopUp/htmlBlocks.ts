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

function inlineText(html: string): string {
  return decode(html.replace(/<br\s*\/?>/gi, '\n').replace(/<[^>]*>/g, ''))
    .replace(/[ \t\r\f\v]+/g, ' ')
    .replace(/ ?\n ?/g, '\n')
    .trim();
}

/** The blocks of a page, with scripts, styles and the head left out. */
export function parseHtmlBlocks(html: string): HtmlBlock[] {
  const body = html.replace(/<!--[\s\S]*?-->/g, '').replace(/<(script|style|head)[\s\S]*?<\/\1>/gi, '');
  const blocks: HtmlBlock[] = [];
  const pattern =
    /<img\b[^>]*?\bsrc\s*=\s*["']([^"']+)["'][^>]*>|<(p|li|h[1-6])\b[^>]*>([\s\S]*?)<\/\2>|<(ol)\b[^>]*>|<\/(ol)>/gi;
  let ordered = 0;
  for (let match = pattern.exec(body); match; match = pattern.exec(body)) {
    const [, src, tag, inner, olOpen, olClose] = match;
    if (src) {
      blocks.push({ kind: 'image', src: decode(src) });
    } else if (olOpen) {
      ordered = 1;
    } else if (olClose) {
      ordered = 0;
    } else if (tag && inner !== undefined) {
      for (const image of inner.matchAll(/<img\b[^>]*?\bsrc\s*=\s*["']([^"']+)["'][^>]*>/gi)) {
        if (image[1]) blocks.push({ kind: 'image', src: decode(image[1]) });
      }
      const text = inlineText(inner);
      if (text === '') continue;
      const lower = tag.toLowerCase();
      if (lower === 'li') {
        blocks.push(
          ordered > 0 ? { kind: 'text', tag: 'li', text, ordinal: ordered++ } : { kind: 'text', tag: 'li', text },
        );
      } else {
        blocks.push({ kind: 'text', tag: lower === 'p' ? 'p' : 'h', text });
      }
    }
  }
  return blocks;
}
