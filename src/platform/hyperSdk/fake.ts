import type { HyperEventMessage, HyperSdkLayer } from './types';

export * from './types';

const listeners = new Set<(message: HyperEventMessage) => void>();
const state = {
  created: false,
  initialised: true,
  backHandled: false,
  initiated: [] as string[],
  processed: [] as string[],
};

export const hyperSdk = {
  createHyperServices() {
    state.created = true;
  },
  initiate(requestJson: string) {
    state.initiated.push(requestJson);
  },
  process(requestJson: string) {
    state.processed.push(requestJson);
  },
  async isInitialised() {
    return state.initialised;
  },
  isNull() {
    return !state.created;
  },
  onBackPressed() {
    return state.backHandled;
  },
  addListener(_channel: 'HyperEvent', listener: (message: HyperEventMessage) => void) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  removeAllListeners(_channel: 'HyperEvent') {
    listeners.clear();
  },
} satisfies HyperSdkLayer;

/** Sends an event on the channel; a record is turned into the JSON text the SDK sends. */
export function __emit(event: Record<string, unknown> | string): void {
  const message = { data: typeof event === 'string' ? event : JSON.stringify(event) };
  for (const listener of [...listeners]) listener(message);
}
export function __listenerCount(): number {
  return listeners.size;
}
/** The requests the SDK received, parsed. */
export function __initiated(): unknown[] {
  return state.initiated.map((text) => JSON.parse(text) as unknown);
}
export function __processed(): unknown[] {
  return state.processed.map((text) => JSON.parse(text) as unknown);
}
export function __setInitialised(initialised: boolean): void {
  state.initialised = initialised;
}
export function __setBackHandled(handled: boolean): void {
  state.backHandled = handled;
}
export function __reset(): void {
  listeners.clear();
  state.created = false;
  state.initialised = true;
  state.backHandled = false;
  state.initiated.length = 0;
  state.processed.length = 0;
}
