import type { UnknownAction } from 'redux';
import { staleOutcome } from '@/api/requestIds';
import { FANTASY_CONTESTS_INITIAL_RECORDS } from '../initialRecords';
import {
  CONTEST_TRANSACTION_FAIL,
  CONTEST_TRANSACTION_IN_PROCESS,
  CONTEST_TRANSACTION_SUCCESS,
  JOIN_CONTEST_CHECKING,
  JOIN_CONTEST_FAIL,
  JOIN_CONTEST_IN_PROCESS,
  JOIN_CONTEST_NOT_FOUND,
  JOIN_CONTEST_NOT_SENT,
  JOIN_CONTEST_RESET,
  JOIN_CONTEST_SUCCESS,
  JOIN_CONTEST_UNKNOWN,
  type JoinContestAction,
  type JoinContestState,
} from './types';

export const initialState = FANTASY_CONTESTS_INITIAL_RECORDS.joinContest;

export function joinContestReducer(state: JoinContestState = initialState, incoming: UnknownAction): JoinContestState {
  const action = incoming as JoinContestAction;
  // An outcome of another press than the one awaited (an earlier one found later among them) is not this slice's.
  if (
    action.type !== JOIN_CONTEST_IN_PROCESS &&
    'requestId' in action &&
    staleOutcome(action.requestId, state.awaitedRequestId)
  )
    return state;
  switch (action.type) {
    case JOIN_CONTEST_IN_PROCESS:
      return {
        ...state,
        isLoading: true,
        isSuccessful: false,
        isError: false,
        errorMessage: '',
        pendingOutcome: null,
        awaitedRequestId: action.requestId ?? null,
      };
    // Still under way while it is looked up: close requests stay ignored and no resumed join starts.
    case JOIN_CONTEST_CHECKING:
      return { ...state, isLoading: true, pendingOutcome: 'checking' };
    case JOIN_CONTEST_UNKNOWN:
      return { ...state, isLoading: false, isSuccessful: false, isError: false, pendingOutcome: 'unknown' };
    case JOIN_CONTEST_NOT_FOUND:
      return { ...state, isLoading: false, isSuccessful: false, isError: false, pendingOutcome: 'not_found' };
    case JOIN_CONTEST_SUCCESS: {
      const order = action.payload.data;
      return {
        ...state,
        isLoading: false,
        isSuccessful: true,
        errorMessage: '',
        pendingOutcome: null,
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
      return {
        ...state,
        isLoading: false,
        isError: true,
        errorMessage: action.payload?.toLowerCase(),
        pendingOutcome: null,
      };
    case CONTEST_TRANSACTION_IN_PROCESS:
      return { ...state, isFetchingTransactionRecord: true };
    case CONTEST_TRANSACTION_SUCCESS:
      return { ...state, isFetchingTransactionRecord: false, contestTransactionDetail: action.payload };
    case CONTEST_TRANSACTION_FAIL:
      return { ...state, isFetchingTransactionRecord: false };
    // Nothing went out: as it was before the press (a retry from the unknown outcome's panel keeps that panel).
    case JOIN_CONTEST_NOT_SENT:
      return { ...state, isLoading: false, pendingOutcome: action.payload?.pendingOutcome ?? null };
    case JOIN_CONTEST_RESET:
      return initialState;
    default:
      return state;
  }
}

export default joinContestReducer;
