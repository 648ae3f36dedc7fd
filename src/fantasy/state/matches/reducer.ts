// The `matches` slice lives with the fantasy match screens.
export { matchesReducer, initialState } from '@/fantasy/matches/state/matches/reducer';
export type { MatchesState } from '@/fantasy/matches/state/matches/types';
export { default } from '@/fantasy/matches/state/matches/reducer';
