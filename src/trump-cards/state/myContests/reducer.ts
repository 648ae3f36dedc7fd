// The contests the user has joined, page by page, and the detail of the one being looked at: the slice card battle
// keeps too, under this generation's action types.
import { joinedContestsReducer, mergeJoinedDays } from '@/card-battle/state/myContests/joinedContestsSlice';
import { TRUMP_INITIAL_RECORDS } from '../initialRecords';
import {
  RESET_TRUMP_CONTEST_DETAIL,
  RESET_TRUMP_MY_CONTESTS,
  SET_TRUMP_CONTEST_DETAIL,
  SET_TRUMP_MY_CONTESTS,
  SET_TRUMP_MY_CONTESTS_LOADING,
  SET_TRUMP_MY_CONTESTS_REFRESHING,
  type TrumpMyContestDetailData,
  type TrumpMyContestsMap,
} from './types';

export type { TrumpMyContestsState } from './types';

export const initialState = TRUMP_INITIAL_RECORDS.trumpMyContests;

type Entry = TrumpMyContestsMap[string][number];

export const mergeMyContests: (held: TrumpMyContestsMap, next: TrumpMyContestsMap) => TrumpMyContestsMap =
  mergeJoinedDays;

export const trumpMyContestsReducer = joinedContestsReducer<Entry, TrumpMyContestDetailData>(
  {
    set: SET_TRUMP_MY_CONTESTS,
    loading: SET_TRUMP_MY_CONTESTS_LOADING,
    refreshing: SET_TRUMP_MY_CONTESTS_REFRESHING,
    reset: RESET_TRUMP_MY_CONTESTS,
    setDetail: SET_TRUMP_CONTEST_DETAIL,
    resetDetail: RESET_TRUMP_CONTEST_DETAIL,
  },
  initialState,
);

export default trumpMyContestsReducer;
