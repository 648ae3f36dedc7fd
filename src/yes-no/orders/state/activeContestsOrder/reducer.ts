/*
 * Holds one question's orders and how their last read went. Loading empties the record and clears
 * both flags, success fills it, and failure leaves it empty.
 */
import type { UnknownAction } from 'redux';
import { YES_NO_ORDERS_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { YnActiveContestsOrderAction, YnActiveContestsOrderState } from './types';

export const initialState = YES_NO_ORDERS_INITIAL_RECORDS.ynActiveContestsOrderData;

export type { YnActiveContestsOrderState } from './types';

/**
 * One shared list, so repeated loads store the same reference.
 */
const EMPTIED: readonly never[] = [];

export function ynActiveContestsOrderReducer(
  state: YnActiveContestsOrderState = initialState,
  incoming: UnknownAction,
): YnActiveContestsOrderState {
  const action = incoming as YnActiveContestsOrderAction;
  switch (action.type) {
    case T.ACTIVE_CONTESTS_ORDER_LOADING:
      return { ...state, isLoading: true, isError: false, noAnswer: false, activeContestsOrder: EMPTIED };
    case T.ACTIVE_CONTESTS_ORDER_SUCCESS:
      return { ...state, isLoading: false, activeContestsOrder: action.payload };
    case T.ACTIVE_CONTESTS_ORDER_FAIL:
      // Exactly one flag ends up true: noAnswer true gives isError false, and a missing noAnswer
      // gives isError true.
      return { ...state, isLoading: false, isError: action.noAnswer !== true, noAnswer: action.noAnswer === true };
    case T.ACTIVE_CONTESTS_ORDER_RESET:
      return initialState;
    default:
      return state;
  }
}

export default ynActiveContestsOrderReducer;
