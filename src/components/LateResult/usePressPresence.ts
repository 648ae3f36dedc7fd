// Whether the screen that pressed is still there to draw what its press ends in.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { PressPresence } from '@/api';

/**
 * Holds while the calling component is mounted and its screen is in front (outside a navigator: while mounted).
 * Handed to each money press it makes: an outcome that settles once it no longer holds is told as a late result.
 */
export function usePressPresence(): PressPresence {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(false);
  const screen = useRef(navigation);
  screen.current = navigation;
  const presence = useRef<PressPresence>({
    holds: () => mounted.current && (screen.current?.isFocused() ?? true),
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return presence.current;
}

/** A sheet's showings: each opening and each close starts a new one. */
export interface SheetShowings {
  /** Starts a new showing. */
  next(): void;
  /** The showing now, to tell later whether the sheet is still the one a press was made in. */
  now(): number;
  /** Holds while the showing now lasts and the screen is in front: the presence of a press made in it. */
  presence(): PressPresence;
}

/**
 * The presence of a sheet's presses: a press holds its screen only while the showing it was pressed in lasts, so
 * that an outcome it settles after the sheet went (or showed again afresh) is told as a late result.
 */
export function useSheetShowings(): SheetShowings {
  const here = usePressPresence();
  const showing = useRef(0);
  const showings = useRef<SheetShowings | null>(null);
  if (showings.current === null)
    showings.current = {
      next: () => {
        showing.current += 1;
      },
      now: () => showing.current,
      presence: () => {
        const mine = showing.current;
        return { holds: () => showing.current === mine && here.holds() };
      },
    };
  return showings.current;
}
