// Fantasy team building.
export * from '@/fantasy/state/matchTeams/types';
export * from '@/fantasy/teams/state/teamSelectionPlayers/types';
export * from '@/fantasy/teams/state/teamSelectionPlayers/actions';
export * from '@/fantasy/teams/state/matchTeams/actions';
export * from '@/fantasy/teams/state/dravoMatchTeam/types';
export * from '@/fantasy/teams/state/dravoMatchTeam/actions';
