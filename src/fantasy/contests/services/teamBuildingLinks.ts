// What the contest area uses of team building: the loads of the contest screen's fallback and reset, and the
// three success actions that the aggregated contest page fills team building's slices with. The success
// actions carry their fields both in `payload` and beside it, so team building's reducers read them either way.
export { getDravoMatchTeams, resetDravoMatchTeams } from '@/fantasy/teams/state/dravoMatchTeam/actions';
export { getMatchTeams } from '@/fantasy/teams/state/matchTeams/actions';
export {
  getTeamSelectionPlayerList,
  resetTeamSelectionPlayerList,
} from '@/fantasy/teams/state/teamSelectionPlayers/actions';
import { DRAVO_MATCH_TEAMS_LOADING_SUCCESS } from '@/fantasy/teams/state/dravoMatchTeam/types';
import { MATCH_TEAMS_LOADING_SUCCESS } from '@/fantasy/teams/state/matchTeams/types';
import { TEAM_SELECTION_PLAYERS_SUCCESS } from '@/fantasy/teams/state/teamSelectionPlayers/types';

export const matchTeamsLoaded = (matchId: number, newMatchTeams: unknown, offset: number) => ({
  type: MATCH_TEAMS_LOADING_SUCCESS,
  payload: { matchId, newMatchTeams },
  matchId,
  newMatchTeams,
  offset,
});

export const dravoTeamLoaded = (matchId: number, newMatchTeam: unknown) => ({
  type: DRAVO_MATCH_TEAMS_LOADING_SUCCESS,
  payload: { matchId, newMatchTeam },
  matchId,
  newMatchTeam,
});

export const teamSelectionPlayersLoaded = (players: unknown, matchId: number) => ({
  type: TEAM_SELECTION_PLAYERS_SUCCESS,
  payload: players,
  matchId,
});
