// The `buySellTransaction` slice lives with the player-card orders; the root reducer takes it from here.
export { buySellReducer, initialState, type BuySellState } from '@/trading/orders/state/buySell/reducer';
export { default } from '@/trading/orders/state/buySell/reducer';
