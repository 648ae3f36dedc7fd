/*
 * Drives a sandbox server over real HTTP on a port the system picks, to check code issue,
 * verification, limits and login from the outside. Codes are caught by a sink that fills
 * `delivered`, and time comes from `clock`, so no test reads the console or waits. A full sign-in
 * runs in a fixed order: request a code, register with it for a custom token, trade that for an id
 * token, then log in. The server is shared by the tests, while store, sink and clock are set
 * afresh before each.
 */
import { startSandbox, type Sandbox } from './server';
import { MAX_CODE_REQUESTS, MAX_WRONG_ATTEMPTS, OTP_TTL_MS, setCodeSink, setOtpClock } from './otp';
import { resetSandboxState } from './routes/state';

// The sign-in routes against their code store: random single-use codes, the limits, the blocked number and the
// test-only read-back route.

const ASHA = '919876543210';
const BLOCKED = '919800000003';

let sandbox: Sandbox;
let delivered: { phone: string; code: string }[] = [];
let clock = Date.now();

beforeAll(async () => {
  // Must be set before the server starts, because the read-back route is registered only if the
  // flag is on at that moment.
  process.env.SANDBOX_TEST = '1';
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  delete process.env.SANDBOX_TEST;
  setCodeSink(null);
  setOtpClock(null);
  await sandbox.close();
});
beforeEach(() => {
  resetSandboxState();
  delivered = [];
  setCodeSink((phone, code) => delivered.push({ phone, code }));
  clock = Date.now();
  // The closure reads the variable on each call, so a later `clock +=` moves the store's time
  // without installing a new clock.
  setOtpClock(() => clock);
});

/**
 * Passing `headers` replaces the default API key instead of adding to it; `{}` sends the content
 * type alone.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = { 'x-api-key': 'k' }) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

const requestCode = (phoneNumber = ASHA) => post('/v1/user/otp', { phoneNumber, fantasyTrue: 'mix' });
/**
 * Gives the raw body, which is either `OTPFAILED` or the custom token for `signIn`.
 */
const register = async (phoneNumber: string, otp: string) =>
  (await post('/v1/user/register', { phoneNumber, otp })).text();
const lastCode = () => delivered[delivered.length - 1]?.code ?? '';

async function signIn(customToken: string): Promise<string> {
  const res = await post('/identity/v1/accounts/signInWithCustomToken', { token: customToken }, {});
  return ((await res.json()) as { idToken: string }).idToken;
}

describe('one-time codes', () => {
  it('issues a random six-digit code per request, written only to the console sink, used once', async () => {
    const res = await requestCode();
    expect(await res.json()).toEqual({ otpresponse: 'SUCCESS' });
    await requestCode();
    expect(delivered).toHaveLength(2);
    for (const { phone, code } of delivered) {
      expect(phone).toBe(ASHA);
      expect(code).toMatch(/^\d{6}$/);
    }
    // The newer code replaces the older one.
    const [older, newer] = delivered.map((d) => d.code);
    // Two random codes can be equal, and then the older one would rightly pass. The failed try
    // costs the newer code one of its attempts, so it still works below.
    if (older !== newer) expect(await register(`+${ASHA}`, older ?? '')).toBe('OTPFAILED');
    const token = await register(`+${ASHA}`, newer ?? '');
    expect(token).not.toBe('OTPFAILED');
    expect(token.length).toBeGreaterThan(20);
    expect(await register(`+${ASHA}`, newer ?? '')).toBe('OTPFAILED');
  });

  it('lets the user try again after a wrong code, and voids the code after too many wrong tries', async () => {
    await requestCode();
    const code = lastCode();
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await register(`+${ASHA}`, wrong)).toBe('OTPFAILED');
    expect(await register(`+${ASHA}`, code)).not.toBe('OTPFAILED');

    // A new code starts with no wrong tries, so the earlier miss does not count; the fifth miss
    // deletes it, and even the right code then fails.
    await requestCode();
    const next = lastCode();
    for (let i = 0; i < MAX_WRONG_ATTEMPTS; i++) expect(await register(`+${ASHA}`, wrong)).toBe('OTPFAILED');
    expect(await register(`+${ASHA}`, next)).toBe('OTPFAILED');
  });

  it('refuses an expired code and a code request past the limit', async () => {
    await requestCode();
    // Lands exactly on the expiry time, which already counts as expired.
    clock += OTP_TTL_MS;
    expect(await register(`+${ASHA}`, lastCode())).toBe('OTPFAILED');

    // Starts at 1 because the request above counts too: it is five minutes old, inside the
    // 15-minute window. Four more reach the limit of 5, and the sixth is refused without reaching
    // the sink.
    for (let i = 1; i < MAX_CODE_REQUESTS; i++) expect((await requestCode()).status).toBe(200);
    const refused = await requestCode();
    expect(refused.status).toBe(429);
    expect(await refused.json()).toMatchObject({ otpresponse: 'FAILED' });
    expect(delivered).toHaveLength(MAX_CODE_REQUESTS);
  });

  it('signs the blocked number in to the identity service, then refuses its login as blocked', async () => {
    await requestCode(BLOCKED);
    // Code verification does not look at blocking, so a token is still issued here; the refusal
    // comes at login.
    const token = await register(`+${BLOCKED}`, lastCode());
    const idToken = await signIn(token);
    const login = await post(
      '/v1/user/login',
      { deviceId: 'web-1', os: 'WEB', active: true, appChannelId: 'N/A', appReferrerCodeVersion: '2' },
      { Authorization: idToken },
    );
    expect(login.status).toBe(403);
    expect(await login.json()).toMatchObject({ message: 'USER_BLOCKED_EXCEPTION' });
  });

  it('a new number gets an account, answered 201 on its first login', async () => {
    await requestCode('919700000001');
    const idToken = await signIn(await register('+919700000001', lastCode()));
    const login = await post(
      '/v1/user/login',
      { deviceId: 'web-1', os: 'WEB', active: true, appChannelId: 'N/A', appReferrerCodeVersion: '2' },
      { Authorization: idToken },
    );
    expect(login.status).toBe(201);
    expect(await login.json()).toMatchObject({ contactNumber: '919700000001', isNewUser: true });
  });

  it('reads the valid code back through the test route of a test run only', async () => {
    await requestCode();
    const read = await fetch(`${sandbox.url}/__test__/otp/${ASHA}`);
    expect(await read.json()).toEqual({ code: lastCode() });
    expect((await fetch(`${sandbox.url}/__test__/otp/919812345678`)).status).toBe(404);

    // The running server keeps its route, so a second one is started with the flag off.
    delete process.env.SANDBOX_TEST;
    const plain = await startSandbox({ port: 0 });
    try {
      expect((await fetch(`${plain.url}/__test__/otp/${ASHA}`)).status).toBe(404);
    } finally {
      await plain.close();
      process.env.SANDBOX_TEST = '1';
    }
  });
});
