// Placeholder: holds the `joinMoreContest` slice's starting record; its actions arrive with the fantasy contest screens.
import type { UnknownAction } from 'redux';

export type JoinMoreContestState = Readonly<Record<string, unknown>>;

export const initialState: JoinMoreContestState = {};

export function joinMoreContestReducer(
  state: JoinMoreContestState = initialState,
  _action: UnknownAction,
): JoinMoreContestState {
  return state;
}

export default joinMoreContestReducer;
