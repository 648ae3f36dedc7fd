// The store registers itself here when it is created. Modules that the root reducer itself loads (the developer
// log, the yes/no realtime manager) reach it through these functions, so they never import the store and close
// no import circle. Before any store exists there is nothing to tell and nothing to read.
import type { UnknownAction } from 'redux';

interface CurrentStore {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
}

let current: CurrentStore | undefined;

export function registerCurrentStore(store: CurrentStore): void {
  current = store;
}

export function dispatchToStore(action: UnknownAction): unknown {
  return current?.dispatch(action);
}

/** The root state, seen only as the slices the caller names. */
export function readStoreState<Slices extends object>(): Partial<Slices> {
  return (current?.getState() ?? {}) as Partial<Slices>;
}

let flushPersisted: (() => Promise<unknown>) | undefined;

/** The persistor's flush, registered with the store: what the persisted slices hold now is written at once. */
export function registerPersistedFlush(flush: () => Promise<unknown>): void {
  flushPersisted = flush;
}

/** Writes the persisted slices now, past any throttle; resolves once they reached the device (or could not). */
export async function flushPersistedSlices(): Promise<void> {
  try {
    await flushPersisted?.();
  } catch {
    // A write that fails leaves the device as it was; the sign-out goes on.
  }
}
