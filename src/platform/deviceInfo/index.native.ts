import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { getBuildSettings } from '@/platform/buildSettings';
import { randomBytes } from '@/platform/random';
import { screenFacts } from './screenFacts';
import type { DeviceFacts, DeviceInfoLayer } from './types';

export type { DeviceFacts, DeviceInfoLayer } from './types';

const DEVICE_ID_KEY = 'velorium.deviceId';

function randomId(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Android's per-install id is stable across starts by itself; it seeds the stored id so that a read made
// before storage has answered names the same device.
function seedId(): string {
  if (Platform.OS === 'android') {
    try {
      const androidId = Application.getAndroidId();
      if (androidId) return androidId;
    } catch {
      // Not available: a random id stands in.
    }
  }
  return randomId();
}

let deviceId = seedId();
let restored = false;

export const deviceIdRestored: Promise<void> = AsyncStorage.getItem(DEVICE_ID_KEY)
  .then(async (stored) => {
    if (stored) deviceId = stored;
    else await AsyncStorage.setItem(DEVICE_ID_KEY, deviceId);
  })
  .catch(() => undefined)
  .finally(() => {
    restored = true;
  });

export function isDeviceIdRestored(): boolean {
  return restored;
}

export function getPackageId(): string {
  return Application.applicationId ?? getBuildSettings().APP_PACKAGE_ID;
}

export function getDeviceFacts(): DeviceFacts {
  const build = getBuildSettings();
  return {
    ...screenFacts(),
    packageId: getPackageId(),
    appVersion: Application.nativeApplicationVersion ?? build.APP_VERSION,
    buildNumber: Application.nativeBuildVersion ?? build.BUILD_NUMBER,
    osName: Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    deviceId,
    deviceModel: Device.modelName ?? '',
  };
}

export const deviceInfoLayer = { getDeviceFacts, getPackageId } satisfies DeviceInfoLayer;
