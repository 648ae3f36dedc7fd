// Action types and state of the `predictWinPlayerCards` slice: the player cards offered for one contest.
import type { PnwPlayerCardRecord } from '../records';

export const PLAYER_CARDS_LOADING = 'PLAYER_CARDS_LOADING';
export const PLAYER_CARDS_LOADING_SUCCESS = 'PLAYER_CARDS_LOADING_SUCCESS';
export const PLAYER_CARDS_LOADING_FAIL = 'PLAYER_CARDS_LOADING_FAIL';
export const RESET_PLAYER_CARDS = 'RESET_PLAYER_CARDS';

export interface PredictWinPlayerCardsDataState {
  isLoading: boolean;
  playerCards: PnwPlayerCardRecord[];
}

export type PredictWinPlayerCardsAction =
  | { type: typeof PLAYER_CARDS_LOADING; payload: boolean }
  | { type: typeof PLAYER_CARDS_LOADING_SUCCESS; payload: PnwPlayerCardRecord[] | null | undefined }
  | { type: typeof PLAYER_CARDS_LOADING_FAIL }
  | { type: typeof RESET_PLAYER_CARDS };
