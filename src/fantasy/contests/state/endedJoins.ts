// The joins (and team switches) of a match that ended, carried out or not known to have failed, while nobody read
// the match's lists again for them. The result panel's DONE reads them; a user who left the join on its way (back
// while it was sent, or before the panel showed) never presses it, so the match's contest screen reads them when
// it is shown, or at once when it is already in front as the join ends.

const unread = new Set<string>();
const listeners = new Set<(matchId: string) => void>();

/** A join of the match ended where the entry may stand: its lists are to be read again. */
export function noteJoinEnded(matchId: string | number): void {
  const key = String(matchId);
  unread.add(key);
  for (const listener of [...listeners]) listener(key);
}

/** Whether a join of the match ended since its lists were last read; reading them clears it. */
export function takeEndedJoin(matchId: string | number): boolean {
  return unread.delete(String(matchId));
}

/** Hears every join that ends from now on, with its match; returns the way to stop. */
export function onJoinEnded(listener: (matchId: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
