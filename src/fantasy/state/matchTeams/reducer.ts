// The `matchTeams` slice lives with the team-building screens.
export {
  matchTeamReducer,
  initialState,
  initialMatchSpecificTeamsState,
  getMatchTeamsEntry,
} from '@/fantasy/teams/state/matchTeams/reducer';
export type { MatchTeamState } from '@/fantasy/teams/state/matchTeams/types';
export { default } from '@/fantasy/teams/state/matchTeams/reducer';
