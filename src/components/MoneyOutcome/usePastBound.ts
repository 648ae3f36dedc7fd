// An unknown outcome's panel turns to its look-first words at the action's bound, whether or not anything else
// redraws it then.
import { useEffect, useReducer } from 'react';
import { isPastBound, type UserAction } from '@/api';

/** Whether the action is past its bound now; the caller is drawn again once, when it reaches it. */
export function usePastBound(action?: UserAction | null): boolean {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const past = isPastBound(action);
  const boundAt = action?.boundAt;
  useEffect(() => {
    if (past || boundAt === undefined) return undefined;
    const timer = setTimeout(redraw, Math.max(0, boundAt - Date.now()));
    return () => clearTimeout(timer);
  }, [past, boundAt]);
  return past;
}
