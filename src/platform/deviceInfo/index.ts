import { Platform } from 'react-native';
import { getBuildSettings } from '@/platform/buildSettings';
import { randomUuid } from '@/platform/random';
import { screenFacts } from './screenFacts';
import type { DeviceFacts, DeviceInfoLayer } from './types';
import { osVersionFromUserAgent } from './userAgent';

export type { DeviceFacts, DeviceInfoLayer } from './types';

const DEVICE_ID_KEY = 'velorium.deviceId';

function randomId(): string {
  return randomUuid();
}

let memoryDeviceId: string | null = null;

// A browser has no device id: one random id per browser profile stands in, kept in localStorage.
function deviceId(): string {
  if (memoryDeviceId) return memoryDeviceId;
  try {
    const storage = globalThis.localStorage;
    const stored = storage?.getItem(DEVICE_ID_KEY);
    if (stored) return (memoryDeviceId = stored);
    const fresh = randomId();
    storage?.setItem(DEVICE_ID_KEY, fresh);
    return (memoryDeviceId = fresh);
  } catch {
    // Storage refused (private mode, quota): the id lasts for this page only.
    return (memoryDeviceId = randomId());
  }
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}

function deviceModel(): string {
  if (typeof navigator === 'undefined') return '';
  const data = (navigator as { userAgentData?: { platform?: string } }).userAgentData;
  return data?.platform || navigator.platform || '';
}

export function getPackageId(): string {
  return getBuildSettings().APP_PACKAGE_ID;
}

export function getDeviceFacts(): DeviceFacts {
  const build = getBuildSettings();
  return {
    ...screenFacts(),
    packageId: getPackageId(),
    appVersion: build.APP_VERSION,
    buildNumber: build.BUILD_NUMBER,
    osName: Platform.OS,
    osVersion: Platform.OS === 'web' ? osVersionFromUserAgent(userAgent()) : String(Platform.Version ?? ''),
    deviceId: deviceId(),
    deviceModel: deviceModel(),
  };
}

export const deviceInfoLayer = { getDeviceFacts, getPackageId } satisfies DeviceInfoLayer;
