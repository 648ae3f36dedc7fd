// The slice lives with the yes/no orders; the store keeps importing it from here.
export {
  ynActiveContestsOrderReducer,
  initialState,
  type YnActiveContestsOrderState,
} from '@/yes-no/orders/state/activeContestsOrder/reducer';
export { default } from '@/yes-no/orders/state/activeContestsOrder/reducer';
