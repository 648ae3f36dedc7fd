/*
 * Drives the PAN and Aadhaar routes over HTTP and checks both the answers and the account record
 * behind them. The sandbox runs in the same process, so the tests can read that record directly
 * through the shared state. A review moves on by being read, not by time passing: the number of
 * status reads in a test is part of what it checks. State is reset before each test, while the
 * tokens are granted once.
 */
import { grantToken } from '../auth';
import { startSandbox, type Sandbox } from '../server';
import { maskPan } from './kyc';
import { resetSandboxState, userByUid } from './state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // Granted once for the whole file; the tests go on using these tokens after the resets.
  grantToken('kyc-asha', 'uid-asha');
  grantToken('kyc-ravi', 'uid-ravi');
  grantToken('kyc-devices', 'uid-devices');
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandboxState());

/**
 * Sends a text body as it stands, so a test can send broken JSON, and turns other bodies into
 * JSON. A null token leaves the header out, and an empty answer gives undefined data.
 */
async function call(method: string, path: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, data: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

const readPan = (token: string) => call('GET', '/v2/kycverification', token);
const submitPan = (token: string, body: unknown) => call('POST', '/v2/kycverification', token, body);
const submitAadhar = (token: string, aadharNumber: unknown) =>
  call('POST', '/v2/kycverification/aadhar', token, { aadharNumber });
const aadharStatus = (token: string, requestId: string) =>
  call('GET', `/v2/kycverification/aadhar/status?requestId=${encodeURIComponent(requestId)}`, token);

describe('PAN KYC', () => {
  it('answers the seeded records with the app status words, a masked PAN and the editable flag', async () => {
    // The mask keeps the last four of ten characters: six X, then 234K.
    expect(await readPan('kyc-asha')).toEqual({
      status: 200,
      data: { status: 'APPROVED', pan: 'XXXXXX234K', editable: false },
    });
    expect((await readPan('kyc-ravi')).data).toEqual({ status: 'UNFILLED', pan: null, editable: true });
    // The older user resource answers the same record.
    expect((await call('GET', '/v2/user', 'kyc-ravi')).data).toEqual({ status: 'UNFILLED', pan: null, editable: true });
  });

  it('a PAN number goes to review, answers PENDING once more, then is approved with the account following', async () => {
    // The number is upper-cased before it is checked, so lower case passes. The empty imageUrl
    // counts as no picture.
    const submitted = await submitPan('kyc-ravi', { imageUrl: '', type: 'PAN', panNumber: 'bkzpm1234q' });
    expect(submitted).toEqual({ status: 200, data: { status: 'PENDING', pan: 'XXXXXX234Q', editable: false } });
    expect(userByUid('uid-ravi')?.kycVerificationStatus).toBe('PENDING');
    // The first read counts one look and still answers PENDING; the second goes past PENDING_LOOKS
    // and ends the review. An extra read anywhere before this would shift the result.
    expect((await readPan('kyc-ravi')).data).toMatchObject({ status: 'PENDING', editable: false });
    expect((await readPan('kyc-ravi')).data).toEqual({ status: 'APPROVED', pan: 'XXXXXX234Q', editable: false });
    expect(userByUid('uid-ravi')?.kycVerificationStatus).toBe('APPROVED');
    // Under review or approved, the backend takes no new submission.
    const again = await submitPan('kyc-ravi', { imageUrl: '', type: 'PAN', panNumber: 'BKZPM1234Q' });
    // The refusal comes from the editable flag, which is false both under review and once
    // approved.
    expect(again).toMatchObject({ status: 409, data: { message: 'KYC_NOT_EDITABLE' } });
  });

  it('a picture goes to review without a PAN, which the review then reads', async () => {
    const submitted = await submitPan('kyc-ravi', {
      imageUrl: 'https://res.test/users/uid-ravi/kyc/PAN_CARD.jpg',
      type: 'PAN',
    });
    // The PAN is null because a picture's number isn't known yet; approval fills in PICTURE_PAN,
    // which the last check sees masked.
    expect(submitted.data).toEqual({ status: 'PENDING', pan: null, editable: false });
    await readPan('kyc-ravi');
    expect((await readPan('kyc-ravi')).data).toMatchObject({ status: 'APPROVED', pan: expect.stringMatching(/^X{6}/) });
  });

  // Both refusals come back as 200 with the reason in the status field, not as an HTTP error. A
  // duplicate is found whether the other account's wallet has been opened or exists only as a
  // seeded PAN.
  it.each([
    ['an unknown number', 'AAAAA0000A', 'INVALID_PAN'],
    ['a number another account holds', 'ASHPR1234K', 'DUPLICATE_PAN'],
  ])('%s answers %s and may be resubmitted', async (_name, panNumber, status) => {
    const answer = await submitPan('kyc-ravi', { imageUrl: '', type: 'PAN', panNumber });
    expect(answer).toEqual({ status: 200, data: { status, pan: null, editable: true } });
    // These outcomes leave editable true, so the same account may submit at once, without a reset.
    const retry = await submitPan('kyc-ravi', { imageUrl: '', type: 'PAN', panNumber: 'BKZPM1234Q' });
    expect(retry.data).toMatchObject({ status: 'PENDING' });
  });

  it('a number under review elsewhere is a duplicate too', async () => {
    // A number counts as held while it is still under review, so no read is needed to approve it
    // first.
    await submitPan('kyc-ravi', { imageUrl: '', type: 'PAN', panNumber: 'BKZPM1234Q' });
    expect((await submitPan('kyc-devices', { type: 'PAN', panNumber: 'BKZPM1234Q' })).data).toMatchObject({
      status: 'DUPLICATE_PAN',
    });
  });

  // ABCDE12345 fails because the pattern wants five letters, four digits and a closing letter. The
  // first two bodies are texts and go out unchanged.
  it.each([
    ['a body that is not a record', '[1]'],
    ['broken JSON', '{"type":'],
    ['another document type', { imageUrl: 'https://res.test/a.jpg', type: 'AADHAAR' }],
    ['neither number nor picture', { imageUrl: '', type: 'PAN' }],
    ['a malformed number', { imageUrl: '', type: 'PAN', panNumber: 'ABCDE12345' }],
    ['a number that is not text', { type: 'PAN', panNumber: 1234 }],
  ])('refuses %s with 400 and changes nothing', async (_name, body) => {
    expect((await submitPan('kyc-ravi', body)).status).toBe(400);
    // The record must still be UNFILLED; reading it in that state counts no look.
    expect((await readPan('kyc-ravi')).data).toMatchObject({ status: 'UNFILLED' });
  });
});

describe('Aadhaar KYC', () => {
  it('answers a request id, then PENDING, then APPROVED, and the account turns verified', async () => {
    const submitted = await submitAadhar('kyc-ravi', '234523452345');
    expect(submitted).toEqual({
      status: 200,
      data: { requestId: expect.any(String), aadharVerificationStatus: 'PENDING' },
    });
    const requestId = String(submitted.data?.requestId);
    // The number must not come back in the answer; the check is followed by its request id from
    // here on.
    expect(JSON.stringify(submitted.data)).not.toContain('234523452345');
    // Same counting as for a PAN: the first status read stays PENDING and the second ends the
    // check. The account turns verified only with that second read.
    expect((await aadharStatus('kyc-ravi', requestId)).data).toEqual({
      requestId,
      aadharVerificationStatus: 'PENDING',
    });
    expect(userByUid('uid-ravi')?.isAadharVerified).toBe(false);
    expect((await aadharStatus('kyc-ravi', requestId)).data).toEqual({
      requestId,
      aadharVerificationStatus: 'APPROVED',
    });
    expect(userByUid('uid-ravi')?.isAadharVerified).toBe(true);
  });

  it.each([
    [
      'a rejected number ends with its reason',
      '999999999999',
      { aadharVerificationStatus: 'REJECTED', aadharVerificationRejectionReason: expect.any(String) },
    ],
    ['a number under long review stays pending', '888888888888', { aadharVerificationStatus: 'PENDING' }],
  ])('%s', async (_name, number, last) => {
    const requestId = String((await submitAadhar('kyc-ravi', number)).data?.requestId);
    // Two reads are enough to end an ordinary check. The third shows that a rejection stays as it
    // is, and that the long review is still PENDING beyond that point.
    await aadharStatus('kyc-ravi', requestId);
    await aadharStatus('kyc-ravi', requestId);
    expect((await aadharStatus('kyc-ravi', requestId)).data).toEqual({ requestId, ...last });
    expect(userByUid('uid-ravi')?.isAadharVerified).toBe(false);
  });

  // A wallet holds one Aadhaar check, so the new one overwrites the old and the first id no longer
  // matches. The ids differ even within one millisecond, because a running counter is part of
  // them.
  it('a resubmission replaces the earlier request', async () => {
    const first = String((await submitAadhar('kyc-ravi', '999999999999')).data?.requestId);
    const second = String((await submitAadhar('kyc-ravi', '234523452345')).data?.requestId);
    expect(second).not.toBe(first);
    expect((await aadharStatus('kyc-ravi', first)).status).toBe(404);
    expect((await aadharStatus('kyc-ravi', second)).status).toBe(200);
  });

  it('answers 404 for another user request and 400 without a request id', async () => {
    const requestId = String((await submitAadhar('kyc-ravi', '234523452345')).data?.requestId);
    // The id is looked up in the caller's own wallet, so another user's request looks the same as
    // an unknown one.
    expect((await aadharStatus('kyc-asha', requestId)).status).toBe(404);
    expect((await call('GET', '/v2/kycverification/aadhar/status', 'kyc-ravi')).status).toBe(400);
  });

  // The last case has twelve digits but is sent as a JSON number, and the route takes text only.
  it.each([
    ['eleven digits', '23452345234'],
    ['hyphens', '2345-2345-2345'],
    ['a number', 234523452345],
  ])('refuses %s with 400', async (_name, number) => {
    expect((await submitAadhar('kyc-ravi', number)).status).toBe(400);
  });
});

describe('KYC routes need a signed-in user', () => {
  // The 401 must come before the body or the request id is looked at: AAD-1 belongs to no check,
  // yet the answer is not 404. A token that was never granted is refused like a missing one.
  it.each([
    ['GET', '/v2/kycverification', undefined],
    ['POST', '/v2/kycverification', { type: 'PAN', panNumber: 'BKZPM1234Q' }],
    ['GET', '/v2/user', undefined],
    ['POST', '/v2/kycverification/aadhar', { aadharNumber: '234523452345' }],
    ['GET', '/v2/kycverification/aadhar/status?requestId=AAD-1', undefined],
  ])('%s %s answers 401 without a token', async (method, path, body) => {
    expect((await call(method, path, null, body)).status).toBe(401);
    expect((await call(method, path, 'forged', body)).status).toBe(401);
  });
});

it('masks all but the last four characters of a PAN', () => {
  // Ten characters less the last four leave six to hide.
  expect(maskPan('ABCDE1234F')).toBe('XXXXXX234F');
});
