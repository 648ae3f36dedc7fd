import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import type { YNTradePriceHistory } from '@/yes-no/markets/state/records';
import * as T from './types';

/** Loads one bucket of a question's price history; only 200 counts. */
export const getContestTradePriceHistory =
  (questionId: number | string, bucket: string) => async (dispatch: Dispatch<UnknownAction>) => {
    dispatch({ type: T.CONTEST_TRADE_HISTORY_LOADING });
    try {
      const answer = await Api.getYNContestTradePriceHistory(questionId, bucket);
      const body = answer?.data;
      if (answer?.status === 200 && body && typeof body === 'object') {
        dispatch({ type: T.CONTEST_TRADE_HISTORY_SUCCESS, payload: body as YNTradePriceHistory });
      } else {
        dispatch({ type: T.CONTEST_TRADE_HISTORY_FAIL });
      }
    } catch {
      dispatch({ type: T.CONTEST_TRADE_HISTORY_FAIL });
    }
  };
