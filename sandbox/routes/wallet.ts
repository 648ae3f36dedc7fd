import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import {
  DEPOSIT_REASON,
  isDeposit,
  seedWallet,
  type NewTransaction,
  type TransactionDetail,
  type UserWallet,
} from '../fixtures/wallet';
import { badRequest, intQuery, page, recordBody, addSandboxHooks } from './common';
import { kycRoutes } from './kyc';
import { depositBounds, depositCredit } from './depositRules';
import { isPaymentOrderExpired, openPaymentOrder, processedPayment } from './paymentSdk';
import { declaredBody, wire } from './wire';
import { onReset } from './state';
import { settleOnRead, withdrawalRoutes } from './withdrawals';

const wallets = new Map<string, UserWallet>();
let nextTransactionId = 9000;
onReset(() => {
  wallets.clear();
  nextTransactionId = 9000;
});

export function walletOf(uid: string): UserWallet {
  let wallet = wallets.get(uid);
  if (!wallet) {
    wallet = seedWallet(uid);
    wallets.set(uid, wallet);
  }
  return wallet;
}

function walletFor(request: FastifyRequest): UserWallet {
  return walletOf(request.userId ?? '');
}

function findTransaction(wallet: UserWallet, id: string): TransactionDetail | undefined {
  return wallet.transactions.find((t) => String(t.transactionId) === id || t.orderId === id);
}

/** A new transaction heads the wallet's list, as the newest entry. */
function record(wallet: UserWallet, tx: NewTransaction): TransactionDetail {
  nextTransactionId += 1;
  const full: TransactionDetail = {
    ...tx,
    transactionId: nextTransactionId,
    referenceId: `REF-${nextTransactionId}`,
    txTime: new Date().toISOString(),
  };
  wallet.transactions.unshift(full);
  return full;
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
    return wire('getRecentTransaction', page(walletFor(request).transactions, offset, limit));
  });

  app.get<{ Params: { id: string } }>('/v1/wallets/transactions/:id', async (request, reply) => {
    const tx = findTransaction(walletFor(request), request.params.id);
    if (tx) settleOnRead(tx);
    return tx
      ? wire('getTransactionDetailsByTransactionId', tx)
      : reply.code(404).send({ message: 'TRANSACTION_NOT_FOUND', statusText: 'Not found' });
  });

  app.post('/v2/wallets/deposits', async (request, reply) => {
    const body = declaredBody('fetchJuspayWalletDepositToken', request, reply);
    if (!body) return reply;
    if (!positive(body.orderAmount)) return badRequest(reply, 'orderAmount must be a positive number');
    // The bounds hold on the server too, whatever the screen let through.
    const bounds = depositBounds();
    if (body.orderAmount < bounds.min || body.orderAmount > bounds.max)
      return badRequest(reply, `orderAmount must be between ${bounds.min} and ${bounds.max}`);
    const wallet = walletFor(request);
    const tx = record(wallet, {
      orderId: `DEP-${nextTransactionId + 1}`,
      txType: 'CR',
      txStatus: 'PENDING',
      amount: body.orderAmount,
      totalAmount: body.orderAmount,
      txFees: 0,
      reasonDesc: DEPOSIT_REASON,
      walletType: 'deposit',
    });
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
    // A deposit completes once the payment SDK has charged its order; a refused or expired order fails; until
    // then it stays pending.
    const payment = processedPayment(tx.orderId);
    if (tx.txStatus === 'PENDING' && payment?.status === 'charged') {
      const credit = depositCredit(tx.amount);
      tx.txStatus = 'SUCCESS';
      tx.totalAmount = credit.deposit + credit.bonus;
      tx.bonusAmount = credit.bonus;
      const { balances } = wallet;
      balances.deposit += credit.deposit;
      balances.bonus += credit.bonus;
      balances.bonusWallet.depositBonus.amount += credit.bonus - credit.gameBonus;
      balances.bonusWallet.cashBonus.amount += credit.gameBonus;
      balances.isDepositor = true;
    } else if (tx.txStatus === 'PENDING' && (payment?.status === 'failed' || isPaymentOrderExpired(tx.orderId))) {
      tx.txStatus = 'FAILED';
      tx.status = 'FAILED';
    }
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
  kycRoutes(app, { walletFor, all: () => wallets.entries() });
}
