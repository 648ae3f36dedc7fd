// The `allPlayerTransaction` slice lives with the player-card orders; the root reducer takes it from here.
export {
  allPlayerTransactionReducer,
  initialState,
  type AllPlayerTransactionState,
} from '@/trading/orders/state/allPlayerTransaction/reducer';
export { default } from '@/trading/orders/state/allPlayerTransaction/reducer';
