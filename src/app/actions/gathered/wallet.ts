// Wallet.
export * from '@/wallet/state/types';
