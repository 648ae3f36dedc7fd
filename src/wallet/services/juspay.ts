// Everything the app does with the payment SDK outside the add-cash screens: start-up (juspayStart.ts), the
// payment's events, the click stream and the payment-status log. Payloads and tokens are never logged: only the
// fields named here.
import type { UnknownAction } from 'redux';
import { DEFAULT_CURRENCY } from '@/app/constants';
import {
  EVENT_KEY,
  JUSPAY_CLICK_STREAD_PROCEED_TO_PAY_CLICKED,
  JUSPAY_CLICK_STREAM_EVENT_KEY,
  JUSPAY_CLICK_STREAM_EVENT_LABELS,
  JUSPAY_CLICK_STREAM_EVENT_VALUES,
  JUSPAY_CLICK_STREAM_PAYMENT_MODE,
  JUSPAY_CLICK_STREAM_PAYMENT_SCREEN_CHANGED,
  JUSPAY_INCOMING_EVENTS,
  JUSPAY_PAYMENT_PAGE_OPENED,
  JUSPAY_SDK_EVENT_NOT_RECEIVED,
  JUSPAY_SDK_EVENT_RECEIVED,
  JUSPAY_STATUSES,
  veloriumLogService,
} from '@/analytics';
import { attribution, STANDARD_EVENT } from '@/platform/attribution';
import { depositTransactionUpdateRequest, readDroppedDeposit, setAddCashButtonDisabled } from '../state/actions';
import type { JuspayWalletDepositToken } from '../state/types';
import type { JuspayEvent } from './juspayStart';

export { buildInitiateRequest, initializeJuspay, parseJuspayEvent, type JuspayEvent } from './juspayStart';

type Dispatch = (action: UnknownAction | ((...args: never[]) => unknown)) => unknown;

const log = (name: string, properties?: Record<string, unknown>) => {
  void veloriumLogService(name, properties ?? {}).catch(() => {});
};

export function juspayEventLogging(
  status: string,
  transactionId: number | string,
  paymentInstrument: unknown,
  paymentInstrumentGroup: unknown,
  errorCode: unknown,
  errorMessage: unknown,
): void {
  log(JUSPAY_SDK_EVENT_RECEIVED, {
    [EVENT_KEY.TRANSACTION_ID]: String(transactionId),
    [EVENT_KEY.STATUS]: status,
    [EVENT_KEY.PAYMENT_INSTRUMENT]: paymentInstrument ?? '',
    [EVENT_KEY.PAYMENT_INSTRUMENT_GROUP]: paymentInstrumentGroup ?? '',
    [EVENT_KEY.ERROR_CODE]: errorCode ?? '',
    [EVENT_KEY.ERROR_MESSAGE]: errorMessage ?? '',
  });
}

const field = (source: unknown, name: string): unknown =>
  source && typeof source === 'object' ? ((source as Record<string, unknown>)[name] ?? '') : '';

export function handleJuspayClickStreamEvent(event: JuspayEvent, transactionId: number | string): void {
  const L = JUSPAY_CLICK_STREAM_EVENT_LABELS;
  const K = JUSPAY_CLICK_STREAM_EVENT_KEY;
  const V = JUSPAY_CLICK_STREAM_EVENT_VALUES;
  const payload = event.payload ?? {};
  const value = (payload.value ?? {}) as Record<string, unknown>;
  const base = { [K.TRANSACTION_ID]: transactionId };
  const card = (method: string) => ({
    ...base,
    [K.PAYMENT_METHOD]: method,
    [K.CARD_BANK_NAME]: field(value.card_details, 'bank_name'),
    [K.CARD_NETWORK]: field(value.card_details, 'card_brand'),
    [K.CARD_TYPE]: field(value.card_details, 'card_type'),
  });
  if (payload.subcategory === L.USER) {
    switch (payload.label) {
      case L.STORED_CARD_SELECTED:
        return log(JUSPAY_CLICK_STREAM_PAYMENT_MODE, card(V.STORED_CARD));
      case L.CARD_SELECTED:
        return log(JUSPAY_CLICK_STREAM_PAYMENT_MODE, card(V.CARD));
      case L.WALLET_SELECTED:
        return log(JUSPAY_CLICK_STREAM_PAYMENT_MODE, {
          ...base,
          [K.PAYMENT_METHOD]: V.WALLET,
          [K.WALLET_NAME]: value.walletName ?? '',
          [K.WALLET_TYPE]: value.walletType ?? '',
        });
      case L.UPI_SELECTED:
        return log(JUSPAY_CLICK_STREAM_PAYMENT_MODE, {
          ...base,
          [K.PAYMENT_METHOD]: V.UPI,
          [K.UPI_APP_NAME]: field(value.upi_app_selected, 'appName'),
        });
      case L.BUTTON_CLICKED:
        if (value.button_name === L.PROCEED_TO_PAY_BUTTON) log(JUSPAY_CLICK_STREAD_PROCEED_TO_PAY_CLICKED, base);
        return;
      default:
        return;
    }
  }
  if (payload.label !== L.CURRENT_SCREEN) return;
  if (value.screen_name === L.PAYMENT_PAGE_SCREEN) {
    log(JUSPAY_CLICK_STREAM_PAYMENT_SCREEN_CHANGED, { ...base, [K.CURRENT_SCREEN]: V.PAYMENT_PAGE_SCREEN });
  } else if (value.screen_name === L.ADD_CARD_SCREEN) {
    log(JUSPAY_CLICK_STREAM_PAYMENT_SCREEN_CHANGED, { ...base, [K.CURRENT_SCREEN]: V.ADD_CARD_SCREEN });
  }
}

const E = JUSPAY_INCOMING_EVENTS;
/** Failed process results: the status label logged and whether the order status waits for the delay. */
const FAILED_RESULTS: Record<string, { label: string; check: 'none' | 'delayed' | 'now' }> = {
  [E.BACKPRESSED]: { label: JUSPAY_STATUSES.USER_DROPPED, check: 'none' },
  [E.USER_ABORTED]: { label: JUSPAY_STATUSES.USER_DROPPED, check: 'none' },
  [E.PENDING_VBV]: { label: JUSPAY_STATUSES.PENDING, check: 'delayed' },
  [E.AUTHORIZING]: { label: JUSPAY_STATUSES.AUTHORIZING, check: 'delayed' },
  [E.AUTHORIZATION_FAILED]: { label: JUSPAY_STATUSES.AUTHORIZATION_FAILED, check: 'now' },
  [E.AUTHENTICATION_FAILED]: { label: JUSPAY_STATUSES.AUTHENTICATION_FAILED, check: 'now' },
  [E.API_FAILURE]: { label: JUSPAY_STATUSES.PAYMENT_FAILED, check: 'now' },
  [E.NEW]: { label: JUSPAY_STATUSES.PAYMENT_FAILED, check: 'now' },
};

/** True for the outcomes in which the user left the payment page without paying. */
export function isDroppedPayment(event: JuspayEvent): boolean {
  const status = String(event.payload?.status ?? '');
  return Boolean(event.error) && FAILED_RESULTS[status]?.check === 'none';
}

export function handleJuspaySdkEvents(
  event: JuspayEvent,
  token: JuspayWalletDepositToken | undefined,
  userId: string,
  delayMs: number,
  dispatch: Dispatch,
): void {
  const transactionId = token?.transactionId ?? 0;
  switch (event.event) {
    case E.LOG_STREAM:
      handleJuspayClickStreamEvent(event, transactionId);
      return;
    case E.HIDE_LOADER:
      log(JUSPAY_PAYMENT_PAGE_OPENED);
      dispatch(setAddCashButtonDisabled(false));
      return;
    case E.PROCESS_RESULT:
      break;
    default:
      return;
  }
  const payload = event.payload ?? {};
  const status = String(payload.status ?? '');
  const checkOrder = (delay: number) => {
    if (transactionId) dispatch(depositTransactionUpdateRequest(transactionId, false, delay));
  };
  if (event.error) {
    const outcome = FAILED_RESULTS[status];
    if (!outcome) {
      log(JUSPAY_SDK_EVENT_NOT_RECEIVED);
      checkOrder(0);
      return;
    }
    juspayEventLogging(
      outcome.label,
      transactionId,
      payload.paymentInstrument,
      payload.paymentInstrumentGroup,
      event.errorCode ?? '',
      event.errorMessage ?? '',
    );
    // A drop is read once, at once, so that the backend closes the order nothing was paid on.
    if (outcome.check === 'none') {
      if (transactionId) dispatch(readDroppedDeposit(transactionId));
    } else checkOrder(outcome.check === 'delayed' ? delayMs : 0);
    return;
  }
  attribution.logStandardEvent(STANDARD_EVENT.PURCHASE, {
    transactionId: String(transactionId),
    orderId: String(token?.orderId ?? ''),
    revenue: String(token?.sdkPayload?.payload?.amount ?? ''),
    currency: DEFAULT_CURRENCY,
    userId: userId || '',
  });
  checkOrder(0);
  juspayEventLogging(
    JUSPAY_STATUSES.SUCCESS,
    transactionId,
    payload.paymentInstrument,
    payload.paymentInstrumentGroup,
    '',
    '',
  );
}
