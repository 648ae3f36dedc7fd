import { createEmitter } from './emitter';
import type { NativeEventName, NativeEventPayloads, NativeEventsLayer } from './types';

const emitter = createEmitter();

export const nativeEvents = {
  addListener: emitter.addListener,
} satisfies NativeEventsLayer;

/** Emits a device event as the native part would. */
export function __emit<N extends NativeEventName>(name: N, payload: NativeEventPayloads[N]): void {
  emitter.emit(name, payload);
}

/** How many listeners are subscribed to an event. */
export function __listenerCount(name: NativeEventName): number {
  return emitter.count(name);
}

export function __reset(): void {
  emitter.clear();
}
