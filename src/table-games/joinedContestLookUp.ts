// Where a card game's join shows once the backend has carried it out: the user's joined contests, newest first,
// grouped by day. An entry names its instance and when it was joined (its day and the time shown on it), not
// always its contest: a join counts as done when an instance appears that was not listed before the join was
// sent, joined no earlier than the minute it was first sent by the backend's clock (and of its contest, where the
// entry names one). An
// entry without an instance id or a readable time cannot be told apart and is passed over.
import { listedSinceOf, type ApiResponse, type UserAction } from '@/api';
import { MONTH_NAMES } from '@/app/utils/monthNames';

type Id = string | number;

/** One joined contest as the joined-contests lists send it (the fields the look-up reads). */
export interface JoinedContestEntry {
  contestInstanceId?: Id | null;
  contestId?: Id | null;
  gameStartTime?: string | null;
}

/** A listed entry with the day it is filed under ("05 March 2024"). */
export type DatedJoinedContestEntry = JoinedContestEntry & { listedOn: string };

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const MONTHS = MONTH_NAMES.map((name) => name.toLowerCase());

/**
 * When an entry was joined, from its day heading and the time it shows ("14:05", "02:05 pm" or a full date and
 * time), read on the backend's clock (UTC); undefined when either cannot be read.
 */
export function joinedAt(day: string, time: unknown): number | undefined {
  if (typeof time !== 'string') return undefined;
  if (/^\d{4}-\d{2}-\d{2}T/.test(time)) {
    const at = Date.parse(time);
    return Number.isNaN(at) ? undefined : at;
  }
  const date = /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/.exec(day.trim());
  const clock = /^(\d{1,2}):(\d{2})(?:\s*([ap])\.?m\.?)?$/i.exec(time.trim());
  if (!date || !clock) return undefined;
  const month = MONTHS.indexOf(String(date[2]).toLowerCase());
  let hours = Number(clock[1]);
  const minutes = Number(clock[2]);
  const half = clock[3]?.toLowerCase();
  if (half && (hours < 1 || hours > 12)) return undefined;
  if (half === 'p' && hours < 12) hours += 12;
  if (half === 'a' && hours === 12) hours = 0;
  if (month < 0 || hours > 23 || minutes > 59) return undefined;
  return Date.UTC(Number(date[3]), month, Number(date[1]), hours, minutes);
}

export interface JoinedContestLookUpOptions {
  /** The press's action, whose first send (on the backend's clock) the entries must not predate. */
  action?: UserAction;
}

/** The look-up of one join, over the first page of the game's joined contests. */
export function joinedContestLookUp(
  contestId: unknown,
  readFirstPage: () => Promise<ApiResponse>,
  { action }: JoinedContestLookUpOptions = {},
) {
  // Without a time read from the backend, the device's clock with its margin: never later than the backend's.
  const madeAt = listedSinceOf(undefined);
  // The lists show the minute only; a retry is looked up against the first send's minute on the backend's clock.
  const sentMinute = () => action?.listedSince ?? madeAt;
  return {
    read: async (): Promise<DatedJoinedContestEntry[] | undefined> => {
      const answer = await readFirstPage();
      if (answer?.status !== 200) return undefined;
      const days = (answer.data as { data?: Record<string, JoinedContestEntry[]> } | undefined)?.data ?? {};
      return Object.entries(days).flatMap(([listedOn, entries]) =>
        Array.isArray(entries) ? entries.map((entry) => ({ ...entry, listedOn })) : [],
      );
    },
    idOf: (entry: DatedJoinedContestEntry) => (isId(entry.contestInstanceId) ? String(entry.contestInstanceId) : ''),
    matches: (entry: DatedJoinedContestEntry) => {
      if (!isId(entry.contestInstanceId)) return false;
      if (isId(entry.contestId) && String(entry.contestId) !== String(contestId)) return false;
      const at = joinedAt(entry.listedOn, entry.gameStartTime);
      return at !== undefined && at >= sentMinute();
    },
  };
}

/** How a found entry's game had ended by the time it was found: paid out, or otherwise (abandoned, refunded). */
export type FoundGameEnd = 'paid' | 'ended';

/** How a joined contest's row names the end of its game: paid out, a failed join refunded or not, abandoned. */
const ENDED_STATUSES = new Set([
  'DISBURSEMENT_COMPLETE',
  'DISBURSEMENT_FAILED',
  'JOIN_FAILED_AND_REFUNDED',
  'JOIN_FAILED',
  'ABANDONMENT_COMPLETE',
  'ABANDON',
]);

/** How the game of a join's found entry had ended, by the entry's status; `undefined` while it has not. */
export function foundGameEnd(entry: unknown): FoundGameEnd | undefined {
  const status = (entry as { status?: unknown } | null | undefined)?.status;
  if (typeof status !== 'string' || !ENDED_STATUSES.has(status)) return undefined;
  return status.startsWith('DISBURSEMENT_') ? 'paid' : 'ended';
}

/**
 * Where a card game's join stands while its answer does not tell: being looked up, unknown, found without its
 * reference, found not made by the look-ups that followed, or another entry held back while the last one is still
 * being checked, or not sent for want of a connection or of the joined list it would be looked up in.
 */
/**
 * What a table game's join shows of itself: being looked up, unknown after that, found without its reference, found
 * not carried out, held behind the last one, or not sent at all (`not_sent`: the table it opened closes itself).
 */
export type CardJoinOutcome = 'checking' | 'unknown' | 'joined' | 'not_found' | 'held' | 'not_sent' | null;
