import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { DEPOSIT_REASON, isDeposit, type TransactionDetail, type UserWallet } from '../fixtures/wallet';
import { allWallets, paise, post, record, rupees, walletOf } from '../ledger';
import { badRequest, intQuery, page, recordBody, addSandboxHooks } from './common';
import { kycRoutes } from './kyc';
import { depositBounds, depositCredit, type DepositCredit } from './depositRules';
import {
  closeUnpaidOrder,
  confirmPendingPayment,
  isPaymentOrderExpired,
  openPaymentOrder,
  processedPayment,
} from './paymentSdk';
import { declaredBody, wire } from './wire';
import { settleOnRead, withdrawalRoutes } from './withdrawals';

export { walletOf };

function walletFor(request: FastifyRequest): UserWallet {
  return walletOf(request.userId ?? '');
}

function findTransaction(wallet: UserWallet, id: string): TransactionDetail | undefined {
  return wallet.transactions.find((t) => String(t.transactionId) === id || t.orderId === id);
}

/**
 * A charged deposit: the payment comes in, GST goes out, the bonus budget pays the GST refund and the bonus.
 * Answers the deposit wallet's credit.
 */
function postDeposit(uid: string, amount: number, credit: DepositCredit): number {
  const toDeposit = paise(amount) - paise(credit.gst) + paise(credit.gstRefund);
  post(
    'wallet:deposit',
    [
      { account: { outside: 'paymentsIn' }, paise: -paise(amount) },
      { account: { outside: 'gst' }, paise: paise(credit.gst) },
      { account: { outside: 'bonusBudget' }, paise: -(paise(credit.gstRefund) + paise(credit.bonus)) },
      { account: { user: uid, amount: 'deposit' }, paise: toDeposit },
      { account: { user: uid, amount: 'depositBonus' }, paise: paise(credit.bonus) - paise(credit.gameBonus) },
      { account: { user: uid, amount: 'gameBonus' }, paise: paise(credit.gameBonus) },
    ],
    { ownRows: ['deposit'] },
  );
  return rupees(toDeposit);
}

/** Status reads a deposit held back by the bank answers "PENDING" before it is confirmed. */
const DEPOSIT_PENDING_READS = 1;
const depositReads = new WeakMap<TransactionDetail, number>();

/**
 * Brings a pending deposit up to date on any read of it: charged, it is credited; refused, or never paid within
 * the payment order's lifetime, it fails; held back by the bank, it is confirmed after a read.
 */
function settleDeposit(wallet: UserWallet, tx: TransactionDetail): void {
  if (tx.txStatus !== 'PENDING' || !isDeposit(tx)) return;
  const payment = processedPayment(tx.orderId);
  if (payment?.status === 'pending') {
    const reads = (depositReads.get(tx) ?? 0) + 1;
    depositReads.set(tx, reads);
    if (reads <= DEPOSIT_PENDING_READS) return;
    confirmPendingPayment(tx.orderId);
  }
  if (payment?.status === 'charged') {
    const credit = depositCredit(tx.amount);
    // The deposit wallet's credit and the bonus beside it: the two together are what the balances rose by.
    tx.totalAmount = postDeposit(wallet.uid, tx.amount, credit);
    // The GST the deposit keeps (less its refund): the detail's Platform Fee, so amount + bonus - fee is the total.
    tx.txFees = rupees(paise(credit.gst) - paise(credit.gstRefund));
    tx.bonusAmount = credit.bonus;
    tx.txStatus = 'SUCCESS';
    wallet.balances.isDepositor = true;
  } else if (payment?.status === 'failed' || isPaymentOrderExpired(tx.orderId)) {
    tx.txStatus = 'FAILED';
    tx.status = 'FAILED';
  }
}

const positive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

// Balances, transactions, deposits, withdrawals, payment options and KYC.
export async function walletRoutes(app: FastifyInstance): Promise<void> {
  addSandboxHooks(app);
  app.addHook('preHandler', requireUser);

  app.get('/v2/wallets', async (request) => wire('getWalletBalance', walletFor(request).balances));

  app.get('/v1/wallets/transactions', async (request) => {
    // The offset is a page index: the app asks for page 0, 1, 2 ... of `limit` records.
    const limit = intQuery(request.query, 'limit', 10);
    const offset = intQuery(request.query, 'offset', 0);
    const wallet = walletFor(request);
    for (const tx of wallet.transactions) settleDeposit(wallet, tx);
    return wire('getRecentTransaction', page(wallet.transactions, offset, limit));
  });

  app.get<{ Params: { id: string } }>('/v1/wallets/transactions/:id', async (request, reply) => {
    const wallet = walletFor(request);
    const tx = findTransaction(wallet, request.params.id);
    if (tx) settleOnRead(tx);
    if (tx) settleDeposit(wallet, tx);
    return tx
      ? wire('getTransactionDetailsByTransactionId', tx)
      : reply.code(404).send({ message: 'TRANSACTION_NOT_FOUND', statusText: 'Not found' });
  });

  app.post('/v2/wallets/deposits', async (request, reply) => {
    const body = declaredBody('fetchJuspayWalletDepositToken', request, reply);
    if (!body) return reply;
    if (!positive(body.orderAmount)) return badRequest(reply, 'orderAmount must be a positive number');
    // The maximum holds on the server too, whatever the screen let through; the minimum is the screen's to keep,
    // since the openers that need a small top-up may ask for less.
    const bounds = depositBounds();
    if (body.orderAmount > bounds.max) return badRequest(reply, `orderAmount must be at most ${bounds.max}`);
    const wallet = walletFor(request);
    const tx = record(wallet, {
      orderId: '',
      txType: 'CR',
      txStatus: 'PENDING',
      amount: body.orderAmount,
      totalAmount: body.orderAmount,
      txFees: 0,
      reasonDesc: DEPOSIT_REASON,
      walletType: 'deposit',
    });
    tx.orderId = `DEP-${tx.transactionId}`;
    const { orderId } = tx;
    const session = openPaymentOrder(orderId, body.orderAmount);
    // `sdkPayload` is the payment SDK's process request as the app hands it over, description aside.
    return wire('fetchJuspayWalletDepositToken', {
      transactionId: tx.transactionId,
      orderId,
      sdkPayload: {
        requestId: randomUUID(),
        service: 'in.juspay.hyperpay',
        payload: {
          action: 'paymentPage',
          merchantId: 'velorium',
          clientId: 'velorium',
          orderId,
          amount: String(body.orderAmount),
          currency: typeof body.orderCurrency === 'string' ? body.orderCurrency : 'INR',
          customerId: request.userId ?? '',
          clientAuthToken: session.clientAuthToken,
          clientAuthTokenExpiry: session.expiresAt.toISOString(),
        },
      },
    });
  });

  app.get<{ Params: { id: string } }>('/v2/wallets/deposits/order-status/:id', async (request, reply) => {
    const wallet = walletFor(request);
    const tx = findTransaction(wallet, request.params.id);
    if (!tx || !isDeposit(tx)) return reply.code(404).send({ message: 'ORDER_NOT_FOUND' });
    closeUnpaidOrder(tx.orderId);
    settleDeposit(wallet, tx);
    return wire('getJuspayOrderStatus', tx);
  });

  app.patch<{ Params: { orderId: string } }>('/v1/wallets/deposits/:orderId', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const tx = findTransaction(walletFor(request), request.params.orderId);
    if (!tx) return reply.code(404).send({ message: 'ORDER_NOT_FOUND' });
    if (typeof body.txStatus === 'string') tx.txStatus = body.txStatus;
    return wire('transactionUpdateRequest', tx);
  });

  withdrawalRoutes(app, { walletFor, record });
  kycRoutes(app, { walletFor, all: allWallets });
}
