import type { UnknownAction } from 'redux';
import { YES_NO_ORDERS_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { YnContestTradePriceHistoryState, YnTradeHistoryAction } from './types';

export const initialState = YES_NO_ORDERS_INITIAL_RECORDS.ynContestTradePriceHistoryData;

export type { YnContestTradePriceHistoryState } from './types';

const EMPTIED: readonly never[] = [];

export function ynContestTradePriceHistoryReducer(
  state: YnContestTradePriceHistoryState = initialState,
  incoming: UnknownAction,
): YnContestTradePriceHistoryState {
  const action = incoming as YnTradeHistoryAction;
  switch (action.type) {
    case T.CONTEST_TRADE_HISTORY_LOADING:
      return { ...state, isLoading: true, isError: false, tradePriceHistory: EMPTIED };
    case T.CONTEST_TRADE_HISTORY_SUCCESS:
      return { ...state, isLoading: false, tradePriceHistory: action.payload };
    case T.CONTEST_TRADE_HISTORY_FAIL:
      return { ...state, isLoading: false, isError: true };
    case T.CONTEST_TRADE_HISTORY_EMPTY:
      return { ...state, tradePriceHistory: action.payload };
    default:
      return state;
  }
}

export default ynContestTradePriceHistoryReducer;
