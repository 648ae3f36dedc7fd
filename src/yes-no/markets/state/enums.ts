// Enumerations and tab tables of the yes/no game.

export const YNMacthCardListType = { LIVE: 'liveMatchCardList', DRAFT: 'draftMatchCardList' } as const;

/** Section titles of the all-matches list. */
export const YNmatchTypeTitle = { LIVE: 'LIVE MATCHES', ALL: 'ALL MATCHES' } as const;

export const YNTabNames = { ALL_MATCHES: 'ALL_MATCHES', MY_MATCHES: 'MY_MATCHES' } as const;

export interface YNTabRoute {
  key: string;
  title: string;
}

export const YN_ROUTES: YNTabRoute[] = [
  { key: YNTabNames.ALL_MATCHES, title: 'ALL MATCHES' },
  { key: YNTabNames.MY_MATCHES, title: 'MY MATCHES' },
];

export const YNMyContestsTabNames = { active: 'active', completed: 'completed' } as const;

export const YN_MY_CONTEST_ROUTE: YNTabRoute[] = [
  { key: YNMyContestsTabNames.active, title: 'Active' },
  { key: YNMyContestsTabNames.completed, title: 'Completed' },
];

export const YNMatchTabNames = { ALL_CONTESTS: 'ALL_CONTESTS', MY_CONTESTS: 'MY_CONTESTS' } as const;

export const YN_MATCH_ROUTES: YNTabRoute[] = [
  { key: YNMatchTabNames.ALL_CONTESTS, title: 'ALL CONTESTS' },
  { key: YNMatchTabNames.MY_CONTESTS, title: 'MY CONTESTS' },
];

export const YNContestJoinType = { BID: 'BID', ASK: 'ASK' } as const;

export const YNMatchStatus = {
  started: 'started',
  notStarted: 'not_started',
  completed: 'completed',
  inReview: 'in_review',
  abandoned: 'abandoned',
} as const;

export const YNContestStatus = { LIVE: 'LIVE', CLOSED: 'CLOSED', CANCELLED: 'CANCELLED', SETTLED: 'SETTLED' } as const;

/** Keys of the my-contests answers. */
export const YNMatchTypeTitle = { ActiveContests: 'activeContests', CompletedContests: 'completedContests' } as const;

export const TradeTabNames = { THREE_H: '3H', SIX_H: '6H', TWELVE_H: '12H', ONE_D: '1D', ALL: 'ALL' } as const;

export const TRADE_ROUTE: YNTabRoute[] = [
  { key: TradeTabNames.THREE_H, title: '3H' },
  { key: TradeTabNames.SIX_H, title: '6H' },
  { key: TradeTabNames.TWELVE_H, title: '12H' },
  { key: TradeTabNames.ONE_D, title: '1D' },
  { key: TradeTabNames.ALL, title: 'ALL' },
];

export const DEFAULT_TRADE_ROUTE = 4;

export const YNActiveContestsOrderListType = {
  CANCELLED: 'cancelledOrderDetails',
  COMPLETED: 'completedOrderDetails',
  PENDING: 'pendingOrderDetails',
  EXIT: 'exitedOrderDetails',
} as const;

export const YNActiveContestsOrderStatus = {
  CANCELLED: 'CANCELLED',
  COMPLETED: 'COMPLETED',
  PLACED: 'PLACED',
  SETTLED: 'SETTLED',
  HOLD: 'HOLD',
} as const;

export const YNActiveContestsOrderTypeTitle = {
  CANCELLED: 'Cancelled Orders',
  COMPLETED: 'Matched Orders',
  PENDING: 'Pending Orders',
  UNMATCHED: 'Unmatched Orders',
  EXIT: 'Exit Orders',
} as const;

/** Statuses that count as success for most yes/no requests. */
export const YN_SUCCESS_STATUSES: readonly number[] = [200, 201, 204];
