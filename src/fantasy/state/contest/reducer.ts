// The `contest` slice lives with the fantasy contest screens.
export { contestReducer, initialState } from '@/fantasy/contests/state/contest/reducer';
export type { ContestState } from '@/fantasy/contests/state/contest/types';
export { default } from '@/fantasy/contests/state/contest/reducer';
