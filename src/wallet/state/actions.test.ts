/*
 * Dispatches the wallet's action creators into a fresh store, with scripted HTTP answers, and
 * checks the requests sent, the action types recorded and the wallet state left behind. A test
 * queues its answers first, since a request takes them as it goes out, then dispatches and, where
 * a delay matters, moves fake timers forward. The deposit tests also depend on state outside the
 * store: the count of open add-cash screens and the left outcome live in the payment outcome
 * module, and an unknown payment lives in the registry of open actions. That is why those tests
 * open, leave and reset the screen explicitly.
 */
import { Api, leftOpenAt, lookUpAgainAt, openActionBoundMs, openActionHorizonMs } from '@/api';
import { restartOpenActions } from '@/api/idempotency';
import { registerCurrentStore } from '@/app/store/current';
import { answerAlways, answerNext, recordingStore, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { withoutBalanceReads } from '@/api/testing/moneyEdge';
import * as fakeAuth from '@/platform/auth/fake';
import * as A from './actions';
import {
  __resetPaymentOutcome,
  closeLeftOutcome,
  DEPOSIT_PLACE,
  leftPaymentOutcome,
  leftUnknownDeposit,
  noteAddCashScreenOpen,
} from '../services/paymentOutcome';
import { walletReducer } from './reducer';
import * as T from './types';

// The wallet's actions over the real edge: what each sends, and what it makes of the answers it gets.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

// Set up once for the whole module. The blocks below also script the background reads they do not
// examine, such as the balance read that ends a deposit.
scriptedEdge({ everyRequestScripted: true });

/**
 * Paths stand without their query: `sentTo` with `TRANSACTIONS` also finds the request whose url
 * ends in `?limit=5&offset=0`.
 */
const BALANCE = '/v2/wallets';
const CONFIG = '/v1/wallets/configs';
const TRANSACTIONS = '/v1/wallets/transactions';
const DEPOSITS = '/v2/wallets/deposits';
const WITHDRAWALS = '/v1/wallets/withdrawals';
const PAYMENT_OPTIONS = '/v2/withdrawal/paymentoptions';
const KYC = '/v2/kycverification';
const orderStatus = (id: number) => `/v2/wallets/deposits/order-status/${id}`;

const bonusWallet = { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } };
/**
 * Ids run from 1, so `rows(5)` holds ids 1 to 5; the paging tests depend on how many rows there
 * are, not on what is in them.
 */
const rows = (count: number) => Array.from({ length: count }, (_, at) => ({ transactionId: at + 1 }));

/**
 * `wallet` is a function, so each call reads the state as it is then; a value taken here would
 * stay at the state before any dispatch. The store is new for each call, but module-level state
 * such as the left deposit outcome carries over.
 */
function setup() {
  const recording = recordingStore({ wallet: walletReducer });
  const wallet = () => recording.store.getState().wallet as T.WalletState;
  return { ...recording, wallet };
}

// Tests that switch to fake timers do not switch back themselves. Without this, the next test
// would inherit a clock that stands still, and anything it awaits on a timer would hang.
beforeEach(() => {
  jest.useRealTimers();
});

describe('fetchWalletBalance', () => {
  // A positive `available` is stored as it came. Zero, a negative or a missing one is replaced by
  // the sum of the parts: 50 + 20.5 + 10 = 80.5.
  it.each([
    [0, 80.5],
    [120, 120],
    [-5, 80.5],
    [undefined, 80.5],
  ])('available %s is stored as %s', async (available, stored) => {
    answerNext('GET', BALANCE, {
      status: 200,
      body: { available, deposit: 50, withdrawal: 20.5, bonus: 10, bonusWallet },
    });
    const { dispatch, wallet } = setup();
    await dispatch(A.fetchWalletBalance());
    expect(wallet().walletBalances.available).toBe(stored);
  });

  it('an answer without the balances, and an error status, are the failure action', async () => {
    const { dispatch, actions } = setup();
    // Status 200 is not enough: a body with `available` but none of the other balances is a
    // failure as well.
    answerNext('GET', BALANCE, { status: 200, body: { available: 1 } });
    await dispatch(A.fetchWalletBalance(true));
    answerNext('GET', BALANCE, { status: 500 });
    await dispatch(A.fetchWalletBalance());
    const failures = actions.filter((a) => a.type === T.FETCH_WALLET_BALANCE_FAILURE);
    // The argument comes back as `isComingFromHeader`, and leaving it out gives false, so the two
    // failures can be told apart.
    expect(failures).toEqual([
      { type: T.FETCH_WALLET_BALANCE_FAILURE, isComingFromHeader: true },
      { type: T.FETCH_WALLET_BALANCE_FAILURE, isComingFromHeader: false },
    ]);
    expect(actions.map((a) => a.type)).not.toContain(T.FETCH_WALLET_BALANCE_SUCCESS);
  });
});

describe('getWalletConfig', () => {
  it('runs every try, 4000 ms apart, even after a success', async () => {
    jest.useFakeTimers();
    // One answer for each of the four tries. All of them succeed, which shows that a success does
    // not end the series.
    for (let i = 0; i < 4; i += 1) answerNext('GET', CONFIG, { status: 200, body: {} });
    const { dispatch, types } = setup();
    const done = dispatch(A.getWalletConfig(4));
    // Tries go out at 0, 4000, 8000 and 12000 ms. Stopping at 3999 proves that the next one is not
    // early, and the last millisecond of each round releases it.
    for (let i = 0; i < 3; i += 1) {
      await jest.advanceTimersByTimeAsync(3999);
      expect(sentTo('GET', CONFIG)).toHaveLength(i + 1);
      await jest.advanceTimersByTimeAsync(1);
    }
    // Resolves without moving the clock further, so no wait follows the last try; with fake timers
    // such a wait would hang here.
    await done;
    expect(sentTo('GET', CONFIG)).toHaveLength(4);
    expect(types().filter((t) => t === T.GET_WALLET_CONFIG)).toHaveLength(4);
    expect(types().filter((t) => t === T.WALLET_CONFIG_FETCH_SUCCESS)).toHaveLength(4);
  });
});

describe('getRecentTransaction', () => {
  it('home request: reset, loading, success and no next page for 5 rows', async () => {
    answerNext('GET', TRANSACTIONS, { status: 200, body: rows(5) });
    const { dispatch, types, actions } = setup();
    // Five rows fill the limit of 5, yet the home request ends with no next page allowed.
    await dispatch(A.getRecentTransaction(0, 5, true));
    expect(sentTo('GET', TRANSACTIONS).map((request) => request.url)).toEqual([`${TRANSACTIONS}?limit=5&offset=0`]);
    expect(types()).toEqual([
      T.RECENT_TRANSACTION_RESET_OFFSET,
      T.RECENT_TRANSACTION_LOADING,
      T.RECENT_TRANSACTION_SUCCESS,
      T.RECENT_TRANSACTION_RESET_MAKE_NEXT_CALL,
    ]);
    // The fourth action is the one that says whether another page may be asked for.
    expect(actions[3]?.payload).toBe(false);
  });

  it('a later full page sends no offset reset and allows another page', async () => {
    answerNext('GET', TRANSACTIONS, { status: 200, body: rows(10) });
    const { dispatch, types, actions } = setup();
    // The first argument is not 0, so the list is continued and its offset is not reset. The limit
    // is left to its default, and ten rows count as a full page.
    await dispatch(A.getRecentTransaction(2));
    expect(types()).not.toContain(T.RECENT_TRANSACTION_RESET_OFFSET);
    expect(actions.at(-1)).toEqual({ type: T.RECENT_TRANSACTION_RESET_MAKE_NEXT_CALL, payload: true });
  });
});

describe('fetchJuspayWalletDepositToken', () => {
  const token = { transactionId: 9, orderId: 'o', sdkPayload: { payload: { amount: 250 } } };
  beforeEach(() => {
    // The latest transactions, read before a deposit goes out, and the balance read when it ends.
    answerAlways('GET', TRANSACTIONS, { status: 200, body: [] });
    // A failing balance read will do, because these tests look at the deposit's state and not at
    // the balances.
    answerAlways('GET', BALANCE, { status: 500 });
  });

  it('sends empty GST, TDS and free-games offer ids as null and the bonus offer unchanged', async () => {
    answerNext('POST', DEPOSITS, { status: 200, body: token });
    // The add-cash screen that asked is still there to open the payment page.
    const leave = noteAddCashScreenOpen();
    const { dispatch, wallet } = setup();
    // The last three arguments are empty in three different ways, and each goes out as null. The
    // bonus offer before them is a text and reaches the body unchanged.
    await dispatch(A.fetchJuspayWalletDepositToken(250, 'INR', 'c1', '-1', 0, '', undefined));
    expect(sentTo('POST', DEPOSITS).map((request) => request.body)).toEqual([
      {
        orderAmount: 250,
        orderCurrency: 'INR',
        userAddCashCohort: 'c1',
        offerId: '-1',
        gstOfferId: null,
        tdsUserOfferId: null,
        fgfOfferId: null,
      },
    ]);
    expect(wallet().JuspayWalletDepositToken).toMatchObject({ transactionId: 9 });
    // The count of open screens is shared by the whole module; left raised, it would make later
    // tests see an add-cash screen that is not there.
    leave();
  });

  it('a request that got no answer and opened no order sets the error flag and is not sent again', async () => {
    // The transaction list is empty before and after the lost request, so looking the deposit up
    // finds no new entry. It therefore ends as failed, which raises the error flag, and not as
    // unknown.
    answerNext('POST', DEPOSITS, { lost: true });
    const { dispatch, wallet } = setup();
    await dispatch(A.fetchJuspayWalletDepositToken(250, 'INR', '', 1, 2, 3, 4));
    // Unlike a read, which is tried again when no answer comes, a deposit goes out once: a resend
    // could open a second order.
    expect(sentTo('POST', DEPOSITS)).toHaveLength(1);
    expect(wallet().isAddCashTokenGeneratedError).toBe(true);
  });
});

describe('depositTransactionUpdateRequest', () => {
  // The add-cash screen that started the payment is showing, unless a test says otherwise.
  let leaveScreen: () => void = () => undefined;
  // The reset must come before the screen is noted, because it sets the screen count to 0. The
  // other way round, outcomes would go to the root popup instead of the screen.
  beforeEach(() => {
    __resetPaymentOutcome();
    leaveScreen = noteAddCashScreenOpen();
    // The balance is read as an outcome is stored.
    answerAlways('GET', BALANCE, { status: 500 });
  });
  // Calling it a second time does nothing, so tests that left the screen themselves do not lower
  // the count twice.
  afterEach(() => leaveScreen());

  it('an outcome that arrives after the screen has gone is kept for the root popup, and the balance is read', async () => {
    jest.useFakeTimers();
    // Leaving before the dispatch brings the count of open screens to 0, which is what sends the
    // outcome to the popup.
    leaveScreen();
    const record = { txStatus: 'SUCCESS', transactionId: 7, amount: 250, txType: 'CR' };
    answerNext('GET', orderStatus(7), { status: 200, body: record });
    // This queued answer is used ahead of the standing 500 from the setup, so the balance read
    // succeeds once.
    answerNext('GET', BALANCE, {
      status: 200,
      body: { deposit: 250, withdrawal: 0, bonus: 0, available: 250, bonusWallet },
    });
    const { dispatch, wallet } = setup();
    await dispatch(A.depositTransactionUpdateRequest(7, false, 0));
    // Even a delay of 0 needs the fake clock to tick, and the balance read follows the stored
    // outcome. The limit of five ticks makes a read that does not arrive fail the checks below
    // instead of looping forever.
    for (let tick = 0; tick < 5 && !wallet().isBalanceRead; tick += 1) await jest.advanceTimersByTimeAsync(0);
    expect(leftPaymentOutcome()).toEqual(record);
    expect(sentTo('GET', BALANCE)).toHaveLength(1);
    expect(wallet().isBalanceRead).toBe(true);
  });

  it('asks at once and stores the answer after the delay', async () => {
    jest.useFakeTimers();
    answerNext('GET', orderStatus(7), { status: 200, body: { txStatus: 'SUCCESS', transactionId: 7 } });
    const { dispatch, types, wallet } = setup();
    // The dispatch resolves before the delay has passed: the request has gone out, but only its
    // start is recorded and no detail is stored.
    await dispatch(A.depositTransactionUpdateRequest(7, false, 5000));
    expect(sentTo('GET', orderStatus(7))).toHaveLength(1);
    expect(types()).toEqual([T.TRANSACTION_UPDATE_REQUEST]);
    // One millisecond short of the 5000 asked for, the answer is still held back; the next one
    // stores it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(wallet().transactionDetail).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(wallet().transactionDetail).toEqual({ txStatus: 'SUCCESS', transactionId: 7 });
  });

  // Three ways to learn nothing: an error, silence, and a 200 whose body does not name its
  // transaction. The last must not pass as a success although its `txStatus` says so.
  it.each([
    ['an error status', [{ status: 500, body: { message: 'down' } }]],
    // A read that gets no answer is tried three times in all.
    ['no answer at all', [{ lost: true }, { lost: true }, { lost: true }]],
    ['a status without its transaction', [{ status: 200, body: { txStatus: 'SUCCESS' } }]],
  ] as const)('after %s the user is told it could not be confirmed, never a result', async (_label, answers) => {
    jest.useFakeTimers();
    for (const answer of answers) answerNext('GET', orderStatus(7), answer);
    const { dispatch, wallet } = setup();
    // Not awaited yet: the resends wait on the fake clock, which the loop below has to move first,
    // by at most 4 × 2000 ms.
    const done = dispatch(A.depositTransactionUpdateRequest(7, false, 0));
    // Past the read's resends and the store's delay, not yet at the first look-up again.
    for (let step = 0; step < 4 && !wallet().depositCheck; step += 1) await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(wallet().transactionDetail).toBeUndefined();
    expect(wallet().depositCheck).toEqual({ state: 'unknown', transactionId: 7 });
    expect(wallet().isLoading).toBe(false);
    // The balance is read once even though the outcome is unknown, since the money may have moved.
    expect(sentTo('GET', BALANCE)).toHaveLength(1);
  });

  it('a status that could not be read after the screen has gone is said over the current screen', async () => {
    jest.useFakeTimers();
    leaveScreen();
    answerNext('GET', orderStatus(7), { status: 502 });
    const { dispatch } = setup();
    await dispatch(A.depositTransactionUpdateRequest(7, false, 0));
    await jest.advanceTimersByTimeAsync(0);
    // An unknown payment is no outcome record, so this stays null. The popup learns of it through
    // `leftUnknownDeposit`, which takes the payment from the registry of open actions.
    expect(leftPaymentOutcome()).toBeNull();
    expect(leftUnknownDeposit()).toEqual({ transactionId: 7 });
  });

  describe('a payment left unknown, its popup closed, stays an open action', () => {
    /** Any request, as the app makes them, so that the client sees who is signed in now. */
    const nextRequest = () => Api.getWalletBalance();
    // A request follows each change of user because the client notices who is signed in only when
    // one is made. The final tick lets a look-up started by the sign-in finish.
    const signOutAndIn = async (uid: string) => {
      fakeAuth.__signOut();
      await nextRequest();
      fakeAuth.__signIn(uid);
      await nextRequest();
      await jest.advanceTimersByTimeAsync(0);
    };
    const charged = { txStatus: 'SUCCESS', transactionId: 7, amount: 250, txType: 'CR' };

    // The columns are the case, who signs in, how many milliseconds later, and how many status
    // reads there are in all. The first failed read counts, so 2 means asked once more and 1 means
    // not asked again.
    it.each([
      ['the same user signs in again: its status is asked again and its outcome shown', 'uid-edge', 0, 2],
      ['another user signs in: it is dropped, and nothing is asked', 'uid-other', 0, 1],
      [
        'its user signs in again past its bound: it is still asked, and its outcome shown',
        'uid-edge',
        openActionBoundMs(),
        2,
      ],
      ['its user signs in again past its horizon: it is dropped', 'uid-edge', openActionHorizonMs(), 1],
    ])('%s', async (_label, uid, later, asked) => {
      jest.useFakeTimers();
      leaveScreen();
      answerNext('GET', orderStatus(7), { status: 502 });
      const { dispatch } = setup();
      await dispatch(A.depositTransactionUpdateRequest(7, false, 0));
      await jest.advanceTimersByTimeAsync(0);
      // Closing hides the popup but leaves the payment open in the registry, so the null below
      // does not mean that it was settled.
      closeLeftOutcome();
      expect(leftUnknownDeposit()).toBeNull();

      // Moves the date without running any timers, so the payment's age is first judged at the
      // sign-in.
      jest.setSystemTime(Date.now() + later);
      // Queued only where a second read is expected, so that no unused answer is left over in the
      // dropped cases.
      if (asked > 1) answerNext('GET', orderStatus(7), { status: 200, body: charged });
      await signOutAndIn(uid);
      // Settled or dropped, opening add cash asks nothing more.
      await lookUpAgainAt(DEPOSIT_PLACE);
      await jest.advanceTimersByTimeAsync(0);
      expect(sentTo('GET', orderStatus(7))).toHaveLength(asked);
      // A dropped payment leaves no outcome: for another user, or past the horizon, nothing may
      // appear over the screen.
      expect(leftPaymentOutcome()).toEqual(asked > 1 ? charged : null);
    });

    // The last column is the record the popup should hold. Null stands for a payment that is still
    // unknown and must remain open.
    it.each([
      ['its status is read: its outcome is shown, and the balance read', { status: 200, body: charged }, charged],
      ['its status still cannot be read: it stays open, and says so again', { status: 502 }, null],
    ] as const)('kept across a restart, the start asks its order again: %s', async (_label, answer, shown) => {
      jest.useFakeTimers();
      leaveScreen();
      answerNext('GET', orderStatus(7), { status: 502 });
      await setup().dispatch(A.depositTransactionUpdateRequest(7, false, 0));
      await jest.advanceTimersByTimeAsync(0);
      // The app starts again: nothing of the payment is left in memory but what the device kept.
      closeLeftOutcome();
      // Clears the module's memory only. The open payment is kept elsewhere, and the restart has
      // to find it there.
      __resetPaymentOutcome();
      const after = setup();
      // The restart is not dispatched by the test, so its look-up needs a registered store to
      // report to; this one has seen nothing of the first run.
      registerCurrentStore(after.store);
      // The first run has already read the balance, so the restart is measured against this count
      // and not against zero.
      const balanceReads = sentTo('GET', BALANCE).length;
      answerNext('GET', orderStatus(7), answer);
      try {
        await restartOpenActions();
        await jest.advanceTimersByTimeAsync(0);
      } finally {
        // Puts an inert store back even when the test fails, so that later look-ups do not
        // dispatch into this one.
        registerCurrentStore({ dispatch: (action) => action, getState: () => ({}) });
      }
      expect(sentTo('GET', orderStatus(7))).toHaveLength(2);
      expect(sentTo('GET', BALANCE).length).toBeGreaterThan(balanceReads);
      expect(leftPaymentOutcome()).toEqual(shown);
      expect(leftUnknownDeposit()).toEqual(shown ? null : { transactionId: 7 });
      // Settling takes the payment out of the registry, while a second failed read leaves it there
      // to be asked about again.
      expect(leftOpenAt(DEPOSIT_PLACE)).toEqual(shown ? undefined : { transactionId: 7 });
    });

    it('asked again and still unknown, its popup says so again', async () => {
      jest.useFakeTimers();
      leaveScreen();
      answerNext('GET', orderStatus(7), { status: 502 });
      // The second failure answers the look-up that the sign-in starts.
      answerNext('GET', orderStatus(7), { status: 504 });
      const { dispatch } = setup();
      await dispatch(A.depositTransactionUpdateRequest(7, false, 0));
      await jest.advanceTimersByTimeAsync(0);
      // Without closing first, the final check would pass on the popup left by the first failure
      // and prove nothing about the second.
      closeLeftOutcome();
      await signOutAndIn('uid-edge');
      expect(leftUnknownDeposit()).toEqual({ transactionId: 7 });
    });
  });

  it('the bonus flag stores the answer as the bonus transaction', async () => {
    jest.useFakeTimers();
    // The body has no `txStatus` and is stored all the same. With the flag set it goes to its own
    // field, so it cannot be taken for the result of a deposit.
    answerNext('GET', orderStatus(1), { status: 200, body: { transactionId: 1, amount: 5 } });
    const { dispatch, wallet } = setup();
    await dispatch(A.depositTransactionUpdateRequest(1, true, 0));
    await jest.advanceTimersByTimeAsync(0);
    expect(wallet().bonusTransactionDetail).toEqual({ transactionId: 1, amount: 5 });
    expect(wallet().transactionDetail).toBeUndefined();
  });
});

describe('withdrawMoneyFromWallet', () => {
  beforeEach(() => {
    // The latest transactions, read before a withdrawal goes out, and the balance read when it ends.
    answerAlways('GET', TRANSACTIONS, { status: 200, body: [] });
    answerAlways('GET', BALANCE, { status: 500 });
  });

  it('a refused withdrawal is a failure and calls the failure callback', async () => {
    answerNext('POST', WITHDRAWALS, { status: 400, body: { message: 'limit' } });
    const onFailure = jest.fn();
    const { dispatch, types, wallet } = setup();
    // The 3 is the TDS amount: it is kept in the state for the screen but is not part of the
    // request body checked below.
    await dispatch(A.withdrawMoneyFromWallet(100, 'UPI', 3, onFailure));
    expect(sentTo('POST', WITHDRAWALS).map((request) => request.body)).toEqual([{ amount: 100, transferMode: 'UPI' }]);
    // Balance reads are filtered out because one starts whenever a withdrawal ends; what remains
    // is the order of the withdrawal's own actions.
    expect(withoutBalanceReads(types())).toEqual([T.WITHDRAW_MONEY_FROM_WALLET, T.WITHDRAW_MONEY_FROM_WALLET_FAIL]);
    // The callback receives the message from the answer's body, so the screen can show the
    // backend's reason.
    expect(onFailure).toHaveBeenCalledWith('limit');
    expect(wallet()).toMatchObject({ transactionDetail: undefined, withdrawTdsAmount: 3, isLoading: false });
  });

  it('an accepted withdrawal stores its record', async () => {
    // `PENDING` still counts as accepted: the record is stored and the failure callback stays
    // silent.
    answerNext('POST', WITHDRAWALS, { status: 200, body: { transactionId: 4, txStatus: 'PENDING' } });
    const onFailure = jest.fn();
    const { dispatch, wallet } = setup();
    await dispatch(A.withdrawMoneyFromWallet(100, 'UPI', undefined, onFailure));
    expect(wallet().transactionDetail).toEqual({ transactionId: 4, txStatus: 'PENDING' });
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('callbacks of the withdrawal and KYC actions', () => {
  it('getTransactionStatus reports MANUAL_PENDING when it learns nothing, else the stored txStatus', async () => {
    const onStatus = jest.fn();
    const { dispatch, wallet } = setup();
    // A status that does not name its transaction teaches nothing.
    answerNext('GET', `${TRANSACTIONS}/5`, { status: 200, body: { txStatus: 'SUCCESS' } });
    await dispatch(A.getTransactionStatus(5, onStatus));
    expect(onStatus).toHaveBeenLastCalledWith('MANUAL_PENDING');
    answerNext('GET', `${TRANSACTIONS}/5`, { status: 200, body: { transactionId: 5, txStatus: 'SUCCESS' } });
    // The state is read inside the callback, which proves the order: the record is stored before
    // the status is reported, so a caller may rely on it there.
    await dispatch(A.getTransactionStatus(5, (status) => onStatus(status, wallet().transactionDetail)));
    expect(onStatus).toHaveBeenLastCalledWith('SUCCESS', { transactionId: 5, txStatus: 'SUCCESS' });
  });

  it('manageBeneficiary sends only the body and calls the callback that applies', async () => {
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    const { dispatch, wallet } = setup();
    const registered = { upi: { status: 'PENDING', vpa: 'a@b' } };
    answerNext('POST', PAYMENT_OPTIONS, { status: 200, body: registered });
    // The callbacks travel in the same object as the request fields and have to be taken out
    // before it is sent.
    await dispatch(A.manageBeneficiary({ paymentOption: 'UPI', upi: { vpa: 'a@b' }, onSuccess, onFail }));
    expect(sentTo('POST', PAYMENT_OPTIONS)[0]?.body).toEqual({ paymentOption: 'UPI', upi: { vpa: 'a@b' } });
    expect(wallet().validPaymentOption).toEqual(registered);
    answerNext('POST', PAYMENT_OPTIONS, { status: 422 });
    await dispatch(A.manageBeneficiary({ paymentOption: 'UPI', upi: { vpa: 'x' }, onSuccess, onFail }));
    // Counted after both calls: the accepted one reached only `onSuccess` and the 422 only
    // `onFail`.
    expect([onSuccess.mock.calls.length, onFail.mock.calls.length]).toEqual([1, 1]);
    answerNext('POST', PAYMENT_OPTIONS, { status: 200, body: {} });
    // Both callbacks are optional, so leaving them out must not make the action reject.
    await expect(dispatch(A.manageBeneficiary({ paymentOption: 'BANK' }))).resolves.toBeUndefined();
  });

  it('verifyKycDocument stores REJECTED on failure without calling back; leaves out an absent PAN', async () => {
    const onStatus = jest.fn();
    const { dispatch, wallet } = setup();
    answerNext('POST', KYC, { status: 500 });
    // With no PAN given, the body has no `panNumber` at all. The failure shows in the state alone,
    // so a caller waiting for `onStatus` hears nothing.
    await dispatch(A.verifyKycDocument('https://r/users/1/kyc/PAN_CARD.png', 'PAN', undefined, onStatus));
    expect(sentTo('POST', KYC)[0]?.body).toEqual({ imageUrl: 'https://r/users/1/kyc/PAN_CARD.png', type: 'PAN' });
    expect(wallet().kycStatusResult).toBe('REJECTED');
    expect(onStatus).not.toHaveBeenCalled();
    answerNext('POST', KYC, { status: 200, body: { status: 'PENDING' } });
    await dispatch(A.verifyKycDocument('', 'PAN', 'ABCDE1234F', onStatus));
    expect(sentTo('POST', KYC)[1]?.body).toEqual({ imageUrl: '', type: 'PAN', panNumber: 'ABCDE1234F' });
    // After a successful answer the callback gets the status from the body, here `PENDING`; the
    // earlier failure did not reach it.
    expect(onStatus).toHaveBeenCalledWith('PENDING');
  });
});
