import type { UnknownAction } from 'redux';
import { FANTASY_CONTESTS_INITIAL_RECORDS } from '../initialRecords';
import {
  CONTEST_TRANSACTION_FAIL,
  CONTEST_TRANSACTION_IN_PROCESS,
  CONTEST_TRANSACTION_SUCCESS,
  JOIN_CONTEST_FAIL,
  JOIN_CONTEST_IN_PROCESS,
  JOIN_CONTEST_RESET,
  JOIN_CONTEST_SUCCESS,
  type JoinContestAction,
  type JoinContestState,
} from './types';

export const initialState = FANTASY_CONTESTS_INITIAL_RECORDS.joinContest;

export function joinContestReducer(state: JoinContestState = initialState, incoming: UnknownAction): JoinContestState {
  const action = incoming as JoinContestAction;
  switch (action.type) {
    case JOIN_CONTEST_IN_PROCESS:
      return { ...state, isLoading: true, isSuccessful: false, isError: false, errorMessage: '' };
    case JOIN_CONTEST_SUCCESS: {
      const order = action.payload.data;
      return {
        ...state,
        isLoading: false,
        isSuccessful: true,
        errorMessage: '',
        orderId: order?.id !== undefined && order?.id !== null ? String(order.id) : state.orderId,
        totalAmount: order?.totalAmount ?? state.totalAmount,
        totalTakeAmount: order?.totalTakeAmount ?? state.totalTakeAmount,
        transactionName: order?.transactionName ?? state.transactionName,
        requestedDate: order?.requestedDate ?? null,
        refNumber: order?.refNumber ?? null,
        entryFee: order?.entryFee ?? state.entryFee,
      };
    }
    case JOIN_CONTEST_FAIL:
      return { ...state, isLoading: false, isError: true, errorMessage: action.payload?.toLowerCase() };
    case CONTEST_TRANSACTION_IN_PROCESS:
      return { ...state, isFetchingTransactionRecord: true };
    case CONTEST_TRANSACTION_SUCCESS:
      return { ...state, isFetchingTransactionRecord: false, contestTransactionDetail: action.payload };
    case CONTEST_TRANSACTION_FAIL:
      return { ...state, isFetchingTransactionRecord: false };
    case JOIN_CONTEST_RESET:
      return initialState;
    default:
      return state;
  }
}

export default joinContestReducer;
