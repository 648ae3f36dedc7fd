// The rows of the all-contests list: category headers with their contests, or one sorted list.
import type { TrumpContest, TrumpContestCategory } from '../../state/allContests/types';
import { allContestsSorter } from './sortOptions';

/**
 * The kind tells the list how to draw a row, and the key identifies the row within the list.
 */
export type ContestRow =
  | { kind: 'placeholder'; key: string }
  | { kind: 'category'; key: string; category: TrumpContestCategory }
  | { kind: 'contest'; key: string; contest: TrumpContest };

const placeholders = (): ContestRow[] =>
  Array.from({ length: 10 }, (_, i) => ({ kind: 'placeholder', key: `placeholder-${i}` }) as ContestRow);

/**
 * A category missing from the map counts as priority 0, so it sorts ahead of those with a positive
 * priority.
 */
const byPriority = (categories: Record<string, TrumpContestCategory>) => (a: string, b: string) =>
  (categories[a]?.priority ?? 0) - (categories[b]?.priority ?? 0);

const contestRow = (contest: TrumpContest): ContestRow => ({
  kind: 'contest',
  key: `contest-${contest.contestId}`,
  contest,
});

/**
 * Loading wins over contests already present, and a chosen sort drops the category headers.
 */
export function buildContestRows(input: {
  loading: boolean;
  contests: Record<string, TrumpContest[]> | undefined;
  categories: Record<string, TrumpContestCategory>;
  sortOption: string;
  sortState: number | undefined;
}): ContestRow[] {
  const { loading, contests, categories, sortOption, sortState } = input;
  if (loading) return placeholders();
  if (!contests || Object.keys(contests).length === 0) return [];
  const ids = Object.keys(contests).sort(byPriority(categories));
  if (sortOption !== '') {
    // flatMap builds a new array, so sorting it leaves the store's lists alone. An undefined chip
    // state is passed on as 2, the value of an unpressed chip.
    return ids
      .flatMap((id) => contests[id] ?? [])
      .sort((a, b) => allContestsSorter(a, b, sortOption, sortState ?? 2))
      .map(contestRow);
  }
  const rows: ContestRow[] = [];
  for (const id of ids) {
    const category = categories[id];
    // Contests whose category is unknown are still listed, only without a header.
    if (category) rows.push({ kind: 'category', key: `category-${id}`, category });
    // Copied first because sort works in place and would reorder the array held in the store.
    const list = [...(contests[id] ?? [])].sort((a, b) => (a.priorityOrder ?? 0) - (b.priorityOrder ?? 0));
    rows.push(...list.map(contestRow));
  }
  return rows;
}
