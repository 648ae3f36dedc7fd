import type { ComponentType } from 'react';
import type { OtaLayer, OtaOptions } from './types';

// The web build is served whole on every load, so there is no update to install and no label.
export const ota = {
  wrap(_options: OtaOptions) {
    return <P extends object>(Root: ComponentType<P>) => Root;
  },
  getRunningLabel() {
    return Promise.resolve(null);
  },
} satisfies OtaLayer;
