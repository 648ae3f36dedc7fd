// Loads one page of the user's games; a failure keeps what is stored.
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { SET_NORMAL_TC_ALL_CONTESTS_REFRESHING } from '../allContests/types';
import { unusedAnswerEnd, type ListLoadFailure } from '@/table-games/listLoad';
import {
  SET_NORMAL_TC_MY_CONTESTS,
  SET_NORMAL_TC_MY_CONTESTS_LOADING,
  type MyContestsByDay,
  type NormalTCMyContestsAction,
} from './types';

export const setNormalTCMyContests = (
  data: MyContestsByDay,
  totalSize: number,
  pageNumber: number,
  isRefresh: boolean,
): NormalTCMyContestsAction => ({
  type: SET_NORMAL_TC_MY_CONTESTS,
  payload: { data, totalSize, pageNumber, isRefresh },
});

/** The answer's day map, keeping only days whose games come as a list; anything else is no day at all. */
function dayMap(value: unknown): MyContestsByDay {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]))
      .map(([day, games]) => [day, games.filter((g) => g !== null && typeof g === 'object')]),
  ) as MyContestsByDay;
}

export function fetchNormalTCMyContests(page = 0, isRefresh = false) {
  // Resolves how the page failed, or null once it is stored; a failure keeps the stored pages as they were.
  return async (dispatch: Dispatch<UnknownAction>): Promise<ListLoadFailure | null> => {
    try {
      const result = await Api.getNormalTCMyContests(page);
      const data = result?.data as { data?: unknown; totalSize?: number } | undefined;
      if (result?.status !== 200 || !data) return unusedAnswerEnd(result);
      dispatch(setNormalTCMyContests(dayMap(data.data), Number(data.totalSize ?? 0), page, isRefresh));
      return null;
    } catch {
      return 'refused';
    }
  };
}

export const setNormalTCMyContestsLoading = (flag: boolean) => ({
  type: SET_NORMAL_TC_MY_CONTESTS_LOADING,
  payload: flag,
});
/** The lobby's pull-to-refresh flag, which the contest catalogue holds. */
export const setNormalTCAllContestsRefreshing = (flag: boolean) => ({
  type: SET_NORMAL_TC_ALL_CONTESTS_REFRESHING,
  payload: flag,
});
/** Back to no games and an unknown total: an empty first page. */
export const resetNormalTCMyContests = () => setNormalTCMyContests({}, -1, 0, true);
