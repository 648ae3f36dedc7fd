// The `joinContest` slice lives with the fantasy contest screens.
export { joinContestReducer, initialState } from '@/fantasy/contests/state/joinContest/reducer';
export type { JoinContestState } from '@/fantasy/contests/state/joinContest/types';
export { default } from '@/fantasy/contests/state/joinContest/reducer';
