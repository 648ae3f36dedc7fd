// The slice lives with the yes/no orders; the store keeps importing it from here.
export { ynJoinContestReducer, initialState, type YnJoinContestState } from '@/yes-no/orders/state/joinContest/reducer';
export { default } from '@/yes-no/orders/state/joinContest/reducer';
