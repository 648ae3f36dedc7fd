/*
 * Names the steps of an orders read and the slice they change; the type member decides whether an
 * action carries a payload or noAnswer.
 */
import type { YNActiveContestsOrder } from '@/yes-no/markets/state/records';
import type { EmptiedRecord } from '../records';

export const ACTIVE_CONTESTS_ORDER_LOADING = 'ACTIVE_CONTESTS_ORDER_LOADING';
export const ACTIVE_CONTESTS_ORDER_SUCCESS = 'ACTIVE_CONTESTS_ORDER_SUCCESS';
export const ACTIVE_CONTESTS_ORDER_FAIL = 'ACTIVE_CONTESTS_ORDER_FAIL';
export const ACTIVE_CONTESTS_ORDER_RESET = 'ACTIVE_CONTESTS_ORDER_RESET';

export type YnActiveContestsOrderAction =
  | { type: typeof ACTIVE_CONTESTS_ORDER_LOADING }
  | { type: typeof ACTIVE_CONTESTS_ORDER_SUCCESS; payload: YNActiveContestsOrder }
  | { type: typeof ACTIVE_CONTESTS_ORDER_FAIL; noAnswer?: boolean }
  | { type: typeof ACTIVE_CONTESTS_ORDER_RESET };

export interface YnActiveContestsOrderState {
  /** The last read was answered with a failure. */
  isError: boolean;
  /** The last read ended without an answer. */
  noAnswer: boolean;
  isLoading: boolean;
  /**
   * Holds the emptied list while loading and after a failure, so tell the two forms apart before
   * reading a member.
   */
  activeContestsOrder: YNActiveContestsOrder | EmptiedRecord;
}
