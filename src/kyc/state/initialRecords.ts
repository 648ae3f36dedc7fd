// The initial record of the Aadhaar verification slice, under its key in the store. The store holds it from start-up
// on, before the area's code arrives, and the slice's reducer starts from it too; so this module imports types only.
import type { AadharStatus, AadharVerficationState } from './aadharVerification/types';

const aadharVerfication: AadharVerficationState = {
  requestId: undefined,
  verifyRequestSucceeded: undefined,
  aadharVerificationStatus: 'UNFILLED' satisfies AadharStatus,
  isAadharSubmissionLoading: false,
  isAadharStatusLoading: false,
  rejectionReason: undefined,
};

export const KYC_INITIAL_RECORDS = { aadharVerfication };
