// The `teamSelectionPlayers` slice lives with the team-building screens.
export { TeamSelectionPlayersReducer, initialState } from '@/fantasy/teams/state/teamSelectionPlayers/reducer';
export type { TeamSelectionPlayersState } from '@/fantasy/teams/state/teamSelectionPlayers/types';
export { default } from '@/fantasy/teams/state/teamSelectionPlayers/reducer';
