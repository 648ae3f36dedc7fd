// The match record and live record of the contest screen, looked up in the list the user came from.
import { useAppSelector } from '@/app/store/hooks';
import type { MatchRecord, RealtimeMatchRecord } from '@/fantasy/matches/state/matchRecords';
import { defaultMatchRecord, findRealtimeRecord } from '@/fantasy/matches/state/matchRecords';
import { MatchTabNames } from '@/fantasy/matches/state/matchVocabulary';

/** A match id from a card (number) or a link (text); only whole positive numbers are accepted. */
export function parseMatchId(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isInteger(raw) && raw > 0 ? raw : undefined;
  if (typeof raw === 'string' && /^\d+$/.test(raw)) return Number(raw);
  return undefined;
}

export function useContestMatch(
  matchCardId: unknown,
  from: string | undefined,
): { match: MatchRecord; live: RealtimeMatchRecord | undefined } {
  const match = useAppSelector((state) => {
    const list =
      from === MatchTabNames.UPCOMING
        ? state.matches.upcomingMatches.data.matchDetails
        : from === MatchTabNames.COMPLETED
          ? state.matches.completedMatches.data.matchDetails
          : from === MatchTabNames.LIVE
            ? state.matches.liveMatches.data.matchDetails
            : undefined;
    if (list) return list.find((m) => m.id === matchCardId);
    return state.allMatches.matches.get(Number(matchCardId));
  });
  const records = useAppSelector((state) => state.matches.realTimeDBRecords);
  const resolved = match ?? defaultMatchRecord(Number(matchCardId) || 0);
  return { match: resolved, live: findRealtimeRecord(records, resolved.matchKeyRoanuz) };
}
