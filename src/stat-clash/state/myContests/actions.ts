// Loads one page of the user's games; a failure keeps what is stored.
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { SET_NORMAL_TC_MY_CONTESTS, type MyContestsByDay, type NormalTCMyContestsAction } from './types';

export const setNormalTCMyContests = (
  data: MyContestsByDay,
  totalSize: number,
  pageNumber: number,
  isRefresh: boolean,
): NormalTCMyContestsAction => ({
  type: SET_NORMAL_TC_MY_CONTESTS,
  payload: { data, totalSize, pageNumber, isRefresh },
});

export function fetchNormalTCMyContests(page = 0, isRefresh = false) {
  return async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    try {
      const result = await Api.getNormalTCMyContests(page);
      const data = result?.data as { data?: MyContestsByDay; totalSize?: number } | undefined;
      if (result?.status !== 200 || !data) return;
      dispatch(setNormalTCMyContests(data.data ?? {}, Number(data.totalSize ?? 0), page, isRefresh));
    } catch {
      // The stored pages stay as they were.
    }
  };
}
