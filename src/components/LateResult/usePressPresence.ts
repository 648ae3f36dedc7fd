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
