import type { YNTradePriceHistory } from '@/yes-no/markets/state/records';
import type { EmptiedRecord } from '../records';

export const CONTEST_TRADE_HISTORY_LOADING = 'CONTEST_TRADE_HISTORY_LOADING';
export const CONTEST_TRADE_HISTORY_SUCCESS = 'CONTEST_TRADE_HISTORY_SUCCESS';
export const CONTEST_TRADE_HISTORY_FAIL = 'CONTEST_TRADE_HISTORY_FAIL';
export const CONTEST_TRADE_HISTORY_EMPTY = 'CONTEST_TRADE_HISTORY_EMPTY';

export type YnTradeHistoryAction =
  | { type: typeof CONTEST_TRADE_HISTORY_LOADING }
  | { type: typeof CONTEST_TRADE_HISTORY_SUCCESS; payload: YNTradePriceHistory }
  | { type: typeof CONTEST_TRADE_HISTORY_FAIL }
  | { type: typeof CONTEST_TRADE_HISTORY_EMPTY; payload: YNTradePriceHistory | EmptiedRecord };

export interface YnContestTradePriceHistoryState {
  isError: boolean;
  isLoading: boolean;
  tradePriceHistory: YNTradePriceHistory | EmptiedRecord;
}
