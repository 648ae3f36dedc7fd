// Account: sign-up, `user` slice and Aadhaar verification modules.
export * from '@/account/state/actions';
export * from '@/account/state/types';
