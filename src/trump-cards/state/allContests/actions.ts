/*
 * Thunks that load trump contests by format and set the flags and selection of the allContests
 * state. A load asks the API, checks the shape of the answer, lowers the flags and only then hands
 * the whole answer to the reducer. The returned promise resolves even on failure, so callers read
 * the ListLoadEnd instead of catching. Loading never raises the flags itself; that is left to
 * whoever starts it.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { unusedAnswerEnd, type ListLoadEnd } from '@/table-games/listLoad';
import {
  RESET_TRUMP_ALL_CONTESTS,
  SET_SELECTED_FORMAT_ID,
  SET_TRUMP_ALL_CONTESTS,
  SET_TRUMP_ALL_CONTESTS_LOADING,
  SET_TRUMP_ALL_CONTESTS_REFRESHING,
  type TrumpContestFormatAnswer,
} from './types';

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;

/**
 * Checks just the two lists the reducer loops over; contestData may be absent, and the reducer
 * then stores an empty map.
 */
function isAnswer(data: unknown): data is TrumpContestFormatAnswer {
  const d = data as Partial<TrumpContestFormatAnswer> | undefined;
  return !!d && Array.isArray(d.contestFormatData) && Array.isArray(d.contestCategoryData);
}

/** Loads one contest format; a failed or broken answer only clears the flags. Resolves to how the load ended. */
export const fetchTrumpAllContests =
  (formatId: number | string, refreshing = false) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<ListLoadEnd> => {
    const clearFlags = () => {
      dispatch({ type: SET_TRUMP_ALL_CONTESTS_LOADING, payload: false });
      // The refreshing flag is left alone by an ordinary load, so it cannot end a refresh running
      // beside it.
      if (refreshing) dispatch({ type: SET_TRUMP_ALL_CONTESTS_REFRESHING, payload: false });
    };
    try {
      const answer = await Api.getTrumpAllContests(formatId);
      const data = answer?.status === 200 ? answer.data : undefined;
      if (!isAnswer(data)) {
        clearFlags();
        return unusedAnswerEnd(answer);
      }
      clearFlags();
      // Filed under the format id in the answer, not the requested one: a request for 0 may come
      // back as format 3.
      dispatch({
        type: SET_TRUMP_ALL_CONTESTS,
        payload: { formatId: data.contestFormatId, trumpAllContestsResponse: answer },
      });
      // A format without contests is stored but not selected, so the previous selection stays.
      if (data.contestData && Object.keys(data.contestData).length > 0) {
        dispatch({ type: SET_SELECTED_FORMAT_ID, payload: data.contestFormatId });
      }
      return 'loaded';
    } catch {
      // Also reached when a dispatch above throws, in which case the flags are simply lowered a
      // second time.
      clearFlags();
      return 'refused';
    }
  };

export const setTrumpAllContestsLoading =
  (flag: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_TRUMP_ALL_CONTESTS_LOADING, payload: flag });
  };
export const resetTrumpAllContests = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_TRUMP_ALL_CONTESTS });
};
export const setSelectedFormat =
  (formatId: number): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_SELECTED_FORMAT_ID, payload: formatId });
  };
