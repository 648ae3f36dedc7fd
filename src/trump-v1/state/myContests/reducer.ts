// The card battle contests the user joined, page by page, and the detail of the one on screen.
import type { UnknownAction } from 'redux';
import {
  RESET_TRUMP_CONTEST_DETAILV1,
  RESET_TRUMP_MY_CONTESTSV1,
  SET_TRUMP_CONTEST_DETAILV1,
  SET_TRUMP_MY_CONTESTS_LOADINGV1,
  SET_TRUMP_MY_CONTESTS_REFRESHINGV1,
  SET_TRUMP_MY_CONTESTSV1,
  type TrumpMyContestDaysV1,
  type TrumpMyContestsV1Action,
  type TrumpMyContestsV1State,
} from './types';

export type { TrumpMyContestsV1State } from './types';

export const initialState: TrumpMyContestsV1State = {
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

/** Day by day: a day's new rows follow its stored rows. */
export function mergeMyContestsV1(older: TrumpMyContestDaysV1, newer: TrumpMyContestDaysV1): TrumpMyContestDaysV1 {
  if (Object.keys(older).length === 0) return newer;
  if (Object.keys(newer).length === 0) return older;
  const out: TrumpMyContestDaysV1 = {};
  for (const day of new Set([...Object.keys(older), ...Object.keys(newer)])) {
    const a = older[day] ?? [];
    const b = newer[day] ?? [];
    out[day] = b.length === 0 ? a : a.length === 0 ? b : [...a, ...b];
  }
  return out;
}

export function trumpMyContestsReducerV1(
  state: TrumpMyContestsV1State = initialState,
  incoming: UnknownAction,
): TrumpMyContestsV1State {
  const action = incoming as TrumpMyContestsV1Action;
  switch (action.type) {
    case SET_TRUMP_MY_CONTESTSV1: {
      const { data, totalSize, pageNumber, isRefresh } = action.payload;
      const days = daysOf<TrumpMyContestDaysV1[string][number]>(data);
      return {
        ...state,
        myContests: isRefresh || pageNumber === 0 ? days : mergeMyContestsV1(state.myContests, days),
        pageNumber,
        totalSize: totalOf(totalSize),
        myContestsLoading: false,
        myContestsRefreshing: false,
      };
    }
    case SET_TRUMP_MY_CONTESTS_LOADINGV1:
      return { ...state, myContestsLoading: action.payload };
    case SET_TRUMP_MY_CONTESTS_REFRESHINGV1:
      return { ...state, myContestsRefreshing: action.payload };
    case RESET_TRUMP_MY_CONTESTSV1:
      return { ...initialState };
    case SET_TRUMP_CONTEST_DETAILV1:
      return { ...state, contestDetail: action.payload };
    case RESET_TRUMP_CONTEST_DETAILV1:
      return { ...state, contestDetail: undefined };
    default:
      return state;
  }
}

export default trumpMyContestsReducerV1;
