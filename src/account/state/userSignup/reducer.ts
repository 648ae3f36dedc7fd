import {
  RESET_USER_SIGNUP_STATE,
  USER_REGISTER_FAIL,
  USER_REGISTER_REQUEST,
  USER_REGISTER_SUCCESS,
  USER_SIGNUP_FAIL,
  USER_SIGNUP_IN_PROGRESS,
  USER_SIGNUP_SUCCESS,
  type SignupUserDetails,
  type UserSignupAction,
  type UserSignupState,
} from './types';

export type { UserSignupState } from './types';

export const initialUserDetails: SignupUserDetails = {
  isRegistered: false,
  activeStatus: false,
  authUid: '',
  contactNumber: '',
  email: null,
  firstName: null,
  id: 0,
  isInternalUser: false,
  isNewUser: false,
  kycVerificationStatus: 'UNFILLED',
  lastName: null,
  profileName: '',
  suspiciousUser: false,
  userBlocked: false,
  verify: '',
  isAadharVerified: false,
};

export const initialState: UserSignupState = {
  isLoading: false,
  isUserSignedUp: false,
  isLoginError: false,
  userDetails: initialUserDetails,
};

export function userSignupReducer(
  state: UserSignupState = initialState,
  action: UserSignupAction | { type: string },
): UserSignupState {
  const a = action as UserSignupAction;
  switch (a.type) {
    case USER_SIGNUP_IN_PROGRESS:
    case USER_REGISTER_REQUEST:
      return { ...state, isLoading: true, isUserSignedUp: false, isLoginError: false };
    case USER_SIGNUP_SUCCESS:
      return { isLoading: false, isUserSignedUp: true, isLoginError: false, userDetails: a.payload };
    case USER_SIGNUP_FAIL:
    case USER_REGISTER_FAIL:
      return { ...state, isLoading: false, isUserSignedUp: false, isLoginError: true };
    case USER_REGISTER_SUCCESS:
      return { ...state, isLoading: false, isUserSignedUp: true, isLoginError: false };
    case RESET_USER_SIGNUP_STATE:
      return initialState;
    default:
      return state;
  }
}

export default userSignupReducer;
