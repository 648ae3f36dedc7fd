// A deposit's payment from the moment its token is in: the payment page, the SDK's events and the outcome. It
// belongs to the payment, not to the add-cash screen that started it: a user who leaves the screen while the
// payment page works still gets the outcome (shown over the current screen) and a fresh balance.
import type { UnknownAction } from 'redux';
import { ADDITION_SUCCESSFUL_EVENT, EVENT_KEY, veloriumLogService } from '@/analytics';
import { PAYMENT_STATUS } from '@/app/constants';
import { HYPER_EVENT, hyperSdk } from '@/platform/hyperSdk';
import type { JuspayWalletDepositToken } from '../state/types';
import { handleJuspaySdkEvents, parseJuspayEvent } from './juspay';
import { onNextDepositOutcome } from './paymentOutcome';

type Dispatch = (action: UnknownAction | ((...args: never[]) => unknown)) => unknown;

export interface DepositPayment {
  /** The deposit token, its `sdkPayload.payload.description` already written. */
  token: JuspayWalletDepositToken;
  userId: string;
  /** The `add_cash_delay` configuration in milliseconds. */
  statusDelayMs: number;
  offerId: unknown;
  dispatch: Dispatch;
  /** The SDK reported the payment's result (the screen lets its button go). */
  onProcessResult?: () => void;
}

/** Opens the payment page and keeps the one SDK listener for this payment until the next one replaces it. */
export function startDepositPayment(payment: DepositPayment): void {
  const { token, userId, statusDelayMs, dispatch } = payment;
  onNextDepositOutcome((record) => {
    if (record.txStatus !== PAYMENT_STATUS.SUCCESS) return;
    void veloriumLogService(ADDITION_SUCCESSFUL_EVENT, {
      [EVENT_KEY.AMOUNT_KEY]: record.amount,
      [EVENT_KEY.TRANSACTION_ID]: record.transactionId,
      [EVENT_KEY.OFFER_ID]: payment.offerId,
    }).catch(() => {});
  });
  hyperSdk.process(JSON.stringify(token.sdkPayload));
  hyperSdk.removeAllListeners(HYPER_EVENT);
  hyperSdk.addListener(HYPER_EVENT, (message) => {
    const event = parseJuspayEvent(message);
    if (event.event === 'process_result') payment.onProcessResult?.();
    handleJuspaySdkEvents(event, token, userId, statusDelayMs, dispatch);
  });
}
