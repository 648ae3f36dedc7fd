// The withdraw flow shared by both withdraw screens: sending, the transaction-status follow-up, beneficiary
// registration with its verification polling, and the flow sheet's handlers. Every timer dies with the screen.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  CLICK_EVENT,
  EVENT_KEY,
  WALLET_CONTENT_NAME,
  WALLET_PAGE_NAME,
  WALLET_WIDGET_NAME,
  WITHDRAW_SUCCESSFUL_EVENT,
  veloriumLogService,
} from '@/analytics';
import { BANK_ACCOUNT_OPTION, MODE_OF_TRANSFER, UPI_PAYMENT_OPTION } from '@/app/constants';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { dropAlert, showAlert } from '@/platform/alert';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { actionAt, isPastBound, lookUpAgainAt, type LateResult } from '@/api';
import { t } from '@/app/i18n';
import { claimLateResults } from '@/components/LateResult/lateResults';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import { unknownOutcomeText } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import {
  fetchWalletBalance,
  getTransactionStatus,
  getValidPaymentOption,
  getWalletConfig,
  manageBeneficiary,
  resetTransactionDetail,
  resetWithdrawToDespoitDetails,
  withdrawMoneyFromWallet,
  WITHDRAW_PLACE,
  type BeneficiaryRequest,
} from '@/wallet/state/actions';
import type { TransactionRecord } from '@/wallet/state/types';
import * as A from '../state/actions';
import {
  STATUS_REQUEST_MS,
  VERIFICATION_POLL_MS,
  followUpEffects,
  initialWithdrawFlowState,
  withdrawFlowReducer,
} from '../state/reducer';
import type { BeneficiaryKind, WithdrawFlowAction, WithdrawFlowState } from '../state/types';
import { isVerifying, payoutPart, payoutRows } from './payoutOptions';
import {
  computeTds,
  isAmountBlocked,
  passesSendCheck,
  readAmount,
  schemeTds,
  withdrawRules,
  type TdsResult,
} from './withdrawRules';
import { leaveScreen } from '@/navigation/navigationRef';

export const ZERO_AMOUNT_TEXT = 'Withdraw Amount cannot be zero';
export const SOMETHING_WENT_WRONG_TEXT = 'Something Went Wrong !!';

/** Where the withdrawals are among the open actions: the same amount while the last one is open is its retry. */
export { WITHDRAW_PLACE };

export interface FlowNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: Record<string, unknown>): void;
}

const click = (widget: string, content: string) =>
  veloriumLogService(CLICK_EVENT, {
    [EVENT_KEY.PAGE_NAME_KEY]: WALLET_PAGE_NAME.WITHDRAW_PAGE,
    [EVENT_KEY.WIDGET_NAME_KEY]: widget,
    [EVENT_KEY.CONTENT_NAME_KEY]: content,
  });

type Timer = ReturnType<typeof setTimeout>;

export function useWithdrawFlow({ isV2 }: { isV2: boolean }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<FlowNavigation>();
  const wallet = useAppSelector((s) => s.wallet);
  const disableWithdraw = useAppSelector((s) => s.remoteConfig.disableWithdraw);
  const withdrawalRetries = useAppSelector((s) => s.remoteConfig.withdrawalRetries);
  const isNewTDSEnabled = useAppSelector((s) => s.commonConfig.isNewTDSEnabled);

  // The number of status requests is fixed when the screen opens.
  const retriesAtOpen = useRef(withdrawalRetries).current;
  const [state, setState] = useState<WithdrawFlowState>(() => initialWithdrawFlowState(retriesAtOpen));
  const stateRef = useRef(state);
  const send = useCallback((action: WithdrawFlowAction) => {
    stateRef.current = withdrawFlowReducer(stateRef.current, action);
    setState(stateRef.current);
  }, []);

  const alive = useRef(true);
  // A withdrawal is drawn here while the screen stands; one that ends once it went is told as a late result.
  const presence = usePressPresence();
  const sending = useRef(false);
  const statusTimer = useRef<Timer | null>(null);
  const verificationTimer = useRef<Timer | null>(null);
  const clear = (timer: { current: Timer | null }) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    alive.current = true;
    void dispatch(getValidPaymentOption());
    void dispatch(getWalletConfig());
    // A withdrawal whose outcome is still open is looked up again as the screen opens.
    void lookUpAgainAt(WITHDRAW_PLACE);
    return () => {
      alive.current = false;
      clear(statusTimer);
      clear(verificationTimer);
    };
  }, [dispatch]);

  useEffect(() => {
    if (!wallet.isWalletLoading) send(A.balanceSeen());
  }, [wallet.isWalletLoading, send]);

  // Without a balance or the withdrawal limits the screen can do nothing: when their reads found no network it
  // says so instead of showing placeholders, and reads them again by itself once the network is back.
  const unread = !wallet.isBalanceRead;
  const limitsUnread = wallet.walletConfig.min_withdraw?.value === '-1';
  const reloadOpening = useCallback(() => {
    void dispatch(fetchWalletBalance());
    void dispatch(getWalletConfig());
    void dispatch(getValidPaymentOption());
  }, [dispatch]);
  const balanceRefused = unread && wallet.balanceFailed === true;
  const limitsRefused = limitsUnread && wallet.configFailed === true;
  const { offline, answered } = useOfflineRecovery(
    {
      failed: (unread && wallet.balanceNoAnswer === true) || (limitsUnread && wallet.configNoAnswer === true),
      waiting: (unread && !balanceRefused) || (limitsUnread && !limitsRefused),
      refused: balanceRefused || limitsRefused,
    },
    reloadOpening,
  );

  const balances = wallet.walletBalances;
  const rules = useMemo(
    () =>
      withdrawRules({
        withdrawal: balances?.withdrawal,
        tdsWithheld: balances?.tdsWithheld,
        walletConfig: wallet.walletConfig,
      }),
    [balances?.withdrawal, balances?.tdsWithheld, wallet.walletConfig],
  );
  const tdsResult: TdsResult = useMemo(() => {
    if (!isV2) return computeTds(rules, state.amountText, isNewTDSEnabled);
    return { tds: schemeTds(rules, readAmount(state.amountText), isNewTDSEnabled), net: 0 };
  }, [isV2, rules, state.amountText, isNewTDSEnabled]);

  // ---- Verification of the selected payout option ----
  const paymentOptions = wallet.validPaymentOption;
  const scheduleVerificationPoll = useCallback(() => {
    clear(verificationTimer);
    verificationTimer.current = setTimeout(() => {
      verificationTimer.current = null;
      if (!alive.current) return;
      const before = store.getState().wallet.validPaymentOption;
      void dispatch(getValidPaymentOption()).then(() => {
        // An unanswered poll changes no record: end a wait that nothing else would end.
        if (alive.current && store.getState().wallet.validPaymentOption === before) send(A.verificationPollFailed());
      });
    }, VERIFICATION_POLL_MS);
  }, [dispatch, send, store]);

  useEffect(() => {
    const part = payoutPart(paymentOptions, state.selectedOption);
    send(A.optionStatusSeen(part.status, part.failureReason));
    if (part.status === 'PENDING' && stateRef.current.verificationPollsLeft > 0) {
      scheduleVerificationPoll();
      send(A.verificationPollScheduled());
    } else if (stateRef.current.awaitingVerification) {
      send(A.verificationSettled());
    }
  }, [paymentOptions, state.selectedOption, scheduleVerificationPoll, send]);

  // ---- Transaction follow-up ----
  const handleRecordRef = useRef<(record: TransactionRecord) => void>(() => {});
  const scheduleStatusRequest = useCallback(
    (transactionId: number | string) => {
      clear(statusTimer);
      statusTimer.current = setTimeout(() => {
        statusTimer.current = null;
        if (!alive.current) return;
        send(A.statusRequestSent());
        const before = store.getState().wallet.transactionDetail;
        let answered: TransactionRecord | undefined;
        const seeAnswer = () => {
          const now = store.getState().wallet.transactionDetail;
          if (now !== undefined && now !== before) answered = now;
        };
        void dispatch(getTransactionStatus(transactionId, seeAnswer)).then(() => {
          if (!alive.current) return;
          if (answered) {
            handleRecordRef.current(answered);
            return;
          }
          // A lost status answer uses up one request; the next one follows as if it had answered "PENDING".
          send(A.statusRequestUnanswered());
          const now = stateRef.current;
          if (now.retriesLeft > 0 && now.processing) scheduleStatusRequest(transactionId);
        });
      }, STATUS_REQUEST_MS);
    },
    [dispatch, send, store],
  );

  const handleRecord = useCallback(
    (record: TransactionRecord) => {
      if (!alive.current) return;
      const effects = followUpEffects(stateRef.current, record, retriesAtOpen);
      send(A.transactionRecordReceived(record, retriesAtOpen));
      if (effects.refreshBalanceNow) void dispatch(fetchWalletBalance());
      if (effects.logSuccess) {
        veloriumLogService(WITHDRAW_SUCCESSFUL_EVENT, {
          [EVENT_KEY.AMOUNT_KEY]: record.amount,
          [EVENT_KEY.PAYMENT_METHOD_KEY]: record.bankAccount ? MODE_OF_TRANSFER.BANK : MODE_OF_TRANSFER.UPI,
        });
      }
      if (effects.scheduleStatusRequest && record.transactionId !== undefined) {
        scheduleStatusRequest(record.transactionId);
      }
    },
    [dispatch, retriesAtOpen, scheduleStatusRequest, send],
  );
  handleRecordRef.current = handleRecord;

  // A withdrawal that a later look-up resolved is shown here while the screen is open: one found made follows its
  // record to the status popup as a withdrawal just sent would; one found not made says so, the amount kept.
  const unknownSaid = useRef<string | null>(null);
  const showLateResult = useCallback(
    (late: LateResult) => {
      if (!alive.current) return false;
      // What the unknown outcome said no longer holds.
      if (unknownSaid.current) dropAlert(unknownSaid.current);
      unknownSaid.current = null;
      if (late.outcome === 'failed') {
        send(A.withdrawalNotSent());
        showAlert(t('money_outcome.not_found_title'), t('money_outcome.not_found_message'));
        return true;
      }
      const record = late.found as TransactionRecord | undefined;
      if (record?.transactionId === undefined) return false;
      clear(statusTimer);
      send(A.withdrawalSent());
      handleRecordRef.current(record);
      return true;
    },
    [send],
  );
  useEffect(() => claimLateResults(WITHDRAW_PLACE, showLateResult), [showLateResult]);

  const handleWithdrawMoney = (transferMode: string) => {
    click(
      WALLET_WIDGET_NAME.PAYMENT_METHOD_WIDGET,
      transferMode === MODE_OF_TRANSFER.UPI ? WALLET_CONTENT_NAME.UPI : WALLET_CONTENT_NAME.NETBANKING,
    );
    click(WALLET_WIDGET_NAME.BOTTOM_BAR, WALLET_CONTENT_NAME.WITHDRAW_BUTTON);
    const amount = readAmount(stateRef.current.amountText);
    if (!passesSendCheck(rules, amount)) return;
    // One withdrawal at a time: a second tap, or a press while one is followed, sends nothing.
    if (sending.current || (stateRef.current.processing && stateRef.current.withdrawMode)) return;
    sending.current = true;
    send(A.withdrawalSent());
    // A withdrawal of the same amount while the last one's outcome is unknown is its retry, under the same key
    // (also after the screen was opened afresh).
    const press = actionAt(WITHDRAW_PLACE, { amount });
    let notInitiated = false;
    let unknown = false;
    let refusal: string | undefined;
    void dispatch(
      withdrawMoneyFromWallet(
        amount,
        transferMode,
        tdsResult.tds,
        (reason) => {
          notInitiated = true;
          refusal = reason;
        },
        press,
        () => {
          unknown = true;
        },
        undefined,
        presence,
      ),
    ).then((outcome) => {
      sending.current = false;
      // Stopped as its session ended: nothing went out, and the login already says why.
      if (!alive.current || outcome.kind === 'ended') return;
      if (outcome.kind === 'offline' || outcome.kind === 'unread' || outcome.kind === 'busy') {
        // Nothing was sent: only the alert said so, and the amount stays for the next press.
        send(A.withdrawalNotSent());
        return;
      }
      if (unknown) {
        // The money may have moved: never a failure, but where to see whether it did (past its bound, only that).
        send(A.withdrawalOutcomeUnknown());
        unknownSaid.current = unknownOutcomeText('money_outcome.place_transactions', 'withdrawal', {
          pastBound: isPastBound(press),
        });
        showAlert(unknownSaid.current);
        return;
      }
      if (notInitiated) {
        send(A.withdrawalNotInitiated());
        // A refusal says why in the backend's words; only a request without any answer gets the generic text.
        showAlert(refusal ?? SOMETHING_WENT_WRONG_TEXT);
        return;
      }
      const record = store.getState().wallet.transactionDetail;
      if (record && record.transactionId !== undefined) {
        handleRecord(record);
        return;
      }
      // Accepted without the record to follow it by: nothing to show as progress, so the failure is shown.
      send(A.withdrawalNotInitiated());
      showAlert(SOMETHING_WENT_WRONG_TEXT);
    });
  };

  const handleSubmit = () => {
    send(A.withdrawSubmitPressed());
    if (isV2) send(A.payoutSheetClosed());
    const amount = readAmount(stateRef.current.amountText);
    if (amount === 0 || Number.isNaN(amount)) {
      showAlert(ZERO_AMOUNT_TEXT);
      return;
    }
    const selected = stateRef.current.selectedOption;
    const upi = payoutPart(paymentOptions, UPI_PAYMENT_OPTION);
    const bank = payoutPart(paymentOptions, BANK_ACCOUNT_OPTION);
    const isBank = selected === BANK_ACCOUNT_OPTION;
    if (isBank && !bank.target) return send(A.openBeneficiaryForm('BANK'));
    if (!isBank && !upi.target) return send(A.openBeneficiaryForm('UPI'));
    if (isBank && bank.status === 'FAILED') return send(A.openBeneficiaryForm('BANK'));
    if (!isBank && upi.status === 'FAILED') return send(A.openBeneficiaryForm('UPI'));
    handleWithdrawMoney(isBank ? MODE_OF_TRANSFER.BANKTRANSFER : MODE_OF_TRANSFER.UPI);
  };

  // ---- Beneficiaries ----
  const registrationFailed = () => {
    if (!alive.current) return;
    const status = payoutPart(store.getState().wallet.validPaymentOption, stateRef.current.selectedOption).status;
    send(A.beneficiaryRegistrationFailed(status !== ''));
    if (status === '') showAlert(SOMETHING_WENT_WRONG_TEXT);
  };
  const submitBeneficiary = (kind: BeneficiaryKind, details: { vpa: string } | { accountNo: string; ifsc: string }) => {
    send(A.beneficiarySubmitted(kind));
    const request: BeneficiaryRequest =
      kind === 'UPI'
        ? { paymentOption: MODE_OF_TRANSFER.UPI, upi: details }
        : { paymentOption: MODE_OF_TRANSFER.BANK, bankAccount: details };
    // A successful answer replaces the payment options, which starts the verification follow-up above.
    void dispatch(manageBeneficiary({ ...request, onSuccess: () => {}, onFail: registrationFailed }));
  };

  const handleEditWithdrawOption = (text: string) => {
    send(A.openBeneficiaryForm(text === 'UPI' ? 'UPI' : 'BANK'));
  };

  const handleWithdrawStatusModal = () => {
    const selected = payoutPart(store.getState().wallet.validPaymentOption, stateRef.current.selectedOption);
    send(A.statusModalButtonPressed(selected.status === 'FAILED'));
  };

  // ---- Leaving the result, the details and the sheet ----
  const refreshIfDue = () => {
    if (stateRef.current.balanceRefreshDue) void dispatch(fetchWalletBalance());
  };
  const onCloseBottomModal = () => {
    const due = stateRef.current.balanceRefreshDue && !stateRef.current.processing;
    send(A.flowSheetClosed());
    void dispatch(resetTransactionDetail());
    if (due) void dispatch(fetchWalletBalance());
    if (isV2) {
      void dispatch(resetWithdrawToDespoitDetails());
      void dispatch(getWalletConfig());
    }
  };
  const onProcessingDone = () => {
    send(A.processingLeft());
    void dispatch(resetTransactionDetail());
    leaveScreen(navigation);
  };
  const onResultDone = () => {
    refreshIfDue();
    send(A.resultDismissed());
    void dispatch(resetTransactionDetail());
    leaveScreen(navigation);
    void dispatch(getValidPaymentOption());
  };
  const onResultRetry = () => {
    refreshIfDue();
    send(A.resultDismissed());
    void dispatch(resetTransactionDetail());
    void dispatch(getValidPaymentOption());
  };
  const onDetailPress = (orderId: string | undefined) => send(A.detailsOpened(orderId ?? ''));
  const onDetailsClose = () => {
    refreshIfDue();
    send(A.detailsClosed());
    void dispatch(resetTransactionDetail());
    leaveScreen(navigation);
  };

  const selectedPart = payoutPart(paymentOptions, state.selectedOption);
  const verificationPending = isVerifying(selectedPart.status);
  const blocked = isAmountBlocked(rules, state.amountText, !isV2);
  const disabled = blocked || disableWithdraw || state.submitPressed || verificationPending;

  return {
    offline,
    /** The opening reads were answered with a failure: the offline state says that they failed. */
    loadRefused: answered,
    reloadOpening,
    state,
    send,
    rules,
    tdsResult,
    rows: payoutRows(paymentOptions),
    wallet,
    disableWithdraw,
    isNewTDSEnabled,
    disabled,
    navigation,
    setAmountText: (text: string) => send(A.setAmountText(text)),
    logAmountFocus: () => click(WALLET_WIDGET_NAME.EDIT_WITHDRAW_WIDGET, WALLET_CONTENT_NAME.EDIT_WITHDRAW_AMOUNT),
    handleSelection: (index: number) => send(A.selectPayoutOption(index)),
    handleEditWithdrawOption,
    handleSubmit,
    handleWithdrawStatusModal,
    submitVpa: (details: { vpa: string }) => submitBeneficiary('UPI', details),
    submitBankDetails: (details: { accountNo: string; ifsc: string }) => submitBeneficiary('BANK', details),
    onCloseBottomModal,
    onProcessingDone,
    onResultDone,
    onResultRetry,
    onDetailPress,
    onDetailsClose,
  };
}

export type WithdrawFlow = ReturnType<typeof useWithdrawFlow>;
