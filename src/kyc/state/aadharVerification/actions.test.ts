import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { Api } from '@/api';
import { getAadharStatus, resetAadharState, submitAadharVerificationRequest } from './actions';
import { aadharVerfication } from './reducer';
import * as T from './types';

jest.mock('@/api', () => ({
  API_STATUS: { SUCCESSFUL: 200, INVALID: 400 },
  Api: { submitAadharVerificationRequest: jest.fn(), getAadharStatus: jest.fn() },
}));

const api = Api as unknown as Record<'submitAadharVerificationRequest' | 'getAadharStatus', jest.Mock>;

function makeStore() {
  const seen: { type: string; payload?: unknown }[] = [];
  const store = legacy_createStore(
    combineReducers({ aadharVerfication }),
    applyMiddleware(thunk, () => (next) => (action) => {
      seen.push(action as { type: string; payload?: unknown });
      return next(action);
    }),
  );
  return { store, seen, dispatch: store.dispatch as unknown as (a: unknown) => Promise<void> };
}

beforeEach(() => jest.clearAllMocks());

const refusals: [string, () => jest.Mock][] = [
  ['a 400 answer', () => api.submitAadharVerificationRequest.mockResolvedValue({ status: 400, message: 'bad' })],
  ['a 200 answer without a body', () => api.submitAadharVerificationRequest.mockResolvedValue({ status: 200 })],
  ['no answer at all', () => api.submitAadharVerificationRequest.mockResolvedValue(undefined)],
  ['a thrown failure', () => api.submitAadharVerificationRequest.mockRejectedValue(new Error('offline'))],
];

describe('submitAadharVerificationRequest', () => {
  it('sends the twelve digits and keeps the request id', async () => {
    api.submitAadharVerificationRequest.mockResolvedValue({ status: 200, data: { requestId: 'AAD-7' } });
    const { store, seen, dispatch } = makeStore();
    await dispatch(submitAadharVerificationRequest('234512341234'));
    expect(api.submitAadharVerificationRequest).toHaveBeenCalledWith({ aadharNumber: '234512341234' });
    expect(seen.map((a) => a.type)).toEqual([T.SUBMIT_AADHAR_VERIFY_REQUEST, T.SUBMIT_AADHAR_VERIFY_REQUEST_SUCCESS]);
    expect(store.getState().aadharVerfication).toMatchObject({ requestId: 'AAD-7', isAadharSubmissionLoading: false });
  });

  it.each(refusals)('fails on %s without throwing', async (_case, arrange) => {
    arrange();
    const { store, seen, dispatch } = makeStore();
    await expect(dispatch(submitAadharVerificationRequest('234512341234'))).resolves.toBeUndefined();
    expect(seen.map((a) => a.type)).toEqual([T.SUBMIT_AADHAR_VERIFY_REQUEST, T.SUBMIT_AADHAR_VERIFY_REQUEST_FAILURE]);
    expect(store.getState().aadharVerfication.isAadharSubmissionLoading).toBe(false);
  });
});

describe('getAadharStatus', () => {
  it('asks for the status of the request and stores it', async () => {
    api.getAadharStatus.mockResolvedValue({ status: 200, data: { aadharVerificationStatus: 'APPROVED' } });
    const { store, seen, dispatch } = makeStore();
    await dispatch(getAadharStatus('AAD-7'));
    expect(api.getAadharStatus).toHaveBeenCalledWith('AAD-7');
    expect(seen.map((a) => a.type)).toEqual([T.FETCH_AADHAR_VERIFY_STATUS, T.FETCH_AADHAR_VERIFY_STATUS_SUCCESS]);
    expect(store.getState().aadharVerfication.aadharVerificationStatus).toBe('APPROVED');
  });

  it.each([
    ['a 404 answer', { status: 404, message: 'REQUEST_NOT_FOUND' }],
    ['a 200 answer without a body', { status: 200, data: null }],
  ])('fails on %s', async (_case, answer) => {
    api.getAadharStatus.mockResolvedValue(answer);
    const { store, seen, dispatch } = makeStore();
    await dispatch(getAadharStatus('AAD-7'));
    expect(seen.map((a) => a.type)).toEqual([T.FETCH_AADHAR_VERIFY_STATUS, T.FETCH_AADHAR_VERIFY_STATUS_FAILURE]);
    expect(store.getState().aadharVerfication.verifyRequestSucceeded).toBe(false);
  });

  it('fails on a thrown failure without throwing', async () => {
    api.getAadharStatus.mockRejectedValue(new Error('offline'));
    const { seen, dispatch } = makeStore();
    await expect(dispatch(getAadharStatus('AAD-7'))).resolves.toBeUndefined();
    expect(seen.map((a) => a.type)).toEqual([T.FETCH_AADHAR_VERIFY_STATUS, T.FETCH_AADHAR_VERIFY_STATUS_FAILURE]);
  });
});

it('resetAadharState dispatches the reset', async () => {
  const { seen, dispatch } = makeStore();
  await dispatch(resetAadharState());
  expect(seen).toEqual([{ type: T.RESET_AADHAR_VERIFICATION_STATE }]);
});
