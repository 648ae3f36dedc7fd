// The card battle contests the user joined, page by page, and the detail of the one on screen.
import { TRUMP_V1_INITIAL_RECORDS } from '../initialRecords';
import { joinedContestsReducer, mergeJoinedDays } from './joinedContestsSlice';
import {
  RESET_TRUMP_CONTEST_DETAILV1,
  RESET_TRUMP_MY_CONTESTSV1,
  SET_TRUMP_CONTEST_DETAILV1,
  SET_TRUMP_MY_CONTESTS_LOADINGV1,
  SET_TRUMP_MY_CONTESTS_REFRESHINGV1,
  SET_TRUMP_MY_CONTESTSV1,
  type TrumpMyContestDaysV1,
  type TrumpMyContestDetailRecord,
} from './types';

export type { TrumpMyContestsV1State } from './types';

export const initialState = TRUMP_V1_INITIAL_RECORDS.trumpMyContestsV1;

/**
 * One contest of one day's list, taken from the day map so that the two types cannot drift apart.
 */
type Entry = TrumpMyContestDaysV1[string][number];

/**
 * The shared merge narrowed to this slice's types. Within a day the older entries come first and
 * nothing is deduplicated: [x] merged with [x, y] gives [x, x, y].
 */
export const mergeMyContestsV1: (older: TrumpMyContestDaysV1, newer: TrumpMyContestDaysV1) => TrumpMyContestDaysV1 =
  mergeJoinedDays;

/**
 * The shared reducer compares plain strings, so swapping two of these types would still compile.
 * `initialState` is both the starting state and what a reset copies.
 */
export const trumpMyContestsReducerV1 = joinedContestsReducer<Entry, TrumpMyContestDetailRecord>(
  {
    set: SET_TRUMP_MY_CONTESTSV1,
    loading: SET_TRUMP_MY_CONTESTS_LOADINGV1,
    refreshing: SET_TRUMP_MY_CONTESTS_REFRESHINGV1,
    reset: RESET_TRUMP_MY_CONTESTSV1,
    setDetail: SET_TRUMP_CONTEST_DETAILV1,
    resetDetail: RESET_TRUMP_CONTEST_DETAILV1,
  },
  initialState,
);

export default trumpMyContestsReducerV1;
