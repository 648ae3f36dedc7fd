// Loads the user's joined card battle contests page by page, and one contest's detail.
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { unusedAnswerEnd, type ListLoadEnd } from '@/table-games/listLoad';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import {
  RESET_TRUMP_MY_CONTESTSV1,
  SET_TRUMP_CONTEST_DETAILV1,
  SET_TRUMP_MY_CONTESTS_LOADINGV1,
  SET_TRUMP_MY_CONTESTS_REFRESHINGV1,
  SET_TRUMP_MY_CONTESTSV1,
  type TrumpMyContestDaysV1,
  type TrumpMyContestDetailRecord,
} from './types';

type Id = string | number;

export const setTrumpMyContestsV1 = (
  data: TrumpMyContestDaysV1,
  totalSize: number,
  pageNumber: number,
  isRefresh: boolean,
) => ({ type: SET_TRUMP_MY_CONTESTSV1, payload: { data, totalSize, pageNumber, isRefresh } });
export const setTrumpMyContestDetailV1 = (detail: TrumpMyContestDetailRecord) => ({
  type: SET_TRUMP_CONTEST_DETAILV1,
  payload: detail,
});
export const setTrumpMyContestsLoadingV1 = (flag: boolean) => ({
  type: SET_TRUMP_MY_CONTESTS_LOADINGV1,
  payload: flag,
});
export const resetTrumpMyContestsV1 = () => ({ type: RESET_TRUMP_MY_CONTESTSV1 });
/** Named after the catalogue, but it is the joined list's refreshing flag it sets. */
export const setTrumpAllContestsRefreshingV1 = (flag: boolean) => ({
  type: SET_TRUMP_MY_CONTESTS_REFRESHINGV1,
  payload: flag,
});

/** Loads one page of the joined contests; resolves to how the load ended. */
export const fetchTrumpMyContestsV1 =
  (page = 0, isRefresh = false) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<ListLoadEnd> => {
    try {
      const answer = await Api.getTrumpMyContestsV1(page);
      const data = answer?.data as { data?: TrumpMyContestDaysV1; totalSize?: number } | undefined;
      if (!answer || answer.status !== 200 || !data) return unusedAnswerEnd(answer);
      dispatch(setTrumpMyContestsV1(data.data ?? {}, Number(data.totalSize ?? 0), page, isRefresh));
      return 'loaded';
    } catch {
      // A failed page is asked for again at the next end-of-list report.
      return 'refused';
    }
  };

/** Loads one joined contest's detail; resolves true when the load got no answer. */
export const fetchMyContestDetailV1 =
  (contestInstanceId: Id) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<boolean> => {
    try {
      const answer = await Api.getTrumpMyContestDetailV1(contestInstanceId);
      if (!answer || answer.status !== 200 || !answer.data) return isNoAnswer(answer);
      dispatch(setTrumpMyContestDetailV1(answer.data as TrumpMyContestDetailRecord));
      return false;
    } catch {
      // The screen keeps its header, card and status panel.
      return false;
    }
  };
