// Orders and properties of the user's hand.
import type { TrumpGameStatsOver } from './types';
import type { TrumpStatKeysMap } from '../../state/contestPlayers/types';
import type { TrumpHand, TrumpHandEntry } from '../../state/playerSelection/types';

/** Within each stat type the statistics not yet asked come first; asked ones follow, marked inactive. */
export function filterStatKeys(map: TrumpStatKeysMap, asked: TrumpGameStatsOver): TrumpStatKeysMap {
  const out: TrumpStatKeysMap = {};
  for (const [type, keys] of Object.entries(map)) {
    const fresh = keys.filter((k) => !asked?.[k.name ?? '']).map((k) => ({ ...k, isActive: true }));
    const used = keys.filter((k) => asked?.[k.name ?? '']).map((k) => ({ ...k, isActive: false }));
    out[type] = [...fresh, ...used];
  }
  return out;
}

/** Unplayed cards first, each group in ascending card type id. */
export function sortedHand(hand: TrumpHand): [string, TrumpHandEntry][] {
  return Object.entries(hand)
    .sort(([a], [b]) => Number(a) - Number(b))
    .sort(([, a], [, b]) => (a.state === b.state ? 0 : a.state === 'unused' ? -1 : b.state === 'unused' ? 1 : 0));
}

const rankOf = (entry: TrumpHandEntry | undefined) => Number(entry?.currentRoundStat?.statRank);

/** "TC Player Submitted" properties of the chosen card; none when the card is not in the hand. */
export function submittedCardParams(list: [string, TrumpHandEntry][], chosen: string): Record<string, unknown> {
  const entry = list.find(([key]) => key === chosen)?.[1];
  if (!entry) return {};
  const unplayed = list
    .filter(([, e]) => e.state === 'unused')
    .map(([, e]) => e)
    .sort((a, b) => rankOf(a) - rankOf(b));
  const best = unplayed[0]?.currentRoundStat?.statRank;
  return {
    'Player Id': chosen,
    Stat: entry.currentRoundStat?.statValue,
    'Stat Name': entry.currentRoundStat?.statName,
    Rank: entry.currentRoundStat?.statRank,
    Captain: entry.isCaptain,
    'Vice Captain': entry.isViceCaptain,
    best_rank: best,
    discard: rankOf(entry) - Number(best),
  };
}
