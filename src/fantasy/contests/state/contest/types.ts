import type { CategoryLogoEntry, ContestListItem, ContestSection } from '../records';

export const CONTESTS_LOADING = 'CONTESTS_LOADING';
export const CONTESTS_LOADING_SUCCESS = 'CONTESTS_LOADING_SUCCESS';
export const CONTESTS_LOADING_FAIL = 'CONTESTS_LOADING_FAIL';
export const CONTESTS_AGGREVATED_LOADING_FAILED = 'CONTESTS_AGGREVATED_LOADING_FAILED';
export const CONTESTS_RESET = 'CONTESTS_RESET';
export const SET_LEADERBOARD_OFFSET = 'SET_LEADERBOARD_OFFSET';

export interface ContestListAnswer {
  contests?: ContestListItem[] | null;
  totalCount?: number;
}

export interface ContestState {
  isLoading: boolean;
  allContests: ContestSection[];
  contestCategoryLogo: CategoryLogoEntry[];
  offset: number;
  totalCount: number;
  isLoadingFirstTime: boolean;
  isAggregatedContestLoadingFailed: boolean;
  /** The last load of the list got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last load was answered with a failure. */
  failed?: boolean;
}

export type ContestAction =
  | { type: typeof CONTESTS_LOADING }
  | {
      type: typeof CONTESTS_LOADING_SUCCESS;
      payload: ContestListAnswer;
      offset: number;
      isPlaystoreAppPNWContestsEnabled: boolean;
    }
  | { type: typeof CONTESTS_LOADING_FAIL; noAnswer?: boolean }
  | { type: typeof CONTESTS_AGGREVATED_LOADING_FAILED }
  | { type: typeof CONTESTS_RESET };
