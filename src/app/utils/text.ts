/** Shortens a display name to maxLength, optionally turning all but the last word into initials. */
export function getVeloriumPlayerNameFormat(
  name: string | null | undefined,
  maxLength: number,
  initials = false,
): string {
  if (!name) return '';
  if (name.length <= maxLength) return name;
  const cut = (text: string) => `${text.slice(0, Math.max(0, maxLength - 3))}...`;
  const words = name.split(' ').filter((word) => word.length > 0);
  if (!initials || words.length < 2) return cut(name);
  const last = words[words.length - 1] ?? '';
  const short = `${words
    .slice(0, -1)
    .map((word) => word.charAt(0))
    .join(' ')} ${last}`;
  return short.length > maxLength ? cut(short) : short;
}

/** First character upper-case, all others lower-case. */
export function capitalizeWord(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Upper-cases the first character of every blank-separated part and leaves the rest as written. */
export function capitalizeEachWord(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text
    .split(' ')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

const ROLE_ABBREVIATIONS: Readonly<Record<string, string>> = {
  WICKETKEEPER: 'WK',
  WICKET_KEEPER: 'WK',
  'WICKET KEEPER': 'WK',
  ALLROUNDER: 'AR',
  ALL_ROUNDER: 'AR',
  'ALL ROUNDER': 'AR',
  BATSMAN: 'BAT',
  BOWLER: 'BOWL',
};

export function getRoleTypeAbbreviation(role: string | null | undefined): string {
  if (!role || !Object.prototype.hasOwnProperty.call(ROLE_ABBREVIATIONS, role)) return '';
  return ROLE_ABBREVIATIONS[role] ?? '';
}

/** "ALL_ROUNDER" becomes "ALL ROUNDER"; only the first underscore is replaced. */
export function getFormattedRoleType(role: string): string {
  return role.replace('_', ' ');
}

/**
 * Masks every digit that has at least four more digits right after it, so each unbroken run keeps only its
 * last four digits. The count is kept for callers' sake; it does not change the result.
 */
export function getMaskNumber(_visibleDigits: number, text: string): string {
  return text.replace(/\d(?=\d{4})/g, '*');
}

export interface TeamNameEntry {
  changedCode: string;
  changedName: string;
  [field: string]: unknown;
}

export type TeamNameMapping = Readonly<Record<string, TeamNameEntry>>;

/** The mapped team for a code, or a record of the given code and name when the mapping has none. */
export function GetTeamNameMapping(
  changedCode: string,
  changedName: string,
  mapping: TeamNameMapping | null | undefined,
): TeamNameEntry {
  if (mapping && Object.prototype.hasOwnProperty.call(mapping, changedCode)) {
    const entry = mapping[changedCode];
    if (entry) return entry;
  }
  return { changedCode, changedName };
}

export function partitionArrayInto2<T>(list: readonly T[], predicate: (item: T) => boolean): [T[], T[]] {
  const pass: T[] = [];
  const fail: T[] = [];
  for (const item of list) (predicate(item) ? pass : fail).push(item);
  return [pass, fail];
}

/** Five Latin letters, four digits, one Latin letter. */
export const panCardNumberRegex = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;
/** Latin letters and blanks only. */
export const nameRegex = /^[A-Za-z ]+$/;
/** D-M-YYYY with optional leading zeros on day and month. */
export const dateRegex = /^(0?[1-9]|[12][0-9]|3[01])-(0?[1-9]|1[0-2])-[0-9]{4}$/;
