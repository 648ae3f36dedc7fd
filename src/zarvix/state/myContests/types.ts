import type { Answer } from '@/api/contract';
export const ZX_MY_CONTESTS_LIST_REQUEST = 'ZX_MY_CONTESTS_LIST_REQUEST';
export const ZX_MY_CONTESTS_LIST_SUCCESS = 'ZX_MY_CONTESTS_LIST_SUCCESS';
export const ZX_MY_CONTESTS_LIST_FAILURE = 'ZX_MY_CONTESTS_LIST_FAILURE';
export const SET_ZX_MY_CONTESTS_REFRESHING = 'SET_ZX_MY_CONTESTS_REFRESHING';

/** One of the user's past tables, as the joined-tables answer lists it. */
export type ZXMyContest = NonNullable<Answer<'getZXMyContests'>['data']>[string][number];

/** Day heading "DD MMMM YYYY" → that day's entries. */
export type ZXMyContestsByDay = Record<string, ZXMyContest[]>;

export interface ZarvixMyContestsState {
  myContests: ZXMyContestsByDay;
  myContestsLoading: boolean;
  /** The last load failed (with or without an answer). */
  failed?: boolean;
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
