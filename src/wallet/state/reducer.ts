/*
 * Computes the wallet slice of a Redux store, from its start state through balances, transaction
 * pages, KYC, deposits and withdrawals. Typically a request action raises a loading flag and drops
 * stale results, a success action stores its payload, and a failure action lowers the flag. Failed
 * reads of the configuration, balance, KYC status and transaction pages also record whether no
 * answer came or a failing one did. Balance, KYC and page answers pass through helpers that check
 * or reshape them first. A deposit or move to deposit with an untold outcome is kept apart in
 * depositCheck or moveCheck, optional members that are removed once settled.
 */
import type { UnknownAction } from 'redux';
import {
  ADD_CASH_CONFIG_INITIAL,
  ADD_CASH_DELAY_INITIAL,
  BONUS_CONFIG_INITIAL,
  KYC_STATUS_TYPE,
  MAX_DEPOSIT_AMOUNT,
  MIN_DEPOSIT_AMOUNT,
  PAGE_LIMIT,
} from '@/app/constants/appConstants';
import * as O from './outcomeTypes';
import * as T from './types';
import type {
  DepositCheck,
  JuspayWalletDepositToken,
  KycRecord,
  TransactionRecord,
  ValidPaymentOption,
  WalletAction,
  WalletBalances,
  WalletConfig,
  WalletState,
} from './types';

/**
 * Gives a bare value the shape of a configuration entry, so that readers can use
 * walletConfig.min_deposit.value before the first configuration answer arrives.
 */
const entry = (value: string) => ({ id: 0, name: '', value, description: '' });

/**
 * Serves twice: as the balances before any read, and as the source of the default bonus wallets in
 * deriveBalances. The zeros here are placeholders, which is why isBalanceRead starts false beside
 * them.
 */
const initialBalances: WalletBalances = {
  deposit: 0,
  withdrawal: 0,
  bonus: 0,
  available: 0,
  availableBalance: { trading: 0, game: 0 },
  bonusWallet: {
    depositBonus: { amount: 0, helpText: '', displayName: 'Deposit Bonus', gamePercentage: 100 },
    cashBonus: {
      config: { FANTASY: 100, TRUMP_CARD: 100, PNW: 100 },
      expiryBonusWalletsDetailsModels: [],
      amount: 0,
      helpText: '',
      displayName: 'Game Bonus',
      gamePercentage: 100,
    },
  },
  gameBonusPercentage: 100,
  tdsDeducted: 0,
  tdsWithheld: 0,
  isDepositor: false,
  cashBonusAmount: 0,
  cashBonusPercentage: 100,
  gameBonusAmount: 0,
};

/**
 * Spread into both the upi and the bank option below. Its members are plain strings and a boolean,
 * so the two copies share nothing that could be changed through one of them.
 */
const paymentOptionPart = { status: '', failureReason: '', isEditable: false, migratePaymentVendor: '' };

/**
 * RESET_WALLET returns this very object and the list reset copies members from it, so a changed
 * default also changes what those actions restore. The optional members (the failure flags,
 * depositCheck, moveCheck) are left out, and absent reads as not set. The wallet, KYC and
 * transaction loading flags start true, before any request has been dispatched.
 */
export const initialState: WalletState = {
  isLoading: false,
  isWalletLoading: true,
  isKYCStatusLoading: true,
  isRecentTransactionLoading: true,
  isRecentTransactionShimmer: true,
  loadMoreHappening: false,
  walletConfig: {
    min_deposit: entry(MIN_DEPOSIT_AMOUNT),
    max_deposit: entry(MAX_DEPOSIT_AMOUNT),
    min_withdraw: entry('-1'),
    max_withdraw: entry('-1'),
    bonus_config: entry(BONUS_CONFIG_INITIAL),
    add_cash_config: entry(ADD_CASH_CONFIG_INITIAL),
    add_cash_delay: entry(ADD_CASH_DELAY_INITIAL),
    user_add_cash_cohort: entry(''),
  },
  walletBalances: initialBalances,
  isBalanceRead: false,
  recentTransactionOffset: 0,
  makeNextCall: false,
  recentTransactions: [],
  JuspayWalletDepositToken: undefined,
  transactionDetail: undefined,
  bonusTransactionDetail: undefined,
  recentTransactionDetail: undefined,
  kycStatusResult: KYC_STATUS_TYPE.PENDING,
  kycResponse: undefined,
  validPaymentOption: {
    upi: { vpa: '', ...paymentOptionPart },
    bank: { bankAccount: '', bankIfsc: '', ...paymentOptionPart },
  },
  isAddCashTokenGeneratedError: false,
  showPaymentDownModal: false,
  isPaymentDown: false,
  addCashButtonDisabled: false,
  isWithdrawToDespoitInProgress: false,
  isWithdrawToDespositDone: false,
  isWithdrawToDespositFailed: false,
  withdrawAmount: 0,
  withdrawCashBonus: 0,
  withdrawTdsAmount: 0,
};

/**
 * The stored balance record: the answer whole plus the three bonus members. A bonus wallet the answer leaves out
 * (the backend may send none, e.g. to a user who never had a bonus) is drawn with its default, so that the
 * balance is still stored and shown.
 */
export function deriveBalances(payload: unknown): WalletBalances {
  const answer = payload as Partial<WalletBalances> | null | undefined;
  // Throwing inside the reducer makes the dispatch itself throw, and Redux keeps the previous
  // state, so a body that is null or a string never replaces good balances. An empty object passes
  // this test.
  if (!answer || typeof answer !== 'object') throw new Error('Balance answer without a body');
  const defaults = initialBalances.bonusWallet;
  // The two wallets default separately, so an answer with only a cashBonus keeps it and takes just
  // the deposit bonus from the defaults. A wallet that is present with amount 0 is kept as sent.
  const depositBonus = answer.bonusWallet?.depositBonus ?? defaults.depositBonus;
  const cashBonus = answer.bonusWallet?.cashBonus ?? defaults.cashBonus;
  const percentage = depositBonus.gamePercentage;
  // The answer is spread first so that the members derived below win over any of the same name in
  // it. A deposit bonus of amount 20 with gamePercentage 40 gives cashBonusAmount 20 and
  // cashBonusPercentage 40; a percentage of 0, or one that is missing or not a number, becomes
  // 100.
  return {
    ...(answer as WalletBalances),
    bonusWallet: { ...answer.bonusWallet, depositBonus, cashBonus },
    cashBonusAmount: depositBonus.amount,
    cashBonusPercentage: typeof percentage === 'number' && percentage !== 0 ? percentage : 100,
    gameBonusAmount: cashBonus.amount,
  };
}

/**
 * Shared by the status read and the verification, whose answers both carry the whole KYC record. A
 * body that is no object throws before anything is stored; a record without a status is stored
 * with the status ''. Both failure flags are cleared, since an answer has now been read.
 */
function kycStored(state: WalletState, payload: unknown): WalletState {
  const record = payload as KycRecord | null | undefined;
  if (!record || typeof record !== 'object') throw new Error('KYC answer without a body');
  return {
    ...state,
    isKYCStatusLoading: false,
    kycStatusResult: record.status ?? '',
    kycResponse: record,
    kycNoAnswer: false,
    kycFailed: false,
  };
}

/**
 * Offset 0 replaces the list, while another offset, or none, appends to it. A payload that is no
 * array counts as no rows. The page counter goes by the number of records sent, not by the rows
 * that could be read: with a limit of ten, 10 sent and 9 readable still advances it by one,
 * whereas 7 sent leaves it where it was.
 */
function pageStored(state: WalletState, action: WalletAction): WalletState {
  const rows = Array.isArray(action.payload) ? (action.payload as TransactionRecord[]) : [];
  return {
    ...state,
    recentTransactions: action.offset === 0 ? rows : [...state.recentTransactions, ...rows],
    // The offset counts full pages of ten, whatever page size was asked for.
    recentTransactionOffset:
      (typeof action.sent === 'number' ? action.sent : rows.length) === PAGE_LIMIT
        ? state.recentTransactionOffset + 1
        : state.recentTransactionOffset,
    isLoading: false,
    isRecentTransactionLoading: false,
    loadMoreHappening: false,
    isRecentTransactionShimmer: Boolean(action.isComingFromAccountBalanceScreen),
  };
}

/**
 * Numeric text is not converted: 150 stays 150, but '150' becomes 0, as do undefined and NaN
 * (which is falsy).
 */
const num = (value: unknown): number => (typeof value === 'number' && value ? value : 0);

/** The amounts of a withdrawal in progress, as the request carried them. */
function withdrawalAmounts(payload: Record<string, unknown> | undefined, withCashBonus: boolean) {
  return {
    withdrawAmount: num(payload?.amount),
    withdrawCashBonus: withCashBonus ? num(payload?.cashBonus) : 0,
    withdrawTdsAmount: num(payload?.tdsAmount),
  };
}

const NO_WITHDRAWAL_AMOUNTS = { withdrawAmount: 0, withdrawCashBonus: 0, withdrawTdsAmount: 0 } as const;

/**
 * Takes the key out instead of setting it to undefined, and hands back the same object when there
 * is none, so that an unchanged state keeps its identity for subscribers that compare by
 * reference.
 */
function withoutMoveCheck(state: WalletState): WalletState {
  if (state.moveCheck === undefined) return state;
  const { moveCheck: _gone, ...rest } = state;
  return rest;
}

/** A finished deposit update: the detail under its field, the deposit token spent. */
function depositUpdated(
  state: WalletState,
  field: 'transactionDetail' | 'bonusTransactionDetail',
  payload: unknown,
): WalletState {
  return { ...state, isLoading: false, JuspayWalletDepositToken: undefined, [field]: payload as TransactionRecord };
}

/**
 * Keyed by the same outcome constants as the four grouped cases in the reducer; a new outcome
 * needs both its case and its entry here.
 */
const DEPOSIT_CHECK_STATES: Record<string, DepositCheck['state']> = {
  [O.DEPOSIT_OUTCOME_CHECKING]: 'checking',
  [O.DEPOSIT_OUTCOME_UNKNOWN]: 'unknown',
  [O.DEPOSIT_OUTCOME_NOT_PAID]: 'not_paid',
  [O.DEPOSIT_OUTCOME_NOT_FOUND]: 'not_found',
};

/**
 * Works as withoutMoveCheck does, for the deposit's check. Actions that start a new deposit or
 * settle the old one go through it, so that an earlier payment's panel does not outlive them.
 */
function withoutDepositCheck(state: WalletState): WalletState {
  if (state.depositCheck === undefined) return state;
  const { depositCheck: _gone, ...rest } = state;
  return rest;
}

/**
 * Redux calls this with an undefined state at start-up, and the default parameter then supplies
 * initialState. The casts below check nothing at run time, so a payload's shape rests on whoever
 * dispatches it.
 */
export function walletReducer(state: WalletState = initialState, incoming: UnknownAction): WalletState {
  const action = incoming as WalletAction;
  const payload = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case T.GET_WALLET_CONFIG:
      // Besides starting the read, this wipes what an earlier deposit left: its check, its token
      // and both details. The configuration on hand stays in place until a new one arrives.
      return {
        ...withoutDepositCheck(state),
        isLoading: true,
        JuspayWalletDepositToken: undefined,
        transactionDetail: undefined,
        bonusTransactionDetail: undefined,
        isWithdrawToDespositDone: false,
        configNoAnswer: false,
        configFailed: false,
      };
    case T.WALLET_CONFIG_FETCH_SUCCESS:
      return { ...state, isLoading: false, walletConfig: action.payload as WalletConfig };
    case T.WALLET_CONFIG_FETCH_FAIL:
      // Exactly one of the two flags ends up true. An action without noAnswer counts as answered
      // with a failure, because only a strict true means no answer. The balance, transaction and
      // KYC failures split the same way.
      return {
        ...state,
        isLoading: false,
        configNoAnswer: action.noAnswer === true,
        configFailed: action.noAnswer !== true,
      };
    case T.FETCH_WALLET_BALANCE:
      return {
        ...state,
        isWalletLoading: true,
        JuspayWalletDepositToken: undefined,
        transactionDetail: undefined,
        balanceNoAnswer: false,
        balanceFailed: false,
      };
    case T.FETCH_WALLET_BALANCE_SUCCESS:
      // With isComingFromHeader set, the loading flag stays true even though the balances are
      // stored; without it the flag drops.
      return {
        ...state,
        walletBalances: deriveBalances(action.payload),
        isBalanceRead: true,
        isWalletLoading: Boolean(action.isComingFromHeader),
      };
    case T.FETCH_WALLET_BALANCE_FAILURE:
      // The last balances and isBalanceRead are left alone, so figures read earlier survive a
      // failed refresh.
      return {
        ...state,
        isWalletLoading: Boolean(action.isComingFromHeader),
        balanceNoAnswer: action.noAnswer === true,
        balanceFailed: action.noAnswer !== true,
      };
    case T.RECENT_TRANSACTION_RESET_OFFSET:
      return { ...state, recentTransactionOffset: action.payload as number };
    case T.RECENT_TRANSACTION_LOADING:
      return {
        ...state,
        isRecentTransactionLoading: true,
        recentTransactionNoAnswer: false,
        recentTransactionFailed: false,
        loadMoreHappening: true,
        JuspayWalletDepositToken: undefined,
        transactionDetail: undefined,
      };
    case T.RECENT_TRANSACTION_SUCCESS:
      return pageStored(state, action);
    case T.RECENT_TRANSACTION_FAIL:
      return {
        ...state,
        isRecentTransactionLoading: false,
        recentTransactionNoAnswer: (action as { noAnswer?: unknown }).noAnswer === true,
        recentTransactionFailed: (action as { noAnswer?: unknown }).noAnswer !== true,
      };
    case T.RECENT_TRANSACTION_RESET_MAKE_NEXT_CALL:
      return { ...state, isRecentTransactionLoading: false, makeNextCall: Boolean(action.payload) };
    case T.RECENT_TRANSACTION_RESET_DATA:
      // Leaves recentTransactionOffset as it is; setting that back takes its own action,
      // RECENT_TRANSACTION_RESET_OFFSET.
      return { ...state, recentTransactions: [], isRecentTransactionLoading: true, isRecentTransactionShimmer: true };
    case T.RESET_RECENT_TRANSACTION_LIST:
      // The wallet home's list only: the configuration, a payment's outcome and the balances stay for the
      // screen opened next (add cash reads and shows them).
      return {
        ...state,
        recentTransactions: initialState.recentTransactions,
        recentTransactionOffset: initialState.recentTransactionOffset,
        makeNextCall: initialState.makeNextCall,
        loadMoreHappening: initialState.loadMoreHappening,
        isRecentTransactionLoading: initialState.isRecentTransactionLoading,
        isRecentTransactionShimmer: initialState.isRecentTransactionShimmer,
        recentTransactionNoAnswer: false,
        recentTransactionFailed: false,
      };
    case T.TRANSACTION_DETAILS_REQUEST:
      // Clears the last transaction looked at, so that its detail is not taken for the one now
      // requested.
      return { ...state, isLoading: false, recentTransactionDetail: undefined };
    case T.TRANSACTION_DETAILS_SUCCESS:
      return { ...state, isLoading: false, recentTransactionDetail: action.payload as TransactionRecord };
    case T.TRANSACTION_DETAILS_FAILURE:
      return { ...state, isLoading: false };
    case T.FETCH_KYC_STATUS:
    case T.KYC_VERIFICATION_REQUEST:
      return { ...state, isKYCStatusLoading: true };
    case T.FETCH_KYC_STATUS_SUCCESS:
    case T.KYC_VERIFICATION_SUCCESS:
      return kycStored(state, action.payload);
    case T.FETCH_KYC_STATUS_FAILURE:
      // UNFILLED is only what a failed read stands at: the flags say it was not read, so no screen offers to
      // complete a KYC the user may well have.
      return {
        ...state,
        isKYCStatusLoading: false,
        kycStatusResult: KYC_STATUS_TYPE.UNFILLED,
        kycNoAnswer: action.noAnswer === true,
        kycFailed: action.noAnswer !== true,
      };
    case T.KYC_VERIFICATION_FAILURE:
      // Unlike a failed status read, this sets neither kycNoAnswer nor kycFailed, and the last KYC
      // record stays.
      return { ...state, isKYCStatusLoading: false, kycStatusResult: KYC_STATUS_TYPE.REJECTED };
    case T.WALLET_DEPOSIT_TOKEN:
      return withoutDepositCheck(state);
    case T.JUSPAY_WALLET_DEPOSIT_TOKEN_SUCCESS:
      return {
        ...withoutDepositCheck(state),
        isLoading: false,
        JuspayWalletDepositToken: action.payload as JuspayWalletDepositToken,
        isAddCashTokenGeneratedError: false,
      };
    case T.WALLET_DEPOSIT_TOKEN_FAILURE:
      return { ...withoutDepositCheck(state), isLoading: false, isAddCashTokenGeneratedError: true };
    case T.RESET_ADD_CASH_TOKEN_GENERATED_ERROR:
      return { ...state, isAddCashTokenGeneratedError: false };
    case T.TRANSACTION_UPDATE_REQUEST:
      // depositCheck is kept while the order's status is asked again; the success below removes it
      // along with the spent token.
      return { ...state, isLoading: true, transactionDetail: undefined };
    case T.TRANSACTION_UPDATE_SUCCESS:
      return withoutDepositCheck(depositUpdated(state, 'transactionDetail', action.payload));
    case O.DEPOSIT_OUTCOME_CHECKING:
    case O.DEPOSIT_OUTCOME_UNKNOWN:
    case O.DEPOSIT_OUTCOME_NOT_PAID:
    case O.DEPOSIT_OUTCOME_NOT_FOUND: {
      const { transactionId, amount } = (payload ?? {}) as { transactionId?: number | string; amount?: unknown };
      const state_ = DEPOSIT_CHECK_STATES[action.type] ?? 'checking';
      // The check is built anew from this action alone, so an order id named by an earlier outcome
      // is lost unless the payload repeats it. A payload of transactionId 9 and amount 250 gives
      // both members for not_paid, but only the id for the other three states. Without a payload
      // just the state is stored.
      return {
        ...state,
        isLoading: false,
        depositCheck: {
          state: state_,
          ...(transactionId !== undefined ? { transactionId } : {}),
          ...(state_ === 'not_paid' && typeof amount === 'number' ? { amount } : {}),
        },
      };
    }
    case T.BONUS_TRANSACTION_UPDATE_SUCCESS:
      return depositUpdated(state, 'bonusTransactionDetail', action.payload);
    case T.TRANSACTION_UPDATE_FAILURE:
      return { ...state, isLoading: false };
    case T.RESET_TRANSACTION_DETAIL:
      // Both details and the check go together, so that nothing of the last payment's outcome is
      // left to show.
      return withoutDepositCheck({ ...state, transactionDetail: undefined, bonusTransactionDetail: undefined });
    case T.GET_VALID_PAYMENT_OPTION:
    case T.MANAGE_BENEFICIARY_REQUEST:
      return { ...state, isLoading: true, transactionDetail: undefined };
    case T.GET_VALID_PAYMENT_OPTION_SUCCESS:
      return {
        ...state,
        isLoading: false,
        validPaymentOption: action.payload as ValidPaymentOption,
        isWithdrawToDespositDone: false,
      };
    case T.MANAGE_BENEFICIARY_REQUEST_SUCCESS:
      return { ...state, isLoading: false, validPaymentOption: action.payload as ValidPaymentOption };
    case T.GET_VALID_PAYMENT_OPTION_FAIL:
    case T.MANAGE_BENEFICIARY_REQUEST_FAILURE:
      return { ...state, isLoading: false };
    case T.WITHDRAW_MONEY_FROM_WALLET:
      // The amounts are spread last and replace those of any earlier withdrawal. The false makes
      // withdrawCashBonus 0 whatever the payload holds: amount 150 with tdsAmount 30 is stored as
      // 150, 0 and 30.
      return {
        ...state,
        isLoading: true,
        transactionDetail: undefined,
        ...withdrawalAmounts(payload, false),
      };
    case T.WITHDRAW_MONEY_FROM_WALLET_SUCCESS:
      return { ...state, isLoading: false, transactionDetail: action.payload as TransactionRecord | undefined };
    case T.WITHDRAW_MONEY_FROM_WALLET_FAIL:
      return { ...state, isLoading: false, transactionDetail: undefined };
    case T.WITHDRAW_MONEY_TO_DEPOSIT_IN_PROGRESS:
      // A retry from the unknown panel keeps its check until the retry ends.
      return {
        ...state,
        isWithdrawToDespoitInProgress: true,
        ...withdrawalAmounts(payload, true),
      };
    case T.WITHDRAW_MONEY_TO_DEPOSIT_DONE:
      // The amounts of the move stay in the state here, while the failure and reset cases below
      // set them to 0.
      return { ...withoutMoveCheck(state), isWithdrawToDespositDone: true, isWithdrawToDespoitInProgress: false };
    case T.WITHDRAW_MONEY_TO_DEPOSIT_FAILED:
      return {
        ...withoutMoveCheck(state),
        isWithdrawToDespositFailed: true,
        isWithdrawToDespoitInProgress: false,
        isWithdrawToDespositDone: false,
        ...NO_WITHDRAWAL_AMOUNTS,
      };
    case T.WITHDRAW_MONEY_TO_DEPOSIT_RESET:
      return {
        ...withoutMoveCheck(state),
        isWithdrawToDespoitInProgress: false,
        isWithdrawToDespositDone: false,
        isWithdrawToDespositFailed: false,
        ...NO_WITHDRAWAL_AMOUNTS,
      };
    case O.MOVE_TO_DEPOSIT_CHECKING:
      // The amounts are kept while the move is being checked or is unknown, as it may have been
      // made. They are zeroed once the look-up did not find it.
      return { ...state, isWithdrawToDespoitInProgress: false, moveCheck: 'checking' };
    case O.MOVE_TO_DEPOSIT_UNKNOWN:
      return { ...state, isWithdrawToDespoitInProgress: false, moveCheck: 'unknown' };
    case O.MOVE_TO_DEPOSIT_NOT_FOUND:
      return { ...state, isWithdrawToDespoitInProgress: false, moveCheck: 'not_found', ...NO_WITHDRAWAL_AMOUNTS };
    case O.MOVE_TO_DEPOSIT_NOT_SENT:
      // Nothing went out: a first press leaves no trace, a retry's panel stands again as it was.
      return {
        ...state,
        isWithdrawToDespoitInProgress: false,
        ...(state.moveCheck === undefined ? NO_WITHDRAWAL_AMOUNTS : {}),
      };
    case T.SET_SHOW_PAYMENT_DOWN_MODAL:
      return { ...state, showPaymentDownModal: Boolean(action.payload) };
    case T.SET_IS_PAYMENT_DOWN:
      return { ...state, isPaymentDown: Boolean(action.payload) };
    case T.SET_ADD_CASH_BUTTON_DISABLED:
      return { ...state, addCashButtonDisabled: Boolean(action.payload) };
    case T.RESET_WALLET:
      // Drops the optional members too, since initialState does not have them, and puts
      // isBalanceRead back to false.
      return initialState;
    default:
      // Redux sends each action to all combined reducers, so foreign ones must get the same state
      // object back.
      return state;
  }
}

export default walletReducer;
