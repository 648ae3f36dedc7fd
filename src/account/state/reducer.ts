import { isPlaystoreApp } from '@/app/constants/storeBuild';
import * as T from './types';
import type { LocationVerifiedText, UserAction, UserDetails, UserState } from './types';

export const initialUserState: UserState = {
  currentAppVersion: 0,
  userPhoneNumber: 0,
  userProfileName: '',
  isLoading: false,
  showBlockedModal: false,
  showUserTokenMismatchModal: false,
  showUserExceedModal: false,
  activeStatus: true,
  authUid: '',
  contactNumber: '',
  email: '',
  firstName: '',
  id: 0,
  isInternalUser: false,
  isNewUser: false,
  isRegistered: false,
  kycVerificationStatus: 'REJECTED',
  lastName: '',
  profileName: '',
  suspiciousUser: false,
  userBlocked: false,
  verify: '',
  userPhoneKey: '',
  isUserLocationVerified: '',
  isForceLogout: true,
  fcmToken: '',
  isFantasyJoinSuccessful: false,
  pnwExperimentUpdateDate: '2022-09-30',
  hasEnrolledInTrumpcard: false,
  isAadharVerified: false,
  isUserLocationError: false,
  isUserFirstTime: true,
  isUserFirstTimeV2: true,
  isUpdateAppDownloaded: false,
  isUserFirstTimeV4: true,
  isUserFirstTimeZX: true,
  isUserNumberOfTimesYN: 0,
  isUserShownV4FTUEBanner: false,
};

function locationVerifiedFrom(record: UserDetails): LocationVerifiedText {
  // The store build checks the location again after every app init.
  if (isPlaystoreApp) return 'false';
  if (!('userLocationVerified' in record) || record.userLocationVerified === undefined) return undefined;
  return String(record.userLocationVerified) === 'true' ? 'true' : 'false';
}

function mergeUserRecord(state: UserState, payload: UserDetails | null | undefined): UserState {
  const record: UserDetails = payload ?? {};
  const profileName = record.profileName;
  return {
    ...state,
    ...record,
    // An empty profile name never clears a known one.
    userProfileName: typeof profileName === 'string' && profileName !== '' ? profileName : state.userProfileName,
    // Only the sign-up sets this flag, from its own answer.
    isInternalUser: state.isInternalUser,
    isLoading: false,
    isUserLocationVerified: locationVerifiedFrom(record),
  };
}

export function userReducer(state: UserState = initialUserState, action: UserAction | { type: string }): UserState {
  const a = action as UserAction;
  switch (a.type) {
    case T.SET_USER_DATA:
      return mergeUserRecord(state, a.payload);
    case T.SET_USER_PHONE_NUMBER:
      return { ...state, userPhoneNumber: a.payload as string };
    case T.SET_USER_PHONE_KEY:
      return { ...state, userPhoneKey: a.payload as string };
    case T.RESET_USER_PHONE_KEY:
      return { ...state, userPhoneKey: '' };
    case T.SET_USER_PROFILE_NAME:
      return { ...state, userProfileName: a.payload as string };
    case T.RESET_USER_PROFILE_NAME:
      return { ...state, userProfileName: '' };
    case T.SET_IS_INTERNAL_USER:
      return { ...state, isInternalUser: a.payload as boolean };
    case T.RESET_IS_INTERNAL_USER:
      return { ...state, isInternalUser: false };
    case T.SET_USER_LOCATION_VERIFIED:
      return { ...state, isUserLocationVerified: a.payload };
    case T.SET_FORCE_LOGOUT:
      return { ...state, isForceLogout: a.payload as boolean };
    case T.RESET_FORCE_LOGOUT:
      return { ...state, isForceLogout: false };
    case T.SET_FCM_TOKEN:
      return { ...state, fcmToken: a.payload as string };
    case T.RESET_FCM_TOKEN:
      return { ...state, fcmToken: '' };
    case T.RESET_DATA:
      return {
        ...state,
        isLoading: false,
        isInternalUser: false,
        isUserLocationVerified: '',
        userPhoneKey: '',
        userProfileName: '',
      };
    case T.ADD_FUND_ACCESS_LOADING:
      return { ...state, isLoading: true };
    case T.ADD_FUND_ACCESS_SUCCESS:
      return { ...state, isLoading: false, ...(a.payload ?? {}) };
    case T.ADD_FUND_ACCESS_FAIL:
      return { ...state, isLoading: false };
    case T.SET_APP_CURRENT_VERSION:
      return { ...state, currentAppVersion: a.payload as number };
    case T.SET_APP_UPDATE_DOWNLOADED:
      return { ...state, isUpdateAppDownloaded: a.payload as boolean };
    case T.ENABLE_BLOCKED_MODAL:
      return { ...state, showBlockedModal: a.payload as boolean, isLoading: false };
    case T.USER_DEVICE_LIMIT_EXCEEDED:
      return { ...state, showUserExceedModal: a.payload as boolean, isLoading: false };
    case T.USER_TOKEN_MISMATCH:
      return { ...state, showUserTokenMismatchModal: a.payload as boolean, isLoading: false };
    case T.CLOSE_MODAL:
      return { ...state, showBlockedModal: false, showUserExceedModal: false, showUserTokenMismatchModal: false };
    case T.FANTASY_CONTEST_JOIN_SUCCESSFUL:
      return { ...state, isFantasyJoinSuccessful: true };
    case T.ENROLL_TRUMP_CARD_BUZZ:
      return { ...state, hasEnrolledInTrumpcard: true };
    case T.IS_USER_FIRST_TIME:
      return { ...state, isUserFirstTime: a.payload as boolean };
    case T.IS_USER_FIRST_TIME_V2:
      return { ...state, isUserFirstTimeV2: a.payload as boolean };
    case T.IS_USER_FIRST_TIME_V4:
      return { ...state, isUserFirstTimeV4: a.payload as boolean };
    case T.IS_USER_FIRST_TIME_ZX:
      return { ...state, isUserFirstTimeZX: a.payload as boolean };
    case T.IS_USER_FIRST_TIME_YN:
      return { ...state, isUserNumberOfTimesYN: state.isUserNumberOfTimesYN + 1 };
    case T.IS_USER_SHOWN_TCV4_FTUE_BANNER:
      return { ...state, isUserShownV4FTUEBanner: a.payload as boolean };
    default:
      return state;
  }
}
