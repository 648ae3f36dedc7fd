// The lobby's list of tables (`zxAllContestsData`).
import type { UnknownAction } from 'redux';
import { ZARVIX_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';

export const initialState = ZARVIX_INITIAL_RECORDS.zxAllContestsData;

export type { ZxAllContestsState as ZxContestsState, ZXContest } from './types';

/** Keeps the seven fields the app uses of a contest. */
function toContest(raw: unknown): T.ZXContest {
  // An entry that is not an object becomes a contest of undefined fields instead of throwing; the
  // casts below check nothing at run time.
  const c = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  return {
    id: c.id as number,
    minBuyIn: c.minBuyIn as number,
    maxBuyIn: c.maxBuyIn as number,
    smallBlind: c.smallBlind as number,
    bigBlind: c.bigBlind as number,
    isFreeGame: c.isFreeGame as boolean,
    freeBuyInsLeft: c.freeBuyInsLeft as number,
  };
}

export function zxContestsReducer(
  state: T.ZxAllContestsState = initialState,
  incoming: UnknownAction,
): T.ZxAllContestsState {
  const action = incoming as T.ZxAllContestsAction;
  switch (action.type) {
    case T.ZX_ALL_CONTESTS_LIST_REQUEST:
      // The contests already held stay in place while a new load runs.
      return { ...state, loading: true, failed: false };
    case T.ZX_ALL_CONTESTS_LIST_SUCCESS: {
      const list = action.contestsData.contestDataList;
      // The new list replaces the old one whole, and an answer without a list empties it. Leaving
      // out `failed` clears an earlier failure.
      return { contests: Array.isArray(list) ? list.map(toContest) : [], loading: false };
    }
    case T.ZX_ALL_CONTESTS_LIST_FAILURE:
      // Only the flags change, so a list from an earlier load survives a failed one.
      return { ...state, loading: false, failed: true };
    default:
      return state;
  }
}

export default zxContestsReducer;
