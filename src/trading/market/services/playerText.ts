// Texts the market's identity widgets show: roles, countries, names, holdings, badge looks.
import { BADGE_ICON_TYPES, ICON_TYPES_DATA, PlayerNameType } from '@/app/constants';
import { toFixedHalfAway } from '@/app/constants/investment';

/** One part gives the role unchanged; several blank-separated parts give their initials ("ALL ROUNDER" → AR). */
export function getFormattedPlayerRoleType(role?: string | null): string {
  const parts = (role ?? '').split(' ');
  if (parts.length <= 1) return role ?? '';
  return parts.map((part) => part.charAt(0)).join('');
}

/** "" for no name; a one-word name gives its first three characters; several words give their initials. */
export function getFormattedCountryName(name?: string | null): string {
  if (!name || name.trim() === '') return '';
  const parts = name.trim().split(' ').filter(Boolean);
  if (parts.length === 1) return parts[0]!.slice(0, 3);
  return parts.map((part) => part.charAt(0)).join('');
}

export type PlayerNameLayout = (typeof PlayerNameType)[keyof typeof PlayerNameType];

/** The first line of `PlayerName` and, in the vertical layout, the last-name line. */
export function playerNameLines(
  type: PlayerNameLayout | string,
  firstName: string = '',
  lastName: string = '',
): { first: string; second?: string } {
  const first = firstName ?? '';
  const last = lastName ?? '';
  let base: string;
  if (type === PlayerNameType.HORIZONTAL) base = `${first.trim()} ${last.trim()}`;
  else if (type === PlayerNameType.ACRONYM) base = `${first ? `${first.charAt(0)}.`.trim() : ''} ${last.trim()}`;
  else base = first;
  const shortened = `${first.charAt(0)} ${last}`;
  const line = type === PlayerNameType.ACRONYM || base.length < 15 ? base : shortened;
  const singleLine = type === PlayerNameType.HORIZONTAL || type === PlayerNameType.ACRONYM;
  return singleLine ? { first: line } : { first: line, second: last };
}

/** "3 Qty x Avg. ₹12.50" with the table's words. */
export function qtyAvgText(qty: number, avg: number, words: { qty: string; avg: string }): string {
  return `${qty} ${words.qty} x ${words.avg}. ₹${toFixedHalfAway(Number(avg) || 0, 2)}`;
}

export function badgeLook(tier?: string | null) {
  if (tier === BADGE_ICON_TYPES.GOLD) return ICON_TYPES_DATA.gold;
  if (tier === BADGE_ICON_TYPES.SILVER) return ICON_TYPES_DATA.silver;
  return ICON_TYPES_DATA.platinum;
}

/** Name parts of a full name for headers: [first part, last name], or [""] for fewer than two words. */
export function getFirstLastNameFromFullName(fullName?: string | null): string[] {
  const words = (fullName ?? '').split(' ');
  if (words.length < 2) return [''];
  const lastName = words[words.length - 1]!;
  const rest = words.slice(0, -1);
  const initial = rest.length === 2 ? rest[1]!.charAt(0) : '';
  return [`${rest[0]} ${initial}`, lastName];
}

export function getFormattedHeaderTitle(name: string): string;
export function getFormattedHeaderTitle(name?: string | null): string | undefined;
export function getFormattedHeaderTitle(name?: string | null): string | undefined {
  return name === undefined || name === null ? undefined : name.toUpperCase();
}
