// Action types and state of the `teamSelectionPlayers` slice: the players offered for the open match.
import type { RoleTabKey, TeamSelectionPlayerRecord, TeamSelectionPlayersByRole } from '../records';

export const TEAM_SELECTION_PLAYERS_LOADING = 'TEAM_SELECTION_PLAYERS_LOADING';
export const TEAM_SELECTION_PLAYERS_SUCCESS = 'TEAM_SELECTION_PLAYERS_SUCCESS';
export const TEAM_SELECTION_PLAYERS_FAILURE = 'TEAM_SELECTION_PLAYERS_FAILURE';
export const TEAM_SELECTION_PLAYERS_RESET = 'TEAM_SELECTION_PLAYERS_RESET';

export type TeamSelectionPlayerLists = Record<RoleTabKey, TeamSelectionPlayerRecord[]> & TeamSelectionPlayersByRole;

export interface TeamSelectionPlayersState {
  isLoading: boolean;
  teamSelectionPlayers: TeamSelectionPlayerLists;
  teamSelectionPlayersMap: Record<number, TeamSelectionPlayerRecord>;
  currentMatchId: string | number;
  /** The last load got no answer (no network). */
  noAnswer?: boolean;
  /** The last load was answered with a failure. */
  failed?: boolean;
}

export type TeamSelectionPlayersAction =
  | { type: typeof TEAM_SELECTION_PLAYERS_LOADING }
  | { type: typeof TEAM_SELECTION_PLAYERS_SUCCESS; payload: TeamSelectionPlayersByRole; matchId: string | number }
  | { type: typeof TEAM_SELECTION_PLAYERS_FAILURE; noAnswer?: boolean }
  | { type: typeof TEAM_SELECTION_PLAYERS_RESET };
