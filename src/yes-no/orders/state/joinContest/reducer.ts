/*
 * Folds the order press, the exit press and the contest config load into one slice, each with its
 * own fields. A press's request action records its id and keeps what was shown before; later
 * actions of that press are checked against the id, so a superseded press leaves the state
 * untouched. An order or exit that did not go out puts the kept values back, while other endings
 * replace them.
 */
import type { UnknownAction } from 'redux';
import { staleOutcome } from '@/api/requestIds';
import { YES_NO_ORDERS_INITIAL_RECORDS } from '../initialRecords';
import { restoredFrom, shownBefore } from '../shownBefore';
import * as O from './outcomeTypes';
import * as T from './types';
import type { YnJoinContestAction, YnJoinContestState } from './types';

export const initialState = YES_NO_ORDERS_INITIAL_RECORDS.ynJoinContestData;

export type { YnJoinContestState } from './types';

export function ynJoinContestReducer(
  state: YnJoinContestState = initialState,
  incoming: UnknownAction,
): YnJoinContestState {
  // The store hands every action to this reducer, so the cast is only for typing; unrelated types
  // reach the default branch and return the same object.
  const action = incoming as YnJoinContestAction;
  switch (action.type) {
    case T.YN_JOIN_CONTEST_REQUEST:
      // The snapshot reads the old state, so the previous id is kept although joinRequestId is
      // replaced here. The previous status stays in place while loading.
      return {
        ...state,
        isLoading: true,
        pendingOutcome: null,
        joinRequestId: action.requestId ?? null,
        orderShownBefore: shownBefore(state.status, state.pendingOutcome, state.joinRequestId),
      };
    case O.YN_JOIN_CONTEST_NOT_SENT: {
      if (staleOutcome(action.requestId, state.joinRequestId)) return state;
      const { status, pendingOutcome, requestId } = restoredFrom(state.orderShownBefore);
      // The earlier id returns with its outcome: if request 7 showed 'unknown' and press 8 was not
      // sent, 7 is current again and its late result can still land.
      return { ...state, isLoading: false, status, pendingOutcome, joinRequestId: requestId, orderShownBefore: null };
    }
    case T.YN_JOIN_CONTEST_SUCCESS:
      if (staleOutcome(action.requestId, state.joinRequestId)) return state;
      return { ...state, status: action.status, isLoading: false, pendingOutcome: null };
    case T.YN_JOIN_CONTEST_FAILURE:
      if (staleOutcome(action.requestId, state.joinRequestId)) return state;
      return { ...state, status: null, isLoading: false, pendingOutcome: null };
    case O.YN_JOIN_CONTEST_CHECKING:
      if (staleOutcome(action.requestId, state.joinRequestId)) return state;
      // isLoading stays true from the request, since checking is not an ending.
      return { ...state, pendingOutcome: 'checking' };
    case O.YN_JOIN_CONTEST_UNKNOWN:
      if (staleOutcome(action.requestId, state.joinRequestId)) return state;
      return { ...state, status: null, isLoading: false, pendingOutcome: 'unknown' };
    case O.YN_JOIN_CONTEST_NOT_FOUND:
      if (staleOutcome(action.requestId, state.joinRequestId)) return state;
      return { ...state, status: null, isLoading: false, pendingOutcome: 'not_found' };
    case T.YN_JOIN_CONTEST_RESET:
    case T.YN_CONTEST_CONFIG_RESET:
      // Either reset clears the whole slice, exit fields and both request ids included.
      return initialState;
    case T.YN_CONTEST_CONFIG_REQUEST:
      return { ...state, isConfigLoading: true, configFailure: null };
    case T.YN_CONTEST_CONFIG_SUCCESS:
      return { ...state, config: action.config, isConfigLoading: false, configFailure: null };
    // Only an explicit true gives 'noAnswer'; a missing flag gives 'answered'.
    case T.YN_CONTEST_CONFIG_FAILURE:
      // The load has ended: the order sheet says how it failed, with Retry and Close, instead of processing for ever.
      return {
        ...state,
        status: null,
        isLoading: false,
        isConfigLoading: false,
        configFailure: action.noAnswer === true ? 'noAnswer' : 'answered',
      };
    case T.YN_EXIT_REQUEST:
      return {
        ...state,
        exitStatus: null,
        exitPendingOutcome: null,
        exitRequestId: action.requestId ?? null,
        exitShownBefore: shownBefore(state.exitStatus, state.exitPendingOutcome, state.exitRequestId),
      };
    case O.YN_EXIT_NOT_SENT: {
      if (staleOutcome(action.requestId, state.exitRequestId)) return state;
      const { status, pendingOutcome, requestId } = restoredFrom(state.exitShownBefore);
      return {
        ...state,
        exitStatus: status,
        exitPendingOutcome: pendingOutcome,
        exitRequestId: requestId,
        exitShownBefore: null,
      };
    }
    // Both endings share exitStatus, so the number tells them apart: 200 when carried out, the
    // refusal's status otherwise, or 0 without one.
    case T.YN_EXIT_SUCCESS:
    case T.YN_EXIT_FAILURE:
      if (staleOutcome(action.requestId, state.exitRequestId)) return state;
      return { ...state, exitStatus: action.status, exitPendingOutcome: null };
    case O.YN_EXIT_CHECKING:
      if (staleOutcome(action.requestId, state.exitRequestId)) return state;
      return { ...state, exitPendingOutcome: 'checking' };
    case O.YN_EXIT_UNKNOWN:
      if (staleOutcome(action.requestId, state.exitRequestId)) return state;
      // exitStatus is still null from the request, so only the pending outcome changes.
      return { ...state, exitPendingOutcome: 'unknown' };
    case O.YN_EXIT_NOT_FOUND:
      if (staleOutcome(action.requestId, state.exitRequestId)) return state;
      return { ...state, exitPendingOutcome: 'not_found' };
    default:
      return state;
  }
}

export default ynJoinContestReducer;
