import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { unusedAnswerEnd, type ListLoadEnd } from '@/table-games/listLoad';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import {
  RESET_TRUMP_MY_CONTESTS,
  SET_TRUMP_CONTEST_DETAIL,
  SET_TRUMP_MY_CONTESTS,
  SET_TRUMP_MY_CONTESTS_LOADING,
  SET_TRUMP_MY_CONTESTS_REFRESHING,
  type TrumpMyContestDetailData,
  type TrumpMyContestsMap,
} from './types';

export const setTrumpMyContests = (
  data: TrumpMyContestsMap,
  totalSize: number,
  pageNumber: number,
  isRefresh: boolean,
) => ({ type: SET_TRUMP_MY_CONTESTS, payload: { data, totalSize, pageNumber, isRefresh } });
export const setTrumpMyContestsLoading = (flag: boolean) => ({ type: SET_TRUMP_MY_CONTESTS_LOADING, payload: flag });
export const setTrumpAllContestsRefreshing = (flag: boolean) => ({
  type: SET_TRUMP_MY_CONTESTS_REFRESHING,
  payload: flag,
});
export const resetTrumpMyContests = () => ({ type: RESET_TRUMP_MY_CONTESTS });
export const setTrumpMyContestDetail = (detail: TrumpMyContestDetailData) => ({
  type: SET_TRUMP_CONTEST_DETAIL,
  payload: detail,
});

// Pages being requested: the same page asked again before its answer would list its contests twice, so the
// second ask waits on the first.
const pendingPages = new Map<string, Promise<ListLoadEnd>>();

/** Loads one page of the joined contests; resolves to how the load ended. */
export const fetchTrumpMyContests =
  (page = 0, isRefresh = false) =>
  (dispatch: Dispatch<UnknownAction>): Promise<ListLoadEnd> => {
    const key = `${page}:${isRefresh}`;
    const pending = pendingPages.get(key);
    if (pending) return pending;
    const load = (async (): Promise<ListLoadEnd> => {
      try {
        const answer = await Api.getTrumpMyContests(page);
        const body = answer?.status === 200 ? (answer.data as { data?: TrumpMyContestsMap; totalSize?: number }) : null;
        if (!body) return unusedAnswerEnd(answer);
        dispatch(setTrumpMyContests(body.data ?? {}, body.totalSize ?? -1, page, isRefresh));
        return 'loaded';
      } catch {
        // The list keeps what it holds.
        return 'refused';
      } finally {
        pendingPages.delete(key);
      }
    })();
    pendingPages.set(key, load);
    return load;
  };

/** Loads one joined contest's detail; resolves true when the load got no answer. */
export const fetchMyContestDetail =
  (contestInstanceId: string | number) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<boolean> => {
    try {
      const answer = await Api.getTrumpMyContestDetail(contestInstanceId);
      const body = answer?.status === 200 ? (answer.data as TrumpMyContestDetailData | undefined) : undefined;
      if (body) dispatch(setTrumpMyContestDetail(body));
      return !body && isNoAnswer(answer);
    } catch {
      // The detail screen shows the status box without the detail.
      return false;
    }
  };
