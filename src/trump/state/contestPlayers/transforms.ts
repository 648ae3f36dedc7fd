// The backend's deck answer in the shapes the selection and table screens read.
import type { TrumpDeckMap, TrumpDeckPlayer, TrumpStatKey, TrumpStatKeysMap, TrumpStatValue } from './types';

interface AnswerStat {
  name?: string;
  value?: unknown;
  rank?: unknown;
}
interface AnswerStatType {
  statTypeName?: string;
  stats?: AnswerStat[];
}
export interface AnswerPlayer {
  playerCardTypeId: number;
  playerName?: string;
  buyPrice?: number;
  imageUrl?: string;
  additionalData?: Record<string, unknown> | null;
  overallStats?: AnswerStatType[] | null;
}

export function getStatsTransformed(overallStats: AnswerStatType[] | null | undefined): TrumpDeckPlayer['stats'] {
  const stats: TrumpDeckPlayer['stats'] = {};
  for (const entry of overallStats ?? []) {
    const type = String(entry.statTypeName ?? '').toUpperCase();
    const byName: Record<string, TrumpStatValue> = {};
    for (const stat of entry.stats ?? []) {
      if (stat.name !== undefined) byName[stat.name] = { statValue: stat.value, statRank: stat.rank };
    }
    stats[type] = byName;
  }
  return stats;
}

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
    out[type.toUpperCase()] = sortKeys(Array.isArray(list) ? [...list] : []);
  }
  return out;
}
