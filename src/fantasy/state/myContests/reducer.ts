// Placeholder: holds the `myContests` slice's starting record; its actions arrive with the fantasy contest screens.
import type { UnknownAction } from 'redux';

export type MyContestState = Readonly<Record<string, unknown>>;

export const initialState: MyContestState = {};

export function myContestReducer(state: MyContestState = initialState, _action: UnknownAction): MyContestState {
  return state;
}

export default myContestReducer;
