/*
 * Checks that one POST to /__sandbox/reset undoes changes to the remote configuration, object
 * storage, withdrawal outcomes and the lost-answer switch. The tests share one server, and each
 * changes something, resets, then repeats the same read or request to see the difference. Stored
 * pictures and the replay count are read through imported functions, which works because the
 * server runs inside the test process.
 */
import { idempotencyReplays } from '../idempotency';
import { startSandbox, type Sandbox } from '../server';
import { issueTokensFor } from '../tokens';
import { storedKycPictures } from './objectStorage';

// A reset puts every store a switch or a journey can change back to its seed, so one run leaves nothing to the next.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * Without a body neither a Content-Type nor a payload goes out, since fetch rejects a GET that
 * carries one. Headers given by the caller are spread last and win.
 */
const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, {
    method,
    headers: { ...(body === undefined ? {} : { 'Content-Type': 'application/json' }), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const reset = async () => expect((await send('POST', '/__sandbox/reset')).status).toBe(204);
const values = async () => (await (await send('GET', '/remote-config/v1/values')).json()) as Record<string, string>;

describe('the sandbox reset', () => {
  it('gives the remote configuration its seeded values again', async () => {
    // The seed is read from the server, not written down here, so the test holds when the seeded
    // values change.
    const seeded = await values();
    await send('POST', '/__sandbox/remote-config', { values: { disableRejoinTrump: 'false', disableAddCash: 'true' } });
    expect(await values()).toMatchObject({ disableRejoinTrump: 'false', disableAddCash: 'true' });
    await reset();
    expect(await values()).toEqual(seeded);
  });

  it('empties object storage and refuses the credentials it handed out before', async () => {
    const { idToken } = issueTokensFor('uid-asha');
    const grant = (await (
      await send('POST', '/object-storage/v1/assume-role-with-web-identity', {
        roleArn: 'role',
        webIdentityToken: idToken,
      })
    ).json()) as { sessionToken: string };
    const put = () =>
      fetch(`${sandbox.url}/object-storage/v1/kyc-bucket/users/uid-asha/kyc/PAN_CARD.jpg`, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/jpeg', Authorization: `Bearer ${grant.sessionToken}` },
        body: new Uint8Array([1, 2, 3]),
      });
    expect((await put()).status).toBe(200);
    expect(storedKycPictures()).toHaveLength(1);
    await reset();
    expect(storedKycPictures()).toEqual([]);
    // Same token, key and bytes as the upload that got 200, so the refusal comes down to the
    // reset.
    expect((await put()).status).toBe(403);
  });

  it('forgets kept outcomes, answers set to be lost and the replay count; sign-in sessions stay valid', async () => {
    const { idToken } = issueTokensFor('uid-asha');
    const auth = { Authorization: idToken };
    const withdraw = (key: string) =>
      send(
        'POST',
        '/v1/wallets/withdrawals',
        { amount: 100, transferMode: 'UPI' },
        { ...auth, 'Idempotency-Key': key },
      );
    const winnings = async () =>
      ((await (await send('GET', '/v2/wallets', undefined, auth)).json()) as { withdrawal: number }).withdrawal;

    expect((await withdraw('k-1')).status).toBe(200);
    expect((await withdraw('k-1')).status).toBe(200);
    // The first withdrawal ran; the second, under the same key, was answered from the kept outcome
    // and counts as one replay.
    expect(idempotencyReplays()).toBe(1);
    await send('POST', '/__sandbox/lose-answer', { method: 'POST', path: '/v1/wallets/withdrawals', times: 5 });
    await reset();

    expect(idempotencyReplays()).toBe(0);
    const before = await winnings();
    // The same key is a new action after the reset, and its answer arrives: nothing is left set to be lost.
    const again = await withdraw('k-1');
    expect(again.status).toBe(200);
    // A drop of exactly 100 shows that k-1 ran afresh; a replay would have left the winnings
    // unchanged.
    expect(await winnings()).toBe(before - 100);
    expect(idempotencyReplays()).toBe(0);
  });
});
