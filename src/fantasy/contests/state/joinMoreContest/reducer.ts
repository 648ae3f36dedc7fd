import type { UnknownAction } from 'redux';
import {
  buildContestCardRecord,
  groupIntoSections,
  isPnwContestType,
  buildRulesMap,
  type ContestListItem,
  type ContestSection,
} from '../records';
import { CONTEST_RULES } from '../vocabulary';
import { FANTASY_CONTESTS_INITIAL_RECORDS } from '../initialRecords';
import {
  JOIN_MORE_CONTESTS_LOADING,
  JOIN_MORE_CONTESTS_LOADING_FAIL,
  JOIN_MORE_CONTESTS_LOADING_SUCCESS,
  JOIN_MORE_CONTESTS_RESET,
  RECOMMENDED_CONTESTS_LIMIT,
  type JoinMoreContestAction,
  type JoinMoreContestState,
} from './types';

export const initialState = FANTASY_CONTESTS_INITIAL_RECORDS.joinMoreContest;

/** A fantasy contest the user can still enter: not filled to their team limit and not out of spots. */
function isRecommendable(item: ContestListItem): boolean {
  if (isPnwContestType(item.contest?.contestType)) return true;
  const entries = item.userEntries;
  const full =
    entries !== undefined && entries !== null && Number(buildRulesMap(item.rules)[CONTEST_RULES.MAX_TEAM]) === entries;
  const outOfSpots = item.spotsAvailable === 0;
  return !full && !outOfSpots;
}

/** The first three recommendable contests, grouped like the contest list (no build filter). */
export function buildRecommendedSections(items: readonly ContestListItem[] | null | undefined): ContestSection[] {
  const kept = (items ?? []).filter(isRecommendable).slice(0, RECOMMENDED_CONTESTS_LIMIT);
  return groupIntoSections(kept.map((item) => buildContestCardRecord(item, false)));
}

export function joinMoreContestReducer(
  state: JoinMoreContestState = initialState,
  incoming: UnknownAction,
): JoinMoreContestState {
  const action = incoming as JoinMoreContestAction;
  switch (action.type) {
    case JOIN_MORE_CONTESTS_LOADING:
      return { ...state, isLoading: true };
    case JOIN_MORE_CONTESTS_LOADING_SUCCESS:
      return {
        ...state,
        isLoading: false,
        moreContests: buildRecommendedSections(action.payload?.contests),
        recommendedMatchData: action.payload?.match ?? {},
        offset: action.offset,
        totalCount: action.payload?.totalCount ?? 0,
        checkingMoreContests: false,
      };
    case JOIN_MORE_CONTESTS_LOADING_FAIL:
      return { ...state, isLoading: false, checkingMoreContests: false };
    case JOIN_MORE_CONTESTS_RESET:
      return initialState;
    default:
      return state;
  }
}

export default joinMoreContestReducer;
