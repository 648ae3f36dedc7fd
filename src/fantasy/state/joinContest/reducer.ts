// Placeholder: holds the `joinContest` slice's starting record; its actions arrive with the fantasy contest screens.
import type { UnknownAction } from 'redux';

export type JoinContestState = Readonly<Record<string, unknown>>;

export const initialState: JoinContestState = { isFetchingTransactionRecord: false };

export function joinContestReducer(state: JoinContestState = initialState, _action: UnknownAction): JoinContestState {
  return state;
}

export default joinContestReducer;
