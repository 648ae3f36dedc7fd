import { Api } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import { recordOf, type MarketThunk } from '../thunk';
import * as T from './types';

/**
 * One page of a card type's trades. The answer's status is not examined: an answer without a trade list, an
 * error answer among them, counts as a failure.
 */
export const GetPlayerTransaction =
  (
    playerCardTypeId: number | string,
    offset: number = 0,
    reset: boolean = true,
    fromStart: boolean = false,
    refresh: boolean = false,
  ): MarketThunk =>
  async (dispatch) => {
    dispatch({ type: T.PLAYER_TRANSACTION_LOADING });
    if (reset) dispatch({ type: T.PLAYER_TRANSACTION_RESET });
    dispatch({ type: T.PLAYER_TRANSACTION_SET_OFFSET, payload: fromStart || refresh ? 0 : offset });
    try {
      const answer = await Api.getPlayerTransactionHistory(playerCardTypeId, offset);
      const data = recordOf(answer?.data);
      if (!data || !Array.isArray(data.transactionHistoryResponseList)) {
        dispatch({ type: T.PLAYER_TRANSACTION_FAILURE, ...(isNoAnswer(answer) ? { noAnswer: true } : {}) });
        return;
      }
      dispatch({ type: T.PLAYER_TRANSACTION_SUCCESS, payload: data });
    } catch {
      dispatch({ type: T.PLAYER_TRANSACTION_FAILURE });
    }
  };
