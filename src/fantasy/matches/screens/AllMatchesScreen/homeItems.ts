/*
 * Merges two kinds of card into one new array: the match records in their Map order, then the
 * yes/no cards with a priority of zero or more, whose priority serves as the array index.
 */
import type { MatchRecord } from '../../state/matchRecords';

export interface YesNoMatchCard {
  matchId?: number | string;
  matchStatus?: string;
  statFantasyPriority?: number;
  [field: string]: unknown;
}

export interface YesNoSection {
  title: string;
  data: Record<string, YesNoMatchCard> | Map<string, YesNoMatchCard>;
}

export type HomeItem = MatchRecord | YesNoMatchCard;

function valuesOf<T>(map: Record<string, T> | Map<string, T> | undefined): T[] {
  if (!map) return [];
  return map instanceof Map ? [...map.values()] : Object.values(map);
}

/** The fantasy home's list: the upcoming matches with the live yes/no matches put in at their wanted places. */
export function buildHomeItems(
  matches: ReadonlyMap<number, MatchRecord>,
  ynSections: readonly YesNoSection[] | undefined,
  showYesNoInsideFantasy: boolean,
  isPlaystore: boolean,
): HomeItem[] {
  const items: HomeItem[] = [...matches.values()];
  if (!ynSections || ynSections.length === 0 || !showYesNoInsideFantasy || isPlaystore) return items;
  const live = ynSections.find((s) => s.title === 'LIVE MATCHES');
  const kept = valuesOf(live?.data).filter(
    (r) => typeof r.statFantasyPriority === 'number' && r.statFantasyPriority >= 0,
  );
  // Each insert works on the list as already grown: with matches A and B, X at 0 and then Y at 1
  // give X, Y, A, B, and a priority of 9 goes to the end.
  for (const record of kept) {
    const at = record.statFantasyPriority ?? 0;
    if (at > items.length) items.push(record);
    else items.splice(at, 0, record);
  }
  return items;
}
