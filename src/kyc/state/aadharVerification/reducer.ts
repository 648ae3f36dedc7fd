// The `aadharVerfication` slice: the last Aadhaar submission and the status the backend reported for it.
import type { UnknownAction } from 'redux';
import { KYC_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { AadharStatusAnswer, AadharSubmissionAnswer, AadharVerficationState } from './types';

export const initialState = KYC_INITIAL_RECORDS.aadharVerfication;

export type { AadharVerficationState } from './types';

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function aadharVerfication(
  state: AadharVerficationState = initialState,
  action: UnknownAction,
): AadharVerficationState {
  switch (action.type) {
    case T.SUBMIT_AADHAR_VERIFY_REQUEST:
      return { ...state, isAadharSubmissionLoading: true };
    case T.SUBMIT_AADHAR_VERIFY_REQUEST_SUCCESS: {
      const payload = (action.payload ?? {}) as AadharSubmissionAnswer;
      return { ...state, isAadharSubmissionLoading: false, requestId: textOrUndefined(payload.requestId) };
    }
    case T.SUBMIT_AADHAR_VERIFY_REQUEST_FAILURE:
      return { ...state, isAadharSubmissionLoading: false };
    case T.FETCH_AADHAR_VERIFY_STATUS:
      return { ...state, isAadharStatusLoading: true };
    case T.FETCH_AADHAR_VERIFY_STATUS_SUCCESS: {
      const payload = (action.payload ?? {}) as AadharStatusAnswer;
      const reason = textOrUndefined(payload.aadharVerificationRejectionReason);
      return {
        ...state,
        isAadharStatusLoading: false,
        aadharVerificationStatus: textOrUndefined(payload.aadharVerificationStatus),
        // An answer without a reason keeps the one of an earlier answer.
        rejectionReason: reason ? reason : state.rejectionReason,
        verifyRequestSucceeded: true,
      };
    }
    case T.FETCH_AADHAR_VERIFY_STATUS_FAILURE:
      return { ...state, isAadharStatusLoading: false, verifyRequestSucceeded: false };
    case T.RESET_AADHAR_VERIFICATION_STATE:
      return initialState;
    default:
      return state;
  }
}

/** The same reducer under the house name. */
export const aadharVerficationReducer = aadharVerfication;

export default aadharVerfication;
