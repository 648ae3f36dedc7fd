// Account: userSignupActionTypes, userSignupActions, userActions, userActionTypes, aadharVerificationActions,
// aadharVerificationActionTypes.
export * from '@/account/state/userSignup/types';
export * from '@/account/state/userSignup/actions';
export * from '@/account/state/actions';
export * from '@/account/state/types';
export * from '@/kyc/state/aadharVerification/actions';
export * from '@/kyc/state/aadharVerification/types';
