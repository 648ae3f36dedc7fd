import { createEmitter } from './emitter';
import type { NativeEventsLayer } from './types';

const emitter = createEmitter();

// Nothing emits these events in a browser; listeners are kept so the root's subscriptions behave the same.
export const nativeEvents = {
  addListener: emitter.addListener,
} satisfies NativeEventsLayer;
