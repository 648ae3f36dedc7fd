// Action types and records of the `aadharVerfication` slice.

export const SUBMIT_AADHAR_VERIFY_REQUEST = 'SUBMIT_AADHAR_VERIFY_REQUEST';
export const SUBMIT_AADHAR_VERIFY_REQUEST_SUCCESS = 'SUBMIT_AADHAR_VERIFY_REQUEST_SUCCESS';
export const SUBMIT_AADHAR_VERIFY_REQUEST_FAILURE = 'SUBMIT_AADHAR_VERIFY_REQUEST_FAILURE';
export const FETCH_AADHAR_VERIFY_STATUS = 'FETCH_AADHAR_VERIFY_STATUS';
export const FETCH_AADHAR_VERIFY_STATUS_SUCCESS = 'FETCH_AADHAR_VERIFY_STATUS_SUCCESS';
export const FETCH_AADHAR_VERIFY_STATUS_FAILURE = 'FETCH_AADHAR_VERIFY_STATUS_FAILURE';
export const RESET_AADHAR_VERIFICATION_STATE = 'RESET_AADHAR_VERIFICATION_STATE';

export const AADHAR_STATUS_TYPE = {
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  UNFILLED: 'UNFILLED',
} as const;
export type AadharStatus = (typeof AADHAR_STATUS_TYPE)[keyof typeof AADHAR_STATUS_TYPE];

export interface AadharVerficationState {
  requestId?: string;
  /** Whether the last status request succeeded; kept for the record. */
  verifyRequestSucceeded?: boolean;
  /** The last status the backend reported, as it came (none when the answer held none). */
  aadharVerificationStatus?: string;
  isAadharSubmissionLoading: boolean;
  isAadharStatusLoading: boolean;
  rejectionReason?: string;
}

/** Submission answer: only `requestId` is read. */
export interface AadharSubmissionAnswer {
  requestId?: string;
  [field: string]: unknown;
}

/** Status answer: the status and an optional reason of a rejection. */
export interface AadharStatusAnswer {
  aadharVerificationStatus?: string;
  aadharVerificationRejectionReason?: string;
  [field: string]: unknown;
}

export type AadharVerficationAction =
  | { type: typeof SUBMIT_AADHAR_VERIFY_REQUEST }
  | { type: typeof SUBMIT_AADHAR_VERIFY_REQUEST_SUCCESS; payload: AadharSubmissionAnswer }
  | { type: typeof SUBMIT_AADHAR_VERIFY_REQUEST_FAILURE }
  | { type: typeof FETCH_AADHAR_VERIFY_STATUS }
  | { type: typeof FETCH_AADHAR_VERIFY_STATUS_SUCCESS; payload: AadharStatusAnswer }
  | { type: typeof FETCH_AADHAR_VERIFY_STATUS_FAILURE }
  | { type: typeof RESET_AADHAR_VERIFICATION_STATE };
