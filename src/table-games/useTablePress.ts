// The table games' screens' side of a press: the table's own presence, and the view a winner screen keeps while
// its rejoin press may send nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PressPresence } from '@/api';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import { holdTable } from './tablePress';

/** Held by a game's table screen: its joins' outcomes count as shown while it is in front. */
export function useTablePresence(game: string): PressPresence {
  const presence = usePressPresence();
  useEffect(() => holdTable(game, presence), [game, presence]);
  return presence;
}

/**
 * What a screen drew before a press that clears the store for the next game (a winner screen's rejoin): the view
 * stays what it was when that press sends nothing. `press()` is called as the press starts; the function it
 * returns, called when nothing was sent, puts that view back.
 */
export function useViewBeforePress<T>(live: T): readonly [T, () => () => void] {
  const [kept, setKept] = useState<{ value: T } | null>(null);
  const view = kept ? kept.value : live;
  const shown = useRef(view);
  shown.current = view;
  const press = useCallback(() => {
    const before = shown.current;
    setKept(null);
    return () => setKept({ value: before });
  }, []);
  return [view, press] as const;
}
