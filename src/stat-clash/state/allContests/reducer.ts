// The contest catalogue; each stored contest carries its flat join discount and its banner picture.
import type { UnknownAction } from 'redux';
import { PayoutType } from '@/fantasy/contests/state/vocabulary';
import { STAT_CLASH_INITIAL_RECORDS } from '../initialRecords';
import {
  SET_NORMAL_TC_ALL_CONTESTS,
  SET_NORMAL_TC_ALL_CONTESTS_LOADING,
  SET_NORMAL_TC_ALL_CONTESTS_REFRESHING,
  SET_NORMAL_TC_SELECTED_FORMAT_ID,
  type ContestsByCategory,
  type NormalTCAllContestsAction,
  type NormalTCAllContestsState,
  type NormalTCContest,
  type NormalTCContestCategory,
} from './types';

export const initialState = STAT_CLASH_INITIAL_RECORDS.normaTCAllContests;

export type { NormalTCAllContestsState } from './types';

const TRUMP_CARD_JOIN = 'TRUMP_CARD_JOIN';

/** The contest with `discountQuantity` and `contestBanner` worked out from its join offer. */
export function withOfferFields(contest: NormalTCContest): NormalTCContest {
  const offer = contest.offerList?.orderType === TRUMP_CARD_JOIN ? contest.offerList : undefined;
  const details = offer?.discountOfferDetails?.[0]?.offerDetails;
  const amount = Number(details?.offerAmount ?? 0);
  const discountQuantity =
    details?.payoutType === PayoutType.DISCOUNT && Number.isFinite(amount) && amount !== 0 ? amount : 0;
  const contestBanner = offer?.discoveryDetails?.[0]?.bannerDetails?.imageUrl ?? '';
  return { ...contest, discountQuantity, contestBanner };
}

function storeAnswer(state: NormalTCAllContestsState, formatId: unknown, data: unknown): NormalTCAllContestsState {
  const body = (data ?? {}) as { contestCategoryData?: unknown; contestData?: unknown };
  const categories = Array.isArray(body.contestCategoryData)
    ? [...(body.contestCategoryData as NormalTCContestCategory[])].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0))
    : [];
  const categoryMap: Record<string, NormalTCContestCategory> = {};
  for (const category of categories) categoryMap[String(category.tcContestCategoryId)] = category;

  const contestData =
    body.contestData !== null && typeof body.contestData === 'object'
      ? (body.contestData as Record<string, unknown>)
      : {};
  const contests: ContestsByCategory = {};
  for (const [categoryId, list] of Object.entries(contestData)) {
    if (Array.isArray(list)) contests[categoryId] = (list as NormalTCContest[]).map(withOfferFields);
  }
  const next = { ...state, normalTCAllContestCategories: categoryMap };
  if (formatId === 0 || formatId === '0' || formatId === undefined || formatId === null) return next;
  return { ...next, normalTCAllContests: { ...state.normalTCAllContests, [String(formatId)]: contests } };
}

export function normalTCAllContestsReducer(
  state: NormalTCAllContestsState = initialState,
  incoming: UnknownAction,
): NormalTCAllContestsState {
  const action = incoming as NormalTCAllContestsAction;
  switch (action.type) {
    case SET_NORMAL_TC_ALL_CONTESTS:
      return storeAnswer(state, action.payload.formatId, action.payload.normalTCAllContestsResponse?.data);
    case SET_NORMAL_TC_ALL_CONTESTS_LOADING:
      return { ...state, normalTCAllContestsLoading: action.payload };
    case SET_NORMAL_TC_ALL_CONTESTS_REFRESHING:
      return { ...state, normalTCAllContestsRefreshing: action.payload };
    case SET_NORMAL_TC_SELECTED_FORMAT_ID:
      return { ...state, normalTCSelectedFormatId: action.payload };
    default:
      return state;
  }
}

export default normalTCAllContestsReducer;
