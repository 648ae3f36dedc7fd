/*
 * Declares the money side: balances, transactions, deposits, withdrawals and identity checks, each
 * bound to its route at the end. Balance amounts go through `figure`, which adds a size limit to
 * the number check, whereas transaction and order amounts are plain numbers. Validation is all or
 * nothing: one bad figure fails the whole balance answer instead of showing a partly wrong one.
 */
import { MAX_EXACT_RUPEES } from '@/app/utils/paise';
import { flag, id, maybe, num, op, opt, rec, text, z } from './schema';

// Wallet, deposits, withdrawals, payment options and KYC.

/** A balance figure: a finite number of rupees whose paise are held exactly; any other is an unreadable balance. */
const figure = num.refine((value) => Number.isFinite(value) && Math.abs(value) <= MAX_EXACT_RUPEES);

/**
 * The deposit bonus uses this as it stands and the cash bonus extends it, so both amounts are held
 * to the same exactness limit.
 */
const bonusPart = rec({
  amount: figure,
  helpText: opt(text),
  displayName: opt(text),
  gamePercentage: opt(num),
});

/**
 * `availableBalance` may be missing, but once sent it needs both `trading` and `game`. A balance
 * sent as the text "250" fails, since `figure` does not convert. The two tds members are plain
 * numbers outside the exactness limit.
 */
export const walletBalances = rec({
  deposit: figure,
  withdrawal: figure,
  bonus: figure,
  // Its reader puts the sum of the others in its place when it is not above 0.
  available: opt(figure),
  availableBalance: opt(rec({ trading: figure, game: figure })),
  bonusWallet: opt(
    rec({
      depositBonus: bonusPart,
      cashBonus: bonusPart.extend({
        config: opt(z.record(z.string(), num)),
        expiryBonusWalletsDetailsModels: opt(z.array(rec({ amount: figure, expiryTime: text }))),
      }),
    }),
  ),
  gameBonusPercentage: opt(num),
  tdsDeducted: opt(num),
  tdsWithheld: opt(num),
  isDepositor: opt(flag),
});

/** Configuration name to its entry; JSON values come as text and their readers parse them. */
export const walletConfig = z.record(z.string(), rec({ id: num, name: text, value: text, description: opt(text) }));

/** A transaction: the backend fills only the members that apply to it, so only its id is required. */
export const transactionDetail = rec({
  transactionId: num,
  orderId: maybe(text),
  referenceId: maybe(z.union([text, num])),
  amount: maybe(num),
  totalAmount: maybe(num),
  bonusAmount: maybe(num),
  txFees: maybe(num),
  txStatus: maybe(text),
  status: maybe(text),
  txType: maybe(text),
  txTime: maybe(text),
  reasonDesc: maybe(text),
  failureType: maybe(text.nullable()),
  bankAccount: maybe(text.nullable()),
  upi: maybe(text.nullable()),
  walletType: maybe(text),
});

/**
 * Loose records matter here: `payload` keeps members that are not declared, where a plain
 * `z.object` would strip them from the parsed result. `amount` may come as 100 or "100".
 */
export const depositToken = rec({
  transactionId: num,
  orderId: text,
  sdkPayload: rec({ payload: rec({ amount: z.union([num, text]), description: maybe(text) }) }),
});

/**
 * Left as a plain object because `validPaymentOption` extends it, and `extend` is not available
 * once a schema is wrapped in `nullable`.
 */
const paymentOptionPart = rec({
  status: text,
  failureReason: opt(text.nullable()),
  isEditable: opt(flag),
  migratePaymentVendor: opt(text.nullable()),
});

/**
 * Each method has three states for the app: absent, null, or an object that must carry `status`.
 * The strict form drops the first, so `{ upi: null, bank: null }` passes there and `{}` does not.
 */
export const validPaymentOption = rec({
  upi: opt(paymentOptionPart.extend({ vpa: opt(text.nullable()) }).nullable()),
  bank: opt(paymentOptionPart.extend({ bankAccount: opt(text.nullable()), bankIfsc: opt(text.nullable()) }).nullable()),
});

/**
 * Answers both status reads and the verification post. Only `status` is certain; `pan` and the
 * rejection reason may be null or missing under either check.
 */
export const kycRecord = rec({
  status: text,
  editable: opt(flag),
  kycRejectionReasonDesc: maybe(text.nullable()),
  pan: maybe(text.nullable()),
});

/**
 * Wrapped in `maybe` by the deposit order, so an offer there can be an id, null or left out. The
 * withdrawal-to-deposit body uses `maybe(id)` instead, where null is rejected.
 */
const offerId = id.nullable();

/** The deposit order of the add-cash screens. */
export const depositOrder = rec({
  orderAmount: num,
  orderCurrency: text,
  userAddCashCohort: maybe(text.nullable()),
  offerId: maybe(offerId),
  gstOfferId: maybe(offerId),
  tdsUserOfferId: maybe(offerId),
  fgfOfferId: maybe(offerId),
});

/** A UPI id or a bank account to register for withdrawals. */
export const beneficiaryRequest = rec({
  paymentOption: z.enum(['UPI', 'BANK']),
  upi: maybe(rec({ vpa: text })),
  bankAccount: maybe(rec({ accountNo: text, ifsc: text })),
});

/**
 * `getTransactionDetailsByTransactionId` and `fetchTransactionStatus` share a verb, route and
 * answer, so a change to one endpoint has to be made in both. `transactionUpdateRequest` carries
 * the order id twice, in the path and in the body. The bank choice is spelt `BANKTRANSFER` when
 * withdrawing but `BANK` when registering a beneficiary, and each enum rejects the other's word.
 * Deposit status answers also go through `transactionDetail`, so they must include a numeric
 * `transactionId`.
 */
export const walletOperations = {
  getWalletConfig: op('get', '/v1/wallets/configs', walletConfig),
  getWalletBalance: op('get', '/v2/wallets', walletBalances),
  getRecentTransaction: op('get', '/v1/wallets/transactions', z.array(transactionDetail)),
  getTransactionDetailsByTransactionId: op('get', '/v1/wallets/transactions/:transactionId', transactionDetail),
  fetchTransactionStatus: op('get', '/v1/wallets/transactions/:transactionId', transactionDetail),
  fetchJuspayWalletDepositToken: op('post', '/v2/wallets/deposits', depositToken, depositOrder),
  getJuspayOrderStatus: op('get', '/v2/wallets/deposits/order-status/:transactionId', transactionDetail),
  transactionUpdateRequest: op(
    'patch',
    '/v1/wallets/deposits/:orderId',
    transactionDetail,
    rec({ orderId: z.union([text, num]) }),
  ),
  withdrawMoneyFromWallet: op(
    'post',
    '/v1/wallets/withdrawals',
    transactionDetail,
    rec({ amount: num, transferMode: z.enum(['UPI', 'BANKTRANSFER']) }),
  ),
  getValidPaymentOption: op('get', '/v2/withdrawal/paymentoptions', validPaymentOption),
  manageBeneficiary: op('post', '/v2/withdrawal/paymentoptions', validPaymentOption, beneficiaryRequest),
  postWithdrawToDesposit: op(
    'post',
    '/apiv2/wallet-service/v1/wallets/offers',
    z.unknown(),
    rec({ withdrawalToDepositAmount: num, offerId: maybe(id) }),
  ),
  getKYCStatus: op('get', '/v2/user', kycRecord),
  getKYCStatusV2: op('get', '/v2/kycverification', kycRecord),
  fetchKycVerification: op(
    'post',
    '/v2/kycverification',
    kycRecord,
    rec({ imageUrl: maybe(text.nullable()), type: text, panNumber: maybe(text.nullable()) }),
  ),
  submitAadharVerificationRequest: op(
    'post',
    '/v2/kycverification/aadhar',
    rec({ requestId: z.union([text, num]) }),
    rec({ aadharNumber: text }),
  ),
  getAadharStatus: op(
    'get',
    '/v2/kycverification/aadhar/status',
    rec({ aadharVerificationStatus: text, aadharVerificationRejectionReason: maybe(text.nullable()) }),
  ),
};
