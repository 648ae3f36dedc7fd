// The initial records of the fantasy contest slices, under their keys in the store. The store holds them from start-up
// on, before the area's code arrives, and each slice's reducer starts from its own; so this module imports types only.
import type { BulkJoinState } from './bulkJoin/types';
import type { ContestState } from './contest/types';
import type { ContestDetailState } from './contestDetail/types';
import type { JoinContestState } from './joinContest/types';
import type { JoinMoreContestState } from './joinMoreContest/types';
import type { MyContestsState } from './myContests/types';

/**
 * An empty list with a totalCount of 0 looks the same whether nothing was loaded yet or the match
 * has no contests; isLoadingFirstTime starts true beside them, so the two need not be told apart
 * by the list.
 */
const contest: ContestState = {
  isLoading: false,
  allContests: [],
  contestCategoryLogo: [],
  offset: 0,
  totalCount: 0,
  isLoadingFirstTime: true,
  isAggregatedContestLoadingFailed: false,
};

const joinMoreContest: JoinMoreContestState = {
  isLoading: false,
  moreContests: [],
  recommendedMatchData: {},
  offset: 0,
  totalCount: 0,
  checkingMoreContests: true,
};

/**
 * The prize list and the leaderboard page apart, with their own offset and loading flags, so a
 * change to one must leave the other's as they are.
 */
const contestDetail: ContestDetailState = {
  isLoading: true,
  winnings: {
    contestWinningsList: [],
    totalPrizePool: 0,
    offset: 0,
    totalNumberOfRecords: 0,
    isLoading: false,
    isRefreshing: false,
    isLoadingFirstTime: true,
  },
  teams: [],
  leaderboard: {
    myTeams: [],
    allTeams: [],
    isLoading: false,
    totalRecords: 0,
    isLoadingFirstTime: true,
    isRefreshing: false,
    offset: 0,
  },
};

/**
 * While awaitedRequestId is null, an outcome that names a request is ignored, so a late answer
 * cannot fill a record that was reset. JOIN_CONTEST_IN_PROCESS sets the id. orderId is text: a
 * success with id 123 replaces '0' with '123'.
 */
const joinContest: JoinContestState = {
  isLoading: false,
  isSuccessful: false,
  isError: false,
  pendingOutcome: null,
  awaitedRequestId: null,
  errorMessage: '',
  orderId: '0',
  requestedDate: null,
  refNumber: null,
  transactionName: '',
  entryFee: 0,
  totalAmount: 0,
  totalTakeAmount: 0,
  isFetchingTransactionRecord: false,
  contestTransactionDetail: {
    requestedDate: null,
    refNumber: null,
    transactionName: '',
    totalPlayerCost: 0,
    entryFee: 0,
  },
};

const myContests: MyContestsState = { isLoading: false, isError: false, contests: [], offset: 0 };

const bulkJoin: BulkJoinState = {
  teams: {},
  isBulkJoinInProcess: false,
  isBulkJoinCompleted: false,
  contestId: null,
  awaited: {},
};

export const FANTASY_CONTESTS_INITIAL_RECORDS = {
  contest,
  joinMoreContest,
  contestDetail,
  joinContest,
  myContests,
  bulkJoin,
};
