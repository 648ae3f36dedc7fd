// The card battle contest catalogue: formats, categories, every loaded format's contests, the lobby's format.
import type { UnknownAction } from 'redux';
import { TRUMP_V1_INITIAL_RECORDS } from '../initialRecords';
import {
  RESET_TRUMP_ALL_CONTESTSV1,
  SET_SELECTED_FORMAT_IDV1,
  SET_TRUMP_ALL_CONTESTS_LOADINGV1,
  SET_TRUMP_ALL_CONTESTS_REFRESHINGV1,
  SET_TRUMP_ALL_CONTESTSV1,
  UPDATE_CONTEST_DETAILS,
  type TrumpAllContestsV1Action,
  type TrumpContestCategoryV1,
  type TrumpContestFormatV1,
  type TrumpContestsByCategoryV1,
  type TrumpAllContestsV1State,
} from './types';

export const initialState = TRUMP_V1_INITIAL_RECORDS.trumpAllContestsV1;

export type { TrumpAllContestsV1State } from './types';

/**
 * Arrays are ruled out by hand because typeof gives 'object' for them as well, and the callers
 * treat a list and a record differently.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of a list; an entry of another kind is left out, and so is a list that is none. */
const recordsOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list.filter(isRecord) as T[]) : []);

/**
 * Turns a list into a record by id. Two entries with the same id leave the later one, and ids that
 * are whole numbers are enumerated in rising order whatever order the list had.
 */
function keyed<T>(list: unknown, key: (item: T) => unknown): Record<string, T> {
  const out: Record<string, T> = {};
  for (const item of recordsOf<T>(list)) out[String(key(item))] = item;
  return out;
}

/** Category id → that category's contests, each a record; a category of another kind is left out. */
function contestsByCategory(value: unknown): TrumpContestsByCategoryV1 {
  const out: TrumpContestsByCategoryV1 = {};
  if (!isRecord(value)) return out;
  // An empty list keeps its category with no contests; only a value that is no list loses its id.
  for (const [id, list] of Object.entries(value)) if (Array.isArray(list)) out[id] = recordsOf(list);
  return out;
}

export function trumpAllContestsReducerV1(
  state: TrumpAllContestsV1State = initialState,
  incoming: UnknownAction,
): TrumpAllContestsV1State {
  const action = incoming as TrumpAllContestsV1Action;
  switch (action.type) {
    case SET_TRUMP_ALL_CONTESTSV1: {
      const data = action.payload.trumpAllContestsResponse?.data;
      // An unusable answer is read as an empty record, so formats and categories are then emptied
      // rather than the reducer throwing.
      const answer: Record<string, unknown> = isRecord(data) ? data : {};
      const formatId = action.payload.formatId;
      // Formats and categories are replaced by each answer, while contests gather format by
      // format. An answer for format 2 replaces all categories under "2" and leaves "3" alone; for
      // 0, "0" or no format the contests keep their reference.
      return {
        ...state,
        trumpAllContestFormats: keyed<TrumpContestFormatV1>(answer.contestFormatData, (f) => f.contestFormatId),
        trumpAllContestCategories: keyed<TrumpContestCategoryV1>(
          answer.contestCategoryData,
          (c) => c.tcContestCategoryId,
        ),
        trumpAllContests:
          formatId && Number(formatId) !== 0
            ? { ...state.trumpAllContests, [String(formatId)]: contestsByCategory(answer.contestData) }
            : state.trumpAllContests,
      };
    }
    case UPDATE_CONTEST_DETAILS: {
      const contest = action.payload;
      const format = String(contest.contestFormatId);
      const category = String(contest.tcContestCategoryId);
      // A format or category not seen before starts empty, so a contest can be stored before its
      // format's list has been loaded.
      const byCategory = state.trumpAllContests[format] ?? {};
      const list = byCategory[category] ?? [];
      // The ids are compared strictly: 1 and '1' count as different contests, and the second would
      // be appended.
      const index = list.findIndex((c) => c.contestId === contest.contestId);
      // A known contest keeps its place and any field the update does not carry: { contestId: 1,
      // size: 2 } updated with size 6 keeps its other fields. An unknown one goes to the end.
      const next = index < 0 ? [...list, contest] : list.map((c, i) => (i === index ? { ...c, ...contest } : c));
      return {
        ...state,
        trumpAllContests: { ...state.trumpAllContests, [format]: { ...byCategory, [category]: next } },
      };
    }
    case SET_TRUMP_ALL_CONTESTS_LOADINGV1:
      return { ...state, trumpAllContestsLoading: action.payload };
    case SET_TRUMP_ALL_CONTESTS_REFRESHINGV1:
      return { ...state, trumpAllContestsRefreshing: action.payload };
    case SET_SELECTED_FORMAT_IDV1:
      // The rejoin load may send no format id; it is stored as 0, so the field is never undefined.
      return { ...state, selectedFormatId: action.payload ?? 0 };
    case RESET_TRUMP_ALL_CONTESTSV1:
      // Only the top level is copied. The inner records are shared with initialState, so state
      // must be replaced and never changed in place.
      return { ...initialState };
    default:
      return state;
  }
}

export default trumpAllContestsReducerV1;
