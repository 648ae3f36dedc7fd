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

function browserGeolocation(): Geolocation | undefined {
  return globalThis.navigator?.geolocation;
}

async function check(_permission: Permission): Promise<PermissionStatus> {
  if (!browserGeolocation()) return RESULTS.UNAVAILABLE;
  try {
    const status = await globalThis.navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return RESULTS.GRANTED;
    return status.state === 'denied' ? RESULTS.BLOCKED : RESULTS.DENIED;
  } catch {
    return RESULTS.DENIED;
  }
}

// A browser asks for the permission when a position is first requested.
function request(_permission: Permission): Promise<PermissionStatus> {
  const geo = browserGeolocation();
  if (!geo) return Promise.resolve(RESULTS.UNAVAILABLE);
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? RESULTS.BLOCKED : RESULTS.GRANTED),
      { timeout: 10000 },
    );
  });
}

export const permissions = {
  check,
  request,
  // A page cannot open the browser's settings; the user changes the site permission there.
  async openSettings() {},
} satisfies PermissionsLayer;

export const geolocation = {
  getCurrentPosition(onSuccess: (p: GeoPosition) => void, onError: (e: GeoError) => void, options: GeoOptions = {}) {
    const geo = browserGeolocation();
    if (!geo) {
      onError({ code: 2, message: 'Location is not available' });
      return;
    }
    geo.getCurrentPosition(
      (position) =>
        onSuccess({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
          timestamp: position.timestamp,
        }),
      (error) => onError({ code: error.code, message: error.message }),
      { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout, maximumAge: options.maximumAge },
    );
  },
} satisfies GeolocationLayer;
