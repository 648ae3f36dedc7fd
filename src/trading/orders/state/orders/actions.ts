// Loads of the two order lists; none throws, every outcome ends in a store action.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { Api } from '@/api';
import type { ApiResponse } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import { EVENT_KEY, ORDERS_PAGE_NAME, PLAYER_SEARCHED_EVENT, veloriumLogService } from '@/analytics';
import type { OrdersPage } from '../vocabulary';
import {
  COMPLETED_TYPES,
  PENDING_TYPES,
  RESET_COMPLETED_ORDERS,
  RESET_PENDING_ORDERS,
  SET_SELECTED_ORDER_TAB_INDEX,
  type OrderListTypes,
} from './types';

/**
 * Resolves to nothing: callers read the outcome from the store, not from the promise.
 */
export type OrdersThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

/**
 * Holds everything in which the two lists differ, so loadList needs no branch on which list it is
 * loading.
 */
interface ListSource {
  types: OrderListTypes;
  pageName: string;
  request: (page: number, query: string) => Promise<ApiResponse>;
}

const PENDING: ListSource = {
  types: PENDING_TYPES,
  pageName: ORDERS_PAGE_NAME.PENDING_ORDERS_PAGE,
  request: (page, query) => Api.getPendingOrders(page, query),
};

const COMPLETED: ListSource = {
  types: COMPLETED_TYPES,
  pageName: ORDERS_PAGE_NAME.COMPLETED_ORDERS_PAGE,
  request: (page, query) => Api.getCompletedOrders(page, query),
};

/**
 * Announces the load, asks for one page, then dispatches exactly one closing action. With a search
 * text and no refresh that is SET_SEARCHED; a refresh ends in UPDATE or REFRESH, other loads in
 * LOADING_SUCCESS, and failures in LOADING_FAIL.
 */
const loadList =
  (
    source: ListSource,
    reset: boolean,
    page: number,
    refresh: boolean,
    query: string,
    showShimmer: boolean,
  ): OrdersThunk =>
  async (dispatch) => {
    const { types } = source;
    if (reset || refresh) dispatch({ type: types.RESET_OFFSET });
    // This choice must match the closing one below: REFRESHING is ended by REFRESH, while LOADING
    // after a refresh with placeholders is ended by UPDATE, which clears the loading flags.
    if (refresh && !showShimmer) dispatch({ type: types.REFRESHING });
    else dispatch({ type: types.LOADING, payload: { isShowShimmer: showShimmer } });
    try {
      const answer = await source.request(page, query);
      if (answer?.status !== 200) {
        // The flag lets the reducer tell a missing answer from a refused one; it sets noAnswer or
        // failed accordingly.
        dispatch({ type: types.LOADING_FAIL, noAnswer: isNoAnswer(answer) });
        return;
      }
      const data = answer.data as OrdersPage | undefined;
      if (query !== '') {
        // Not awaited, so the list does not wait for the log. It also runs for a refresh that
        // carries a query, and before the check for orderItems.
        void veloriumLogService(PLAYER_SEARCHED_EVENT, {
          [EVENT_KEY.PAGE_NAME_KEY]: source.pageName,
          [EVENT_KEY.KEYWORD_SEARCHED_KEY]: query,
          [EVENT_KEY.SEARCH_RESULTS_COUNT_KEY]: data?.totalCount,
        });
      }
      // A refresh with a query still sends the query but is not counted as searched, so it
      // replaces the first page instead of merging.
      const searched = !refresh && query !== '';
      // Only the searched path reads a page without a list as an empty page.
      if (!searched && !Array.isArray(data?.orderItems)) {
        dispatch({ type: types.LOADING_FAIL });
        return;
      }
      if (!refresh) {
        // A searched answer without a body becomes {}, which the reducer merges as an empty page
        // with a total of 0.
        dispatch({ type: searched ? types.SET_SEARCHED : types.LOADING_SUCCESS, payload: data ?? {}, offset: page });
      } else {
        dispatch({ type: showShimmer ? types.UPDATE : types.REFRESH, payload: data });
      }
    } catch {
      // Carries no noAnswer flag, so the reducer records a thrown error as failed.
      dispatch({ type: types.LOADING_FAIL });
    }
  };

/**
 * With no arguments this loads page 0 without a query or placeholders. Pages count from 0.
 */
export const getPendingOrders = (reset = false, page = 0, refresh = false, query = '', showShimmer = false) =>
  loadList(PENDING, reset, page, refresh, query, showShimmer);

export const getCompletedOrders = (reset = false, page = 0, refresh = false, query = '', showShimmer = false) =>
  loadList(COMPLETED, reset, page, refresh, query, showShimmer);

export const resetPendingOrders = (): OrdersThunk => async (dispatch) => {
  dispatch({ type: RESET_PENDING_ORDERS });
};

export const resetCompletedOrders = (): OrdersThunk => async (dispatch) => {
  dispatch({ type: RESET_COMPLETED_ORDERS });
};

export const setSelectedOrderTabIndex =
  (index: number): OrdersThunk =>
  async (dispatch) => {
    dispatch({ type: SET_SELECTED_ORDER_TAB_INDEX, payload: index });
  };
