import type { PortfolioData } from '../records';

export const PORTFOLIO_HOLDING_LOADING = 'PORTFOLIO_HOLDING_LOADING';
export const PORTFOLIO_HOLDING_LOADING_SUCCESS = 'PORTFOLIO_HOLDING_LOADING_SUCCESS';
export const PORTFOLIO_HOLDING_LOADING_FAIL = 'PORTFOLIO_HOLDING_LOADING_FAIL';
export const PORTFOLIO_HOLDING_SET_OFFSET = 'PORTFOLIO_HOLDING_SET_OFFSET';
export const PORTFOLIO_HOLDING_RESET_MAKE_NEXT_CALL = 'PORTFOLIO_HOLDING_RESET_MAKE_NEXT_CALL';
export const REFRESH_PORTFOLIO_DATA = 'REFRESH_PORTFOLIO_DATA';
export const SET_PORTFOLIO_SEARCHED_PLAYER_LIST_DATA = 'SET_PORTFOLIO_SEARCHED_PLAYER_LIST_DATA';
export const PORTFOLIO_STOP_LOADING = 'PORTFOLIO_STOP_LOADING';
export const RESET_PORTFOLIO_HOLDING_DATA = 'RESET_PORTFOLIO_HOLDING_DATA';

export interface PortfolioHoldingState {
  isLoading: boolean;
  isLoadingFirstTime: boolean;
  /** The last load of the holdings got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last load was answered with a failure. */
  failed?: boolean;
  /** A load has answered since the slice was reset: the totals held are the user's, not the defaults. */
  isRead?: boolean;
  portfolioHoldingOffset: number;
  makeNextCall: boolean;
  portfolioData: PortfolioData;
}
