// Action types, enumerations and shared records of the `wallet` slice.
import type { KycRecord } from '@/kyc/state/kycRecord';

export type { KycRecord };

// Wallet configuration
export const GET_WALLET_CONFIG = 'GET_WALLET_CONFIG';
export const WALLET_CONFIG_FETCH_SUCCESS = 'WALLET_CONFIG_FETCH_SUCCESS';
export const WALLET_CONFIG_FETCH_FAIL = 'WALLET_CONFIG_FETCH_FAIL';
// Balances
export const FETCH_WALLET_BALANCE = 'FETCH_WALLET_BALANCE';
export const FETCH_WALLET_BALANCE_SUCCESS = 'FETCH_WALLET_BALANCE_SUCCESS';
export const FETCH_WALLET_BALANCE_FAILURE = 'FETCH_WALLET_BALANCE_FAILURE';
// Recent transactions
export const RECENT_TRANSACTION_LOADING = 'RECENT_TRANSACTION_LOADING';
export const RECENT_TRANSACTION_SUCCESS = 'RECENT_TRANSACTION_SUCCESS';
// The backend-facing text has always lacked its final letter; dispatcher and reducer both use this constant.
export const RECENT_TRANSACTION_FAIL = 'RECENT_TRANSACTION_FAI';
export const RECENT_TRANSACTION_RESET_OFFSET = 'RECENT_TRANSACTION_RESET_OFFSET';
export const RECENT_TRANSACTION_RESET_DATA = 'RECENT_TRANSACTION_RESET_DATA';
export const RECENT_TRANSACTION_RESET_MAKE_NEXT_CALL = 'RECENT_TRANSACTION_RESET_MAKE_NEXT_CALL';
export const RESET_RECENT_TRANSACTION_LIST = 'RESET_RECENT_TRANSACTION_LIST';
// One transaction by id
export const TRANSACTION_DETAILS_REQUEST = 'TRANSACTION_DETAILS_REQUEST';
export const TRANSACTION_DETAILS_SUCCESS = 'TRANSACTION_DETAILS_SUCCESS';
export const TRANSACTION_DETAILS_FAILURE = 'TRANSACTION_DETAILS_FAILURE';
// KYC
export const FETCH_KYC_STATUS = 'FETCH_KYC_STATUS';
export const FETCH_KYC_STATUS_SUCCESS = 'FETCH_KYC_STATUS_SUCCESS';
export const FETCH_KYC_STATUS_FAILURE = 'FETCH_KYC_STATUS_FAILURE';
export const KYC_VERIFICATION_REQUEST = 'KYC_VERIFICATION_REQUEST';
export const KYC_VERIFICATION_SUCCESS = 'KYC_VERIFICATION_SUCCESS';
export const KYC_VERIFICATION_FAILURE = 'KYC_VERIFICATION_FAILURE';
// Deposit token
export const WALLET_DEPOSIT_TOKEN = 'WALLET_DEPOSIT_TOKEN';
export const WALLET_DEPOSIT_TOKEN_SUCCESS = 'WALLET_DEPOSIT_TOKEN_SUCCESS';
export const JUSPAY_WALLET_DEPOSIT_TOKEN_SUCCESS = 'JUSPAY_WALLET_DEPOSIT_TOKEN_SUCCESS';
export const WALLET_DEPOSIT_TOKEN_FAILURE = 'WALLET_DEPOSIT_TOKEN_FAILURE';
export const RESET_ADD_CASH_TOKEN_GENERATED_ERROR = 'RESET_ADD_CASH_TOKEN_GENERATED_ERROR';
// Deposit order status
export const TRANSACTION_UPDATE_REQUEST = 'TRANSACTION_UPDATE_REQUEST';
export const TRANSACTION_UPDATE_SUCCESS = 'TRANSACTION_UPDATE_SUCCESS';
export const BONUS_TRANSACTION_UPDATE_SUCCESS = 'BONUS_TRANSACTION_UPDATE_SUCCESS';
export const TRANSACTION_UPDATE_FAILURE = 'TRANSACTION_UPDATE_FAILURE';
export const RESET_TRANSACTION_DETAIL = 'RESET_TRANSACTION_DETAIL';
// Payment options and beneficiaries
export const GET_VALID_PAYMENT_OPTION = 'GET_VALID_PAYMENT_OPTION';
export const GET_VALID_PAYMENT_OPTION_SUCCESS = 'GET_VALID_PAYMENT_OPTION_SUCCESS';
export const GET_VALID_PAYMENT_OPTION_FAIL = 'GET_VALID_PAYMENT_OPTION_FAIL';
export const MANAGE_BENEFICIARY_REQUEST = 'MANAGE_BENEFICIARY_REQUEST';
export const MANAGE_BENEFICIARY_REQUEST_SUCCESS = 'MANAGE_BENEFICIARY_REQUEST_SUCCESS';
export const MANAGE_BENEFICIARY_REQUEST_FAILURE = 'MANAGE_BENEFICIARY_REQUEST_FAILURE';
// Withdrawal
export const WITHDRAW_MONEY_FROM_WALLET = 'WITHDRAW_MONEY_FROM_WALLET';
export const WITHDRAW_MONEY_FROM_WALLET_SUCCESS = 'WITHDRAW_MONEY_FROM_WALLET_SUCCESS';
export const WITHDRAW_MONEY_FROM_WALLET_FAIL = 'WITHDRAW_MONEY_FROM_WALLET_FAIL';
// Withdraw to deposit
export const WITHDRAW_MONEY_TO_DEPOSIT_IN_PROGRESS = 'WITHDRAW_MONEY_TO_DEPOSIT_IN_PROGRESS';
export const WITHDRAW_MONEY_TO_DEPOSIT_DONE = 'WITHDRAW_MONEY_TO_DEPOSIT_DONE';
export const WITHDRAW_MONEY_TO_DEPOSIT_FAILED = 'WITHDRAW_MONEY_TO_DEPOSIT_FAILED';
export const WITHDRAW_MONEY_TO_DEPOSIT_RESET = 'WITHDRAW_MONEY_TO_DEPOSIT_RESET';
// Add-cash flags
export const SET_SHOW_PAYMENT_DOWN_MODAL = 'SET_SHOW_PAYMENT_DOWN_MODAL';
export const SET_IS_PAYMENT_DOWN = 'SET_IS_PAYMENT_DOWN';
export const SET_ADD_CASH_BUTTON_DISABLED = 'SET_ADD_CASH_BUTTON_DISABLED';
// Whole slice
export const RESET_WALLET = 'RESET_WALLET';

export const GAME_TYPE = { PNW: 'PNW', FANTASY: 'FANTASY', TC: 'TC', TRADE: 'TRADE', YesNo: 'Yes_No' } as const;

export const WITHDRAWAL_STATUS = {
  FAILED: 'FAILED',
  PENDING: 'PENDING',
  INITIATED: 'INITIATED',
  COMPLETED: 'COMPLETED',
} as const;

/** The withdrawal states as numbers, with the reverse lookup from each number to its name. */
export const WITHDRAWAL_OPTION_STATUS = {
  FAILED: 0,
  PENDING: 1,
  INITIATED: 2,
  COMPLETED: 3,
  0: 'FAILED',
  1: 'PENDING',
  2: 'INITIATED',
  3: 'COMPLETED',
} as const;

export interface WalletConfigEntry {
  id: number;
  name: string;
  value: string;
  description: string;
}
export type WalletConfig = Record<string, WalletConfigEntry>;

export interface BonusExpiryEntry {
  amount: number;
  expiryTime: string;
}

export interface WalletBalances {
  deposit: number;
  withdrawal: number;
  bonus: number;
  available: number;
  availableBalance?: { trading: number; game: number };
  bonusWallet: {
    depositBonus: { amount: number; helpText?: string; displayName?: string; gamePercentage?: number };
    cashBonus: {
      config?: Record<string, number>;
      expiryBonusWalletsDetailsModels?: BonusExpiryEntry[];
      amount: number;
      helpText?: string;
      displayName?: string;
      gamePercentage?: number;
    };
  };
  gameBonusPercentage?: number;
  tdsDeducted?: number;
  tdsWithheld?: number;
  isDepositor?: boolean;
  cashBonusAmount: number;
  cashBonusPercentage: number;
  gameBonusAmount: number;
  [member: string]: unknown;
}

export interface TransactionRecord {
  transactionId?: number;
  orderId?: string;
  referenceId?: string;
  amount?: number;
  totalAmount?: number;
  bonusAmount?: number;
  txFees?: number;
  txStatus?: string;
  status?: string;
  txType?: string;
  txTime?: string;
  reasonDesc?: string;
  failureType?: string;
  bankAccount?: string;
  upi?: string;
  walletType?: string;
  [member: string]: unknown;
}

export interface SdkPayload {
  payload?: { amount?: number | string; description?: string; [member: string]: unknown };
  [member: string]: unknown;
}

export interface JuspayWalletDepositToken {
  transactionId?: number;
  orderId?: string;
  sdkPayload?: SdkPayload;
  [member: string]: unknown;
}

export interface PaymentOptionPart {
  status: string;
  failureReason: string;
  isEditable: boolean;
  migratePaymentVendor: string;
  [member: string]: unknown;
}

export interface ValidPaymentOption {
  upi: PaymentOptionPart & { vpa: string };
  bank: PaymentOptionPart & { bankAccount: string; bankIfsc: string };
  [member: string]: unknown;
}

/**
 * Where a deposit stands when its answers did not tell: being checked, or still unknown. `transactionId` names
 * the payment order once it is known (its status is what is asked again); without it the deposit request itself
 * is what the retry sends again, under its own key.
 */
export interface DepositCheck {
  /**
   * Being looked up, still unknown after the look-up, over without a payment (`not_paid`), or not found by the
   * look-ups that followed (`not_found`).
   */
  state: 'checking' | 'unknown' | 'not_paid' | 'not_found';
  transactionId?: number | string;
  /** The amount of the deposit nothing was paid on (`not_paid`), as its action kept it. */
  amount?: number;
}

export interface WalletState {
  isLoading: boolean;
  isWalletLoading: boolean;
  isKYCStatusLoading: boolean;
  isRecentTransactionLoading: boolean;
  isRecentTransactionShimmer: boolean;
  /** The last load of a transaction page got no answer at all (no network). */
  recentTransactionNoAnswer?: boolean;
  /** The last load of a transaction page was answered with a failure. */
  recentTransactionFailed?: boolean;
  /** The last balance read got no answer at all (no network). */
  balanceNoAnswer?: boolean;
  /** The last balance read was answered with a failure. */
  balanceFailed?: boolean;
  /** The last KYC status read got no answer at all (no network). */
  kycNoAnswer?: boolean;
  /** The last KYC status read was answered with a failure. */
  kycFailed?: boolean;
  /** The last configuration read got no answer at all (no network). */
  configNoAnswer?: boolean;
  /** The last configuration read was answered with a failure. */
  configFailed?: boolean;
  loadMoreHappening: boolean;
  walletConfig: WalletConfig;
  walletBalances: WalletBalances;
  /** A balance answer has been read since start-up or sign-in: until then the figures are unknown, not zero. */
  isBalanceRead: boolean;
  recentTransactionOffset: number;
  makeNextCall: boolean;
  recentTransactions: TransactionRecord[];
  JuspayWalletDepositToken: JuspayWalletDepositToken | undefined;
  transactionDetail: TransactionRecord | undefined;
  /** A deposit whose outcome is being looked up or stayed unknown; absent otherwise. */
  depositCheck?: DepositCheck;
  bonusTransactionDetail: TransactionRecord | undefined;
  recentTransactionDetail: TransactionRecord | undefined;
  kycStatusResult: string;
  kycResponse: KycRecord | undefined;
  validPaymentOption: ValidPaymentOption;
  isAddCashTokenGeneratedError: boolean;
  showPaymentDownModal: boolean;
  isPaymentDown: boolean;
  addCashButtonDisabled: boolean;
  isWithdrawToDespoitInProgress: boolean;
  isWithdrawToDespositDone: boolean;
  isWithdrawToDespositFailed: boolean;
  withdrawAmount: number;
  withdrawCashBonus: number;
  withdrawTdsAmount: number;
  /** A move to deposit whose answer did not tell: being looked up, still unknown, or found not made. */
  moveCheck?: MoveCheck;
}

export type MoveCheck = 'checking' | 'unknown' | 'not_found';

/** Every action the slice knows; members beyond `type` and `payload` travel on the balance and page results. */
export interface WalletAction {
  type: string;
  payload?: unknown;
  isComingFromHeader?: boolean;
  offset?: number;
  isComingFromAccountBalanceScreen?: boolean;
  /** The records the backend sent in a page, also those that could not be read. */
  sent?: number;
  /** A failed read got no answer at all. */
  noAnswer?: boolean;
}
