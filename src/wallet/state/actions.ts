// The wallet's actions: the one road from the app to the wallet, deposit, withdrawal, payment-option and KYC
// endpoints. They never pass a failure to their caller; every outcome ends in a store action.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { Api, API_STATUS, newUserAction, rowsSent } from '@/api';
import type { ApiResponse, LateResult, PressPresence, UserAction } from '@/api';
import { PAGE_LIMIT, PAYMENT_STATUS, TRANSACTION_TYPE } from '@/app/constants';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import {
  DEPOSIT_PLACE,
  depositOutcomeArrived,
  depositOutcomeUnknown,
  isAddCashScreenOpen,
  keepLeftNotPaid,
  type UnknownPayment,
} from '../services/paymentOutcome';
import {
  registerLeftOpenAt,
  registerLookUpAt,
  runMoneyAction,
  ALWAYS_PRESENT,
  type MoneyOutcome,
  type OutcomeLookUp,
  type RestoredLookUp,
  type SettledOutcome,
  wentOut,
} from '@/api';
import { dispatchToStore } from '@/app/store/current';
import { claimLateResults, markLateShown, readAgainOnLateResult } from '@/components/LateResult/lateResults';
import * as O from './outcomeTypes';
import { moveToDepositLookUp, withdrawalLookUp } from './transactionLookUps';
import * as T from './types';
import type { JuspayWalletDepositToken, TransactionRecord, WalletBalances } from './types';

export type WalletThunk<R = Promise<void>> = ThunkAction<R, unknown, unknown, UnknownAction>;

const CONFIG_RETRY_GAP_MS = 4000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const statusOf = (answer: ApiResponse | null): number => (typeof answer?.status === 'number' ? answer.status : 0);
const isOk = (answer: ApiResponse | null) => statusOf(answer) === API_STATUS.SUCCESSFUL;
const isTwoHundreds = (answer: ApiResponse | null) => statusOf(answer) >= 200 && statusOf(answer) < 300;

const plain =
  (type: string, payload?: unknown): WalletThunk =>
  async (dispatch) => {
    dispatch(payload === undefined ? { type } : { type, payload });
  };

/** Loads the wallet configuration `tries` times, 4000 ms apart; a success does not end the run. */
export const getWalletConfig =
  (tries = 1): WalletThunk =>
  async (dispatch) => {
    for (let attempt = 1; attempt <= tries; attempt += 1) {
      try {
        dispatch({ type: T.GET_WALLET_CONFIG });
        const answer = await Api.getWalletConfig();
        if (isOk(answer)) dispatch({ type: T.WALLET_CONFIG_FETCH_SUCCESS, payload: answer?.data });
        else dispatch({ type: T.WALLET_CONFIG_FETCH_FAIL, ...(isNoAnswer(answer) ? { noAnswer: true } : {}) });
      } catch {
        dispatch({ type: T.WALLET_CONFIG_FETCH_FAIL });
      }
      if (attempt < tries) await wait(CONFIG_RETRY_GAP_MS);
    }
  };

/** `available` as stored: kept when above 0, else deposit + withdrawal + bonus of the same answer. */
export function completeAvailable<R extends Record<string, unknown>>(balance: R): R {
  const available = balance.available;
  if (typeof available === 'number' && available > 0) return balance;
  const part = (name: string) => (typeof balance[name] === 'number' ? (balance[name] as number) : 0);
  return { ...balance, available: part('deposit') + part('withdrawal') + part('bonus') };
}

export const fetchWalletBalance =
  (isComingFromHeader = false): WalletThunk =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_WALLET_BALANCE });
    try {
      const answer = await Api.getWalletBalance();
      if (!isOk(answer)) {
        dispatch({
          type: T.FETCH_WALLET_BALANCE_FAILURE,
          isComingFromHeader,
          ...(isNoAnswer(answer) ? { noAnswer: true } : {}),
        });
        return;
      }
      const data = completeAvailable((answer?.data ?? {}) as Record<string, unknown>);
      dispatch({ type: T.FETCH_WALLET_BALANCE_SUCCESS, payload: data, isComingFromHeader });
    } catch (error) {
      dispatch({ type: T.FETCH_WALLET_BALANCE_FAILURE, payload: error, isComingFromHeader });
    }
  };

/**
 * The balance a pay button checks: the one held once a balance has been read, otherwise read now. `undefined`
 * when none could be read, so that no low-balance sheet opens on figures the user was never shown.
 */
export const readBalanceFirst =
  (): ThunkAction<Promise<WalletBalances | undefined>, unknown, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    const held = () => (getState() as { wallet?: { isBalanceRead?: boolean; walletBalances?: WalletBalances } }).wallet;
    if (held()?.isBalanceRead) return held()?.walletBalances;
    await dispatch(fetchWalletBalance());
    const wallet = held();
    return wallet?.isBalanceRead ? wallet.walletBalances : undefined;
  };

/** One page of transactions; the page index counts pages, and 0 first resets the stored offset. */
export const getRecentTransaction =
  (offset = 0, limit: number = PAGE_LIMIT, isComingFromAccountBalanceScreen = false): WalletThunk =>
  async (dispatch) => {
    try {
      if (offset === 0) dispatch({ type: T.RECENT_TRANSACTION_RESET_OFFSET, payload: 0 });
      dispatch({ type: T.RECENT_TRANSACTION_LOADING });
      const answer = await Api.getRecentTransaction(offset, limit);
      if (!isOk(answer)) {
        dispatch({
          type: T.RECENT_TRANSACTION_FAIL,
          noAnswer: isNoAnswer(answer),
        });
        return;
      }
      const rows = Array.isArray(answer?.data) ? (answer?.data as TransactionRecord[]) : [];
      // Pages are counted by the records the backend sent, also when one of them could not be read.
      const sent = rowsSent(answer, rows.length);
      dispatch({ type: T.RECENT_TRANSACTION_SUCCESS, payload: rows, offset, isComingFromAccountBalanceScreen, sent });
      dispatch({ type: T.RECENT_TRANSACTION_RESET_MAKE_NEXT_CALL, payload: sent >= PAGE_LIMIT });
    } catch {
      dispatch({ type: T.RECENT_TRANSACTION_FAIL });
    }
  };

function kycStatusAction(request: () => Promise<ApiResponse>): WalletThunk {
  return async (dispatch) => {
    try {
      const answer = await request();
      if (isOk(answer)) dispatch({ type: T.FETCH_KYC_STATUS_SUCCESS, payload: answer?.data });
      else dispatch({ type: T.FETCH_KYC_STATUS_FAILURE, ...(isNoAnswer(answer) ? { noAnswer: true } : {}) });
    } catch {
      dispatch({ type: T.FETCH_KYC_STATUS_FAILURE });
    }
  };
}

export const fetchKYCStatus = (): WalletThunk => kycStatusAction(() => Api.getKYCStatus());
export const fetchKYCStatusV2 = (): WalletThunk => kycStatusAction(() => Api.getKYCStatusV2());

const orNull = <T>(value: T | null | undefined | '' | 0): T | null =>
  value === undefined || value === null || value === '' || value === 0 ? null : value;

/** The deposit token's members that the payment page needs. */
const hasPaymentPage = (answer: ApiResponse) => {
  const token = answer?.data as JuspayWalletDepositToken | undefined;
  return Boolean(token?.sdkPayload?.payload) && token?.transactionId !== undefined;
};

/**
 * Where a deposit's payment order shows once the backend has opened it: a credit of its amount among the latest
 * transactions, still pending until the payment page is paid.
 */
export const depositLookUp = (orderAmount: number) => ({
  read: async () => {
    const answer = await Api.getRecentTransaction(0, PAGE_LIMIT);
    return isOk(answer) && Array.isArray(answer?.data) ? (answer.data as TransactionRecord[]) : undefined;
  },
  idOf: (record: TransactionRecord) => String(record.transactionId),
  matches: (record: TransactionRecord) =>
    record.txType === TRANSACTION_TYPE.CR &&
    (record.walletType === undefined || record.walletType === 'deposit') &&
    record.amount === orderAmount,
});

/**
 * Asks the backend for a deposit token under the press's action (a retry passes the same one). A deposit is a
 * money request: it is sent once and never resent here. An answer that leaves the outcome open (none, 502–504,
 * a success without the token) is looked up among the latest transactions; a payment order found there is asked
 * for its status, which the result popup then shows. The balance is read whenever it ends.
 */
export const fetchJuspayWalletDepositToken =
  (
    orderAmount: number,
    orderCurrency: string,
    userAddCashCohort: string,
    offerId: string | number | null | undefined,
    gstOfferId: string | number | null | undefined,
    tdsUserOfferId: string | number | null | undefined,
    fgfOfferId: string | number | null | undefined,
    action: UserAction = newUserAction(),
  ): WalletThunk<Promise<boolean>> =>
  async (dispatch) => {
    depositDispatch = dispatch;
    const body = {
      orderAmount,
      orderCurrency,
      userAddCashCohort,
      offerId,
      gstOfferId: orNull(gstOfferId),
      tdsUserOfferId: orNull(tdsUserOfferId),
      fgfOfferId: orNull(fgfOfferId),
    };
    const outcome = await runMoneyAction({
      action,
      send: (sent) => Api.fetchJuspayWalletDepositToken(body, sent),
      succeeded: (answer) => isOk(answer),
      lookUp: depositLookUp(orderAmount),
      // The payment page needs the token: a success without it is followed by the order it opened.
      lacksEntry: (answer) => !hasPaymentPage(answer),
      balanceRead: () => fetchWalletBalance(),
      onSending: () => dispatch({ type: T.WALLET_DEPOSIT_TOKEN }),
      onChecking: () => dispatch({ type: O.DEPOSIT_OUTCOME_CHECKING }),
      // Nothing went out: only the alert says so; the amount stays and the button answers again.
      onNotSent: () => {},
      presence: ALWAYS_PRESENT,
      onOutcome: (outcome) => {
        // Found by a later look-up: told as the deposit's late result is, by its order's status.
        if (action.late) return;
        if (outcome.kind === 'done' && outcome.answer && hasPaymentPage(outcome.answer)) {
          dispatch({ type: T.JUSPAY_WALLET_DEPOSIT_TOKEN_SUCCESS, payload: outcome.answer.data });
          // The user left add cash while the token was on its way: its payment page never opens.
          const opened = (outcome.answer.data as JuspayWalletDepositToken | undefined)?.transactionId;
          if (!isAddCashScreenOpen() && opened) void dispatch(readDroppedDeposit(opened));
          return;
        }
        const found = outcome.kind === 'done' ? (outcome.found as TransactionRecord | undefined) : undefined;
        if (found?.transactionId !== undefined) {
          // The order was opened, but no payment page for it: nothing could be paid on it.
          dispatch({ type: O.DEPOSIT_OUTCOME_CHECKING, payload: { transactionId: found.transactionId } });
          void (dispatch as (thunk: WalletThunk) => unknown)(settleUnpaidOrder(found.transactionId, orderAmount));
        } else if (outcome.kind === 'unknown') dispatch({ type: O.DEPOSIT_OUTCOME_UNKNOWN });
        // The look-ups after an unknown deposit found no order by their last wait: it was not made.
        else if (outcome.kind === 'failed' && outcome.notFound) dispatch({ type: O.DEPOSIT_OUTCOME_NOT_FOUND });
        else dispatch({ type: T.WALLET_DEPOSIT_TOKEN_FAILURE });
      },
      dispatch,
    });
    return wentOut(outcome);
  };

/**
 * Reads once the status of a deposit order nothing was paid on, which lets the backend close the order; only a
 * payment found there after all is shown, as the deposit's result. True when one was.
 */
async function readUnpaidOrder(
  dispatch: Parameters<WalletThunk>[0],
  transactionId: number | string,
  drawn?: () => void,
): Promise<boolean> {
  let answer: ApiResponse;
  try {
    answer = await Api.getJuspayOrderStatus(transactionId);
  } catch {
    answer = undefined;
  }
  const record = isOk(answer) ? (answer?.data as TransactionRecord | undefined) : undefined;
  if (record?.txStatus !== PAYMENT_STATUS.SUCCESS) return false;
  void dispatch(fetchWalletBalance());
  dispatch({ type: T.TRANSACTION_UPDATE_SUCCESS, payload: record });
  depositOutcomeArrived(record, drawn);
  return true;
}

/**
 * A deposit order the app never got a payment page for: no payment can have been made on it, so the deposit is
 * over, not paid (the next press is a new deposit). Its status is read once (see readUnpaidOrder).
 */
const settleUnpaidOrder =
  (transactionId: number | string, amount: number): WalletThunk =>
  async (dispatch) => {
    if (await readUnpaidOrder(dispatch, transactionId)) return;
    dispatch({ type: O.DEPOSIT_OUTCOME_NOT_PAID, payload: { transactionId, amount } });
  };

/**
 * A deposit whose payment page the user left without paying, or which never opened because the user left add cash
 * while its token was on its way: its status is read once, at once, so that the backend closes the order and the
 * transactions list what it answers, not a payment pending for money never asked for. Nothing else is said of it,
 * and it is no open action: a status that cannot be read leaves the order to the backend.
 */
export const readDroppedDeposit =
  (transactionId: number | string): WalletThunk =>
  async (dispatch) => {
    await readUnpaidOrder(dispatch, transactionId);
  };

/** Order status of a deposit that is not known: no answer, or one that does not tell. */
const unknownOrderStatus = (answer: ApiResponse) => !isOk(answer) || !answer?.data;

/**
 * Order status of a deposit: requested at once, stored `delayMs` after the answer. The timer outlives the
 * screen on purpose, so a pending payment's status still lands in the slice. The balance the payment may have
 * changed is read as it is stored; a status that cannot be read is said to be unknown, never pending or failed.
 */
export const depositTransactionUpdateRequest =
  (transactionId: number | string, isBonus: boolean, delayMs: number): WalletThunk =>
  async (dispatch) => {
    dispatch({ type: T.TRANSACTION_UPDATE_REQUEST });
    let answer: ApiResponse;
    try {
      answer = await Api.getJuspayOrderStatus(transactionId);
    } catch {
      answer = undefined;
    }
    const unknown = () => {
      void dispatch(fetchWalletBalance());
      dispatch({ type: O.DEPOSIT_OUTCOME_UNKNOWN, payload: { transactionId } });
      // Shown over the current screen when the user has left add cash; asked again while it stays open.
      depositOutcomeUnknown(transactionId, () => dispatch(depositTransactionUpdateRequest(transactionId, false, 0)));
    };
    if (!answer) {
      dispatch({ type: T.TRANSACTION_UPDATE_FAILURE });
      if (!isBonus) unknown();
      return;
    }
    const store = () => {
      if (isBonus) {
        dispatch({ type: T.BONUS_TRANSACTION_UPDATE_SUCCESS, payload: isOk(answer) ? answer?.data : undefined });
        return;
      }
      if (unknownOrderStatus(answer)) {
        unknown();
        return;
      }
      const record = answer?.data as TransactionRecord;
      // Read first: starting the balance read clears the last transaction record, which this one replaces.
      void dispatch(fetchWalletBalance());
      dispatch({ type: T.TRANSACTION_UPDATE_SUCCESS, payload: record });
      // An outcome that arrives after the user left the add-cash screen is shown over the current screen.
      depositOutcomeArrived(record);
    };
    setTimeout(store, Math.max(0, delayMs || 0));
  };

export const transactionDetailsByOrderIdRequest =
  (orderId: string, transactionId: number | string): WalletThunk =>
  async (dispatch) => {
    dispatch({ type: T.TRANSACTION_DETAILS_REQUEST, payload: { orderId } });
    try {
      const answer = await Api.getTransactionDetailsByTransactionId(transactionId);
      if (isOk(answer)) dispatch({ type: T.TRANSACTION_DETAILS_SUCCESS, payload: answer?.data });
      else dispatch({ type: T.TRANSACTION_DETAILS_FAILURE });
    } catch {
      dispatch({ type: T.TRANSACTION_DETAILS_FAILURE });
    }
  };

export const getValidPaymentOption = (): WalletThunk => async (dispatch) => {
  dispatch({ type: T.GET_VALID_PAYMENT_OPTION });
  try {
    const answer = await Api.getValidPaymentOption();
    if (isOk(answer)) dispatch({ type: T.GET_VALID_PAYMENT_OPTION_SUCCESS, payload: answer?.data });
    else dispatch({ type: T.GET_VALID_PAYMENT_OPTION_FAIL });
  } catch {
    dispatch({ type: T.GET_VALID_PAYMENT_OPTION_FAIL });
  }
};

export interface WithdrawToDepositBody {
  offerId?: number | string;
  withdrawalToDepositAmount: number;
  [member: string]: unknown;
}

/** Where the moves to deposit are among the open actions: the same amount while the last one is open is its retry. */
export const MOVE_TO_DEPOSIT_PLACE = 'withdraw-to-deposit';

/**
 * Moves winnings to the deposit balance under the press's action (a retry passes the same one) and answers how
 * the press ended. The move moves money: an answer that leaves its outcome open is looked up among the latest
 * transactions, never shown as a failure. Its flags are the flow sheet's while that sheet holds the press
 * (`presence`); once the sheet was closed, how it ends is told as a late result.
 */
export const withdrawToDeposit =
  (
    body: WithdrawToDepositBody,
    cashBonus: number,
    action: UserAction,
    presence: PressPresence,
  ): WalletThunk<Promise<MoneyOutcome>> =>
  async (dispatch) => {
    const amount = body.withdrawalToDepositAmount;
    const here = () => {
      try {
        return presence.holds();
      } catch {
        return false;
      }
    };
    return runMoneyAction({
      action,
      send: (sent) => Api.postWithdrawToDesposit(body, sent),
      succeeded: (answer) => isTwoHundreds(answer ?? null),
      lookUp: moveToDepositLookUp(amount),
      balanceRead: () => fetchWalletBalance(),
      onSending: () =>
        dispatch({ type: T.WITHDRAW_MONEY_TO_DEPOSIT_IN_PROGRESS, payload: { amount, tdsAmount: 0, cashBonus } }),
      onChecking: () => dispatch({ type: O.MOVE_TO_DEPOSIT_CHECKING }),
      // Nothing went out: only the alert says so, and the options sheet shows again with its amount.
      onNotSent: () => dispatch({ type: O.MOVE_TO_DEPOSIT_NOT_SENT }),
      presence,
      onOutcome: (outcome) => {
        // A late result is told by itself, where the user is: no flag reopens a sheet that was closed.
        if (action.late || !here()) return;
        if (outcome.kind === 'done') dispatch({ type: T.WITHDRAW_MONEY_TO_DEPOSIT_DONE });
        else if (outcome.kind === 'unknown') dispatch({ type: O.MOVE_TO_DEPOSIT_UNKNOWN });
        // Only a move the backend refused in its answer is a failure; one the look-up did not find was not made.
        else if (outcome.lookedUp) dispatch({ type: O.MOVE_TO_DEPOSIT_NOT_FOUND });
        else dispatch({ type: T.WITHDRAW_MONEY_TO_DEPOSIT_FAILED });
      },
      dispatch,
    });
  };

/** Where the withdrawals are among the open actions. */
export const WITHDRAW_PLACE = 'withdraw';

/**
 * Sends one withdrawal under the press's action and answers how the press ended (`offline` and `unread`: nothing
 * was sent, the alert said so). `onOutcome` hears every outcome of the action, also one a later look-up finds. A
 * withdrawal the backend refuses is a failure, never shown as completed.
 */
export const withdrawMoneyFromWallet =
  (
    amount: number,
    transferMode: string,
    tdsAmount: number | undefined,
    onFailure: (reason?: string) => void,
    action: UserAction = newUserAction(),
    onUnknown?: () => void,
    onOutcome?: (outcome: SettledOutcome) => void,
    presence: PressPresence = ALWAYS_PRESENT,
  ): WalletThunk<Promise<MoneyOutcome>> =>
  async (dispatch) =>
    runMoneyAction({
      action,
      send: (sent) => Api.withdrawMoneyFromWallet(amount, transferMode, sent),
      succeeded: (answer) => isTwoHundreds(answer ?? null),
      lookUp: withdrawalLookUp(amount),
      // Started at once: starting it clears the record the withdrawal's outcome then sets.
      balanceRead: () => fetchWalletBalance(),
      // The withdrawal is followed by its record: one the answer left out is taken from the transactions.
      lacksEntry: (answer) => (answer?.data as TransactionRecord | undefined)?.transactionId === undefined,
      onSending: () => dispatch({ type: T.WITHDRAW_MONEY_FROM_WALLET, payload: { amount, transferMode, tdsAmount } }),
      // Nothing went out: only the alert says so, and the screen leaves its waiting state.
      onNotSent: () => dispatch({ type: T.WITHDRAW_MONEY_FROM_WALLET_FAIL }),
      presence,
      onOutcome: (outcome) => {
        if (outcome.kind === 'done') {
          const record = (outcome.found ?? outcome.answer?.data) as TransactionRecord | undefined;
          dispatch({ type: T.WITHDRAW_MONEY_FROM_WALLET_SUCCESS, payload: record });
        } else {
          dispatch({ type: T.WITHDRAW_MONEY_FROM_WALLET_FAIL });
          // Not known to have failed: the screen says where to look instead.
          if (outcome.kind === 'unknown' && onUnknown) onUnknown();
          else onFailure?.(outcome.kind === 'failed' && !outcome.lookedUp ? refusalReason(outcome.answer) : undefined);
        }
        onOutcome?.(outcome);
      },
      dispatch,
    });

// A withdrawal, a move to deposit or a payment found late shows in the latest transactions: they are read again,
// once for each (the withdrawal's place is the start of the move's).
for (const place of [WITHDRAW_PLACE, MOVE_TO_DEPOSIT_PLACE, DEPOSIT_PLACE])
  readAgainOnLateResult(place, (late) => {
    if (late.place === place) dispatchToStore(getRecentTransaction() as unknown as UnknownAction);
  });

/** The backend's own words for a refusal (its status text, else its message), when it answered with any. */
function refusalReason(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { statusText, message } = answer as { statusText?: unknown; message?: unknown };
  if (typeof statusText === 'string' && statusText.trim() !== '') return statusText;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

export interface BeneficiaryRequest {
  paymentOption: string;
  upi?: unknown;
  bankAccount?: unknown;
  onSuccess?: () => void;
  onFail?: () => void;
  [member: string]: unknown;
}

export const manageBeneficiary =
  (request: BeneficiaryRequest): WalletThunk =>
  async (dispatch) => {
    const { onSuccess, onFail, ...body } = request;
    dispatch({ type: T.MANAGE_BENEFICIARY_REQUEST });
    try {
      const answer = await Api.manageBeneficiary(body);
      if (!isOk(answer)) {
        dispatch({ type: T.MANAGE_BENEFICIARY_REQUEST_FAILURE });
        onFail?.();
        return;
      }
      dispatch({ type: T.MANAGE_BENEFICIARY_REQUEST_SUCCESS, payload: answer?.data });
      onSuccess?.();
    } catch {
      dispatch({ type: T.MANAGE_BENEFICIARY_REQUEST_FAILURE });
      onFail?.();
    }
  };

/** Withdrawal status; "MANUAL_PENDING" is reported whenever nothing could be learnt. */
export const getTransactionStatus =
  (transactionId: number | string, onStatus?: (status: string | undefined) => void): WalletThunk =>
  async (dispatch) => {
    let status: string | undefined = PAYMENT_STATUS.MANUAL_PENDING;
    try {
      const answer = await Api.fetchTransactionStatus(transactionId);
      if (isOk(answer)) {
        dispatch({ type: T.WITHDRAW_MONEY_FROM_WALLET_SUCCESS, payload: answer?.data });
        status = (answer?.data as TransactionRecord | undefined)?.txStatus;
      }
    } catch {
      // Nothing learnt: the status stays "MANUAL_PENDING".
    }
    onStatus?.(status);
  };

export const verifyKycDocument =
  (
    imageUrl: string,
    type: string,
    panNumber: string | undefined,
    onStatus?: (status: string | undefined) => void,
  ): WalletThunk =>
  async (dispatch) => {
    dispatch({ type: T.KYC_VERIFICATION_REQUEST });
    try {
      const body: { imageUrl: string | null | undefined; type: string; panNumber?: string | null } = { imageUrl, type };
      if (panNumber !== undefined) body.panNumber = panNumber;
      const answer = await Api.fetchKycVerification(body);
      if (!isOk(answer)) {
        dispatch({ type: T.KYC_VERIFICATION_FAILURE });
        return;
      }
      dispatch({ type: T.KYC_VERIFICATION_SUCCESS, payload: answer?.data });
      onStatus?.((answer?.data as { status?: string } | undefined)?.status);
    } catch {
      dispatch({ type: T.KYC_VERIFICATION_FAILURE });
    }
  };

export const clearRecentTransaction = () => plain(T.RECENT_TRANSACTION_RESET_DATA);
export const resetRecentTransactionList = () => plain(T.RESET_RECENT_TRANSACTION_LIST);
export const resetIsAddCashTokenGeneratedError = () => plain(T.RESET_ADD_CASH_TOKEN_GENERATED_ERROR);
export const resetTransactionDetail = () => plain(T.RESET_TRANSACTION_DETAIL);
export const resetWallet = () => plain(T.RESET_WALLET);
export const resetWithdrawToDespoitDetails = () => plain(T.WITHDRAW_MONEY_TO_DEPOSIT_RESET);
export const setShowPaymentDownModal = (flag: boolean) => plain(T.SET_SHOW_PAYMENT_DOWN_MODAL, flag);
export const setIsPaymentDown = (flag: boolean) => plain(T.SET_IS_PAYMENT_DOWN, flag);
export const setAddCashButtonDisabled = (flag: boolean) => plain(T.SET_ADD_CASH_BUTTON_DISABLED, flag);

// An open withdrawal or deposit kept across a restart is looked up again by its amount.
const amountLookUp =
  (lookUp: (amount: number) => OutcomeLookUp<TransactionRecord>): RestoredLookUp =>
  (fields) => {
    const amount = (fields as { amount?: unknown } | null)?.amount;
    return typeof amount === 'number' ? { lookUp: lookUp(amount) } : undefined;
  };
registerLookUpAt(WITHDRAW_PLACE, amountLookUp(withdrawalLookUp));
registerLookUpAt(MOVE_TO_DEPOSIT_PLACE, amountLookUp(moveToDepositLookUp));
registerLookUpAt(DEPOSIT_PLACE, amountLookUp(depositLookUp));

/** Where the deposit's late results are told from: the last deposit's own store, else the app's. */
let depositDispatch = ((action: UnknownAction) => dispatchToStore(action)) as Parameters<WalletThunk>[0];
/** The late results whose order is being read: one read for each, however often it is offered. */
const depositLatesTold = new WeakSet<LateResult>();

/**
 * A deposit found by a later look-up (live, or after a restart) only opened an order: what it says is that order's
 * status, read once. SUCCESS is the completed credit's result, over add cash or over the screen the user is on;
 * any other status, or none that can be read, says that no payment was made, for no payment page was ever opened
 * for it. It counts as shown once those words are up.
 */
async function tellDepositLate(late: LateResult): Promise<void> {
  const dispatch = depositDispatch;
  const shown = () => markLateShown(late);
  const found = late.outcome === 'done' ? (late.found as TransactionRecord | undefined) : undefined;
  const transactionId = found?.transactionId;
  if (transactionId !== undefined) {
    if (isAddCashScreenOpen()) dispatch({ type: O.DEPOSIT_OUTCOME_CHECKING, payload: { transactionId } });
    if (await readUnpaidOrder(dispatch, transactionId, shown)) return;
  }
  if (!isAddCashScreenOpen()) {
    keepLeftNotPaid(shown);
    return;
  }
  // Its amount is the one its action kept, also after a restart: the field may hold another by now.
  const amount = (late.fields as { amount?: unknown } | null | undefined)?.amount;
  if (transactionId !== undefined) dispatch({ type: O.DEPOSIT_OUTCOME_NOT_PAID, payload: { transactionId, amount } });
  else dispatch({ type: O.DEPOSIT_OUTCOME_NOT_FOUND });
  shown();
}

// Every late result of the deposit's place is told by its order, never by the words of other late results.
claimLateResults(
  DEPOSIT_PLACE,
  (late) => {
    if (!depositLatesTold.has(late)) {
      depositLatesTold.add(late);
      void tellDepositLate(late).catch(() => undefined);
    }
    return false;
  },
  true,
);

// A payment whose status could not be read, kept across a restart, has its order status asked again by its order.
registerLeftOpenAt(DEPOSIT_PLACE, (what) => {
  const transactionId = (what as Partial<UnknownPayment> | null)?.transactionId;
  if (typeof transactionId !== 'string' && typeof transactionId !== 'number') return undefined;
  return () => dispatchToStore(depositTransactionUpdateRequest(transactionId, false, 0) as unknown as UnknownAction);
});
