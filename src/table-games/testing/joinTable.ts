// Test support: what the card games' same-action tables of a join share: the joined lists its look-up meets, and
// what the table shows, read off the game's matchmaking slice.
import type { Scripted } from '@/api/testing/edgeHarness';
import type { ScreenWord } from '@/api/testing/sameActionTable';
import type { CardJoinOutcome } from '../joinedContestLookUp';
import { joinedToday } from './joinedList';

/** The lists unreadable, with an earlier day without the join, and with this row of it under today. */
export function joinLookUpLists(row: object): Record<'unreadable' | 'without' | 'with', Scripted> {
  return {
    unreadable: { status: 500 },
    without: { status: 200, body: { data: { '05 March 2024': [] }, totalSize: 0 } },
    with: joinedToday(row),
  };
}

/** What the table shows for the join: seated or joined is done. */
export function matchMakingWord(state: {
  joinOutcome?: CardJoinOutcome;
  newGameReference: unknown;
  errorMessage?: unknown;
}): ScreenWord {
  if (state.joinOutcome === 'joined' || state.newGameReference) return 'done';
  // A join that sent nothing draws nothing of its own: its alert says it.
  if (state.joinOutcome === 'not_sent') return 'other';
  if (state.joinOutcome) return state.joinOutcome;
  return state.errorMessage ? 'failed' : 'other';
}
