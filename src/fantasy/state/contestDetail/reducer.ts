// The `contestDetail` slice lives with the fantasy contest screens.
export { contestDetailReducer, initialState } from '@/fantasy/contests/state/contestDetail/reducer';
export type { ContestDetailState } from '@/fantasy/contests/state/contestDetail/types';
export { default } from '@/fantasy/contests/state/contestDetail/reducer';
