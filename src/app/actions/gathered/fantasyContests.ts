// Fantasy contests: bulk join, the contest-list and contest-detail types (their creators stay in their own
// modules), joining, the user's contests and recommended contests.
export * from '@/fantasy/contests/state/bulkJoin/actions';
export * from '@/fantasy/contests/state/bulkJoin/types';
export * from '@/fantasy/contests/state/contestDetail/types';
export * from '@/fantasy/contests/state/contest/types';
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
export * from '@/fantasy/contests/state/joinContest/actions';
export * from '@/fantasy/contests/state/joinContest/types';
export * from '@/fantasy/contests/state/myContests/actions';
export * from '@/fantasy/contests/state/myContests/types';
export * from '@/fantasy/contests/state/joinMoreContest/actions';
export * from '@/fantasy/contests/state/joinMoreContest/types';
