import type { UnknownAction } from 'redux';
import { PAGE_LIMIT } from '@/app/constants';
import type { CardTradeEntry } from '../records';
import { TRADING_MARKET_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { PlayerTransactionState } from './types';

export const initialState = TRADING_MARKET_INITIAL_RECORDS.playerTransaction;

export type { PlayerTransactionState } from './types';

interface TradesAnswer {
  totalTransactionCount?: number;
  playerCardDocumentResponse?: unknown;
  transactionHistoryResponseList?: CardTradeEntry[];
}

/** One page on show: a forward step drops the entries already on show, a first page or a reset keeps all. */
function storePage(state: PlayerTransactionState, answer: TradesAnswer): PlayerTransactionState {
  const entries = answer.transactionHistoryResponseList ?? [];
  const held = state.transactionHistoryResponseList;
  const heldIds = new Set((held ?? []).map((entry) => entry.orderId));
  const keepAll = state.playerTransactionOffset === 0 || held === null;
  const total = Number(answer.totalTransactionCount ?? 0) || 0;
  return {
    ...state,
    transactionHistoryResponseList: keepAll ? [...entries] : entries.filter((entry) => !heldIds.has(entry.orderId)),
    totalTransactionCount: total,
    playerCardDocumentResponse: answer.playerCardDocumentResponse ?? null,
    makeNextCall: entries.length >= PAGE_LIMIT,
    numberOfPages: Math.ceil(total / PAGE_LIMIT),
    canLoadForwardData: total > state.currentPageNumber * PAGE_LIMIT,
    canLoadBackwardData: state.playerTransactionOffset !== 0,
    isLoading: false,
  };
}

export function playerTransactionReducer(
  state: PlayerTransactionState = initialState,
  action: UnknownAction,
): PlayerTransactionState {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case T.PLAYER_TRANSACTION_LOADING:
      return { ...state, isLoading: true, noAnswer: false, failed: false };
    case T.PLAYER_TRANSACTION_SET_OFFSET: {
      const offset = Number(payload) || 0;
      return { ...state, playerTransactionOffset: offset, currentPageNumber: offset + 1 };
    }
    case T.PLAYER_TRANSACTION_RESET:
      return {
        ...state,
        totalTransactionCount: 0,
        playerCardDocumentResponse: null,
        transactionHistoryResponseList: null,
        makeNextCall: true,
        playerTransactionOffset: 0,
      };
    case T.PLAYER_TRANSACTION_SUCCESS:
      return storePage(state, (payload ?? {}) as TradesAnswer);
    case T.PLAYER_TRANSACTION_FAILURE:
      return {
        ...state,
        isLoading: false,
        noAnswer: (action as { noAnswer?: unknown }).noAnswer === true,
        failed: (action as { noAnswer?: unknown }).noAnswer !== true,
      };
    default:
      return state;
  }
}

export default playerTransactionReducer;
