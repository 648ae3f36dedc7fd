// Action types of the `user` slice; each value is its own name. Beside the store: every layer names some of them.

export const SET_USER_DATA = 'SET_USER_DATA';
export const SET_USER_PHONE_NUMBER = 'SET_USER_PHONE_NUMBER';
export const SET_USER_PHONE_KEY = 'SET_USER_PHONE_KEY';
export const RESET_USER_PHONE_KEY = 'RESET_USER_PHONE_KEY';
export const SET_USER_PROFILE_NAME = 'SET_USER_PROFILE_NAME';
export const RESET_USER_PROFILE_NAME = 'RESET_USER_PROFILE_NAME';
export const SET_IS_INTERNAL_USER = 'SET_IS_INTERNAL_USER';
export const RESET_IS_INTERNAL_USER = 'RESET_IS_INTERNAL_USER';
export const SET_USER_LOCATION_VERIFIED = 'SET_USER_LOCATION_VERIFIED';
export const SET_FORCE_LOGOUT = 'SET_FORCE_LOGOUT';
export const RESET_FORCE_LOGOUT = 'RESET_FORCE_LOGOUT';
export const SET_FCM_TOKEN = 'SET_FCM_TOKEN';
export const RESET_FCM_TOKEN = 'RESET_FCM_TOKEN';
export const RESET_DATA = 'RESET_DATA';
export const ADD_FUND_ACCESS_LOADING = 'ADD_FUND_ACCESS_LOADING';
export const ADD_FUND_ACCESS_SUCCESS = 'ADD_FUND_ACCESS_SUCCESS';
export const ADD_FUND_ACCESS_FAIL = 'ADD_FUND_ACCESS_FAIL';
export const SET_APP_CURRENT_VERSION = 'SET_APP_CURRENT_VERSION';
export const SET_APP_UPDATE_DOWNLOADED = 'SET_APP_UPDATE_DOWNLOADED';
export const ENABLE_BLOCKED_MODAL = 'ENABLE_BLOCKED_MODAL';
export const USER_DEVICE_LIMIT_EXCEEDED = 'USER_DEVICE_LIMIT_EXCEEDED';
export const USER_TOKEN_MISMATCH = 'USER_TOKEN_MISMATCH';
export const CLOSE_MODAL = 'CLOSE_MODAL';
export const FANTASY_CONTEST_JOIN_SUCCESSFUL = 'FANTASY_CONTEST_JOIN_SUCCESSFUL';
export const ENROLL_TRUMP_CARD_BUZZ = 'ENROLL_TRUMP_CARD_BUZZ';
export const IS_USER_FIRST_TIME = 'IS_USER_FIRST_TIME';
export const IS_USER_FIRST_TIME_V2 = 'IS_USER_FIRST_TIME_V2';
export const IS_USER_FIRST_TIME_V4 = 'IS_USER_FIRST_TIME_V4';
export const IS_USER_FIRST_TIME_ZX = 'IS_USER_FIRST_TIME_ZX';
export const IS_USER_FIRST_TIME_YN = 'IS_USER_FIRST_TIME_YN';
export const IS_USER_SHOWN_TCV4_FTUE_BANNER = 'IS_USER_SHOWN_TCV4_FTUE_BANNER';

export const userActionTypes = {
  SET_USER_DATA,
  SET_USER_PHONE_NUMBER,
  SET_USER_PHONE_KEY,
  RESET_USER_PHONE_KEY,
  SET_USER_PROFILE_NAME,
  RESET_USER_PROFILE_NAME,
  SET_IS_INTERNAL_USER,
  RESET_IS_INTERNAL_USER,
  SET_USER_LOCATION_VERIFIED,
  SET_FORCE_LOGOUT,
  RESET_FORCE_LOGOUT,
  SET_FCM_TOKEN,
  RESET_FCM_TOKEN,
  RESET_DATA,
  ADD_FUND_ACCESS_LOADING,
  ADD_FUND_ACCESS_SUCCESS,
  ADD_FUND_ACCESS_FAIL,
  SET_APP_CURRENT_VERSION,
  SET_APP_UPDATE_DOWNLOADED,
  ENABLE_BLOCKED_MODAL,
  USER_DEVICE_LIMIT_EXCEEDED,
  USER_TOKEN_MISMATCH,
  CLOSE_MODAL,
  FANTASY_CONTEST_JOIN_SUCCESSFUL,
  ENROLL_TRUMP_CARD_BUZZ,
  IS_USER_FIRST_TIME,
  IS_USER_FIRST_TIME_V2,
  IS_USER_FIRST_TIME_V4,
  IS_USER_FIRST_TIME_ZX,
  IS_USER_FIRST_TIME_YN,
  IS_USER_SHOWN_TCV4_FTUE_BANNER,
} as const;

/** "", "true" or "false"; no value after a user record without `userLocationVerified`. */
export type LocationVerifiedText = '' | 'true' | 'false' | undefined;

/** The account record of the login answer and of the app-init page; further fields are merged as they come. */
export interface UserDetails {
  activeStatus?: boolean;
  authUid?: string;
  contactNumber?: string;
  email?: string;
  firstName?: string;
  id?: number;
  isInternalUser?: boolean;
  isNewUser?: boolean;
  isRegistered?: boolean;
  kycVerificationStatus?: string;
  lastName?: string;
  profileName?: string;
  suspiciousUser?: boolean;
  userBlocked?: boolean;
  verify?: string;
  isAadharVerified?: boolean;
  userLocationVerified?: boolean | string;
  [field: string]: unknown;
}

export interface UserState {
  currentAppVersion: number;
  /** The signed-in number as text; the number 0 before any sign-in. */
  userPhoneNumber: string | number;
  userProfileName: string;
  isLoading: boolean;
  showBlockedModal: boolean;
  showUserTokenMismatchModal: boolean;
  showUserExceedModal: boolean;
  activeStatus: boolean;
  authUid: string;
  contactNumber: string;
  email: string;
  firstName: string;
  id: number;
  isInternalUser: boolean;
  isNewUser: boolean;
  isRegistered: boolean;
  kycVerificationStatus: string;
  lastName: string;
  profileName: string;
  suspiciousUser: boolean;
  userBlocked: boolean;
  verify: string;
  /** Non-empty exactly while someone is signed in. */
  userPhoneKey: string;
  isUserLocationVerified: LocationVerifiedText;
  isForceLogout: boolean;
  fcmToken: string;
  isFantasyJoinSuccessful: boolean;
  pnwExperimentUpdateDate: string;
  hasEnrolledInTrumpcard: boolean;
  isAadharVerified: boolean;
  isUserLocationError: boolean;
  isUserFirstTime: boolean;
  isUserFirstTimeV2: boolean;
  isUpdateAppDownloaded: boolean;
  isUserFirstTimeV4: boolean;
  isUserFirstTimeZX: boolean;
  isUserNumberOfTimesYN: number;
  isUserShownV4FTUEBanner: boolean;
  /** The slice is open: further fields of the user record and the access answers land here. */
  [field: string]: unknown;
}

type Plain<T extends string> = { type: T; payload?: undefined };
type With<T extends string, P> = { type: T; payload?: P };

export type UserAction =
  | With<typeof SET_USER_DATA, UserDetails | null>
  | With<typeof SET_USER_PHONE_NUMBER, string>
  | With<typeof SET_USER_PHONE_KEY, string>
  | Plain<typeof RESET_USER_PHONE_KEY>
  | With<typeof SET_USER_PROFILE_NAME, string>
  | Plain<typeof RESET_USER_PROFILE_NAME>
  | With<typeof SET_IS_INTERNAL_USER, boolean>
  | Plain<typeof RESET_IS_INTERNAL_USER>
  | With<typeof SET_USER_LOCATION_VERIFIED, 'true' | 'false'>
  | With<typeof SET_FORCE_LOGOUT, boolean>
  | Plain<typeof RESET_FORCE_LOGOUT>
  | With<typeof SET_FCM_TOKEN, string>
  | Plain<typeof RESET_FCM_TOKEN>
  | Plain<typeof RESET_DATA>
  | Plain<typeof ADD_FUND_ACCESS_LOADING>
  | With<typeof ADD_FUND_ACCESS_SUCCESS, Record<string, unknown> | null>
  | Plain<typeof ADD_FUND_ACCESS_FAIL>
  | With<typeof SET_APP_CURRENT_VERSION, number>
  | With<typeof SET_APP_UPDATE_DOWNLOADED, boolean>
  | With<typeof ENABLE_BLOCKED_MODAL, boolean>
  | With<typeof USER_DEVICE_LIMIT_EXCEEDED, boolean>
  | With<typeof USER_TOKEN_MISMATCH, boolean>
  | Plain<typeof CLOSE_MODAL>
  | Plain<typeof FANTASY_CONTEST_JOIN_SUCCESSFUL>
  | Plain<typeof ENROLL_TRUMP_CARD_BUZZ>
  | With<typeof IS_USER_FIRST_TIME, boolean>
  | With<typeof IS_USER_FIRST_TIME_V2, boolean>
  | With<typeof IS_USER_FIRST_TIME_V4, boolean>
  | With<typeof IS_USER_FIRST_TIME_ZX, boolean>
  | { type: typeof IS_USER_FIRST_TIME_YN; payload?: unknown }
  | With<typeof IS_USER_SHOWN_TCV4_FTUE_BANNER, boolean>;
