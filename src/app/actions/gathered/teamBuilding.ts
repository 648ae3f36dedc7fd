// Fantasy team building: matchTeamsActions, matchTeamActionTypes, teamSelectionPlayersActions,
// teamSelectionPlayerActionTypes, dravoMatchTeamsActions, dravoMatchTeamActionTypes.
export * from '@/fantasy/teams/state/matchTeams/actions';
export * from '@/fantasy/teams/state/matchTeams/types';
export * from '@/fantasy/teams/state/teamSelectionPlayers/actions';
export * from '@/fantasy/teams/state/teamSelectionPlayers/types';
export * from '@/fantasy/teams/state/dravoMatchTeam/actions';
export * from '@/fantasy/teams/state/dravoMatchTeam/types';
