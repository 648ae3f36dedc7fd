import type { YNId, YNStoredMatch } from '../records';

export interface YNMatchSection {
  title: string;
  /** Insertion-ordered: the backend's order of matches. */
  data: ReadonlyMap<YNId, YNStoredMatch>;
}

export interface AllMatchesListState {
  matchesList: readonly YNMatchSection[];
  isLoading: boolean;
  error: unknown;
}
