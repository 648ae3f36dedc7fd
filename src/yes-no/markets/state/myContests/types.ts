import type { headerDetails, YNId, YNQuestionRecord } from '../records';

export interface YNMyContestMatchEntry {
  /** Insertion-ordered: the backend's order of questions. */
  contests: ReadonlyMap<YNId, YNQuestionRecord>;
  header: headerDetails;
}

export type YNMyContestMatches = ReadonlyMap<YNId, YNMyContestMatchEntry>;

export interface MyContestListState {
  matchesList: YNMyContestMatches;
  isLoading: boolean;
  completedMatchesList: YNMyContestMatches;
  isCompletedListLoading: boolean;
  error: unknown;
  /** The last load of the live list got no answer at all (no network). */
  liveNoAnswer?: boolean;
  /** The last load of the completed list got no answer at all (no network). */
  completedNoAnswer?: boolean;
  /** The last load of the live list was answered with a failure. */
  liveFailed?: boolean;
  /** The last load of the completed list was answered with a failure. */
  completedFailed?: boolean;
}
