import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { KeepAwake } from '@/platform/keepAwake';
import { logAppRestarted, logAppStateChanged } from '@/app/upperLayers';
import { setAppState } from './actions';

const DEFAULT_IDLE_MINUTES = 15;
const MINUTE_MS = 60_000;

/** Whole minutes from `from` to `to`, any part of a minute dropped. */
export function wholeMinutesBetween(from: number, to: number): number {
  return Math.floor((to - from) / MINUTE_MS);
}

/**
 * Renders nothing. Counts only the moves active → background and background → active, and restarts the app
 * when it comes back after at least the idle threshold.
 */
export function AppRestartTimer() {
  const dispatch = useAppDispatch();
  const idleMinutes = useAppSelector(
    (root) => (root.remoteConfig as { idleAppRestartTime?: number }).idleAppRestartTime,
  );
  // 0 or absent means the default; a later 0 keeps the threshold in force.
  const [threshold, setThreshold] = useState(() => idleMinutes || DEFAULT_IDLE_MINUTES);
  useEffect(() => {
    if (idleMinutes) setThreshold(idleMinutes);
  }, [idleMinutes]);

  // Lives as long as the component, across resubscriptions.
  const record = useRef<{ state: AppStateStatus; time: number } | null>(null);
  if (record.current === null) record.current = { state: AppState.currentState, time: Date.now() };

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const counted = record.current;
      if (!counted) return;
      const now = Date.now();
      if (counted.state === 'background' && next === 'active') {
        if (wholeMinutesBetween(counted.time, now) >= threshold) {
          logAppRestarted().catch(() => undefined);
          KeepAwake.triggerAppRestart();
        }
      } else if (counted.state === 'active' && next === 'background') {
        counted.time = now;
      } else {
        return;
      }
      counted.state = next;
      dispatch(setAppState(next));
      logAppStateChanged(next).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [threshold, dispatch]);

  return null;
}

export default AppRestartTimer;
