// Wallet: walletActions, walletActionTypes.
export * from '@/wallet/state/actions';
export * from '@/wallet/state/types';
