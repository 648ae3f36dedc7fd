// Pieces that come from outside go into a path only as one segment, and into a query only as one value.

type PathValue = string | number | bigint;

/** One path segment: absent, empty, "." or ".." ids are refused so they cannot move the request elsewhere. */
export function segment(value: PathValue | null | undefined): string {
  if (value === null || value === undefined) throw new Error('A path segment is missing');
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error(`Invalid path segment "${text}"`);
  return encodeURIComponent(text);
}

/** Fills the one `{name}` placeholder of a path piece with a single segment. */
export function fill(piece: string, name: string, value: PathValue | null | undefined): string {
  return piece.replace(`{${name}}`, segment(value));
}

/** A query value made of ids, numbers or fixed words: written as is, except that nothing in it can end the value. */
export function value(v: unknown): string {
  return encodeURIComponent(String(v)).replace(/%2C/gi, ',');
}

/** Free text (search text, a category name) percent-encoded as a URL component. */
export function freeText(v: string | null | undefined): string {
  return encodeURIComponent(v ?? '');
}

/** A list of ids joined by "," with no blanks; a missing list fails before anything is sent. */
export function idList(ids: readonly PathValue[] | null | undefined): string {
  if (!Array.isArray(ids)) throw new Error('A list of ids is required');
  return ids.map((id) => value(id)).join(',');
}
