// The stat-clash contest catalogue: categories, contests per format and category, and the shown format.

export const SET_NORMAL_TC_ALL_CONTESTS = 'SET_NORMAL_TC_ALL_CONTESTS';
export const SET_NORMAL_TC_ALL_CONTESTS_LOADING = 'SET_NORMAL_TC_ALL_CONTESTS_LOADING';
export const SET_NORMAL_TC_ALL_CONTESTS_REFRESHING = 'SET_NORMAL_TC_ALL_CONTESTS_REFRESHING';
export const SET_NORMAL_TC_SELECTED_FORMAT_ID = 'SET_NORMAL_TC_SELECTED_FORMAT_ID';
export const RESET_NORMAL_TC_ALL_CONTESTS = 'RESET_NORMAL_TC_ALL_CONTESTS';

export type Id = string | number;

/** The fields of the shared trump-card category record that stat clash reads. */
export interface NormalTCContestCategory {
  tcContestCategoryId: Id;
  priority?: number;
  name?: string;
  description?: string;
  image?: string;
  ruleWinning?: string;
  [field: string]: unknown;
}

export interface NormalTCOfferListRecord {
  orderType?: string;
  discountOfferDetails?: Array<{ offerDetails?: { payoutType?: string; offerAmount?: number | string } }>;
  discoveryDetails?: Array<{ bannerDetails?: { imageUrl?: string } }>;
  journeyOfferDetails?: unknown;
  [field: string]: unknown;
}

/** The fields of the shared trump-card contest record that stat clash reads. */
export interface NormalTCContest {
  contestId: Id;
  contestFormatId?: Id;
  tcContestCategoryId?: Id;
  size?: number;
  entryFee?: number;
  marketingText?: string;
  prizePoolPerUser?: number;
  priorityOrder?: number;
  waitTime?: number;
  captainTimer?: number;
  offerList?: NormalTCOfferListRecord | null;
  discountQuantity?: number;
  contestBanner?: string;
  [field: string]: unknown;
}

export type ContestsByCategory = Record<string, NormalTCContest[]>;

export interface NormalTCAllContestsState {
  normalTCAllContestCategories: Record<string, NormalTCContestCategory>;
  normalTCAllContests: Record<string, ContestsByCategory>;
  normalTCAllContestsLoading: boolean;
  normalTCAllContestsRefreshing: boolean;
  normalTCSelectedFormatId: Id;
}

export type NormalTCAllContestsAction =
  | {
      type: typeof SET_NORMAL_TC_ALL_CONTESTS;
      payload: { formatId: Id; normalTCAllContestsResponse: { data?: unknown } };
    }
  | { type: typeof SET_NORMAL_TC_ALL_CONTESTS_LOADING; payload: boolean }
  | { type: typeof SET_NORMAL_TC_ALL_CONTESTS_REFRESHING; payload: boolean }
  | { type: typeof SET_NORMAL_TC_SELECTED_FORMAT_ID; payload: Id };
