import type { UnknownAction } from 'redux';
import { derivePriceSummary } from '../priceSummary';
import type { PlayerCardDetail, RawPriceSummary } from '../records';
import { TRADING_MARKET_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { PlayerCardState } from './types';

export { INITIAL_PLAYER_CARD } from '../initialRecords';
export const initialState = TRADING_MARKET_INITIAL_RECORDS.playerCard;

export type { PlayerCardState } from './types';

export function playerCardReducer(state: PlayerCardState = initialState, action: UnknownAction): PlayerCardState {
  switch (action.type) {
    case T.PLAYER_CARD_LOADING:
      return { ...state, isLoading: true, isSuccessful: false };
    case T.PLAYER_CARD_LOADING_SUCCESS: {
      const answer = ((action as { payload?: unknown }).payload ?? {}) as Partial<PlayerCardDetail>;
      const card = {
        ...answer,
        playerCardPriceSummary: derivePriceSummary(answer.playerCardPriceSummary as RawPriceSummary | undefined),
      } as PlayerCardDetail;
      return { ...state, card, isLoading: false, isSuccessful: true };
    }
    case T.PLAYER_CARD_LOADING_FAIL:
      return { ...state, isLoading: false };
    case T.PLAYER_CARD_DATA_RESET:
      return initialState;
    default:
      return state;
  }
}

export default playerCardReducer;
