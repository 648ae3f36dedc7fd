/*
 * Runs the sandbox on a free port and checks through HTTP what a waiting bid does to the wallet
 * balances. A hold is never read directly: it shows as the amount missing from the deposit or
 * withdrawal balance between two reads. The server and its two tokens are shared by the tests,
 * while the state is reset before each, so the expected amounts start from the seeded balances.
 */
import { grantToken } from '../auth';
import { startSandbox, type Sandbox } from '../server';
import { resetSandboxState } from './state';

// A waiting bid holds its money: changing its price holds what it now costs, and ending it gives the hold back to
// the wallets it came from, to the paisa.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  grantToken('holds-tara', 'uid-trader');
  grantToken('holds-nikhil', 'uid-nikhil');
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandboxState());

async function call(method: string, path: string, token: string, body?: unknown) {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because a cancel answers 204 without a body and parsing an empty text as
  // JSON would throw.
  const text = await answer.text();
  return { status: answer.status, data: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

async function money(token: string) {
  const { data } = await call('GET', '/v2/wallets', token);
  return { deposit: data?.deposit, withdrawal: data?.withdrawal };
}

/**
 * The default of 2 cards matches the seeded bid, so passing a price alone changes nothing but the
 * price.
 */
const order = (type: string, price: number, number = 2) => ({
  items: [{ number, playerCardTypeId: 100, price }],
  requestedDate: '2026-12-28T10:00:00Z',
  type,
});

describe('money held by waiting bids', () => {
  it('a lower price gives back the difference and a cancel gives back the rest', async () => {
    // The seeded bid: 2 cards at 18 holding 36 of a 300 deposit.
    expect(await money('holds-tara')).toEqual({ deposit: 264, withdrawal: 0 });
    // 2 cards at 17.5 hold 35 instead of 36, so 1 comes back: 264 becomes 265.
    expect((await call('PUT', '/v1/orders/6101', 'holds-tara', order('BID', 17.5))).status).toBe(200);
    expect(await money('holds-tara')).toEqual({ deposit: 265, withdrawal: 0 });
    // The new hold replaces the old one and is not added to it: 265 + 35 - 3 * 19 = 243.
    expect((await call('PUT', '/v1/orders/6101', 'holds-tara', order('BID', 19, 3))).status).toBe(200);
    expect(await money('holds-tara')).toEqual({ deposit: 243, withdrawal: 0 });
    expect((await call('DELETE', '/v1/orders/6101', 'holds-tara')).status).toBe(204);
    expect(await money('holds-tara')).toEqual({ deposit: 300, withdrawal: 0 });
  });

  it('a price the wallet cannot cover is refused and the old hold stays', async () => {
    // 20 cards at 19 cost 380, more than the 300 there would be even with the old hold of 36 given
    // back.
    const refused = await call('PUT', '/v1/orders/6101', 'holds-tara', order('BID', 19, 20));
    expect(refused).toMatchObject({ status: 400, data: { message: 'INSUFFICIENT_BALANCE' } });
    expect(await money('holds-tara')).toEqual({ deposit: 264, withdrawal: 0 });
  });

  it('a bid that takes winnings too gives each wallet back its own share', async () => {
    // 200 deposited and 2000 won: a bid of 10 cards at 20 holds all of the deposit; one of 20 cards reaches winnings.
    const placed = await call('POST', '/v1/orders', 'holds-nikhil', order('BID', 20, 20));
    expect(placed.data).toMatchObject({ status: 'PLACED' });
    // The bid costs 400: the deposit gives its 200 first and the winnings give the other 200,
    // leaving 1800.
    expect(await money('holds-nikhil')).toEqual({ deposit: 0, withdrawal: 1800 });
    const id = (placed.data?.orders as { orderId: number }[])[0]?.orderId;
    expect((await call('DELETE', `/v1/orders/${id}`, 'holds-nikhil')).status).toBe(204);
    expect(await money('holds-nikhil')).toEqual({ deposit: 200, withdrawal: 2000 });
  });
});
