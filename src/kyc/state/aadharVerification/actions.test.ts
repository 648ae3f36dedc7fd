import {
  answerNext,
  NO_ANSWER_TO_A_READ,
  pastResends,
  recordingStore,
  scriptedEdge,
  sentTo,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { getAadharStatus, resetAadharState, submitAadharVerificationRequest } from './actions';
import { aadharVerfication } from './reducer';
import * as T from './types';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const SUBMIT = '/v2/kycverification/aadhar';
const STATUS = '/v2/kycverification/aadhar/status';

function makeStore() {
  const { store, actions, dispatch } = recordingStore({ aadharVerfication });
  const slice = () => store.getState().aadharVerfication as ReturnType<typeof aadharVerfication>;
  return { slice, seen: actions, dispatch: dispatch as (a: unknown) => Promise<void> };
}

const refusals: [string, Scripted][] = [
  ['a 400 answer', { status: 400, body: { message: 'bad' } }],
  ['a 200 answer without a body', { status: 200 }],
  ['a 200 answer that is not a record', { status: 200, body: 'AAD-7' }],
  ['no answer at all', { lost: true }],
  ['an error status', { status: 500 }],
];

describe('submitAadharVerificationRequest', () => {
  it('sends the twelve digits and keeps the request id', async () => {
    answerNext('POST', SUBMIT, { status: 200, body: { requestId: 'AAD-7' } });
    const { slice, seen, dispatch } = makeStore();
    await dispatch(submitAadharVerificationRequest('234512341234'));
    expect(sentTo('POST', SUBMIT).map((request) => request.body)).toEqual([{ aadharNumber: '234512341234' }]);
    expect(seen.map((a) => a.type)).toEqual([T.SUBMIT_AADHAR_VERIFY_REQUEST, T.SUBMIT_AADHAR_VERIFY_REQUEST_SUCCESS]);
    expect(slice()).toMatchObject({ requestId: 'AAD-7', isAadharSubmissionLoading: false });
  });

  it.each(refusals)('fails on %s without throwing', async (_case, answer) => {
    answerNext('POST', SUBMIT, answer);
    const { slice, seen, dispatch } = makeStore();
    await expect(dispatch(submitAadharVerificationRequest('234512341234'))).resolves.toBeUndefined();
    expect(seen.map((a) => a.type)).toEqual([T.SUBMIT_AADHAR_VERIFY_REQUEST, T.SUBMIT_AADHAR_VERIFY_REQUEST_FAILURE]);
    expect(slice().isAadharSubmissionLoading).toBe(false);
  });
});

describe('getAadharStatus', () => {
  it('asks for the status of the request and stores it', async () => {
    answerNext('GET', STATUS, { status: 200, body: { aadharVerificationStatus: 'APPROVED' } });
    const { slice, seen, dispatch } = makeStore();
    await dispatch(getAadharStatus('AAD-7'));
    expect(sentTo('GET', STATUS).map((request) => request.url)).toEqual([`${STATUS}?requestId=AAD-7`]);
    expect(seen.map((a) => a.type)).toEqual([T.FETCH_AADHAR_VERIFY_STATUS, T.FETCH_AADHAR_VERIFY_STATUS_SUCCESS]);
    expect(slice().aadharVerificationStatus).toBe('APPROVED');
  });

  it.each<[string, Scripted]>([
    ['a 404 answer', { status: 404, body: { message: 'REQUEST_NOT_FOUND' } }],
    ['a 200 answer without a body', { status: 200, body: null }],
    ['a status that is not text', { status: 200, body: { aadharVerificationStatus: 1 } }],
  ])('fails on %s', async (_case, answer) => {
    answerNext('GET', STATUS, answer);
    const { slice, seen, dispatch } = makeStore();
    await dispatch(getAadharStatus('AAD-7'));
    expect(seen.map((a) => a.type)).toEqual([T.FETCH_AADHAR_VERIFY_STATUS, T.FETCH_AADHAR_VERIFY_STATUS_FAILURE]);
    expect(slice().verifyRequestSucceeded).toBe(false);
  });

  it('fails on no answer without throwing', async () => {
    for (const answer of NO_ANSWER_TO_A_READ) answerNext('GET', STATUS, answer);
    const { seen, dispatch } = makeStore();
    await expect(pastResends(() => dispatch(getAadharStatus('AAD-7')))).resolves.toBeUndefined();
    expect(seen.map((a) => a.type)).toEqual([T.FETCH_AADHAR_VERIFY_STATUS, T.FETCH_AADHAR_VERIFY_STATUS_FAILURE]);
  });
});

it('resetAadharState dispatches the reset', async () => {
  const { seen, dispatch } = makeStore();
  await dispatch(resetAadharState());
  expect(seen).toEqual([{ type: T.RESET_AADHAR_VERIFICATION_STATE }]);
});
