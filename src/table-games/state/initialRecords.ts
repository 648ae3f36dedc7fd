// The starting records of the slices both card games build from the shared slices; they load with start-up.
import type { JoinedContestsState } from './joinedContestsSlice';
import type { RoundSliceState } from './roundSlice';

/** A round before its id arrives; each trump-card generation starts its slice from one. */
export function roundInitialState<Status>(): RoundSliceState<Status> {
  return {
    roundId: 0,
    question: undefined,
    roundTimes: { startTime: undefined, endTime: undefined },
    roundStatus: undefined,
    moves: {},
    playedCard: '',
    hasUserSubmitted: false,
    flipUser: {},
  };
}

/** No page fetched yet; each trump-card generation starts its slice from one. */
export function joinedContestsInitialState<Entry, Detail>(): JoinedContestsState<Entry, Detail> {
  return {
    myContests: {},
    myContestsLoading: false,
    myContestsRefreshing: false,
    pageNumber: 0,
    totalSize: -1,
    contestDetail: undefined,
  };
}

/** A card game's contest catalogue before its first answer: no format, category or contest, format 0 chosen. */
export function allContestsInitialState() {
  return {
    trumpAllContestFormats: {},
    trumpAllContestCategories: {},
    trumpAllContests: {},
    trumpAllContestsLoading: false,
    trumpAllContestsRefreshing: false,
    selectedFormatId: 0,
  };
}
