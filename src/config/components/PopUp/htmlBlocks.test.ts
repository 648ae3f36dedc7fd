/*
 * Checks the page reader by comparing its whole list of blocks with the expected one, so a lost,
 * extra or reordered block fails a case just as wrong text does. The cases go from character
 * references, in text and in a picture address, to markup that is nested wrongly or never closed,
 * and end with a very large broken page.
 */
import { parseHtmlBlocks } from './htmlBlocks';

/**
 * The heading and the list item around the text show whether a bad reference harms its neighbours.
 */
const page = (text: string) => `<h3>Offer</h3><p>${text}</p><ul><li>Ends Sunday</li></ul>`;

describe('parseHtmlBlocks', () => {
  // 0x110000 and 1114112 are the same number, one past the last code point, so both bases meet the
  // same limit. Thirty nines parse to a number too large to be a safe integer and take the same
  // way out.
  it.each([
    ['a hexadecimal reference', 'Win &#x20B9;500', 'Win ₹500'],
    ['a decimal reference', 'Win &#8377;500', 'Win ₹500'],
    ['a character past the basic plane', 'Go &#x1F3CF;', 'Go 🏏'],
    ['a named reference', 'Fish &amp; chips', 'Fish & chips'],
    ['a reference past the last code point', 'Win &#x110000;500', 'Win \uFFFD500'],
    ['a decimal one past it', 'Win &#1114112;500', 'Win \uFFFD500'],
    ['a reference too long for any number', `Win &#${'9'.repeat(30)};500`, 'Win \uFFFD500'],
    ['a reference to nothing', 'Win &#0;500', 'Win \uFFFD500'],
    ['half of a surrogate pair', 'Win &#xD83C;500', 'Win \uFFFD500'],
    ['a reference without digits, left as written', 'Win &#x;500 &#;', 'Win &#x;500 &#;'],
    ['an unknown name, left as written', 'Win &rupee;500', 'Win &rupee;500'],
  ])('draws %s and keeps the rest of the page', (_case, text, drawn) => {
    expect(parseHtmlBlocks(page(text))).toEqual([
      { kind: 'text', tag: 'h', text: 'Offer' },
      { kind: 'text', tag: 'p', text: drawn },
      { kind: 'text', tag: 'li', text: 'Ends Sunday' },
    ]);
  });

  it('reads a picture address with a bad reference in it', () => {
    expect(parseHtmlBlocks('<img src="https://res.example/a&#x110000;.png"><p>Hi</p>')).toEqual([
      { kind: 'image', src: 'https://res.example/a\uFFFD.png' },
      { kind: 'text', tag: 'p', text: 'Hi' },
    ]);
  });

  const p = (text: string) => ({ kind: 'text', tag: 'p', text });
  // Text is held until its block ends while a picture is added at once, which is why "a.png" comes
  // before "Look" although the page has them the other way round. In the item case "more" becomes
  // a paragraph, because a piece of that item was drawn already.
  it.each<[string, string, object[]]>([
    ['an unclosed last paragraph', '<p>One</p><p>Two', [p('One'), p('Two')]],
    ['the text after a paragraph opened inside another', '<p>one<p>two</p>three</p>', [p('one'), p('two'), p('three')]],
    [
      'list items that never close',
      '<ol><li>First<li>Second</ol><p>After',
      [
        { kind: 'text', tag: 'li', text: 'First', ordinal: 1 },
        { kind: 'text', tag: 'li', text: 'Second', ordinal: 2 },
        p('After'),
      ],
    ],
    [
      "an item's text after a paragraph inside it",
      '<ul><li>Item<p>Note</p>more</li></ul>',
      [{ kind: 'text', tag: 'li', text: 'Item' }, p('Note'), p('more')],
    ],
    ['a picture in an unclosed paragraph', '<p>Look<img src="a.png">', [{ kind: 'image', src: 'a.png' }, p('Look')]],
    ['closing tags that close nothing', '</p></li><p>One</li></p></ol>', [p('One')]],
    ['a "<" that begins no tag', '<p>1 < 2 and 3 <= 4</p>', [p('1 < 2 and 3 <= 4')]],
    ['a tag that never closes, ending the page', '<p>Kept</p><p class="x', [p('Kept')]],
    ['a comment that never closes, ending the page', '<p>Kept</p><!-- <p>Gone</p>', [p('Kept')]],
    ['a script that never closes, its text outside any block', '<p>A</p><script>var a = 1;', [p('A')]],
    ['a header after the head', '<head><style>p{}</style></head><header><p>Top</p></header>', [p('Top')]],
  ])('reads %s', (_case, html, blocks) => {
    expect(parseHtmlBlocks(html)).toEqual(blocks);
  });

  it('reads a page of a megabyte of unclosed tags in one pass', () => {
    // 2 ** 17 paragraphs of four characters make 524288. The first "<li" finds no ">" after it and
    // ends the page, so the item tags add no block and the count stays at the number of
    // paragraphs.
    const paragraphs = 2 ** 17;
    // 512 KiB of paragraphs that never close, then 512 KiB of item tags that never end.
    const html = '<p>a'.repeat(paragraphs) + '<li'.repeat(Math.ceil(2 ** 19 / 3));
    const blocks = parseHtmlBlocks(html);
    expect(blocks).toHaveLength(paragraphs);
    expect(blocks.every((block) => block.kind === 'text' && block.tag === 'p' && block.text === 'a')).toBe(true);
  });
});
