// The latest join (`zxJoinContestData`): its id starts the table's match-making.
import type { UnknownAction } from 'redux';
import { ZARVIX_INITIAL_RECORDS } from '../initialRecords';
import * as O from './outcomeTypes';
import * as T from './types';

export const initialState = ZARVIX_INITIAL_RECORDS.zxJoinContestData;

export type { ZxJoinContestState as ZxContestsState, ZXJoinRequest } from './types';

const countOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

export function zxContestsReducer(
  state: T.ZxJoinContestState = initialState,
  incoming: UnknownAction,
): T.ZxJoinContestState {
  const action = incoming as T.ZxJoinContestAction;
  switch (action.type) {
    case T.ZX_JOIN_CONTEST_REQUEST:
      return { ...state, loading: true, outcome: null };
    case O.ZX_JOIN_CONTEST_CHECKING:
      return { ...state, loading: true, outcome: 'checking' };
    case O.ZX_JOIN_CONTEST_UNKNOWN:
      return { ...state, loading: false, outcome: 'unknown' };
    case O.ZX_JOIN_CONTEST_HELD:
      return { ...state, loading: false, outcome: 'held' };
    case O.ZX_JOIN_CONTEST_NOT_SENT:
      return { ...state, loading: false, outcome: action.payload };
    case O.ZX_JOIN_CONTEST_NOT_FOUND:
      return { ...state, loading: false, outcome: 'not_found' };
    case T.ZX_JOIN_CONTEST_SUCCESS: {
      const { tableJoinId, freeBuyInsLeft } = action.payload;
      const joinId = typeof tableJoinId === 'string' || typeof tableJoinId === 'number' ? String(tableJoinId) : null;
      return { ...initialState, joinId, joinFreeBuyInsLeft: countOrNull(freeBuyInsLeft) };
    }
    case O.ZX_JOIN_CONTEST_FOUND:
      return { ...initialState, foundTableId: action.tableId };
    case T.ZX_JOIN_CONTEST_FAILURE:
    case T.ZX_JOIN_CONTEST_RESET:
      return initialState;
    default:
      return state;
  }
}

export default zxContestsReducer;
