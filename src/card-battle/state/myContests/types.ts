// Action types of the card battle joined-contest list and detail, and the records they hold.
import type { Answer } from '@/api/contract';
/**
 * Carries one page. Page 0 or a refresh replaces the held days, a later page is merged into them,
 * and both loading flags drop.
 */
export const SET_TRUMP_MY_CONTESTSV1 = 'SET_TRUMP_MY_CONTESTSV1';
export const SET_TRUMP_MY_CONTESTS_LOADINGV1 = 'SET_TRUMP_MY_CONTESTS_LOADINGV1';
export const SET_TRUMP_MY_CONTESTS_REFRESHINGV1 = 'SET_TRUMP_MY_CONTESTS_REFRESHINGV1';
export const RESET_TRUMP_MY_CONTESTSV1 = 'RESET_TRUMP_MY_CONTESTSV1';
export const SET_TRUMP_CONTEST_DETAILV1 = 'SET_TRUMP_CONTEST_DETAILV1';
export const RESET_TRUMP_CONTEST_DETAILV1 = 'RESET_TRUMP_CONTEST_DETAILV1';

export const MyContestStatusV1 = {
  JOIN_FAILED_AND_REFUNDED: 'JOIN_FAILED_AND_REFUNDED',
  JOIN_FAILED: 'JOIN_FAILED',
  ABANDONMENT_COMPLETE: 'ABANDONMENT_COMPLETE',
  ABANDON: 'ABANDON',
  DISBURSEMENT_COMPLETE: 'DISBURSEMENT_COMPLETE',
  DISBURSEMENT_FAILED: 'DISBURSEMENT_FAILED',
} as const;

/**
 * Taken from the API contract: `data` maps a day to a list, and the two index steps pick one entry
 * of such a list.
 */
export type TrumpMyContestItem = Answer<'getTrumpMyContestsV1'>['data'][string][number];
export type TrumpMyContestDaysV1 = Record<string, TrumpMyContestItem[]>;

export type TrumpMyContestDetailRecord = Answer<'getTrumpMyContestDetailV1'>;

export interface TrumpMyContestsV1State {
  myContests: TrumpMyContestDaysV1;
  myContestsLoading: boolean;
  /**
   * A stored page lowers this flag and the loading one. A load that fails dispatches nothing, so
   * its caller has to lower whatever it raised.
   */
  myContestsRefreshing: boolean;
  pageNumber: number;
  /**
   * Holds -1 when the answer's total is not a finite number, meaning not known yet; 0 is a real
   * total.
   */
  totalSize: number;
  /**
   * Can be cleared by its own reset without touching the list, while the list's reset returns the
   * whole slice, this field included, to the initial record.
   */
  contestDetail?: TrumpMyContestDetailRecord;
}

export type TrumpMyContestsV1Action =
  | {
      type: typeof SET_TRUMP_MY_CONTESTSV1;
      payload: { data: TrumpMyContestDaysV1; totalSize: number; pageNumber: number; isRefresh: boolean };
    }
  | { type: typeof SET_TRUMP_MY_CONTESTS_LOADINGV1; payload: boolean }
  | { type: typeof SET_TRUMP_MY_CONTESTS_REFRESHINGV1; payload: boolean }
  | { type: typeof RESET_TRUMP_MY_CONTESTSV1; payload?: undefined }
  | { type: typeof SET_TRUMP_CONTEST_DETAILV1; payload: TrumpMyContestDetailRecord }
  | { type: typeof RESET_TRUMP_CONTEST_DETAILV1; payload?: undefined };
