// The `dravoMatchTeam` slice lives with the team-building screens.
export { dravoMatchTeamReducer, initialState } from '@/fantasy/teams/state/dravoMatchTeam/reducer';
export type { DravoMatchTeamState } from '@/fantasy/teams/state/dravoMatchTeam/types';
export { default } from '@/fantasy/teams/state/dravoMatchTeam/reducer';
