/*
 * Checks the version texts, the logout clean-up and the suspicious-user guard, chiefly where
 * something they depend on fails. The update label and the app version come from fakes whose state
 * is shared, so both are reset before each test. In each failure case the helper must still settle
 * on a usable answer instead of passing the error on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { __failNextLabel, __reset as resetOta, __setRunningLabel } from '@/platform/ota/fake';
import { __reset as resetDevice, __setDeviceFacts } from '@/platform/deviceInfo/fake';
import { checkIsSuspiciousUser, getAppVersion, getCodePushVersion, resetAsyncStorage } from './appInfo';

beforeEach(() => {
  resetOta();
  resetDevice();
});

describe('versions', () => {
  // The label loses its first character, so "v12" gives "12" and the suffix " rev.12"; a null
  // label gives "N/A", which getAppVersion drops instead of appending.
  it.each([
    [null, 'N/A', 'v2.4.1'],
    ['v12', '12', 'v2.4.1 rev.12'],
  ])('with update label %p: code-push version %p, app version %p', async (label, codePush, app) => {
    __setDeviceFacts({ appVersion: '2.4.1' });
    __setRunningLabel(label);
    await expect(getCodePushVersion()).resolves.toBe(codePush);
    await expect(getAppVersion()).resolves.toBe(app);
  });

  it('reports "N/A" when the update state cannot be read', async () => {
    __failNextLabel();
    await expect(getCodePushVersion()).resolves.toBe('N/A');
  });
});

describe('resetAsyncStorage', () => {
  it('removes the old sign-in marker and ignores a storage failure', async () => {
    await AsyncStorage.setItem('USER_PHONE_KEY', '98xxxx');
    // A second key shows that only the marker is removed and the storage is not cleared as a
    // whole.
    await AsyncStorage.setItem('other', 'kept');
    await resetAsyncStorage();
    await expect(AsyncStorage.getItem('USER_PHONE_KEY')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('other')).resolves.toBe('kept');

    // The rejection holds for one call only; later calls go to the usual implementation again.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(resetAsyncStorage()).resolves.toBeUndefined();
  });
});

describe('checkIsSuspiciousUser', () => {
  it.each([false, undefined, null])('lets an unflagged user (%p) go on and dispatches nothing', (flag) => {
    const dispatch = jest.fn();
    expect(checkIsSuspiciousUser(dispatch, flag)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('opens the blocked-account modal for a flagged user and stops the action', () => {
    const dispatch = jest.fn();
    expect(checkIsSuspiciousUser(dispatch, true)).toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ type: 'ENABLE_BLOCKED_MODAL', payload: true });
  });

  // The return value is what stops the caller, so it must not depend on the modal opening.
  it('still stops the action when the dispatch throws', () => {
    const dispatch = jest.fn(() => {
      throw new Error('reducer failed');
    });
    expect(checkIsSuspiciousUser(dispatch, true)).toBe(true);
  });
});
