// Paid entries the user cannot reach a table of: a join whose outcome is still unknown, or one found standing
// without the reference its game is followed by. Their game's lobby follows them to the end: it reads its My
// Contests each time it comes to the front and every 30 s while in front, looks the unknown ones up again, and
// reads the balance once an entry is paid out (the lobby's hook is in useFollowedEntries.ts).
import { lookUpAgainAt, openActionBoundMs, type UserAction } from '@/api';

export const FOLLOWED_GAMES = { TRUMP: 'trump', CARD_BATTLE: 'card-battle' } as const;
export type FollowedGame = (typeof FOLLOWED_GAMES)[keyof typeof FOLLOWED_GAMES];

/** How often a lobby in front reads its My Contests while it follows an entry. */
export const FOLLOW_EVERY_MS = 30_000;

/** A row of a game's My Contests, as far as following reads it. */
export interface FollowedRow {
  contestInstanceId?: string | number | null;
  status?: string | null;
}

interface Followed {
  action: UserAction;
  /** Where the join was pressed: its unknown action is looked up again there. */
  place: string;
  /** The instance the entry was found as; none while it is unknown. */
  instanceId: string | null;
}

const followed = new Map<FollowedGame, Followed[]>();

const instanceOf = (found: unknown): string | null => {
  const id = (found as FollowedRow | null | undefined)?.contestInstanceId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
};

/** Follows the entry of `action`: unknown (no `found`), or found as a row of the game's My Contests. */
export function followEntry(game: FollowedGame, place: string, action: UserAction, found?: unknown): void {
  const list = followed.get(game) ?? [];
  const held = list.find((entry) => entry.action === action);
  const instanceId = instanceOf(found) ?? held?.instanceId ?? null;
  if (held) held.instanceId = instanceId;
  else list.push({ action, place, instanceId });
  followed.set(game, list);
}

/** The entry's table opened, or the action ended otherwise: it is no longer followed. */
export function unfollowEntry(game: FollowedGame, action: UserAction): void {
  const list = (followed.get(game) ?? []).filter((entry) => entry.action !== action);
  if (list.length > 0) followed.set(game, list);
  else followed.delete(game);
}

export const isFollowing = (game: FollowedGame): boolean => (followed.get(game)?.length ?? 0) > 0;

/** For tests: nothing followed. */
export function resetFollowedEntries(): void {
  followed.clear();
}

const paidOut = (status: unknown) => typeof status === 'string' && status.startsWith('DISBURSEMENT_');

/**
 * One look at a game's followed entries over its My Contests as just read (`undefined`: not readable): a found
 * entry paid out has the balance read and is followed no more; an unknown one is looked up again; one whose action
 * has ended without being found (settled elsewhere, or dropped at its bound), or is past that bound, is let go.
 */
export async function checkFollowed(
  game: FollowedGame,
  rows: readonly FollowedRow[] | undefined,
  readBalance: () => void,
): Promise<void> {
  for (const entry of [...(followed.get(game) ?? [])]) {
    // Followed as long as an open action is kept after its first send: past that it is let go.
    const sentAt = entry.action.firstSentAt;
    if (sentAt !== undefined && Date.now() - sentAt >= openActionBoundMs()) {
      unfollowEntry(game, entry.action);
      continue;
    }
    if (entry.instanceId !== null) {
      if (!rows) continue;
      const row = rows.find((r) => String(r.contestInstanceId ?? '') === entry.instanceId);
      if (row && paidOut(row.status)) {
        unfollowEntry(game, entry.action);
        readBalance();
      }
    } else if (entry.action.isOpen) await lookUpAgainAt(entry.place);
    else if (entry.action.outcome !== 'done') unfollowEntry(game, entry.action);
  }
}

/** The rows of a My Contests map (day heading to that day's rows). */
export const rowsOfDays = (days: Record<string, readonly FollowedRow[]> | undefined): FollowedRow[] =>
  Object.values(days ?? {}).flatMap((rows) => (Array.isArray(rows) ? rows : []));
