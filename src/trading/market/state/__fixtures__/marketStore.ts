// A store of the market's slices that records every plain action it is handed.
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { playerCardReducer } from '../playerCard/reducer';
import { playerCardPriceHistoryReducer } from '../playerCardPriceHistory/reducer';
import { playerListReducer } from '../playerList/reducer';
import { playerPriceSummaryReducer } from '../playerPriceSummary/reducer';
import { playerStatisticsReducer } from '../playerStatistics/reducer';
import { playerTransactionReducer } from '../playerTransaction/reducer';
import { portfolioHoldingReducer } from '../portfolioHolding/reducer';
import type { PlayerCardRecord } from '../records';

const marketReducer = combineReducers({
  playerList: playerListReducer,
  playerCard: playerCardReducer,
  playerCardPriceHistory: playerCardPriceHistoryReducer,
  playerPriceSummary: playerPriceSummaryReducer,
  playerStatistics: playerStatisticsReducer,
  playerTransaction: playerTransactionReducer,
  portfolioHolding: portfolioHoldingReducer,
});
export type MarketState = ReturnType<typeof marketReducer>;

export function createMarketStore() {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) seen.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(marketReducer, applyMiddleware(thunk, recorder));
  const dispatch = store.dispatch as ThunkDispatch<MarketState, unknown, UnknownAction>;
  return { store, dispatch, seen, types: () => seen.map((a) => a.type) };
}

export const ok = (data: unknown) => ({ status: 200, data, statusText: 'OK' });
export const failed = (status = 500) => ({ status, statusText: 'ERROR' });

export function card(playerCardTypeId: number, extra: Partial<PlayerCardRecord> = {}): PlayerCardRecord {
  return { playerCardTypeId, id: playerCardTypeId + 1000, shortName: `P${playerCardTypeId}`, ...extra };
}

export function cards(from: number, count: number): PlayerCardRecord[] {
  return Array.from({ length: count }, (_, i) => card(from + i));
}

export const listAnswer = (pageNumber: number, hits: PlayerCardRecord[] | undefined, estimatedTotalHits = 100) =>
  ok({ pageNumber, response: { hits, estimatedTotalHits } });
