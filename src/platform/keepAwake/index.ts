import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwakeLayer } from './types';

const TAG = 'velorium-table-game';

// The browser's wake lock may be refused (hidden tab, no support); the screen then simply may sleep.
export const KeepAwake = {
  activate() {
    activateKeepAwakeAsync(TAG).catch(() => undefined);
  },
  deactivate() {
    deactivateKeepAwake(TAG).catch(() => undefined);
  },
  triggerAppRestart() {
    // A reload starts the web app again from its entry, like a process restart on the phone.
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies KeepAwakeLayer;
