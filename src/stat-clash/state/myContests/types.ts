// The user's finished stat-clash games by day, as the backend pages them.
import type { Answer } from '@/api/contract';

export const SET_NORMAL_TC_MY_CONTESTS = 'SET_NORMAL_TC_MY_CONTESTS';
export const SET_NORMAL_TC_MY_CONTESTS_LOADING = 'SET_NORMAL_TC_MY_CONTESTS_LOADING';

export const NormalTCMyContestStatus = {
  JOIN_FAILED_AND_REFUNDED: 'JOIN_FAILED_AND_REFUNDED',
  JOIN_FAILED: 'JOIN_FAILED',
  ABANDONMENT_COMPLETE: 'ABANDONMENT_COMPLETE',
  ABANDON: 'ABANDON',
  DISBURSEMENT_COMPLETE: 'DISBURSEMENT_COMPLETE',
  DISBURSEMENT_FAILED: 'DISBURSEMENT_FAILED',
} as const;

export type NormalTCMyContest = Answer<'getNormalTCMyContests'>['data'][string][number];

export type MyContestsByDay = Record<string, NormalTCMyContest[]>;

export interface NormalTCMyContestsState {
  myContests: MyContestsByDay;
  pageNumber: number;
  totalSize: number;
}

export type NormalTCMyContestsAction = {
  type: typeof SET_NORMAL_TC_MY_CONTESTS;
  payload: { data: MyContestsByDay; totalSize: number; pageNumber: number; isRefresh: boolean };
};
