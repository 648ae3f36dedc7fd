// Action types of the card battle contest catalogue and the answer it is filled from.
import type { CatalogueCategory, CatalogueFormat } from '@/table-games/contestTypes';
import type { TrumpContestV1 } from '../currentGame/types';

export const SET_TRUMP_ALL_CONTESTSV1 = 'SET_TRUMP_ALL_CONTESTSV1';
/**
 * Also sent by the deck load in contestPlayers, which passes on the contest its answer carries.
 */
export const UPDATE_CONTEST_DETAILS = 'UPDATE_CONTEST_DETAILS';
export const SET_TRUMP_ALL_CONTESTS_LOADINGV1 = 'SET_TRUMP_ALL_CONTESTS_LOADINGV1';
export const SET_TRUMP_ALL_CONTESTS_REFRESHINGV1 = 'SET_TRUMP_ALL_CONTESTS_REFRESHINGV1';
export const SET_SELECTED_FORMAT_IDV1 = 'SET_SELECTED_FORMAT_IDV1';
export const RESET_TRUMP_ALL_CONTESTSV1 = 'RESET_TRUMP_ALL_CONTESTSV1';

type Id = string | number;

export type TrumpContestFormatV1 = CatalogueFormat;
export type TrumpContestCategoryV1 = CatalogueCategory;
/**
 * Category id as text → the contests of that category, in the order they arrived.
 */
export type TrumpContestsByCategoryV1 = Record<string, TrumpContestV1[]>;

/**
 * The loader casts the answer to this shape without checking its fields, so they are optional and
 * the reducer tests each list before reading it.
 */
export interface TrumpAllContestsAnswerV1 {
  contestFormatId?: Id;
  contestFormatData?: TrumpContestFormatV1[];
  contestCategoryData?: TrumpContestCategoryV1[];
  contestData?: TrumpContestsByCategoryV1;
}

export interface TrumpAllContestsV1State {
  trumpAllContestFormats: Record<string, TrumpContestFormatV1>;
  trumpAllContestCategories: Record<string, TrumpContestCategoryV1>;
  /**
   * Format id → category id → contests. Both keys are text, as the reducer writes them with
   * String().
   */
  trumpAllContests: Record<string, TrumpContestsByCategoryV1>;
  trumpAllContestsLoading: boolean;
  trumpAllContestsRefreshing: boolean;
  /**
   * Keeps the type it was sent with, number or text, unlike the text keys above; convert it before
   * comparing.
   */
  selectedFormatId: Id;
}

/**
 * The type field selects the payload's shape. The reducer reaches this union by a cast, so the
 * payloads are checked at compile time only.
 */
export type TrumpAllContestsV1Action =
  | {
      type: typeof SET_TRUMP_ALL_CONTESTSV1;
      payload: { formatId: Id | undefined; trumpAllContestsResponse: { data?: TrumpAllContestsAnswerV1 } };
    }
  | { type: typeof UPDATE_CONTEST_DETAILS; payload: TrumpContestV1 }
  | { type: typeof SET_TRUMP_ALL_CONTESTS_LOADINGV1; payload: boolean }
  | { type: typeof SET_TRUMP_ALL_CONTESTS_REFRESHINGV1; payload: boolean }
  | { type: typeof SET_SELECTED_FORMAT_IDV1; payload: Id | undefined }
  | { type: typeof RESET_TRUMP_ALL_CONTESTSV1; payload?: undefined };
