// The rows of the all-contests list: categories with their contests, or every contest in one sorted run.
import { SORT_STATE, type SortState } from '@/components/SortOptions/sortStates';
import type { ContestsByCategory, NormalTCContest, NormalTCContestCategory } from '../../state/allContests/types';

export type LobbyRow = NormalTCContestCategory | NormalTCContest;

/** A row with a non-empty name is a category header; every other row is a contest. */
export const isCategoryRow = (row: LobbyRow): row is NormalTCContestCategory =>
  typeof row.name === 'string' && row.name !== '';

const byNumber = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export function buildUnsortedList(
  categories: Record<string, NormalTCContestCategory>,
  byCategory: ContestsByCategory | undefined,
): LobbyRow[] {
  if (!byCategory) return [];
  const ids = Object.keys(byCategory).sort(
    (a, b) => byNumber(categories[a]?.priority) - byNumber(categories[b]?.priority),
  );
  const rows: LobbyRow[] = [];
  for (const id of ids) {
    const category = categories[id];
    // Contests filed under a category the answer did not describe are listed without a header.
    if (category) rows.push(category);
    const contests = [...(byCategory[id] ?? [])].sort((a, b) => byNumber(a.priorityOrder) - byNumber(b.priorityOrder));
    rows.push(...contests);
  }
  return rows;
}

const SORT_KEYS: Record<string, (contest: NormalTCContest) => number> = {
  Winnings: (c) => byNumber(c.prizePoolPerUser) * byNumber(c.size),
  'Table Size': (c) => byNumber(c.size),
  'Entry Fee': (c) => byNumber(c.marketingText),
};

export function buildSortedList(
  byCategory: ContestsByCategory | undefined,
  option: string,
  state: SortState | undefined,
): NormalTCContest[] {
  const key = SORT_KEYS[option];
  const all = Object.values(byCategory ?? {}).flatMap((list) => (Array.isArray(list) ? list : []));
  if (!key || state === undefined || state === SORT_STATE.UNSORTED) return all;
  const sign = state === SORT_STATE.HIGH_TO_LOW ? -1 : 1;
  return [...all].sort((a, b) => sign * (key(a) - key(b)));
}
