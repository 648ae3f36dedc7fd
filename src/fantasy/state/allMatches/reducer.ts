// The `allMatches` slice lives with the fantasy match screens.
export { allMatchesDataReducer, initialState } from '@/fantasy/matches/state/allMatches/reducer';
export type { AllMatchesDataState } from '@/fantasy/matches/state/allMatches/types';
export { default } from '@/fantasy/matches/state/allMatches/reducer';
