// The Aadhaar verification actions: submit a number, ask for the status of a submission, start over.
import { Api, API_STATUS } from '@/api';
import { statusOf, type ApiAnswer, type Thunk } from '@/config/state/thunk';
import * as T from './types';

const hasBody = (answer: ApiAnswer): boolean => answer?.data !== null && typeof answer?.data === 'object';

/** Sends the twelve digits; the answer's `requestId` names the submission. */
export const submitAadharVerificationRequest =
  (aadharNumber: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.SUBMIT_AADHAR_VERIFY_REQUEST });
    try {
      const answer: ApiAnswer = await Api.submitAadharVerificationRequest({ aadharNumber });
      if (statusOf(answer) === API_STATUS.SUCCESSFUL && hasBody(answer)) {
        dispatch({ type: T.SUBMIT_AADHAR_VERIFY_REQUEST_SUCCESS, payload: answer?.data });
      } else {
        dispatch({ type: T.SUBMIT_AADHAR_VERIFY_REQUEST_FAILURE });
      }
    } catch {
      dispatch({ type: T.SUBMIT_AADHAR_VERIFY_REQUEST_FAILURE });
    }
  };

/** Asks how the submission `requestId` stands. */
export const getAadharStatus =
  (requestId: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_AADHAR_VERIFY_STATUS });
    try {
      const answer: ApiAnswer = await Api.getAadharStatus(requestId);
      if (statusOf(answer) === API_STATUS.SUCCESSFUL && hasBody(answer)) {
        dispatch({ type: T.FETCH_AADHAR_VERIFY_STATUS_SUCCESS, payload: answer?.data });
      } else {
        dispatch({ type: T.FETCH_AADHAR_VERIFY_STATUS_FAILURE });
      }
    } catch {
      dispatch({ type: T.FETCH_AADHAR_VERIFY_STATUS_FAILURE });
    }
  };

export const resetAadharState = (): Thunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: T.RESET_AADHAR_VERIFICATION_STATE });
};
