// The initial records of the fantasy team slices, under their keys in the store. The store holds them from start-up on,
// before the area's code arrives, and each slice's reducer starts from its own; so this module imports types only.
import type { DravoMatchTeamState } from './dravoMatchTeam/types';
import type { MatchTeamState } from './matchTeams/types';
import type { TeamSelectionPlayerLists, TeamSelectionPlayersState } from './teamSelectionPlayers/types';

export const emptyLists = (): TeamSelectionPlayerLists => ({
  wicketKeepers: [],
  batsmen: [],
  allRounders: [],
  bowlers: [],
});

const teamSelectionPlayers: TeamSelectionPlayersState = {
  isLoading: false,
  teamSelectionPlayers: emptyLists(),
  teamSelectionPlayersMap: {},
  currentMatchId: 0,
};

const matchTeams: MatchTeamState = {
  allMatchTeams: new Map(),
  isTeamSaveLoading: false,
  isTeamSaveSuccess: false,
  isTeamSaveFail: false,
  isTeamEditing: false,
  isTeamEditSuccess: false,
  isTeamEditFail: false,
  teamEditOutcome: null,
  awaitedRequestId: null,
};

const dravoMatchTeam: DravoMatchTeamState = {
  dravoIsLoading: false,
  showDravoRecommendation: false,
  dravoTeam: null,
};

export const FANTASY_TEAMS_INITIAL_RECORDS = { teamSelectionPlayers, matchTeams, dravoMatchTeam };
