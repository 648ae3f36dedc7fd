// Slices, actions and services that the root reducer itself loads reach the store through this function, so
// that loading them never closes an import cycle back to the store. The store registers itself when created.
import type { AppStore } from './index';

let current: AppStore | undefined;

export function registerAppStore(store: AppStore): void {
  current = store;
}

export function getAppStore(): AppStore {
  if (!current) require('./index');
  return current as AppStore;
}
