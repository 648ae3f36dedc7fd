// Player-card orders: orderActions, orderActionTypes, allPlayerTransactionActions,
// allPlayerTransactionActionTypes, buySellActions, buySellActionTypes.
export * from '@/trading/orders/state/orders/actions';
export * from '@/trading/orders/state/orders/types';
export { ORDER_TYPE, ORDER_STATUS, ORDER_STATUS_SHOWN } from '@/trading/orders/state/vocabulary';
export * from '@/trading/orders/state/allPlayerTransaction/actions';
export * from '@/trading/orders/state/allPlayerTransaction/types';
export * from '@/trading/orders/state/buySell/actions';
export * from '@/trading/orders/state/buySell/types';
