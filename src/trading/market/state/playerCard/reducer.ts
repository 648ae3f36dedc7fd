import type { UnknownAction } from 'redux';
import { DEFAULT_PLAYER_CARD_PRICE_SUMMARY_DATA, derivePriceSummary } from '../priceSummary';
import type { PlayerCardDetail, RawPriceSummary } from '../records';
import * as T from './types';
import type { PlayerCardState } from './types';

export type { PlayerCardState } from './types';

export const INITIAL_PLAYER_CARD: PlayerCardDetail = {
  portfolioSummary: {
    averageNav: 0,
    averageReturns: 0,
    buyPrice: 0,
    playerId: 0,
    cardTypeId: 0,
    currentUserOwns: false,
    currentUserQuantity: '',
    currentValue: 0,
    id: 0,
    investedAmount: 0,
    playerCardTypeId: 0,
    playerKeyRoanuz: '',
    quantity: 0,
    returns: 0,
    returnsPercentage: 0,
    roleType: '',
    shortName: '',
  },
  playerCardPriceSummary: { ...DEFAULT_PLAYER_CARD_PRICE_SUMMARY_DATA, playerCardTypeId: 0 },
  playerCardPriceGraph: { maxBuyingPrice: 0, minBuyingPrice: 0, playerCardPriceHistoryResponse: [] },
  playerCardMarketSummary: {
    buyTransactionFee: 0,
    sellTransactionFee: 0,
    availableInventory: 0,
    buyVolume: 0,
    sellVolume: 0,
  },
  portfolioControls: { purchaseLimit: 1, holdLimit: 0, sellLimit: 1 },
};

export const initialState: PlayerCardState = {
  isLoading: true,
  isShortlistLoading: false,
  isSuccessful: false,
  card: INITIAL_PLAYER_CARD,
};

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
