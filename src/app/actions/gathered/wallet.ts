// Wallet.
export * from '@/wallet/state/types';
export * from '@/wallet/state/actions';
