import { Api } from '@/api';
import { PNW_MATCH_STATUSES } from '../constants';
import { API_OK, isRecord, unstoredLoadEnd, type PnwLoadEnd, type PnwThunk } from '../thunk';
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

const isEmptyMatchesBody = (data: unknown): boolean =>
  isRecord(data) && Array.isArray(data.content) && !data.numberOfElements;

/**
 * Loads one page of matches in place of the held ones; an answer without matches counts as a failure, though not
 * as a refusal: the lists show their empty view then. Resolves how the load ended.
 */
export const getPredictWinAllMatches =
  (offset: number, isRefresh = false): PnwThunk<PnwLoadEnd> =>
  async (dispatch) => {
    dispatch(
      isRefresh
        ? { type: REFRESH_PREDICT_WIN_MATCHES_DATA, payload: true }
        : { type: PREDICT_WIN_MATCHES_LOADING, payload: true },
    );
    let end: PnwLoadEnd = 'refused';
    try {
      const result = await Api.getPredictWinAllMatches(offset, PNW_MATCH_STATUSES);
      if (result?.status === API_OK && isMatchesBody(result.data)) {
        dispatch({ type: PREDICT_WIN_MATCHES_LOADING_SUCCESS, payload: result.data, offset });
        return 'answered';
      }
      end = unstoredLoadEnd(result, result?.status === API_OK && isEmptyMatchesBody(result.data));
    } catch {
      // Reported below like any other failure.
    }
    dispatch({ type: PREDICT_WIN_MATCHES_LOADING_FAIL });
    return end;
  };

export const resetPredictWinAllMatchesData = () => ({ type: RESET_PREDICT_WIN_MATCHES_DATA }) as const;
