/*
 * Defines the action names, the per-list tables of them and the state shape that the order loader
 * and reducer share. The loader picks an action from a table by its role, and the reducer matches
 * the same table entry, so neither spells out the name for a given list. Both lists have the same
 * state shape, while the refresh flag and the selected tab exist once for the two.
 */
import type { OrderItem, OrdersPage } from '../vocabulary';

export const PENDING_ORDER_LOADING = 'PENDING_ORDER_LOADING';
export const PENDING_ORDER_REFRESHING = 'PENDING_ORDER_REFRESHING';
export const PENDING_ORDER_LOADING_SUCCESS = 'PENDING_ORDER_LOADING_SUCCESS';
export const PENDING_ORDER_LOADING_FAIL = 'PENDING_ORDER_LOADING_FAIL';
export const SET_SEARCHED_PENDING_ORDER_DATA = 'SET_SEARCHED_PENDING_ORDER_DATA';
export const REFRESH_PENDING_ORDER_DATA = 'REFRESH_PENDING_ORDER_DATA';
export const UPDATE_PENDING_ORDER_DATA = 'UPDATE_PENDING_ORDER_DATA';
export const RESET_PENDING_ORDER_OFFSET = 'RESET_PENDING_ORDER_OFFSET';
export const RESET_PENDING_ORDERS = 'RESET_PENDING_ORDERS';

export const COMPLETED_ORDER_LOADING = 'COMPLETED_ORDER_LOADING';
export const COMPLETED_ORDER_REFRESHING = 'COMPLETED_ORDER_REFRESHING';
export const COMPLETED_ORDER_LOADING_SUCCESS = 'COMPLETED_ORDER_LOADING_SUCCESS';
export const COMPLETED_ORDER_LOADING_FAIL = 'COMPLETED_ORDER_LOADING_FAIL';
export const SET_SEARCHED_COMPLETED_ORDER_DATA = 'SET_SEARCHED_COMPLETED_ORDER_DATA';
export const REFRESH_COMPLETED_ORDER_DATA = 'REFRESH_COMPLETED_ORDER_DATA';
export const UPDATE_COMPLETED_ORDER_DATA = 'UPDATE_COMPLETED_ORDER_DATA';
export const RESET_COMPLETED_ORDER_OFFSET = 'RESET_COMPLETED_ORDER_OFFSET';
export const RESET_COMPLETED_ORDERS = 'RESET_COMPLETED_ORDERS';

/**
 * Belongs to neither table, because it concerns the pair of lists; orderReducer handles it before
 * trying them.
 */
export const SET_SELECTED_ORDER_TAB_INDEX = 'SET_SELECTED_ORDER_TAB_INDEX';

/** The action types of one list, so that both lists share one loader and one reducer rule set. */
export interface OrderListTypes {
  LOADING: string;
  REFRESHING: string;
  LOADING_SUCCESS: string;
  LOADING_FAIL: string;
  SET_SEARCHED: string;
  REFRESH: string;
  UPDATE: string;
  RESET_OFFSET: string;
  RESET: string;
}

/**
 * The values must differ from those in COMPLETED_TYPES, since the reducer decides by type alone
 * which list an action changes.
 */
export const PENDING_TYPES: OrderListTypes = {
  LOADING: PENDING_ORDER_LOADING,
  REFRESHING: PENDING_ORDER_REFRESHING,
  LOADING_SUCCESS: PENDING_ORDER_LOADING_SUCCESS,
  LOADING_FAIL: PENDING_ORDER_LOADING_FAIL,
  SET_SEARCHED: SET_SEARCHED_PENDING_ORDER_DATA,
  REFRESH: REFRESH_PENDING_ORDER_DATA,
  UPDATE: UPDATE_PENDING_ORDER_DATA,
  RESET_OFFSET: RESET_PENDING_ORDER_OFFSET,
  RESET: RESET_PENDING_ORDERS,
};

export const COMPLETED_TYPES: OrderListTypes = {
  LOADING: COMPLETED_ORDER_LOADING,
  REFRESHING: COMPLETED_ORDER_REFRESHING,
  LOADING_SUCCESS: COMPLETED_ORDER_LOADING_SUCCESS,
  LOADING_FAIL: COMPLETED_ORDER_LOADING_FAIL,
  SET_SEARCHED: SET_SEARCHED_COMPLETED_ORDER_DATA,
  REFRESH: REFRESH_COMPLETED_ORDER_DATA,
  UPDATE: UPDATE_COMPLETED_ORDER_DATA,
  RESET_OFFSET: RESET_COMPLETED_ORDER_OFFSET,
  RESET: RESET_COMPLETED_ORDERS,
};

export interface OrderListState {
  data: OrderItem[];
  isLoading: boolean;
  /**
   * Cleared by a plain success or a failure, but not by a search or a refresh.
   */
  isLoadingFirstTime: boolean;
  isShowShimmer: boolean;
  /**
   * A page index, not a count of orders: three full pages loaded give 2. It is -1 when page 0 came
   * back empty.
   */
  offset: number;
  /**
   * The total the backend reports, which can exceed data.length while pages remain; 0 when no
   * number was sent.
   */
  totalCount: number;
  /** The last load of the list got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last load of the list was answered with a failure. */
  failed?: boolean;
}

export interface OrderState {
  pendingOrders: OrderListState;
  completedOrders: OrderListState;
  /**
   * One flag for both lists, so a failure or reset of either one clears it.
   */
  isRefreshing: boolean;
  /**
   * The completed list is tab 1, which is also the initial choice.
   */
  selectedTabIndex: number;
}

/**
 * As type is a plain string in most members, checking it does not narrow the payload. The reducer
 * therefore takes UnknownAction and casts.
 */
export type OrderAction =
  | { type: string; payload: { isShowShimmer: boolean } }
  | { type: string; payload: OrdersPage; offset: number }
  | { type: string; payload: OrdersPage }
  | { type: typeof SET_SELECTED_ORDER_TAB_INDEX; payload: number }
  | { type: string };
