/*
 * Runs the wallet's thunks through the real request layer over a scripted transport, then checks
 * the action types, the wallet slice and the requests that went out. A case queues its answers
 * first: answerNext answers are used up in the order queued, and answerAlways serves reads that
 * find no queued answer. The money writes share one path: the transaction list is read, the write
 * is posted, and an answer that does not tell is settled by reading the list again. The order of
 * the queued lists therefore decides the outcome. Cases often end by waiting for the balance read
 * that follows a settled write.
 */
import {
  answerAlways,
  answerNext,
  FAILURE_ROWS,
  recordingStore,
  scriptedEdge,
  sent,
  sentTo,
  successRows,
  whenSent,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { keysSentTo, moneyEdgeStore } from '@/api/testing/moneyEdge';
import { waitFor } from '@testing-library/react-native';
import {
  actionAt,
  ALWAYS_PRESENT,
  leftOpenAt,
  NO_CONNECTION_TEXT,
  newUserAction,
  reportConnection,
  UNREAD_TEXT,
} from '@/api';
import { __reset as resetAlerts, __shown as shownAlerts } from '@/platform/alert/fake';
import { handleJuspaySdkEvents } from '../services/juspay';
import { __resetPaymentOutcome, DEPOSIT_PLACE, noteAddCashScreenOpen } from '../services/paymentOutcome';
import * as A from './actions';
import { walletReducer } from './reducer';
import * as O from './outcomeTypes';
import * as T from './types';

// The wallet's money writes and its balance and list reads as their callers see them through the real edge:
// only the transport is scripted.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const WITHDRAWALS = '/v1/wallets/withdrawals';
const DEPOSITS = '/v2/wallets/deposits';
const OFFERS = '/apiv2/wallet-service/v1/wallets/offers';
const BALANCE = '/v2/wallets';
const TRANSACTIONS = '/v1/wallets/transactions';

/**
 * Store for the balance and list reads, whose cases script each balance answer themselves. The
 * money cases use moneyEdgeStore instead, which is handed the balances below.
 */
const setup = () => recordingStore({ wallet: walletReducer });
/**
 * The status is PENDING, yet the cases count this as a done withdrawal: done means that the
 * backend took the request, not that the money has arrived.
 */
const withdrawal = { transactionId: 77, amount: 150, txStatus: 'PENDING', txType: 'DR', txTime: '2026-12-29T10:00:00' };
/**
 * available is the exact sum of the three figures above it, 1740 + 0 + 35 = 1775. The case that
 * leaves available out expects that sum, so these figures have to change together.
 */
const balances = {
  deposit: 1740,
  withdrawal: 0,
  bonus: 35,
  available: 1775,
  bonusWallet: { depositBonus: { amount: 35 }, cashBonus: { amount: 0 } },
};

describe('a withdrawal through the edge', () => {
  const recent = (...rows: unknown[]): Scripted => ({ status: 200, body: rows });
  // Same amount, type and time as the withdrawal under test, with 70 for an id instead of 77. A
  // look-up that went by the amount alone would take this row for the new withdrawal.
  const earlier = { ...withdrawal, transactionId: 70, walletType: 'withdrawal' };
  const made = { ...withdrawal, walletType: 'withdrawal' };
  // The latest transactions (read before a withdrawal goes out, and to look an open outcome up) and the balance.
  const setupWithdrawal = () => {
    // This is the fallback list. Cases queue their own lists with answerNext before they call this
    // set-up, and those are still used first.
    answerAlways('GET', TRANSACTIONS, recent(earlier));
    return moneyEdgeStore({ wallet: walletReducer }, balances);
  };

  // The shorter record passed last has no amount, type or time, so success must not depend on
  // those members being in the answer.
  it.each(successRows([200, 201, 204], withdrawal, { transactionId: 77, txStatus: 'PENDING' }))(
    '%s is a done withdrawal, and the same withdrawal pressed again is a second one',
    async (_name, answer) => {
      answerNext('POST', WITHDRAWALS, answer);
      const onFailure = jest.fn();
      const { dispatch, types } = setupWithdrawal();
      await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, onFailure));
      expect(types()).toEqual([T.WITHDRAW_MONEY_FROM_WALLET, T.WITHDRAW_MONEY_FROM_WALLET_SUCCESS]);
      expect(onFailure).not.toHaveBeenCalled();
      // The balance read follows the withdrawal by itself and may go out after the dispatch has
      // resolved, hence a wait and not a plain check of what was sent.
      await whenSent('GET', BALANCE);

      answerNext('POST', WITHDRAWALS, answer);
      await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, onFailure));
      // No action was passed to either call, so each made its own and sent its own key. One shared
      // key would mark the second withdrawal as a repeat of the first.
      const [first, second] = keysSentTo('POST', WITHDRAWALS);
      expect(second).not.toBe(first);
    },
  );

  // Only an answer with a status below 502 settles the withdrawal as failed. A 500 passes this
  // filter; a 502, or no answer at all, leaves the outcome open and belongs to the look-up cases
  // below.
  it.each(FAILURE_ROWS.filter(([, answer]) => 'status' in answer && answer.status < 502))(
    '%s is a failed withdrawal',
    async (_name, answer) => {
      answerNext('POST', WITHDRAWALS, answer);
      const onFailure = jest.fn();
      const { dispatch, types } = setupWithdrawal();
      await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, onFailure));
      expect(types()).toEqual([T.WITHDRAW_MONEY_FROM_WALLET, T.WITHDRAW_MONEY_FROM_WALLET_FAIL]);
      expect(onFailure).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, Scripted, unknown[], boolean]>([
    ['no answer, and the withdrawal is among the transactions', { lost: true }, [made, earlier], true],
    ['a 502, and the withdrawal is among the transactions', { status: 502 }, [made, earlier], true],
    ['no answer, and only an older one of that amount is there', { lost: true }, [earlier], false],
  ])('after %s the outcome is what the look-up found', async (_name, answer, after, done) => {
    answerNext('POST', WITHDRAWALS, answer);
    // The first list is read before the withdrawal goes out, the second is the look-up after it.
    // The withdrawal is the matching row that the second has and the first lacked: 77 appears only
    // afterwards and is found, while 70 is in both and does not count.
    answerNext('GET', TRANSACTIONS, recent(earlier));
    answerNext('GET', TRANSACTIONS, recent(...after));
    const onFailure = jest.fn();
    const { dispatch, types } = setupWithdrawal();
    await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, onFailure));
    expect(types().at(-1)).toBe(done ? T.WITHDRAW_MONEY_FROM_WALLET_SUCCESS : T.WITHDRAW_MONEY_FROM_WALLET_FAIL);
    expect(onFailure).toHaveBeenCalledTimes(done ? 0 : 1);
    await whenSent('GET', BALANCE);
  });

  it('a retry of the same press after a lost answer is the same withdrawal; a new press a new one', async () => {
    const { dispatch } = setupWithdrawal();
    // The action stands for one press of the button. Handing the same one to two calls makes the
    // second a retry.
    const press = newUserAction();
    const onUnknown = jest.fn();
    answerNext('POST', WITHDRAWALS, { lost: true });
    await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, jest.fn(), press, onUnknown));
    // The record lacks members that do not apply: still a done withdrawal.
    answerNext('POST', WITHDRAWALS, { status: 200, body: { transactionId: 77 } });
    await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, jest.fn(), press));
    answerNext('POST', WITHDRAWALS, { status: 200, body: withdrawal });
    await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, jest.fn()));
    // The key belongs to the press and not to the request: it outlives the lost answer, so the
    // retry sends the first key again. The third call was given no press and gets a fresh key,
    // although amount and mode are the same.
    const [first, retry, next] = keysSentTo('POST', WITHDRAWALS);
    expect(retry).toBe(first);
    expect(next).not.toBe(first);
  });

  it('reads the transactions once before a withdrawal leaves; its retry reads them only to look it up', async () => {
    const { dispatch } = setupWithdrawal();
    let seen = 0;
    // What went out for the withdrawal and the transactions since the last look, in order.
    const traffic = () => {
      // Starting at seen makes each call report just what went out since the one before. Balance
      // reads are filtered out because they go out in their own time and would make the order
      // uncertain.
      const fresh = sent.slice(seen);
      seen = sent.length;
      return fresh
        .filter((request) => request.url.startsWith(WITHDRAWALS) || request.url.startsWith(TRANSACTIONS))
        .map((request) => `${request.method} ${request.url.startsWith(TRANSACTIONS) ? 'list' : 'withdrawal'}`);
    };
    answerNext('POST', WITHDRAWALS, { status: 200, body: withdrawal });
    await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, jest.fn()));
    expect(traffic()).toEqual(['GET list', 'POST withdrawal']);

    const press = newUserAction();
    answerNext('POST', WITHDRAWALS, { status: 504 });
    await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, jest.fn(), press));
    // A 504 does not tell, so a second list read follows the post: the first shows what was there
    // before, the second what was added.
    expect(traffic()).toEqual(['GET list', 'POST withdrawal', 'GET list']);

    answerNext('POST', WITHDRAWALS, { lost: true });
    await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, jest.fn(), press));
    // The retry reads no list before it posts, since the press still has the one from before its
    // first send. A list taken now could already hold the withdrawal of that first send, which
    // would then pass for an older one.
    expect(traffic()).toEqual(['POST withdrawal', 'GET list']);
    await whenSent('GET', BALANCE);
  });

  it('says it cannot tell when the transactions cannot be read, never that it failed', async () => {
    const { dispatch } = setupWithdrawal();
    answerNext('POST', WITHDRAWALS, { lost: true });
    // The first list has to succeed or the withdrawal would not go out. The second, the look-up's,
    // is refused, so the withdrawal can be neither found nor ruled out.
    answerNext('GET', TRANSACTIONS, recent(earlier));
    answerNext('GET', TRANSACTIONS, { status: 500 });
    const onFailure = jest.fn();
    const onUnknown = jest.fn();
    await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, onFailure, newUserAction(), onUnknown));
    expect(onUnknown).toHaveBeenCalledTimes(1);
    // The money may have left. Reporting a failure here would invite a second withdrawal on top of
    // the first.
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('a deposit through the edge', () => {
  // The fixtures are tied by their ids: the token and the order it opens are both 9, which is also
  // the id in the status path, while the older deposit is 5. Both records carry 250, so the amount
  // does not tell them apart.
  const token = { transactionId: 9, orderId: 'o-9', sdkPayload: { payload: { amount: 250 } } };
  // An older deposit of the same amount, and the payment order the deposit opens.
  const earlier = { transactionId: 5, amount: 250, txType: 'CR', txStatus: 'SUCCESS', walletType: 'deposit' };
  const opened = { transactionId: 9, amount: 250, txType: 'CR', txStatus: 'PENDING', walletType: 'deposit' };
  const orderStatus = (id: number) => `/v2/wallets/deposits/order-status/${id}`;
  // The default is evaluated on each call, so deposit() is a new action every time. Pass the same
  // press twice to get a retry.
  const deposit = (action = newUserAction()) =>
    A.fetchJuspayWalletDepositToken(250, 'INR', '', null, null, null, null, action);
  const keys = () => keysSentTo('POST', DEPOSITS);
  // The add-cash screen that asks for the deposit stays open unless a case leaves it.
  const setupDeposit = (screenOpen = true) => {
    if (screenOpen) noteAddCashScreenOpen();
    const edge = moneyEdgeStore({ wallet: walletReducer }, balances);
    // wallet is a function so that an assertion, above all one repeated by waitFor, reads the
    // slice as it is at that moment.
    return { ...edge, wallet: () => edge.slice('wallet') };
  };
  // Whether the screen is open is noted outside the store and would outlast the case. Without the
  // reset, the cases that start with the screen closed could find it open.
  afterEach(() => __resetPaymentOutcome());

  // A payment page left without paying, or never opened: the order's status is read once, at once; the answer
  // is the backend's to list, and the app says nothing of its own and leaves no open action.
  const dropReads: [string, Scripted, boolean][] = [
    ['answered failed', { status: 200, body: { ...opened, txStatus: 'FAILED' } }, false],
    ['answered pending', { status: 200, body: opened }, false],
    ['refused', { status: 503 }, false],
    ['without an answer', { lost: true }, false],
    ['paid after all', { status: 200, body: { ...opened, txStatus: 'SUCCESS' } }, true],
  ];
  const afterDropRead = async (wallet: () => ReturnType<typeof walletReducer>, paid: boolean) => {
    await whenSent('GET', orderStatus(9));
    // A paid order shows in the slice and can be waited for. The other answers should leave no
    // trace, so one turn of the timer queue gives an unwanted update time to land before its
    // absence is checked.
    if (paid) await waitFor(() => expect(wallet().transactionDetail).toMatchObject({ txStatus: 'SUCCESS' }));
    else await new Promise((resolve) => setTimeout(resolve, 0));
    // The status is scripted with answerAlways, so a second read would be answered as well and
    // only this count would reveal it. A pending or refused status is not polled.
    expect(sentTo('GET', orderStatus(9))).toHaveLength(1);
    if (!paid) expect(wallet().transactionDetail).toBeUndefined();
    expect(wallet().depositCheck).toBeUndefined();
    expect(leftOpenAt(DEPOSIT_PLACE)).toBeUndefined();
  };

  it.each(dropReads)('a dropped payment page: its order read %s', async (_name, status, paid) => {
    answerAlways('GET', orderStatus(9), status);
    const { dispatch, wallet } = setupDeposit();
    const dropped = { event: 'process_result', error: true, payload: { status: 'backpressed' } };
    // No deposit is dispatched here: the event handler gets the token directly, and its
    // transactionId of 9 leads to the order whose status is read.
    handleJuspaySdkEvents(dropped, token, '', 0, dispatch as never);
    await afterDropRead(wallet, paid);
  });

  it.each(dropReads)('add cash left while the token was on its way: its order read %s', async (_name, status, paid) => {
    answerAlways('GET', TRANSACTIONS, { status: 200, body: [earlier] });
    answerNext('POST', DEPOSITS, { status: 200, body: token });
    answerAlways('GET', orderStatus(9), status);
    // The token itself arrives normally. Because the screen is gone, the order is treated like a
    // dropped payment page, which is why the same rows and checks apply.
    const { dispatch, wallet } = setupDeposit(false);
    await dispatch(deposit());
    await afterDropRead(wallet, paid);
  });

  it('a 200 with the token starts the payment, and the balance is read', async () => {
    answerAlways('GET', TRANSACTIONS, { status: 200, body: [earlier] });
    answerNext('POST', DEPOSITS, { status: 200, body: token });
    const { dispatch, types, wallet } = setupDeposit();
    await dispatch(deposit());
    // The answer brought the token, so no step for checking the outcome comes between the request
    // and its success.
    expect(types()).toEqual([T.WALLET_DEPOSIT_TOKEN, T.JUSPAY_WALLET_DEPOSIT_TOKEN_SUCCESS]);
    expect(wallet().JuspayWalletDepositToken).toMatchObject(token);
    await whenSent('GET', BALANCE);
  });

  // An answer that left the payment page out: the deposit opened its order, but nothing could be paid on it.
  const unpaidRows: [string, Scripted][] = [
    ...successRows([200], token, { transactionId: 9, orderId: 'o-9' }).slice(1),
    ['no answer', { lost: true }],
    ['a 504', { status: 504 }],
  ];

  // slice(1) takes the whole token's answer out of these rows, since that one starts the payment.
  // What remains lacks sdkPayload or has no usable answer, so there is no page to pay on.
  it.each(unpaidRows)(
    '%s: the order it opened is found, the deposit is over unpaid, and the same deposit again is a new one',
    async (_name, answer) => {
      // Order 9 is missing from the first list and present in the second, which identifies it as
      // the one this deposit opened. Its status is then read once more to make sure that it was
      // not paid.
      answerNext('GET', TRANSACTIONS, { status: 200, body: [earlier] });
      answerNext('GET', TRANSACTIONS, { status: 200, body: [opened, earlier] });
      answerNext('POST', DEPOSITS, answer);
      answerNext('GET', orderStatus(9), { status: 200, body: { ...opened, txStatus: 'FAILED' } });
      const { dispatch, types, wallet } = setupDeposit();
      await dispatch(deposit());
      // The order's status is read after the look-up and may settle after the dispatch has
      // resolved, so the result has to be waited for.
      await waitFor(() => expect(wallet().depositCheck).toEqual({ state: 'not_paid', transactionId: 9, amount: 250 }));
      expect(wallet().transactionDetail).toBeUndefined();
      // The deposit did open an order, so it ends as not_paid and not as a request that failed.
      expect(types()).not.toContain(T.WALLET_DEPOSIT_TOKEN_FAILURE);
      await whenSent('GET', BALANCE);

      // From here on order 9 is in the list before the second deposit goes out, so it counts as an
      // older one although the amount is the same.
      answerAlways('GET', TRANSACTIONS, { status: 200, body: [opened, earlier] });
      answerNext('POST', DEPOSITS, { status: 200, body: token });
      await dispatch(deposit());
      // The first deposit is over once it is known to be unpaid, so the next one carries a key of
      // its own.
      const [first, second] = keys();
      expect(second).not.toBe(first);
      expect(wallet().JuspayWalletDepositToken).toMatchObject(token);
    },
  );

  it.each<[string, Scripted, boolean]>([
    ['as pending', { status: 200, body: opened }, false],
    ['as unreadable', { status: 500 }, false],
    ['paid after all', { status: 200, body: { ...opened, txStatus: 'SUCCESS' } }, true],
  ])("the unpaid order's status read %s: the deposit's result is that record: %s", async (_name, status, shown) => {
    answerNext('GET', TRANSACTIONS, { status: 200, body: [earlier] });
    answerNext('GET', TRANSACTIONS, { status: 200, body: [opened, earlier] });
    answerNext('POST', DEPOSITS, { lost: true });
    answerAlways('GET', orderStatus(9), status);
    const { dispatch, wallet } = setupDeposit();
    await dispatch(deposit());
    await whenSent('GET', orderStatus(9));
    // The result lands in one place or the other. A SUCCESS record becomes transactionDetail and
    // leaves no depositCheck; a pending or unreadable status ends in depositCheck as not_paid,
    // because without a payment page nothing could be paid.
    if (shown) {
      await waitFor(() => expect(wallet().transactionDetail).toMatchObject({ txStatus: 'SUCCESS' }));
      expect(wallet().depositCheck).toBeUndefined();
    } else {
      await waitFor(() => expect(wallet().depositCheck).toEqual({ state: 'not_paid', transactionId: 9, amount: 250 }));
      expect(wallet().transactionDetail).toBeUndefined();
    }
  });

  it.each<[string, string]>([
    ['its list refused twice', UNREAD_TEXT],
    ['offline', NO_CONNECTION_TEXT],
  ])('a deposit not sent, %s: nothing goes out, only its words, no failure', async (why, words) => {
    // Alerts gathered by earlier cases would break the exact list compared below.
    resetAlerts();
    if (why === 'offline') reportConnection(false);
    else {
      // Both refusals are meant for the list read before the deposit. Without that list an older
      // deposit of 250 could not be told from a new one, so nothing is posted.
      answerNext('GET', TRANSACTIONS, { status: 500 });
      answerNext('GET', TRANSACTIONS, { status: 500 });
    }
    const { dispatch, types, wallet } = setupDeposit();
    const went = await dispatch(deposit());
    // The connection is restored before the assertions, so that a failing one cannot leave the
    // cases after it offline.
    reportConnection(true);
    // The dispatch resolves to false when nothing was sent, and the empty list of keys confirms
    // that no post left.
    expect({ went, posts: keys() }).toEqual({ went: false, posts: [] });
    expect(shownAlerts().map((alert) => alert.title)).toEqual([words]);
    expect(types()).not.toContain(T.WALLET_DEPOSIT_TOKEN_FAILURE);
    expect(wallet().isAddCashTokenGeneratedError).toBeFalsy();
  });

  it('after no answer and no new order (only an older one of that amount), the deposit was not made', async () => {
    // The list is the same before and after the post, with order 5 alone in it, so there is
    // nothing new to find.
    answerAlways('GET', TRANSACTIONS, { status: 200, body: [earlier] });
    answerNext('POST', DEPOSITS, { lost: true });
    const { dispatch, types } = setupDeposit();
    await dispatch(deposit());
    // The look-up could read the list and found nothing, so the request itself counts as failed. A
    // deposit that was first left unknown ends as not_found instead, without this failure type.
    expect(types()).toEqual([T.WALLET_DEPOSIT_TOKEN, O.DEPOSIT_OUTCOME_CHECKING, T.WALLET_DEPOSIT_TOKEN_FAILURE]);
    await whenSent('GET', BALANCE);
  });

  it.each<[string, boolean]>([
    ['finds the order it opened: not paid', true],
    ['find nothing by their last wait: not made', false],
  ])('left unknown, the look-ups that follow by themselves %s', async (_name, found) => {
    // The clock is replaced before the deposit is dispatched, because the later look-ups are set
    // on timers that the case has to move itself.
    jest.useFakeTimers();
    try {
      answerNext('GET', TRANSACTIONS, { status: 200, body: [earlier] });
      answerNext('POST', DEPOSITS, { lost: true });
      // The look-up right after the lost answer is refused, which leaves the deposit unknown and
      // hands it to the timed ones.
      answerNext('GET', TRANSACTIONS, { status: 500 });
      const { dispatch, wallet, types } = setupDeposit();
      await dispatch(deposit());
      expect(wallet().depositCheck).toEqual({ state: 'unknown' });
      if (found) {
        answerNext('GET', TRANSACTIONS, { status: 200, body: [opened, earlier] });
        answerNext('GET', orderStatus(9), { status: 200, body: opened });
      } else for (let i = 0; i < 3; i += 1) answerNext('GET', TRANSACTIONS, { status: 200, body: [earlier] });
      // A look-up is due within 5000 ms, enough for the found case, while the last one falls
      // within 65000 ms. The async form lets the answers between the timers settle; a synchronous
      // jump would run past them.
      await jest.advanceTimersByTimeAsync(found ? 5000 : 65000);
      await waitFor(() =>
        expect(wallet().depositCheck).toEqual(
          found ? { state: 'not_paid', transactionId: 9, amount: 250 } : { state: 'not_found' },
        ),
      );
      expect(types()).not.toContain(T.WALLET_DEPOSIT_TOKEN_FAILURE);
    } finally {
      // Restored even when an assertion fails, since waits in later cases rely on real time.
      jest.useRealTimers();
    }
  });

  it('says it cannot tell when the transactions cannot be read; the retry is the same deposit', async () => {
    const press = newUserAction();
    answerNext('GET', TRANSACTIONS, { status: 200, body: [earlier] });
    answerNext('GET', TRANSACTIONS, { status: 500 });
    answerNext('POST', DEPOSITS, { lost: true });
    const { dispatch, wallet, types } = setupDeposit();
    await dispatch(deposit(press));
    expect(wallet().depositCheck).toEqual({ state: 'unknown' });
    expect(types()).not.toContain(T.WALLET_DEPOSIT_TOKEN_FAILURE);

    // The retry keeps what was seen before the first send: it is not read again.
    answerNext('POST', DEPOSITS, { status: 200, body: token });
    await dispatch(deposit(press));
    expect(wallet().JuspayWalletDepositToken).toMatchObject(token);
    expect(wallet().depositCheck).toBeUndefined();
    const [first, retry] = keys();
    expect(retry).toBe(first);
    // Two reads over both sends: the one before the first send and its refused look-up. The retry
    // was answered with a token, so it needed no look-up of its own.
    expect(sentTo('GET', TRANSACTIONS)).toHaveLength(2);
  });
});

describe('winnings moved to the deposit wallet through the edge', () => {
  const recent = (...rows: unknown[]): Scripted => ({ status: 200, body: rows });
  // A move's rows: the winnings debit and the deposit credits under one order id.
  const moved = [
    { transactionId: 62, orderId: 'TX-3', amount: 10, txType: 'CR', walletType: 'deposit_bonus' },
    { transactionId: 61, orderId: 'TX-3', amount: 100, txType: 'CR', walletType: 'deposit' },
    { transactionId: 60, orderId: 'TX-3', amount: 100, txType: 'DR', walletType: 'withdrawal' },
  ];
  // A call without a press is a new move; the case with two lost answers passes its own action
  // instead.
  const move = (press = newUserAction()) =>
    A.withdrawToDeposit({ offerId: 61, withdrawalToDepositAmount: 100 }, 10, press, ALWAYS_PRESENT);

  // Any 2xx carried the move out; a refusal in the answer failed it; an answer that does not tell is looked up.
  it.each([
    ...successRows([200, 201, 204], { message: 'done' }, { message: 1 }).map(
      ([name, answer]) => [name, T.WITHDRAW_MONEY_TO_DEPOSIT_DONE, answer] as const,
    ),
    ...FAILURE_ROWS.map(
      ([name, answer]) =>
        [
          name,
          'status' in answer && answer.status < 502 ? T.WITHDRAW_MONEY_TO_DEPOSIT_FAILED : O.MOVE_TO_DEPOSIT_NOT_FOUND,
          answer,
        ] as const,
    ),
  ])('%s: %s', async (_name, ends, answer) => {
    // The list stays empty, so a move whose answer does not tell is looked up and not found. A 500
    // thus ends in FAILED, while a lost answer ends in NOT_FOUND.
    answerAlways('GET', TRANSACTIONS, recent());
    answerNext('POST', OFFERS, answer);
    const { dispatch, types } = moneyEdgeStore({ wallet: walletReducer }, balances);
    await dispatch(move());
    expect(types()[0]).toBe(T.WITHDRAW_MONEY_TO_DEPOSIT_IN_PROGRESS);
    // Only the first and last types are compared, because an answer that needs a look-up can put
    // further steps between them.
    expect(types().at(-1)).toBe(ends);
    await whenSent('GET', BALANCE);
  });

  it('a move and a withdrawal of the same amount, both lost, are each found as its own', async () => {
    // Its type, wallet and amount equal those of row 60, the move's debit. What sets them apart is
    // the order id: TX-3 also has deposit credits, WDL-70 stands alone.
    const withdrawn = {
      transactionId: 70,
      orderId: 'WDL-70',
      amount: 100,
      totalAmount: 100,
      txType: 'DR',
      walletType: 'withdrawal',
    };
    // Two empty lists, one for each write's read before it goes out, so that all the rows seen
    // later are new to both.
    answerNext('GET', TRANSACTIONS, recent());
    answerNext('GET', TRANSACTIONS, recent());
    answerNext('POST', WITHDRAWALS, { lost: true });
    answerNext('POST', OFFERS, { lost: true });
    // Both went through: the list after holds the withdrawal's debit and the move's rows.
    answerAlways('GET', TRANSACTIONS, recent(withdrawn, ...moved));
    const { dispatch, actions } = moneyEdgeStore({ wallet: walletReducer }, balances);
    const withdrawal = actionAt(A.WITHDRAW_PLACE, { amount: 100 });
    const moving = actionAt(A.MOVE_TO_DEPOSIT_PLACE, { amount: 100 });
    // Both are started before either settles, so each look-up reads the same four rows and has to
    // pick its own debit from the two.
    const [withdrawOutcome, moveOutcome] = await Promise.all([
      dispatch(A.withdrawMoneyFromWallet(100, 'UPI', 0, jest.fn(), withdrawal)),
      dispatch(move(moving)),
    ]);
    expect(withdrawOutcome).toMatchObject({ kind: 'done', found: { transactionId: 70 } });
    expect(moveOutcome).toMatchObject({ kind: 'done', found: { transactionId: 60 } });
    // The success action carries the row that was found. Had the withdrawal taken the move's
    // debit, the order id here would be TX-3.
    expect(actions.find((a) => a.type === T.WITHDRAW_MONEY_FROM_WALLET_SUCCESS)?.payload).toMatchObject({
      orderId: 'WDL-70',
    });
    expect(actions.map((a) => a.type)).toContain(T.WITHDRAW_MONEY_TO_DEPOSIT_DONE);
    await whenSent('GET', BALANCE);
  });
});

describe('the balance through the edge', () => {
  const wallet = (store: ReturnType<typeof setup>['store']) => store.getState().wallet as T.WalletState;

  it('an unreadable first balance leaves it unread; a later good one is read, and a later bad one keeps it', async () => {
    const { dispatch, store } = setup();
    // A figure sent as text is not converted: the string '1740' makes the whole answer unreadable,
    // and isBalanceRead stays false.
    answerNext('GET', BALANCE, { status: 200, body: { ...balances, deposit: '1740' } });
    await dispatch(A.fetchWalletBalance());
    expect(wallet(store).isBalanceRead).toBe(false);
    answerNext('GET', BALANCE, { status: 200, body: balances });
    await dispatch(A.fetchWalletBalance());
    // A null deposit spoils the answer in the same way, but by now a good balance is held: 1740
    // and 35 stay, and isBalanceRead stays true.
    answerNext('GET', BALANCE, { status: 200, body: { ...balances, deposit: null } });
    await dispatch(A.fetchWalletBalance());
    expect(wallet(store)).toMatchObject({ isBalanceRead: true, walletBalances: { deposit: 1740, bonus: 35 } });
  });

  // A figure the paisa arithmetic cannot hold exactly would be drawn as an exponent: it is no balance at all.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a deposit of 1e21', { deposit: 1e21 }, false],
    ['a withdrawal figure past the exact paise', { withdrawal: Number.MAX_SAFE_INTEGER / 100 + 1 }, false],
    [
      'a bonus wallet past the exact paise',
      { bonusWallet: { ...balances.bonusWallet, depositBonus: { amount: 1e17 } } },
      false,
    ],
    ['an available figure of -1e20', { available: -1e20 }, false],
    ['the largest exact figure', { deposit: 90_000_000_000_000 }, true],
  ])('%s: read %s', async (_name, figures, read) => {
    const { dispatch, store } = setup();
    // The limit is the figure times 100 against Number.MAX_SAFE_INTEGER, 9007199254740991.
    // 90,000,000,000,000 gives 9,000,000,000,000,000 and is read; MAX_SAFE_INTEGER / 100 + 1 ends
    // up about 100 paise past it and is not. Size counts whatever the sign, so -1e20 is refused
    // too, and one figure out of range is enough to refuse the answer.
    answerNext('GET', BALANCE, { status: 200, body: { ...balances, ...figures } });
    await dispatch(A.fetchWalletBalance());
    expect(wallet(store).isBalanceRead).toBe(read);
  });

  it('a balance without its available figure is read, the sum in its place', async () => {
    const { dispatch, store } = setup();
    const { available: _left, ...rest } = balances;
    answerNext('GET', BALANCE, { status: 200, body: rest });
    await dispatch(A.fetchWalletBalance());
    expect(wallet(store)).toMatchObject({ isBalanceRead: true, walletBalances: { available: 1775 } });
  });

  it('a balance without its bonus wallets is read, each drawn with its default', async () => {
    const { dispatch, store } = setup();
    // The answer still has a bonus of 35, yet both derived amounts are expected to be 0: they come
    // from bonusWallet and not from that total.
    const { bonusWallet: _left, ...rest } = balances;
    answerNext('GET', BALANCE, { status: 200, body: rest });
    await dispatch(A.fetchWalletBalance());
    expect(wallet(store)).toMatchObject({
      isBalanceRead: true,
      walletBalances: {
        deposit: 1740,
        cashBonusAmount: 0,
        gameBonusAmount: 0,
        bonusWallet: { cashBonus: { amount: 0, config: { FANTASY: 100, TRUMP_CARD: 100, PNW: 100 } } },
      },
    });
  });

  it('a pay button reads the balance first, and judges none that could not be read', async () => {
    const { dispatch } = setup();
    answerNext('GET', BALANCE, { status: 500 });
    // undefined tells the caller that there is no balance to judge by; the slice's starting
    // figures would look like an empty wallet.
    expect(await dispatch(A.readBalanceFirst())).toBeUndefined();
    // Queued once for the two calls that follow, so the second has to be served from the slice.
    answerNext('GET', BALANCE, { status: 200, body: balances });
    expect(await dispatch(A.readBalanceFirst())).toMatchObject({ deposit: 1740 });
    // Once read, the held balance is used without asking again.
    expect(await dispatch(A.readBalanceFirst())).toMatchObject({ deposit: 1740 });
  });
});

describe('recent transactions read row by row', () => {
  it('keeps every row it can draw and drops the one that is not a transaction', async () => {
    // A row needs its transactionId and nothing more, so 6 stays with the id alone. A missing
    // amount is accepted but one of the wrong type, 'ten', costs the row, as do a missing id and a
    // bare string. Of six entries three remain, in their order.
    answerNext('GET', TRANSACTIONS, {
      status: 200,
      body: [
        { transactionId: 1, amount: 100, txStatus: 'SUCCESS' },
        { transactionId: 2, amount: 50 },
        { amount: 10, txStatus: 'SUCCESS' },
        { transactionId: 4, amount: 'ten' },
        'junk',
        { transactionId: 6 },
      ],
    });
    const { dispatch, store } = setup();
    await dispatch(A.getRecentTransaction(0, 10));
    const rows = (store.getState().wallet as T.WalletState).recentTransactions;
    expect(rows.map((row) => row.transactionId)).toEqual([1, 2, 6]);
  });

  it.each([
    ['ten readable records', 10, 0, true],
    ['ten records, one of them unreadable', 10, 1, true],
    ['nine records', 9, 0, false],
  ])('a first page of %s: another page may follow: %s', async (_name, count, unreadable, more) => {
    const records: unknown[] = Array.from({ length: count }, (_, i) => ({ transactionId: i + 1, amount: 10 }));
    // Taking the id away is what makes a record unreadable.
    for (let i = 0; i < unreadable; i += 1) records[i] = { amount: 10 };
    answerNext('GET', TRANSACTIONS, { status: 200, body: records });
    const { dispatch, store } = setup();
    await dispatch(A.getRecentTransaction(0));
    const wallet = store.getState().wallet as T.WalletState;
    expect(wallet.recentTransactions).toHaveLength(count - unreadable);
    // Whether another page may follow is judged by the records received, not by the rows kept. Ten
    // records with one unreadable leave nine rows and still raise the offset to 1; counting the
    // rows would end the paging too early.
    expect(wallet.makeNextCall).toBe(more);
    expect(wallet.recentTransactionOffset).toBe(more ? 1 : 0);
  });

  it('a list that is not a list is no answer', async () => {
    // The wrapped list has to count as a failure: taken as an empty page, it would tell the user
    // that there are no transactions.
    answerNext('GET', TRANSACTIONS, { status: 200, body: { transactions: [] } });
    const { dispatch, types } = setup();
    await dispatch(A.getRecentTransaction(0, 10));
    expect(types()).toContain(T.RECENT_TRANSACTION_FAIL);
  });
});
