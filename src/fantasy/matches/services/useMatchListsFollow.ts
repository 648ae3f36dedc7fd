// Keeps the lobby's match lists following their matches while they are in front: each listed match that has not
// ended has its live record followed, and the lists are read again when that record shows the match has moved on
// from where the lists place it (a toss or a score: it has started; a result: it has completed), and when the
// screen comes back to the front. A match that then shows in the completed list has the balance read once, as its
// contests may have paid.
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { fetchWalletBalance } from '@/app/upperLayers';
import { useScreenFocused } from '@/app/navigation/useScreenFocused';
import type { AppDispatch, RootState } from '@/app/store';
import { readMatchListsAgain } from '../state/allMatches/actions';
import { MatchStatus, type MatchRecord, type RealtimeMatchRecord } from '../state/matchRecords';
import type { MatchDispatch } from '../state/matches/setRealTimeMatch';
import MatchesRealTimeDBSubscriptionServices from './MatchesRealTimeDBSubscriptionServices';

/** How far a live record says its match has gone: a result ends it, a toss or a score starts it. */
export function livePhase(record: RealtimeMatchRecord | undefined): 'started' | 'completed' | null {
  if (!record) return null;
  if (record.resultMsg) return 'completed';
  if (record.tossResult || record.teamAScore || record.teamBScore) return 'started';
  return null;
}

/** Whether the lists place the match behind what its live record says. */
export function listsBehind(status: string | undefined, phase: ReturnType<typeof livePhase>): boolean {
  if (phase === 'completed') return status !== MatchStatus.COMPLETED;
  if (phase === 'started') return status === MatchStatus.NOT_STARTED;
  return false;
}

/** The matches the lobby lists as not ended, by id, each with the status a list gives it. */
function openMatches(state: RootState): MatchRecord[] {
  const open = new Map<number, MatchRecord>();
  const lists = [
    [...state.allMatches.matches.values()],
    state.matches.upcomingMatches.data.matchDetails,
    state.matches.liveMatches.data.matchDetails,
  ];
  for (const list of lists)
    for (const match of list)
      if (match.status !== MatchStatus.COMPLETED && !open.has(match.id)) open.set(match.id, match);
  return [...open.values()];
}

export function useMatchListsFollow(active = true): void {
  const dispatch = useDispatch<AppDispatch>();
  const focused = useScreenFocused();
  const following = active && focused;
  const open = useSelector(openMatches, (a, b) => a.length === b.length && a.every((m, i) => m === b[i]));
  const records = useSelector((s: RootState) => s.matches.realTimeDBRecords);
  const completedIds = useSelector((s: RootState) => s.matches.completedMatches.data.matchDetails);

  // The live records of the listed matches, followed while the lists are in front.
  const keys = useMemo(() => [...new Set(open.map((m) => m.matchKeyRoanuz).filter(Boolean))].sort().join('\n'), [open]);
  useEffect(() => {
    if (!following || !keys) return undefined;
    const service = MatchesRealTimeDBSubscriptionServices.getRealTimeServiceInstance();
    if (!service) return undefined;
    const ends = keys.split('\n').map((key) => service.followMatch(key, dispatch as unknown as MatchDispatch));
    return () => ends.forEach((end) => end());
  }, [following, keys, dispatch]);

  // Read again once for each step a match's live record takes past the lists.
  const readFor = useRef(new Set<string>());
  useEffect(() => {
    if (!following) return;
    const steps = open.flatMap((match) => {
      const phase = livePhase(records.find((r) => r.matchKeyRoanuz === match.matchKeyRoanuz));
      return match.matchKeyRoanuz && listsBehind(match.status, phase) ? [`${match.id}:${phase}`] : [];
    });
    const fresh = steps.filter((step) => !readFor.current.has(step));
    if (fresh.length === 0) return;
    fresh.forEach((step) => readFor.current.add(step));
    void dispatch(readMatchListsAgain());
  }, [following, open, records, dispatch]);

  // Coming back to the front (not the first showing, which loads the lists by itself), the lists are read again.
  const wasFollowing = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasFollowing.current;
    wasFollowing.current = following;
    if (following && before === false) void dispatch(readMatchListsAgain());
  }, [following, dispatch]);

  // A match once listed as not ended that shows in the completed list: its winnings may have been paid. Only the
  // lists in front tell, so that a copy of them in another tab reads nothing more.
  const seenOpen = useRef(new Set<number>());
  const balanceReadFor = useRef(new Set<number>());
  useEffect(() => {
    if (following) open.forEach((match) => seenOpen.current.add(match.id));
  }, [following, open]);
  useEffect(() => {
    if (!following) return;
    const moved = completedIds.filter((m) => seenOpen.current.has(m.id) && !balanceReadFor.current.has(m.id));
    if (moved.length === 0) return;
    moved.forEach((m) => balanceReadFor.current.add(m.id));
    void dispatch(fetchWalletBalance() as never);
  }, [following, completedIds, dispatch]);
}
