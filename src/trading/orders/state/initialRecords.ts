// The initial records of the player-card order slices, under their keys in the store. The store holds them from start-
// up on, before the area's code arrives, and each slice's reducer starts from its own; so this module imports types
// only.
import type { AllPlayerTransactionState } from './allPlayerTransaction/types';
import type { BuySellState } from './buySell/types';
import type { OrderListState, OrderState } from './orders/types';

const allPlayerTransaction: AllPlayerTransactionState = {
  isLoading: true,
  totalTransactionCount: 0,
  transactionHistoryResponseList: [],
  allPlayerTransactionOffset: 0,
  currentPageNumber: 0,
  numberOfPages: 0,
  makeNextCall: false,
  canLoadForwardData: true,
  canLoadBackwardData: false,
};

const buySellTransaction: BuySellState = {
  isLoading: false,
  isSuccessful: false,
  isError: false,
  errorMessage: '',
  orderId: 0,
  status: '',
  type: '',
  userId: '',
  dateCreated: '',
  dateUpdated: '',
  items: [
    {
      playerDetails: {},
      cardPrice: 0,
      chargedSubTotal: 0,
      chargedTransactionFee: 0,
      fulfilledNumber: 0,
      number: 0,
      subTotal: 0,
      transactionFee: 0,
    },
  ],
};

export const initialOrderListState: OrderListState = {
  data: [],
  isLoading: true,
  isLoadingFirstTime: true,
  isShowShimmer: true,
  offset: 0,
  totalCount: 0,
};

const orders: OrderState = {
  pendingOrders: initialOrderListState,
  completedOrders: initialOrderListState,
  isRefreshing: false,
  selectedTabIndex: 1,
};

export const TRADING_ORDERS_INITIAL_RECORDS = { allPlayerTransaction, buySellTransaction, orders };
