/*
 * Follows a cancel from its press to its outcome. The request stores its number, and the later
 * steps are dropped when staleOutcome finds that their number does not fit the stored one. A reset
 * skips that check and returns the initial slice.
 */
import type { UnknownAction } from 'redux';
import { staleOutcome } from '@/api/requestIds';
import { YES_NO_ORDERS_INITIAL_RECORDS } from '../initialRecords';
import { restoredFrom, shownBefore } from '../shownBefore';
import * as O from './outcomeTypes';
import * as T from './types';
import type { YnCancelContestAction, YnCancelContestState } from './types';

export const initialState = YES_NO_ORDERS_INITIAL_RECORDS.ynCancelContestData;

export type { YnCancelContestState } from './types';

export function ynCancelContestReducer(
  state: YnCancelContestState = initialState,
  incoming: UnknownAction,
): YnCancelContestState {
  const action = incoming as YnCancelContestAction;
  switch (action.type) {
    case T.YN_CANCEL_CONTEST_REQUEST:
      // The earlier status stays in place while loading; a copy goes into shownBefore in case this
      // cancel is not sent.
      return {
        ...state,
        isLoading: true,
        pendingOutcome: null,
        requestId: action.requestId ?? null,
        shownBefore: shownBefore(state.status, state.pendingOutcome, state.requestId),
      };
    case O.YN_CANCEL_CONTEST_NOT_SENT: {
      // Nothing went out: the slice is back as it stood before the press.
      if (staleOutcome(action.requestId, state.requestId)) return state;
      // The restored values are spread first, so isLoading and shownBefore are settled by the
      // members after them.
      return { ...state, ...restoredFrom(state.shownBefore), isLoading: false, shownBefore: null };
    }
    case T.YN_CANCEL_CONTEST_SUCCESS:
      if (staleOutcome(action.requestId, state.requestId)) return state;
      return { ...state, status: action.status, isLoading: false, pendingOutcome: null };
    case T.YN_CANCEL_CONTEST_FAILURE:
      if (staleOutcome(action.requestId, state.requestId)) return state;
      // The action's error is not stored; a null status with no pendingOutcome is what marks the
      // failure.
      return { ...state, status: null, isLoading: false, pendingOutcome: null };
    case O.YN_CANCEL_CONTEST_CHECKING:
      if (staleOutcome(action.requestId, state.requestId)) return state;
      // isLoading stays true, because the look-up is still part of the same cancel.
      return { ...state, pendingOutcome: 'checking' };
    case O.YN_CANCEL_CONTEST_UNKNOWN:
      if (staleOutcome(action.requestId, state.requestId)) return state;
      return { ...state, status: null, isLoading: false, pendingOutcome: 'unknown' };
    case O.YN_CANCEL_CONTEST_NOT_FOUND:
      if (staleOutcome(action.requestId, state.requestId)) return state;
      return { ...state, status: null, isLoading: false, pendingOutcome: 'not_found' };
    case T.YN_CANCEL_CONTEST_RESET:
      return initialState;
    default:
      return state;
  }
}

export default ynCancelContestReducer;
