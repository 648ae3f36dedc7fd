// The initial records of the yes/no market slices, under their keys in the store. The store holds them from start-up
// on, before the area's code arrives, and each slice's reducer starts from its own; so this module imports types only.
import type { AllMatchesListState } from './allMatches/types';
import type { YnContestRealtimeDataState } from './contestRealtime/types';
import type { MyContestListState } from './myContests/types';

const allYNMatchesList: AllMatchesListState = { matchesList: [], isLoading: false, error: null };

const ynMyContestData: MyContestListState = {
  matchesList: new Map(),
  isLoading: false,
  completedMatchesList: new Map(),
  isCompletedListLoading: false,
  error: null,
};

const ynContestRealtimeData: YnContestRealtimeDataState = { contests: {}, matches: {} };

export const YES_NO_MARKETS_INITIAL_RECORDS = { allYNMatchesList, ynMyContestData, ynContestRealtimeData };
