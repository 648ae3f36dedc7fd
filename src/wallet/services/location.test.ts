import { veloriumLogService } from '@/analytics';
import * as alert from '@/platform/alert/fake';
import * as location from '@/platform/location/fake';
import * as native from '@/platform/nativeModules/fake';
import { isAndroid } from '@/app/utils/device';
import { requestLocationPermission, requestLocationPermissionAndProceed } from './location';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/app/utils/device', () => ({ isAndroid: jest.fn(() => false) }));

const android = isAndroid as jest.Mock;
const logged = veloriumLogService as jest.Mock;
const translate = (key: string) => `[${key}]`;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  location.__reset();
  alert.__reset();
  logged.mockClear();
  android.mockReturnValue(false);
});

describe('requestLocationPermission', () => {
  it.each([
    ['granted', 'granted', { result: true, showOpenSettings: false }, undefined],
    ['limited', 'limited', { result: true, showOpenSettings: false }, undefined],
    ['blocked', 'blocked', { result: false, showOpenSettings: true }, undefined],
    ['denied then granted in the prompt', 'denied', { result: true, showOpenSettings: false }, 'granted'],
    ['denied then blocked in the prompt', 'denied', { result: false, showOpenSettings: false }, 'blocked'],
    ['unavailable and the prompt fails', 'unavailable', { result: false, showOpenSettings: false }, new Error('x')],
  ] as const)('%s', async (_label, status, expected, answer: location.PermissionStatus | Error | undefined) => {
    location.__setPermission(status, answer ?? status);
    await expect(requestLocationPermission()).resolves.toEqual(expected);
  });

  it('asks for fine location on Android and when-in-use elsewhere', async () => {
    await requestLocationPermission();
    android.mockReturnValue(true);
    await requestLocationPermission();
    expect(location.__calls().map((c) => c.arg)).toEqual([
      'ios.permission.LOCATION_WHEN_IN_USE',
      'android.permission.ACCESS_FINE_LOCATION',
    ]);
  });
});

describe('requestLocationPermissionAndProceed', () => {
  it('with permission: loader on, one position read with the fixed options, native fetch on Android', async () => {
    android.mockReturnValue(true);
    const onSuccess = jest.fn();
    const setLoader = jest.fn();
    await requestLocationPermissionAndProceed(onSuccess, jest.fn(), translate, setLoader, jest.fn());
    await flush();
    expect(logged).toHaveBeenCalledWith('Location Access Enabled', {});
    expect(setLoader).toHaveBeenCalledWith(true);
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ coords: { latitude: 12.9716, longitude: 77.5946 } }),
    );
    expect(location.__calls().find((c) => c.op === 'getCurrentPosition')?.arg).toEqual({
      enableHighAccuracy: false,
      timeout: 10000,
      maximumAge: 10000,
      showLocationDialog: true,
    });
    expect(native.__calls()).toEqual(expect.arrayContaining([{ module: 'FetchLocation', op: 'getCurrentLocation' }]));
  });

  it('a position error reaches the error action', async () => {
    location.__setPosition({ code: 3, message: 'timeout' });
    const onError = jest.fn();
    await requestLocationPermissionAndProceed(jest.fn(), onError, translate);
    await flush();
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'timeout' });
  });

  it('refused for good: settings alert, and the add button enabled while the alert is still open', async () => {
    location.__setPermission('blocked');
    const setButton = jest.fn();
    await requestLocationPermissionAndProceed(jest.fn(), jest.fn(), translate, jest.fn(), setButton);
    expect(logged).toHaveBeenCalledWith('Location Access Not Enabled', {});
    const shown = alert.__current();
    expect(shown).toMatchObject({
      title: '',
      message: '[wallet.location_denied_message]',
      options: { cancelable: true },
    });
    expect(shown?.buttons.map((b) => b.text)).toEqual(['[cancel]', '[open_setting]']);
    expect(setButton).toHaveBeenCalledWith(false);
    alert.__press('[open_setting]');
    expect(location.__calls().some((c) => c.op === 'openSettings')).toBe(true);
  });

  it('refused in the prompt: no settings alert, no position read', async () => {
    location.__setPermission('denied', 'denied');
    const setButton = jest.fn();
    await requestLocationPermissionAndProceed(jest.fn(), jest.fn(), translate, undefined, setButton);
    expect(alert.__shown()).toHaveLength(0);
    expect(location.__calls().some((c) => c.op === 'getCurrentPosition')).toBe(false);
    expect(setButton).toHaveBeenCalledWith(false);
  });
});
