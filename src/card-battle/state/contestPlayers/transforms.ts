// The backend's deck answer in the shapes the selection and table screens read.
import type { Answer } from '@/api/contract';
import type {
  TrumpDeckMapV1,
  TrumpDeckPlayerV1,
  TrumpHandCardV1,
  TrumpQuestionPlayersV1,
  TrumpStatKeyV1,
  TrumpStatKeysMapV1,
} from './types';

/** One card of the deck answer. */
export type DeckAnswerPlayerV1 = Answer<'getTrumpcardPlayersForContestV1'>['players'][number];
/**
 * Taken from the API contract, so a change of the answer's type shows up here at compile time.
 */
type AnswerStatGroup = NonNullable<DeckAnswerPlayerV1['overallStats']>[number];

/**
 * Regroups a card's stats as type → name → value. Anything but a list gives an empty record.
 */
export function getStatsTransformedV1(overallStats: AnswerStatGroup[] | null | undefined): TrumpDeckPlayerV1['stats'] {
  const out: TrumpDeckPlayerV1['stats'] = {};
  for (const group of Array.isArray(overallStats) ? overallStats : []) {
    const byName: Record<string, unknown> = {};
    // A group's stats are accepted as a list or as a keyed record; of a record only the values are
    // used.
    const entries = Array.isArray(group.stats) ? group.stats : Object.values(group.stats ?? {});
    // Entries without a name are skipped. For a repeated name the last value stays: runs 10
    // followed by runs 11 is stored as 11.
    for (const stat of entries) if (stat?.name !== undefined) byName[stat.name] = stat.value;
    // Upper case matches the keys of getStatKeysSortedV1, so values and keys can be looked up by
    // the same type. Two groups of one type are not merged; the later replaces the earlier.
    out[String(group.statTypeName ?? '').toUpperCase()] = byName;
  }
  return out;
}

export function getContestPlayersV1(players: DeckAnswerPlayerV1[] | null | undefined): TrumpDeckMapV1 {
  const deck: TrumpDeckMapV1 = {};
  for (const player of Array.isArray(players) ? players : []) {
    const extra = player.additionalData ?? {};
    // A repeated card id keeps the last card. With whole-number ids the map is enumerated by
    // rising id, so 12, 3, 40 is read back as 3, 12, 40.
    deck[String(player.playerCardTypeId)] = {
      playerInfo: {
        playerCardTypeId: player.playerCardTypeId,
        name: player.playerName,
        buyPrice: player.buyPrice,
        imageUrl: { uri: player.imageUrl },
        strengths: {
          BATTING: extra['Batting Strength'],
          BOWLING: extra['Bowling Strength'],
          GENERAL: extra['General Strength'],
        },
      },
      stats: getStatsTransformedV1(player.overallStats),
    };
  }
  return deck;
}

/**
 * A key without a priority counts as 0 and so comes before those with a positive one. The 0 for a
 * tie is what lets the stable sort keep the given order.
 */
export function statKeysSorterV1(a: TrumpStatKeyV1, b: TrumpStatKeyV1): number {
  const pa = a.priority ?? 0;
  const pb = b.priority ?? 0;
  if (pa === pb) return 0;
  return pa > pb ? 1 : -1;
}

/** Sorts in place by rising priority; equal priorities keep the backend's order. */
export function sortKeysV1(list: TrumpStatKeyV1[]): TrumpStatKeyV1[] {
  return list.sort(statKeysSorterV1);
}

export function getStatKeysSortedV1(
  allGameStatData: Record<string, TrumpStatKeyV1[]> | null | undefined,
): TrumpStatKeysMapV1 {
  const out: TrumpStatKeysMapV1 = {};
  for (const [type, list] of Object.entries(allGameStatData ?? {})) {
    // The copy matters because sortKeysV1 changes the list it is given; without it the answer
    // itself would be reordered. A type whose value is no list keeps its name with an empty list.
    out[type.toUpperCase()] = sortKeysV1(Array.isArray(list) ? [...list] : []);
  }
  return out;
}

/** The leading whole number of a value's text ("12 runs" → 12, 45.8 → 45), else "-". */
export function readRoundStatV1(value: unknown): number | '-' {
  if (value === undefined || value === null) return '-';
  // Matches only at the start of the trimmed text, with an optional sign. "0.5" gives 0, while
  // ".5" and "none" have no leading digit and give "-".
  const match = /^[+-]?\d+/.exec(String(value).trim());
  return match ? parseInt(match[0], 10) : '-';
}

/** Each card of the hand with its value and rank on the round's stat. */
export function withRoundStatsV1(
  selections: Record<string, Record<string, unknown>> | null | undefined,
  question: { statKey?: string; players?: TrumpQuestionPlayersV1 } | null | undefined,
): Record<string, TrumpHandCardV1> {
  const out: Record<string, TrumpHandCardV1> = {};
  for (const [key, entry] of Object.entries(selections ?? {})) {
    // The hand and the question share the card id as key. A card the question does not rank, or a
    // missing question, gives "-" for both value and rank.
    const ranked = question?.players?.[key];
    // The round stat is written after the spread, so one left from an earlier round is overwritten
    // while the card's other fields, such as its usage state, are kept.
    out[key] = {
      ...entry,
      currentRoundStat: {
        statName: question?.statKey,
        statValue: readRoundStatV1(ranked?.stat),
        statRank: readRoundStatV1(ranked?.rank),
      },
    };
  }
  return out;
}
