import type { UnknownAction } from 'redux';
import { TRADING_MARKET_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { CardPriceHistory, PlayerCardPriceHistoryState } from './types';

export const initialState = TRADING_MARKET_INITIAL_RECORDS.playerCardPriceHistory;

export type { PlayerCardPriceHistoryState } from './types';

export function playerCardPriceHistoryReducer(
  state: PlayerCardPriceHistoryState = initialState,
  action: UnknownAction,
): PlayerCardPriceHistoryState {
  const payload = (action as { payload?: unknown }).payload as CardPriceHistory;
  switch (action.type) {
    case T.PLAYER_CARD_PRICE_HISTORY_EMPTY:
      return { ...state, cardPriceHistory: payload };
    case T.PLAYER_CARD_PRICE_HISTORY_LOADING:
      return { ...state, isLoading: true, isError: false, cardPriceHistory: [] };
    case T.PLAYER_CARD_PRICE_HISTORY_SUCCESS:
      return { ...state, isLoading: false, cardPriceHistory: payload };
    case T.PLAYER_CARD_PRICE_HISTORY_FAIL:
      return { ...state, isLoading: false, isError: true };
    default:
      return state;
  }
}

export default playerCardPriceHistoryReducer;
