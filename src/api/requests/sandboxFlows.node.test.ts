import { getRealtime } from '../../../sandbox/realtime/instances';
import { Api } from '../Api';
import { APIService } from '../APIService';
import { resetApiWorld, signInAs, startApiSandbox, stopApiSandbox } from '../testing/sandboxHarness';

jest.mock('../clientDeps', () => require('../testing/fakeClientDeps'));

// Flows that cross several routes of the sandbox: sign-ins of many users, a card bought and listed, and the test
// run's switches for the experiment list and the yes/no price feed.

let sandboxUrl = '';
beforeAll(async () => {
  process.env.SANDBOX_TEST = '1';
  sandboxUrl = (await startApiSandbox()).url;
});
afterAll(async () => {
  delete process.env.SANDBOX_TEST;
  await stopApiSandbox();
});
beforeEach(() => resetApiWorld());

const control = (method: string, path: string, body?: unknown) =>
  fetch(`${sandboxUrl}/__sandbox/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** A sign-in from a fresh browser: a new client, so no token of the last user is reused. */
const login = (uid: string, deviceId: string) => {
  APIService.__resetForTests();
  signInAs(uid);
  return Api.userSignUp(deviceId, 'WEB', true);
};

describe('sign-in of many users', () => {
  it('lets every seeded user who is neither blocked nor at the device limit sign in, one after another', async () => {
    const users = ['uid-asha', 'uid-ravi', 'uid-meera', 'uid-kabir', 'uid-zoya'];
    for (const [i, uid] of users.entries()) {
      expect(await login(uid, `browser-${i}`)).toMatchObject({ status: 201, data: { authUid: uid } });
    }
  });

  it('counts devices per user, and a reset forgets them', async () => {
    for (const device of ['a', 'b', 'c']) expect((await login('uid-asha', device))?.status).toBe(201);
    expect(await login('uid-asha', 'd')).toMatchObject({ status: 403, message: 'DEVICE_LIMIT_EXCEEDED' });
    // Another user's devices are their own.
    expect((await login('uid-ravi', 'd'))?.status).toBe(201);
    expect((await login('uid-asha', 'a'))?.status).toBe(201);
    resetApiWorld();
    expect((await login('uid-asha', 'd'))?.status).toBe(201);
  });
});

type Balances = {
  deposit: number;
  withdrawal: number;
  bonusWallet: { depositBonus: { amount: number }; cashBonus: { amount: number } };
};
/** Spendable money: deposits, winnings and the two bonus wallets. */
const money = (b: Balances) =>
  b.deposit + b.withdrawal + b.bonusWallet.depositBonus.amount + b.bonusWallet.cashBonus.amount;

describe('a card bought at the market price', () => {
  it('shows in the completed orders with its quantity and price, and is paid from the wallet', async () => {
    signInAs('uid-asha');
    const card = (await Api.getPlayerCard(101))?.data as { playerCardPriceSummary: { buyPrice: number } };
    const price = card.playerCardPriceSummary.buyPrice;
    const before = (await Api.getWalletBalance())?.data as Balances;
    const placed = await Api.buySellPlayerCard({
      items: [{ number: 2, playerCardTypeId: 101, price: price + 5 }],
      requestedDate: '2026-12-28T14:30:00Z',
      type: 'BUY',
    });
    expect(placed?.data).toMatchObject({ status: 'COMPLETED' });
    const orders = (await Api.getCompletedOrders())?.data as { orderItems: Record<string, unknown>[] };
    expect(orders.orderItems[0]).toMatchObject({
      orderType: 'BUY',
      orderStatus: 'COMPLETED',
      playerCardTypeId: 101,
      quantityRequested: 2,
      quantityFulfilled: 2,
      cardPrice: price,
    });
    const after = (await Api.getWalletBalance())?.data as Balances;
    const spent = money(before) - money(after);
    // The fee is the announced rate, 1.2 % of the traded amount, not a sum per card.
    expect(spent).toBeCloseTo(2 * price * (1 + 1.2 / 100));
    expect((await Api.getPendingOrders())?.data).toMatchObject({ orderItems: [{ orderId: 6001 }] });
  });
});

describe('switches of a test run', () => {
  it('sets the experiment list for every user until a reset', async () => {
    signInAs('uid-ravi');
    expect((await control('PUT', 'experiments', { names: ['FANTASY', 'PELLIK', 'YN_EXIT_OPTION'] })).status).toBe(204);
    const names = async () =>
      ((await Api.getBottomNavigationTabs())?.data as { data: { name: string }[] }).data.map((e) => e.name);
    expect(await names()).toEqual(['FANTASY', 'PELLIK', 'YN_EXIT_OPTION']);
    expect((await control('PUT', 'experiments', { names: [3] })).status).toBe(400);
    await control('POST', 'reset', {});
    expect(await names()).toContain('ALL_GAMES');
  });

  it('steps the yes/no prices on every environment instance, No staying 10 minus Yes', async () => {
    const price = (instance: string) => getRealtime(instance).val('/question/5') as Record<string, number> | null;
    expect(await (await control('POST', 'yes-no-feed', { action: 'stop' })).json()).toEqual({ running: false });
    const first = price('dev-yesno');
    expect(first).toMatchObject({ yesPrice: 6.5, noPrice: 3.5 });
    await control('POST', 'yes-no-feed', { action: 'step' });
    const next = price('dev-yesno');
    expect(Math.abs((next?.yesPrice ?? 0) - 6.5)).toBe(0.5);
    expect((next?.yesPrice ?? 0) + (next?.noPrice ?? 0)).toBe(10);
    expect(price('qa')).toEqual(next);
    expect((await control('POST', 'yes-no-feed', { action: 'jump' })).status).toBe(400);
  });

  it('chooses how the next payments end', async () => {
    expect((await control('POST', 'payment-sdk', { outcome: 'failed' })).status).toBe(204);
    expect((await control('POST', 'payment-sdk', { outcome: 'lost' })).status).toBe(400);
  });
});
