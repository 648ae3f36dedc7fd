import * as T from './types';
import { initialUserState, userReducer } from './reducer';
import type { UserState } from './types';

const signedIn: UserState = {
  ...initialUserState,
  authUid: 'uid-1',
  userPhoneNumber: '+919876543210',
  userPhoneKey: '+919876543210',
  userProfileName: 'Asha',
  isInternalUser: true,
  isUserLocationVerified: 'true',
  fcmToken: 'push-1',
  isLoading: true,
  isUserFirstTimeV2: false,
};

describe('userReducer setters', () => {
  it.each([
    [T.SET_USER_PHONE_NUMBER, '+911234567890', { userPhoneNumber: '+911234567890' }],
    [T.SET_USER_PHONE_KEY, '+911234567890', { userPhoneKey: '+911234567890' }],
    [T.RESET_USER_PHONE_KEY, undefined, { userPhoneKey: '' }],
    [T.SET_USER_PROFILE_NAME, 'Ravi', { userProfileName: 'Ravi' }],
    [T.RESET_USER_PROFILE_NAME, undefined, { userProfileName: '' }],
    [T.SET_IS_INTERNAL_USER, false, { isInternalUser: false }],
    [T.RESET_IS_INTERNAL_USER, undefined, { isInternalUser: false }],
    [T.SET_USER_LOCATION_VERIFIED, 'false', { isUserLocationVerified: 'false' }],
    [T.SET_FORCE_LOGOUT, true, { isForceLogout: true }],
    [T.RESET_FORCE_LOGOUT, undefined, { isForceLogout: false }],
    [T.SET_FCM_TOKEN, 'push-2', { fcmToken: 'push-2' }],
    [T.RESET_FCM_TOKEN, undefined, { fcmToken: '' }],
    [T.ADD_FUND_ACCESS_LOADING, undefined, { isLoading: true }],
    [T.ADD_FUND_ACCESS_FAIL, undefined, { isLoading: false }],
    [T.SET_APP_CURRENT_VERSION, 57, { currentAppVersion: 57 }],
    [T.SET_APP_UPDATE_DOWNLOADED, true, { isUpdateAppDownloaded: true }],
    [T.ENABLE_BLOCKED_MODAL, true, { showBlockedModal: true, isLoading: false }],
    [T.USER_DEVICE_LIMIT_EXCEEDED, true, { showUserExceedModal: true, isLoading: false }],
    [T.USER_TOKEN_MISMATCH, true, { showUserTokenMismatchModal: true, isLoading: false }],
    [T.FANTASY_CONTEST_JOIN_SUCCESSFUL, undefined, { isFantasyJoinSuccessful: true }],
    [T.ENROLL_TRUMP_CARD_BUZZ, undefined, { hasEnrolledInTrumpcard: true }],
    [T.IS_USER_FIRST_TIME, false, { isUserFirstTime: false }],
    [T.IS_USER_FIRST_TIME_V2, true, { isUserFirstTimeV2: true }],
    [T.IS_USER_FIRST_TIME_V4, false, { isUserFirstTimeV4: false }],
    [T.IS_USER_FIRST_TIME_ZX, false, { isUserFirstTimeZX: false }],
    [T.IS_USER_SHOWN_TCV4_FTUE_BANNER, true, { isUserShownV4FTUEBanner: true }],
  ])('%s changes only its fields', (type, payload, change) => {
    const next = userReducer(signedIn, { type, payload } as never);
    expect(next).toEqual({ ...signedIn, ...change });
    expect(signedIn.userPhoneKey).toBe('+919876543210');
  });

  it('has 31 action types, each equal to its name', () => {
    const entries = Object.entries(T.userActionTypes);
    expect(entries).toHaveLength(31);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
  });

  it('leaves a setter field without a value when the payload is missing', () => {
    expect(userReducer(signedIn, { type: T.SET_FCM_TOKEN }).fcmToken).toBeUndefined();
  });

  it('counts every close of the yes/no video, whatever the payload', () => {
    let state = initialUserState;
    for (const payload of [undefined, false, 7]) state = userReducer(state, { type: T.IS_USER_FIRST_TIME_YN, payload });
    expect(state.isUserNumberOfTimesYN).toBe(3);
  });

  it('closes all three account modals at once', () => {
    const open = { ...signedIn, showBlockedModal: true, showUserExceedModal: true, showUserTokenMismatchModal: true };
    expect(userReducer(open, { type: T.CLOSE_MODAL })).toMatchObject({
      showBlockedModal: false,
      showUserExceedModal: false,
      showUserTokenMismatchModal: false,
    });
  });

  it('resets only the sign-in fields at logout', () => {
    const next = userReducer(signedIn, { type: T.RESET_DATA });
    expect(next).toEqual({
      ...signedIn,
      isLoading: false,
      isInternalUser: false,
      isUserLocationVerified: '',
      userPhoneKey: '',
      userProfileName: '',
    });
    expect(next).toMatchObject({ authUid: 'uid-1', userPhoneNumber: '+919876543210', fcmToken: 'push-1' });
    expect(next.isUserFirstTimeV2).toBe(false);
  });

  it('merges every field of the access answer, after clearing the loader', () => {
    const next = userReducer(signedIn, {
      type: T.ADD_FUND_ACCESS_SUCCESS,
      payload: { userblocked: false, zone: 'KA' },
    });
    expect(next).toMatchObject({ isLoading: false, userblocked: false, zone: 'KA' });
    const overridden = userReducer(signedIn, { type: T.ADD_FUND_ACCESS_SUCCESS, payload: { isLoading: true } });
    expect(overridden.isLoading).toBe(true);
  });

  it('returns the very same slice for a foreign action', () => {
    expect(userReducer(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn);
    expect(userReducer(undefined, { type: '@@INIT' })).toBe(initialUserState);
  });
});

describe('SET_USER_DATA', () => {
  const record = { authUid: 'uid-2', profileName: 'Meera', isInternalUser: true, isAadharVerified: true, extra: 5 };

  it('copies the record over the slice and keeps the internal-user flag', () => {
    const state = { ...signedIn, isInternalUser: false };
    const next = userReducer(state, { type: T.SET_USER_DATA, payload: record });
    expect(next).toMatchObject({
      authUid: 'uid-2',
      profileName: 'Meera',
      userProfileName: 'Meera',
      isAadharVerified: true,
      extra: 5,
      isInternalUser: false,
      isLoading: false,
    });
  });

  it.each([[''], [undefined]])('keeps the known profile name when the record has %p', (profileName) => {
    const next = userReducer(signedIn, { type: T.SET_USER_DATA, payload: { profileName } });
    expect(next.userProfileName).toBe('Asha');
  });

  it.each([
    [{ userLocationVerified: true }, 'true'],
    [{ userLocationVerified: false }, 'false'],
    [{}, undefined],
  ])('sets the location verdict from %p outside the store build', (payload, verdict) => {
    expect(userReducer(signedIn, { type: T.SET_USER_DATA, payload }).isUserLocationVerified).toBe(verdict);
  });

  it('always asks for a new location check on the store build', () => {
    jest.isolateModules(() => {
      jest.doMock('@/app/constants/storeBuild', () => ({ isPlaystoreApp: true }));
      const { userReducer: storeBuildReducer } = require('./reducer') as typeof import('./reducer');
      const next = storeBuildReducer(signedIn, { type: T.SET_USER_DATA, payload: { userLocationVerified: true } });
      expect(next.isUserLocationVerified).toBe('false');
    });
    jest.dontMock('@/app/constants/storeBuild');
  });

  it('accepts an empty record', () => {
    expect(userReducer(signedIn, { type: T.SET_USER_DATA, payload: null })).toMatchObject({
      userProfileName: 'Asha',
      isLoading: false,
    });
  });
});
