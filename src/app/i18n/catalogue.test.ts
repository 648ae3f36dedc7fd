import { createTextCatalogue } from './catalogue';

const catalogue = createTextCatalogue({
  tables: {
    en: {
      translation: {
        greeting: 'Hello {{name}}, write to {{ mail }}',
        prize: 'You won {{amount}} and {{amount}} again',
        group: { inner: { text: 'deep' } },
      },
    },
    hi: { translation: { greeting: 'नमस्ते {{name}}' } },
  },
  language: 'en',
  defaults: { mail: 'help@example.test' },
});

describe('text catalogue', () => {
  it.each([
    ['greeting', { name: 'Asha' }, 'Hello Asha, write to help@example.test'],
    ['greeting', { name: 'Asha', mail: 'me@example.test' }, 'Hello Asha, write to me@example.test'],
    // A value given without a text is left empty; a name nobody gives stays as written.
    ['greeting', { name: undefined as unknown as string }, 'Hello , write to help@example.test'],
    ['greeting', { name: null as unknown as string }, 'Hello , write to help@example.test'],
    ['greeting', undefined, 'Hello {{name}}, write to help@example.test'],
    ['greeting', { name: 0 }, 'Hello 0, write to help@example.test'],
    // What a value holds is written as it is, never read for placeholders of its own.
    ['greeting', { name: '{{mail}} & <b>' }, 'Hello {{mail}} & <b>, write to help@example.test'],
    ['prize', { amount: '₹5' }, 'You won ₹5 and ₹5 again'],
    ['group.inner.text', undefined, 'deep'],
  ])('%s with %p reads %p', (key, values, text) => {
    expect(catalogue.t(key, values)).toBe(text);
  });

  it.each(['group', 'group.inner', 'group.inner.text.more', 'Greeting', 'constructor', 'toString', '__proto__', ''])(
    '%p, which names no text, gives itself',
    (key) => {
      expect(catalogue.t(key)).toBe(key);
    },
  );

  it('looks up another registered language only when asked, and a language without a table gives keys back', () => {
    expect(catalogue.language).toBe('en');
    expect(catalogue.getFixedT('hi')('greeting', { name: 'Asha' })).toBe('नमस्ते Asha');
    expect(catalogue.getFixedT('hi')('prize')).toBe('prize');
    expect(catalogue.getFixedT('fr')('greeting')).toBe('greeting');
  });
});
