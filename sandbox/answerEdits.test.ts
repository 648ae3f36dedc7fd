import { startSandbox, type Sandbox } from './server';
import { issueTokensFor } from './tokens';

// The journeys' switches for lost and edited answers: the work is done as usual, what comes back is changed.

let sandbox: Sandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  token = issueTokensFor('uid-asha').idToken;
});

const MATCHES = '/v2/matches/upcomingmatches?offset=0&limit=50&contestType=fantasy';
const WITHDRAWALS = '/v1/wallets/withdrawals';

const control = (path: string, body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function call(method: string, path: string, body?: unknown, key?: string) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      Authorization: token,
      'Content-Type': 'application/json',
      ...(key ? { 'Idempotency-Key': key } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, data: text ? JSON.parse(text) : undefined };
}

const winnings = async () => (await call('GET', '/v2/wallets')).data.withdrawal as number;

describe('edited answers', () => {
  it('replaces and removes members of the next answers, then answers as before', async () => {
    const plain = await call('GET', MATCHES);
    expect(
      (
        await control('answer-edits', {
          method: 'GET',
          path: '/v2/matches/upcomingmatches',
          set: { 'matches.0.id': null, 'matches.1.teamA': 42 },
        })
      ).status,
    ).toBe(204);
    const edited = await call('GET', MATCHES);
    expect(edited.status).toBe(200);
    expect(edited.data.matches[0]).toEqual(
      Object.fromEntries(Object.entries(plain.data.matches[0]).filter(([name]) => name !== 'id')),
    );
    expect(edited.data.matches[1].teamA).toBe(42);
    expect(await call('GET', MATCHES)).toEqual(plain);
  });

  it('answers a write it carried out with a bare 2xx, and a repeat of it the same', async () => {
    const before = await winnings();
    await control('answer-edits', { method: 'POST', path: WITHDRAWALS, bare: 204 });
    const first = await call('POST', WITHDRAWALS, { amount: 150, transferMode: 'UPI' }, 'key-1');
    expect(first).toEqual({ status: 204, data: undefined });
    expect(await call('POST', WITHDRAWALS, { amount: 150, transferMode: 'UPI' }, 'key-1')).toEqual(first);
    expect(await winnings()).toBe(before - 150);
  });

  it("holds a write's answer back once its work is done, for a screen left while it is on its way", async () => {
    const before = await winnings();
    await control('answer-edits', { method: 'POST', path: WITHDRAWALS, holdMs: 1500 });
    let answered = false;
    const answer = call('POST', WITHDRAWALS, { amount: 150, transferMode: 'UPI' }, 'key-2').then((result) => {
      answered = true;
      return result;
    });
    let now = before;
    while (now === before) now = await winnings();
    expect(now).toBe(before - 150);
    expect(answered).toBe(false);
    expect((await answer).status).toBe(200);
  });

  it.each([
    ['no verb', { path: WITHDRAWALS, bare: 204 }],
    ['a hold of no time', { method: 'POST', path: WITHDRAWALS, holdMs: 0 }],
    ['nothing to change', { method: 'POST', path: WITHDRAWALS }],
    ['a status that is no success', { method: 'POST', path: WITHDRAWALS, bare: 400 }],
    ['both edits at once', { method: 'POST', path: WITHDRAWALS, bare: 204, set: { amount: 1 } }],
  ])('refuses %s', async (_name, body) => {
    expect((await control('answer-edits', body)).status).toBe(400);
  });
});

describe('a lost answer with its resends', () => {
  it("loses the repeats under the first key at once, then answers the user's later retry from the outcome", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    try {
      const before = await winnings();
      await control('lose-answer', { method: 'POST', path: WITHDRAWALS, resends: true });
      const send = () => call('POST', WITHDRAWALS, { amount: 150, transferMode: 'UPI' }, 'key-2');
      await expect(send()).rejects.toThrow();
      await expect(send()).rejects.toThrow();
      jest.setSystemTime(Date.now() + 3000);
      expect((await send()).status).toBe(200);
      expect(await winnings()).toBe(before - 150);
    } finally {
      jest.useRealTimers();
    }
  });
});
