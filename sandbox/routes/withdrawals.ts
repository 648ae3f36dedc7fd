/*
 * Serves the wallet's payout side from in-memory state, with reads rather than timers moving
 * things forward. A payout option is registered as pending, reaches its planned outcome after
 * enough reads of the options list, and only then can fund a withdrawal. A withdrawal checks its
 * limits, posts balanced ledger entries, and is recorded as a pending transaction whose entry in a
 * shared WeakMap marks it as a withdrawal. That map drives both the daily limit and the later
 * settlement. Registration bodies are masked before the handler runs, so that handler takes the
 * clear values from a second WeakMap.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  BANK_FAILURE_REASON,
  BANK_WITHDRAWAL_REASON,
  FAILING_ACCOUNT,
  FAILING_VPA,
  PAYOUT_STATUS,
  UPI_WITHDRAWAL_REASON,
  VERIFICATION_PENDING_READS,
  VPA_FAILURE_REASON,
  WITHDRAWAL_PENDING_READS,
  type NewTransaction,
  type PayoutOption,
  type TransactionDetail,
  type UserWallet,
} from '../fixtures/wallet';
import {
  DAILY_WITHDRAW_AMOUNT,
  DAILY_WITHDRAWALS,
  MAX_WITHDRAW,
  MIN_WITHDRAW,
  WITHDRAW_TO_DEPOSIT_OFFER,
  WITHDRAW_TO_DEPOSIT_OFFER_ID,
  walletConfig,
  type DailyLimit,
} from '../fixtures/walletConfig';
import { paise, post } from '../ledger';
import { bottomTabs } from './experiments';
import { badRequest, isRecord, recordBody } from './common';
import { wire } from './wire';

// Wallet configuration, payout options with their verification, withdrawals that settle on later status reads,
// and moving winnings to the deposit balance.

export interface WithdrawalWallets {
  /**
   * Handlers change the returned wallet in place, for example its payout options and withheld tax,
   * so this must give the live wallet and not a copy.
   */
  walletFor(request: FastifyRequest): UserWallet;
  /** Records a new transaction at the head of the wallet's list. */
  record(wallet: UserWallet, tx: NewTransaction): TransactionDetail;
}

const VPA_PATTERN = /^[\w.-]+@[\w.-]+$/;
const ACCOUNT_PATTERN = /^\d{7,18}$/;
/**
 * Four capitals, a zero, then six capitals or digits; lower-case input is refused, not converted.
 */
const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;
/**
 * Maps a withdrawal's transferMode to the key in wallet.payout. Registration uses a different word
 * for the bank, "BANK", so the two vocabularies are not interchangeable.
 */
const TRANSFER_MODES = { UPI: 'upi', BANKTRANSFER: 'bank' } as const;

/** Status reads of each withdrawal so far; a withdrawal is any record kept here. */
const withdrawalReads = new WeakMap<TransactionDetail, number>();

export function maskAccount(account: string): string {
  // The length is kept: "123456789" becomes "XXXXX6789". Math.max matters for short values,
  // because repeat throws on a negative count.
  return 'X'.repeat(Math.max(0, account.length - 4)) + account.slice(-4);
}

export function maskVpa(vpa: string): string {
  // Only the part before the "@" is hidden, so "player@upi" becomes "pXXXXX@upi". Without an "@"
  // the whole value counts as the name, and all but its first character is hidden.
  const at = vpa.indexOf('@');
  const name = at < 0 ? vpa : vpa.slice(0, at);
  return name.slice(0, 1) + 'X'.repeat(Math.max(0, name.length - 1)) + (at < 0 ? '' : vpa.slice(at));
}

/**
 * Keys are matched by exact name. They cover the registration body (vpa, accountNo) as well as the
 * names used in transactions and in the options view (upi, bankAccount).
 */
const MASKERS: Record<string, (value: string) => string> = {
  vpa: maskVpa,
  upi: maskVpa,
  accountNo: maskAccount,
  bankAccount: maskAccount,
};

/** A copy with every UPI id and account number masked, at any depth. */
export function maskPayoutValues(value: unknown, depth = 0): unknown {
  // Bounds the recursion. Anything nested deeper than ten levels is replaced whole instead of
  // being copied unmasked.
  if (depth > 10) return '[masked]';
  if (Array.isArray(value)) return value.map((item) => maskPayoutValues(item, depth + 1));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const mask = MASKERS[key];
    // The string test lets one key serve two shapes: "upi" holding a string is masked directly,
    // while "upi" holding an object, as in a registration, is walked so that its inner vpa gets
    // masked.
    out[key] = mask && typeof item === 'string' ? mask(item) : maskPayoutValues(item, depth + 1);
  }
  return out;
}

// The request journal keeps what a route's request.body holds when it is written: routes that take UPI ids or
// account numbers hand it a masked copy and read the clear body from here.
const clearBodies = new WeakMap<FastifyRequest, unknown>();

async function maskBodyForJournal(request: FastifyRequest): Promise<void> {
  // The clear body must be saved before request.body is overwritten, or it would be lost. Being
  // keyed weakly by the request, the entry can be collected along with it.
  clearBodies.set(request, request.body);
  request.body = maskPayoutValues(request.body);
}

/**
 * Returns undefined once it has already sent the 400, so the caller must stop there. Reading
 * request.body instead would be a subtle error: a masked UPI id still matches VPA_PATTERN and
 * would be stored as the payout target.
 */
function clearRecordBody(request: FastifyRequest, reply: FastifyReply): Record<string, unknown> | undefined {
  const body = clearBodies.get(request);
  if (isRecord(body)) return body;
  void reply.code(400).send({ message: 'The request body must be a JSON object', status: 400 });
  return undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');
const localDateTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Works out what is left of today's allowance from the transaction list itself, so no counter
 * needs resetting at midnight. Days are compared in the server's local time zone. Pending
 * withdrawals use up the allowance just as settled ones do, while failed ones give it back.
 */
function dailyLimit(wallet: UserWallet, now = new Date()): DailyLimit {
  const today = now.toDateString();
  const taken = wallet.transactions.filter(
    (tx) => withdrawalReads.has(tx) && tx.txStatus !== 'FAILED' && new Date(tx.txTime).toDateString() === today,
  );
  const allowedCount = Math.max(0, DAILY_WITHDRAWALS - taken.length);
  // Sums the full requested amounts, tax included, since tx.amount is recorded before the
  // deduction.
  const allowedAmount = Math.max(0, DAILY_WITHDRAW_AMOUNT - taken.reduce((sum, tx) => sum + tx.amount, 0));
  const isAllowedToWithdraw = allowedCount > 0 && allowedAmount > 0;
  // Date rolls an overflowing day into the next month, so the 31st of January plus one gives the
  // 1st of February.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return {
    limit_enabled: true,
    allowedCount,
    allowedAmount,
    nextAllowedAt: isAllowedToWithdraw ? '' : localDateTime(midnight),
    isAllowedToWithdraw,
    display_text: `You can make ${DAILY_WITHDRAWALS} withdrawals a day`,
  };
}

/** Verification ends on a later read: "PENDING" for the first reads, then the planned outcome. */
function readOption(option: PayoutOption | null, failureReason: string): PayoutOption | null {
  if (option?.status === PAYOUT_STATUS.PENDING) {
    option.pendingReads += 1;
    // The count is raised before the comparison, so with a limit of 2 the first two reads still
    // show PENDING and the third ends it. The option is changed in place, and a finished one is no
    // longer counted.
    if (option.pendingReads > VERIFICATION_PENDING_READS) {
      option.status = option.outcome;
      option.failureReason = option.outcome === PAYOUT_STATUS.FAILED ? failureReason : '';
    }
  }
  return option;
}

/**
 * A missing option is not editable either; it is shown with empty strings.
 */
const editable = (option: PayoutOption | null) =>
  option !== null && option.status !== PAYOUT_STATUS.PENDING && option.status !== PAYOUT_STATUS.INITIATED;

function optionsView(wallet: UserWallet) {
  const { upi, bank } = wallet.payout;
  return {
    upi: {
      vpa: upi?.target ?? '',
      status: upi?.status ?? '',
      failureReason: upi?.failureReason ?? '',
      isEditable: editable(upi),
      migratePaymentVendor: '',
    },
    bank: {
      bankAccount: bank?.target ?? '',
      bankIfsc: bank?.ifsc ?? '',
      status: bank?.status ?? '',
      failureReason: bank?.failureReason ?? '',
      isEditable: editable(bank),
      migratePaymentVendor: '',
    },
  };
}

/**
 * The outcome is fixed at registration but stays hidden in its own field until readOption copies
 * it to the status.
 */
const pending = (target: string, ifsc: string, fails: boolean): PayoutOption => ({
  target,
  ifsc,
  status: PAYOUT_STATUS.PENDING,
  failureReason: '',
  outcome: fails ? PAYOUT_STATUS.FAILED : PAYOUT_STATUS.COMPLETED,
  pendingReads: 0,
});

/** A registration: {paymentOption "UPI", upi {vpa}} or {paymentOption "BANK", bankAccount {accountNo, ifsc}}. */
function register(wallet: UserWallet, body: Record<string, unknown>, reply: FastifyReply): FastifyReply | undefined {
  let kind: 'upi' | 'bank';
  let option: PayoutOption;
  if (body.paymentOption === 'UPI') {
    const vpa = isRecord(body.upi) ? body.upi.vpa : undefined;
    if (typeof vpa !== 'string' || !VPA_PATTERN.test(vpa)) return badRequest(reply, 'upi.vpa must be a UPI id');
    kind = 'upi';
    option = pending(vpa, '', vpa.toLowerCase() === FAILING_VPA);
  } else if (body.paymentOption === 'BANK') {
    // A missing bankAccount becomes an empty object, so the destructuring works and the accountNo
    // check refuses it.
    const account = isRecord(body.bankAccount) ? body.bankAccount : {};
    const { accountNo, ifsc } = account;
    if (typeof accountNo !== 'string' || !ACCOUNT_PATTERN.test(accountNo)) {
      return badRequest(reply, 'bankAccount.accountNo must be 7 to 18 digits');
    }
    if (typeof ifsc !== 'string' || !IFSC_PATTERN.test(ifsc)) return badRequest(reply, 'bankAccount.ifsc is no IFSC');
    kind = 'bank';
    option = pending(accountNo, ifsc, accountNo === FAILING_ACCOUNT);
  } else {
    return badRequest(reply, 'paymentOption must be UPI or BANK');
  }
  // Checked before anything is stored, so a refused registration leaves the running verification
  // and its read count untouched.
  if (wallet.payout[kind]?.status === PAYOUT_STATUS.PENDING) {
    return reply.code(409).send({ message: 'VERIFICATION_IN_PROGRESS', statusText: 'Verification is in progress' });
  }
  // Replaces even a verified option. Withdrawals by that mode are then refused until the new one
  // completes.
  wallet.payout[kind] = option;
  return undefined;
}

const refuse = (reply: FastifyReply, message: string, statusText: string) =>
  reply.code(400).send({ message, statusText, status: 400 });

function withdraw(
  wallets: WithdrawalWallets,
  request: FastifyRequest,
  reply: FastifyReply,
  body: Record<string, unknown>,
) {
  const { amount, transferMode } = body;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return badRequest(reply, 'amount must be a positive number');
  }
  if (transferMode !== 'UPI' && transferMode !== 'BANKTRANSFER') {
    return badRequest(reply, 'transferMode must be UPI or BANKTRANSFER');
  }
  const wallet = wallets.walletFor(request);
  const option = wallet.payout[TRANSFER_MODES[transferMode]];
  // Refuses a missing, pending or failed option alike, and guarantees that option.target exists
  // below. Every refusal comes before the posting, so none has anything to undo.
  if (option?.status !== PAYOUT_STATUS.COMPLETED) {
    return refuse(reply, 'PAYMENT_OPTION_NOT_VERIFIED', 'Add and verify this payout option first');
  }
  if (amount > wallet.balances.withdrawal) return refuse(reply, 'INSUFFICIENT_BALANCE', 'Insufficient winnings');
  if (amount < MIN_WITHDRAW || amount > MAX_WITHDRAW) {
    return refuse(reply, 'AMOUNT_OUT_OF_RANGE', `Withdraw between ${MIN_WITHDRAW} and ${MAX_WITHDRAW}`);
  }
  const limit = dailyLimit(wallet);
  if (!limit.isAllowedToWithdraw || amount > limit.allowedAmount) {
    return refuse(reply, 'DAILY_LIMIT_EXCEEDED', 'The daily withdrawal limit is reached');
  }
  // Only winnings are withdrawable: deposits and bonuses stay untouched. The tax deducted at source goes to the
  // tax side and the rest is paid out, as the withdraw screen's "You Get" shows it.
  const tds = paise(tdsOn(wallet, amount));
  // The entries sum to zero: withdrawing 100 with 30 of tax posts -10000, +3000 and +7000 paise.
  // Taking the payout as the remainder keeps that true however the tax was rounded.
  post(
    'wallet:withdrawal',
    [
      { account: { user: wallet.uid, amount: 'withdrawal' }, paise: -paise(amount) },
      { account: { outside: 'tds' }, paise: tds },
      { account: { outside: 'payoutsOut' }, paise: paise(amount) - tds },
    ],
    { ownRows: ['withdrawal'] },
  );
  // Subtracts in paise to avoid drift from decimal fractions: 90 withheld less 30 leaves 60. It
  // never goes below zero.
  wallet.balances.tdsWithheld = Math.max(0, (paise(wallet.balances.tdsWithheld) - tds) / 100);
  const upi = transferMode === 'UPI';
  const tx = wallets.record(wallet, {
    orderId: '',
    txType: 'DR',
    txStatus: 'PENDING',
    status: 'PENDING',
    amount,
    totalAmount: amount,
    txFees: 0,
    reasonDesc: upi ? UPI_WITHDRAWAL_REASON : BANK_WITHDRAWAL_REASON,
    walletType: 'withdrawal',
    ...(upi ? { upi: option.target } : { bankAccount: option.target }),
  });
  // The order id is built from the transaction id, which is known only after recording.
  tx.orderId = `WDL-${tx.transactionId}`;
  // Makes the record count as a withdrawal for dailyLimit and settleOnRead. The lookup is by
  // object identity, so record must return the same object that the wallet's list holds.
  withdrawalReads.set(tx, 0);
  return wire('withdrawMoneyFromWallet', tx);
}

/**
 * The tax deducted from a withdrawal: in the new scheme 30 % of what exceeds the tax-free part of the winnings,
 * else the withheld tax in proportion to the share of the winnings withdrawn.
 */
export function tdsOn(wallet: UserWallet, amount: number): number {
  const balance = wallet.balances.withdrawal;
  const withheld = Math.max(0, wallet.balances.tdsWithheld || 0);
  // Also rules out a zero balance, by which the proportional formula divides.
  if (withheld === 0 || !(balance > 0)) return 0;
  if (bottomTabs().some((e) => e.name === 'NEW_TDS')) {
    // Works back from the tax to the winnings it covers. With a balance of 1000 and 90 withheld,
    // 300 is taxable and 700 tax-free, so withdrawing 800 is taxed on 100 and costs 30.
    const taxable = (withheld * 100) / 30;
    const taxFree = balance < taxable ? 0 : balance - taxable;
    return amount > taxFree ? Math.round((amount - taxFree) * 30) / 100 : 0;
  }
  // With the same figures, withdrawing 500 takes half of the 90, which is 45. Multiplying by 100
  // before rounding keeps two decimals.
  return Math.round((amount * withheld * 100) / balance) / 100;
}

/** A status read of a pending withdrawal: "PENDING" for the first reads, then the payout has gone through. */
export function settleOnRead(tx: TransactionDetail): void {
  const reads = withdrawalReads.get(tx);
  // Skips transactions that are not withdrawals, as well as those already settled.
  if (reads === undefined || tx.txStatus !== 'PENDING') return;
  withdrawalReads.set(tx, reads + 1);
  if (reads + 1 > WITHDRAWAL_PENDING_READS) {
    tx.txStatus = 'SUCCESS';
    tx.status = 'SUCCESS';
  }
}

function moveToDeposit(wallet: UserWallet, body: Record<string, unknown>, reply: FastifyReply) {
  const { offerId, withdrawalToDepositAmount: amount } = body;
  if (typeof offerId !== 'number' && typeof offerId !== 'string') return badRequest(reply, 'offerId is required');
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return badRequest(reply, 'withdrawalToDepositAmount must be a positive number');
  }
  // Compared as strings, so the id may arrive as a number or as text.
  if (String(offerId) !== String(WITHDRAW_TO_DEPOSIT_OFFER_ID)) {
    return reply.code(404).send({ message: 'OFFER_NOT_FOUND', statusText: 'No such offer' });
  }
  const offer = WITHDRAW_TO_DEPOSIT_OFFER;
  if (amount > wallet.balances.withdrawal) return refuse(reply, 'INSUFFICIENT_BALANCE', 'Insufficient winnings');
  if (amount < offer.minAmount || amount > offer.maxAmount) {
    return refuse(reply, 'AMOUNT_OUT_OF_RANGE', `Move between ${offer.minAmount} and ${offer.maxAmount}`);
  }
  // Rounded to two decimals, then capped: 250 at 5 % gives 12.5, which a cap of 10 cuts to 10.
  const extraCash = Math.min(Math.round(amount * offer.offerPercentage) / 100, offer.maxOfferAmount);
  const balances = wallet.balances;
  // Two balanced pairs: the amount moves from winnings to deposit, and the extra cash is funded by
  // the bonus budget, not by the user.
  post('wallet:move-to-deposit', [
    { account: { user: wallet.uid, amount: 'withdrawal' }, paise: -paise(amount) },
    { account: { user: wallet.uid, amount: 'deposit' }, paise: paise(amount) },
    { account: { user: wallet.uid, amount: 'depositBonus' }, paise: paise(extraCash) },
    { account: { outside: 'bonusBudget' }, paise: -paise(extraCash) },
  ]);
  return { status: 'SUCCESS', offerId, withdrawalToDepositAmount: amount, extraCash, balances };
}

/** Registers the withdrawal routes inside the wallet area (its token check and hooks apply). */
export function withdrawalRoutes(app: FastifyInstance, wallets: WithdrawalWallets): void {
  app.get('/v1/wallets/configs', async (request) =>
    wire('getWalletConfig', walletConfig(dailyLimit(wallets.walletFor(request)))),
  );

  app.get('/v2/withdrawal/paymentoptions', async (request) => {
    const wallet = wallets.walletFor(request);
    // This GET changes state: each call advances both pending verifications by one read. The POST
    // below shows the same view without advancing them.
    readOption(wallet.payout.upi, VPA_FAILURE_REASON);
    readOption(wallet.payout.bank, BANK_FAILURE_REASON);
    return wire('getValidPaymentOption', optionsView(wallet));
  });

  app.post('/v2/withdrawal/paymentoptions', { preValidation: maskBodyForJournal }, async (request, reply) => {
    const body = clearRecordBody(request, reply);
    if (!body) return reply;
    const wallet = wallets.walletFor(request);
    const refused = register(wallet, body, reply);
    // register returns a reply only when it refused, so undefined means the new option is stored
    // and can be shown.
    return refused ?? wire('manageBeneficiary', optionsView(wallet));
  });

  app.post('/v1/wallets/withdrawals', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    return withdraw(wallets, request, reply, body);
  });

  app.post('/apiv2/wallet-service/v1/wallets/offers', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    return moveToDeposit(wallets.walletFor(request), body, reply);
  });
}
