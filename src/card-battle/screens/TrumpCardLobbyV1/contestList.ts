// The rows of the card battle contest list: categories with their contests, or every contest sorted by one key.
import type { TrumpContestCategoryV1, TrumpContestsByCategoryV1 } from '../../state/allContests/types';
import type { TrumpContestV1 } from '../../state/currentGame/types';

/**
 * These numbers are not the stored sort values: 0 is DISABLED here but ascending in the stored
 * state. Convert through the mapping below.
 */
export const SORT_OPTIONS_STATE = { DISABLED: 0, DESCENDING: 1, ASCENDING: 2 } as const;
/** Stored sort values (2 none, 1 descending, 0 ascending) by the names of the chip states. */
export const sortOptionStateMapping: Readonly<Record<number, keyof typeof SORT_OPTIONS_STATE>> = {
  2: 'DISABLED',
  1: 'DESCENDING',
  0: 'ASCENDING',
};
/**
 * The keys double as the sort keys compared in sortValue, so renaming one means changing both.
 */
export const initialSortOptionsState: Readonly<Record<string, number>> = {
  Winnings: 2,
  'Table Size': 2,
  'Entry Fee': 2,
};

export type ContestRow =
  | { kind: 'category'; category: TrumpContestCategoryV1 | undefined; id: string }
  | { kind: 'contest'; contest: TrumpContestV1 };

/**
 * A category without a priority counts as 0 and so comes before those with positive priorities.
 */
function priorityOf(categories: Record<string, TrumpContestCategoryV1>, id: string): number {
  return Number(categories[id]?.priority ?? 0);
}

export function getCategoryRows(
  byCategory: TrumpContestsByCategoryV1 | undefined,
  categories: Record<string, TrumpContestCategoryV1>,
): ContestRow[] {
  if (!byCategory) return [];
  const ids = Object.keys(byCategory).sort((a, b) => priorityOf(categories, a) - priorityOf(categories, b));
  const rows: ContestRow[] = [];
  for (const id of ids) {
    // The heading is added even when the category has no details or no contests.
    rows.push({ kind: 'category', category: categories[id], id });
    // Sorted as a copy, because sort works in place and would reorder the caller's array.
    const contests = [...(byCategory[id] ?? [])].sort(
      (a, b) => Number(a.priorityOrder ?? 0) - Number(b.priorityOrder ?? 0),
    );
    for (const contest of contests) rows.push({ kind: 'contest', contest });
  }
  return rows;
}

/**
 * Winnings means the whole pool: 50 per user at a table of 4 gives 200. Any key other than the two
 * named falls through to marketingText.
 */
function sortValue(contest: TrumpContestV1, key: string): number {
  if (key === 'Winnings') return Number(contest.prizePoolPerUser ?? 0) * Number(contest.size ?? 0);
  if (key === 'Table Size') return Number(contest.size ?? 0);
  return Number(contest.marketingText);
}

export function getSortedRows(
  byCategory: TrumpContestsByCategoryV1 | undefined,
  key: string,
  state: number,
): ContestRow[] {
  // Flattening drops the grouping, so a contest listed under two categories appears twice.
  const all = Object.values(byCategory ?? {}).flat();
  const sorted = [...all].sort((a, b) => {
    const before = sortValue(a, key) < sortValue(b, key);
    // State 1 puts larger values first, 25 before 10; any other state puts smaller ones first.
    if (state === 1) return before ? 1 : -1;
    return before ? -1 : 1;
  });
  return sorted.map((contest) => ({ kind: 'contest', contest }));
}
