// Player-card market: the creators and types of price history, card detail, list filters and list (one
// module pair here), price summary, statistics, a card's trades and the portfolio.
export { getPlayerCardPriceHistory } from '@/trading/market/state/playerCardPriceHistory/actions';
export {
  PLAYER_CARD_PRICE_HISTORY_EMPTY,
  PLAYER_CARD_PRICE_HISTORY_FAIL,
  PLAYER_CARD_PRICE_HISTORY_LOADING,
  PLAYER_CARD_PRICE_HISTORY_SUCCESS,
} from '@/trading/market/state/playerCardPriceHistory/types';
export {
  CARD_TYPE,
  PLAYER_CARD_DATA_RESET,
  PLAYER_CARD_LOADING,
  PLAYER_CARD_LOADING_FAIL,
  PLAYER_CARD_LOADING_SUCCESS,
  PLAYER_SHORTLIST_ACTION_FAILED,
  PLAYER_SHORTLIST_ACTION_LOADING,
  PLAYER_SHORTLIST_ACTION_SUCCESS,
  ROLE_TYPE,
} from '@/trading/market/state/cardVocabulary';
export { clearPlayerCard, getPlayerCard } from '@/trading/market/state/playerCard/actions';
export {
  addOrRemoveFromShortlist,
  clearPlayersInfo,
  getPlayerList,
  getPlayerListFiltersConfig,
  getPlayersInfo,
  getShortlistedPlayerList,
  resetPlayerList,
  setMarketDepthWidgetFlag,
} from '@/trading/market/state/playerList/actions';
export {
  PLAYERS_INFO_FAILED,
  PLAYERS_INFO_LOADING,
  PLAYERS_INFO_RESET,
  PLAYERS_INFO_SUCCESS,
  PLAYER_LIST_FILTERS_DATA,
  PLAYER_LIST_FILTERS_FAIL,
  PLAYER_LIST_FILTERS_LOADING,
  PLAYER_LIST_FILTERS_LOADING_SUCCESS,
  PLAYER_LIST_LOADING,
  PLAYER_LIST_LOADING_FAIL,
  PLAYER_LIST_LOADING_SUCCESS,
  PLAYER_LIST_REFRESHING,
  REFRESH_PLAYER_LIST_DATA,
  RESET_PLAYER_LIST,
  RESET_PLAYER_LIST_OFFSET,
  SET_SEARCHED_PLAYER_LIST_DATA,
  SET_SELECTED_FILTER_ID,
  SHORTLIST_PLAYER_LIST_LOADING,
  SHORTLIST_PLAYER_LIST_LOADING_FAIL,
  SHORTLIST_PLAYER_LIST_LOADING_SUCCESS,
  SHORTLIST_PLAYER_LIST_REFRESHING,
  SHORTLIST_REFRESH_PLAYER_LIST_DATA,
  SHORTLIST_RESET_PLAYER_LIST_OFFSET,
  SHOW_MARKET_DEPTH_WIDGET,
  UPDATE_PLAYER_CARD_DATA,
} from '@/trading/market/state/playerList/types';
export {
  PLAYER_PRICE_SUMMARY_LOADING,
  PLAYER_PRICE_SUMMARY_LOADING_FAIL,
  PLAYER_PRICE_SUMMARY_LOADING_SUCCESS,
} from '@/trading/market/state/playerPriceSummary/types';
export { DEFAULT_PLAYER_CARD_PRICE_SUMMARY_DATA } from '@/trading/market/state/priceSummary';
export { getPlayerPriceSummary } from '@/trading/market/state/playerPriceSummary/actions';
export {
  PLAYER_STATISTICS_LOADING,
  PLAYER_STATISTICS_LOADING_FAIL,
  PLAYER_STATISTICS_LOADING_SUCCESS,
  RESET_PLAYER_STATISTICS,
} from '@/trading/market/state/playerStatistics/types';
export { getPlayerStatistics, resetPlayerStatistics } from '@/trading/market/state/playerStatistics/actions';
export { GetPlayerTransaction } from '@/trading/market/state/playerTransaction/actions';
export {
  PLAYER_TRANSACTION_FAILURE,
  PLAYER_TRANSACTION_LOADING,
  PLAYER_TRANSACTION_RESET,
  PLAYER_TRANSACTION_SET_OFFSET,
  PLAYER_TRANSACTION_SUCCESS,
} from '@/trading/market/state/playerTransaction/types';
export {
  PORTFOLIO_HOLDING_LOADING,
  PORTFOLIO_HOLDING_LOADING_FAIL,
  PORTFOLIO_HOLDING_LOADING_SUCCESS,
  PORTFOLIO_HOLDING_RESET_MAKE_NEXT_CALL,
  PORTFOLIO_HOLDING_SET_OFFSET,
  PORTFOLIO_STOP_LOADING,
  REFRESH_PORTFOLIO_DATA,
  RESET_PORTFOLIO_HOLDING_DATA,
  SET_PORTFOLIO_SEARCHED_PLAYER_LIST_DATA,
} from '@/trading/market/state/portfolioHolding/types';
export { getPortfolioHolding, resetPortfolioHoldingData } from '@/trading/market/state/portfolioHolding/actions';
