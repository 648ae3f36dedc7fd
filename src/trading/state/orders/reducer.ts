// The `orders` slice lives with the player-card orders; the root reducer takes it from here.
export { orderReducer, initialState, type OrderState } from '@/trading/orders/state/orders/reducer';
export { default } from '@/trading/orders/state/orders/reducer';
