// Player-card orders.
export * from '@/trading/state/buySell/types';
