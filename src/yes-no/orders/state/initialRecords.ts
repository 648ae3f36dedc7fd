// The initial records of the yes/no order slices, under their keys in the store. The store holds them from start-up on,
// before the area's code arrives, and each slice's reducer starts from its own; so this module imports types only.
import type { YnActiveContestsOrderState } from './activeContestsOrder/types';
import type { YnCancelContestState } from './cancelContest/types';
import type { YnJoinContestState } from './joinContest/types';
import type { YnContestTradePriceHistoryState } from './tradePriceHistory/types';

const ynJoinContestData: YnJoinContestState = {
  status: null,
  config: null,
  isConfigLoading: false,
  configFailure: null,
  isLoading: false,
  pendingOutcome: null,
  exitStatus: null,
  exitPendingOutcome: null,
  joinRequestId: null,
  exitRequestId: null,
  orderShownBefore: null,
  exitShownBefore: null,
};

const ynContestTradePriceHistoryData: YnContestTradePriceHistoryState = {
  isError: false,
  isLoading: false,
  tradePriceHistory: { askOrderPriceMetrics: [], bidOrderPriceMetrics: [], yesProbability: 0, noProbability: 0 },
};

const ynActiveContestsOrderData: YnActiveContestsOrderState = {
  isError: false,
  noAnswer: false,
  isLoading: false,
  activeContestsOrder: {
    questionId: 0,
    totalInvestedAmount: 0,
    totalWinningAmount: 0,
    completedOrderDetails: [],
    pendingOrderDetails: [],
    cancelledOrderDetails: [],
    exitedOrderDetails: [],
  },
};

const ynCancelContestData: YnCancelContestState = {
  status: null,
  isLoading: false,
  pendingOutcome: null,
  requestId: null,
  shownBefore: null,
};

export const YES_NO_ORDERS_INITIAL_RECORDS = {
  ynJoinContestData,
  ynContestTradePriceHistoryData,
  ynActiveContestsOrderData,
  ynCancelContestData,
};
