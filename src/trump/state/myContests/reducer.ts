// The contests the user has joined, page by page, and the detail of the one being looked at.
import type { UnknownAction } from 'redux';
import {
  RESET_TRUMP_CONTEST_DETAIL,
  RESET_TRUMP_MY_CONTESTS,
  SET_TRUMP_CONTEST_DETAIL,
  SET_TRUMP_MY_CONTESTS,
  SET_TRUMP_MY_CONTESTS_LOADING,
  SET_TRUMP_MY_CONTESTS_REFRESHING,
  type TrumpMyContestsAction,
  type TrumpMyContestsMap,
  type TrumpMyContestsState,
} from './types';

export type { TrumpMyContestsState } from './types';

export const initialState: TrumpMyContestsState = {
  myContests: {},
  myContestsLoading: false,
  myContestsRefreshing: false,
  pageNumber: 0,
  totalSize: -1,
  contestDetail: undefined,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer's days, each a list of records; a day or an entry of another kind is left out. */
function daysOf<T>(value: unknown): Record<string, T[]> {
  const days: Record<string, T[]> = {};
  if (!isRecord(value)) return days;
  for (const [day, entries] of Object.entries(value)) {
    if (Array.isArray(entries)) days[day] = entries.filter(isRecord) as T[];
  }
  return days;
}

/** A total that is no number counts as not known yet. */
const totalOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : -1);

/** A further page joined to the held one: a date in both keeps its held entries first. */
export function mergeMyContests(held: TrumpMyContestsMap, next: TrumpMyContestsMap): TrumpMyContestsMap {
  if (Object.keys(held).length === 0) return next;
  if (Object.keys(next).length === 0) return held;
  const out: TrumpMyContestsMap = {};
  for (const key of [...Object.keys(held), ...Object.keys(next)]) {
    if (key in out) continue;
    const a = held[key];
    const b = next[key];
    if (!a || a.length === 0) out[key] = b ?? [];
    else if (!b || b.length === 0) out[key] = a;
    else out[key] = [...a, ...b];
  }
  return out;
}

export function trumpMyContestsReducer(
  state: TrumpMyContestsState = initialState,
  incoming: UnknownAction,
): TrumpMyContestsState {
  const action = incoming as TrumpMyContestsAction;
  switch (action.type) {
    case SET_TRUMP_MY_CONTESTS: {
      const { data, totalSize, pageNumber, isRefresh } = action.payload;
      const page = daysOf<TrumpMyContestsMap[string][number]>(data);
      return {
        ...state,
        myContests: isRefresh || pageNumber === 0 ? page : mergeMyContests(state.myContests, page),
        pageNumber,
        totalSize: totalOf(totalSize),
        myContestsLoading: false,
        myContestsRefreshing: false,
      };
    }
    case SET_TRUMP_MY_CONTESTS_LOADING:
      return { ...state, myContestsLoading: action.payload };
    case SET_TRUMP_MY_CONTESTS_REFRESHING:
      return { ...state, myContestsRefreshing: action.payload };
    case RESET_TRUMP_MY_CONTESTS:
      return { ...initialState };
    case SET_TRUMP_CONTEST_DETAIL:
      return { ...state, contestDetail: action.payload };
    case RESET_TRUMP_CONTEST_DETAIL:
      return { ...state, contestDetail: undefined };
    default:
      return state;
  }
}

export default trumpMyContestsReducer;
