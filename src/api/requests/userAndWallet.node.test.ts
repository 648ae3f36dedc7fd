/*
 * Runs the user and wallet operations of Api against a sandbox server and checks both ends: the
 * request that arrived and the result that came back. One sandbox serves the whole run, while its
 * world is reset and uid-asha signed in before each test, so received() counts from zero. A table
 * covers single requests, one test per row. The tests after it cover headers, refusals and flows
 * of several calls, in which the sandbox moves a payment, withdrawal or verification on when its
 * status is read, so the number and order of reads matter.
 */
import { Api } from '../Api';
import { APIService } from '../APIService';
import { flags, recorded } from '../testing/fakeClientDeps';
import {
  issueCode,
  queueFault,
  received,
  resetApiWorld,
  signInAs,
  startApiSandbox,
  stopApiSandbox,
} from '../testing/sandboxHarness';
import type { ApiResponse } from '../types';
import { HYPER_EVENT, hyperSdk } from '@/platform/hyperSdk/index';

// Jest lifts this call above the imports, so the client loads with the fake dependencies from the
// start. The factory uses require because imported names are not set yet when it can run. It
// returns the module that flags and recorded come from, so changes made to them here reach the
// client.
jest.mock('../clientDeps', () => require('../testing/fakeClientDeps'));

/**
 * Known only once the sandbox has started, so it can be read inside a test but not while the table
 * below is built.
 */
let sandboxUrl = '';
beforeAll(async () => {
  sandboxUrl = (await startApiSandbox()).url;
});
afterAll(stopApiSandbox);
// The reset must come before the sign-in, because it also ends the session; the 401 test below
// relies on that.
beforeEach(() => {
  resetApiWorld();
  signInAs('uid-asha');
});

/**
 * The part of the deposit answer the payment flow needs: the id for later status reads and the
 * payload handed to the SDK.
 */
interface DepositToken {
  transactionId: number;
  sdkPayload: { payload: Record<string, unknown> };
}

/** Runs the web payment SDK as the add-cash screen does: process first, then its own listener. */
async function payInBrowser(sdkPayload: DepositToken['sdkPayload']): Promise<Record<string, unknown>[]> {
  const place = globalThis as { location?: unknown };
  // Kept so that finally can put the old location back, even when it was undefined or the payment
  // throws. Otherwise the sandbox origin would leak into later tests.
  const before = place.location;
  place.location = { origin: sandboxUrl };
  try {
    return await new Promise((resolve) => {
      const events: Record<string, unknown>[] = [];
      // The spreads add the description to a copy and leave the token as it was. The listener is
      // attached after this call, so the flow depends on the events arriving later than this
      // synchronous block.
      hyperSdk.process(JSON.stringify({ ...sdkPayload, payload: { ...sdkPayload.payload, description: '250' } }));
      // Drops the listener of an earlier payment, which would otherwise go on collecting events
      // for a promise that is already settled.
      hyperSdk.removeAllListeners(HYPER_EVENT);
      hyperSdk.addListener(HYPER_EVENT, (message) => {
        const event = JSON.parse(message.data) as Record<string, unknown>;
        events.push(event);
        // Only process_result ends the wait; earlier events are kept so that a test can check
        // their order. Without that event the promise stays open until Jest's own time limit.
        if (event.event === 'process_result') resolve(events);
      });
    });
  } finally {
    place.location = before;
  }
}

/**
 * One request and its expected outcome. The call is wrapped in a function so that nothing is sent
 * while the table is built and each request starts after beforeEach.
 */
interface Row {
  call: () => Promise<ApiResponse | null>;
  method: string;
  url: string;
  /** undefined: the request carries no body at all. */
  body?: unknown;
  /**
   * The status of the client's result, which may be an expected failure such as 404 or 400.
   */
  status: number;
  /**
   * An extra check of the payload; rows without it check the request and the status alone.
   */
  data?: (data: unknown) => void;
}

/**
 * The first item of each pair becomes the test name, through the %s in it.each.
 */
const rows: [string, Row][] = [
  // User, configuration and banners
  ['getAppConfig', { call: () => Api.getAppConfig(), method: 'GET', url: '/v1/app-config', status: 200 }],
  [
    'getCommonConfigs',
    {
      call: () => Api.getCommonConfigs(),
      method: 'GET',
      url: '/v1/orders/config',
      status: 200,
      // arrayContaining allows more settings in any order, but this one must be there in full.
      data: (d) => expect(d).toEqual(expect.arrayContaining([{ name: 'MIN_QUANTITY', value: '1' }])),
    },
  ],
  [
    'getBottomNavigationTabs',
    {
      // The expected body is {} and not absent: a PUT with an empty object and one with no body
      // are told apart below.
      call: () => Api.getBottomNavigationTabs(),
      method: 'PUT',
      url: '/apiv2/experiment-service/v1/fe-component/ab-experiments',
      body: {},
      status: 200,
      data: (d) => expect((d as { data: unknown[] }).data).toContainEqual({ name: 'FANTASY', displayName: 'Fantasy' }),
    },
  ],
  [
    'getAppInitData',
    {
      call: () => Api.getAppInitData(),
      method: 'GET',
      url: '/apiv2/aggregator-service/v1/page/fantasy-home',
      status: 200,
      // The user in the page is the one beforeEach signed in, so the session must reach this
      // request too.
      data: (d) =>
        expect(d).toMatchObject({ data: { page: { user: { authUid: 'uid-asha', contactNumber: '919876543210' } } } }),
    },
  ],
  [
    'getHomeBanners without typeId',
    {
      call: () => Api.getHomeBanners('FANTASY', 'LOBBY'),
      method: 'GET',
      url: '/v2/banners?type=LOBBY&appType=FANTASY',
      status: 200,
      data: (d) => expect((d as { bannerList: unknown[] }).bannerList).toHaveLength(1),
    },
  ],
  [
    'getHomeBanners with an empty typeId',
    {
      // The url equals that of the row above: an empty typeId must not leave a bare typeId= in the
      // query.
      call: () => Api.getHomeBanners('FANTASY', 'LOBBY', ''),
      method: 'GET',
      url: '/v2/banners?type=LOBBY&appType=FANTASY',
      status: 200,
    },
  ],
  [
    'getHomeBanners cross-sell',
    {
      // The id '0' has to reach the query, which guards against treating it as no id.
      call: () => Api.getHomeBanners('TRADE_FANTASY', 'CROSS_SELL_CONTEST', '0'),
      method: 'GET',
      url: '/v2/banners?type=CROSS_SELL_CONTEST&appType=TRADE_FANTASY&typeId=0',
      status: 200,
      data: (d) => expect((d as { bannerList: unknown[] }).bannerList).toHaveLength(1),
    },
  ],
  [
    'getPageBanners',
    {
      call: () => Api.getPageBanners(1),
      method: 'POST',
      url: '/apiv2/aggregator-service/v1/page',
      body: { pageId: 1 },
      status: 200,
      // A banner page is a list of rows, each row the banners shown side by side.
      data: (d) =>
        expect((d as { data: { page: { bannerList: unknown[] } } }).data.page.bannerList).toEqual([
          [expect.objectContaining({ id: 101 }), expect.objectContaining({ id: 102 })],
          [expect.objectContaining({ id: 103, imageUrl: expect.any(String) })],
        ]),
    },
  ],
  [
    'getOtp',
    {
      // The value mix shows that the fake build starts as neither a store build nor TRADE; a later
      // test goes through the other builds.
      call: () => Api.getOtp('919876543210'),
      method: 'POST',
      url: '/v1/user/otp',
      body: { phoneNumber: '919876543210', fantasyTrue: 'mix' },
      status: 200,
      data: (d) => expect(d).toEqual({ otpresponse: 'SUCCESS' }),
    },
  ],
  [
    'userRegister with a code',
    {
      // The code is issued inside the call, after the reset, so it belongs to the world that
      // checks it. The table cannot know it in advance, so the body is matched against six digits.
      call: () => Api.userRegister('919876543210', issueCode('919876543210')),
      method: 'POST',
      url: '/v1/user/register',
      body: { phoneNumber: '919876543210', otp: expect.stringMatching(/^\d{6}$/) },
      status: 200,
      // Success is a bare string of more than 20 characters. The next row fails with the same
      // status 200, so the status alone does not tell a caller whether the code was accepted.
      data: (d) => expect(typeof d === 'string' && d.length > 20).toBe(true),
    },
  ],
  [
    'userRegister without a code',
    {
      // The undefined otp disappears in JSON, which leaves the phone number as the only field.
      call: () => Api.userRegister('919876543210'),
      method: 'POST',
      url: '/v1/user/register',
      body: { phoneNumber: '919876543210' },
      status: 200,
      data: (d) => expect(d).toBe('OTPFAILED'),
    },
  ],
  [
    'userSignUp',
    {
      // Three arguments become five fields: the channel and the referrer version come from the
      // fake dependencies.
      call: () => Api.userSignUp('device-9', 'ANDROID', true),
      method: 'POST',
      url: '/v1/user/login',
      body: {
        deviceId: 'device-9',
        os: 'ANDROID',
        active: true,
        appChannelId: 'Velorium_Trade_And_Fantasy_7',
        appReferrerCodeVersion: '2',
      },
      status: 201,
      // The sandbox already knows uid-asha, so isNewUser is false even with status 201.
      data: (d) => expect(d).toMatchObject({ authUid: 'uid-asha', isNewUser: false }),
    },
  ],
  ['getUserDetails', { call: () => Api.getUserDetails(), method: 'GET', url: '/v1/user', status: 200 }],
  [
    'getAddFundAccess',
    {
      call: () => Api.getAddFundAccess('12.97', '77.59'),
      method: 'PATCH',
      url: '/v1/user',
      body: { latitude: '12.97', longitude: '77.59' },
      status: 200,
      data: (d) => expect(d).toMatchObject({ userblocked: false }),
    },
  ],
  [
    'getAddFundAccess with one coordinate',
    {
      // One missing coordinate drops both, so the body is {}. The sandbox then answers userblocked
      // true, where the full position in the row above gave false.
      call: () => Api.getAddFundAccess('', '77.59'),
      method: 'PATCH',
      url: '/v1/user',
      body: {},
      status: 200,
      data: (d) => expect(d).toMatchObject({ userblocked: true }),
    },
  ],
  [
    'checkUserLocation',
    {
      call: () => Api.checkUserLocation('18.1', '79.2'),
      method: 'GET',
      url: '/v1/user/check-location?latitude=18.1&longitude=79.2',
      status: 200,
      // A blocked position is a normal answer with status 200, so callers have to read the flag.
      data: (d) => expect(d).toEqual({ userblocked: true }),
    },
  ],
  [
    'checkReactivationBonusForUser',
    {
      // The id is that of the signed-in user, as the sandbox requires. The row has no body, so
      // this POST must arrive without one.
      call: () => Api.checkReactivationBonusForUser('uid-asha'),
      method: 'POST',
      url: '/v1/offers/apply/reactivation/uid-asha',
      status: 200,
    },
  ],
  // Wallet, payments, withdrawals and KYC
  [
    'getWalletConfig',
    {
      call: () => Api.getWalletConfig(),
      method: 'GET',
      url: '/v1/wallets/configs',
      status: 200,
      // The limits are strings, so the expected values are '100' and '50000' and not numbers.
      data: (d) =>
        expect(d).toMatchObject({
          min_withdraw: { id: expect.any(Number), name: 'min_withdraw', value: '100', description: expect.any(String) },
          max_withdraw: { name: 'max_withdraw', value: '50000' },
        }),
    },
  ],
  [
    'getWalletBalance',
    {
      call: () => Api.getWalletBalance(),
      method: 'GET',
      url: '/v2/wallets',
      status: 200,
      // The later flows count from these balances: a deposit raises 500 to 722, and a withdrawal
      // of 300 takes 1200 down to 900.
      data: (d) =>
        expect(d).toMatchObject({ deposit: 500, withdrawal: 1200, bonusWallet: { cashBonus: { amount: 35 } } }),
    },
  ],
  [
    'getRecentTransaction',
    {
      call: () => Api.getRecentTransaction(0, 5),
      method: 'GET',
      url: '/v1/wallets/transactions?limit=5&offset=0',
      status: 200,
      data: (d) => expect(d).toHaveLength(5),
    },
  ],
  [
    'getRecentTransaction without offset',
    {
      // An explicit undefined brings in the default, so offset=0 is sent and not left out.
      call: () => Api.getRecentTransaction(undefined, 10),
      method: 'GET',
      url: '/v1/wallets/transactions?limit=10&offset=0',
      status: 200,
    },
  ],
  [
    'getTransactionDetailsByTransactionId',
    {
      // Uses the same address as fetchTransactionStatus in the next row; the two are separate
      // operations over one endpoint.
      call: () => Api.getTransactionDetailsByTransactionId(5001),
      method: 'GET',
      url: '/v1/wallets/transactions/5001',
      status: 200,
      data: (d) => expect(d).toMatchObject({ transactionId: 5001 }),
    },
  ],
  [
    'fetchTransactionStatus',
    { call: () => Api.fetchTransactionStatus(5001), method: 'GET', url: '/v1/wallets/transactions/5001', status: 200 },
  ],
  [
    'fetchJuspayWalletDepositToken',
    {
      // The null gstOfferId has to arrive as null. An undefined one would vanish from the JSON and
      // change the body.
      call: () =>
        Api.fetchJuspayWalletDepositToken({ orderAmount: 100, orderCurrency: 'INR', offerId: 3, gstOfferId: null }),
      method: 'POST',
      url: '/v2/wallets/deposits',
      body: { orderAmount: 100, orderCurrency: 'INR', offerId: 3, gstOfferId: null },
      status: 200,
      // The amount goes out as the number 100 and comes back in the SDK payload as the string
      // '100'.
      data: (d) =>
        expect(d).toMatchObject({
          transactionId: expect.any(Number),
          orderId: expect.any(String),
          sdkPayload: { payload: { amount: '100', currency: 'INR', clientAuthToken: expect.any(String) } },
        }),
    },
  ],
  [
    'getJuspayOrderStatus of an unknown order',
    { call: () => Api.getJuspayOrderStatus(7), method: 'GET', url: '/v2/wallets/deposits/order-status/7', status: 404 },
  ],
  [
    'transactionUpdateRequest',
    {
      // The order id is expected twice, in the path and in the body.
      call: () => Api.transactionUpdateRequest({ orderId: 'ORD-5000', txStatus: 'FAILED' }),
      method: 'PATCH',
      url: '/v1/wallets/deposits/ORD-5000',
      body: { orderId: 'ORD-5000', txStatus: 'FAILED' },
      status: 200,
    },
  ],
  [
    'withdrawMoneyFromWallet',
    {
      call: () => Api.withdrawMoneyFromWallet(100, 'UPI'),
      method: 'POST',
      url: '/v1/wallets/withdrawals',
      body: { amount: 100, transferMode: 'UPI' },
      status: 200,
      // The request names only the transfer mode; the UPI id in the answer comes from the user's
      // registered payment option.
      data: (d) => expect(d).toMatchObject({ txType: 'DR', txStatus: 'PENDING', amount: 100, upi: 'asha@okbank' }),
    },
  ],
  [
    'withdrawMoneyFromWallet above the winnings',
    {
      // 99999 is above the winnings of 1200 and also above max_withdraw. The withdrawal flow
      // further down tests the balance alone, with 901 against 900.
      call: () => Api.withdrawMoneyFromWallet(99999, 'BANKTRANSFER'),
      method: 'POST',
      url: '/v1/wallets/withdrawals',
      body: { amount: 99999, transferMode: 'BANKTRANSFER' },
      status: 400,
    },
  ],
  [
    'getValidPaymentOption',
    {
      call: () => Api.getValidPaymentOption(),
      method: 'GET',
      url: '/v2/withdrawal/paymentoptions',
      status: 200,
      // An option that is not registered comes back with empty strings, not null, and without an
      // error status.
      data: (d) =>
        expect(d).toMatchObject({
          upi: { vpa: 'asha@okbank', status: 'COMPLETED', isEditable: true },
          bank: { bankAccount: '', bankIfsc: '', status: '' },
        }),
    },
  ],
  [
    'manageBeneficiary',
    {
      call: () =>
        Api.manageBeneficiary({
          paymentOption: 'BANK',
          bankAccount: { accountNo: '001122334455', ifsc: 'HDFC0001234' },
          upi: undefined,
          // Callbacks belong to the caller and have no JSON form; the expected body holds neither
          // them nor the undefined upi.
          onSuccess: () => undefined,
          onFail: () => undefined,
        }),
      method: 'POST',
      url: '/v2/withdrawal/paymentoptions',
      // The sandbox journal keeps account numbers masked.
      body: { paymentOption: 'BANK', bankAccount: { accountNo: 'XXXXXXXX4455', ifsc: 'HDFC0001234' } },
      status: 200,
      // Only the journal is masked: the answer carries the full account number. A new account
      // starts as PENDING.
      data: (d) =>
        expect(d).toMatchObject({ bank: { bankAccount: '001122334455', bankIfsc: 'HDFC0001234', status: 'PENDING' } }),
    },
  ],
  [
    'postWithdrawToDesposit',
    {
      call: () => Api.postWithdrawToDesposit({ offerId: 61, withdrawalToDepositAmount: 500 }),
      method: 'POST',
      url: '/apiv2/wallet-service/v1/wallets/offers',
      body: { offerId: 61, withdrawalToDepositAmount: 500 },
      status: 200,
    },
  ],
  [
    'getKYCStatus',
    {
      call: () => Api.getKYCStatus(),
      method: 'GET',
      url: '/v2/user',
      status: 200,
      // The same record is expected from /v2/user here and from /v2/kycverification in the next
      // row, so the two operations must stay in step.
      data: (d) => expect(d).toEqual({ status: 'APPROVED', pan: 'XXXXXX234K', editable: false }),
    },
  ],
  [
    'getKYCStatusV2',
    {
      call: () => Api.getKYCStatusV2(),
      method: 'GET',
      url: '/v2/kycverification',
      status: 200,
      data: (d) => expect(d).toEqual({ status: 'APPROVED', pan: 'XXXXXX234K', editable: false }),
    },
  ],
  [
    'fetchKycVerification',
    {
      // uid-asha is already approved, so this row changes to uid-ravi, whose KYC is still open.
      // The next beforeEach signs uid-asha in again.
      call: () => {
        signInAs('uid-ravi');
        return Api.fetchKycVerification({ imageUrl: '', type: 'PAN', panNumber: 'ABCDE1234F' });
      },
      method: 'POST',
      url: '/v2/kycverification',
      body: { imageUrl: '', type: 'PAN', panNumber: 'ABCDE1234F' },
      status: 200,
      // Only the last four characters of the PAN come back, so ABCDE1234F turns into XXXXXX234F. A
      // submission under way can no longer be edited.
      data: (d) => expect(d).toEqual({ status: 'PENDING', pan: 'XXXXXX234F', editable: false }),
    },
  ],
  [
    'submitAadharVerificationRequest',
    {
      call: () => Api.submitAadharVerificationRequest({ aadharNumber: '123412341234' }),
      method: 'POST',
      url: '/v2/kycverification/aadhar',
      body: { aadharNumber: '123412341234' },
      status: 200,
      // The request id is new for each submission, so only its type is checked; later status reads
      // need it.
      data: (d) => expect(d).toEqual({ requestId: expect.any(String), aadharVerificationStatus: 'PENDING' }),
    },
  ],
  [
    'getAadharStatus of an unknown request',
    {
      // The space and the ampersand must arrive as %20 and %26. A raw ampersand would end
      // requestId and begin another parameter, so the sandbox would look up a shortened id.
      call: () => Api.getAadharStatus('AAD-1 &x'),
      method: 'GET',
      url: '/v2/kycverification/aadhar/status?requestId=AAD-1%20%26x',
      status: 404,
    },
  ],
];

describe('user, configuration, banner, wallet, payment, withdrawal and KYC requests', () => {
  it.each(rows)('%s', async (_name, row) => {
    const result = await row.call();
    const sent = received();
    // One operation, one request: a hidden retry or an extra lookup would raise this count.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: row.method, url: row.url });
    // A missing body needs its own check, since a row without one must fail if even {} is sent.
    if (row.body === undefined) expect(sent[0]?.hasBody).toBe(false);
    else expect(sent[0]?.body).toEqual(row.body);
    // A null result reads as undefined here, so it fails as a wrong status instead of throwing a
    // TypeError.
    expect(result?.status).toBe(row.status);
    row.data?.(result?.data);
  });

  it('the code and register requests carry the gateway key; the others do not', async () => {
    await Api.getOtp('919876543210');
    await Api.userRegister('919876543210');
    await Api.getWalletBalance();
    // Each call is awaited, so the journal keeps their order. The undefined in third place means
    // the wallet request had no such header.
    expect(received().map((r) => r.headers['x-api-key'])).toEqual(['test-gateway-key', 'test-gateway-key', undefined]);
  });

  it.each([
    [{ isPlaystoreApp: true, appType: 'TRADE' }, 'true'],
    [{ isPlaystoreApp: false, appType: 'TRADE' }, 'false'],
    [{ isPlaystoreApp: false, appType: 'FANTASY' }, 'mix'],
  ])('getOtp sends fantasyTrue by build (%o)', async (build, expected) => {
    // The fake reads this same object, so it is changed in place. The first case pairs the store
    // flag with TRADE and thereby shows that the store flag wins.
    Object.assign(flags, build);
    await Api.getOtp('919876543210');
    expect(received()[0]?.body).toMatchObject({ fantasyTrue: expected });
  });

  it('a signed-in route gets 401 without a token, and the login answers blocked accounts', async () => {
    // Ends the session from beforeEach, so the next request goes out without a token.
    resetApiWorld();
    expect(await Api.getWalletBalance()).toMatchObject({ status: 401 });
    signInAs('uid-blocked');
    // This refusal and the next are both 403, so the message is what tells a blocked account from
    // one with too many devices.
    expect(await Api.userSignUp('d', 'ANDROID', true)).toMatchObject({
      status: 403,
      message: 'USER_BLOCKED_EXCEPTION',
    });
    resetApiWorld();
    signInAs('uid-devices');
    expect(await Api.userSignUp('d4', 'ANDROID', true)).toMatchObject({
      status: 403,
      message: 'DEVICE_LIMIT_EXCEEDED',
    });
  });

  it('the reactivation bonus of another user is refused', async () => {
    // uid-asha is signed in, so the id in the path does not match the session and the sandbox
    // answers 403.
    expect(await Api.checkReactivationBonusForUser('uid-ravi')).toMatchObject({ status: 403 });
  });

  it('a returning user gets the popup record, with the button label and link the popup reads', async () => {
    resetApiWorld();
    signInAs('uid-ravi');
    // The popup texts may change, so three fields are checked by type only.
    expect(await Api.checkReactivationBonusForUser('uid-ravi')).toMatchObject({
      status: 200,
      data: {
        title: expect.any(String),
        actionTitle: expect.any(String),
        deepLinkUrl: expect.any(String),
        message: '',
      },
    });
  });

  it('a full deposit in the browser: token, the payment page, then the order status settles it', async () => {
    // The token request opens the transaction; the payment page charges it, and the order status
    // read then settles it. A check placed between these steps sees the state before the next one.
    const token = (await Api.fetchJuspayWalletDepositToken({ orderAmount: 250, orderCurrency: 'INR' }))
      ?.data as DepositToken;
    const id = token.transactionId;
    // Open and unpaid among the transactions (its status is read only once the payment page is done).
    const [opened] = ((await Api.getRecentTransaction(0, 10))?.data ?? []) as { transactionId?: number }[];
    // The list has the newest transaction first, so its first entry is the deposit just opened.
    expect(opened).toMatchObject({ transactionId: id, txStatus: 'PENDING' });
    expect((await Api.getWalletBalance())?.data).toMatchObject({ deposit: 500 });

    const events = await payInBrowser(token.sdkPayload);
    // The exact list also proves that no further event came before the result.
    expect(events.map((event) => event.event)).toEqual(['hide_loader', 'process_result']);
    expect(events[1]).toMatchObject({ error: false, payload: { status: 'charged' } });
    // This read does more than report: it settles the deposit. From 500, the balance becomes 500 +
    // 250 - 55 + 27 = 722, and the bonus rises from 75 to 100.
    const status = await Api.getJuspayOrderStatus(id);
    expect(status).toMatchObject({ status: 200, data: { transactionId: id, txStatus: 'SUCCESS' } });
    // The deposit credits ₹250 less its GST (55) plus the GST refund (27); the bonus goes to the bonus wallets.
    expect((await Api.getWalletBalance())?.data).toMatchObject({ deposit: 722, bonus: 100 });
  });

  it('a payment page without an order fails, and the deposit no payment named is closed once its status is read', async () => {
    const token = (await Api.fetchJuspayWalletDepositToken({ orderAmount: 250, orderCurrency: 'INR' }))
      ?.data as DepositToken;
    // The payload has an amount but no order or client token, so the SDK ends with api_failure.
    // The opened deposit is left without a payment.
    const events = await payInBrowser({ payload: { amount: '250' } });
    expect(events[1]).toMatchObject({ error: true, payload: { status: 'api_failure' } });
    // Reading the status closes the unpaid deposit as FAILED, and the balance stays at 500.
    expect((await Api.getJuspayOrderStatus(token.transactionId))?.data).toMatchObject({ txStatus: 'FAILED' });
    expect((await Api.getWalletBalance())?.data).toMatchObject({ deposit: 500 });
  });

  it('a withdrawal is pending, then final on a later status read; the winnings alone pay for it', async () => {
    const sent = await Api.withdrawMoneyFromWallet(300, 'UPI');
    const id = (sent?.data as { transactionId: number }).transactionId;
    expect(sent?.data).toMatchObject({ txStatus: 'PENDING' });
    // The money leaves the winnings at once, while the withdrawal is still pending: 1200 - 300 =
    // 900. Deposit and bonus stay as they were.
    expect((await Api.getWalletBalance())?.data).toMatchObject({ withdrawal: 900, deposit: 500, bonus: 75 });
    // The first read still sees PENDING and the second sees SUCCESS, so an added read before these
    // lines would shift both results.
    expect((await Api.fetchTransactionStatus(id))?.data).toMatchObject({ txStatus: 'PENDING' });
    expect((await Api.fetchTransactionStatus(id))?.data).toMatchObject({ transactionId: id, txStatus: 'SUCCESS' });
    // 901 is one more than the 900 left. The deposit of 500 would cover it, so the refusal shows
    // that only winnings count.
    expect(await Api.withdrawMoneyFromWallet(901, 'UPI')).toMatchObject({
      status: 400,
      message: 'INSUFFICIENT_BALANCE',
    });
  });

  it('a new UPI id is verified on a later read of the payment options', async () => {
    // Replaces the uid-asha session, whose UPI id is already COMPLETED and could not show the
    // change.
    signInAs('uid-ravi');
    const registered = await Api.manageBeneficiary({ paymentOption: 'UPI', upi: { vpa: 'ravi@okhdfcbank' } });
    expect(registered?.data).toMatchObject({ upi: { vpa: 'ravi@okhdfcbank', status: 'PENDING' } });
    // The same call is made twice on purpose: the first read after registering finds PENDING, the
    // second COMPLETED. The answer to manageBeneficiary does not count as a read.
    expect((await Api.getValidPaymentOption())?.data).toMatchObject({ upi: { status: 'PENDING' } });
    expect((await Api.getValidPaymentOption())?.data).toMatchObject({ upi: { status: 'COMPLETED', isEditable: true } });
  });

  it('an Aadhaar submission is pending on its first status check and approved on the next', async () => {
    const submitted = await Api.submitAadharVerificationRequest({ aadharNumber: '234523452345' });
    // The id ties the later reads to this submission; an unknown one gives 404, as in the table.
    const requestId = (submitted?.data as { requestId: string }).requestId;
    expect(await Api.getAadharStatus(requestId)).toMatchObject({
      status: 200,
      data: { requestId, aadharVerificationStatus: 'PENDING' },
    });
    // Repeats the call above: the read itself moves the request on, so no waiting or timer is
    // needed.
    expect(await Api.getAadharStatus(requestId)).toMatchObject({
      status: 200,
      data: { requestId, aadharVerificationStatus: 'APPROVED' },
    });
  });

  it('a PAN submission is pending, then approved on a later status read', async () => {
    signInAs('uid-ravi');
    // Read before the submission, so it does not count towards the approval. UNFILLED comes with a
    // null PAN and is the one state here that can be edited.
    expect((await Api.getKYCStatusV2())?.data).toEqual({ status: 'UNFILLED', pan: null, editable: true });
    const submitted = await Api.fetchKycVerification({ imageUrl: 'https://res.test/PAN_CARD.jpg', type: 'PAN' });
    expect(submitted).toMatchObject({ status: 200, data: { status: 'PENDING', editable: false } });
    // The first status read after the submission leaves it PENDING; the next one finds it
    // APPROVED.
    expect((await Api.getKYCStatusV2())?.data).toMatchObject({ status: 'PENDING' });
    expect((await Api.getKYCStatusV2())?.data).toMatchObject({ status: 'APPROVED', editable: false });
  });

  // The cases cover undefined, an empty string and '..'. Put into a path unchecked, they would
  // name a wrong resource: the word undefined, the list itself or the parent path.
  it.each([
    ['fetchTransactionStatus', () => Api.fetchTransactionStatus(undefined as unknown as number)],
    ['getJuspayOrderStatus', () => Api.getJuspayOrderStatus('' as unknown as number)],
    ['getTransactionDetailsByTransactionId', () => Api.getTransactionDetailsByTransactionId('..')],
  ])('%s without a usable id fails before anything is sent', async (_name, call) => {
    await expect(call()).rejects.toThrow();
    // The rejection alone could also come from a failed answer; the empty journal shows that the
    // id was refused beforehand.
    expect(received()).toHaveLength(0);
  });

  it('an id from outside stays one path segment', async () => {
    // The id tries to climb to /v1/user and to add a query and a fragment. With its slashes,
    // question mark, equals sign and hash encoded, it stays one segment.
    const result = await Api.fetchTransactionStatus('5001/../../../v1/user?x=1#y');
    expect(received()[0]?.url).toBe('/v1/wallets/transactions/5001%2F..%2F..%2F..%2Fv1%2Fuser%3Fx%3D1%23y');
    // The sandbox looks up the whole text as one id and finds nothing, although 5001 exists.
    expect(result?.status).toBe(404);
  });

  it('the configuration requests give null only when the client produced no result', async () => {
    // A 500 is still an answer, so its status and message come through and null is not used.
    queueFault('GET', '/v1/app-config', { kind: 'status', status: 500, body: { message: 'down' } });
    expect(await Api.getAppConfig()).toEqual({ status: 500, message: 'down' });
    // Makes the coming failure count as lost connectivity, which leaves the client without a
    // result. It is set again before the wallet request.
    recorded.connectivityFailures = 1;
    queueFault('GET', '/v1/orders/config', { kind: 'status', status: 500, body: {} });
    expect(await Api.getCommonConfigs()).toBeNull();
    recorded.connectivityFailures = 1;
    queueFault('GET', '/v1/wallets/configs', { kind: 'status', status: 500, body: {} });
    // getWalletConfig has no fallback to null, so the same missing result shows as undefined.
    expect(await Api.getWalletConfig()).toBeUndefined();
  });

  it('a failure to build the client propagates out of the operation, and the next call tries again', async () => {
    // Clears the client as well as the session, so that the next call has to run init.
    resetApiWorld();
    // Only one init is made to fail, which leaves the second attempt free to succeed.
    const init = jest.spyOn(APIService, 'init').mockRejectedValueOnce(new Error('no device facts'));
    await expect(Api.getWalletConfig()).rejects.toThrow('no device facts');
    init.mockRestore();
    // A 401 is the good outcome here: the client was built and the request reached the sandbox,
    // where nobody is signed in since the reset. A remembered failure would have rejected instead.
    expect((await Api.getWalletConfig())?.status).toBe(401);
  });
});
