// The contest screen reads its lists again for a join of its match that ended while nobody read them for it: the
// user left the join on its way (browser back, the back key) and never pressed the result panel's DONE, which
// reads them. Shown again later, or already in front as the join ends, the screen's counts follow the entry.
import { useEffect, useRef } from 'react';
import { onJoinEnded, takeEndedJoin } from '../../state/endedJoins';

export function useReadAfterEndedJoins(matchId: number | undefined, focused: boolean, read: () => void): void {
  const latest = useRef({ read, focused });
  useEffect(() => {
    latest.current = { read, focused };
  });
  // The first load of a match reads everything: a join that ended before it needs nothing more.
  const loadedMatch = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (matchId === undefined) return;
    if (loadedMatch.current !== matchId) {
      loadedMatch.current = matchId;
      takeEndedJoin(matchId);
      return;
    }
    if (focused && takeEndedJoin(matchId)) latest.current.read();
  }, [focused, matchId]);
  useEffect(() => {
    if (matchId === undefined) return undefined;
    return onJoinEnded((ended) => {
      if (ended === String(matchId) && latest.current.focused && takeEndedJoin(matchId)) latest.current.read();
    });
  }, [matchId]);
}
