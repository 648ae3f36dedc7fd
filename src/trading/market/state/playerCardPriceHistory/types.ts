import type { PriceHistoryRecord } from '../records';

// Action types of a card's price history; their strings have always read PLAYER_PRICE_HISTORY_.
export const PLAYER_CARD_PRICE_HISTORY_LOADING = 'PLAYER_PRICE_HISTORY_LOADING';
export const PLAYER_CARD_PRICE_HISTORY_SUCCESS = 'PLAYER_PRICE_HISTORY_SUCCESS';
export const PLAYER_CARD_PRICE_HISTORY_FAIL = 'PLAYER_PRICE_HISTORY_FAIL';
export const PLAYER_CARD_PRICE_HISTORY_EMPTY = 'PLAYER_PRICE_HISTORY_EMPTY';

/** While a request runs, and right after a range change, the history is an empty list. */
export type CardPriceHistory = PriceHistoryRecord | never[];

export interface PlayerCardPriceHistoryState {
  isError: boolean;
  isLoading: boolean;
  cardPriceHistory: CardPriceHistory;
}
