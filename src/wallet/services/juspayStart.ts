// The payment SDK's start-up, which the root navigator runs at every start: apart from the payment flows of
// juspay.ts, so that start-up carries only this.
import store from '@/app/store';
import { JUSPAY_SDK_INITIALIZED } from '@/analytics/appEventNames';
import { JUSPAY_INCOMING_EVENTS } from '@/analytics/juspayEvents';
import { veloriumLogService } from '@/analytics/veloriumLogService';
import { envConstants } from '@/app/env';
import { getBuildSettings } from '@/platform/buildSettings';
import { HYPER_EVENT, hyperSdk, type HyperEventMessage } from '@/platform/hyperSdk';
import { SET_IS_PAYMENT_DOWN } from '../state/types';
import { uuidV4 } from './uuid';

export interface JuspayEvent {
  event?: string;
  error?: unknown;
  errorCode?: string;
  errorMessage?: string;
  payload?: Record<string, unknown>;
}

/** The event's JSON text as a record; text that does not parse counts as an event of no kind. */
export function parseJuspayEvent(message: HyperEventMessage | string): JuspayEvent {
  try {
    const value = JSON.parse(typeof message === 'string' ? message : message.data) as unknown;
    return value && typeof value === 'object' ? (value as JuspayEvent) : {};
  } catch {
    return {};
  }
}

export function buildInitiateRequest(requestId: string = uuidV4()) {
  return {
    requestId,
    service: 'in.juspay.hyperpay',
    payload: {
      action: 'initiate',
      merchantId: 'velorium',
      clientId: 'velorium',
      environment: getBuildSettings().ENV === envConstants.prod ? 'production' : 'sandbox',
      logLevel: '1',
    },
  };
}

/** Starts the SDK once per run; a failed start-up is known only from its "initiate_result" event. */
export async function initializeJuspay(): Promise<void> {
  hyperSdk.removeAllListeners(HYPER_EVENT);
  hyperSdk.addListener(HYPER_EVENT, (message) => {
    const event = parseJuspayEvent(message);
    if (event.event === JUSPAY_INCOMING_EVENTS.INITIATE_RESULT && event.error) {
      store.dispatch({ type: SET_IS_PAYMENT_DOWN, payload: true });
    }
  });
  hyperSdk.createHyperServices();
  hyperSdk.initiate(JSON.stringify(buildInitiateRequest()));
  void veloriumLogService(JUSPAY_SDK_INITIALIZED, {}).catch(() => {});
}
