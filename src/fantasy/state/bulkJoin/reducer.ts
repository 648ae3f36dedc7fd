// Placeholder: holds the `bulkJoin` slice's starting record; its actions arrive with the fantasy contest screens.
import type { UnknownAction } from 'redux';

export type BulkJoinState = Readonly<Record<string, unknown>>;

export const initialState: BulkJoinState = {};

export function bulkJoinReducer(state: BulkJoinState = initialState, _action: UnknownAction): BulkJoinState {
  return state;
}

export default bulkJoinReducer;
