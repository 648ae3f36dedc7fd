// Contest formats, categories and the contests of each format loaded so far.
import type { UnknownAction } from 'redux';
import { TRUMP_INITIAL_RECORDS } from '../initialRecords';
import {
  RESET_TRUMP_ALL_CONTESTS,
  SET_SELECTED_FORMAT_ID,
  SET_TRUMP_ALL_CONTESTS,
  SET_TRUMP_ALL_CONTESTS_LOADING,
  SET_TRUMP_ALL_CONTESTS_REFRESHING,
  type TrumpAllContestsAction,
  type TrumpAllContestsState,
  type TrumpContestCategory,
  type TrumpContestFormat,
} from './types';

export const initialState = TRUMP_INITIAL_RECORDS.trumpAllContests;

export type { TrumpAllContestsState } from './types';

/**
 * Handles each action by returning a new state object and leaves the old one untouched.
 */
export function trumpAllContestsReducer(
  state: TrumpAllContestsState = initialState,
  incoming: UnknownAction,
): TrumpAllContestsState {
  // Actions of other slices arrive here too; the cast only helps the typing, and they fall through
  // to the default case.
  const action = incoming as TrumpAllContestsAction;
  switch (action.type) {
    case SET_TRUMP_ALL_CONTESTS: {
      const { formatId, trumpAllContestsResponse } = action.payload;
      // Both lists must be arrays or the loops below throw; fetchTrumpAllContests checks this
      // before dispatching.
      const data = trumpAllContestsResponse.data;
      const formats: Record<number, TrumpContestFormat> = {};
      // Keyed by id, so a repeated id keeps the last entry.
      for (const format of data.contestFormatData) formats[format.contestFormatId] = format;
      const categories: Record<number, TrumpContestCategory> = {};
      const sorted = [...data.contestCategoryData].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
      for (const category of sorted) categories[category.tcContestCategoryId] = category;
      // Formats and categories are replaced, while contests are merged by format: { 3: {} }
      // followed by an answer for 7 leaves both 3 and 7. Loading 3 again replaces its whole entry.
      // With a missing or zero formatId the contests stay as they were.
      return {
        ...state,
        trumpAllContestFormats: formats,
        trumpAllContestCategories: categories,
        trumpAllContests: formatId
          ? { ...state.trumpAllContests, [formatId]: data.contestData ?? {} }
          : state.trumpAllContests,
      };
    }
    case SET_TRUMP_ALL_CONTESTS_LOADING:
      return { ...state, trumpAllContestsLoading: action.payload };
    case SET_TRUMP_ALL_CONTESTS_REFRESHING:
      return { ...state, trumpAllContestsRefreshing: action.payload };
    case SET_SELECTED_FORMAT_ID:
      return { ...state, selectedFormatId: action.payload };
    case RESET_TRUMP_ALL_CONTESTS:
      // A shallow copy: the nested maps are still those of initialState, so they must never be
      // changed in place. The flags and the selected format go back to their initial values as
      // well.
      return { ...initialState };
    default:
      return state;
  }
}

export default trumpAllContestsReducer;
