// Fixed property values of the login and code screens' events, apart from the other screens' (eventValues.ts),
// so that start-up carries only these.

export const LOGIN_SCREEN_PAGE_NAME = 'Login Screen';
export const LOGIN_SCREEN_PAGE_TYPE = 'Login Screen';

// Sign-in
export const LOGIN_SCREEN_WIDGET_NAME = 'Login Modal';
export const LOGIN_SCREEN_CONTENT_NAME = {
  ENTER_PHONE_NUMBER: 'Enter Phone Number',
  GET_OTP: 'Get OTP',
  EDIT_PHONE_NUMBER: 'Edit Phone Number',
  RESEND_OTP: 'Resend OTP',
  TRUECALLER_CLICKED: 'Continue with Truecaller',
} as const;

// Login labels
export const LOGIN_SCREEN_TYPE = {
  LOGIN_IN: 'Login In',
  SIGN_UP: 'Sign Up',
} as const;
export const LOGIN_MEDIUM_TYPE = {
  TRUECALLER: 'Truecaller',
  PHONE_NUMBER: 'Phone Number',
} as const;
export const LOGIN_FIRST_TIME = {
  YES: 'Yes',
  NO: 'No',
} as const;
export const LOGIN_SCREEN_ERROR_TYPE = {
  INVALID_NUMBER: 'Invalid Number',
  INVALID_OTP: 'Invalid OTP',
  DEVICE_LIMIT_EXCEEDED: 'Device Limit Exceed',
  USER_BLOCKED: 'User Blocked',
  FIREBASE_TOKEN_MISMATCH: 'Firebase Token Mismatch',
} as const;
