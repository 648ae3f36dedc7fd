// Pages of the user's games; later pages extend the days already loaded, a refresh starts over.
import type { UnknownAction } from 'redux';
import { STAT_CLASH_INITIAL_RECORDS } from '../initialRecords';
import {
  SET_NORMAL_TC_MY_CONTESTS,
  type MyContestsByDay,
  type NormalTCMyContestsAction,
  type NormalTCMyContestsState,
} from './types';

export const initialState = STAT_CLASH_INITIAL_RECORDS.normalTCMyContestsData;

export type { NormalTCMyContestsState } from './types';

export function mergeMyContests(stored: MyContestsByDay, incoming: MyContestsByDay): MyContestsByDay {
  if (Object.keys(stored).length === 0) return incoming;
  if (Object.keys(incoming).length === 0) return stored;
  const merged: MyContestsByDay = { ...stored };
  for (const [day, games] of Object.entries(incoming)) {
    merged[day] = [...(stored[day] ?? []), ...(Array.isArray(games) ? games : [])];
  }
  return merged;
}

export function NormalTCMyContestsReducer(
  state: NormalTCMyContestsState = initialState,
  incoming: UnknownAction,
): NormalTCMyContestsState {
  const action = incoming as NormalTCMyContestsAction;
  if (action.type !== SET_NORMAL_TC_MY_CONTESTS) return state;
  const { data, totalSize, pageNumber, isRefresh } = action.payload;
  const page = data !== null && typeof data === 'object' ? data : {};
  return {
    myContests: isRefresh || pageNumber === 0 ? page : mergeMyContests(state.myContests, page),
    pageNumber,
    totalSize,
  };
}

/** Whether the list's end coming near should ask for the next page of ten. */
export function shouldFetchNextPage(state: NormalTCMyContestsState, distanceFromEnd: number): boolean {
  return distanceFromEnd >= 0 && state.totalSize !== -1 && state.pageNumber * 10 < state.totalSize;
}

export default NormalTCMyContestsReducer;
