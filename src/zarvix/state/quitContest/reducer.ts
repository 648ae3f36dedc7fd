// The answer to leaving a table (`zxQuitContestData`).
import type { UnknownAction } from 'redux';
import { ZARVIX_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';

export const initialState = ZARVIX_INITIAL_RECORDS.zxQuitContestData;

export type { ZxQuitContestState as ZxContestsState } from './types';

export function zxContestsReducer(
  state: T.ZxQuitContestState = initialState,
  incoming: UnknownAction,
): T.ZxQuitContestState {
  const action = incoming as T.ZxQuitContestAction;
  switch (action.type) {
    case T.ZX_QUIT_CONTEST_REQUEST:
      return { ...state, loading: true };
    case T.ZX_QUIT_CONTEST_SUCCESS:
      return { message: typeof action.message === 'string' ? action.message : null, loading: false };
    case T.ZX_QUIT_CONTEST_FAILURE:
      return initialState;
    default:
      return state;
  }
}

export default zxContestsReducer;
