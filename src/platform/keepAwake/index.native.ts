import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { reloadAsync } from 'expo-updates';
import type { KeepAwakeLayer } from './types';

const TAG = 'velorium-table-game';

export const KeepAwake = {
  activate() {
    activateKeepAwakeAsync(TAG).catch(() => undefined);
  },
  deactivate() {
    deactivateKeepAwake(TAG).catch(() => undefined);
  },
  triggerAppRestart() {
    // Starts the JavaScript app again from its entry, as the whole-app restart does.
    reloadAsync().catch(() => undefined);
  },
} satisfies KeepAwakeLayer;
