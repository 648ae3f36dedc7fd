import { Api } from '@/api';
import { isOk, recordOf, type MarketThunk } from '../thunk';
import * as T from './types';

/** Loads the current summaries of the given card types into the summary list. */
export const getPlayerPriceSummary =
  (playerCardTypeIds: ReadonlyArray<number | string>): MarketThunk =>
  async (dispatch) => {
    dispatch({ type: T.PLAYER_PRICE_SUMMARY_LOADING });
    try {
      const answer = await Api.getPlayerPriceSummary([...playerCardTypeIds]);
      if (!isOk(answer)) {
        dispatch({ type: T.PLAYER_PRICE_SUMMARY_LOADING_FAIL });
        return;
      }
      dispatch({
        type: T.PLAYER_PRICE_SUMMARY_LOADING_SUCCESS,
        payload: recordOf(answer?.data)?.playerCardPriceSummaryList,
      });
    } catch {
      dispatch({ type: T.PLAYER_PRICE_SUMMARY_LOADING_FAIL });
    }
  };
