// The page of the user's trades over all cards that the all-trades screen shows.
import type { UnknownAction } from 'redux';
import { PAGE_LIMIT } from '@/app/constants';
import { TRADING_ORDERS_INITIAL_RECORDS } from '../initialRecords';
import {
  ALL_PLAYER_TRANSACTION_FAILURE,
  ALL_PLAYER_TRANSACTION_LOADING,
  ALL_PLAYER_TRANSACTION_RESET,
  ALL_PLAYER_TRANSACTION_SET_OFFSET,
  ALL_PLAYER_TRANSACTION_SUCCESS,
  PLAYER_TRANSACTION_NO_DATA_FOUND,
  type AllPlayerTransactionState,
  type TransactionHistoryPage,
} from './types';

export const initialState = TRADING_ORDERS_INITIAL_RECORDS.allPlayerTransaction;

export type { AllPlayerTransactionState } from './types';

/**
 * Turns one answered page into state. The answer carries no page number, so offset and current
 * page come from the last ALL_PLAYER_TRANSACTION_SET_OFFSET, which has to be reduced before the
 * success. The noAnswer and failed flags pass through unchanged; the loading action lowers them.
 */
function applyPage(state: AllPlayerTransactionState, page: TransactionHistoryPage): AllPlayerTransactionState {
  const o = state.allPlayerTransactionOffset;
  const c = state.currentPageNumber;
  const entries = Array.isArray(page.transactionHistoryResponseList) ? page.transactionHistoryResponseList : [];
  const total = typeof page.totalTransactionCount === 'number' ? page.totalTransactionCount : 0;
  // Past offset 0, rows whose orderId the list still holds are dropped, since a trade added
  // between two reads can move old rows onto the next page. What remains replaces the list and is
  // not appended to it.
  const shown = new Set(state.transactionHistoryResponseList.map((e) => e.orderId));
  // Rounds up, so a partly filled last page counts; a total of 0 gives 0 pages.
  const pages = Math.ceil(total / PAGE_LIMIT);
  return {
    ...state,
    // Pages go by the entries the backend sent, also those that could not be read.
    makeNextCall: (typeof page.sentRows === 'number' ? page.sentRows : entries.length) >= PAGE_LIMIT,
    transactionHistoryResponseList: o !== 0 ? entries.filter((e) => !shown.has(e.orderId)) : entries,
    canLoadForwardData: total > c * PAGE_LIMIT,
    canLoadBackwardData: o !== 0,
    numberOfPages: Number.isFinite(pages) ? pages : 0,
    totalTransactionCount: total,
    isLoading: false,
  };
}

export function allPlayerTransactionReducer(
  state: AllPlayerTransactionState = initialState,
  action: UnknownAction,
): AllPlayerTransactionState {
  switch (action.type) {
    case ALL_PLAYER_TRANSACTION_LOADING:
      return { ...state, isLoading: true, noAnswer: false, failed: false };
    // Offsets count from 0 and page numbers from 1: offset 2 gives page 3, and applyPage then
    // allows forward loading only if the total exceeds three full pages.
    case ALL_PLAYER_TRANSACTION_SET_OFFSET: {
      const p = action.payload as number;
      return { ...state, allPlayerTransactionOffset: p, currentPageNumber: p + 1 };
    }
    // Empties the list but leaves the offset as it was; the page number stays 0 until the next
    // offset action.
    case ALL_PLAYER_TRANSACTION_RESET:
      return {
        ...state,
        isLoading: true,
        totalTransactionCount: 0,
        transactionHistoryResponseList: [],
        numberOfPages: 0,
        makeNextCall: true,
        canLoadForwardData: true,
        canLoadBackwardData: false,
        currentPageNumber: 0,
      };
    case ALL_PLAYER_TRANSACTION_SUCCESS:
      return applyPage(state, action.payload as TransactionHistoryPage);
    // Both flags sit on the action itself, not in a payload, and anything but a literal true
    // counts as false. The rows and totals already held stay.
    case PLAYER_TRANSACTION_NO_DATA_FOUND:
      return {
        ...state,
        isLoading: false,
        canLoadForwardData: false,
        canLoadBackwardData: false,
        currentPageNumber: 0,
        noAnswer: (action as { noAnswer?: unknown }).noAnswer === true,
        failed: (action as { failed?: unknown }).failed === true,
      };
    case ALL_PLAYER_TRANSACTION_FAILURE:
      return { ...state, isLoading: false, failed: true };
    default:
      return state;
  }
}

export default allPlayerTransactionReducer;
