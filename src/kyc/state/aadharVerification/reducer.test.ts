import { aadharVerfication, initialState } from './reducer';
import * as T from './types';

const busy = { ...initialState, isAadharSubmissionLoading: true, isAadharStatusLoading: true };
const answered = {
  ...initialState,
  requestId: 'AAD-1',
  aadharVerificationStatus: 'REJECTED',
  rejectionReason: 'Name mismatch',
  verifyRequestSucceeded: true,
};

describe('aadharVerfication reducer', () => {
  it.each([
    ['submission starts', initialState, { type: T.SUBMIT_AADHAR_VERIFY_REQUEST }, { isAadharSubmissionLoading: true }],
    [
      'submission accepted',
      busy,
      { type: T.SUBMIT_AADHAR_VERIFY_REQUEST_SUCCESS, payload: { requestId: 'AAD-9', other: 1 } },
      { isAadharSubmissionLoading: false, requestId: 'AAD-9' },
    ],
    [
      'submission refused keeps the earlier id',
      { ...answered, isAadharSubmissionLoading: true },
      { type: T.SUBMIT_AADHAR_VERIFY_REQUEST_FAILURE },
      { isAadharSubmissionLoading: false, requestId: 'AAD-1' },
    ],
    ['status request starts', initialState, { type: T.FETCH_AADHAR_VERIFY_STATUS }, { isAadharStatusLoading: true }],
    [
      'status with a reason',
      busy,
      {
        type: T.FETCH_AADHAR_VERIFY_STATUS_SUCCESS,
        payload: { aadharVerificationStatus: 'REJECTED', aadharVerificationRejectionReason: 'Blurred' },
      },
      {
        isAadharStatusLoading: false,
        aadharVerificationStatus: 'REJECTED',
        rejectionReason: 'Blurred',
        verifyRequestSucceeded: true,
      },
    ],
    [
      'status without a reason keeps the earlier reason',
      answered,
      { type: T.FETCH_AADHAR_VERIFY_STATUS_SUCCESS, payload: { aadharVerificationStatus: 'PENDING' } },
      { aadharVerificationStatus: 'PENDING', rejectionReason: 'Name mismatch', verifyRequestSucceeded: true },
    ],
    [
      'status with an empty reason keeps the earlier reason',
      answered,
      {
        type: T.FETCH_AADHAR_VERIFY_STATUS_SUCCESS,
        payload: { aadharVerificationStatus: 'REJECTED', aadharVerificationRejectionReason: '' },
      },
      { rejectionReason: 'Name mismatch' },
    ],
    [
      'status request fails',
      { ...answered, isAadharStatusLoading: true },
      { type: T.FETCH_AADHAR_VERIFY_STATUS_FAILURE },
      { isAadharStatusLoading: false, verifyRequestSucceeded: false, aadharVerificationStatus: 'REJECTED' },
    ],
  ])('%s', (_case, before, action, expected) => {
    const after = aadharVerfication(before, action);
    expect(after).toEqual({ ...before, ...expected });
    expect(after).not.toBe(before);
  });

  it('starts over on reset and ignores other actions', () => {
    expect(aadharVerfication(answered, { type: T.RESET_AADHAR_VERIFICATION_STATE })).toEqual(initialState);
    expect(aadharVerfication(answered, { type: 'SET_USER_DATA' })).toBe(answered);
    expect(aadharVerfication(undefined, { type: '@@INIT' })).toEqual({
      requestId: undefined,
      verifyRequestSucceeded: undefined,
      aadharVerificationStatus: 'UNFILLED',
      isAadharSubmissionLoading: false,
      isAadharStatusLoading: false,
      rejectionReason: undefined,
    });
  });
});
