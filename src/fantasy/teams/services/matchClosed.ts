// Whether a match no longer takes team changes: its countdown ran out on a card, its start time has passed, or
// the backend refused a change because the contest is no longer active.
import { useEffect, useState } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { MATCH_TIME_COUNTDOWN_DONE } from '@/fantasy/matches/state/matchVocabulary';

/** The refusal code of a change sent after the match closed. */
export const MATCH_CLOSED_CODE = 'NON_ACTIVE_CONTEST';

export const isMatchClosedCode = (code: unknown) =>
  typeof code === 'string' && code.toUpperCase() === MATCH_CLOSED_CODE;

const startOf = (matchDateTime: string | null | undefined) => {
  const at = matchDateTime ? Date.parse(matchDateTime) : NaN;
  return Number.isFinite(at) ? at : undefined;
};

// Timers longer than this overflow in browsers and fire at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** True once team changes of the match are closed; turns true by itself when the start time comes. */
export function useMatchClosed(matchId: unknown, matchDateTime?: string | null): boolean {
  const storeFlag = useAppSelector((state) => state.matches.showMatchTimeCountdownDoneModal);
  const countdown = useAppSelector((state) => state.allMatches.localMatchTimeStatus[String(matchId)]);
  const start = startOf(matchDateTime);
  const [started, setStarted] = useState(() => start !== undefined && Date.now() >= start);
  useEffect(() => {
    if (start === undefined) return undefined;
    const wait = start - Date.now();
    if (wait <= 0) {
      setStarted(true);
      return undefined;
    }
    if (wait > LONGEST_TIMER_MS) return undefined;
    const timer = setTimeout(() => setStarted(true), wait);
    return () => clearTimeout(timer);
  }, [start]);
  return storeFlag || countdown === MATCH_TIME_COUNTDOWN_DONE || started;
}
