// The order-outcome types live with the player-card orders.
export * from '@/trading/orders/state/buySell/types';
