import type { NativeEventName, NativeEventPayloads, NativeEventSubscription } from './types';

type Listener = (payload: unknown) => void;

/** A small in-process emitter: the web build and the tests have no native part to emit. */
export function createEmitter() {
  const listeners = new Map<NativeEventName, Set<Listener>>();
  return {
    addListener<N extends NativeEventName>(
      name: N,
      listener: (payload: NativeEventPayloads[N]) => void,
    ): NativeEventSubscription {
      const set = listeners.get(name) ?? new Set<Listener>();
      listeners.set(name, set);
      const entry = listener as Listener;
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    emit<N extends NativeEventName>(name: N, payload: NativeEventPayloads[N]): void {
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
    count(name: NativeEventName): number {
      return listeners.get(name)?.size ?? 0;
    },
    clear(): void {
      listeners.clear();
    },
  };
}
