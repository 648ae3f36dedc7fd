// Placeholder: holds the `matchTeams` slice's starting record; its actions arrive with the team-building screens.
import type { UnknownAction } from 'redux';

export type MatchTeamState = Readonly<Record<string, unknown>>;

export const initialState: MatchTeamState = {};

export function matchTeamReducer(state: MatchTeamState = initialState, _action: UnknownAction): MatchTeamState {
  return state;
}

export default matchTeamReducer;
