// The text catalogue: language tables registered by language code, one of them active, and the lookup that every
// screen's texts go through. The tables are in memory, so a catalogue is ready the moment it is created.

/** A table's names: each stands for a text or for a group of names. */
export type TextTable = { readonly [name: string]: string | TextTable };

/** A language's table, whose only member is the group "translation" that every lookup reads. */
export type LanguageTable = { readonly translation: TextTable };

/** One value per placeholder name. */
export type TextValues = Record<string, string | number>;

/** A lookup: the text under a dotted key with its placeholders filled, or the key itself. */
export type TextLookup = (key: string, values?: TextValues) => string;

export type TextCatalogue = {
  /** The active language's code. */
  readonly language: string;
  readonly isInitialized: true;
  /** The lookup in the active language. */
  readonly t: TextLookup;
  /** The lookup in another registered language; a language without a table yields every key itself. */
  getFixedT(language: string): TextLookup;
};

// "{{name}}" or "{{ name }}": blanks inside the braces are no part of the name.
const PLACEHOLDER = /\{\{(.+?)\}\}/g;

const owns = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

function textAt(table: TextTable | undefined, key: string): string | undefined {
  let node: string | TextTable | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !owns(node, name)) return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * Fills each placeholder with the value of its name, else with the default of that name. A placeholder whose name
 * is given with no value is left empty (also for `null`); one whose name is given nowhere stays as written.
 * A filled-in value is never read for placeholders of its own.
 */
function fill(text: string, values: TextValues | undefined, defaults: TextValues): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (placeholder, inner: string) => {
    const name = inner.trim();
    const named = values !== undefined && owns(values, name);
    const given: unknown = named ? values[name] : undefined;
    const value: unknown = given !== undefined ? given : owns(defaults, name) ? defaults[name] : undefined;
    if (value === undefined) return named ? '' : placeholder;
    return value === null ? '' : String(value);
  });
}

/** Creates a catalogue over its tables with `language` active; `defaults` fill placeholders that no caller gives. */
export function createTextCatalogue(options: {
  tables: Readonly<Record<string, LanguageTable>>;
  language: string;
  defaults?: TextValues;
}): TextCatalogue {
  const defaults = options.defaults ?? {};
  const lookupIn =
    (language: string): TextLookup =>
    (key, values) => {
      const table = owns(options.tables, language) ? options.tables[language]!.translation : undefined;
      const text = textAt(table, key);
      return text === undefined ? key : fill(text, values, defaults);
    };
  return {
    language: options.language,
    isInitialized: true,
    t: lookupIn(options.language),
    getFixedT: lookupIn,
  };
}
