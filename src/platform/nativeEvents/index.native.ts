import { DeviceEventEmitter } from 'react-native';
import type { NativeEventName, NativeEventPayloads, NativeEventsLayer } from './types';

export const nativeEvents = {
  addListener<N extends NativeEventName>(name: N, listener: (payload: NativeEventPayloads[N]) => void) {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return { remove: () => subscription.remove() };
  },
} satisfies NativeEventsLayer;
