/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read loosely here; the assertions state their shapes */
import { seedWallet } from '../fixtures/wallet';
import { USER_AMOUNTS, WINNINGS_REASON, ledgerView, paise, post, walletOf, type Split } from '../ledger';
import { startSandbox, type Sandbox } from '../server';
import { issueTokensFor } from '../tokens';
import { resetSandboxState } from './state';

// Every money route against the book: each posting's entries sum to zero over the three sides, a user's four
// amounts are the seed plus the user's entries, and the money figures the answers give are the ones booked.

const UID = 'uid-asha';
/**
 * One sandbox serves all the tests, and the book and the wallets live in this same process, so the
 * tests can read and post to them directly.
 */
let sandbox: Sandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The reset empties the book, which is why tests may compare whole lists of postings and outside
// totals without subtracting earlier ones. The token is issued after it.
beforeEach(() => {
  resetSandboxState();
  token = issueTokensFor(UID).idToken;
});

/**
 * Calls a route as the test user, with the token sent bare in the header. An empty answer gives
 * undefined data instead of failing to parse.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; data: any }> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, data: text ? JSON.parse(text) : undefined };
}

/** The four amounts as the balance answer gives them. */
async function amounts(): Promise<Split> {
  // The balance answer nests the two bonuses and calls the game bonus cashBonus; here they get the
  // names the book uses.
  const w = (await call('GET', '/v2/wallets')).data;
  return {
    deposit: w.deposit,
    withdrawal: w.withdrawal,
    depositBonus: w.bonusWallet.depositBonus.amount,
    gameBonus: w.bonusWallet.cashBonus.amount,
  };
}

/**
 * Subtracts in paise and divides once at the end, so differences such as 4.1 compare exactly. All
 * four amounts are in the result, so a test also proves which ones did not move.
 */
const change = (before: Split, after: Split) =>
  Object.fromEntries(USER_AMOUNTS.map((a) => [a, (paise(after[a]) - paise(before[a])) / 100])) as Split;

/** The book holds together, and the balance answer is the seed plus the user's entries. */
async function expectBooksBalanced(): Promise<void> {
  // Reads the book of all users and sides, since the zero-sum rule applies to whole postings and
  // not to one user's part.
  const book = ledgerView();
  for (const posting of book.postings) {
    // The posting's name is compared along with its sum, so a failure tells which posting is off.
    expect([posting.what, posting.entries.reduce((s, e) => s + paise(e.amount), 0)]).toEqual([posting.what, 0]);
  }
  // The opening amounts come from the fixture, not from the live wallet, which the postings have
  // already changed.
  const seed = seedWallet(UID).balances;
  const opening: Split = {
    deposit: seed.deposit,
    withdrawal: seed.withdrawal,
    depositBonus: seed.bonusWallet.depositBonus.amount,
    gameBonus: seed.bonusWallet.cashBonus.amount,
  };
  const booked = { ...opening };
  for (const posting of book.postings)
    for (const e of posting.entries)
      if (e.side === 'user' && e.name.startsWith(`${UID}:`)) {
        // An entry is named by user and amount: cutting nine characters from uid-asha:deposit
        // leaves deposit, the key to add to.
        const amount = e.name.slice(UID.length + 1) as keyof Split;
        booked[amount] = (paise(booked[amount]) + paise(e.amount)) / 100;
      }
  // Compares the answer of the API with seed plus entries, so money changed without a posting
  // shows up here.
  expect(await amounts()).toEqual(booked);
  const w = (await call('GET', '/v2/wallets')).data;
  // The answer also gives both bonuses as one figure. It is compared to two decimals because this
  // sum is a plain floating-point addition.
  expect(w.bonus).toBeCloseTo(booked.depositBonus + booked.gameBonus, 2);
  // The third check ties the user's transaction rows to the postings: a posting without its row,
  // or a row without its posting, makes the two totals differ.
  expect(await historySinceSeed()).toEqual(movedByActions(book.postings));
}

/**
 * Maps the wallet names of the transaction rows, in lower case, to the names used in the book.
 */
const WALLET_OF: Record<string, keyof Split> = {
  deposit: 'deposit',
  withdrawal: 'withdrawal',
  deposit_bonus: 'depositBonus',
  bonus: 'gameBonus',
};

/**
 * What the transaction rows written since the seed say each amount moved by: credits up, debits down; a deposit
 * whose payment has not come in, and a failed transaction, moved nothing.
 */
async function historySinceSeed(): Promise<Split> {
  // The limit is set high so that one page holds the seeded rows and those a test adds. Rows
  // beyond it would be missing from the totals.
  const rows = (await call('GET', '/v1/wallets/transactions?limit=500&offset=0')).data;
  const total: Split = { deposit: 0, withdrawal: 0, depositBonus: 0, gameBonus: 0 };
  for (const r of rows) {
    // Ids up to 9000 belong to the seeded history, which the opening amounts already include.
    if (r.transactionId <= 9000 || r.txStatus === 'FAILED') continue;
    // An Add Cash row exists before its payment succeeds, so it counts only with SUCCESS. Other
    // reasons count unless they failed.
    if (r.reasonDesc === 'Add Cash' && r.txStatus !== 'SUCCESS') continue;
    const amount = WALLET_OF[String(r.walletType).toLowerCase()] as keyof Split;
    // The sign comes from txType, since totalAmount is added as it stands: a CR row of 267 adds
    // 26,700 paise, and any other type subtracts.
    total[amount] = (paise(total[amount]) + (r.txType === 'CR' ? 1 : -1) * paise(r.totalAmount)) / 100;
  }
  return total;
}

/** What the user's own money actions moved each amount by (a test's arrangement of the amounts aside). */
function movedByActions(list: ReturnType<typeof ledgerView>['postings']): Split {
  const total: Split = { deposit: 0, withdrawal: 0, depositBonus: 0, gameBonus: 0 };
  for (const posting of list) {
    // Postings made by the tests write no transaction row, so counting them would make the
    // comparison with the history fail.
    if (posting.what.startsWith('test:')) continue;
    for (const e of posting.entries)
      if (e.side === 'user' && e.name.startsWith(`${UID}:`)) {
        const amount = e.name.slice(UID.length + 1) as keyof Split;
        total[amount] = (paise(total[amount]) + paise(e.amount)) / 100;
      }
  }
  return total;
}

const none: Split = { deposit: 0, withdrawal: 0, depositBonus: 0, gameBonus: 0 };
/**
 * Fills the amounts that are not named with zero, so an expectation states that they stayed put.
 */
const moved = (partial: Partial<Split>): Split => ({ ...none, ...partial });

/** Sets the user's four amounts for a case, as money that came in from outside. */
function arrange(target: Split): void {
  // Works from the current amounts, so the target is reached whatever was booked before.
  const now = ledgerView(UID).user as Split;
  // Posts the difference for each amount and the opposite of their sum on the outside. Raising
  // deposits by ₹10 and lowering winnings by ₹4 gives +1000 and -400 paise, with -600 on
  // paymentsIn, which adds up to zero. The test: prefix keeps the posting out of the comparison
  // with the history.
  post('test:arrange', [
    ...USER_AMOUNTS.map((a) => ({ account: { user: UID, amount: a }, paise: paise(target[a]) - paise(now[a]) })),
    {
      account: { outside: 'paymentsIn' as const },
      paise: USER_AMOUNTS.reduce((s, a) => s - (paise(target[a]) - paise(now[a])), 0),
    },
  ]);
}

async function deposit(amount: number) {
  // Runs the whole payment: create the order, hand its payload unchanged to the payment service,
  // then read the order's status. The payment call carries no token.
  const order = await call('POST', '/v2/wallets/deposits', { orderAmount: amount, orderCurrency: 'INR' });
  await fetch(`${sandbox.url}/payment-sdk/v1/process`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(order.data.sdkPayload),
  });
  return (await call('GET', `/v2/wallets/deposits/order-status/${order.data.transactionId}`)).data;
}

describe('wallet money', () => {
  it('a deposit credits its total to the deposit wallet and its bonus beside it: the two are the rise', async () => {
    const before = await amounts();
    const tx = await deposit(300);
    // ₹300 holds GST of 66, half refunded below ₹500 (33): ₹267; the bonus is 10 % (₹30), a fifth of it game bonus.
    expect(tx).toMatchObject({ txStatus: 'SUCCESS', totalAmount: 267, bonusAmount: 30 });
    // The ₹30 bonus splits into 24 of deposit bonus and 6 of game bonus, so the user gains 267 +
    // 30 = ₹297 in total.
    expect(change(before, await amounts())).toEqual(moved({ deposit: 267, depositBonus: 24, gameBonus: 6 }));
    // The outside entries mirror those ₹297: -300 + 66 - 63 = -297. The 63 from the bonus budget
    // is the ₹33 of GST given back plus the ₹30 bonus.
    expect(ledgerView().outside).toEqual({ paymentsIn: -300, gst: 66, bonusBudget: -63 });
    await expectBooksBalanced();
  });

  // In the withdrawal case the winnings fall by the full ₹150; how much of it is tax concerns the
  // outside accounts only. In the offer case ₹200 changes wallets and a further ₹20 comes in as
  // bonus.
  it.each([
    [
      'a withdrawal takes winnings out',
      '/v1/wallets/withdrawals',
      { amount: 150, transferMode: 'UPI' },
      { withdrawal: -150 },
    ],
    [
      'a move to deposit adds its extra cash as deposit bonus',
      '/apiv2/wallet-service/v1/wallets/offers',
      { offerId: 61, withdrawalToDepositAmount: 200 },
      { withdrawal: -200, deposit: 200, depositBonus: 20 },
    ],
  ])('%s', async (_name, path, body, expected) => {
    const before = await amounts();
    expect((await call('POST', path, body)).status).toBe(200);
    // Comparing all four amounts also proves that the other wallets were left alone.
    expect(change(before, await amounts())).toEqual(moved(expected));
    await expectBooksBalanced();
  });
});

describe('offers', () => {
  it('the reactivation bonus is credited once, to the game bonus, whichever road first serves it', async () => {
    const ravi = issueTokensFor('uid-ravi').idToken;
    // A separate caller is needed because the shared helper sends the main test user's token.
    const as = (method: string, path: string) =>
      fetch(`${sandbox.url}${path}`, { method, headers: { Authorization: ravi } });
    const gameBonus = async () =>
      ((await (await as('GET', '/v2/wallets')).json()) as any).bonusWallet.cashBonus.amount as number;
    // Must be read before the home page is asked for, because serving that page is what credits
    // the bonus.
    const before = await gameBonus();
    const init = (await (await as('GET', '/apiv2/aggregator-service/v1/page/fantasy-home')).json()) as any;
    // The record says "₹50 BONUS CREDITED": by the time the app shows it, the ₹50 is in the wallet.
    expect(init.data.page.reactivation).toMatchObject({ title: '₹50 BONUS', subTitle: 'CREDITED' });
    expect(await gameBonus()).toBe(before + 50);
    // Once applied the offer is gone: the sign-in's own ask and a later start carry no record, and credit nothing.
    const ask = await as('POST', '/v1/offers/apply/reactivation/uid-ravi');
    // The answer is an empty 200, not an error, when there is nothing left to apply.
    expect([ask.status, await ask.text()]).toEqual([200, '']);
    const later = (await (await as('GET', '/apiv2/aggregator-service/v1/page/fantasy-home')).json()) as any;
    expect(later.data.page.reactivation ?? null).toBeNull();
    // Still one credit of ₹50 after three requests that could each have applied the offer.
    expect(await gameBonus()).toBe(before + 50);
    const book = ledgerView('uid-ravi');
    // Compares the user's whole list of postings, so a second credit or a stray entry would fail
    // here even if the balance came out right.
    expect(book.postings.map((p) => [p.what, p.entries.map((e) => [e.name, e.amount])])).toEqual([
      [
        'offer:reactivation',
        [
          ['uid-ravi:gameBonus', 50],
          ['bonusBudget', -50],
        ],
      ],
    ]);
    const rows = (await (await as('GET', '/v1/wallets/transactions?limit=5&offset=0')).json()) as any[];
    // The newest transaction comes first, so the credit is at the top of the page.
    expect(rows[0]).toMatchObject({
      txType: 'CR',
      txStatus: 'SUCCESS',
      totalAmount: 50,
      walletType: 'bonus',
      reasonDesc: 'Reactivation Bonus',
    });
  });
});

describe('tax deducted at source', () => {
  // Old scheme: 400 of 1200 is a third, and a third of the ₹60 is ₹20. New scheme: ₹60 is 30 % of
  // ₹200, so ₹1000 is free of tax; withdrawing 1100 leaves 100 taxable, and 30 % of that is ₹30.
  it.each([
    // Winnings ₹1200 with ₹60 withheld: the old scheme takes the withheld tax in proportion, the new one 30 % of
    // what exceeds the tax-free ₹1000 (₹1200 less the ₹200 of taxable winnings ₹60 stands for).
    ['the old scheme', [], 400, 20],
    ['the new scheme', ['NEW_TDS'], 1100, 30],
  ])('in %s goes to the tax side and the rest is paid out', async (_name, flags, amount, tds) => {
    // The flag must be set before the withdrawal, as the tax is worked out when the money is
    // taken.
    if (flags.length) await call('PUT', '/__sandbox/experiments', { names: flags });
    const before = ledgerView().outside;
    expect((await call('POST', '/v1/wallets/withdrawals', { amount, transferMode: 'UPI' })).status).toBe(200);
    const after = ledgerView().outside;
    // An outside account with no entries yet is absent from the view and counts as zero. The user
    // pays the whole amount, of which 380 or 1070 goes out and the rest to tax.
    expect([(after.tds ?? 0) - (before.tds ?? 0), (after.payoutsOut ?? 0) - (before.payoutsOut ?? 0)]).toEqual([
      tds,
      amount - tds,
    ]);
    // Tax already taken is no longer withheld: 60 - 20 leaves 40, and 60 - 30 leaves 30.
    expect((await call('GET', '/v2/wallets')).data.tdsWithheld).toBe(60 - tds);
    await expectBooksBalanced();
  });
});

describe('card market money', () => {
  it('a market buy pays price and fee; the holding carries what was paid; selling all of it clears the holding', async () => {
    // The order must carry the price the card has now, so it is read from the card instead of
    // being written into the test.
    const card = (await call('GET', '/v2/playercards/101')).data;
    const before = await amounts();
    await call('POST', '/v1/orders', {
      items: [{ playerCardTypeId: 101, number: 2, price: card.playerCardPriceSummary.buyPrice }],
      requestedDate: '2030-01-01T00:00:00Z',
      type: 'BUY',
    });
    // Adds up all four amounts, because a purchase may draw on several wallets; the sign is turned
    // so that money spent is positive.
    const paid = -Object.values(change(before, await amounts())).reduce((s, v) => s + v, 0);
    const price = card.playerCardPriceSummary.buyPrice;
    // The fee is 1.2 % of the price, and the total is rounded to the paisa: two cards at ₹10 cost
    // 20 x 1.012 = ₹20.24.
    expect(paid).toBeCloseTo(Math.round(2 * price * 1.012 * 100) / 100, 2);
    const row = (await call('GET', '/v2/portfolio?offset=0&limit=10')).data.portfolioCardViewList.find(
      (r: any) => r.playerCardTypeId === 101,
    );
    // The quantity of 2 shows that the user held none of this card before. The average includes
    // the fee, as it is what was paid divided by the cards.
    expect(row).toMatchObject({ quantity: 2, investedAmount: paid, averageNav: Math.round((paid / 2) * 100) / 100 });
    // Returns value the cards at today's buy price less what was paid, so a fresh purchase starts
    // at a loss equal to its fee.
    expect(row.returns).toBeCloseTo(2 * row.buyPrice - paid, 2);

    // Read after the purchase, so the sale asks for the price that holds at that moment.
    const sell = (await call('GET', '/v2/playercards/101')).data.playerCardPriceSummary.sellPrice;
    await call('POST', '/v1/orders', {
      items: [{ playerCardTypeId: 101, number: 2, price: sell }],
      requestedDate: '2030-01-01T00:00:00Z',
      type: 'SELL',
    });
    const rows = (await call('GET', '/v2/portfolio?offset=0&limit=10')).data.portfolioCardViewList;
    // A holding sold out disappears from the list; it does not stay behind with a quantity of
    // zero.
    expect(rows.some((r: any) => r.playerCardTypeId === 101)).toBe(false);
    await expectBooksBalanced();
  });

  it("a seeded holding costs what its seeded buy order paid, the price and the fee, as a buy's holding does", async () => {
    // The user's seeded order history: a completed buy of two Dev Patel cards at ₹94.50.
    const price = 94.5;
    const row = (await call('GET', '/v2/portfolio?offset=0&limit=10')).data.portfolioCardViewList.find(
      (r: any) => r.playerCardTypeId === 102,
    );
    // 2 x 94.50 x 1.012 = 191.268, rounded to ₹191.27.
    const paid = Math.round(2 * price * 1.012 * 100) / 100;
    expect(row).toMatchObject({ quantity: 2, investedAmount: paid, averageNav: Math.round((paid / 2) * 100) / 100 });
  });

  it("a seeded holding with no seeded buy order costs a buy two rupees a card under today's price, with the fee", async () => {
    // The user's seeded holdings without an order behind them: four Arjun Mehta cards and one Sam Carter card.
    const rows = (await call('GET', '/v2/portfolio?offset=0&limit=10')).data.portfolioCardViewList;
    const seeded: [number, number][] = [
      [100, 4],
      [104, 1],
    ];
    for (const [id, quantity] of seeded) {
      const row = rows.find((r: any) => r.playerCardTypeId === id);
      // Two rupees come off the price before the fee is added. At a price of ₹10, four cards cost
      // 4 x 8 x 1.012 = ₹32.38.
      const paid = Math.round(quantity * (row.buyPrice - 2) * 1.012 * 100) / 100;
      // At that same price the four cards are worth ₹40, so the returns are ₹7.62, or 23.53 % of
      // the cost. Both figures are rounded to two decimals, the percentage from the rounded
      // returns.
      const returns = Math.round((quantity * row.buyPrice - paid) * 100) / 100;
      expect(row).toMatchObject({
        quantity,
        investedAmount: paid,
        averageNav: Math.round((paid / quantity) * 100) / 100,
        returns,
        returnsPercentage: Math.round((returns / paid) * 10000) / 100,
      });
    }
  });

  it('a waiting bid holds its money, a change re-holds it and a cancel gives it back to where it came from', async () => {
    const before = await amounts();
    // A price of ₹1 is far below the market, so the bid waits. It holds 2 x 1 = ₹2 with no fee, as
    // the next check shows.
    const placed = await call('POST', '/v1/orders', {
      items: [{ playerCardTypeId: 101, number: 2, price: 1 }],
      requestedDate: '2030-01-01T00:00:00Z',
      type: 'BID',
    });
    const id = placed.data.orders[0].orderId;
    expect(change(before, await amounts())).toEqual(moved({ depositBonus: -2 }));
    // The new hold replaces the old one: 2 x 1.50 = ₹3 in total, not ₹3 on top of the ₹2.
    await call('PUT', `/v1/orders/${id}`, {
      items: [{ playerCardTypeId: 101, price: 1.5, number: 2 }],
      requestedDate: '2030-01-01T00:00:00Z',
      type: 'BID',
    });
    expect(change(before, await amounts())).toEqual(moved({ depositBonus: -3 }));
    await call('DELETE', `/v1/orders/${id}`);
    // Nothing of the hold is kept, and it returns to the deposit bonus it was taken from.
    expect(change(before, await amounts())).toEqual(none);
    await expectBooksBalanced();
  });
});

describe('yes/no money', () => {
  // Builds a request on question 5. BID is the Yes side, which is the default here, and ASK the No
  // side.
  const order = (price: number, quantity: number, type = 'BID') => ({
    questionId: 5,
    matchId: 7,
    type,
    price,
    quantity,
    requestedDate: '2030-01-01T00:00:00Z',
  });

  it('an order is paid by the deposit bonus, then deposits, then winnings; a cancel puts each part back', async () => {
    // Deposits are set to zero so that the order has to go on to the winnings. The game bonus of
    // ₹35 would cover the order, which makes it visible if it were used.
    arrange({ deposit: 0, withdrawal: 50, depositBonus: 4.5, gameBonus: 35 });
    const placed = await call('POST', '/apiv2/order-service/v1/orders/questions', order(1, 20));
    expect(placed.status).toBe(201);
    // No game bonus in yes/no: the ₹20 is ₹4.50 deposit bonus and ₹15.50 winnings.
    expect(await amounts()).toEqual({ deposit: 0, withdrawal: 34.5, depositBonus: 0, gameBonus: 35 });
    await call('POST', `/apiv2/order-service/v1/orders/questions/cancel?orderIds=${placed.data.orderId}`);
    // The refund follows the split of the payment: ₹4.50 goes back as bonus and ₹15.50 as
    // winnings, so no bonus turns into money that can be withdrawn.
    expect(await amounts()).toEqual({ deposit: 0, withdrawal: 50, depositBonus: 4.5, gameBonus: 35 });
    await expectBooksBalanced();
  });

  it('an order the plain cash balance covers only with the whole deposit bonus is taken', async () => {
    // The order costs 8.50 x 10 = ₹85. Deposits and winnings make only 79, and with the bonus 87,
    // so the check for enough money must count the bonus. ₹2 of winnings is left.
    arrange({ deposit: 40, withdrawal: 39, depositBonus: 8, gameBonus: 0 });
    expect((await call('POST', '/apiv2/order-service/v1/orders/questions', order(8.5, 10, 'ASK'))).status).toBe(201);
    expect(await amounts()).toEqual({ deposit: 0, withdrawal: 2, depositBonus: 0, gameBonus: 0 });
    await expectBooksBalanced();
  });

  // From 9 to 9.50 on four units the gain is ₹2, and the rake of 0.20 is a tenth of it. At an
  // unchanged price the fee of 0.72 is 2 % of the ₹36 total.
  it.each([
    // [bought at, exit at, quantity, fee]: the rake on the gain above, the exit fee on the total at the average.
    ['above its price, the rake on the gain', 9, 9.5, 4, 0.2],
    ['at its price, the exit fee on the total', 9, 9, 4, 0.72],
    ['below its price, no fee', 9, 8, 4, 0],
  ])('an exit %s is paid into the winnings', async (_name, bought, at, quantity, fee) => {
    const held = await call('POST', '/apiv2/order-service/v1/orders/questions', order(bought, quantity, 'ASK'));
    // The order has to be matched at once: HOLD means there are units to exit, while a waiting
    // order could only be cancelled.
    expect(held.data.status).toBe('HOLD');
    // Taken after the purchase, so that only the exit is measured.
    const before = await amounts();
    // The exitFee of 99 sent by the caller is ignored; the fee in the answer is the one the server
    // works out.
    const exit = await call('POST', '/apiv2/order-service/v1/orders/questions/exit', {
      exitFee: 99,
      orderId: held.data.orderId,
      price: at,
      quantity,
      questionId: 5,
      userId: UID,
      requestedTime: '2030-01-01T00:00:00Z',
    });
    // The three cases pay 37.80, 35.28 and 32 rupees.
    const paidOut = Math.round((at * quantity - fee) * 100) / 100;
    expect(exit.data.exitAmount).toBe(paidOut);
    // The money goes to the winnings whichever wallet paid for the order.
    expect(change(before, await amounts())).toEqual(moved({ withdrawal: paidOut }));
    await expectBooksBalanced();
  });
});

describe('yes/no settlement', () => {
  const order = (type: 'BID' | 'ASK', price: number, quantity: number) => ({
    questionId: 5,
    matchId: 7,
    type,
    price,
    quantity,
    requestedDate: '2030-01-01T00:00:00Z',
  });
  // Places an order and returns its record. The orders in a test are placed one after another,
  // since each one changes the amounts that pay for the next.
  const place = async (...args: Parameters<typeof order>) =>
    (await call('POST', '/apiv2/order-service/v1/orders/questions', order(...args))).data;

  it('pays ₹10 a matched unit on the winning side into the winnings, settles the losing side with nothing and gives unmatched orders back', async () => {
    // Known amounts make the split checkable by hand. The game bonus is there to show that it
    // stays at ₹10 throughout.
    arrange({ deposit: 30, withdrawal: 0, depositBonus: 5, gameBonus: 10 });
    // Yes and No at their market prices (6.5 and 3.5) are matched at once; Yes at 1 waits below the market.
    const yes = await place('BID', 6.5, 2);
    const no = await place('ASK', 3.5, 2);
    const waiting = await place('BID', 1, 3);
    expect([yes.status, no.status, waiting.status]).toEqual(['HOLD', 'HOLD', 'PLACED']);
    // ₹13 + ₹7 + ₹3 = ₹23: the ₹5 deposit bonus first, then ₹18 of the deposits; the waiting order was paid by deposits.
    const before = await amounts();
    expect(before).toEqual({ deposit: 12, withdrawal: 0, depositBonus: 0, gameBonus: 10 });
    // The count marks where the settlement's postings begin; the arrangement and the three orders
    // come before it.
    const booked = ledgerView().postings.length;

    expect((await call('POST', '/__sandbox/yes-no/questions/5', { status: 'SETTLED', result: 'YES' })).status).toBe(
      200,
    );
    // Two matched Yes units pay 2 x 10 = ₹20 into the winnings. The waiting order's 3 x 1 = ₹3
    // goes back to the deposits it came from.
    expect(change(before, await amounts())).toEqual(moved({ deposit: 3, withdrawal: 20 }));
    const settled = ledgerView().postings.slice(booked);
    // There are two postings, and none for the losing order: its stake was taken when it was
    // placed, so nothing moves now.
    expect(settled.map((p) => [p.what, p.entries.map((e) => [e.name, e.amount])])).toEqual([
      [
        'yes-no:settle',
        [
          [`${UID}:withdrawal`, 20],
          ['yes-no', -20],
        ],
      ],
      [
        'yes-no:unmatched',
        [
          [`${UID}:deposit`, 3],
          ['yes-no', -3],
        ],
      ],
    ]);
    // Rows after the seeded history.
    const rows = walletOf(UID).transactions.filter((t) => t.reasonDesc === WINNINGS_REASON && t.transactionId > 9000);
    // One row for the winning order, and no row of zero for the losing one.
    expect(rows.map((t) => [t.txType, t.totalAmount, t.walletType])).toEqual([['CR', 20, 'withdrawal']]);

    // Asks for all the statuses at once, so that an order found under the wrong one would show up
    // in the lists below.
    const record = (
      await call(
        'GET',
        '/apiv2/order-service/v1/orders/questions?questionId=5&orderStatuses=PLACED,HOLD,COMPLETED,CANCELLED,SETTLED',
      )
    ).data;
    expect(record.totalWinningAmount).toBe(20);
    expect(
      record.completedOrderDetails.map((o: any) => [o.orderId, o.opinion, o.orderStatus, o.winningAmount]),
    ).toEqual([
      [yes.orderId, 'Yes', 'SETTLED', 20],
      [no.orderId, 'No', 'SETTLED', 0],
    ]);
    // The unmatched order ends as cancelled, not as settled with nothing.
    expect(record.cancelledOrderDetails.map((o: any) => o.orderId)).toEqual([waiting.orderId]);
    const mine = await call('GET', '/apiv2/discovery-service/v1/questions/my-contests?questionStatusList=SETTLED');
    const card = mine.data.completedContests
      .flatMap((m: any) => m.myContestCardList)
      .find((q: any) => q.questionId === 5);
    // Counts the matched units of both sides, 2 + 2; the three units that never matched are left
    // out.
    expect(card).toMatchObject({ questionStatus: 'SETTLED', totalWinningAmount: 20, quantityFulfilled: 4 });

    // A settled question is settled once: a second settlement is refused and pays nothing.
    expect((await call('POST', '/__sandbox/yes-no/questions/5', { status: 'SETTLED', result: 'NO' })).status).toBe(404);
    expect(ledgerView().postings.length).toBe(booked + 2);
    await expectBooksBalanced();
  });

  it('settles a closed question as it settles a live one', async () => {
    // Placed while the question is still live, and at the market price, so that it is matched
    // before the question closes.
    const no = await place('ASK', 3.5, 4);
    await call('POST', '/__sandbox/yes-no/questions/5', { status: 'CLOSED' });
    const before = await amounts();
    await call('POST', '/__sandbox/yes-no/questions/5', { status: 'SETTLED', result: 'NO' });
    // Four units at ₹10 each. Closing the question first neither pays nor refunds anything of its
    // own that would show here.
    expect(change(before, await amounts())).toEqual(moved({ withdrawal: 40 }));
    const record = (
      await call('GET', '/apiv2/order-service/v1/orders/questions?questionId=5&orderStatuses=COMPLETED,SETTLED')
    ).data;
    expect(record.completedOrderDetails).toMatchObject([
      { orderId: no.orderId, orderStatus: 'SETTLED', winningAmount: 40 },
    ]);
    await expectBooksBalanced();
  });
});

describe('contest money', () => {
  it('a predict-and-win join uses its bonus share; its prize is paid with a transaction row', async () => {
    // The cards come as a page or as a plain list, and the next line takes either.
    const cards = (await call('GET', '/v2/players/matches/12/contests/1205/playercards?offset=0&limit=10')).data;
    const picks = (cards.content ?? cards).slice(0, 3);
    const before = await amounts();
    const joined = await call('POST', '/v2/matches/12/contests/1205/join-contest', {
      requestedDate: '2030-01-01T00:00:00Z',
      teamCount: 2,
      userProfileName: 'Asha',
      userTeamRequest: picks.map((c: any) => ({
        captain: false,
        playerCardTypeId: c.playerCardTypeId,
        playerId: c.playerId,
        requestedPrice: c.buyPrice,
        userOwned: false,
        viceCaptain: false,
      })),
    });
    expect(joined.status).toBe(201);
    // ₹20 for two: the game bonus pays the contest's 10 % share, the deposit bonus the rest.
    expect(joined.data.entryFee).toBe(20);
    // The contest allows a tenth of the ₹20 from the game bonus, so ₹2 comes from there and ₹18
    // from the deposit bonus.
    expect(change(before, await amounts())).toEqual(moved({ gameBonus: -2, depositBonus: -18 }));
    // The picks score best: no pick missed, the first prize for each of the two.
    const points = Object.fromEntries(picks.map((c: any, i: number) => [c.playerCardTypeId, 100 - i]));
    // The scores 100, 99 and 98 go to the picked cards, in order.
    await call('POST', '/__sandbox/pnw/matches/12', { status: 'started', scores: points });
    // Taken after the match has started, so the difference below is the prize alone and not the
    // entry fee.
    const start = await amounts();
    await call('POST', '/__sandbox/pnw/matches/12', { status: 'completed' });
    // Two entries at ₹500 each.
    expect(change(start, await amounts())).toEqual(moved({ withdrawal: 1000 }));
    const rows = (await call('GET', '/v1/wallets/transactions?limit=5&offset=0')).data;
    expect(rows[0]).toMatchObject({
      txType: 'CR',
      reasonDesc: 'Contest Winnings',
      totalAmount: 1000,
      walletType: 'withdrawal',
    });
    await expectBooksBalanced();
  });

  it('a fantasy join pays the entry by the bonus share; completing the match pays prizes with rows', async () => {
    // Eleven cards make a full team. The first is sent as captain and the second as vice-captain.
    const ids = [100, 101, 106, 109, 112, 113, 102, 103, 107, 110, 114];
    const before = await amounts();
    const joined = await call('POST', '/v2/matches/12/contests/1201/join-contest', {
      requestedDate: '2030-04-01T10:00:00Z',
      teamName: '',
      userProfileName: 'AshaR',
      userTeamRequest: ids.map((id, i) => ({
        captain: i === 0,
        playerCardTypeId: id,
        playerId: id + 400,
        requestedPrice: 7,
        userOwned: false,
        viceCaptain: i === 1,
      })),
      madeUsingDravo: false,
      splitId: 1201,
    });
    expect(joined.status).toBe(201);
    // ₹49: ₹4.90 of game bonus (10 %), then the ₹40 deposit bonus, then ₹4.10 of deposits.
    expect(change(before, await amounts())).toEqual(moved({ gameBonus: -4.9, depositBonus: -40, deposit: -4.1 }));
    // The prices sent with the players are not charged: eleven times 7 would be ₹77, and the total
    // is the ₹49 entry.
    expect(joined.data.totalAmount).toBe(49);
    await call('POST', '/__sandbox/fantasy/matches/12', { status: 'completed' });
    const rows = (await call('GET', '/v1/wallets/transactions?limit=50&offset=0')).data;
    // Measured from before the join. That is sound because the entry was paid from the bonuses and
    // the deposits, leaving the winnings untouched.
    const won = (await amounts()).withdrawal - before.withdrawal;
    expect(won).toBeGreaterThan(0);
    // The seeded history may hold winnings too, so only rows with ids above 9000 are added up.
    const paidRows = rows.filter((r: any) => r.transactionId > 9000 && r.reasonDesc === 'Contest Winnings');
    expect(paidRows.reduce((sum: number, r: any) => sum + r.totalAmount, 0)).toBeCloseTo(won, 2);
    await expectBooksBalanced();
  });
});

describe('every join charges what its pay bar shows', () => {
  const SIDES = [100, 101, 106, 109, 112, 113, 102, 103, 107, 110, 114];
  // Turns card ids into the players of a request. In these fixtures a card's player id is its own
  // id plus 400.
  const team = (ids: number[]) =>
    ids.map((id, i) => ({
      captain: i === 0,
      playerCardTypeId: id,
      playerId: id + 400,
      requestedPrice: 7,
      userOwned: false,
      viceCaptain: i === 1,
    }));
  const newTeamBody = (ids = SIDES) => ({
    requestedDate: '2030-04-01T10:00:00Z',
    teamName: '',
    userProfileName: 'AshaR',
    userTeamRequest: team(ids),
    madeUsingDravo: false,
    splitId: 1202,
  });

  /** What the user's postings of one kind took since `from` (a posting count), in rupees. */
  const taken = (what: string, from: number) =>
    -ledgerView(UID)
      .postings.slice(from)
      .filter((p) => p.what === what)
      .flatMap((p) => p.entries)
      .filter((e) => e.side === 'user')
      .reduce((sum, e) => sum + paise(e.amount), 0) / 100;
  // Must be taken before the action under test, as later postings are found by their position in
  // the list.
  const mark = () => ledgerView(UID).postings.length;
  // Reads the contest through the API, so the expected price comes from the data the app's screens
  // get.
  const contest1202 = async () =>
    (await call('GET', '/v4/player-service/matches/12/contests')).data.contests.find((c: any) => c.contest.id === 1202)
      .contest;

  it('a fantasy join from team selection takes the entry fee alone, the whole price its screens show', async () => {
    const contest = await contest1202();
    // Team selection prices no player (its multiplier is 0): the pay bar's total is the entry fee.
    const payBar = contest.entryFee;
    const from = mark();
    const joined = await call('POST', '/v2/matches/12/contests/1202/join-contest', newTeamBody());
    expect(joined.status).toBe(201);
    // Checks the answer and the book against the pay bar, so a join that reports one sum and takes
    // another fails.
    expect([joined.data.totalAmount, taken('fantasy:join', from)]).toEqual([payBar, payBar]);
    await expectBooksBalanced();
  });

  it('a bulk join takes (team prices - owned) x card quantity + the fee for each team', async () => {
    const contest = await contest1202();
    const teams = (await call('GET', '/v2/matches/12/teams')).data;
    // The loop below needs two teams; without this check a shorter list would make the test prove
    // less than it says.
    expect(teams.length).toBeGreaterThanOrEqual(2);
    const from = mark();
    let answered = 0;
    let payBar = 0;
    for (const t of teams.slice(0, 2)) {
      const players = t.players.map((p: any) => ({
        captain: p.captain === true,
        playerCardTypeId: p.playerCardTypeId,
        playerId: p.playerId,
        requestedPrice: p.currentPrice ?? 0,
        userOwned: false,
        viceCaptain: p.viceCaptain === true,
      }));
      const prices = players.reduce((sum: number, p: any) => sum + p.requestedPrice, 0);
      // Player prices count once per card of the contest's card quantity. With a quantity of zero
      // they add nothing, and the entry fee stands alone.
      payBar += prices * (contest.cardQuantity > 0 ? contest.cardQuantity : 0) + contest.entryFee;
      // The join names the saved team it copies, so each pass of the loop enters a different team.
      const joined = await call('POST', '/v2/matches/12/contests/1202/join-contest', {
        requestedDate: '2030-04-01T10:00:00Z',
        userProfileName: 'AshaR',
        userTeamRequest: players,
        copyOf: t.matchTeamId,
        splitId: 1202,
      });
      expect(joined.status).toBe(201);
      answered += joined.data.totalAmount;
    }
    // Pins down that this contest adds nothing for its players, so the bar is two entry fees.
    expect(payBar).toBe(2 * contest.entryFee);
    expect([answered, taken('fantasy:join', from)]).toEqual([payBar, payBar]);
    await expectBooksBalanced();
  });

  it('an edit and a switch of a joined team move no money: their screens total ₹0.00', async () => {
    await call('POST', '/v2/matches/12/contests/1202/join-contest', newTeamBody());
    const teams = (await call('GET', '/v2/matches/12/teams')).data;
    // The team made by the join is the last in the list.
    const joinedTeam = teams.at(-1).matchTeamId;
    // The mark and the amounts are taken after the join, so its entry fee doesn't count against
    // the edit and the switch.
    const from = mark();
    const before = await amounts();
    // Swaps the last player for card 115 and keeps the other ten, so this is a real change of the
    // team.
    const edited = await call('PUT', `/v2/matches/12/teams/${joinedTeam}`, {
      requestedDate: '2030-04-01T10:00:00Z',
      teamName: 'Team 3',
      userProfileName: 'AshaR',
      isUsed: true,
      userTeamRequest: team([...SIDES.slice(0, -1), 115]),
    });
    expect(edited.status).toBe(200);
    const entry = (await call('GET', '/v2/matches/12/contests/1202/instances/12020/teams')).data;
    // The switch needs the id of the entry in the contest, which differs from the id of the saved
    // team. It is read from the first team listed under the contest's instance.
    const userTeamId = Object.values(entry.team as Record<string, any[]>)[0]?.[0]?.teamId;
    const other = teams.find((t: any) => t.matchTeamId !== joinedTeam).matchTeamId;
    const switched = await call('PUT', `/v2/matches/12/contests/1202/teams/${userTeamId}`, {
      ...newTeamBody(),
      switchWith: other,
    });
    expect(switched.status).toBe(200);
    expect(change(before, await amounts())).toEqual(none);
    // No posting at all is allowed, so a charge followed by an equal refund would fail here even
    // though the amounts agree.
    expect(ledgerView(UID).postings.slice(from)).toEqual([]);
  });

  it('a predict-and-win join takes the fee for its quantity less the discount on one fee', async () => {
    const contest = (await call('GET', '/v2/matches/12/contests?contestType=PNW')).data.contests.find(
      (c: any) => c.id === 1206,
    );
    const cards = (await call('GET', '/v2/players/matches/12/contests/1206/playercards?offset=0&limit=10')).data;
    const picks = (cards.content ?? cards).slice(0, 4);
    const offer = contest.offerList.discountOfferDetails[0].offerDetails;
    // The offer is either a percentage of one fee or a fixed sum in rupees.
    const discount = offer.isPercentageOffer ? (contest.entryFee * offer.offerAmount) / 100 : offer.offerAmount;
    // The discount is taken off once, not per entry. With a fee of ₹10 and half off, two entries
    // cost 20 - 5 = ₹15.
    const payBar = 2 * contest.entryFee - discount;
    const from = mark();
    const joined = await call('POST', '/v2/matches/12/contests/1206/join-contest', {
      requestedDate: '2030-01-01T00:00:00Z',
      teamCount: 2,
      userProfileName: 'Asha',
      userTeamRequest: picks.map((c: any) => ({
        captain: false,
        playerCardTypeId: c.playerCardTypeId,
        playerId: c.playerId,
        requestedPrice: c.buyPrice,
        userOwned: false,
        viceCaptain: false,
      })),
    });
    expect(joined.status).toBe(201);
    expect([joined.data.entryFee, taken('predict-and-win:join', from)]).toEqual([payBar, payBar]);
    // The joined record carries the offer it was priced with.
    const mine = (await call('GET', '/v3/player-service/matches/12/instances?contestState=ACTIVE&contestType=PNW'))
      .data;
    // Compared as a whole, so the joined contest must show the same offer the price was worked out
    // from.
    expect(mine.contests.find((c: any) => c.contestId === 1206).offerList).toEqual(contest.offerList);
    await expectBooksBalanced();
  });

  it('a card battle join takes its cards at price x multiplier plus the fee, at least the minimum fee', async () => {
    const deck = (await call('GET', '/v1/trump-card/contest/141/player-cards')).data;
    const contest = deck.contestData;
    // A join needs one card for each round of the contest.
    const cards = deck.players.slice(0, contest.totalRounds);
    // The multiplier applies to the sum of the card prices, and the result is rounded to the
    // paisa.
    const cardCost =
      Math.round(cards.reduce((s: number, c: any) => s + c.buyPrice, 0) * contest.multiplier * 100) / 100;
    // The minimum applies to cards and fee together: cards for ₹12 and a fee of ₹5 would be
    // charged as ₹20 where that is the minimum.
    const payBar = Math.max(cardCost + contest.entryFee, contest.minPlayingFee);
    const from = mark();
    // The request carries the plain card prices; the server applies the multiplier, as the
    // selection checked below shows.
    const joined = await call('POST', '/v1/trump-card/join-contest', {
      contestId: 141,
      shuffledPlayerDeckVersionId: contest.shuffledPlayerDeckVersionId,
      playerSelection: cards.map((c: any) => ({ playerCardTypeId: c.playerCardTypeId, requestedPrice: c.buyPrice })),
    });
    expect(joined.status).toBe(200);
    const detail = (await call('GET', `/v1/trump-card/contest/instance/${joined.data.contestInstanceId}`)).data;
    // The total is read back from the stored battle, so the record and the money taken must agree.
    expect([detail.totalAmount, taken('card-battle:buy-in', from)]).toEqual([payBar, payBar]);
    // Each selection is the price paid for that card.
    expect(detail.userSelection.map((s: any) => s.requestedPrice)).toEqual(
      cards.map((c: any) => Math.round(c.buyPrice * contest.multiplier * 100) / 100),
    );
    await expectBooksBalanced();
  });

  // Two games with their own routes and the same rule. The last column is the prefix of the
  // posting each one makes, so a charge booked under the other game would count as zero here.
  it.each([
    ['trump cards', '/v2/trump-card/contest-format/1', '/apiv2/v3/trump-card/join-contest', 'trump'],
    [
      'stat clash',
      '/apiv2/player-service/v4/trump-card/contest-format/1',
      '/apiv2/player-service/v4/trump-card/join-contest',
      'stat-clash',
    ],
  ])('a %s join takes the entry fee of its contest', async (_name, list, path, house) => {
    // The contests come in named groups; they are put in one list to find the contest by its id.
    const contests = Object.values((await call('GET', list)).data.contestData as Record<string, any[]>).flat();
    const contest = contests.find((c) => c.contestId === 31);
    // Nothing for a free contest (marketed at "0.0"), else the contest's entry fee.
    const payBar = contest.marketingText === '0.0' ? 0 : contest.entryFee;
    const from = mark();
    const joined = await call('POST', path, { contestId: 31, shuffledPlayerDeckVersionId: 7, captainId: 100 });
    expect(joined.status).toBe(200);
    // The marketing text decides whether the contest is free, and a free one must take nothing
    // even when its record has an entry fee.
    expect(taken(`${house}:buy-in`, from)).toBe(payBar);
    await expectBooksBalanced();
  });
});

describe('table game money', () => {
  it('a Zarvix buy-in leaves the wallet for the table and comes back when the user quits before a hand', async () => {
    const before = await amounts();
    const joined = await call('POST', '/apiv2/player-service/v1/zarvix/join-contest', { contestId: 4, buyIn: 50 });
    expect(joined.status).toBe(200);
    // The ₹40 deposit bonus goes first and deposits pay the other ₹10; the game bonus is not used.
    expect(change(before, await amounts())).toEqual(moved({ depositBonus: -40, deposit: -10 }));
    // Quitting needs the table id the join answered with. No hand has been played, so the full
    // buy-in is still the user's.
    const quit = await call('PATCH', '/apiv2/player-service/v1/zarvix/quit-table', {
      contestId: 4,
      tableId: joined.data.tableId,
    });
    expect(quit.status).toBe(200);
    // The refund goes back in the same parts, ₹40 as bonus and ₹10 as deposits.
    expect(change(before, await amounts())).toEqual(none);
    await expectBooksBalanced();
  });
});

describe('the book itself', () => {
  // The first posting gives the user ₹1 with no other side to pay it. The second does sum to zero,
  // but takes ₹1000 from a game bonus that holds less, so the two rules are tested apart.
  it.each([
    ['entries that do not sum to zero', [{ account: { user: UID, amount: 'deposit' as const }, paise: 100 }]],
    [
      "a user's amount below zero",
      [
        { account: { user: UID, amount: 'gameBonus' as const }, paise: -100_000 },
        { account: { house: 'fantasy' }, paise: 100_000 },
      ],
    ],
  ])('refuses a posting with %s and changes nothing', async (_name, entries) => {
    const before = await amounts();
    // Calls the book directly, as the error has to reach the code that posts.
    expect(() => post('test:bad', entries)).toThrow();
    expect(await amounts()).toEqual(before);
    // The book is empty after the reset and must stay so. Together with the unchanged amounts,
    // this shows that no part of a refused posting is kept.
    expect(ledgerView().postings).toEqual([]);
  });
});
