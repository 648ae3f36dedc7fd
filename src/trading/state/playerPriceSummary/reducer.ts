// The slice lives with the player-card market; the root reducer keeps importing it from here.
export * from '@/trading/market/state/playerPriceSummary/reducer';
export { default } from '@/trading/market/state/playerPriceSummary/reducer';
