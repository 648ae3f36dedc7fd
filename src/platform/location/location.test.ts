import { PERMISSIONS, RESULTS } from './types';
import { __calls, __reset, __setPermission, __setPosition, geolocation, permissions } from './fake';

beforeEach(() => __reset());

it('answers the scripted permission and remembers a prompt answer', async () => {
  __setPermission(RESULTS.DENIED, RESULTS.GRANTED);
  await expect(permissions.check(PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION)).resolves.toBe(RESULTS.DENIED);
  await expect(permissions.request(PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION)).resolves.toBe(RESULTS.GRANTED);
  await expect(permissions.check(PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION)).resolves.toBe(RESULTS.GRANTED);
});

it('hands the position or the error to the right callback, asynchronously', async () => {
  const ok = jest.fn();
  const failed = jest.fn();
  __setPosition({ code: 3, message: 'Timeout' });
  geolocation.getCurrentPosition(ok, failed, { enableHighAccuracy: false, timeout: 10000, maximumAge: 10000 });
  expect(failed).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(failed).toHaveBeenCalledWith({ code: 3, message: 'Timeout' });
  expect(ok).not.toHaveBeenCalled();
  expect(__calls().at(-1)).toEqual({
    op: 'getCurrentPosition',
    arg: { enableHighAccuracy: false, timeout: 10000, maximumAge: 10000 },
  });
});
