import { parseHtmlBlocks } from './htmlBlocks';

const page = (text: string) => `<h3>Offer</h3><p>${text}</p><ul><li>Ends Sunday</li></ul>`;

describe('parseHtmlBlocks', () => {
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
});
