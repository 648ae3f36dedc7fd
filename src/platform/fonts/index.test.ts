import { fonts } from './index.ts';

// The smallest document the layer writes into: elements by id, and the head's children.
function stubDocument() {
  const head: { id: string; textContent: string }[] = [];
  const doc = {
    head: { appendChild: (el: { id: string; textContent: string }) => head.push(el) },
    createElement: () => ({ id: '', textContent: '' }),
    getElementById: (id: string) => head.find((el) => el.id === id) ?? null,
  };
  Object.assign(globalThis, { document: doc });
  return head;
}

describe('web font faces', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('gives each family one face at its file, once however often the root asks', () => {
    const head = stubDocument();
    const files = {
      'Inter-Regular': '/assets/Inter_400Regular.1a.ttf',
      VeloriumSymbols: '/assets/VeloriumSymbols.2b.ttf',
    };
    expect(fonts.useFonts(files)).toBe(true);
    expect(fonts.useFonts(files)).toBe(true);
    expect(head).toHaveLength(1);
    expect(head[0]!.textContent.split('\n')).toEqual([
      '@font-face{font-family:"Inter-Regular";src:url("/assets/Inter_400Regular.1a.ttf");font-display:auto}',
      '@font-face{font-family:"VeloriumSymbols";src:url("/assets/VeloriumSymbols.2b.ttf");font-display:auto}',
    ]);
  });

  it('limits a family given a range to those characters', () => {
    const head = stubDocument();
    fonts.useFonts(
      { VeloriumEmoji: '/assets/e.ttf', 'Inter-Regular': '/assets/i.ttf' },
      { VeloriumEmoji: 'U+2764,U+1f389' },
    );
    expect(head[0]!.textContent.split('\n')).toEqual([
      '@font-face{font-family:"VeloriumEmoji";src:url("/assets/e.ttf");font-display:auto;unicode-range:U+2764,U+1f389}',
      '@font-face{font-family:"Inter-Regular";src:url("/assets/i.ttf");font-display:auto}',
    ]);
  });

  it('draws at once without a page to write into', () => {
    expect(fonts.useFonts({ 'Inter-Regular': '/assets/Inter.ttf' })).toBe(true);
  });
});
