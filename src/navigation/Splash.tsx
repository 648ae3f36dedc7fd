import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/app/store';
import type { ThunkDispatch } from '@/config/state/thunk';
import { rootNavigationRef } from './navigationRef';
import { runSplash } from './splashSteps';

const rootNavigation = {
  navigate: (name: string, params?: Record<string, unknown>) => {
    if (rootNavigationRef.isReady()) rootNavigationRef.navigate(name, params);
  },
};

/** The start-up step behind the launch screen; renders nothing and runs once per app start. */
export function Splash() {
  const store = useStore<RootState>();
  useEffect(() => {
    const { user } = store.getState();
    const dispatch = store.dispatch as unknown as ThunkDispatch;
    let cancel: (() => void) | undefined;
    let mounted = true;
    void runSplash(
      dispatch,
      { userPhoneKey: user.userPhoneKey, currentAppVersion: user.currentAppVersion },
      rootNavigation,
    ).then((stop) => {
      if (mounted) cancel = stop;
      else stop();
    });
    return () => {
      mounted = false;
      cancel?.();
    };
  }, [store]);
  return null;
}

export default Splash;
