// Placeholder: holds the `dravoMatchTeam` slice's starting record; its actions arrive with the team-building screens.
import type { UnknownAction } from 'redux';

export type DravoMatchTeamState = Readonly<Record<string, unknown>>;

export const initialState: DravoMatchTeamState = {};

export function dravoMatchTeamReducer(
  state: DravoMatchTeamState = initialState,
  _action: UnknownAction,
): DravoMatchTeamState {
  return state;
}

export default dravoMatchTeamReducer;
