import * as fakeAuth from '@/platform/auth/fake';
import { APIService, CLIENT_TIMEOUT_MS } from './APIService';
import { getApiConfig } from './apiConfig';
import { facts, recorded } from './testing/fakeClientDeps';
import {
  issueCode,
  queueFault,
  received,
  resetApiWorld,
  signInAs,
  startApiSandbox,
  stopApiSandbox,
  until,
} from './testing/sandboxHarness';

jest.mock('./clientDeps', () => require('./testing/fakeClientDeps'));

// Only the retry delays and the client time-out run on fake timers; the sandbox's I/O stays real.
const fakeTimeouts = () =>
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });

const STATUS = 'API Error Status';
const MESSAGE = 'API Error Message';

beforeAll(startApiSandbox);
afterAll(stopApiSandbox);
beforeEach(resetApiWorld);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function service() {
  return APIService.getInstance();
}

describe('fixed headers and base address', () => {
  it('sends the fixed headers and an empty Authorization without a signed-in user, asking for no token', async () => {
    const result = await (await service()).get('/v1/user/check-location?latitude=12.9&longitude=77.5');
    expect(result).toEqual({ data: { userblocked: false }, status: 200, statusText: 'OK' });
    const [request] = received();
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'app-version': '1.4.2',
      'os-name': 'android',
      'os-version': '34',
      'device-id': 'device-test-1',
      'code-push-version': 'N/A',
      'app-type': 'TRADEANDFANTASY',
      authorization: '',
    });
    expect(request?.headers['x-api-key']).toBeUndefined();
    expect(fakeAuth.__calls().getIdToken).toBe(0);
  });

  it('joins a base address ending in "/" with one "/" and computes the headers once per process', async () => {
    facts.baseUrl = `${facts.baseUrl}/`;
    const [a, b] = await Promise.all([service(), service()]);
    expect(a).toBe(b);
    await a.get('/v1/user/check-location?latitude=1&longitude=1');
    expect(received()[0]?.url).toBe('/v1/user/check-location?latitude=1&longitude=1');
    expect(recorded.factsReads).toBe(1);
  });

  it.each([
    ['DEV uses the development service', { env: 'DEV' }, 'http://dev.example/api', undefined],
    ['QA uses its BASE_URL', { env: 'QA' }, 'http://base.example', undefined],
    ['the store build sends FANTASY', { isPlaystoreApp: true, appType: 'TRADE' }, 'http://base.example', 'FANTASY'],
    ['a build without APP_TYPE sends ""', { appType: '' }, 'http://base.example', ''],
  ])('getApiConfig: %s', async (_name, overrides, baseURL, appType) => {
    Object.assign(facts, { devServiceUrl: 'http://dev.example/api', baseUrl: 'http://base.example' }, overrides);
    const config = await getApiConfig();
    expect(config.baseURL).toBe(baseURL);
    if (appType !== undefined) expect(config.headers['App-Type']).toBe(appType);
  });

  it('resetAuthorization before any request changes nothing', async () => {
    await expect(APIService.resetAuthorization()).resolves.toBeUndefined();
    expect(recorded.factsReads).toBe(0);
  });
});

describe('identity token', () => {
  it('uses a fresh token unchanged and asks again once it is 900000 ms old', async () => {
    signInAs('uid-asha');
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    const api = await service();
    expect((await api.get('/v2/wallets'))?.status).toBe(200);
    now.mockReturnValue(1_000_000 + 899_999);
    await (await service()).get('/v2/wallets');
    expect(fakeAuth.__calls().getIdToken).toBe(1);
    now.mockReturnValue(1_000_000 + 900_000);
    await (await service()).get('/v2/wallets');
    expect(fakeAuth.__calls()).toMatchObject({ getIdToken: 2, forcedRefreshes: 0 });
    const tokens = received().map((r) => r.headers.authorization);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens.every((t) => typeof t === 'string' && t.length > 10 && !t.startsWith('Bearer'))).toBe(true);
  });

  it('keeps the previous token when the token request fails, and asks again on the next call', async () => {
    signInAs('uid-asha');
    const now = jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    await (await service()).get('/v2/wallets');
    now.mockReturnValue(5_000_000 + 900_000);
    fakeAuth.__failNextCall();
    const api = await service();
    expect(api.authTokenUpdateTime).toBe(0);
    await api.get('/v2/wallets');
    await (await service()).get('/v2/wallets');
    const tokens = received().map((r) => r.headers.authorization);
    expect(tokens[1]).toBe(tokens[0]);
    expect(fakeAuth.__calls().getIdToken).toBe(3);
    expect((await (await service()).get('/v2/wallets'))?.status).toBe(200);
    expect(fakeAuth.__calls().getIdToken).toBe(3);
  });

  it('a signed-in route called without a token gets 401', async () => {
    const result = await (await service()).get('/v2/wallets');
    expect(result).toMatchObject({ status: 401, message: 'Unauthorized' });
  });

  it('after a 401 forces one refresh before the caller sees the result, and does not repeat the request', async () => {
    signInAs('uid-asha');
    await (await service()).get('/v2/wallets');
    queueFault('GET', '/v2/wallets', { kind: 'status', status: 401, body: { message: 'TOKEN_EXPIRED', code: 7 } });
    const result = await (await service()).get('/v2/wallets');
    expect(result).toEqual({ message: 'TOKEN_EXPIRED', code: 7, status: 401 });
    expect(fakeAuth.__calls().forcedRefreshes).toBe(1);
    expect(received()).toHaveLength(2);
    expect(recorded.events).toHaveLength(1);
    expect(recorded.events[0]).toMatchObject({ [STATUS]: 401, [MESSAGE]: 'TOKEN_EXPIRED' });
    const next = await (await service()).get('/v2/wallets');
    expect(next?.status).toBe(200);
    const tokens = received().map((r) => r.headers.authorization);
    expect(tokens[2]).not.toBe(tokens[1]);
    expect(fakeAuth.__calls().getIdToken).toBe(2);
  });

  it('signs the user out when the backend refuses the token it got right after a forced refresh', async () => {
    signInAs('uid-asha');
    const changes: (string | null)[] = [];
    fakeAuth.auth.onAuthStateChanged((user) => changes.push(user?.uid ?? null));
    queueFault('GET', '/v2/wallets', { kind: 'status', status: 401, body: { message: 'Unauthorized' } }, 3);
    expect((await (await service()).get('/v2/wallets'))?.status).toBe(401);
    expect(fakeAuth.auth.getCurrentUser()).toEqual({ uid: 'uid-asha' });
    // Two calls with the fresh token refused at once: one sign-out.
    const both = await Promise.all([(await service()).get('/v2/wallets'), (await service()).get('/v2/wallets')]);
    expect(both.map((result) => result?.status)).toEqual([401, 401]);
    expect(fakeAuth.auth.getCurrentUser()).toBeNull();
    expect(fakeAuth.__calls()).toMatchObject({ forcedRefreshes: 1, signOuts: 1 });
    expect(changes).toEqual(['uid-asha', null]);
  });

  it('keeps the user signed in after a stray 401 once the fresh token has been taken', async () => {
    signInAs('uid-asha');
    queueFault('GET', '/v2/wallets', { kind: 'status', status: 401, body: { message: 'Unauthorized' } });
    expect((await (await service()).get('/v2/wallets'))?.status).toBe(401);
    expect((await (await service()).get('/v2/wallets'))?.status).toBe(200);
    queueFault('GET', '/v2/wallets', { kind: 'status', status: 401, body: { message: 'Unauthorized' } });
    expect((await (await service()).get('/v2/wallets'))?.status).toBe(401);
    expect(fakeAuth.auth.getCurrentUser()).toEqual({ uid: 'uid-asha' });
    expect(fakeAuth.__calls()).toMatchObject({ forcedRefreshes: 2, signOuts: 0 });
  });

  it('after a 403 with a failing forced refresh keeps the header and resets the token time', async () => {
    signInAs('uid-asha');
    const api = await service();
    queueFault('GET', '/v2/wallets', { kind: 'status', status: 403, body: { message: 'Forbidden' } });
    fakeAuth.__setTokenSource(null);
    const before = fakeAuth.__calls().getIdToken;
    fakeAuth.__failNextCall();
    expect((await api.get('/v2/wallets'))?.status).toBe(403);
    expect(fakeAuth.__calls().getIdToken).toBe(before + 1);
    expect(api.authTokenUpdateTime).toBe(0);
  });
});

describe('retries', () => {
  it('three 503 answers: three attempts 2000 ms and 4000 ms apart, three events, the third body', async () => {
    fakeTimeouts();
    for (const n of [1, 2, 3]) {
      queueFault('GET', '/v1/user/check-location', { kind: 'status', status: 503, body: { message: `busy ${n}` } });
    }
    const call = service().then((api) => api.get('/v1/user/check-location?latitude=1&longitude=1'));
    await until(() => recorded.events.length === 1, 'first attempt reported');
    jest.advanceTimersByTime(1999);
    await new Promise((resolve) => setImmediate(resolve));
    expect(received()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await until(() => recorded.events.length === 2, 'second attempt reported');
    expect(received()).toHaveLength(2);
    jest.advanceTimersByTime(3999);
    await new Promise((resolve) => setImmediate(resolve));
    expect(received()).toHaveLength(2);
    jest.advanceTimersByTime(1);
    await until(() => received().length === 3, 'third attempt');
    await expect(call).resolves.toEqual({ message: 'busy 3', status: 503 });
    expect(recorded.events.map((e) => e[MESSAGE])).toEqual(['busy 1', 'busy 2', 'busy 3']);
  });

  it('no answer and then a 200: one event and one "Response" entry covering the second attempt only', async () => {
    fakeTimeouts();
    recorded.networkLogActive = true;
    queueFault('GET', '/v1/user/check-location', { kind: 'drop' });
    const call = service().then((api) => api.get('/v1/user/check-location?latitude=1&longitude=1'));
    await until(() => recorded.events.length === 1, 'first failure reported');
    const retryAt = Date.now();
    jest.advanceTimersByTime(2000);
    const result = await call;
    expect(result).toEqual({ data: { userblocked: false }, status: 200, statusText: 'OK' });
    expect(recorded.events).toHaveLength(1);
    expect(recorded.events[0]).toMatchObject({ [STATUS]: 0, [MESSAGE]: '', 'Connectivity Status': true });
    expect(recorded.networkCalls).toHaveLength(1);
    const entry = recorded.networkCalls[0]!;
    expect(entry.type).toBe('Response');
    expect(entry.response.config.metadata!.startTime).toBeGreaterThanOrEqual(retryAt);
    expect(entry.response.duration).toBe(
      entry.response.config.metadata!.endTime! - entry.response.config.metadata!.startTime,
    );
  });

  it('no answer on every attempt gives {status: 0} after three attempts and three events', async () => {
    fakeTimeouts();
    queueFault('GET', '/v1/user/check-location', { kind: 'drop' }, 3);
    const call = service().then((api) => api.get('/v1/user/check-location'));
    await until(() => recorded.events.length === 1);
    jest.advanceTimersByTime(2000);
    await until(() => recorded.events.length === 2);
    jest.advanceTimersByTime(4000);
    await expect(call).resolves.toEqual({ status: 0 });
    expect(received()).toHaveLength(3);
    expect(recorded.events).toHaveLength(3);
  });

  it('a read that hangs for the 30 s client time-out counts as no answer and is retried', async () => {
    fakeTimeouts();
    queueFault('GET', '/v1/user/check-location', { kind: 'hang' });
    const call = service().then((api) => api.get('/v1/user/check-location'));
    await until(() => received().length === 1);
    jest.advanceTimersByTime(CLIENT_TIMEOUT_MS - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(recorded.events).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await until(() => recorded.events.length === 1, 'time-out reported');
    expect(String(recorded.events[0]?.['API Error Actual Message'])).toMatch(/timeout/i);
    jest.advanceTimersByTime(2000);
    await expect(call).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['post', '/v1/wallets/withdrawals'],
    ['put', '/apiv2/experiment-service/v1/fe-component/ab-experiments'],
    ['patch', '/v1/user'],
    ['delete', '/v1/orders/6001'],
  ] as const)('a %s without an answer is never sent again', async (verb, path) => {
    signInAs('uid-asha');
    fakeTimeouts();
    queueFault(verb, path, { kind: 'drop' });
    const api = await service();
    const call = verb === 'delete' ? api.delete(path) : api[verb](path, { amount: 100 });
    await expect(call).resolves.toEqual({ status: 0 });
    jest.advanceTimersByTime(10_000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(received().filter((r) => r.url === path)).toHaveLength(1);
    expect(recorded.events).toHaveLength(1);
  });

  it('a POST answered 503 is retried, since the server did not take it', async () => {
    signInAs('uid-asha');
    fakeTimeouts();
    queueFault('POST', '/v1/wallets/withdrawals', { kind: 'status', status: 503, body: {} });
    const call = service().then((api) => api.post('/v1/wallets/withdrawals', { amount: 100, transferMode: 'UPI' }));
    await until(() => recorded.events.length === 1);
    jest.advanceTimersByTime(2000);
    await expect(call).resolves.toMatchObject({ status: 200, data: { amount: 100, txStatus: 'PENDING' } });
    expect(received().filter((r) => r.url === '/v1/wallets/withdrawals')).toHaveLength(2);
  });

  it('a 500 is not retried: one attempt, one event', async () => {
    queueFault('GET', '/v1/user/check-location', { kind: 'status', status: 500, body: { errorMsg: 'E500' } });
    const result = await (await service()).get('/v1/user/check-location');
    expect(result).toEqual({ errorMsg: 'E500', status: 500 });
    expect(received()).toHaveLength(1);
    expect(recorded.events).toHaveLength(1);
    expect(MESSAGE in recorded.events[0]!).toBe(false);
  });
});

describe('results and the error step', () => {
  it.each([
    ['a text body', 'Bad gateway', 'text/plain'],
    ['a list body', [1, 2], 'application/json'],
  ])('an error answer with %s gives status alone', async (_name, body, contentType) => {
    queueFault('GET', '/v1/user/check-location', {
      kind: 'status',
      status: 502,
      body: typeof body === 'string' ? body : JSON.stringify(body),
      contentType,
    });
    expect(await (await service()).get('/v1/user/check-location')).toEqual({ status: 502 });
  });

  it('the body status field is replaced by the HTTP status; the event names endpoint, method and description', async () => {
    queueFault('GET', '/v1/user/check-location', {
      kind: 'status',
      status: 422,
      body: { status: 'BAD', message: 'no' },
    });
    expect(await (await service()).get('/v1/user/check-location?latitude=x')).toEqual({ status: 422, message: 'no' });
    expect(recorded.events[0]).toEqual({
      'Connectivity Status': true,
      Connectivity: 'wifi',
      [STATUS]: 422,
      [MESSAGE]: 'no',
      'API Error Endpoint': '/v1/user/check-location?latitude=x',
      'API Error Method': 'get',
      'API Error Actual Message': 'Request failed with status code 422',
    });
  });

  it('a text answer with a 2xx status comes back as text', async () => {
    const result = await (
      await service()
    ).post('/v1/user/register', { phoneNumber: '919876543210', otp: '000000' }, { headers: { 'x-api-key': 'k' } });
    expect(result).toEqual({ data: 'OTPFAILED', status: 200, statusText: 'OK' });
  });

  it('a failing connectivity lookup on the last attempt ends the call once with no result', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    recorded.connectivityFailures = 1;
    queueFault('GET', '/v1/user/check-location', { kind: 'status', status: 500, body: { message: 'x' } });
    await expect((await service()).get('/v1/user/check-location')).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(recorded.events).toEqual([
      { [STATUS]: 0, [MESSAGE]: '', 'API Error Actual Message': 'Network state lookup failed' },
    ]);
  });

  it('a failing connectivity lookup on an attempt that is retried does not stop the retry', async () => {
    fakeTimeouts();
    recorded.connectivityFailures = 1;
    queueFault('GET', '/v1/user/check-location', { kind: 'status', status: 503, body: {} });
    const call = service().then((api) => api.get('/v1/user/check-location'));
    await until(() => recorded.events.length === 1);
    jest.advanceTimersByTime(2000);
    await expect(call).resolves.toMatchObject({ status: 200 });
  });
});

describe('developer network log', () => {
  it('appends nothing while developer options are off', async () => {
    await (await service()).get('/v1/user/check-location');
    queueFault('GET', '/v1/user/check-location', { kind: 'status', status: 500, body: {} });
    await (await service()).get('/v1/user/check-location');
    expect(recorded.networkCalls).toEqual([]);
  });

  it('appends one entry per call, with no header, and with codes, tokens, phone and account numbers redacted', async () => {
    recorded.networkLogActive = true;
    signInAs('uid-asha');
    const api = await service();
    // The code request names the phone number, and the user record answers it as the contact number.
    await api.post(
      '/v1/user/otp',
      { phoneNumber: '919876543210', fantasyTrue: 'true' },
      { headers: { 'x-api-key': 'gateway-secret-key' } },
    );
    const code = issueCode('919876543210');
    const register = await api.post(
      '/v1/user/register',
      { phoneNumber: '919876543210', otp: code },
      { headers: { 'x-api-key': 'gateway-secret-key' } },
    );
    expect(typeof register?.data).toBe('string');
    const customToken = register?.data as string;
    const record = await api.get('/v1/user');
    expect(record?.data).toMatchObject({ contactNumber: expect.stringContaining('9876543210') });
    await api.post('/v2/withdrawal/paymentoptions', {
      paymentOption: 'BANK',
      bankAccount: { accountNo: '001122334455', ifsc: 'HDFC0001234' },
    });
    // A withdrawal's answer names the UPI id under `upi`.
    await api.post('/v1/wallets/withdrawals', { amount: 100, transferMode: 'UPI' });
    await api.post('/v2/kycverification/aadhar', { aadharNumber: '123412341234' });
    queueFault('POST', '/v2/kycverification', {
      kind: 'status',
      status: 400,
      body: { message: 'bad', panNumber: 'ABCDE1234F' },
    });
    await api.post('/v2/kycverification', { panNumber: 'ABCDE1234F', type: 'PAN' });

    expect(recorded.networkCalls.map((e) => e.type)).toEqual([
      'Response',
      'Response',
      'Response',
      'Response',
      'Response',
      'Response',
      'Error',
    ]);
    const text = JSON.stringify(recorded.networkCalls);
    const token = String(received()[0]?.headers.authorization);
    for (const secret of [
      customToken,
      token,
      'gateway-secret-key',
      code,
      '001122334455',
      'HDFC0001234',
      'asha@okbank',
      '123412341234',
      'ABCDE1234F',
      '9876543210',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toMatch(/headers/i);
    const [otp, first, , , , , error] = recorded.networkCalls;
    expect(JSON.parse(otp!.response.config.data!)).toEqual({ phoneNumber: '[redacted]', fantasyTrue: 'true' });
    expect(first?.response.config).toMatchObject({ url: '/v1/user/register', method: 'post' });
    expect(JSON.parse(first!.response.config.data!)).toEqual({ phoneNumber: '[redacted]', otp: '[redacted]' });
    expect(error?.response).toMatchObject({
      message: 'Request failed with status code 400',
      response: { status: 400, data: { message: 'bad', panNumber: '[redacted]' } },
    });
    expect(error?.response.config.metadata?.endTime).toBeUndefined();
  });
});
