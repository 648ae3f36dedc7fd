/*
 * Holds the action types, contest statuses and data shapes shared by the joined-contests actions
 * and reducer. The entry and detail types are taken from the API contract, so a change to an
 * answer there reaches this state through the type checker.
 */
import type { Answer } from '@/api/contract';
export const SET_TRUMP_MY_CONTESTS = 'SET_TRUMP_MY_CONTESTS';
export const SET_TRUMP_MY_CONTESTS_LOADING = 'SET_TRUMP_MY_CONTESTS_LOADING';
export const SET_TRUMP_MY_CONTESTS_REFRESHING = 'SET_TRUMP_MY_CONTESTS_REFRESHING';
export const RESET_TRUMP_MY_CONTESTS = 'RESET_TRUMP_MY_CONTESTS';
export const SET_TRUMP_CONTEST_DETAIL = 'SET_TRUMP_CONTEST_DETAIL';
export const RESET_TRUMP_CONTEST_DETAIL = 'RESET_TRUMP_CONTEST_DETAIL';

/**
 * The const assertion keeps each value a literal, which lets the type of the same name below be
 * the union of these six strings.
 */
export const MyContestStatus = {
  JOIN_FAILED: 'JOIN_FAILED',
  JOIN_FAILED_AND_REFUNDED: 'JOIN_FAILED_AND_REFUNDED',
  ABANDON: 'ABANDON',
  ABANDONMENT_COMPLETE: 'ABANDONMENT_COMPLETE',
  DISBURSEMENT_COMPLETE: 'DISBURSEMENT_COMPLETE',
  DISBURSEMENT_FAILED: 'DISBURSEMENT_FAILED',
} as const;
export type MyContestStatus = (typeof MyContestStatus)[keyof typeof MyContestStatus];

/**
 * Settled means the disbursement has ended, whether it succeeded or failed; ABANDONMENT_COMPLETE
 * and JOIN_FAILED_AND_REFUNDED give false. Taking unknown lets a missing or unfamiliar status be
 * passed, which also gives false.
 */
export function isSettledStatus(status: unknown): boolean {
  return status === MyContestStatus.DISBURSEMENT_COMPLETE || status === MyContestStatus.DISBURSEMENT_FAILED;
}

/**
 * Steps through the answer's type: its data, one date's list, then one contest of that list.
 */
export type TrumpMyContestEntry = Answer<'getTrumpMyContests'>['data'][string][number];

export type TrumpMyContestDetailData = Answer<'getTrumpMyContestDetail'>;

/**
 * Keyed by date text such as '01 May 2026', each with that date's contests.
 */
export type TrumpMyContestsMap = Record<string, TrumpMyContestEntry[]>;

export interface TrumpMyContestsState {
  myContests: TrumpMyContestsMap;
  myContestsLoading: boolean;
  myContestsRefreshing: boolean;
  pageNumber: number;
  totalSize: number;
  contestDetail?: TrumpMyContestDetailData;
}

export interface SetTrumpMyContestsPayload {
  data: TrumpMyContestsMap;
  /**
   * The page load passes -1 when the answer has no total.
   */
  totalSize: number;
  pageNumber: number;
  /**
   * True makes the page replace the held list; false merges it after what is held.
   */
  isRefresh: boolean;
}

export type TrumpMyContestsAction =
  | { type: typeof SET_TRUMP_MY_CONTESTS; payload: SetTrumpMyContestsPayload }
  | { type: typeof SET_TRUMP_MY_CONTESTS_LOADING; payload: boolean }
  | { type: typeof SET_TRUMP_MY_CONTESTS_REFRESHING; payload: boolean }
  | { type: typeof RESET_TRUMP_MY_CONTESTS; payload?: undefined }
  | { type: typeof SET_TRUMP_CONTEST_DETAIL; payload: TrumpMyContestDetailData }
  | { type: typeof RESET_TRUMP_CONTEST_DETAIL; payload?: undefined };
