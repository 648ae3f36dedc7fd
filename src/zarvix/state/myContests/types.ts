export const ZX_MY_CONTESTS_LIST_REQUEST = 'ZX_MY_CONTESTS_LIST_REQUEST';
export const ZX_MY_CONTESTS_LIST_SUCCESS = 'ZX_MY_CONTESTS_LIST_SUCCESS';
export const ZX_MY_CONTESTS_LIST_FAILURE = 'ZX_MY_CONTESTS_LIST_FAILURE';

export interface ZXMyContest {
  id: number | string;
  contestId?: number;
  smallBlind: number;
  bigBlind: number;
  totalBuyIn: number;
  totalBet: number;
  totalWinning: number;
  startTime: string;
}

/** Day heading "DD MMMM YYYY" → that day's entries. */
export type ZXMyContestsByDay = Record<string, ZXMyContest[]>;

export interface ZarvixMyContestsState {
  myContests: ZXMyContestsByDay;
  myContestsLoading: boolean;
  pageNumber: number;
  totalSize: number;
}

export type ZxMyContestsAction =
  | { type: typeof ZX_MY_CONTESTS_LIST_REQUEST }
  | {
      type: typeof ZX_MY_CONTESTS_LIST_SUCCESS;
      payload: { data: unknown; totalSize: unknown; pageNumber: number; isRefresh: boolean };
    }
  | { type: typeof ZX_MY_CONTESTS_LIST_FAILURE; error?: unknown };
