import { grantToken } from '../auth';
import { startSandbox, type Sandbox } from '../server';
import { resetSandboxState } from './state';

// The card detail repeats the holding at its top level (quantity as text, the amount invested), its average price
// is what was paid per card, and a holding sold out leaves the portfolio. The cost itself is the wallet's book.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  grantToken('cost-tara', 'uid-trader');
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandboxState());

async function call(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer cost-tara' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, data: (await answer.json()) as Answer };
}

// A loose view of the answers: the test reads a few fields of each.
interface Answer {
  [field: string]: unknown;
  buyPrice?: number;
  sellPrice?: number;
  portfolioSummary?: unknown;
  portfolioCardViewList: { playerCardTypeId: number }[];
}

const CARD = 102;
const order = (type: string, price: number, number: number) => ({
  items: [{ number, playerCardTypeId: CARD, price }],
  requestedDate: '2026-12-28T10:00:00Z',
  type,
});

describe('the cost of a holding', () => {
  it('is the price paid, on the card and in the portfolio, until the cards are sold', async () => {
    const before = (await call('GET', `/v2/playercards/${CARD}`)).data;
    expect(before).toMatchObject({ currentUserQuantity: '0', currentUserInvestedAmount: 0 });
    const price = Number(before.buyPrice);

    const bought = await call('POST', '/v1/orders', order('BUY', price, 2));
    expect(bought.data).toMatchObject({
      status: 'COMPLETED',
      orderId: expect.any(Number),
      type: 'BUY',
      items: [{ number: 2, playerCardTypeId: CARD, price }],
    });

    const held = (await call('GET', `/v2/playercards/${CARD}`)).data;
    const paid = Number((held.portfolioSummary as { investedAmount: number }).investedAmount);
    expect(paid).toBeGreaterThanOrEqual(2 * price);
    expect(held).toMatchObject({ currentUserQuantity: '2', currentUserInvestedAmount: paid });
    expect(held.portfolioSummary).toMatchObject({ quantity: 2, averageNav: Math.round((paid / 2) * 100) / 100 });
    const row = (await call('GET', '/v2/portfolio?limit=10&offset=0&query=')).data.portfolioCardViewList.find(
      (r) => r.playerCardTypeId === CARD,
    );
    expect(row).toMatchObject({ quantity: 2, investedAmount: paid });

    // Half sold: half the cost goes with it; all sold: the holding is gone.
    const sell = Number(held.sellPrice);
    await call('POST', '/v1/orders', order('SELL', sell, 1));
    expect((await call('GET', `/v2/playercards/${CARD}`)).data).toMatchObject({
      currentUserQuantity: '1',
      currentUserInvestedAmount: Math.round((paid / 2) * 100) / 100,
    });
    await call('POST', '/v1/orders', order('SELL', sell, 1));
    const rows = (await call('GET', '/v2/portfolio?limit=10&offset=0&query=')).data.portfolioCardViewList;
    expect(rows.map((r) => r.playerCardTypeId)).not.toContain(CARD);
    expect((await call('GET', `/v2/playercards/${CARD}`)).data).toMatchObject({
      currentUserQuantity: '0',
      currentUserInvestedAmount: 0,
    });
  });
});
