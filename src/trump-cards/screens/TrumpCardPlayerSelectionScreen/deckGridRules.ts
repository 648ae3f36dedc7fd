// Sorting of the deck grid by a stat column or by strength.
import { ImageConstants } from '@/app/images';
import type { TrumpDeckPlayer } from '../../state/contestPlayers/types';

export const TRUMP_PS_FLOW = { ANALYSE: 'ANALYSE', SELECT: 'SELECT' } as const;

/**
 * The match is exact and case-sensitive; any other type gets the general icon.
 */
export function getStrengthIcon(statType: string) {
  if (statType === 'BATTING') return ImageConstants.BATTING_STRENGTH;
  if (statType === 'BOWLING') return ImageConstants.BOWLING_STRENGTH;
  return ImageConstants.GENERAL_STRENGTH;
}

/**
 * Number('') is 0, so an empty string has to be ruled out by name. A real 0 counts as present.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !Number.isNaN(Number(value));

/** Stable order by a value; absent values last in both directions; 1 is descending, 0 ascending. */
export function sortDeck(
  players: TrumpDeckPlayer[],
  statType: string,
  key: string,
  order: number,
  byStrength: boolean,
): TrumpDeckPlayer[] {
  const valueOf = (p: TrumpDeckPlayer): unknown =>
    byStrength
      ? p.playerInfo.strengths?.[statType as keyof TrumpDeckPlayer['playerInfo']['strengths']]
      : p.stats?.[statType]?.[key]?.statValue;
  // map builds a new array, so sorting in place leaves the caller's deck untouched.
  return players
    .map((player, index) => ({ player, index, value: valueOf(player) }))
    .sort((a, b) => {
      const pa = present(a.value);
      const pb = present(b.value);
      // Decided before the direction is looked at, which is why missing values stay last either
      // way.
      if (!pa || !pb) return pa === pb ? a.index - b.index : pa ? -1 : 1;
      const diff = Number(a.value) - Number(b.value);
      if (diff === 0) return a.index - b.index;
      // Only the difference is negated, not the tie-break. For 9 against 5 it is 4, and order 1
      // turns it into -4, putting 9 first.
      return order === 1 ? -diff : diff;
    })
    .map((entry) => entry.player);
}
