import { Api } from '@/api';
import { PNW_MATCH_STATUSES } from '../constants';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import { API_OK, isRecord, type PnwThunk } from '../thunk';
import {
  PREDICT_WIN_MATCHES_LOADING,
  PREDICT_WIN_MATCHES_LOADING_FAIL,
  PREDICT_WIN_MATCHES_LOADING_SUCCESS,
  REFRESH_PREDICT_WIN_MATCHES_DATA,
  RESET_PREDICT_WIN_MATCHES_DATA,
  type PredictWinMatchesBody,
} from './types';

const isMatchesBody = (data: unknown): data is PredictWinMatchesBody =>
  isRecord(data) && Array.isArray(data.content) && !!data.numberOfElements;

/**
 * Loads one page of matches in place of the held ones; an answer without matches counts as a failure. Resolves
 * true when the load got no answer at all (no network).
 */
export const getPredictWinAllMatches =
  (offset: number, isRefresh = false): PnwThunk<boolean> =>
  async (dispatch) => {
    dispatch(
      isRefresh
        ? { type: REFRESH_PREDICT_WIN_MATCHES_DATA, payload: true }
        : { type: PREDICT_WIN_MATCHES_LOADING, payload: true },
    );
    let noAnswer = false;
    try {
      const result = await Api.getPredictWinAllMatches(offset, PNW_MATCH_STATUSES);
      if (result?.status === API_OK && isMatchesBody(result.data)) {
        dispatch({ type: PREDICT_WIN_MATCHES_LOADING_SUCCESS, payload: result.data, offset });
        return false;
      }
      noAnswer = isNoAnswer(result);
    } catch {
      // Reported below like any other failure.
    }
    dispatch({ type: PREDICT_WIN_MATCHES_LOADING_FAIL });
    return noAnswer;
  };

export const resetPredictWinAllMatchesData = () => ({ type: RESET_PREDICT_WIN_MATCHES_DATA }) as const;
