// Action types of the `userSignup` slice; each value is its own name.
import type { UserDetails } from '../types';

export const USER_SIGNUP_IN_PROGRESS = 'USER_SIGNUP_IN_PROGRESS';
export const USER_SIGNUP_SUCCESS = 'USER_SIGNUP_SUCCESS';
export const USER_SIGNUP_FAIL = 'USER_SIGNUP_FAIL';
export const USER_REGISTER_REQUEST = 'USER_REGISTER_REQUEST';
export const USER_REGISTER_SUCCESS = 'USER_REGISTER_SUCCESS';
export const USER_REGISTER_FAIL = 'USER_REGISTER_FAIL';
export const RESET_USER_SIGNUP_STATE = 'RESET_USER_SIGNUP_STATE';

export const userSignupActionTypes = {
  USER_SIGNUP_IN_PROGRESS,
  USER_SIGNUP_SUCCESS,
  USER_SIGNUP_FAIL,
  USER_REGISTER_REQUEST,
  USER_REGISTER_SUCCESS,
  USER_REGISTER_FAIL,
  RESET_USER_SIGNUP_STATE,
} as const;

/** The account record of the last successful login, with the fields every reader relies on. */
export interface SignupUserDetails extends Omit<UserDetails, 'email' | 'firstName' | 'lastName'> {
  isRegistered: boolean;
  activeStatus: boolean;
  authUid: string;
  contactNumber: string;
  email: string | null;
  firstName: string | null;
  id: number;
  isInternalUser: boolean;
  isNewUser: boolean;
  kycVerificationStatus: string;
  lastName: string | null;
  profileName: string;
  suspiciousUser: boolean;
  userBlocked: boolean;
  verify: string;
  isAadharVerified: boolean;
}

export interface UserSignupState {
  /** A register or login call is running. */
  isLoading: boolean;
  isUserSignedUp: boolean;
  isLoginError: boolean;
  userDetails: SignupUserDetails;
}

export type UserSignupAction =
  | { type: typeof USER_SIGNUP_IN_PROGRESS }
  | { type: typeof USER_SIGNUP_SUCCESS; payload: SignupUserDetails }
  | { type: typeof USER_SIGNUP_FAIL }
  | { type: typeof USER_REGISTER_REQUEST }
  | { type: typeof USER_REGISTER_SUCCESS }
  | { type: typeof USER_REGISTER_FAIL }
  | { type: typeof RESET_USER_SIGNUP_STATE };
