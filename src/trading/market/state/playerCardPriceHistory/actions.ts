import { Api } from '@/api';
import { isOk, type MarketThunk } from '../thunk';
import * as T from './types';

// Only the latest range request may fill the graph: an older answer arriving later would show another range.
let latestRequest = 0;

/** Loads one range ("1D", "3D", "7D", "1M", "3M") of a card's price history. */
export const getPlayerCardPriceHistory =
  (playerCardTypeId: number | string, daysInterval: string = '1D'): MarketThunk =>
  async (dispatch) => {
    latestRequest += 1;
    const request = latestRequest;
    dispatch({ type: T.PLAYER_CARD_PRICE_HISTORY_LOADING });
    try {
      const answer = await Api.getPlayerCardPriceHistory(playerCardTypeId, daysInterval);
      if (request !== latestRequest) return;
      if (isOk(answer)) dispatch({ type: T.PLAYER_CARD_PRICE_HISTORY_SUCCESS, payload: answer?.data });
      else dispatch({ type: T.PLAYER_CARD_PRICE_HISTORY_FAIL });
    } catch {
      if (request === latestRequest) dispatch({ type: T.PLAYER_CARD_PRICE_HISTORY_FAIL });
    }
  };
