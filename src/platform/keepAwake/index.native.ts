import { NativeModules } from 'react-native';
import type { KeepAwakeLayer } from './types';

type NativeKeepAwake = Partial<KeepAwakeLayer>;

function native(): NativeKeepAwake {
  return (NativeModules.KeepAwake ?? {}) as NativeKeepAwake;
}

export const KeepAwake = {
  activate() {
    native().activate?.();
  },
  deactivate() {
    native().deactivate?.();
  },
  triggerAppRestart() {
    native().triggerAppRestart?.();
  },
} satisfies KeepAwakeLayer;
