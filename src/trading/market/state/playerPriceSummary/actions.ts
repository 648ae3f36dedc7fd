import { Api } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import { isOk, recordOf, type MarketThunk } from '../thunk';
import * as T from './types';

/** Loads the current summaries of the given card types into the summary list. */
export const getPlayerPriceSummary =
  (playerCardTypeIds: ReadonlyArray<number | string>): MarketThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: T.PLAYER_PRICE_SUMMARY_LOADING });
    try {
      const answer = await Api.getPlayerPriceSummary([...playerCardTypeIds]);
      if (!isOk(answer)) {
        dispatch({ type: T.PLAYER_PRICE_SUMMARY_LOADING_FAIL });
        return isNoAnswer(answer);
      }
      dispatch({
        type: T.PLAYER_PRICE_SUMMARY_LOADING_SUCCESS,
        payload: recordOf(answer?.data)?.playerCardPriceSummaryList,
      });
      return false;
    } catch {
      dispatch({ type: T.PLAYER_PRICE_SUMMARY_LOADING_FAIL });
      return false;
    }
  };
