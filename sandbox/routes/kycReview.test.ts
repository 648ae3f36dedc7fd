/*
 * Checks the switch that lets a test hold PAN reviews and decide their outcome. The user's own
 * calls carry a token and go to the KYC route; the decisions go to a control route without one and
 * name the user by phone number. Both act on the same KYC record, so a decision shows in the
 * user's next read.
 */
import { grantToken } from '../auth';
import { startSandbox, type Sandbox } from '../server';
import { resetSandboxState, userByUid } from './state';

// The test switch over PAN reviews: held, a submitted PAN stays under review however often it is read, until a
// decision for that user's number ends it.

let sandbox: Sandbox;
beforeAll(async () => {
  // Set only while the sandbox starts, since the control routes are registered then or not at all.
  // It is removed afterwards, so a sandbox started later in this process doesn't inherit it.
  process.env.SANDBOX_TEST = '1';
  sandbox = await startSandbox({ port: 0 });
  delete process.env.SANDBOX_TEST;
  grantToken('review-priya', 'uid-priya');
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandboxState());

/**
 * The token comes last because the control calls leave it out.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, data: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

const readPan = async () => (await call('GET', '/v2/kycverification', undefined, 'review-priya')).data;
/**
 * No PAN number is given, so the record holds none until the review ends.
 */
const picture = { imageUrl: 'https://res.test/users/uid-priya/kyc/PAN_CARD.jpg', type: 'PAN' };

describe('deciding PAN reviews in tests', () => {
  it('holds a review until it is approved, with the PAN read off the picture and the account following', async () => {
    expect((await call('POST', '/__sandbox/kyc', { hold: true })).status).toBe(204);
    await call('POST', '/v2/kycverification', picture, 'review-priya');
    // Four reads would end a free review, which is approved at the second one. While held, reads
    // count no looks.
    for (let read = 0; read < 4; read += 1) expect(await readPan()).toMatchObject({ status: 'PENDING' });
    // The record has no number of its own, so approval takes PICTURE_PAN, shown as XXXXXX821M.
    const decided = await call('POST', '/__sandbox/kyc', { phone: '919862222222', status: 'APPROVED' });
    expect(decided).toEqual({ status: 200, data: { status: 'APPROVED', pan: 'XXXXXX821M', editable: false } });
    expect(await readPan()).toEqual({ status: 'APPROVED', pan: 'XXXXXX821M', editable: false });
    expect(userByUid('uid-priya')?.kycVerificationStatus).toBe('APPROVED');
  });

  it('a rejection carries its reason and takes a new submission', async () => {
    await call('POST', '/v2/kycverification', picture, 'review-priya');
    // Nothing is held here: the decision works because no read has come between it and the
    // submission. The reason is kept for a rejection and dropped for other outcomes.
    await call('POST', '/__sandbox/kyc', { phone: '919862222222', status: 'REJECTED', reason: 'Blurred picture' });
    expect(await readPan()).toEqual({
      status: 'REJECTED',
      pan: null,
      editable: true,
      kycRejectionReasonDesc: 'Blurred picture',
    });
  });

  it('a reset lets reviews end by themselves again', async () => {
    await call('POST', '/__sandbox/kyc', { hold: true });
    await call('POST', '/__sandbox/reset', {});
    await call('POST', '/v2/kycverification', picture, 'review-priya');
    // With the hold gone, this read counts as the first look and the next one approves.
    await readPan();
    expect(await readPan()).toMatchObject({ status: 'APPROVED' });
  });

  // PENDING is refused because it is not an outcome that ends a review.
  it.each([
    ['an unknown phone', { phone: '919000000000', status: 'APPROVED' }],
    ['another status', { phone: '919862222222', status: 'PENDING' }],
    ['no phone and no hold', { status: 'APPROVED' }],
  ])('refuses %s', async (_name, body) => {
    expect((await call('POST', '/__sandbox/kyc', body)).status).toBe(400);
  });
});
