// Location permission and the device's position.

export const PERMISSIONS = {
  ANDROID_ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
} as const;
export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp: number;
}

export interface GeoError {
  code: number;
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
  /** Android: offer the system dialog that switches location services on. */
  showLocationDialog?: boolean;
}

export interface PermissionsLayer {
  /** The current status, without asking. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** Shows the system prompt where it can; answers the resulting status. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

export interface GeolocationLayer {
  getCurrentPosition(
    onSuccess: (position: GeoPosition) => void,
    onError: (error: GeoError) => void,
    options?: GeoOptions,
  ): void;
}
