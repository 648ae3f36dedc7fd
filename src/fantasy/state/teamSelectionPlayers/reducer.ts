// Placeholder: holds the `teamSelectionPlayers` slice's starting record; its actions arrive with the team-building screens.
import type { UnknownAction } from 'redux';

export type TeamSelectionPlayersState = Readonly<Record<string, unknown>>;

export const initialState: TeamSelectionPlayersState = {};

export function TeamSelectionPlayersReducer(
  state: TeamSelectionPlayersState = initialState,
  _action: UnknownAction,
): TeamSelectionPlayersState {
  return state;
}

export default TeamSelectionPlayersReducer;
