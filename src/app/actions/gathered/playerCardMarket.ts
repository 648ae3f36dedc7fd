// Player-card market: the creators and types of price history, card detail, list filters and list (one
// module pair here), price summary, statistics, a card's trades and the portfolio.
export * from '@/trading/market/state/playerCardPriceHistory/actions';
export * from '@/trading/market/state/playerCardPriceHistory/types';
export * from '@/trading/market/state/cardVocabulary';
export * from '@/trading/market/state/playerCard/actions';
export * from '@/trading/market/state/playerList/actions';
export * from '@/trading/market/state/playerList/types';
export * from '@/trading/market/state/playerPriceSummary/types';
export { DEFAULT_PLAYER_CARD_PRICE_SUMMARY_DATA } from '@/trading/market/state/priceSummary';
export * from '@/trading/market/state/playerPriceSummary/actions';
export * from '@/trading/market/state/playerStatistics/types';
export * from '@/trading/market/state/playerStatistics/actions';
export * from '@/trading/market/state/playerTransaction/actions';
export * from '@/trading/market/state/playerTransaction/types';
export * from '@/trading/market/state/portfolioHolding/types';
export * from '@/trading/market/state/portfolioHolding/actions';
