import type { ActiveContestsOrder, EmptiedRecord } from '../records';

export const ACTIVE_CONTESTS_ORDER_LOADING = 'ACTIVE_CONTESTS_ORDER_LOADING';
export const ACTIVE_CONTESTS_ORDER_SUCCESS = 'ACTIVE_CONTESTS_ORDER_SUCCESS';
export const ACTIVE_CONTESTS_ORDER_FAIL = 'ACTIVE_CONTESTS_ORDER_FAIL';
export const ACTIVE_CONTESTS_ORDER_RESET = 'ACTIVE_CONTESTS_ORDER_RESET';

export type YnActiveContestsOrderAction =
  | { type: typeof ACTIVE_CONTESTS_ORDER_LOADING }
  | { type: typeof ACTIVE_CONTESTS_ORDER_SUCCESS; payload: ActiveContestsOrder }
  | { type: typeof ACTIVE_CONTESTS_ORDER_FAIL }
  | { type: typeof ACTIVE_CONTESTS_ORDER_RESET };

export interface YnActiveContestsOrderState {
  isError: boolean;
  isLoading: boolean;
  activeContestsOrder: ActiveContestsOrder | EmptiedRecord;
}
