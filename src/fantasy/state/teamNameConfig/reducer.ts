// The `teamNameConfig` slice lives with the fantasy match screens.
export { teamNameConfigReducer, initialState } from '@/fantasy/matches/state/teamNameConfig/reducer';
export type { TeamNameConfigState } from '@/fantasy/matches/state/teamNameConfig/types';
export { default } from '@/fantasy/matches/state/teamNameConfig/reducer';
