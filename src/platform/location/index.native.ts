import * as Location from 'expo-location';
import type { PermissionResponse } from 'expo-location';
import { Linking } from 'react-native';
import {
  RESULTS,
  type GeoError,
  type GeoOptions,
  type GeoPosition,
  type GeolocationLayer,
  type Permission,
  type PermissionStatus,
  type PermissionsLayer,
} from './types';

export * from './types';

// The error codes of the geolocation interface the callers switch on.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

function statusOf(answer: PermissionResponse): PermissionStatus {
  if (answer.granted) return RESULTS.GRANTED;
  return answer.canAskAgain ? RESULTS.DENIED : RESULTS.BLOCKED;
}

async function check(_permission: Permission): Promise<PermissionStatus> {
  try {
    return statusOf(await Location.getForegroundPermissionsAsync());
  } catch {
    return RESULTS.UNAVAILABLE;
  }
}

async function request(_permission: Permission): Promise<PermissionStatus> {
  try {
    return statusOf(await Location.requestForegroundPermissionsAsync());
  } catch {
    return RESULTS.UNAVAILABLE;
  }
}

export const permissions = {
  check,
  request,
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsLayer;

async function position(options: GeoOptions): Promise<GeoPosition> {
  if (options.maximumAge) {
    const known = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(() => null);
    if (known) return toPosition(known);
  }
  if (options.showLocationDialog !== false && !(await Location.hasServicesEnabledAsync().catch(() => true))) {
    // Asks the system to switch location services on; a refusal ends in the position error below.
    await Location.enableNetworkProviderAsync().catch(() => undefined);
  }
  const accuracy = options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  return toPosition(await Location.getCurrentPositionAsync({ accuracy }));
}

function toPosition(found: Location.LocationObject): GeoPosition {
  return {
    coords: {
      latitude: found.coords.latitude,
      longitude: found.coords.longitude,
      accuracy: found.coords.accuracy ?? undefined,
    },
    timestamp: found.timestamp,
  };
}

export const geolocation = {
  getCurrentPosition(onSuccess: (p: GeoPosition) => void, onError: (e: GeoError) => void, options: GeoOptions = {}) {
    let settled = false;
    const settle = (report: () => void) => {
      if (settled) return;
      settled = true;
      if (timer) clearTimeout(timer);
      report();
    };
    const timer =
      options.timeout !== undefined && Number.isFinite(options.timeout)
        ? setTimeout(
            () => settle(() => onError({ code: TIMEOUT, message: 'Location request timed out' })),
            options.timeout,
          )
        : null;
    void (async () => {
      const allowed = await Location.getForegroundPermissionsAsync().then(
        (answer) => answer.granted,
        () => false,
      );
      if (!allowed) {
        settle(() => onError({ code: PERMISSION_DENIED, message: 'Location permission not granted' }));
        return;
      }
      try {
        const found = await position(options);
        settle(() => onSuccess(found));
      } catch (error) {
        const message = error instanceof Error ? error.message : 'Location is not available';
        settle(() => onError({ code: POSITION_UNAVAILABLE, message }));
      }
    })();
  },
} satisfies GeolocationLayer;
