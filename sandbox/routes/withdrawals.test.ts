/*
 * Drives the sandbox's wallet routes over real HTTP: configuration, payout options, withdrawals
 * and moving winnings to the deposit balance. One server runs in the test's own process, so
 * requests go through fetch while the state reset, the request journal and the masking helpers are
 * reached directly by import. Small helpers wrap each request with a default user, and the tests
 * assert on the status and parsed body they return. Pending payout options and withdrawals move on
 * only when they are read, so the number and order of reads inside a test are part of what it
 * checks.
 */
import { grantToken } from '../auth';
import { startSandbox, type Sandbox } from '../server';
import { clearJournal, journal } from './common';
import { resetSandboxState } from './state';
import { maskAccount, maskPayoutValues, maskVpa } from './withdrawals';

let sandbox: Sandbox;
// Port 0 lets the system pick a free port, and requests find it through `sandbox.url`. The tokens
// are granted once for the whole run, so the reset before each test has to leave them valid.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  grantToken('wd-asha', 'uid-asha');
  grantToken('wd-ravi', 'uid-ravi');
});
afterAll(() => sandbox.close());
// The server outlives each test, so its state would too. Without the reset, withdrawals would add
// up against the daily limit and exact balances would be off; without clearing the journal, the
// masking test's exact list of POST bodies would include earlier requests.
beforeEach(() => {
  resetSandboxState();
  clearJournal();
});

type Answer = Record<string, unknown>;
type Options = Record<'upi' | 'bank', Answer>;
interface ConfigEntry {
  id: number;
  name: string;
  value: string;
  description: string;
}
interface Balances {
  withdrawal: number;
  deposit: number;
  bonus: number;
}

/**
 * A string body is sent as it stands, so a test can send broken JSON; other values are serialized,
 * and undefined sends no body. A null token leaves out the Authorization header. `T` is only the
 * caller's claim about the answer, checked by nothing here, and an empty answer gives undefined
 * data.
 */
async function call<T = Answer>(method: string, path: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, data: (text ? JSON.parse(text) : undefined) as T };
}

const OPTIONS = '/v2/withdrawal/paymentoptions';
/**
 * The default user here starts with no payout option, while the withdrawal helpers default to the
 * user with a verified UPI id. Every call is also a read that can move a pending option on, so an
 * extra one changes later results.
 */
const options = (token = 'wd-ravi') => call<Options>('GET', OPTIONS, token);
/**
 * The values are `unknown` so that malformed ones can be passed without a cast.
 */
const registerUpi = (vpa: unknown, token = 'wd-ravi') =>
  call<Options>('POST', OPTIONS, token, { paymentOption: 'UPI', upi: { vpa } });
const registerBank = (accountNo: unknown, ifsc: unknown = 'HDFC0001234', token = 'wd-ravi') =>
  call<Options>('POST', OPTIONS, token, { paymentOption: 'BANK', bankAccount: { accountNo, ifsc } });
const withdraw = (amount: unknown, transferMode = 'UPI', token = 'wd-asha') =>
  call('POST', '/v1/wallets/withdrawals', token, { amount, transferMode });
/**
 * Reading a withdrawal is what settles it: the route advances the transaction before answering.
 */
const status = (id: number, token = 'wd-asha') => call('GET', `/v1/wallets/transactions/${id}`, token);
const balances = async (token = 'wd-asha') => (await call<Balances>('GET', '/v2/wallets', token)).data;
const config = async (token = 'wd-asha') =>
  (await call<Record<string, ConfigEntry>>('GET', '/v1/wallets/configs', token)).data;
const move = (body: unknown, token = 'wd-asha') => call('POST', '/apiv2/wallet-service/v1/wallets/offers', token, body);

describe('wallet configuration', () => {
  it('answers entries by name, each {id, name, value, description}, with the withdrawal and add-cash settings', async () => {
    const entries = await config();
    const value = (name: string) => entries[name]?.value ?? '';
    for (const [name, entry] of Object.entries(entries)) {
      // An exact match, so an entry with an additional field fails too, and each entry's name must
      // equal the key it is stored under.
      expect(entry).toEqual({
        id: expect.any(Number),
        name,
        value: expect.any(String),
        description: expect.any(String),
      });
    }
    expect(value('min_withdraw')).toBe('100');
    expect(value('max_withdraw')).toBe('50000');
    // Configuration values travel as text, so structured settings are JSON inside a string and
    // need a second parse. These are the figures of a user who has not withdrawn yet; they shrink
    // with each withdrawal.
    expect(JSON.parse(value('withdrawal_limit_daily'))).toEqual({
      limit_enabled: true,
      allowedCount: 3,
      allowedAmount: 20000,
      nextAllowedAt: '',
      isAllowedToWithdraw: true,
      display_text: expect.any(String),
    });
    expect(JSON.parse(value('tds_offer'))).toMatchObject({
      id: 41,
      offer: { tdsRefundRatio: 10 },
      withdrawalOffer: { bannerUrl: '', bannerClickUrl: '' },
    });
    expect(entries.WITHDRAWAL_TO_DEPOSIT?.id).toBe(61);
    expect(JSON.parse(value('WITHDRAWAL_TO_DEPOSIT'))).toMatchObject({ offerEnabled: true, offerPercentage: 10 });
    for (const name of ['add_cash_config', 'bonus_config', 'gst_config', 'fgf_config']) {
      expect(() => JSON.parse(value(name))).not.toThrow();
    }
  });
});

describe('payout options', () => {
  it('answers the seeded UPI id as verified and an empty bank entry; a new user has neither', async () => {
    expect((await options('wd-asha')).data).toEqual({
      upi: { vpa: 'asha@okbank', status: 'COMPLETED', failureReason: '', isEditable: true, migratePaymentVendor: '' },
      bank: {
        bankAccount: '',
        bankIfsc: '',
        status: '',
        failureReason: '',
        isEditable: false,
        migratePaymentVendor: '',
      },
    });
    expect((await options()).data).toMatchObject({
      upi: { vpa: '', status: '' },
      bank: { bankAccount: '', status: '' },
    });
  });

  it.each([
    ['a UPI id', () => registerUpi('9876543210@okicici'), 'upi', { vpa: '9876543210@okicici' }, 'COMPLETED', ''],
    ['the failing UPI id', () => registerUpi('FAIL@upi'), 'upi', { vpa: 'FAIL@upi' }, 'FAILED', 'UPI ID'],
    [
      'a bank account',
      () => registerBank('001122334455'),
      'bank',
      { bankAccount: '001122334455', bankIfsc: 'HDFC0001234' },
      'COMPLETED',
      '',
    ],
    [
      'the failing account',
      () => registerBank('999900001111'),
      'bank',
      { bankAccount: '999900001111' },
      'FAILED',
      'PAN',
    ],
  ] as const)(
    '%s is pending on registration and its next read, then ends %s',
    async (_n, send, kind, target, end, why) => {
      const registered = await send();
      expect(registered.status).toBe(200);
      expect(registered.data[kind]).toMatchObject({
        ...target,
        status: 'PENDING',
        failureReason: '',
        isEditable: false,
      });
      // The registration answer and the first read both show PENDING; the second read brings the
      // final status, and a third confirms that it stays.
      expect((await options()).data[kind]).toMatchObject({ status: 'PENDING' });
      const settled = (await options()).data[kind];
      expect(settled).toMatchObject({ ...target, status: end, isEditable: true });
      if (why) expect(settled.failureReason).toContain(why);
      else expect(settled.failureReason).toBe('');
      expect((await options()).data[kind].status).toBe(end);
    },
  );

  it('a rejected UPI id can be submitted again; one under verification cannot', async () => {
    await registerUpi('fail@upi');
    // The first id is still pending, so a second registration conflicts. The two reads below
    // finish its verification, after which a new id is accepted and starts again at PENDING with
    // the old failure reason cleared.
    expect((await registerUpi('ravi@okhdfcbank')).status).toBe(409);
    await options();
    await options();
    const again = await registerUpi('ravi@okhdfcbank');
    expect(again.data.upi).toMatchObject({ vpa: 'ravi@okhdfcbank', status: 'PENDING', failureReason: '' });
  });

  it.each([
    ['no body fields', {}],
    [
      'the transfer mode as payment option',
      { paymentOption: 'BANKTRANSFER', bankAccount: { accountNo: '001122334455' } },
    ],
    ['a bare vpa', { vpa: 'ravi@upi' }],
    ['a UPI id without a handle', { paymentOption: 'UPI', upi: { vpa: 'ravi' } }],
    ['a UPI id with two "@"', { paymentOption: 'UPI', upi: { vpa: 'ra@vi@upi' } }],
    ['six digits', { paymentOption: 'BANK', bankAccount: { accountNo: '123456', ifsc: 'HDFC0001234' } }],
    ['an IFSC in lower case', { paymentOption: 'BANK', bankAccount: { accountNo: '1234567', ifsc: 'hdfc0001234' } }],
    ['an IFSC without its 0', { paymentOption: 'BANK', bankAccount: { accountNo: '1234567', ifsc: 'HDFC1001234' } }],
    ['a list', [1]],
    ['text that is no JSON', '{"paymentOption":'],
  ])('refuses %s with 400 and keeps the options', async (_name, body) => {
    expect((await call('POST', OPTIONS, 'wd-ravi', body)).status).toBe(400);
    // Neither option may be stored, even in part, by a refused request.
    expect((await options()).data).toMatchObject({ upi: { vpa: '' }, bank: { bankAccount: '' } });
  });

  it('keeps UPI ids and account numbers masked in the request journal', async () => {
    await registerUpi('9876543210@okicici');
    await registerBank('001122334455');
    // The whole journal is searched as text, so a raw number would be found under any key. The
    // list below then fixes the masked form: ten characters become one and nine X, twelve digits
    // become eight X and the last four, and the IFSC stays readable.
    const logged = JSON.stringify(journal.map((entry) => entry.body));
    expect(logged).not.toContain('9876543210');
    expect(logged).not.toContain('001122334455');
    expect(journal.filter((e) => e.method === 'POST').map((e) => e.body)).toEqual([
      { paymentOption: 'UPI', upi: { vpa: '9XXXXXXXXX@okicici' } },
      { paymentOption: 'BANK', bankAccount: { accountNo: 'XXXXXXXX4455', ifsc: 'HDFC0001234' } },
    ]);
  });
});

describe('withdrawals', () => {
  it('answers PENDING, debits the winnings only, and settles to SUCCESS on a later status read', async () => {
    const before = await balances();
    const sent = await withdraw(150.5);
    expect(sent.status).toBe(200);
    expect(sent.data).toMatchObject({
      transactionId: expect.any(Number),
      orderId: `WDL-${String(sent.data.transactionId)}`,
      txType: 'DR',
      txStatus: 'PENDING',
      status: 'PENDING',
      amount: 150.5,
      reasonDesc: 'Payment to UPI',
      upi: 'asha@okbank',
      txTime: expect.any(String),
    });
    // The debit happens on request, not on settlement: 1200 - 150.5 leaves 1049.5. Reading
    // balances does not count as a status read, so the withdrawal is still pending afterwards.
    expect(await balances()).toMatchObject({
      withdrawal: before.withdrawal - 150.5,
      deposit: before.deposit,
      bonus: before.bonus,
    });
    const id = sent.data.transactionId as number;
    expect((await status(id)).data.txStatus).toBe('PENDING');
    expect((await status(id)).data).toMatchObject({ txStatus: 'SUCCESS', status: 'SUCCESS' });
    expect((await status(id)).data.txStatus).toBe('SUCCESS');
    // Settling must not debit a second time.
    expect((await balances()).withdrawal).toBe(before.withdrawal - 150.5);
  });

  it('a bank transfer carries the verified account', async () => {
    // This user starts without a bank account. The two reads take the new one from PENDING to
    // COMPLETED, which the transfer below needs.
    await registerBank('001122334455', 'HDFC0001234', 'wd-asha');
    await options('wd-asha');
    await options('wd-asha');
    const sent = await withdraw(200, 'BANKTRANSFER');
    expect(sent.data).toMatchObject({
      txStatus: 'PENDING',
      bankAccount: '001122334455',
      reasonDesc: 'Payment to Bank Account',
    });
  });

  // 1201 is one more than the winnings of 1200; the deposit of 500 would cover the gap if it
  // counted. 99 is one below the configured minimum of 100.
  it.each([
    ['above the winnings (not the deposit)', () => withdraw(1201), 'INSUFFICIENT_BALANCE'],
    ['below the minimum', () => withdraw(99), 'AMOUNT_OUT_OF_RANGE'],
    ['to a bank account not registered', () => withdraw(200, 'BANKTRANSFER'), 'PAYMENT_OPTION_NOT_VERIFIED'],
    ['by a user without a verified option', () => withdraw(200, 'UPI', 'wd-ravi'), 'PAYMENT_OPTION_NOT_VERIFIED'],
  ])('refuses a withdrawal %s and debits nothing', async (_name, send, message) => {
    const before = await balances();
    expect(await send()).toMatchObject({ status: 400, data: { message } });
    expect(await balances()).toEqual(before);
  });

  // BANK names a payout option at registration, but a withdrawal calls the same route
  // BANKTRANSFER, so the first is refused here. An amount sent as text is not converted.
  it.each([
    ['no amount', { transferMode: 'UPI' }],
    ['a text amount', { amount: '100', transferMode: 'UPI' }],
    ['a zero amount', { amount: 0, transferMode: 'UPI' }],
    ['the beneficiary mode', { amount: 100, transferMode: 'BANK' }],
  ])('answers 400 for %s', async (_name, body) => {
    expect((await call('POST', '/v1/wallets/withdrawals', 'wd-asha', body)).status).toBe(400);
  });

  it('counts withdrawals against the daily limit and refuses one past it', async () => {
    for (let i = 0; i < 3; i += 1) expect((await withdraw(100)).status).toBe(200);
    const limit = JSON.parse((await config()).withdrawal_limit_daily?.value ?? '') as Answer;
    // Three withdrawals of 100 use up the count, 3 - 3 = 0, while 20000 - 300 = 19700 of the
    // amount remains. Reaching either limit is therefore enough to block the user.
    expect(limit).toMatchObject({ allowedCount: 0, allowedAmount: 19700, isAllowedToWithdraw: false });
    // Only the shape is checked, since the day depends on the clock; the time must be midnight.
    expect(limit.nextAllowedAt).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(await withdraw(100)).toMatchObject({ status: 400, data: { message: 'DAILY_LIMIT_EXCEEDED' } });
    // 1200 - 3 × 100: the refused fourth request took nothing, although the balance would have
    // covered it.
    expect((await balances()).withdrawal).toBe(900);
  });
});

describe('moving winnings to the deposit balance', () => {
  it('moves the amount and adds the extra cash to the deposit bonus', async () => {
    const answer = await move({ offerId: 61, withdrawalToDepositAmount: 1000 });
    expect(answer).toMatchObject({ status: 200, data: { status: 'SUCCESS', extraCash: 100 } });
    // The offer adds 10 percent, so moving 1000 earns 100. Winnings go from 1200 to 200 and the
    // deposit from 500 to 1500; the extra cash raises the total bonus from 75 to 175 and its
    // deposit part from 40 to 140.
    expect(await balances()).toMatchObject({
      withdrawal: 200,
      deposit: 1500,
      bonus: 175,
      bonusWallet: { depositBonus: { amount: 140 } },
    });
  });

  // The amounts sit just outside the accepted range on both sides. An unknown offer answers 404,
  // unlike the malformed or out-of-range requests.
  it.each([
    ['the old body', { amount: 50, offerId: 61 }, 400],
    ['no offer id', { withdrawalToDepositAmount: 500 }, 400],
    ['an unknown offer', { offerId: 62, withdrawalToDepositAmount: 500 }, 404],
    ['more than the winnings', { offerId: 61, withdrawalToDepositAmount: 1201 }, 400],
    ['less than the offer minimum', { offerId: 61, withdrawalToDepositAmount: 99 }, 400],
  ])('refuses %s and moves nothing', async (_name, body, code) => {
    const before = await balances();
    expect((await move(body)).status).toBe(code);
    expect(await balances()).toEqual(before);
  });
});

it.each([
  ['GET', '/v1/wallets/configs'],
  ['GET', OPTIONS],
  ['POST', OPTIONS],
  ['POST', '/v1/wallets/withdrawals'],
  ['POST', '/apiv2/wallet-service/v1/wallets/offers'],
])('%s %s needs a known token', async (method, path) => {
  // fetch rejects a GET that has a body. The same body goes to every POST route, though it does
  // not fit the withdrawal or offer ones: the 401 shows that the token is checked before the body.
  const body = method === 'POST' ? { paymentOption: 'UPI', upi: { vpa: 'x@upi' } } : undefined;
  expect((await call(method, path, null, body)).status).toBe(401);
  expect((await call(method, path, 'unknown', body)).status).toBe(401);
});

it('masks all but the last four digits of an account and all but the first letter of a UPI name', () => {
  expect(maskAccount('001122334455')).toBe('XXXXXXXX4455');
  expect(maskVpa('ravi@upi')).toBe('rXXX@upi');
  // Masking reaches into nested lists and objects and leaves numbers alone. A one-letter UPI name
  // has nothing after its first letter to hide, so it comes back unchanged.
  expect(maskPayoutValues({ list: [{ bankAccount: '12345678' }], upi: 'a@b', amount: 5 })).toEqual({
    list: [{ bankAccount: 'XXXX5678' }],
    upi: 'a@b',
    amount: 5,
  });
});
