// A join found among the user's contests after its answer was lost stands, but the lost answer named the game's
// reference, which matchmaking and the table follow. The join is sent once more under its key: the backend answers
// a key it knows as it answered it first, so nothing is paid twice, and that answer names the reference.
import { pressSessionEnded, type ApiResponse, type UserAction } from '@/api';
import { followEntry, unfollowEntry, type FollowedGame } from './followedEntries';

const replayed = new WeakSet<UserAction>();

/** The answer of the one resend of a found join; `undefined` when it cannot (or may no longer) go out. */
export async function replayFoundJoin(
  action: UserAction,
  send: (action: UserAction) => Promise<ApiResponse>,
): Promise<ApiResponse | undefined> {
  // Pressed in a session that has ended: its reference is asked for under no one signed in now.
  if (pressSessionEnded(action) || replayed.has(action) || !action.reopenForReplay()) return undefined;
  replayed.add(action);
  let answer: ApiResponse | undefined;
  try {
    answer = await send(action);
  } catch {
    answer = undefined;
  }
  // It was found carried out: whatever the resend met, the action stays done.
  action.foundDone();
  return answer;
}

/**
 * Seats a carried-out join at the game its answer names, and stops following its entry. A join found standing
 * names none, so it is sent once more for the reference; when even that names none, the entry is followed in the
 * game's My Contests (`game`, `place`, the `found` row) and `standing` keeps the join without a table.
 */
export function seatCarriedOutJoin<R>(join: {
  game: FollowedGame;
  place: string;
  action: UserAction;
  answer: ApiResponse | undefined;
  found: unknown;
  send: (action: UserAction) => Promise<ApiResponse>;
  referenceOf: (answer: ApiResponse) => R | undefined;
  seat: (reference: R) => void;
  standing: () => void;
}): void {
  const seat = (reference: R) => {
    unfollowEntry(join.game, join.action);
    join.seat(reference);
  };
  const reference = join.answer ? join.referenceOf(join.answer) : undefined;
  if (reference !== undefined) {
    seat(reference);
    return;
  }
  void replayFoundJoin(join.action, join.send).then((replay) => {
    const replayed = replay?.status === 200 ? join.referenceOf(replay) : undefined;
    if (replayed !== undefined) {
      seat(replayed);
      return;
    }
    followEntry(join.game, join.place, join.action, join.found);
    join.standing();
  });
}
