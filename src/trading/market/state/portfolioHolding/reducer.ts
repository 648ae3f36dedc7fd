import type { UnknownAction } from 'redux';
import { PAGE_LIMIT } from '@/app/constants';
import type { PortfolioAnswer, PortfolioHoldingRecord } from '../records';
import { TRADING_MARKET_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { PortfolioHoldingState } from './types';

export const initialState = TRADING_MARKET_INITIAL_RECORDS.portfolioHolding;

export type { PortfolioHoldingState } from './types';

const rowsOf = (answer: PortfolioAnswer): PortfolioHoldingRecord[] =>
  Array.isArray(answer.portfolioCardViewList) ? answer.portfolioCardViewList : [];

/** Page 0 starts the rows again; a later page appends the card types not yet held. */
function mergeRows(held: readonly PortfolioHoldingRecord[], answer: PortfolioAnswer, page: number) {
  const base = page === 0 ? [] : [...held];
  const seen = new Set(base.map((row) => row.playerCardTypeId));
  for (const row of rowsOf(answer)) {
    if (seen.has(row.playerCardTypeId)) continue;
    seen.add(row.playerCardTypeId);
    base.push(row);
  }
  return base;
}

const num = (value: unknown): number => Number(value ?? 0) || 0;

/** The six totals that every answer carries; `totalMarketPrice` is handled by each caller. */
function totalsOf(answer: PortfolioAnswer) {
  return {
    totalCount: num(answer.totalCount),
    totalInvestedAmount: num(answer.totalInvestedAmount),
    totalCurrentValue: num(answer.totalCurrentValue),
    totalReturns: num(answer.totalReturns),
    totalReturnsPercentage: num(answer.totalReturnsPercentage),
    totalQuantity: num(answer.totalQuantity),
  };
}

export function portfolioHoldingReducer(
  state: PortfolioHoldingState = initialState,
  action: UnknownAction,
): PortfolioHoldingState {
  const { payload, offset } = action as { payload?: unknown; offset?: number };
  switch (action.type) {
    case T.PORTFOLIO_HOLDING_SET_OFFSET:
      return { ...state, portfolioHoldingOffset: num(payload) };
    case T.PORTFOLIO_HOLDING_LOADING:
      return { ...state, isLoading: true, isLoadingFirstTime: Boolean(payload), noAnswer: false, failed: false };
    case T.PORTFOLIO_HOLDING_LOADING_SUCCESS: {
      const answer = (payload ?? {}) as PortfolioAnswer;
      const page = num(offset);
      return {
        ...state,
        portfolioData: {
          playerCardDocumentResponse: mergeRows(state.portfolioData.playerCardDocumentResponse, answer, page),
          ...totalsOf(answer),
          totalMarketPrice: page === 0 ? num(answer.totalMarketPrice) : state.portfolioData.totalMarketPrice,
        },
        makeNextCall: rowsOf(answer).length === PAGE_LIMIT,
        portfolioHoldingOffset: page,
        isLoading: false,
        isLoadingFirstTime: false,
        isRead: true,
      };
    }
    case T.SET_PORTFOLIO_SEARCHED_PLAYER_LIST_DATA: {
      const answer = (payload ?? {}) as PortfolioAnswer;
      return {
        ...state,
        portfolioData: {
          playerCardDocumentResponse: mergeRows(state.portfolioData.playerCardDocumentResponse, answer, num(offset)),
          ...totalsOf(answer),
          totalMarketPrice: state.portfolioData.totalMarketPrice,
        },
        makeNextCall: rowsOf(answer).length === PAGE_LIMIT,
        isLoading: false,
        isRead: true,
      };
    }
    case T.REFRESH_PORTFOLIO_DATA: {
      const answer = (payload ?? {}) as PortfolioAnswer;
      return {
        ...state,
        portfolioData: {
          playerCardDocumentResponse: rowsOf(answer),
          ...totalsOf(answer),
          totalMarketPrice: num(answer.totalMarketPrice),
        },
        isLoading: false,
        isRead: true,
      };
    }
    case T.PORTFOLIO_HOLDING_RESET_MAKE_NEXT_CALL:
      return { ...state, makeNextCall: Boolean(payload), isLoading: false };
    case T.PORTFOLIO_STOP_LOADING:
      return { ...state, isLoading: false };
    case T.PORTFOLIO_HOLDING_LOADING_FAIL:
      return {
        ...state,
        isLoading: false,
        noAnswer: (action as { noAnswer?: unknown }).noAnswer === true,
        failed: (action as { noAnswer?: unknown }).noAnswer !== true,
      };
    case T.RESET_PORTFOLIO_HOLDING_DATA:
      return initialState;
    default:
      return state;
  }
}

export default portfolioHoldingReducer;
