// The user's two order lists (pending and completed), each paged, searchable and refreshable, plus the selected tab.
import type { UnknownAction } from 'redux';
import type { OrderItem, OrdersPage } from '../vocabulary';
import { initialOrderListState, TRADING_ORDERS_INITIAL_RECORDS } from '../initialRecords';
import {
  COMPLETED_TYPES,
  PENDING_TYPES,
  SET_SELECTED_ORDER_TAB_INDEX,
  type OrderListState,
  type OrderListTypes,
  type OrderState,
} from './types';

export { initialOrderListState };
export const initialState = TRADING_ORDERS_INITIAL_RECORDS.orders;

export type { OrderListState, OrderState } from './types';

/**
 * The number of listed entries that a refreshed first page is compared with. Any other length of
 * the incoming page counts as a change.
 */
const FIRST_PAGE_SIZE = 10;

/**
 * A missing or malformed list reads as empty, so the merge code needs no checks of its own.
 */
const itemsOf = (page: OrdersPage | undefined): OrderItem[] => (Array.isArray(page?.orderItems) ? page.orderItems : []);

const totalOf = (page: OrdersPage | undefined): number => (typeof page?.totalCount === 'number' ? page.totalCount : 0);

/** Page p appended (or, for page 0, on its own), dropping orders already listed. */
function mergePage(old: OrderItem[], page: OrdersPage | undefined, p: number) {
  // Page 0 starts from nothing, so loading it again replaces the list instead of extending it.
  const base = p === 0 ? [] : old;
  const known = new Set(base.map((o) => o.orderId));
  const incoming = itemsOf(page);
  const added = incoming.filter((o) => !known.has(o.orderId));
  // The offset looks at what arrived, not at what was added: a page of known orders still advances
  // it. An empty page steps back, so an empty page 2 leaves 1 and an empty page 0 leaves -1.
  return { data: [...base, ...added], offset: incoming.length > 0 ? p : p - 1 };
}

/**
 * Compares the keys of both sides, so a field present on only one of them counts as a difference
 * unless it is undefined. Values are compared with ===, which suffices for the flat fields of
 * OrderItem.
 */
function sameOrder(a: OrderItem, b: OrderItem): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof OrderItem>;
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

/** An unchanged first page keeps the very same entries, so the list need not redraw. */
function firstPage(old: OrderItem[], page: OrdersPage | undefined): OrderItem[] {
  const head = old.slice(0, FIRST_PAGE_SIZE);
  const incoming = itemsOf(page);
  // The length check comes first and keeps incoming[i] within range. Two empty lists count as
  // unchanged.
  const unchanged = head.length === incoming.length && head.every((o, i) => sameOrder(o, incoming[i] as OrderItem));
  return unchanged ? head : incoming;
}

interface ListAction {
  type: string;
  payload?: unknown;
  offset?: unknown;
}

/**
 * Applies one action to one list. The result undefined means that the action does not belong to
 * this list, and orderReducer then tries the other one.
 */
function reduceList(
  list: OrderListState,
  isRefreshing: boolean,
  action: ListAction,
  types: OrderListTypes,
): { list: OrderListState; isRefreshing: boolean } | undefined {
  const page = action.payload as OrdersPage | undefined;
  // Without a numeric offset the page is taken as page 0 and replaces the list.
  const p = typeof action.offset === 'number' ? action.offset : 0;
  switch (action.type) {
    case types.LOADING: {
      const shimmer = (action.payload as { isShowShimmer?: unknown } | undefined)?.isShowShimmer === true;
      return {
        list: { ...list, isLoading: true, isShowShimmer: shimmer, noAnswer: false, failed: false },
        isRefreshing,
      };
    }
    case types.REFRESHING:
      return { list, isRefreshing: true };
    case types.LOADING_SUCCESS:
      // The old list is not spread here, which drops noAnswer and failed from an earlier load. A
      // field added to OrderListState must be set here too, or it is lost on success.
      return {
        list: {
          ...mergePage(list.data, page, p),
          isLoading: false,
          isLoadingFirstTime: false,
          isShowShimmer: false,
          totalCount: totalOf(page),
        },
        isRefreshing,
      };
    case types.SET_SEARCHED:
      // Spreading the old list keeps isLoadingFirstTime as it was, unlike a plain success.
      return {
        list: { ...list, ...mergePage(list.data, page, p), isLoading: false, totalCount: totalOf(page) },
        isRefreshing,
      };
    case types.REFRESH:
      // Leaves isLoading alone, since the refresh was announced through isRefreshing only.
      return {
        list: { ...list, data: firstPage(list.data, page), totalCount: totalOf(page), offset: 0 },
        isRefreshing: false,
      };
    case types.UPDATE:
      return {
        list: {
          ...list,
          data: firstPage(list.data, page),
          totalCount: totalOf(page),
          offset: 0,
          isLoading: false,
          isShowShimmer: false,
        },
        isRefreshing,
      };
    case types.LOADING_FAIL:
      // Orders and offset survive a failure, so the page that failed can be asked for again.
      // Exactly one of noAnswer and failed becomes true.
      return {
        list: {
          ...list,
          isLoadingFirstTime: false,
          isLoading: false,
          isShowShimmer: false,
          noAnswer: (action as { noAnswer?: unknown }).noAnswer === true,
          failed: (action as { noAnswer?: unknown }).noAnswer !== true,
        },
        isRefreshing: false,
      };
    case types.RESET:
      return { list: initialOrderListState, isRefreshing: false };
    default:
      return undefined;
  }
}

export function orderReducer(state: OrderState = initialState, action: UnknownAction): OrderState {
  if (action.type === SET_SELECTED_ORDER_TAB_INDEX) {
    return { ...state, selectedTabIndex: action.payload as number };
  }
  // The two lists use disjoint action types, so at most one of these calls yields a result and the
  // other list keeps its reference.
  const pending = reduceList(state.pendingOrders, state.isRefreshing, action, PENDING_TYPES);
  if (pending) return { ...state, pendingOrders: pending.list, isRefreshing: pending.isRefreshing };
  const completed = reduceList(state.completedOrders, state.isRefreshing, action, COMPLETED_TYPES);
  if (completed) return { ...state, completedOrders: completed.list, isRefreshing: completed.isRefreshing };
  return state;
}

export default orderReducer;
