import type { PlayerCardPriceSummary, RawPriceSummary } from '../records';

export const PLAYER_PRICE_SUMMARY_LOADING = 'PLAYER_PRICE_SUMMARY_LOADING';
export const PLAYER_PRICE_SUMMARY_LOADING_SUCCESS = 'PLAYER_PRICE_SUMMARY_LOADING_SUCCESS';
export const PLAYER_PRICE_SUMMARY_LOADING_FAIL = 'PLAYER_PRICE_SUMMARY_LOADING_FAIL';

export interface PlayerPriceSummaryState {
  isLoading: boolean;
  playerCardPriceSummaryList: PlayerCardPriceSummary[];
}

export type PlayerPriceSummaryAction =
  | { type: typeof PLAYER_PRICE_SUMMARY_LOADING }
  | { type: typeof PLAYER_PRICE_SUMMARY_LOADING_SUCCESS; payload?: RawPriceSummary[] | null }
  | { type: typeof PLAYER_PRICE_SUMMARY_LOADING_FAIL };
