// The last order operation: whether it runs, how it ended, and the backend's answer for the order.
import type { UnknownAction } from 'redux';
import { TRADING_ORDERS_INITIAL_RECORDS } from '../initialRecords';
import {
  BUY_SELL_RESET_SUCCESSFUL,
  BUY_SELL_TRANSACTION_FAIL,
  BUY_SELL_TRANSACTION_IN_PROCESS,
  BUY_SELL_TRANSACTION_SUCCESS,
  type BuySellState,
  type CardOrderResponse,
} from './types';
import { BUY_SELL_TRANSACTION_NOT_SENT, BUY_SELL_TRANSACTION_UNKNOWN } from './outcomeTypes';

export const initialState = TRADING_ORDERS_INITIAL_RECORDS.buySellTransaction;

export type { BuySellState } from './types';

const ORDER_FIELDS: readonly (keyof CardOrderResponse)[] = [
  'orderId',
  'status',
  'type',
  'userId',
  'dateCreated',
  'dateUpdated',
  'items',
];

/** Only the order fields the answer carries replace the slice's; a cancellation carries none. */
function orderFieldsOf(data: unknown): Partial<CardOrderResponse> {
  if (!data || typeof data !== 'object') return {};
  const taken: Record<string, unknown> = {};
  for (const key of ORDER_FIELDS) {
    if (key in data) taken[key] = (data as Record<string, unknown>)[key];
  }
  // The screens read the first item before any order: an answer without items keeps the old ones.
  if ('items' in taken && !(Array.isArray(taken.items) && taken.items.length > 0)) delete taken.items;
  return taken as Partial<CardOrderResponse>;
}

export function buySellReducer(state: BuySellState = initialState, action: UnknownAction): BuySellState {
  switch (action.type) {
    case BUY_SELL_TRANSACTION_IN_PROCESS:
      return { ...state, isLoading: true, isSuccessful: false, isError: false, errorMessage: '' };
    case BUY_SELL_TRANSACTION_SUCCESS: {
      const result = action.payload as { data?: unknown } | undefined;
      return { ...state, isLoading: false, isSuccessful: true, errorMessage: '', ...orderFieldsOf(result?.data) };
    }
    case BUY_SELL_TRANSACTION_FAIL:
      return {
        ...state,
        isLoading: false,
        isError: true,
        errorMessage: typeof action.payload === 'string' ? action.payload : undefined,
      };
    case BUY_SELL_RESET_SUCCESSFUL:
      return { ...state, isSuccessful: false };
    case BUY_SELL_TRANSACTION_UNKNOWN:
      return { ...state, isLoading: false, isSuccessful: false, isError: false, errorMessage: '' };
    case BUY_SELL_TRANSACTION_NOT_SENT: {
      // Nothing went out: the words of the last outcome stay as they were before the press.
      const before = action.payload as Pick<BuySellState, 'errorMessage'> | undefined;
      return {
        ...state,
        isLoading: false,
        isSuccessful: false,
        isError: false,
        errorMessage: before ? before.errorMessage : '',
      };
    }
    default:
      return state;
  }
}

export default buySellReducer;
