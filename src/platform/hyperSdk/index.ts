import { sandboxUrl } from '../shared/sandboxUrl';
import type { HyperEventMessage, HyperSdkLayer } from './types';

export * from './types';

// In a browser the sandbox plays the payment SDK's server side; this object plays its device side.
const listeners = new Set<(message: HyperEventMessage) => void>();
let created = false;
let initiated = false;
let pageOpen = false;

function emit(event: Record<string, unknown>): void {
  const message = { data: JSON.stringify(event) };
  for (const listener of [...listeners]) listener(message);
}

/** Like the SDK, never reports during the call: callers install their listener right after it. */
function emitLater(event: Record<string, unknown>): void {
  void Promise.resolve().then(() => emit(event));
}

async function post(path: string, body: string): Promise<Record<string, unknown>> {
  const response = await fetch(sandboxUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  return response.ok ? answer : { ...answer, error: true };
}

export const hyperSdk = {
  createHyperServices() {
    created = true;
  },
  initiate(requestJson: string) {
    void post('/payment-sdk/v1/initiate', requestJson)
      .catch(() => ({ error: true, errorMessage: 'Payment service unreachable' }))
      .then((answer) => {
        initiated = !answer.error;
        emit({ ...answer, event: 'initiate_result' });
      });
  },
  process(requestJson: string) {
    pageOpen = true;
    emitLater({ event: 'hide_loader' });
    void post('/payment-sdk/v1/process', requestJson)
      .catch(() => ({ error: true, errorCode: 'api_failure', payload: { status: 'api_failure' } }))
      .then((answer) => {
        pageOpen = false;
        emit({ ...answer, event: 'process_result' });
      });
  },
  async isInitialised() {
    return initiated;
  },
  isNull() {
    return !created;
  },
  onBackPressed() {
    return pageOpen;
  },
  addListener(_channel: 'HyperEvent', listener: (message: HyperEventMessage) => void) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  removeAllListeners(_channel: 'HyperEvent') {
    listeners.clear();
  },
} satisfies HyperSdkLayer;
