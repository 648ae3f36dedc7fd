// The lobby's sort chips: stored states 2 (neutral), 1 (high to low), 0 (low to high) and 3 (the help chip).
import type { TrumpContest } from '../../state/allContests/types';

export const HOW_TO_PLAY = 'How to Play?';
export const SORT_CHIPS = ['Winnings', 'Table Size', 'Entry Fee'] as const;

export const SORT_OPTIONS_STATE = { DISABLED: 0, DESCENDING: 1, ASCENDING: 2, NO_ORDER: 3 } as const;
/** Stored chip values to their members; the stored numbers are not the members' own. */
export const sortOptionStateMapping: Record<number, number> = {
  2: SORT_OPTIONS_STATE.DISABLED,
  1: SORT_OPTIONS_STATE.DESCENDING,
  0: SORT_OPTIONS_STATE.ASCENDING,
  3: SORT_OPTIONS_STATE.NO_ORDER,
};

export type SortChips = Record<string, number>;

/**
 * Starts a chip that has no stored value at 2 and drops keys of the current record outside
 * SORT_CHIPS. The help chip is present only when asked for.
 */
export function composeChips(current: SortChips | undefined, withHelp: boolean): SortChips {
  const next: SortChips = {};
  for (const name of SORT_CHIPS) next[name] = current?.[name] ?? 2;
  if (withHelp) next[HOW_TO_PLAY] = 3;
  return next;
}

export function pressChip(chips: SortChips, name: string): SortChips {
  const next: SortChips = { ...chips };
  // The pressed chip goes 2 to 1, since (2 + 1) % 2 is 1, then alternates between 0 and 1.
  // Pressing it again never brings back 2; another press elsewhere or clearChips does. The other
  // chips return to 2, so at most one sort is active.
  for (const chip of SORT_CHIPS) next[chip] = chip === name ? ((chips[chip] ?? 2) + 1) % 2 : 2;
  return next;
}

export function clearChips(chips: SortChips): SortChips {
  const next: SortChips = { ...chips };
  for (const chip of SORT_CHIPS) next[chip] = 2;
  return next;
}

function sortKey(contest: TrumpContest, option: string): number {
  switch (option) {
    case 'Winnings':
      return (contest.prizePoolPerUser ?? 0) * (contest.size ?? 0);
    case 'Table Size':
      return contest.size ?? 0;
    case 'Entry Fee':
      // Text that is not a number gives NaN, which becomes 0 so that the comparison stays defined.
      return Number(contest.marketingText) || 0;
    default:
      return 0;
  }
}

export function allContestsSorter(a: TrumpContest, b: TrumpContest, option: string, state: number): number {
  const diff = sortKey(a, option) - sortKey(b, option);
  // Every state other than 0 sorts high to low. With keys 10 and 30 in state 1, diff is -20 and
  // the result 20, so the contest with 30 comes first.
  return state === 0 ? diff : -diff;
}
