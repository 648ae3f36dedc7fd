// A card game's lobby opened on its My Contests tab from a screen above it: a join found among the user's
// contests without the reference its game is followed by can be reached only there. The lobby may stand mounted
// beneath (its own tab, or the all-games screen's view) or mount afresh; either way it turns to the tab once.
import { useEffect, useRef } from 'react';

/** The card games whose lobbies keep the user's joined contests in a tab. */
export const CARD_GAME_LOBBIES = { TRUMP: 'TRUMP_V2', CARD_BATTLE: 'TRUMP_V1', STAT_CLASH: 'NORMAL_TC' } as const;

const asked = new Set<string>();
const listeners = new Set<(game: string) => void>();

/** The next time the game's lobby shows, it shows its My Contests tab. */
export function askMyContestsTab(game: string): void {
  asked.add(game);
  for (const listener of [...listeners]) listener(game);
}

/** Calls `show` when the game's My Contests tab was asked for, at mount or later. */
export function useMyContestsTabAsked(game: string, show: () => void): void {
  const latest = useRef(show);
  useEffect(() => {
    latest.current = show;
  });
  useEffect(() => {
    if (asked.delete(game)) latest.current();
    const listener = (which: string) => {
      if (which === game && asked.delete(game)) latest.current();
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [game]);
}
