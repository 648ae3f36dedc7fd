// The card battle contest catalogue: formats, categories, every loaded format's contests, the lobby's format.
import type { UnknownAction } from 'redux';
import {
  RESET_TRUMP_ALL_CONTESTSV1,
  SET_SELECTED_FORMAT_IDV1,
  SET_TRUMP_ALL_CONTESTS_LOADINGV1,
  SET_TRUMP_ALL_CONTESTS_REFRESHINGV1,
  SET_TRUMP_ALL_CONTESTSV1,
  UPDATE_CONTEST_DETAILS,
  type TrumpAllContestsV1Action,
  type TrumpAllContestsV1State,
} from './types';

export type { TrumpAllContestsV1State } from './types';

export const initialState: TrumpAllContestsV1State = {
  trumpAllContestFormats: {},
  trumpAllContestCategories: {},
  trumpAllContests: {},
  trumpAllContestsLoading: false,
  trumpAllContestsRefreshing: false,
  selectedFormatId: 0,
};

function keyed<T>(list: T[] | undefined, key: (item: T) => unknown): Record<string, T> {
  const out: Record<string, T> = {};
  for (const item of Array.isArray(list) ? list : []) out[String(key(item))] = item;
  return out;
}

export function trumpAllContestsReducerV1(
  state: TrumpAllContestsV1State = initialState,
  incoming: UnknownAction,
): TrumpAllContestsV1State {
  const action = incoming as TrumpAllContestsV1Action;
  switch (action.type) {
    case SET_TRUMP_ALL_CONTESTSV1: {
      const answer = action.payload.trumpAllContestsResponse?.data ?? {};
      const formatId = action.payload.formatId;
      return {
        ...state,
        trumpAllContestFormats: keyed(answer.contestFormatData, (f) => f.contestFormatId),
        trumpAllContestCategories: keyed(answer.contestCategoryData, (c) => c.tcContestCategoryId),
        trumpAllContests:
          formatId && Number(formatId) !== 0
            ? { ...state.trumpAllContests, [String(formatId)]: answer.contestData ?? {} }
            : state.trumpAllContests,
      };
    }
    case UPDATE_CONTEST_DETAILS: {
      const contest = action.payload;
      const format = String(contest.contestFormatId);
      const category = String(contest.tcContestCategoryId);
      const byCategory = state.trumpAllContests[format] ?? {};
      const list = byCategory[category] ?? [];
      const index = list.findIndex((c) => c.contestId === contest.contestId);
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
      return { ...state, selectedFormatId: action.payload ?? 0 };
    case RESET_TRUMP_ALL_CONTESTSV1:
      return { ...initialState };
    default:
      return state;
  }
}

export default trumpAllContestsReducerV1;
