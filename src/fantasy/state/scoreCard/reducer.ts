// The `scoreCard` slice lives with the fantasy match screens.
export { scoreCardReducer, initialState } from '@/fantasy/matches/state/scoreCard/reducer';
export type { ScoreCardState } from '@/fantasy/matches/state/scoreCard/types';
export { default } from '@/fantasy/matches/state/scoreCard/reducer';
