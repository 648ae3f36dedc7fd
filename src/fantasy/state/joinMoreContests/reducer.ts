// The `joinMoreContest` slice lives with the fantasy contest screens.
export { joinMoreContestReducer, initialState } from '@/fantasy/contests/state/joinMoreContest/reducer';
export type { JoinMoreContestState } from '@/fantasy/contests/state/joinMoreContest/types';
export { default } from '@/fantasy/contests/state/joinMoreContest/reducer';
