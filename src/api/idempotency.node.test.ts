/*
 * Checks that a withdrawal is carried out once per user action, from both ends of the wire. The
 * first group goes through `Api`, where a `UserAction` decides which key a send carries; the
 * second posts to the sandbox directly with keys of its own, to pin down how repeats are answered.
 * Both read the effect from the wallet balance, and the first also reads the keys from the
 * sandbox's record of requests. The sandbox runs for the whole file, so its state and the client's
 * registry are reset before each test.
 */
import { clearIdempotency, idempotencyReplays, loseAnswer } from '../../sandbox/idempotency';
import { auth } from '@/platform/auth';
import { Api } from './Api';
import { resetOpenActions, IDEMPOTENCY_HEADER, newUserAction, openActionBoundMs } from './idempotency';
import {
  queueFault,
  received,
  resetApiWorld,
  signInAs,
  startApiSandbox,
  stopApiSandbox,
  until,
} from './testing/sandboxHarness';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported binding.
jest.mock('./clientDeps', () => require('./testing/fakeClientDeps'));

/**
 * Node delivers incoming header names in lower case, so the recorded headers are looked up that
 * way.
 */
const KEY = IDEMPOTENCY_HEADER.toLowerCase();
const WITHDRAWALS = '/v1/wallets/withdrawals';

let sandboxUrl = '';
beforeAll(async () => {
  sandboxUrl = (await startApiSandbox()).url;
});
afterAll(stopApiSandbox);
// The tests index requests from zero and compare exact counts, so leftovers of an earlier test
// would shift them.
beforeEach(() => {
  resetApiWorld();
  clearIdempotency();
  resetOpenActions();
  signInAs('uid-asha');
});
afterEach(() => jest.useRealTimers());

const winnings = async () =>
  ((await Api.getWalletBalance())?.data as { withdrawal: number } | undefined)?.withdrawal ?? NaN;
/**
 * The keys come in order of arrival. Filtering by URL keeps the balance reads of `winnings` from
 * shifting the indexes.
 */
const keysSent = (url: string) =>
  received()
    .filter((r) => r.url === url)
    .map((r) => r.headers[KEY]);

describe('idempotency key of a write', () => {
  it('puts a fresh random key on every write and none on a read', async () => {
    await Api.withdrawMoneyFromWallet(100, 'UPI');
    await Api.withdrawMoneyFromWallet(100, 'UPI');
    await Api.getWalletBalance();
    const [a, b] = keysSent(WITHDRAWALS);
    // The 4 and the [89ab] are the version and variant digits of a version-4 UUID.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toMatch(/^[0-9a-f-]{36}$/);
    expect(a).not.toBe(b);
    expect(received().find((r) => r.method === 'GET')?.headers[KEY]).toBeUndefined();
  });

  it("reuses the key for the client's own resend after a 503", async () => {
    // Timers such as `setTimeout` are faked, so the wait before the resend passes without delay;
    // what is listed stays real, because the exchange with the sandbox needs it to make progress.
    jest.useFakeTimers({ doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate'] });
    queueFault('POST', WITHDRAWALS, { kind: 'status', status: 503 });
    const call = Api.withdrawMoneyFromWallet(100, 'UPI');
    await until(() => keysSent(WITHDRAWALS).length === 1, 'the first attempt');
    await jest.advanceTimersByTimeAsync(2000);
    expect((await call)?.status).toBe(200);
    const [first, resend] = keysSent(WITHDRAWALS);
    expect(resend).toBe(first);
  });

  it('carries a withdrawal out once when its answer was lost and the user tries again', async () => {
    const before = await winnings();
    loseAnswer('POST', WITHDRAWALS);
    const press = newUserAction();
    // Status 0 counts as unclear, so `press` keeps its key and the next call with it is a retry,
    // not a new withdrawal.
    expect(await Api.withdrawMoneyFromWallet(100, 'UPI', press)).toEqual({ status: 0 });
    const retry = await Api.withdrawMoneyFromWallet(100, 'UPI', press);
    expect(retry).toMatchObject({ status: 200, data: { amount: 100, txStatus: 'PENDING' } });
    expect(await winnings()).toBe(before - 100);
    const [lost, again] = keysSent(WITHDRAWALS);
    expect(again).toBe(lost);
    expect(idempotencyReplays()).toBe(1);

    // Once an answer arrived the action is settled: the same amount pressed again is a new withdrawal.
    await Api.withdrawMoneyFromWallet(100, 'UPI', newUserAction());
    expect(keysSent(WITHDRAWALS)[2]).not.toBe(lost);
    // Three requests went out but only two withdrawals took effect: the first, whose repeat was
    // replayed, and the later press.
    expect(await winnings()).toBe(before - 200);
  });

  it('a new press after a lost answer is a new withdrawal, whatever its body', async () => {
    const before = await winnings();
    loseAnswer('POST', WITHDRAWALS);
    await Api.withdrawMoneyFromWallet(100, 'UPI', newUserAction());
    await Api.withdrawMoneyFromWallet(100, 'UPI', newUserAction());
    const [lost, next] = keysSent(WITHDRAWALS);
    // Neither action was given a place, so nothing links the two equal bodies; the lost one was
    // still carried out, hence 200 in total.
    expect(next).not.toBe(lost);
    expect(await winnings()).toBe(before - 200);
  });

  it('forgets an unsettled key when told to (another identity signs in)', async () => {
    loseAnswer('POST', WITHDRAWALS);
    const press = newUserAction();
    await Api.withdrawMoneyFromWallet(100, 'UPI', press);
    // This raises the registry's generation, so `press` counts as expired although its outcome is
    // unknown, and its next `begin()` takes a new key.
    resetOpenActions();
    await Api.withdrawMoneyFromWallet(100, 'UPI', press);
    const [lost, next] = keysSent(WITHDRAWALS);
    expect(next).not.toBe(lost);
  });
});

describe('sandbox: a repeated key', () => {
  // Bypasses the client, which would choose the key itself, and reads the body so that whole
  // answers can be compared.
  const post = (key: string, token: string, body: unknown = { amount: 100, transferMode: 'UPI' }) =>
    fetch(sandboxUrl + WITHDRAWALS, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token, [IDEMPOTENCY_HEADER]: key },
      body: JSON.stringify(body),
    }).then(async (r) => ({ status: r.status, body: await r.json() }));

  // Leaves `uid` signed in, so a later `winnings` reads that user's balance.
  const tokenOf = async (uid: string) => {
    signInAs(uid);
    return auth.getIdToken(false);
  };

  it('answers concurrent and later repeats with the first outcome, doing the work once', async () => {
    const token = await tokenOf('uid-asha');
    const before = await winnings();
    // Sent together, so a repeat can arrive before the first has an outcome to replay.
    const answers = await Promise.all([post('k-1', token), post('k-1', token), post('k-1', token)]);
    const later = await post('k-1', token);
    for (const answer of [...answers, later]) expect(answer).toEqual(answers[0]);
    expect(answers[0]?.status).toBe(200);
    expect(await winnings()).toBe(before - 100);
  });

  it("keeps a key's outcome for the whole bound an open action lives, with other keys between", async () => {
    const token = await tokenOf('uid-asha');
    const before = await winnings();
    const first = await post('k-kept', token);
    for (const between of ['k-b1', 'k-b2']) expect((await post(between, token)).status).toBe(200);
    const start = Date.now();
    // One second short of the bound: with the default 30 minutes the clock stands 1,799,000 ms
    // later, when the client could still resend this key.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start + openActionBoundMs() - 1000);
    try {
      expect(await post('k-kept', token)).toEqual(first);
    } finally {
      // `afterEach` restores timers but not spies, so the clock must be put back even when the
      // expectation fails.
      clock.mockRestore();
    }
    // 100 each for `k-kept`, `k-b1` and `k-b2`; the replay takes nothing more.
    expect(await winnings()).toBe(before - 300);
  });

  it('keeps a refusal as the outcome, but not an unavailable answer', async () => {
    const token = await tokenOf('uid-asha');
    const refused = await post('k-2', token, { amount: 999999, transferMode: 'UPI' });
    expect(refused.status).toBe(400);
    expect(await post('k-2', token, { amount: 999999, transferMode: 'UPI' })).toEqual(refused);

    // A 503 leaves the write undecided, so keeping it would block the retry under the same key
    // that the client relies on.
    queueFault('POST', WITHDRAWALS, { kind: 'status', status: 503 });
    expect((await post('k-3', token)).status).toBe(503);
    expect((await post('k-3', token)).status).toBe(200);
  });

  it("never answers one identity's request with another's outcome", async () => {
    const asha = await tokenOf('uid-asha');
    const first = await post('shared', asha);
    const other = await tokenOf('uid-ravi');
    // Same key and same body under another token: the outcome has to be looked up by identity as
    // well as by key.
    const second = await post('shared', other);
    expect(first.status).toBe(200);
    expect(second.body).not.toEqual(first.body);
  });
});
