// The slice lives with the yes/no orders; the store keeps importing it from here.
export {
  ynContestTradePriceHistoryReducer,
  initialState,
  type YnContestTradePriceHistoryState,
} from '@/yes-no/orders/state/tradePriceHistory/reducer';
export { default } from '@/yes-no/orders/state/tradePriceHistory/reducer';
