// The yes/no creators, action types and enumerations under their own names, gathered by the app's actions
// index as one module. Yes/no code takes them from their own modules, never from here.
export {
  CloseContest,
  CloseMyActiveContest,
  GetAllYNMyContestsCompletedList,
  GetAllYNMyContestsLiveList,
  GetAllYNUpcomingMatchesList,
  ResetAllYNMatchesData,
  ResetAllYNMyContestsLiveData,
} from './markets/state/actions';
export {
  YN_ALL_MATCHES_CLOSE_CONTEST,
  YN_ALL_MATCHES_LIST_FAILURE,
  YN_ALL_MATCHES_LIST_REQUEST,
  YN_ALL_MATCHES_LIST_SUCCESS,
  YN_MY_CONTESTS_COMPLETED_LIST_FAILURE,
  YN_MY_CONTESTS_COMPLETED_LIST_REQUEST,
  YN_MY_CONTESTS_COMPLETED_LIST_SUCCESS,
  YN_MY_CONTESTS_LIVE_LIST_FAILURE,
  YN_MY_CONTESTS_LIVE_LIST_REQUEST,
  YN_MY_CONTESTS_LIVE_LIST_SUCCESS,
  YN_MY_MATCHES_ACTIVE_CLOSE_CONTEST,
} from './markets/state/types';
export {
  DEFAULT_TRADE_ROUTE,
  TRADE_ROUTE,
  TradeTabNames,
  YNActiveContestsOrderListType,
  YNActiveContestsOrderStatus,
  YNActiveContestsOrderTypeTitle,
  YNContestJoinType,
  YNContestStatus,
  YNMatchStatus,
  YNMatchTabNames,
  YNMyContestsTabNames,
  YNTabNames,
  YN_MATCH_ROUTES,
  YN_MY_CONTEST_ROUTE,
  YN_ROUTES,
} from './markets/state/enums';
export {
  ResetYNContestConfigData,
  ResetYNJoinContestData,
  YNJoinContest,
  exitContest,
  getContestConfig,
} from './orders/state/joinContest/actions';
export {
  YN_CONTEST_CONFIG_FAILURE,
  YN_CONTEST_CONFIG_REQUEST,
  YN_CONTEST_CONFIG_RESET,
  YN_CONTEST_CONFIG_SUCCESS,
  YN_EXIT_FAILURE,
  YN_EXIT_REQUEST,
  YN_EXIT_SUCCESS,
  YN_JOIN_CONTEST_FAILURE,
  YN_JOIN_CONTEST_REQUEST,
  YN_JOIN_CONTEST_RESET,
  YN_JOIN_CONTEST_SUCCESS,
} from './orders/state/joinContest/types';
export {
  SetContestBatchUpdate,
  SetContestNoPrice,
  SetContestScoreDetails,
  SetContestTradeCount,
  SetContestTradeVolume,
  SetContestUpdate,
  SetContestYesPrice,
  SetMatchScore,
  SetMatchScoresBatchUpdate,
} from './markets/state/contestRealtime/actions';
export { ResetYesNoContests } from './markets/state/contestRealtime/actionSet';
export {
  YN_CONTEST_CLEAR_DYNAMIC_DATA_STATE,
  YN_CONTEST_UPDATE,
  YN_CONTEST_UPDATE_BATCH,
  YN_CONTEST_UPDATE_NO_PRICE,
  YN_CONTEST_UPDATE_SCORE,
  YN_CONTEST_UPDATE_TRADES,
  YN_CONTEST_UPDATE_VOLUME,
  YN_CONTEST_UPDATE_YES_PRICE,
  YN_MATCH_SCORE_UPDATE,
  YN_MATCH_SCORE_UPDATE_BATCH,
} from './markets/state/contestRealtime/types';
export { getContestTradePriceHistory } from './orders/state/tradePriceHistory/actions';
export {
  CONTEST_TRADE_HISTORY_EMPTY,
  CONTEST_TRADE_HISTORY_FAIL,
  CONTEST_TRADE_HISTORY_LOADING,
  CONTEST_TRADE_HISTORY_SUCCESS,
} from './orders/state/tradePriceHistory/types';
export { ResetYNActiveContestsData, getActiveContestsOrder } from './orders/state/activeContestsOrder/actions';
export {
  ACTIVE_CONTESTS_ORDER_FAIL,
  ACTIVE_CONTESTS_ORDER_LOADING,
  ACTIVE_CONTESTS_ORDER_RESET,
  ACTIVE_CONTESTS_ORDER_SUCCESS,
} from './orders/state/activeContestsOrder/types';
export { ResetYNCancelContestData, YNCancelContest } from './orders/state/cancelContest/actions';
export {
  YN_CANCEL_CONTEST_FAILURE,
  YN_CANCEL_CONTEST_REQUEST,
  YN_CANCEL_CONTEST_RESET,
  YN_CANCEL_CONTEST_SUCCESS,
} from './orders/state/cancelContest/types';
