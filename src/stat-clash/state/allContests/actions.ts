// Fetches one format's contests; a failure only clears the busy flags.
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { unusedAnswerEnd, type ListLoadFailure } from '@/table-games/listLoad';
import {
  RESET_NORMAL_TC_ALL_CONTESTS,
  SET_NORMAL_TC_ALL_CONTESTS,
  SET_NORMAL_TC_ALL_CONTESTS_LOADING,
  SET_NORMAL_TC_ALL_CONTESTS_REFRESHING,
  SET_NORMAL_TC_SELECTED_FORMAT_ID,
  type Id,
  type NormalTCAllContestsAction,
} from './types';

/** Resolves how the load failed, or null once the answer is stored. */
export function fetchNormalTCAllContests(formatId: Id, isRefresh = false) {
  return async (dispatch: Dispatch<UnknownAction>): Promise<ListLoadFailure | null> => {
    const send = (action: NormalTCAllContestsAction) => dispatch(action);
    const settle = () => {
      send({ type: SET_NORMAL_TC_ALL_CONTESTS_LOADING, payload: false });
      if (isRefresh) send({ type: SET_NORMAL_TC_ALL_CONTESTS_REFRESHING, payload: false });
    };
    try {
      send({ type: SET_NORMAL_TC_ALL_CONTESTS_LOADING, payload: true });
      if (isRefresh) send({ type: SET_NORMAL_TC_ALL_CONTESTS_REFRESHING, payload: true });
      const result = await Api.getNormalTCAllContests(formatId);
      const data = result?.data as { contestFormatId?: Id; contestData?: unknown } | undefined;
      if (result?.status !== 200 || !data) {
        settle();
        return unusedAnswerEnd(result);
      }
      settle();
      const answerFormat = data.contestFormatId ?? 0;
      send({
        type: SET_NORMAL_TC_ALL_CONTESTS,
        payload: { formatId: answerFormat, normalTCAllContestsResponse: result },
      });
      const contestData = data.contestData;
      if (contestData !== null && typeof contestData === 'object' && Object.keys(contestData).length > 0) {
        send({ type: SET_NORMAL_TC_SELECTED_FORMAT_ID, payload: answerFormat });
      }
      return null;
    } catch {
      settle();
      return 'refused';
    }
  };
}

export const setNormalTCSelectedFormat = (formatId: Id) => ({
  type: SET_NORMAL_TC_SELECTED_FORMAT_ID,
  payload: formatId,
});
export const setNormalTCAllContestsLoading = (flag: boolean) => ({
  type: SET_NORMAL_TC_ALL_CONTESTS_LOADING,
  payload: flag,
});
export const resetNormalTCAllContests = () => ({ type: RESET_NORMAL_TC_ALL_CONTESTS });
