// Loads one format's card battle contests into the catalogue.
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { unusedAnswerEnd, type ListLoadEnd } from '@/table-games/listLoad';
import {
  RESET_TRUMP_ALL_CONTESTSV1,
  SET_SELECTED_FORMAT_IDV1,
  SET_TRUMP_ALL_CONTESTS_LOADINGV1,
  SET_TRUMP_ALL_CONTESTS_REFRESHINGV1,
  SET_TRUMP_ALL_CONTESTSV1,
  type TrumpAllContestsAnswerV1,
} from './types';

type Id = string | number;
type Thunk = (dispatch: Dispatch<UnknownAction>) => void;

/** Resolves to how the load ended; a failed or broken answer only clears the flags. */
export const fetchTrumpAllContestsV1 =
  (formatId: Id, isRefresh = false) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<ListLoadEnd> => {
    // Runs on both ways out, so the loading flag cannot stay up after the request ends. The
    // refreshing flag is touched only when this call raised it.
    const settle = () => {
      dispatch({ type: SET_TRUMP_ALL_CONTESTS_LOADINGV1, payload: false });
      if (isRefresh) dispatch({ type: SET_TRUMP_ALL_CONTESTS_REFRESHINGV1, payload: false });
    };
    dispatch({ type: SET_TRUMP_ALL_CONTESTS_LOADINGV1, payload: true });
    if (isRefresh) dispatch({ type: SET_TRUMP_ALL_CONTESTS_REFRESHINGV1, payload: true });
    try {
      const answer = await Api.getTrumpAllContestsV1(formatId);
      const data = answer?.data as TrumpAllContestsAnswerV1 | undefined;
      // The flags drop before the answer is judged, so one call covers the rejected and the
      // accepted answer alike.
      settle();
      if (!answer || answer.status !== 200 || !data || typeof data !== 'object') return unusedAnswerEnd(answer);
      // The contests are filed under the format the answer names, not under the one asked for.
      // When it names none, or 0, the reducer leaves the stored contests as they are.
      dispatch({
        type: SET_TRUMP_ALL_CONTESTSV1,
        payload: { formatId: data.contestFormatId, trumpAllContestsResponse: answer },
      });
      // An empty record still counts as loaded but does not move the selection: {} has no keys,
      // while { 5: [] } has one and selects the format.
      if (data.contestData && Object.keys(data.contestData).length > 0) {
        dispatch({ type: SET_SELECTED_FORMAT_IDV1, payload: data.contestFormatId });
      }
      return 'loaded';
    } catch {
      // A dispatch that throws after the first settle also lands here; sending false a second time
      // leaves the flags at the same value.
      settle();
      return 'refused';
    }
  };

export const setTrumpAllContestsLoadingV1 =
  (flag: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_TRUMP_ALL_CONTESTS_LOADINGV1, payload: flag });
  };
export const resetTrumpAllContestsV1 = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_TRUMP_ALL_CONTESTSV1 });
};
export const setSelectedFormatV1 =
  (formatId: Id): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_SELECTED_FORMAT_IDV1, payload: formatId });
  };
