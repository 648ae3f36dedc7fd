// The slice lives with the yes/no markets; the store keeps importing it from here.
export { myContestListReducer, initialState, type MyContestListState } from '@/yes-no/markets/state/myContests/reducer';
export { default } from '@/yes-no/markets/state/myContests/reducer';
