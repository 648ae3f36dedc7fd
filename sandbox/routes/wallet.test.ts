/*
 * Checks the wallet over HTTP: the seeded transaction history first, then how deposits, payments
 * and withdrawals change the list and the balances. A deposit test creates an order, posts its
 * sdkPayload to the payment route and then reads the order status or the list. Those reads are
 * part of what is tested, because they can settle or close a deposit, so their order within a test
 * matters. One server serves the whole run, and the state is reset before each test.
 */
import dayjs from 'dayjs';
import { grantToken } from '../auth';
import { startSandbox, type Sandbox } from '../server';
import { setPaymentOutcome, type PaymentOutcome } from './paymentSdk';
import { resetSandboxState } from './state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  grantToken('tx-asha', 'uid-asha');
  grantToken('tx-ravi', 'uid-ravi');
  grantToken('tx-meera', 'uid-meera');
  grantToken('tx-nikhil', 'uid-nikhil');
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandboxState());

type Row = Record<string, unknown>;
/**
 * What a deposit request returns. The transactionId is for reading the status, and sdkPayload is
 * posted back unchanged to pay.
 */
interface DepositToken {
  transactionId: number;
  orderId: string;
  sdkPayload: { payload: Row } & Row;
}

/**
 * A null token leaves out the Authorization header. That serves the 401 cases and the payment
 * route, which is called with the client token inside its payload instead. An empty answer gives
 * undefined data.
 */
async function call<T = Row>(method: string, path: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, data: (text ? JSON.parse(text) : undefined) as T };
}

/**
 * The offset is a page index, not a number of rows to skip: offset 1 with limit 10 gives rows 11
 * to 20.
 */
const list = async (offset: number, limit: number, token = 'tx-asha') =>
  (await call<Row[]>('GET', `/v1/wallets/transactions?limit=${limit}&offset=${offset}`, token)).data;

/** What a transaction row reads: reason, direction, wallet, local time, amount. */
const shown = (row: Row) => [
  row.reasonDesc,
  row.txType,
  row.walletType,
  dayjs(row.txTime as string).format('DD MMM, hh:mm A'),
  row.totalAmount,
];

describe('transaction list', () => {
  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 with %s', async (_name, token) => {
    expect((await call('GET', '/v1/wallets/transactions?limit=5&offset=0', token)).status).toBe(401);
    expect((await call('GET', '/v1/wallets/transactions/5000', token)).status).toBe(401);
    expect((await call('POST', '/v2/wallets/deposits', token, { orderAmount: 250 })).status).toBe(401);
    expect((await call('GET', '/v2/wallets/deposits/order-status/5000', token)).status).toBe(401);
  });

  it('the wallet home page holds a deposit, a contest join, a winning, a withdrawal and a bonus, newest first', async () => {
    const rows = await list(0, 5);
    expect(rows.map(shown)).toEqual([
      ['Add Cash', 'CR', 'deposit', '07 Mar, 03:15 PM', 500],
      ['Contest Joined', 'DR', 'deposit', '06 Mar, 09:15 PM', 449],
      ['Contest Winnings', 'CR', 'withdrawal', '06 Mar, 03:15 AM', 250.5],
      ['Payment to UPI', 'DR', 'withdrawal', '05 Mar, 09:15 AM', 200],
      ['Signup Bonus', 'CR', 'bonus', '04 Mar, 03:15 PM', 15],
    ]);
    // In the seeded rows no fee or bonus separates the amount from the total, so both have to be
    // equal.
    for (const row of rows) {
      expect(row).toMatchObject({
        transactionId: expect.any(Number),
        orderId: expect.any(String),
        referenceId: expect.any(String),
        txStatus: 'SUCCESS',
        txType: expect.stringMatching(/^(CR|DR)$/),
        amount: row.totalAmount,
        txFees: 0,
      });
    }
    // Row 3 is the withdrawal, which also names the UPI address it was paid to.
    expect(rows[3]).toMatchObject({ status: 'SUCCESS', upi: 'asha@okbank' });
    // The next round's bonus goes to the other bonus wallet.
    expect((await list(1, 5))[4]).toMatchObject({ txType: 'CR', walletType: 'deposit_bonus' });
  });

  it('pages of 10 by page index: 10, 10, then 6 ending the paging, with no record twice', async () => {
    // The fourth page lies past the end and has to come back empty, not as an error.
    const pages = [await list(0, 10), await list(1, 10), await list(2, 10), await list(3, 10)];
    expect(pages.map((p) => p.length)).toEqual([10, 10, 6, 0]);
    const ids = pages.flat().map((row) => row.transactionId);
    // 10 + 10 + 6 rows with 26 different ids: a row repeated across pages would make the set
    // smaller.
    expect(new Set(ids).size).toBe(26);
    const times = pages.flat().map((row) => Date.parse(row.txTime as string));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always match.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // Summed from its first row, a seeded history lands on the seeded balance of each amount.
  it.each([
    [
      'tx-asha',
      [
        ['Opening Balance', 'CR', 'deposit', 245],
        ['Opening Balance', 'CR', 'withdrawal', 497.5],
        ['Opening Balance', 'CR', 'bonus', 5],
      ],
    ],
    ['tx-meera', [['Opening Balance', 'CR', 'deposit', 300]]],
    [
      'tx-nikhil',
      [
        ['Opening Balance', 'CR', 'deposit', 200],
        ['Opening Balance', 'CR', 'withdrawal', 2000],
      ],
    ],
  ])('%s: the history opens with what explains the balance', async (token, opening) => {
    // The limit of 500 is meant to bring the whole history in one page. The newest row comes
    // first, so the opening rows are the last ones.
    const rows = await list(0, 500, token);
    expect(
      rows.slice(rows.length - opening.length).map((r) => [r.reasonDesc, r.txType, r.walletType, r.totalAmount]),
    ).toEqual(opening);
    // Each wallet starts at 0 so that one without any rows is still compared, with a balance of 0.
    // Amounts are added as whole paise, 250.5 as 25050, because adding fractions could drift away
    // from the balance.
    const sum: Record<string, number> = { deposit: 0, withdrawal: 0, deposit_bonus: 0, bonus: 0 };
    for (const r of rows)
      sum[String(r.walletType)]! += (r.txType === 'CR' ? 1 : -1) * Math.round(Number(r.totalAmount) * 100);
    const balances = (await call<Row>('GET', '/v2/wallets', token)).data as {
      deposit: number;
      withdrawal: number;
      bonusWallet: { depositBonus: { amount: number }; cashBonus: { amount: number } };
    };
    expect(sum).toEqual({
      deposit: Math.round(balances.deposit * 100),
      withdrawal: Math.round(balances.withdrawal * 100),
      deposit_bonus: Math.round(balances.bonusWallet.depositBonus.amount * 100),
      bonus: Math.round(balances.bonusWallet.cashBonus.amount * 100),
    });
  });

  it('a user without history gets an empty list', async () => {
    expect(await list(0, 5, 'tx-ravi')).toEqual([]);
  });

  it('a row fetched by its id is the row of the list', async () => {
    const [first] = await list(0, 5);
    expect((await call('GET', `/v1/wallets/transactions/${String(first?.transactionId)}`, 'tx-asha')).data).toEqual(
      first,
    );
    // An id that matches none of the user's transactions is answered with 404.
    expect((await call('GET', '/v1/wallets/transactions/4', 'tx-asha')).status).toBe(404);
  });
});

describe('money moved through the sandbox joins the list', () => {
  it('a deposit heads the list as pending, and reads completed once its order is paid and its status read', async () => {
    const order = await call<DepositToken>('POST', '/v2/wallets/deposits', 'tx-ravi', {
      orderAmount: 250,
      orderCurrency: 'INR',
    });
    expect(order.status).toBe(200);
    // The amount was requested as the number 250 and is handed to the payment page as text. The
    // orderId inside the payload must be the one returned beside it, since the payment is matched
    // by it.
    expect(order.data).toEqual({
      transactionId: expect.any(Number),
      orderId: expect.any(String),
      sdkPayload: {
        requestId: expect.any(String),
        service: 'in.juspay.hyperpay',
        payload: expect.objectContaining({
          action: 'paymentPage',
          orderId: order.data.orderId,
          amount: '250',
          currency: 'INR',
          clientAuthToken: expect.any(String),
        }),
      },
    });
    // The row exists before any payment, under the same transactionId and orderId as the deposit
    // answer.
    const [pending] = await list(0, 5, 'tx-ravi');
    expect(pending).toMatchObject({
      transactionId: order.data.transactionId,
      orderId: order.data.orderId,
      txType: 'CR',
      txStatus: 'PENDING',
      amount: 250,
      totalAmount: 250,
      reasonDesc: 'Add Cash',
      walletType: 'deposit',
    });
    expect(dayjs(pending?.txTime as string).isValid()).toBe(true);

    // Paid without a user token: the payload carries the order and its client token.
    const paid = await call('POST', '/payment-sdk/v1/process', null, order.data.sdkPayload);
    expect(paid.data).toMatchObject({ error: false, payload: { status: 'charged' } });
    const status = await call(
      'GET',
      `/v2/wallets/deposits/order-status/${String(order.data.transactionId)}`,
      'tx-ravi',
    );
    expect(status.data).toMatchObject({ txStatus: 'SUCCESS', reasonDesc: 'Add Cash' });
    // ₹250 includes GST of 250 - floor(250 / 1.28) = 55, half of which the GST offer below ₹500 refunds (27); the
    // bonus group gives 10 % above ₹100 (25), a fifth of it game bonus (5). The row's total is the deposit wallet's
    // credit, so that it and the bonus add up to what the balances rose by; the bonus has its rows above it, one
    // per bonus wallet.
    const rows = await list(0, 5, 'tx-ravi');
    expect(rows.map((r) => [r.txType, r.txStatus, r.totalAmount, r.walletType, r.reasonDesc])).toEqual([
      ['CR', 'SUCCESS', 5, 'bonus', 'Deposit Bonus'],
      ['CR', 'SUCCESS', 20, 'deposit_bonus', 'Deposit Bonus'],
      ['CR', 'SUCCESS', 222, 'deposit', 'Add Cash'],
    ]);
    // The fee is the GST kept (55 - 27 = 28), so the detail adds up: 250 + 25 - 28 = 222 + 25.
    expect(rows[2]).toEqual({ ...pending, txStatus: 'SUCCESS', totalAmount: 222, bonusAmount: 25, txFees: 28 });
    // The two bonus wallets add up to the bonus of 25, and together with the deposit of 222 the
    // balances rose by 247.
    expect((await call<Row>('GET', '/v2/wallets', 'tx-ravi')).data).toMatchObject({
      deposit: 222,
      bonus: 25,
      isDepositor: true,
      bonusWallet: { depositBonus: { amount: 20 }, cashBonus: { amount: 5 } },
    });
  });

  // The columns are the outcome set for the payment, the status the payment route answers, the
  // deposit's status on the first status read, and its status on the list read after that. Only
  // the pending case differs between the last two.
  it.each([
    ['pending', 'pending_vbv', 'PENDING', 'SUCCESS'],
    ['failed', 'authorization_failed', 'FAILED', 'FAILED'],
    ['dropped', 'backpressed', 'FAILED', 'FAILED'],
    ['slow', 'charged', 'SUCCESS', 'SUCCESS'],
  ])(
    'a payment switched to %s answers %s, leaves the deposit %s, and %s on the next read',
    async (outcome, sdkStatus, txStatus, later) => {
      setPaymentOutcome(outcome as PaymentOutcome, 20);
      const order = await call<DepositToken>('POST', '/v2/wallets/deposits', 'tx-ravi', {
        orderAmount: 250,
        orderCurrency: 'INR',
      });
      const paid = await call('POST', '/payment-sdk/v1/process', null, order.data.sdkPayload);
      // Every status but charged counts as an error here, including pending_vbv, although that
      // payment still succeeds later.
      expect(paid.data).toMatchObject({ error: sdkStatus !== 'charged', payload: { status: sdkStatus } });
      const status = await call('GET', `/v2/wallets/deposits/order-status/${order.data.transactionId}`, 'tx-ravi');
      expect(status.data).toMatchObject({ txStatus });
      // A charged deposit of 250 credits 222 to the deposit wallet, as worked out in the test
      // above; a pending or failed one credits nothing yet.
      expect((await call<Row>('GET', '/v2/wallets', 'tx-ravi')).data.deposit).toBe(txStatus === 'SUCCESS' ? 222 : 0);
      // A payment the bank held back is confirmed by a later read, of the list as of the order status.
      expect((await list(0, 5, 'tx-ravi'))[0]).toMatchObject({ txStatus: later });
      // Read after the list on purpose: in the pending case the list read confirms the payment,
      // and the balance goes from 0 to 222.
      expect((await call<Row>('GET', '/v2/wallets', 'tx-ravi')).data.deposit).toBe(later === 'SUCCESS' ? 222 : 0);
    },
  );

  it('a deposit whose status is read before any payment request named its order is closed at once', async () => {
    const order = await call<DepositToken>('POST', '/v2/wallets/deposits', 'tx-ravi', {
      orderAmount: 250,
      orderCurrency: 'INR',
    });
    // Reading the list leaves it open: the payment page may still be on its way.
    expect((await list(0, 5, 'tx-ravi'))[0]).toMatchObject({ txStatus: 'PENDING' });
    // Unlike the list read before it, a status read with no payment request behind it turns the
    // deposit from PENDING to FAILED.
    const status = await call('GET', `/v2/wallets/deposits/order-status/${order.data.transactionId}`, 'tx-ravi');
    expect(status.data).toMatchObject({ txStatus: 'FAILED' });
    expect((await list(0, 5, 'tx-ravi'))[0]).toMatchObject({ txStatus: 'FAILED' });
    // Closed: a payment arriving afterwards is refused and credits nothing.
    expect((await call('POST', '/payment-sdk/v1/process', null, order.data.sdkPayload)).status).toBe(401);
    expect((await call<Row>('GET', '/v2/wallets', 'tx-ravi')).data.deposit).toBe(0);
  });

  it.each([
    ['never paid', undefined],
    ['paid with another client token', 'forged'],
  ])('a deposit %s stays pending on list reads and credits nothing', async (_name, forgedToken) => {
    const order = await call<DepositToken>('POST', '/v2/wallets/deposits', 'tx-ravi', {
      orderAmount: 250,
      orderCurrency: 'INR',
    });
    if (forgedToken) {
      const { sdkPayload } = order.data;
      // Only the client token is changed and the order id stays right, so the refusal rests on the
      // token alone.
      const forged = { ...sdkPayload, payload: { ...sdkPayload.payload, clientAuthToken: forgedToken } };
      expect((await call('POST', '/payment-sdk/v1/process', null, forged)).status).toBe(401);
      // The refused request still named the order, so this status read leaves the deposit open,
      // where one without any payment request would close it.
      const status = await call('GET', `/v2/wallets/deposits/order-status/${order.data.transactionId}`, 'tx-ravi');
      expect(status.data).toMatchObject({ txStatus: 'PENDING' });
    }
    expect((await list(0, 5, 'tx-ravi'))[0]).toMatchObject({ txStatus: 'PENDING' });
    expect((await call<Row>('GET', '/v2/wallets', 'tx-ravi')).data.deposit).toBe(0);
  });

  it.each([
    ['no amount', {}],
    ['a negative amount', { orderAmount: -5, orderCurrency: 'INR' }],
    ['a list', [250]],
    ['no currency', { orderAmount: 250 }],
    ['an amount above the largest deposit', { orderAmount: 100001, orderCurrency: 'INR' }],
  ])('a deposit request with %s is refused with 400', async (_name, body) => {
    // The case without a currency has a valid amount, and the negative and too large amounts have
    // a valid currency, so each of these is refused for that one reason.
    expect((await call('POST', '/v2/wallets/deposits', 'tx-ravi', body)).status).toBe(400);
  });

  it('a dropped payment fails once its payment order has expired, crediting nothing', async () => {
    setPaymentOutcome('dropped');
    const order = await call<DepositToken>('POST', '/v2/wallets/deposits', 'tx-ravi', {
      orderAmount: 250,
      orderCurrency: 'INR',
    });
    // No status read follows, because that would already fail a dropped payment; this test is
    // about the expiry alone.
    await call('POST', '/payment-sdk/v1/process', null, order.data.sdkPayload);
    const now = Date.now();
    // The sandbox runs in the test's own process, so replacing Date.now moves its clock too. 16
    // minutes ahead the payment order has expired.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 16 * 60 * 1000);
    try {
      expect((await list(0, 5, 'tx-ravi'))[0]).toMatchObject({ txStatus: 'FAILED' });
    } finally {
      // Restored even when the expectation fails, or the tests after this one would run with the
      // clock stopped in the future.
      clock.mockRestore();
    }
    expect((await call<Row>('GET', '/v2/wallets', 'tx-ravi')).data.deposit).toBe(0);
  });

  it('takes an amount below the smallest card, which the openers needing a small top-up may ask for', async () => {
    const order = await call<DepositToken>('POST', '/v2/wallets/deposits', 'tx-ravi', {
      orderAmount: 5,
      orderCurrency: 'INR',
    });
    // An amount of 5 is accepted and reaches the payment page unchanged.
    expect(order.status).toBe(200);
    expect(order.data.sdkPayload.payload).toMatchObject({ amount: '5' });
  });

  it('order status answers only for deposits', async () => {
    // The second seeded row is a contest join: a real transaction of this user, but not a deposit,
    // so its order status is a 404.
    const [, join] = await list(0, 5);
    const read = await call('GET', `/v2/wallets/deposits/order-status/${String(join?.transactionId)}`, 'tx-asha');
    expect(read.status).toBe(404);
  });

  it('a withdrawal heads the list as a debit from the winnings', async () => {
    const sent = await call('POST', '/v1/wallets/withdrawals', 'tx-asha', { amount: 150, transferMode: 'UPI' });
    expect(sent.status).toBe(200);
    const rows = await list(0, 5);
    // The withdrawal request answers with the very row that the list then shows first.
    expect(rows[0]).toEqual(sent.data);
    expect(rows[0]).toMatchObject({
      txType: 'DR',
      txStatus: 'PENDING',
      totalAmount: 150,
      reasonDesc: 'Payment to UPI',
      walletType: 'withdrawal',
      referenceId: expect.any(String),
    });
    // The newest seeded row, 5000, moves down one place.
    expect(rows[1]?.transactionId).toBe(5000);
    // With the withdrawal there are 27 rows, so the third page of 10 holds 7 instead of 6.
    expect((await list(2, 10)).length).toBe(7);
  });
});
