// The price-history action types live with the player-card market.
export * from '@/trading/market/state/playerCardPriceHistory/types';
