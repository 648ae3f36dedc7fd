import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { rootNavigationRef } from '@/app/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function holdsRoute(state: AnyState, key: string): boolean {
  if (!state) return false;
  return state.routes.some((route) => route.key === key || holdsRoute(route.state as AnyState, key));
}

/**
 * A global sheet drawn over the screen it was opened on closes (through its own close, as its close control
 * does) when a back leaves that screen: the browser's back, the back key or a gesture. Moving on to another
 * screen keeps it (the order sheet's wait while the user adds cash), since the screen it belongs to stays.
 */
export function useCloseSheetOnBack(visible: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!visible || !rootNavigationRef.isReady()) return undefined;
    const key = rootNavigationRef.getCurrentRoute()?.key;
    if (!key) return undefined;
    return rootNavigationRef.addListener('state', () => {
      if (!holdsRoute(rootNavigationRef.getRootState(), key)) closeRef.current();
    });
  }, [visible]);
}
