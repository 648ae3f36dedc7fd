// Placeholder: holds the `contest` slice's starting record; its actions arrive with the fantasy contest screens.
import type { UnknownAction } from 'redux';

export type ContestState = Readonly<Record<string, unknown>>;

export const initialState: ContestState = { allContests: [] };

export function contestReducer(state: ContestState = initialState, _action: UnknownAction): ContestState {
  return state;
}

export default contestReducer;
