// Player-card market.
export * from '@/trading/market/state/cardVocabulary';
export * from '@/trading/market/state/actionTypes';
export * from '@/trading/market/state/actions';
