// Player-card orders: orderActions, orderActionTypes, allPlayerTransactionActions,
// allPlayerTransactionActionTypes, buySellActions, buySellActionTypes.
export {
  getCompletedOrders,
  getPendingOrders,
  resetCompletedOrders,
  resetPendingOrders,
  setSelectedOrderTabIndex,
} from '@/trading/orders/state/orders/actions';
export {
  COMPLETED_ORDER_LOADING,
  COMPLETED_ORDER_LOADING_FAIL,
  COMPLETED_ORDER_LOADING_SUCCESS,
  COMPLETED_ORDER_REFRESHING,
  PENDING_ORDER_LOADING,
  PENDING_ORDER_LOADING_FAIL,
  PENDING_ORDER_LOADING_SUCCESS,
  PENDING_ORDER_REFRESHING,
  REFRESH_COMPLETED_ORDER_DATA,
  REFRESH_PENDING_ORDER_DATA,
  RESET_COMPLETED_ORDERS,
  RESET_COMPLETED_ORDER_OFFSET,
  RESET_PENDING_ORDERS,
  RESET_PENDING_ORDER_OFFSET,
  SET_SEARCHED_COMPLETED_ORDER_DATA,
  SET_SEARCHED_PENDING_ORDER_DATA,
  SET_SELECTED_ORDER_TAB_INDEX,
  UPDATE_COMPLETED_ORDER_DATA,
  UPDATE_PENDING_ORDER_DATA,
} from '@/trading/orders/state/orders/types';
export { ORDER_TYPE, ORDER_STATUS, ORDER_STATUS_SHOWN } from '@/trading/orders/state/vocabulary';
export {
  GetAllPlayerTransactionList,
  ResetAllPlayerTransactionsData,
} from '@/trading/orders/state/allPlayerTransaction/actions';
export {
  ALL_PLAYER_TRANSACTION_FAILURE,
  ALL_PLAYER_TRANSACTION_LOADING,
  ALL_PLAYER_TRANSACTION_RESET,
  ALL_PLAYER_TRANSACTION_SET_OFFSET,
  ALL_PLAYER_TRANSACTION_SUCCESS,
  PLAYER_TRANSACTION_NO_DATA_FOUND,
} from '@/trading/orders/state/allPlayerTransaction/types';
export {
  buySellCancelOrder,
  buySellPlayerCard,
  buySellUpdateOrder,
  handleReloadOrderList,
} from '@/trading/orders/state/buySell/actions';
export {
  BUY_SELL_RESET_SUCCESSFUL,
  BUY_SELL_TRANSACTION_FAIL,
  BUY_SELL_TRANSACTION_IN_PROCESS,
  BUY_SELL_TRANSACTION_SUCCESS,
  SET_IS_RELOAD_ORDER_LIST,
  STATUS_TYPE,
} from '@/trading/orders/state/buySell/types';
