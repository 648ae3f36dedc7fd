// Where a card game's join shows once the backend has carried it out: the user's joined contests, newest first,
// grouped by day. A join counts as done when an instance of the joined contest appears that was not listed before
// the join was sent; an older entry of the same contest never counts, and an entry without its instance id or its
// contest cannot be told apart and is passed over.
import type { ApiResponse } from '@/api';

type Id = string | number;

/** One joined contest as the joined-contests lists send it (the fields the look-up reads). */
export interface JoinedContestEntry {
  contestInstanceId?: Id | null;
  contestId?: Id | null;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The look-up of one join, over the first page of the game's joined contests. */
export function joinedContestLookUp(contestId: unknown, readFirstPage: () => Promise<ApiResponse>) {
  return {
    read: async (): Promise<JoinedContestEntry[] | undefined> => {
      const answer = await readFirstPage();
      if (answer?.status !== 200) return undefined;
      const days = (answer.data as { data?: Record<string, JoinedContestEntry[]> } | undefined)?.data ?? {};
      return Object.values(days).flatMap((entries) => (Array.isArray(entries) ? entries : []));
    },
    idOf: (entry: JoinedContestEntry) => (isId(entry.contestInstanceId) ? String(entry.contestInstanceId) : ''),
    matches: (entry: JoinedContestEntry) =>
      isId(entry.contestInstanceId) && isId(entry.contestId) && String(entry.contestId) === String(contestId),
  };
}

/** Where a card game's join stands while its answer does not tell: being looked up, or unknown after that. */
export type CardJoinOutcome = 'checking' | 'unknown' | 'joined' | null;
