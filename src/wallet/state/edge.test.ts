import { answerNext, FAILURE_ROWS, recordingStore, scriptedEdge, sentTo, successRows } from '@/api/testing/edgeHarness';
import * as A from './actions';
import { walletReducer } from './reducer';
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

const setup = () => recordingStore({ wallet: walletReducer });
const withdrawal = { transactionId: 77, amount: 150, txStatus: 'PENDING', txType: 'DR', txTime: '2026-12-29T10:00:00' };
const balances = {
  deposit: 1740,
  withdrawal: 0,
  bonus: 35,
  available: 1775,
  bonusWallet: { depositBonus: { amount: 35 }, cashBonus: { amount: 0 } },
};

describe('a withdrawal through the edge', () => {
  it.each(successRows([200, 201, 204], withdrawal, { transactionId: 77, txStatus: 'PENDING' }))(
    '%s is a done withdrawal',
    async (_name, answer) => {
      answerNext('POST', WITHDRAWALS, answer);
      const onFailure = jest.fn();
      const { dispatch, types } = setup();
      await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, onFailure));
      expect(types()).toEqual([T.WITHDRAW_MONEY_FROM_WALLET, T.WITHDRAW_MONEY_FROM_WALLET_SUCCESS]);
      expect(onFailure).not.toHaveBeenCalled();
    },
  );

  it.each(FAILURE_ROWS)('%s is a failed withdrawal', async (_name, answer) => {
    answerNext('POST', WITHDRAWALS, answer);
    const onFailure = jest.fn();
    const { dispatch, types } = setup();
    await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, onFailure));
    expect(types()).toEqual([T.WITHDRAW_MONEY_FROM_WALLET, T.WITHDRAW_MONEY_FROM_WALLET_FAIL]);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('a second press after a lost answer is the same withdrawal, and one after its success a new one', async () => {
    const { dispatch } = setup();
    answerNext('POST', WITHDRAWALS, { lost: true });
    await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, jest.fn()));
    // The record lacks members that do not apply: still a done withdrawal, and its key is settled.
    answerNext('POST', WITHDRAWALS, { status: 200, body: { transactionId: 77 } });
    await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, jest.fn()));
    answerNext('POST', WITHDRAWALS, { status: 200, body: withdrawal });
    await dispatch(A.withdrawMoneyFromWallet(150, 'UPI', 0, jest.fn()));
    const [first, retry, next] = sentTo('POST', WITHDRAWALS).map((request) => request.headers['Idempotency-Key']);
    expect(retry).toBe(first);
    expect(next).not.toBe(first);
  });
});

describe('a deposit token through the edge', () => {
  const token = { transactionId: 9, orderId: 'o-9', sdkPayload: { payload: { amount: 250 } } };
  const deposit = () => A.fetchJuspayWalletDepositToken(250, 'INR', '', null, null, null, null);

  it('a 200 with the token starts the payment', async () => {
    answerNext('POST', DEPOSITS, { status: 200, body: token });
    const { dispatch, types, store } = setup();
    await dispatch(deposit());
    expect(types()).toEqual([T.WALLET_DEPOSIT_TOKEN, T.JUSPAY_WALLET_DEPOSIT_TOKEN_SUCCESS]);
    expect((store.getState().wallet as T.WalletState).JuspayWalletDepositToken).toMatchObject(token);
  });

  it.each([
    ...successRows([200], token, { transactionId: 9, orderId: 'o-9' }).slice(1),
    ...successRows([201, 204], token, { transactionId: 9 }),
    ...FAILURE_ROWS,
  ])('%s cannot start a payment', async (_name, answer) => {
    answerNext('POST', DEPOSITS, answer);
    const { dispatch, types } = setup();
    await dispatch(deposit());
    expect(types()).toEqual([T.WALLET_DEPOSIT_TOKEN, T.WALLET_DEPOSIT_TOKEN_FAILURE]);
  });
});

describe('winnings moved to the deposit wallet through the edge', () => {
  it.each([
    ...successRows([200], { message: 'done' }, { message: 1 }).map(([name, answer]) => [name, true, answer] as const),
    ...successRows([201, 204], { message: 'done' }, {}).map(([name, answer]) => [name, false, answer] as const),
    ...FAILURE_ROWS.map(([name, answer]) => [name, false, answer] as const),
  ])('%s: done %s', async (_name, done, answer) => {
    answerNext('POST', OFFERS, answer);
    const { dispatch, types } = setup();
    await dispatch(A.withdrawToDeposit({ withdrawalToDepositAmount: 100 }, 0));
    expect(types().at(-1)).toBe(done ? T.WITHDRAW_MONEY_TO_DEPOSIT_DONE : T.WITHDRAW_MONEY_TO_DEPOSIT_FAILED);
  });
});

describe('the balance through the edge', () => {
  const wallet = (store: ReturnType<typeof setup>['store']) => store.getState().wallet as T.WalletState;

  it('an unreadable first balance leaves it unread; a later good one is read, and a later bad one keeps it', async () => {
    const { dispatch, store } = setup();
    answerNext('GET', BALANCE, { status: 200, body: { ...balances, deposit: '1740' } });
    await dispatch(A.fetchWalletBalance());
    expect(wallet(store).isBalanceRead).toBe(false);
    answerNext('GET', BALANCE, { status: 200, body: balances });
    await dispatch(A.fetchWalletBalance());
    answerNext('GET', BALANCE, { status: 200, body: { ...balances, deposit: null } });
    await dispatch(A.fetchWalletBalance());
    expect(wallet(store)).toMatchObject({ isBalanceRead: true, walletBalances: { deposit: 1740, bonus: 35 } });
  });

  it('a balance without its available figure is read, the sum in its place', async () => {
    const { dispatch, store } = setup();
    const { available: _left, ...rest } = balances;
    answerNext('GET', BALANCE, { status: 200, body: rest });
    await dispatch(A.fetchWalletBalance());
    expect(wallet(store)).toMatchObject({ isBalanceRead: true, walletBalances: { available: 1775 } });
  });

  it('a pay button reads the balance first, and judges none that could not be read', async () => {
    const { dispatch } = setup();
    answerNext('GET', BALANCE, { status: 500 });
    expect(await dispatch(A.readBalanceFirst())).toBeUndefined();
    answerNext('GET', BALANCE, { status: 200, body: balances });
    expect(await dispatch(A.readBalanceFirst())).toMatchObject({ deposit: 1740 });
    // Once read, the held balance is used without asking again.
    expect(await dispatch(A.readBalanceFirst())).toMatchObject({ deposit: 1740 });
  });
});

describe('recent transactions read row by row', () => {
  it('keeps every row it can draw and drops the one that is not a transaction', async () => {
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

  it('a list that is not a list is no answer', async () => {
    answerNext('GET', TRANSACTIONS, { status: 200, body: { transactions: [] } });
    const { dispatch, types } = setup();
    await dispatch(A.getRecentTransaction(0, 10));
    expect(types()).toContain(T.RECENT_TRANSACTION_FAIL);
  });
});
