import type { UnknownAction } from 'redux';
import { staleOutcome } from '@/api/requestIds';
import { FANTASY_CONTESTS_INITIAL_RECORDS } from '../initialRecords';
import {
  BULK_JOIN_COMPLETED,
  BULK_JOIN_IN_PROCESS,
  BULK_JOIN_RESET,
  INDIVIDUAL_JOIN_CHECKING,
  INDIVIDUAL_JOIN_FAIL,
  INDIVIDUAL_JOIN_IN_PROCESS,
  INDIVIDUAL_JOIN_SUCCESS,
  INDIVIDUAL_JOIN_NOT_ENTERED,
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

/** Another contest's run than the one shown: its outcomes and its end leave the slice as it is. */
const otherContest = (state: BulkJoinState, contestId: string | undefined) =>
  contestId !== undefined && state.contestId !== null && contestId !== state.contestId;

const TEAM_ACTIONS: ReadonlySet<unknown> = new Set([
  INDIVIDUAL_JOIN_IN_PROCESS,
  INDIVIDUAL_JOIN_SUCCESS,
  INDIVIDUAL_JOIN_FAIL,
  INDIVIDUAL_JOIN_CHECKING,
  INDIVIDUAL_JOIN_NOT_FOUND,
  INDIVIDUAL_JOIN_UNKNOWN,
  INDIVIDUAL_JOIN_NOT_SENT,
  INDIVIDUAL_JOIN_NOT_ENTERED,
]);

export function bulkJoinReducer(state: BulkJoinState = initialState, incoming: UnknownAction): BulkJoinState {
  const action = incoming as BulkJoinAction;
  const run = action.type === BULK_JOIN_IN_PROCESS || action.type === BULK_JOIN_COMPLETED;
  if (!run && action.type !== BULK_JOIN_RESET && !TEAM_ACTIONS.has(action.type)) return state;
  if (action.type === BULK_JOIN_RESET) return { ...initialState, teams: {}, awaited: {} };
  if (action.type === BULK_JOIN_IN_PROCESS) {
    // A run of another contest starts from no entries: a saved team's marks are its contest's.
    const fresh = otherContest(state, action.contestId);
    return {
      ...state,
      isBulkJoinInProcess: true,
      isBulkJoinCompleted: false,
      contestId: action.contestId ?? state.contestId,
      ...(fresh ? { teams: {}, awaited: {} } : {}),
    };
  }
  if (otherContest(state, action.contestId)) return state;
  if (action.type === BULK_JOIN_COMPLETED)
    return {
      ...state,
      isBulkJoinInProcess: false,
      isBulkJoinCompleted: true,
      contestId: state.contestId ?? action.contestId ?? null,
    };
  if (!('payload' in action)) return state;
  const key = String(action.payload);
  if (action.type === INDIVIDUAL_JOIN_IN_PROCESS) {
    const awaited = { ...(state.awaited ?? {}) };
    if (action.requestId === undefined) delete awaited[key];
    else awaited[key] = action.requestId;
    return { ...withEntry(state, key, { isLoading: true, isSuccess: false, isError: false }), awaited };
  }
  // An outcome of another press of the team (an earlier one found later among them) is not this entry's.
  if (staleOutcome(action.requestId, state.awaited?.[key] ?? null)) return state;
  switch (action.type) {
    case INDIVIDUAL_JOIN_SUCCESS:
      return withEntry(state, key, { isLoading: false, isSuccess: true, isError: false });
    case INDIVIDUAL_JOIN_FAIL:
      return withEntry(state, key, { isLoading: false, isSuccess: false, isError: true });
    case INDIVIDUAL_JOIN_NOT_ENTERED: {
      // Nothing of it went out: no outcome of an earlier press of the team belongs here any more.
      const { [key]: _dropped, ...awaited } = state.awaited ?? {};
      return { ...withEntry(state, key, { isLoading: false, isSuccess: false, isError: true }), awaited };
    }
    case INDIVIDUAL_JOIN_CHECKING:
      return withEntry(state, key, {
        isLoading: true,
        isSuccess: false,
        isError: false,
        pendingOutcome: 'checking',
      });
    case INDIVIDUAL_JOIN_NOT_FOUND:
      return withEntry(state, key, {
        isLoading: false,
        isSuccess: false,
        isError: false,
        pendingOutcome: 'not_found',
      });
    case INDIVIDUAL_JOIN_UNKNOWN:
      return withEntry(state, key, {
        isLoading: false,
        isSuccess: false,
        isError: false,
        pendingOutcome: 'unknown',
      });
    case INDIVIDUAL_JOIN_NOT_SENT:
      return withEntry(state, key, { isLoading: false, isSuccess: false, isError: false });
    default:
      return state;
  }
}

export default bulkJoinReducer;
