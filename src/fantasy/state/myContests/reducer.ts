// The `myContests` slice lives with the fantasy contest screens.
export { myContestReducer, initialState } from '@/fantasy/contests/state/myContests/reducer';
export type { MyContestsState as MyContestState } from '@/fantasy/contests/state/myContests/types';
export { default } from '@/fantasy/contests/state/myContests/reducer';
