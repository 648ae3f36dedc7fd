// Loads one page of the user's trades over all cards; never throws.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { Api, rowsSent } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import {
  ALL_PLAYER_TRANSACTION_FAILURE,
  ALL_PLAYER_TRANSACTION_LOADING,
  ALL_PLAYER_TRANSACTION_RESET,
  ALL_PLAYER_TRANSACTION_SET_OFFSET,
  ALL_PLAYER_TRANSACTION_SUCCESS,
  PLAYER_TRANSACTION_NO_DATA_FOUND,
  type TransactionHistoryPage,
} from './types';

export type TradesThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

/**
 * The page number goes out as the request's offset, counted from 0: the second page is 1. Reset or
 * refresh stores offset 0 whatever page is given, so pair them with page 0.
 */
export const GetAllPlayerTransactionList =
  (page = 0, reset = true, refresh = false): TradesThunk =>
  async (dispatch) => {
    dispatch({ type: ALL_PLAYER_TRANSACTION_LOADING });
    // The reset clears the shown rows before the request; paging without it leaves them in place
    // while the next page loads.
    if (reset || refresh) {
      dispatch({ type: ALL_PLAYER_TRANSACTION_RESET });
      dispatch({ type: ALL_PLAYER_TRANSACTION_SET_OFFSET, payload: 0 });
    } else {
      dispatch({ type: ALL_PLAYER_TRANSACTION_SET_OFFSET, payload: page });
    }
    try {
      const answer = await Api.getAllPlayerTransactionHistory(page);
      const data = answer?.data as TransactionHistoryPage | undefined;
      const total = data?.totalTransactionCount;
      // A total of 0, a total that is not a number and a missing list all end here, so the success
      // branch can rely on a real array.
      if (!data || !(typeof total === 'number' && total > 0) || !Array.isArray(data.transactionHistoryResponseList)) {
        // No trades in a readable answer is an empty list; an answer that failed is a failure.
        const refused = !isNoAnswer(answer) && (answer?.status !== 200 || !data);
        // At most one flag is set: noAnswer when nothing came back, failed for a refused answer. A
        // status 200 with an empty history carries neither.
        dispatch({
          type: PLAYER_TRANSACTION_NO_DATA_FOUND,
          ...(isNoAnswer(answer) ? { noAnswer: true } : {}),
          ...(refused ? { failed: true } : {}),
        });
      } else {
        const sentRows = rowsSent(answer, data.transactionHistoryResponseList.length);
        dispatch({ type: ALL_PLAYER_TRANSACTION_SUCCESS, payload: { ...data, sentRows } });
      }
    } catch {
      // Catches a throw from the request or from handling its answer, so the returned promise
      // still resolves.
      dispatch({ type: ALL_PLAYER_TRANSACTION_FAILURE });
    }
  };

export const ResetAllPlayerTransactionsData = (): TradesThunk => async (dispatch) => {
  dispatch({ type: ALL_PLAYER_TRANSACTION_RESET });
};
