/*
 * Drives a token service client over real HTTP against a sandbox server that starts once for the
 * whole suite and is reset before each test. A one-time code is exchanged for a custom token, the
 * custom token for a session, and the session's ID token is then tried on the wallets route, so
 * client state and server verdict are checked side by side. The failure cases separate a refused
 * refresh, which ends the session, from an unanswered or faulty one, which leaves it in place.
 */
import { createTokenServiceAuth } from '@/platform/auth/tokenServiceClient';
import { issueCode, received, resetApiWorld, startApiSandbox, stopApiSandbox } from './testing/sandboxHarness';

// The web identity layer against the sandbox's token service: code, custom token, ID token, refresh, sign-out.

jest.mock('./clientDeps', () => require('./testing/fakeClientDeps'));

/**
 * Filled in by beforeAll, so read it only inside tests or callbacks; at describe time it is still
 * empty.
 */
let url = '';
beforeAll(async () => {
  url = (await startApiSandbox()).url;
});
afterAll(stopApiSandbox);
beforeEach(resetApiWorld);

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * The default otp is evaluated only when the argument is omitted, and after phoneNumber, so the
 * code is issued for the same number. Passing an otp issues no code. The body is returned whatever
 * the status, so a refusal comes back as plain text.
 */
async function customToken(phoneNumber = '919876543210', otp = issueCode(phoneNumber)) {
  const res = await post('/v1/user/register', { phoneNumber, otp }, { 'x-api-key': 'any' });
  return res.text();
}

/**
 * The token goes in the header bare, with no "Bearer" prefix.
 */
const wallet = (token: string) => fetch(`${url}/v2/wallets`, { headers: { Authorization: token } });

describe('identity layer over the sandbox token service', () => {
  it('signs in with a custom token once, gives an ID token that opens signed-in routes, and refreshes it', async () => {
    // Time stands still for this client until the test moves it, because now() reads this variable
    // on every call.
    let clock = Date.now();
    const auth = createTokenServiceAuth({ baseUrl: () => url, now: () => clock });
    const changes: (string | null)[] = [];
    // Subscribing reports the current state at once, which is why the expected list starts with
    // null before any sign-in.
    auth.onAuthStateChanged((user) => changes.push(user?.uid ?? null));

    const token = await customToken();
    expect(await auth.signInWithCustomToken(token)).toEqual({ uid: 'uid-asha' });
    expect(auth.getCurrentUser()).toEqual({ uid: 'uid-asha' });
    const first = await auth.getIdToken();
    expect((await wallet(first)).status).toBe(200);
    expect(await auth.getIdToken()).toBe(first);

    const forced = await auth.getIdToken(true);
    expect(forced).not.toBe(first);
    expect((await wallet(forced)).status).toBe(200);
    // Near its expiry the held token is renewed without being asked to.
    clock += 56 * 60 * 1000;
    expect(await auth.getIdToken()).not.toBe(forced);

    // A fresh client holds no earlier session, so the rejection comes from the custom token having
    // already been spent by the first sign-in.
    await expect(createTokenServiceAuth({ baseUrl: () => url }).signInWithCustomToken(token)).rejects.toThrow(
      'INVALID_CUSTOM_TOKEN',
    );
    await auth.signOut();
    expect(auth.getCurrentUser()).toBeNull();
    await expect(auth.getIdToken()).rejects.toThrow();
    // Sign-out has to reach the server too: a token that opened this route earlier is now refused.
    expect((await wallet(forced)).status).toBe(401);
    expect(changes).toEqual([null, 'uid-asha', null]);
  });

  it('ends the session when the token service refuses the refresh token, once for two refreshes at once', async () => {
    // Records every session handed to the store; a null entry means the stored session was
    // cleared.
    const saved: ({ uid: string; refreshToken: string } | null)[] = [];
    const auth = createTokenServiceAuth({
      baseUrl: () => url,
      sessionStore: { load: () => null, save: (session) => saved.push(session) },
    });
    const changes: (string | null)[] = [];
    auth.onAuthStateChanged((user) => changes.push(user?.uid ?? null));
    await auth.signInWithCustomToken(await customToken());
    const token = await auth.getIdToken();

    // The session is revoked behind the client's back, so it still believes it is signed in until
    // its next refresh.
    const revoked = await post('/__sandbox/sessions/revoke', { phone: '919876543210' });
    expect(await revoked.json()).toEqual({ revoked: 1 });
    expect((await wallet(token)).status).toBe(401);

    // Both refreshes start before either settles, and allSettled waits for the two rejections
    // where Promise.all would stop at the first. The single trailing null in changes shows that
    // two failures cause one sign-out notice.
    const both = await Promise.allSettled([auth.getIdToken(true), auth.getIdToken(true)]);
    expect(both.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(auth.getCurrentUser()).toBeNull();
    expect(saved.at(-1)).toBeNull();
    expect(changes).toEqual([null, 'uid-asha', null]);
    expect((await post('/__sandbox/sessions/revoke', { phone: '910000000000' })).status).toBe(404);
  });

  it('keeps the session when the refresh gets no answer or a server fault', async () => {
    // Reassigned later in the test; fetchImpl looks it up per call, so one client meets first a
    // network failure, then a 503. Requests other than the refresh go to the sandbox, which lets
    // sign-in succeed.
    let answer: () => Promise<Response> = () => Promise.reject(new TypeError('Failed to fetch'));
    const real = fetch;
    const auth = createTokenServiceAuth({
      baseUrl: () => url,
      fetchImpl: (async (...args: Parameters<typeof fetch>) =>
        String(args[0]).endsWith('/token/refresh') ? answer() : real(...args)) as typeof fetch,
    });
    await auth.signInWithCustomToken(await customToken());
    await expect(auth.getIdToken(true)).rejects.toThrow();
    answer = async () => new Response(JSON.stringify({ message: 'busy' }), { status: 503 });
    await expect(auth.getIdToken(true)).rejects.toThrow('busy');
    expect(auth.getCurrentUser()).toEqual({ uid: 'uid-asha' });
  });

  it('a wrong code gives "OTPFAILED" and no token; a code request needs the gateway key', async () => {
    expect(await customToken('919876543210', '000001')).toBe('OTPFAILED');
    // Without the x-api-key header the answer is 403; the next request carries a key and gets as
    // far as the phoneNumber check, hence 400.
    expect((await post('/v1/user/otp', { phoneNumber: '919876543210' })).status).toBe(403);
    const bad = await post('/v1/user/otp', { phoneNumber: '12345', fantasyTrue: 'mix' }, { 'x-api-key': 'k' });
    expect(bad.status).toBe(400);
    expect(await bad.json()).toMatchObject({ message: expect.stringContaining('phoneNumber') });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('a signed-in route with %s gets 401', async (_name, token) => {
    // An undefined token leaves the header out altogether instead of sending the text "undefined".
    const res = await fetch(`${url}/v2/wallets`, token ? { headers: { Authorization: token } } : {});
    expect(res.status).toBe(401);
  });

  it('a malformed body gets 400 with a message', async () => {
    // Calls fetch directly because the post helper would run the body through JSON.stringify and
    // turn the broken text into valid JSON.
    const res = await fetch(`${url}/v1/user/otp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-key': 'k' },
      body: '{"phoneNumber":',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ message: expect.any(String) });
    expect(received()).toHaveLength(0);
  });
});
