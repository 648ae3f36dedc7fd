// The slice lives with the yes/no orders; the store keeps importing it from here.
export {
  ynCancelContestReducer,
  initialState,
  type YnCancelContestState,
} from '@/yes-no/orders/state/cancelContest/reducer';
export { default } from '@/yes-no/orders/state/cancelContest/reducer';
