// Player-card market.
export * from '@/trading/state/playerCardPriceHistory/types';
