import { startSandbox, type Sandbox } from '../server';
import { issueTokensFor } from '../tokens';
import { resetObjectStorage, storedKycPictures } from './objectStorage';
import { openPaymentOrder, processedPayment, resetPaymentSdk } from './paymentSdk';
import { resetRemoteConfig } from './remoteConfig';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// These stores live in module memory and outlast a test. The checks for an exact picture list, or
// for no processed payment under ord-1, need them emptied first.
beforeEach(() => {
  resetObjectStorage();
  resetPaymentSdk();
  resetRemoteConfig();
});

const post = (path: string, body: unknown) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('remote configuration and the configuration document', () => {
  it('hands out the seeded values as texts, and journeys can change them', async () => {
    const values = (await (await fetch(`${sandbox.url}/remote-config/v1/values`)).json()) as Record<string, unknown>;
    // An empty answer would pass this check too; the next line rules that out, since it needs
    // fantasyMigration to be there and to hold JSON inside its text.
    expect(Object.values(values).every((value) => typeof value === 'string')).toBe(true);
    expect(JSON.parse(values.fantasyMigration as string)).toMatchObject({ migrationRequired: false });
    // Sent as a boolean on purpose: it must come back as the text 'true', because the values are
    // handed out as texts.
    expect((await post('/__sandbox/remote-config', { values: { disableAddCash: true } })).status).toBe(204);
    const changed = (await (await fetch(`${sandbox.url}/remote-config/v1/values`)).json()) as Record<string, unknown>;
    expect(changed.disableAddCash).toBe('true');
  });

  it('answers the configuration document and 404 for an unknown one', async () => {
    const doc = await fetch(`${sandbox.url}/config-documents/v1/configs/velorium-config`);
    // Sorting both sides leaves just the set of names to compare, so a missing or an extra key
    // fails while their order does not matter.
    expect(Object.keys((await doc.json()) as object).sort()).toEqual(
      [
        'ftueImageUrl',
        'ftueV4ImageUrl',
        'ftueZXImageUrl',
        'tcFtueVideos',
        'tcV4FirstImage',
        'tcV4FtueVideos',
        'trumpV2Tips',
        'ynftuevideo',
        'zxFtueVideos',
      ].sort(),
    );
    expect((await fetch(`${sandbox.url}/config-documents/v1/configs/other`)).status).toBe(404);
  });
});

describe('KYC object storage', () => {
  // Trades a user's identity token for a storage session. The 200 is checked here so that a later
  // refused upload cannot be down to a failed exchange.
  async function credentialsFor(uid: string) {
    const { idToken } = issueTokensFor(uid);
    const answer = await post('/object-storage/v1/assume-role-with-web-identity', {
      roleArn: 'role',
      webIdentityToken: idToken,
    });
    expect(answer.status).toBe(200);
    return (await answer.json()) as { sessionToken: string; expiration: string };
  }
  const put = (key: string, sessionToken: string, type = 'image/jpeg') =>
    fetch(`${sandbox.url}/object-storage/v1/kyc-bucket/${key}`, {
      method: 'PUT',
      headers: { 'Content-Type': type, Authorization: `Bearer ${sessionToken}` },
      body: new Uint8Array([1, 2, 3]),
    });

  it('stores a picture under the caller own prefix with short-lived credentials', async () => {
    const { sessionToken, expiration } = await credentialsFor('uid-asha');
    // The time left is measured after the answer arrived, so it can only be shorter than what was
    // granted; a 15-minute lifetime stays within 900,000 ms without any allowance for delay.
    expect(Date.parse(expiration) - Date.now()).toBeLessThanOrEqual(15 * 60 * 1000);
    expect((await put('users/uid-asha/kyc/PAN_CARD.JPG', sessionToken)).status).toBe(200);
    expect(storedKycPictures()).toEqual([
      { bucket: 'kyc-bucket', key: 'users/uid-asha/kyc/PAN_CARD.JPG', contentType: 'image/jpeg', bytes: 3 },
    ]);
  });

  // The third case still goes out as image/jpeg, the default of put, so its 415 rests on the .pdf
  // ending of the key and not on the header.
  it.each([
    ['another user key', 'users/uid-ravi/kyc/PAN_CARD.jpg', 403],
    ['a key outside the KYC folder', 'users/uid-asha/other/PAN_CARD.jpg', 403],
    ['a file of another type', 'users/uid-asha/kyc/PAN_CARD.pdf', 415],
  ])('refuses %s', async (_case, key, status) => {
    const { sessionToken } = await credentialsFor('uid-asha');
    expect((await put(key, sessionToken)).status).toBe(status);
    expect(storedKycPictures()).toEqual([]);
  });

  it('refuses an unknown identity token and an unknown session', async () => {
    const answer = await post('/object-storage/v1/assume-role-with-web-identity', {
      roleArn: 'role',
      webIdentityToken: 'forged',
    });
    expect(answer.status).toBe(403);
    // Key and content type fit together here, which leaves the session token as the one thing to
    // refuse.
    expect((await put('users/uid-asha/kyc/PAN_CARD.png', 'forged', 'image/png')).status).toBe(403);
  });
});

describe('payment SDK server side', () => {
  it('initiates and records a processed payment by its order id, at the order amount', async () => {
    expect(await (await post('/payment-sdk/v1/initiate', { payload: { action: 'initiate' } })).json()).toEqual({
      payload: { status: 'success' },
    });
    const { clientAuthToken } = openPaymentOrder('ord-1', 100);
    // The client claims an amount of 1 for an order opened at 100. The record below must say
    // '100': the price comes from the order, not from the request.
    const answer = await post('/payment-sdk/v1/process', {
      payload: { orderId: 'ord-1', amount: '1', clientAuthToken },
    });
    expect(await answer.json()).toMatchObject({ error: false, payload: { status: 'charged' } });
    expect(processedPayment('ord-1')).toEqual({ orderId: 'ord-1', amount: '100', status: 'charged' });
  });

  it.each([
    ['no order id', { payload: {} }, 400],
    ['an unknown order', { payload: { orderId: 'ord-9', clientAuthToken: 'x' } }, 401],
    ['no client token', { payload: { orderId: 'ord-1' } }, 401],
    ['another client token', { payload: { orderId: 'ord-1', clientAuthToken: 'forged' } }, 401],
  ])('refuses a process request with %s and charges nothing', async (_name, body, status) => {
    // Opened for the cases that do not name it as well, so the last check shows that a refused
    // request left a real, payable order uncharged.
    openPaymentOrder('ord-1', 100);
    const answer = await post('/payment-sdk/v1/process', body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ error: true, payload: { status: 'api_failure' } });
    expect(processedPayment('ord-1')).toBeUndefined();
  });

  it('refuses a payment once its order has expired', async () => {
    const { clientAuthToken } = openPaymentOrder('ord-1', 100);
    // The order is opened on the real clock first and time moves afterwards; the other way round
    // it would be 0 minutes old instead of 16 when the payment comes in.
    const later = Date.now() + 16 * 60 * 1000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      const answer = await post('/payment-sdk/v1/process', { payload: { orderId: 'ord-1', clientAuthToken } });
      expect(answer.status).toBe(401);
    } finally {
      // Restored even when an expectation throws, or later tests would run with the time frozen 16
      // minutes ahead.
      clock.mockRestore();
    }
  });
});

describe('app-init page', () => {
  const path = '/apiv2/aggregator-service/v1/page/fantasy-home';

  it('answers a signed-in user with the parts the app reads', async () => {
    const { idToken } = issueTokensFor('uid-asha');
    const answer = await fetch(`${sandbox.url}${path}`, { headers: { Authorization: idToken } });
    expect(answer.status).toBe(200);
    const { data } = (await answer.json()) as { data: { page: Record<string, unknown> } };
    expect(Object.keys(data.page)).toEqual(
      expect.arrayContaining(['user', 'reactivation', 'ab-experiments', 'app-config', 'team-mapping']),
    );
    expect((data.page['ab-experiments'] as { data: unknown[] }).data.length).toBeGreaterThan(0);
  });

  it('gives the lobby banner strip its move interval in seconds, in the app-init page and the app configuration', async () => {
    const { idToken } = issueTokensFor('uid-asha');
    const page = (await (await fetch(`${sandbox.url}${path}`, { headers: { Authorization: idToken } })).json()) as {
      data: { page: { 'app-config': { lobbyBannerAutoScrollTimeInterval: unknown } } };
    };
    const config = (await (
      await fetch(`${sandbox.url}/v1/app-config`, { headers: { Authorization: idToken } })
    ).json()) as {
      data?: { lobbyBannerAutoScrollTimeInterval?: unknown };
      lobbyBannerAutoScrollTimeInterval?: unknown;
    };
    // The app configuration may arrive wrapped in data or bare, and both forms are read. An
    // interval of 3 passes the bounds below, while the same pause given as 3000 fails.
    for (const interval of [
      page.data.page['app-config'].lobbyBannerAutoScrollTimeInterval,
      (config.data ?? config).lobbyBannerAutoScrollTimeInterval,
    ]) {
      // A few seconds between moves, not a count of milliseconds.
      expect(typeof interval).toBe('number');
      expect(interval).toBeGreaterThan(0);
      expect(interval).toBeLessThanOrEqual(30);
    }
  });

  // The empty token sends no Authorization header at all, so this covers a missing header as well
  // as an unknown token.
  it.each([[''], ['forged']])('refuses the token %p with 401', async (token) => {
    const answer = await fetch(`${sandbox.url}${path}`, { headers: token ? { Authorization: token } : {} });
    expect(answer.status).toBe(401);
  });
});
