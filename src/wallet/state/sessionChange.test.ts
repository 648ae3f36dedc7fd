/*
 * Runs one shared table of session-change cases against two money requests, a deposit and a
 * withdrawal. Each block hands the table a fresh store with the real wallet reducer, the request
 * to watch, the press that sends it, and scripted answers for the transaction list and the request
 * itself.
 */
import { actionAt } from '@/api';
import { answerNext, scriptedEdge, type Scripted } from '@/api/testing/edgeHarness';
import { moneyEdgeStore } from '@/api/testing/moneyEdge';
import { sessionChangeTable } from '@/api/testing/sameActionSessions';
import { __resetPaymentOutcome, noteAddCashScreenOpen } from '../services/paymentOutcome';
import { addCash250 } from '../testing/addCash';
import * as A from './actions';
import { walletReducer } from './reducer';

// Add cash and the withdrawal, pressed as their screens press them, while the session changes under the read of
// the latest transactions that comes before their send.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const TRANSACTIONS = '/v1/wallets/transactions';
const balances = { deposit: 1740, withdrawal: 0, bonus: 35, available: 1775 };
/**
 * A finished credit of the same 250 that add cash asks for, so the amount alone does not single
 * out the new deposit; the ids 5 and 9 do.
 */
const earlier = { transactionId: 5, amount: 250, txType: 'CR', txStatus: 'SUCCESS', walletType: 'deposit' };
const lists = (made: object): Record<'unreadable' | 'without' | 'with', Scripted> => ({
  unreadable: { status: 500 },
  without: { status: 200, body: [earlier] },
  with: { status: 200, body: [earlier, made] },
});

describe('add cash', () => {
  const token = { transactionId: 9, orderId: 'o-9', sdkPayload: { payload: { amount: 250 } } };
  const opened = { transactionId: 9, amount: 250, txType: 'CR', txStatus: 'PENDING', walletType: 'deposit' };
  afterEach(() => __resetPaymentOutcome());
  sessionChangeTable(() => {
    noteAddCashScreenOpen();
    const edge = moneyEdgeStore({ wallet: walletReducer }, balances);
    return {
      method: 'POST',
      path: '/v2/wallets/deposits',
      press: () => edge.dispatch(addCash250()) as Promise<unknown>,
      lists: (state) => answerNext('GET', TRANSACTIONS, lists(opened)[state]),
      made: { status: 200, body: token },
    };
  });
});

describe('a withdrawal', () => {
  // A debit from the winnings without an order id, so by the rule of withdrawalLookUp it matches
  // 150 and is no move to deposit.
  const made = { transactionId: 77, amount: 150, txStatus: 'PENDING', txType: 'DR', walletType: 'withdrawal' };
  sessionChangeTable(() => {
    const edge = moneyEdgeStore({ wallet: walletReducer }, balances);
    return {
      method: 'POST',
      path: '/v1/wallets/withdrawals',
      press: () =>
        edge.dispatch(
          A.withdrawMoneyFromWallet(150, 'IMPS', undefined, () => undefined, actionAt('withdraw', { amount: 150 })),
        ) as Promise<unknown>,
      lists: (state) => answerNext('GET', TRANSACTIONS, lists(made)[state]),
      made: { status: 200, body: made },
      // On success the reducer stores the answer as transactionDetail, so id 77 there shows that
      // the withdrawal's own answer arrived.
      word: () => (edge.slice('wallet').transactionDetail?.transactionId === 77 ? 'done' : 'other'),
    };
  });
});
