import type { MyContestListItem, MyContestSection } from '../myContestRecords';

export const MY_CONTESTS_LOADING = 'MY_CONTESTS_LOADING';
export const MY_CONTESTS_LOADING_SUCCESS = 'MY_CONTESTS_LOADING_SUCCESS';
export const MY_CONTESTS_LOADING_FAIL = 'MY_CONTESTS_LOADING_FAIL';
export const MY_CONTESTS_RESET = 'MY_CONTESTS_RESET';

export interface MyContestsAnswer {
  contests?: MyContestListItem[] | null;
}

export interface MyContestsState {
  isLoading: boolean;
  isError: boolean;
  contests: MyContestSection[];
  offset: number;
  /** The last load of the list got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last load was answered with a failure. */
  failed?: boolean;
}

export type MyContestsAction =
  | { type: typeof MY_CONTESTS_LOADING }
  | { type: typeof MY_CONTESTS_LOADING_SUCCESS; payload: MyContestsAnswer; offset: number }
  | { type: typeof MY_CONTESTS_LOADING_FAIL; noAnswer?: boolean }
  | { type: typeof MY_CONTESTS_RESET };
