// Fantasy team building: matchTeamsActions, matchTeamActionTypes, teamSelectionPlayersActions,
// teamSelectionPlayerActionTypes, dravoMatchTeamsActions, dravoMatchTeamActionTypes.
export {
  editMatchTeam,
  getMatchTeams,
  resetMatchTeams,
  saveTemplateTeam,
} from '@/fantasy/teams/state/matchTeams/actions';
export {
  MATCH_TEAMS_LOADING,
  MATCH_TEAMS_LOADING_FAIL,
  MATCH_TEAMS_LOADING_SUCCESS,
  MATCH_TEAMS_REFRESHING,
  MATCH_TEAMS_RESET,
  MATCH_TEAM_EDITING,
  MATCH_TEAM_EDIT_CHECKING,
  MATCH_TEAM_EDIT_FAIL,
  MATCH_TEAM_EDIT_SUCCESS,
  MATCH_TEAM_EDIT_NOT_FOUND,
  MATCH_TEAM_EDIT_NOT_SENT,
  MATCH_TEAM_EDIT_UNKNOWN,
  MATCH_TEAM_SAVING,
  MATCH_TEAM_SAVING_FAIL,
  MATCH_TEAM_SAVING_SUCCESS,
} from '@/fantasy/teams/state/matchTeams/types';
export {
  getTeamSelectionPlayerList,
  resetTeamSelectionPlayerList,
} from '@/fantasy/teams/state/teamSelectionPlayers/actions';
export {
  TEAM_SELECTION_PLAYERS_FAILURE,
  TEAM_SELECTION_PLAYERS_LOADING,
  TEAM_SELECTION_PLAYERS_RESET,
  TEAM_SELECTION_PLAYERS_SUCCESS,
} from '@/fantasy/teams/state/teamSelectionPlayers/types';
export { getDravoMatchTeams, resetDravoMatchTeams } from '@/fantasy/teams/state/dravoMatchTeam/actions';
export {
  DRAVO_MATCH_TEAMS_LOADING,
  DRAVO_MATCH_TEAMS_LOADING_FAIL,
  DRAVO_MATCH_TEAMS_LOADING_SUCCESS,
  DRAVO_MATCH_TEAMS_RESET,
} from '@/fantasy/teams/state/dravoMatchTeam/types';
