// The backend's deck answer in the shapes the selection and table screens read.
import type { Answer } from '@/api/contract';
import type { TrumpDeckMap, TrumpDeckPlayer, TrumpStatKey, TrumpStatKeysMap, TrumpStatValue } from './types';

/** One card of the deck answer. */
export type AnswerPlayer = Answer<'getTrumpcardPlayersForContest'>['players'][number];
type AnswerStatType = NonNullable<AnswerPlayer['overallStats']>[number];

/**
 * Indexes the stats by upper-case type, then by stat name, so a screen can look one up directly.
 * An absent list gives an empty map, and a repeated type keeps its last entry whole.
 */
export function getStatsTransformed(overallStats: AnswerStatType[] | null | undefined): TrumpDeckPlayer['stats'] {
  const stats: TrumpDeckPlayer['stats'] = {};
  for (const entry of overallStats ?? []) {
    const type = String(entry.statTypeName ?? '').toUpperCase();
    const byName: Record<string, TrumpStatValue> = {};
    for (const stat of entry.stats ?? []) {
      // A stat without a name has no key to be filed under, so it is left out.
      if (stat.name !== undefined) byName[stat.name] = { statValue: stat.value, statRank: stat.rank };
    }
    stats[type] = byName;
  }
  return stats;
}

/**
 * Keyed by playerCardTypeId, so two cards with the same id collapse into the later one, and
 * walking the integer keys gives ascending ids rather than the backend's order.
 */
export function getContestPlayers(players: AnswerPlayer[] | null | undefined): TrumpDeckMap {
  const deck: TrumpDeckMap = {};
  for (const player of players ?? []) {
    const extra = player.additionalData;
    deck[player.playerCardTypeId] = {
      playerInfo: {
        playerCardTypeId: player.playerCardTypeId,
        name: player.playerName,
        buyPrice: player.buyPrice,
        imageUrl: { uri: player.imageUrl },
        strengths: extra
          ? {
              BATTING: extra['Batting Strength'],
              BOWLING: extra['Bowling Strength'],
              GENERAL: extra['General Strength'],
            }
          : {},
      },
      stats: getStatsTransformed(player.overallStats),
    };
  }
  return deck;
}

/**
 * A missing priority counts as 0 and so sorts ahead of positive ones: priorities 2, none, 1 come
 * out as none, 1, 2.
 */
export function statKeysSorter(a: TrumpStatKey, b: TrumpStatKey): number {
  const pa = a.priority ?? 0;
  const pb = b.priority ?? 0;
  if (pa === pb) return 0;
  return pa > pb ? 1 : -1;
}

/** Sorts in place; equal priorities keep the backend's order. */
export function sortKeys(list: TrumpStatKey[]): TrumpStatKey[] {
  return list.sort(statKeysSorter);
}

export function getStatKeysSorted(
  allGameStatData: Record<string, TrumpStatKey[]> | null | undefined,
): TrumpStatKeysMap {
  const out: TrumpStatKeysMap = {};
  for (const [type, list] of Object.entries(allGameStatData ?? {})) {
    // sortKeys works in place, so the list is copied first; otherwise the caller's answer would be
    // reordered. A value that is not an array becomes an empty list. Types differing only in case
    // share one key, and the later list wins.
    out[type.toUpperCase()] = sortKeys(Array.isArray(list) ? [...list] : []);
  }
  return out;
}
