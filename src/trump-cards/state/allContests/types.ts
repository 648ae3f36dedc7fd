/*
 * Describes the contest catalogue as the backend answers it and as the store keeps it.
 * TrumpContestFormatAnswer carries lists, which the reducer turns into the id-keyed maps of
 * TrumpAllContestsState. The action constants serve both as runtime values and, through typeof, as
 * the literal types that let a switch on type narrow the payload.
 */
import type { CatalogueCategory, CatalogueContest, CatalogueFormat } from '@/table-games/contestTypes';

export const SET_TRUMP_ALL_CONTESTS = 'SET_TRUMP_ALL_CONTESTS';
export const SET_TRUMP_ALL_CONTESTS_LOADING = 'SET_TRUMP_ALL_CONTESTS_LOADING';
export const SET_TRUMP_ALL_CONTESTS_REFRESHING = 'SET_TRUMP_ALL_CONTESTS_REFRESHING';
export const RESET_TRUMP_ALL_CONTESTS = 'RESET_TRUMP_ALL_CONTESTS';
export const SET_SELECTED_FORMAT_ID = 'SET_SELECTED_FORMAT_ID';

type Id = string | number;

export type TrumpContestFormat = CatalogueFormat<number>;
export type TrumpContestCategory = CatalogueCategory<number>;

/**
 * Every field is optional, so readers must allow for an offer list with any part missing.
 */
export interface TrumpContestOffers {
  orderType?: unknown;
  discountOfferDetails?: {
    offerDetails?: { offerAmount?: number; isPercentageOffer?: boolean; showCutPrice?: boolean };
  }[];
  streakOfferIds?: unknown[];
  cashbackOfferIds?: unknown[];
  journeyOfferDetails?: unknown;
  discoveryDetails?: {
    bannerDetails?: { imageUrl?: string; redirectionUrl?: string; name?: string; leaderboardUrl?: string };
  }[];
}

export interface TrumpContest extends CatalogueContest<number> {
  offerList?: TrumpContestOffers;
  visualAidConfig?: { firstRankHighlight?: boolean; playedStatBlur?: boolean };
  /**
   * The rules sit one level deeper than the name suggests: an outer object holds the map under the
   * same key, and that map leads to named numbers.
   */
  winningRules?: { winningRules?: Record<string, Record<string, number>> };
  isCaptainContest?: boolean;
  isViceCaptainContest?: boolean;
}

export interface TrumpContestFormatAnswer {
  contestFormatId: number;
  contestFormatData: TrumpContestFormat[];
  contestCategoryData: TrumpContestCategory[];
  /**
   * May be absent or empty for a format that has no contests; such an answer still counts as
   * loaded.
   */
  contestData?: Record<string, TrumpContest[]>;
}

export interface TrumpAllContestsState {
  /**
   * Holds the formats of the latest answer only, unlike trumpAllContests below.
   */
  trumpAllContestFormats: Record<Id, TrumpContestFormat>;
  trumpAllContestCategories: Record<Id, TrumpContestCategory>;
  /**
   * The outer key is the format id and the inner keys are those of contestData, each with a list
   * of contests. Formats loaded earlier stay here.
   */
  trumpAllContests: Record<Id, Record<Id, TrumpContest[]>>;
  trumpAllContestsLoading: boolean;
  trumpAllContestsRefreshing: boolean;
  /**
   * Changes through its own action, apart from a reset, so storing an answer does not by itself
   * select its format.
   */
  selectedFormatId: number;
}

export type TrumpAllContestsAction =
  | {
      type: typeof SET_TRUMP_ALL_CONTESTS;
      /**
       * Takes the answer with its data wrapper, not the bare data; formatId is optional, and
       * without it no contests are filed.
       */
      payload: { formatId?: number; trumpAllContestsResponse: { data: TrumpContestFormatAnswer } };
    }
  | { type: typeof SET_TRUMP_ALL_CONTESTS_LOADING; payload: boolean }
  | { type: typeof SET_TRUMP_ALL_CONTESTS_REFRESHING; payload: boolean }
  | { type: typeof SET_SELECTED_FORMAT_ID; payload: number }
  | { type: typeof RESET_TRUMP_ALL_CONTESTS; payload?: undefined };
