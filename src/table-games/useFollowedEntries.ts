// A lobby's part in following its game's entries (followedEntries.ts): kept apart from the records, which the game
// services read outside any screen.
import { useEffect, useRef } from 'react';
import { useScreenFocused } from '@/app/navigation/useScreenFocused';
import { checkFollowed, FOLLOW_EVERY_MS, isFollowing, type FollowedGame, type FollowedRow } from './followedEntries';

/**
 * The lobby's part: while the game follows an entry, `readList` (which reads My Contests afresh into the store and
 * gives its rows) runs when the lobby comes to the front and every 30 s while it stays there.
 */
export function useFollowedEntries(
  game: FollowedGame,
  readList: () => Promise<readonly FollowedRow[] | undefined>,
  readBalance: () => void,
): void {
  const focused = useScreenFocused();
  const latest = useRef({ readList, readBalance });
  latest.current = { readList, readBalance };
  useEffect(() => {
    if (!focused) return undefined;
    let busy = false;
    const look = async () => {
      if (busy || !isFollowing(game)) return;
      busy = true;
      try {
        const rows = await latest.current.readList().catch(() => undefined);
        await checkFollowed(game, rows, () => latest.current.readBalance());
      } finally {
        busy = false;
      }
    };
    void look();
    const timer = setInterval(() => void look(), FOLLOW_EVERY_MS);
    return () => clearInterval(timer);
  }, [focused, game]);
}
