import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import type { ContestListItem, ContestSection } from '../records';

export const JOIN_MORE_CONTESTS_LOADING = 'JOIN_MORE_CONTESTS_LOADING';
export const JOIN_MORE_CONTESTS_LOADING_SUCCESS = 'JOIN_MORE_CONTESTS_LOADING_SUCCESS';
export const JOIN_MORE_CONTESTS_LOADING_FAIL = 'JOIN_MORE_CONTESTS_LOADING_FAIL';
export const JOIN_MORE_CONTESTS_RESET = 'JOIN_MORE_CONTESTS_RESET';

/** The category asked about when the caller names none. */
export const DEFAULT_LAST_JOINED = 'Mega League';
/** The pop-up offers at most this many further contests. */
export const RECOMMENDED_CONTESTS_LIMIT = 3;

export interface JoinMoreContestsAnswer {
  contests?: ContestListItem[] | null;
  totalCount?: number;
  match?: MatchRecord;
}

export interface JoinMoreContestState {
  isLoading: boolean;
  moreContests: ContestSection[];
  recommendedMatchData: Partial<MatchRecord>;
  offset: number;
  totalCount: number;
  checkingMoreContests: boolean;
}

export type JoinMoreContestAction =
  | { type: typeof JOIN_MORE_CONTESTS_LOADING }
  | { type: typeof JOIN_MORE_CONTESTS_LOADING_SUCCESS; payload: JoinMoreContestsAnswer; offset: number }
  | { type: typeof JOIN_MORE_CONTESTS_LOADING_FAIL }
  | { type: typeof JOIN_MORE_CONTESTS_RESET };
