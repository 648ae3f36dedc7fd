// Realtime values checked where they enter a game's store: any player at a table can write some of its nodes, and
// a value of the wrong kind (a record where a name belongs, a list where a score belongs) must never reach a render.
// Each field keeps its kind; anything else becomes absent.

export type LiveKind = 'text' | 'number' | 'flag' | 'id' | 'scalar';

export const isLiveRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record, or nothing. */
export const liveRecord = (value: unknown): Record<string, unknown> | undefined =>
  isLiveRecord(value) ? value : undefined;

export const liveText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A finite number, or a text that is one (the database may hold either). */
export function liveNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** A flag the server writes as a boolean or as text ("true"). */
export const liveFlag = (value: unknown): boolean | string | undefined =>
  typeof value === 'boolean' || typeof value === 'string' ? value : undefined;

/** A key of a card or a user: text, or a whole number written as one. */
export function liveId(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A shown value that may be text or a number (a stat: "12 runs" or 12). */
export const liveScalar = (value: unknown): string | number | undefined =>
  typeof value === 'string' ? value : liveNumber(value);

const GUARDS: Record<LiveKind, (value: unknown) => unknown> = {
  scalar: liveScalar,
  text: liveText,
  number: liveNumber,
  flag: liveFlag,
  id: liveId,
};

type KindValue<K extends LiveKind> = K extends 'text' | 'id'
  ? string
  : K extends 'number'
    ? number
    : K extends 'scalar'
      ? string | number
      : boolean | string;
export type LiveEntry<F extends Record<string, LiveKind>> = { [P in keyof F]?: KindValue<F[P]> };

/**
 * A record with the named fields each of its kind (absent otherwise) and, of the rest, only plain texts, numbers
 * and flags; undefined when the value is no record.
 */
export function liveEntry<F extends Record<string, LiveKind>>(value: unknown, fields: F): LiveEntry<F> | undefined {
  if (!isLiveRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const kind = Object.hasOwn(fields, key) ? fields[key] : undefined;
    const kept = kind
      ? GUARDS[kind](field)
      : ['string', 'number', 'boolean'].includes(typeof field)
        ? field
        : undefined;
    if (kept !== undefined) out[key] = kept;
  }
  return out as LiveEntry<F>;
}

/** A record of entries by key (users by id, cards by id); entries that are no record are dropped. */
export function liveEntries<F extends Record<string, LiveKind>>(
  value: unknown,
  fields: F,
): Record<string, LiveEntry<F>> | undefined {
  if (!isLiveRecord(value)) return undefined;
  const out: Record<string, LiveEntry<F>> = {};
  for (const [key, entry] of Object.entries(value)) {
    const kept = liveEntry(entry, fields);
    if (kept) out[key] = kept;
  }
  return out;
}

/** A record of numbers by key (winnings by user id); other values are dropped. */
export function liveNumbers(value: unknown): Record<string, number> | undefined {
  if (!isLiveRecord(value)) return undefined;
  const out: Record<string, number> = {};
  for (const [key, entry] of Object.entries(value)) {
    const number = liveNumber(entry);
    if (number !== undefined) out[key] = number;
  }
  return out;
}
