import { Api } from '@/api';
import { API_OK, isRecord, unstoredLoadEnd, type PnwLoadEnd, type PnwThunk } from '../thunk';
import {
  LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_FAIL,
  LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_SUCCESS,
  RESET_PREDICT_AND_WIN_MY_MATCHES_DATA,
  SET_PREDICT_AND_WIN_MY_MATCHES_DATA_OFFSET,
  SET_PREDICT_AND_WIN_MY_MATCHES_LOADING_FLAG,
  SET_PREDICT_AND_WIN_MY_MATCHES_REFRESHING,
  type PredictAndWinMyMatchesBody,
} from './types';

const isMyMatchesBody = (data: unknown): data is PredictAndWinMyMatchesBody =>
  isRecord(data) && Array.isArray(data.matchDetails) && !!data.totalCount;

const isEmptyMyMatchesBody = (data: unknown): boolean =>
  isRecord(data) && Array.isArray(data.matchDetails) && !data.totalCount;

/**
 * Loads page `offset` of my matches; page 0 replaces the list, later pages add to it. An answer with a total of 0
 * is a failure that the slice does not count as refused: the list shows its empty view.
 */
export const getPredictAndWinMyMatchesList =
  (offset: number, isRefresh = false): PnwThunk =>
  async (dispatch) => {
    dispatch(
      isRefresh
        ? { type: SET_PREDICT_AND_WIN_MY_MATCHES_REFRESHING }
        : { type: SET_PREDICT_AND_WIN_MY_MATCHES_LOADING_FLAG, payload: true },
    );
    // A first page must replace the list, whatever page was stored before.
    if (offset === 0) dispatch({ type: SET_PREDICT_AND_WIN_MY_MATCHES_DATA_OFFSET, payload: 0 });
    let end: PnwLoadEnd = 'refused';
    try {
      const result = await Api.getPredictAndWinMyMatches(offset);
      if (result?.status === API_OK && isMyMatchesBody(result.data)) {
        dispatch({ type: LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_SUCCESS, payload: result.data });
        return;
      }
      end = unstoredLoadEnd(result, result?.status === API_OK && isEmptyMyMatchesBody(result.data));
    } catch {
      // Reported below.
    }
    dispatch({
      type: LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_FAIL,
      ...(end === 'noAnswer' ? { noAnswer: true } : end === 'refused' ? { refused: true } : {}),
    });
  };

export const resetPredictAndWinMyMatchesData = () => ({ type: RESET_PREDICT_AND_WIN_MY_MATCHES_DATA }) as const;
