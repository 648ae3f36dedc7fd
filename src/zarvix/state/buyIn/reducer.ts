// The latest buy-in at the table (`zxBuyInData`).
import type { UnknownAction } from 'redux';
import { ZARVIX_INITIAL_RECORDS } from '../initialRecords';
import * as O from './outcomeTypes';
import * as T from './types';

export const initialState = ZARVIX_INITIAL_RECORDS.zxBuyInData;

export type { ZxBuyInContestsState } from './types';

export function zxBuyInContestsReducer(
  state: T.ZxBuyInContestsState = initialState,
  incoming: UnknownAction,
): T.ZxBuyInContestsState {
  const action = incoming as T.ZxBuyInAction;
  switch (action.type) {
    case T.ZX_BUY_IN_REQUEST:
      // Drops the earlier count at once, so it cannot be taken for the result of this buy-in.
      return { buyInFreeBuyInsLeft: null, loading: true, outcome: null };
    case O.ZX_BUY_IN_CHECKING:
      return { ...state, loading: true, outcome: 'checking' };
    case O.ZX_BUY_IN_UNKNOWN:
      return { ...state, loading: false, outcome: 'unknown' };
    case O.ZX_BUY_IN_HELD:
      return { ...state, loading: false, outcome: 'held' };
    case O.ZX_BUY_IN_NOT_SENT:
      // Puts back what the request step cleared: a count of 3 became null on sending and returns
      // to 3 here, with the outcome that went with it.
      return { ...action.payload, loading: false };
    case O.ZX_BUY_IN_NOT_FOUND:
      return { ...state, loading: false, outcome: 'not_found' };
    case T.ZX_BUY_IN_SUCCESS: {
      // A count of 0 is a number and is kept; a missing or non-numeric one becomes null.
      const count = action.payload.freeBuyInsLeft;
      return { buyInFreeBuyInsLeft: typeof count === 'number' ? count : null, loading: false, outcome: null };
    }
    case T.ZX_BUY_IN_FAILURE:
    case T.ZX_BUY_IN_RESET:
      // The failure's error text is not stored; failure and reset leave the same state.
      return initialState;
    default:
      return state;
  }
}

export default zxBuyInContestsReducer;
