// Location permission and one position read, shared by the add-cash press and the app-open check.
import { LOCATION_ACCESS_ENABLED, LOCATION_ACCESS_NOT_ENABLED, veloriumLogService } from '@/analytics';
import { isAndroid } from '@/app/utils/device';
import { capitalizeWord } from '@/app/utils/text';
import { showAlert } from '@/platform/alert';
import { geolocation, permissions, PERMISSIONS, RESULTS, type GeoError, type GeoPosition } from '@/platform/location';
import { FetchLocation } from '@/platform/nativeModules';

/**
 * `showOpenSettings` is true only beside `result: false`, when the check finds the permission
 * blocked: the system then shows no prompt, so the settings are the way left.
 */
export interface PermissionResult {
  result: boolean;
  showOpenSettings: boolean;
}

export type TextLookup = (key: string) => string;

const GRANTED: PermissionResult = { result: true, showOpenSettings: false };
const REFUSED: PermissionResult = { result: false, showOpenSettings: false };

/**
 * Checks first and prompts only for a denied or unavailable status. A check or request that throws
 * counts as refused, so callers need no catch of their own.
 */
export async function requestLocationPermission(): Promise<PermissionResult> {
  const permission = isAndroid() ? PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION : PERMISSIONS.IOS_LOCATION_WHEN_IN_USE;
  try {
    const status = await permissions.check(permission);
    if (status !== RESULTS.DENIED && status !== RESULTS.UNAVAILABLE) {
      return status === RESULTS.BLOCKED ? { result: false, showOpenSettings: true } : GRANTED;
    }
    const answer = await permissions.request(permission);
    // A blocked answer to the prompt is a plain refusal here; the settings alert comes only from a
    // blocked status found by the check.
    return answer === RESULTS.GRANTED ? GRANTED : REFUSED;
  } catch {
    return REFUSED;
  }
}

export function getCurrentLocation(
  onSuccess: (position: GeoPosition) => void,
  onError: (error: GeoError) => void,
): void {
  // Times are in milliseconds: a cached position up to 10 seconds old will do, and a fresh one may
  // take 10 seconds.
  geolocation.getCurrentPosition(onSuccess, onError, {
    enableHighAccuracy: false,
    timeout: 10000,
    maximumAge: 10000,
    showLocationDialog: true,
  });
}

/**
 * Not awaited and its rejection swallowed, so failed logging neither delays nor breaks the
 * location flow.
 */
const log = (name: string) => void veloriumLogService(name, {}).catch(() => {});

export async function requestLocationPermissionAndProceed(
  onSuccess: (position: GeoPosition) => void,
  onError: (error: GeoError) => void,
  translate: TextLookup,
  setLoader?: (active: boolean) => void,
  setAddButtonDisabled?: (disabled: boolean) => void,
): Promise<void> {
  const permission = await requestLocationPermission();
  if (permission.result) {
    log(LOCATION_ACCESS_ENABLED);
    // Nothing here switches the loader off again; that is left to the callbacks.
    setLoader?.(true);
    getCurrentLocation(onSuccess, onError);
    if (isAndroid()) FetchLocation.getCurrentLocation();
    return;
  }
  log(LOCATION_ACCESS_NOT_ENABLED);
  if (permission.showOpenSettings) {
    showAlert(
      '',
      translate('wallet.location_denied_message'),
      [
        { text: capitalizeWord(translate('cancel')), style: 'cancel' },
        { text: translate('open_setting'), onPress: () => void permissions.openSettings().catch(() => {}) },
      ],
      { cancelable: true },
    );
  }
  // Reached only on refusal, with or without the alert.
  setAddButtonDisabled?.(false);
}
