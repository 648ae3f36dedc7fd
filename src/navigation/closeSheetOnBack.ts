import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { rootNavigationRef } from '@/app/navigation/navigationRef';
import { pagePath } from '@/platform/pagePath';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function holdsRoute(state: AnyState, key: string): boolean {
  if (!state) return false;
  return state.routes.some((route) => route.key === key || holdsRoute(route.state as AnyState, key));
}

/**
 * A global sheet drawn over the screen it was opened on closes (through its own close, as its close control
 * does) when a back leaves that screen: the browser's back, the back key or a gesture. Moving on to another
 * screen keeps it (the order sheet's wait while the user adds cash), since the screen it belongs to stays.
 * A browser step that lands elsewhere leaves the screen even where it stays mounted: a tab's screen, which the
 * step switched away from.
 */
export function useCloseSheetOnBack(visible: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!visible || !rootNavigationRef.isReady()) return undefined;
    const key = rootNavigationRef.getCurrentRoute()?.key;
    if (!key) return undefined;
    // The navigation may read the step before or after it reaches this listener: whichever comes second decides.
    let stepped = false;
    const left = () => {
      if (!holdsRoute(rootNavigationRef.getRootState(), key)) return true;
      return stepped && rootNavigationRef.getCurrentRoute()?.key !== key;
    };
    const stopSteps = pagePath.onHistoryStep(() => {
      stepped = true;
      if (left()) closeRef.current();
    });
    const stopState = rootNavigationRef.addListener('state', () => {
      const gone = left();
      stepped = false;
      if (gone) closeRef.current();
    });
    return () => {
      stopSteps();
      stopState();
    };
  }, [visible]);
}
