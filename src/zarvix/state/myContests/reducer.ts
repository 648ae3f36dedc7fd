// The user's past tables by day (`zxMyContestsData`).
import type { UnknownAction } from 'redux';
import { ZARVIX_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';

export const initialState = ZARVIX_INITIAL_RECORDS.zxMyContestsData;

export type { ZarvixMyContestsState, ZXMyContest, ZXMyContestsByDay } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's days, each a list of table records; a day or entry of another kind is left out. */
function byDay(value: unknown): T.ZXMyContestsByDay {
  if (!isRecord(value)) return {};
  const days: T.ZXMyContestsByDay = {};
  for (const [day, entries] of Object.entries(value)) {
    if (!Array.isArray(entries)) continue;
    const kept = entries.filter(isRecord);
    if (kept.length > 0) days[day] = kept as unknown as NonNullable<T.ZXMyContestsByDay[string]>;
  }
  return days;
}

/** A further page joins the held days: a day both hold lists the old entries, then the new ones. */
export function mergeMyContests(old: T.ZXMyContestsByDay, next: T.ZXMyContestsByDay): T.ZXMyContestsByDay {
  if (Object.keys(old).length === 0) return next;
  if (Object.keys(next).length === 0) return old;
  const merged: T.ZXMyContestsByDay = { ...old };
  for (const [day, entries] of Object.entries(next)) {
    const held = merged[day];
    merged[day] = held && held.length > 0 ? [...held, ...(entries ?? [])] : (entries ?? []);
  }
  return merged;
}

export function zarvixMyContestsReducer(
  state: T.ZarvixMyContestsState = initialState,
  incoming: UnknownAction,
): T.ZarvixMyContestsState {
  const action = incoming as T.ZxMyContestsAction;
  switch (action.type) {
    case T.ZX_MY_CONTESTS_LIST_REQUEST:
      return { ...state, myContestsLoading: true, failed: false };
    case T.ZX_MY_CONTESTS_LIST_SUCCESS: {
      const { data, totalSize, pageNumber, isRefresh } = action.payload;
      const next = byDay(data);
      const total = Number(totalSize);
      return {
        myContests: isRefresh || pageNumber === 0 ? next : mergeMyContests(state.myContests, next),
        pageNumber,
        totalSize: Number.isFinite(total) ? total : state.totalSize,
        myContestsLoading: false,
      };
    }
    case T.ZX_MY_CONTESTS_LIST_FAILURE:
      return { ...state, myContestsLoading: false, failed: true };
    default:
      return state;
  }
}

export default zarvixMyContestsReducer;
