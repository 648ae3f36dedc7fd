// The slice lives with the player-card market; the root reducer keeps importing it from here.
export * from '@/trading/market/state/playerCardPriceHistory/reducer';
export { default } from '@/trading/market/state/playerCardPriceHistory/reducer';
