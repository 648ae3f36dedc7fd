import { Api } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import { EVENT_KEY, PLAYER_SEARCHED_EVENT, PORTFOLIO_PAGE_NAME } from '@/analytics';
import { PAGE_LIMIT } from '@/app/constants';
import { logMarketEvent } from '../../services/marketLog';
import { isOk, recordOf, type MarketThunk } from '../thunk';
import * as T from './types';

/** One page of the user's holdings, optionally searched; `offset` is a page index. */
export const getPortfolioHolding =
  (
    offset: number = 0,
    resetOffset: boolean = false,
    refresh: boolean = false,
    query: string = '',
    firstLoad: boolean = false,
  ): MarketThunk =>
  async (dispatch) => {
    if (resetOffset) {
      dispatch({ type: T.PORTFOLIO_HOLDING_SET_OFFSET, payload: 0 });
    } else {
      dispatch({ type: T.PORTFOLIO_HOLDING_LOADING, payload: firstLoad });
      dispatch({ type: T.PORTFOLIO_HOLDING_SET_OFFSET, payload: offset });
    }
    try {
      const answer = await Api.getPortfolioHolding(offset, query);
      const data = recordOf(answer?.data);
      if (!isOk(answer) || !data || !Array.isArray(data.portfolioCardViewList)) {
        dispatch({
          type: T.PORTFOLIO_HOLDING_LOADING_FAIL,
          noAnswer: isNoAnswer(answer),
        });
        return;
      }
      if (query) {
        logMarketEvent(PLAYER_SEARCHED_EVENT, {
          [EVENT_KEY.PAGE_NAME_KEY]: PORTFOLIO_PAGE_NAME,
          [EVENT_KEY.KEYWORD_SEARCHED_KEY]: query,
          [EVENT_KEY.SEARCH_RESULTS_COUNT_KEY]: data.totalCount,
        });
      }
      if (!refresh) {
        dispatch({
          type: query ? T.SET_PORTFOLIO_SEARCHED_PLAYER_LIST_DATA : T.PORTFOLIO_HOLDING_LOADING_SUCCESS,
          payload: data,
          offset,
        });
      } else if ((data.portfolioCardViewList as unknown[]).length < PAGE_LIMIT) {
        dispatch({ type: T.PORTFOLIO_HOLDING_RESET_MAKE_NEXT_CALL, payload: false });
      } else {
        dispatch({ type: T.REFRESH_PORTFOLIO_DATA, payload: data });
      }
    } catch {
      dispatch({ type: T.PORTFOLIO_HOLDING_LOADING_FAIL });
    }
  };

export const resetPortfolioHoldingData = (): MarketThunk => async (dispatch) => {
  dispatch({ type: T.RESET_PORTFOLIO_HOLDING_DATA });
};
