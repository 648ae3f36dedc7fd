import type { DeviceFacts, DeviceInfoLayer } from './types';

export type { DeviceFacts, DeviceInfoLayer } from './types';

/** A phone the size of the design frame, so unscaled sizes come out unchanged. */
export function defaultTestFacts(): DeviceFacts {
  return {
    windowWidth: 375,
    windowHeight: 735,
    screenWidth: 375,
    screenHeight: 812,
    pixelRatio: 2,
    statusBarHeight: 24,
    packageId: 'com.velorium.app',
    appVersion: '1.0.0',
    buildNumber: '1',
    osName: 'android',
    osVersion: '34',
    deviceId: 'test-device-id',
    deviceModel: 'TestPhone1',
  };
}

// Kept on the global object so that modules loaded again inside jest.isolateModules see the same facts.
const STATE_KEY = '__veloriumFakeDeviceFacts';
function holder(): Record<string, Partial<DeviceFacts> | undefined> {
  return globalThis as unknown as Record<string, Partial<DeviceFacts> | undefined>;
}

export function getDeviceFacts(): DeviceFacts {
  return { ...defaultTestFacts(), ...holder()[STATE_KEY] };
}

export function getPackageId(): string {
  return getDeviceFacts().packageId;
}

export const deviceInfoLayer = { getDeviceFacts, getPackageId } satisfies DeviceInfoLayer;

/** Changes the facts that code loaded from now on reads (load it inside jest.isolateModules to re-read). */
export function __setDeviceFacts(facts: Partial<DeviceFacts>): void {
  holder()[STATE_KEY] = { ...holder()[STATE_KEY], ...facts };
}

export function __reset(): void {
  holder()[STATE_KEY] = undefined;
}
