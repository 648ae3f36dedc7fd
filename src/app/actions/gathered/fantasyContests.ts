// Fantasy contests: bulk join, the contest-list and contest-detail types (their creators stay in their own
// modules), joining, the user's contests and recommended contests.
export {
  bulkJoinComplete,
  bulkJoinStart,
  bulkJoinTeam,
  bulkJoinTeams,
  resetBulkJoin,
} from '@/fantasy/contests/state/bulkJoin/actions';
export {
  BULK_JOIN_COMPLETED,
  BULK_JOIN_IN_PROCESS,
  BULK_JOIN_RESET,
  INDIVIDUAL_JOIN_CHECKING,
  INDIVIDUAL_JOIN_FAIL,
  INDIVIDUAL_JOIN_IN_PROCESS,
  INDIVIDUAL_JOIN_SUCCESS,
  INDIVIDUAL_JOIN_NOT_FOUND,
  INDIVIDUAL_JOIN_NOT_ENTERED,
  INDIVIDUAL_JOIN_NOT_SENT,
  INDIVIDUAL_JOIN_UNKNOWN,
} from '@/fantasy/contests/state/bulkJoin/types';
export {
  CONTESTS_DETAIL_LEADERBOARD_LOADING,
  CONTESTS_DETAIL_LEADERBOARD_LOADING_FAIL,
  CONTESTS_DETAIL_LEADERBOARD_LOADING_SUCCESS,
  CONTESTS_DETAIL_LOADING,
  CONTESTS_DETAIL_LOADING_FAIL,
  CONTESTS_DETAIL_RESET,
  CONTESTS_DETAIL_TEAMS_LOADING_SUCCESS,
  CONTESTS_DETAIL_WINNINGS_LOADING,
  CONTESTS_DETAIL_WINNINGS_LOADING_FAIL,
  CONTESTS_DETAIL_WINNINGS_LOADING_SUCCESS,
  CONTESTS_DETAIL_WINNINGS_REFRESH,
  CONTEST_DETAIL_LEADERBOARD_START_REFRESH,
  CONTEST_DETAIL_WINNINGS_START_REFRESH,
} from '@/fantasy/contests/state/contestDetail/types';
export {
  CONTESTS_AGGREVATED_LOADING_FAILED,
  CONTESTS_LOADING,
  CONTESTS_LOADING_FAIL,
  CONTESTS_LOADING_SUCCESS,
  CONTESTS_RESET,
  SET_LEADERBOARD_OFFSET,
} from '@/fantasy/contests/state/contest/types';
export {
  CONTEST_RULES,
  CONTEST_CATEGORY,
  CONTEST_FREQUENCY,
  PLAYER_PLAYING_STATUS,
  PayoutType,
  CONTEST_STATUS,
  CONTEST_TEAM_STATUS,
  CONTEST_TEAM_ERROR_CODES,
} from '@/fantasy/contests/state/vocabulary';
export {
  getContestTransactionDetail,
  joinContest,
  resetJoinContest,
  updateContestTeam,
} from '@/fantasy/contests/state/joinContest/actions';
export {
  CONTEST_TRANSACTION_FAIL,
  CONTEST_TRANSACTION_IN_PROCESS,
  CONTEST_TRANSACTION_SUCCESS,
  JOIN_CONTEST_CHECKING,
  JOIN_CONTEST_FAIL,
  JOIN_CONTEST_IN_PROCESS,
  JOIN_CONTEST_NOT_FOUND,
  JOIN_CONTEST_NOT_SENT,
  JOIN_CONTEST_RESET,
  JOIN_CONTEST_SUCCESS,
  JOIN_CONTEST_UNKNOWN,
} from '@/fantasy/contests/state/joinContest/types';
export { getMyContests, resetAllMyContests } from '@/fantasy/contests/state/myContests/actions';
export {
  MY_CONTESTS_LOADING,
  MY_CONTESTS_LOADING_FAIL,
  MY_CONTESTS_LOADING_SUCCESS,
  MY_CONTESTS_RESET,
} from '@/fantasy/contests/state/myContests/types';
export { getJoinMoreContests, resetAllJoinMoreContests } from '@/fantasy/contests/state/joinMoreContest/actions';
export {
  JOIN_MORE_CONTESTS_LOADING,
  JOIN_MORE_CONTESTS_LOADING_FAIL,
  JOIN_MORE_CONTESTS_LOADING_SUCCESS,
  JOIN_MORE_CONTESTS_RESET,
} from '@/fantasy/contests/state/joinMoreContest/types';
