import type { UnknownAction } from 'redux';
import { FANTASY_CONTESTS_INITIAL_RECORDS } from '../initialRecords';
import {
  BULK_JOIN_COMPLETED,
  BULK_JOIN_IN_PROCESS,
  BULK_JOIN_RESET,
  INDIVIDUAL_JOIN_CHECKING,
  INDIVIDUAL_JOIN_FAIL,
  INDIVIDUAL_JOIN_IN_PROCESS,
  INDIVIDUAL_JOIN_SUCCESS,
  INDIVIDUAL_JOIN_NOT_FOUND,
  INDIVIDUAL_JOIN_NOT_SENT,
  INDIVIDUAL_JOIN_UNKNOWN,
  type BulkJoinAction,
  type BulkJoinState,
  type BulkJoinTeamState,
} from './types';

export const initialState = FANTASY_CONTESTS_INITIAL_RECORDS.bulkJoin;

const withEntry = (state: BulkJoinState, key: number | string, flags: BulkJoinTeamState): BulkJoinState => {
  const { pendingOutcome: _left, ...before } = state.teams[String(key)] ?? {};
  return { ...state, teams: { ...state.teams, [String(key)]: { ...before, ...flags } } };
};

export function bulkJoinReducer(state: BulkJoinState = initialState, incoming: UnknownAction): BulkJoinState {
  const action = incoming as BulkJoinAction;
  switch (action.type) {
    case BULK_JOIN_IN_PROCESS:
      return { ...state, isBulkJoinInProcess: true, isBulkJoinCompleted: false };
    case BULK_JOIN_COMPLETED:
      return { ...state, isBulkJoinInProcess: false, isBulkJoinCompleted: true };
    case INDIVIDUAL_JOIN_IN_PROCESS:
      return withEntry(state, action.payload, { isLoading: true, isSuccess: false, isError: false });
    case INDIVIDUAL_JOIN_SUCCESS:
      return withEntry(state, action.payload, { isLoading: false, isSuccess: true, isError: false });
    case INDIVIDUAL_JOIN_FAIL:
      return withEntry(state, action.payload, { isLoading: false, isSuccess: false, isError: true });
    case INDIVIDUAL_JOIN_CHECKING:
      return withEntry(state, action.payload, {
        isLoading: true,
        isSuccess: false,
        isError: false,
        pendingOutcome: 'checking',
      });
    case INDIVIDUAL_JOIN_NOT_FOUND:
      return withEntry(state, action.payload, {
        isLoading: false,
        isSuccess: false,
        isError: false,
        pendingOutcome: 'not_found',
      });
    case INDIVIDUAL_JOIN_UNKNOWN:
      return withEntry(state, action.payload, {
        isLoading: false,
        isSuccess: false,
        isError: false,
        pendingOutcome: 'unknown',
      });
    case INDIVIDUAL_JOIN_NOT_SENT:
      return withEntry(state, action.payload, { isLoading: false, isSuccess: false, isError: false });
    case BULK_JOIN_RESET:
      return { isBulkJoinInProcess: false, isBulkJoinCompleted: false, teams: {} };
    default:
      return state;
  }
}

export default bulkJoinReducer;
