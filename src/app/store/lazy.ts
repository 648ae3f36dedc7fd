// Services reach the store through this function, so that a test can put in a store of its own; the app's store
// is loaded on first use. Nothing the root reducer loads may import this module (it would close a circle).
import type { AppStore } from './index';
import { registerCurrentStore } from './current';

let current: AppStore | undefined;

export function registerAppStore(store: AppStore): void {
  current = store;
  registerCurrentStore(store);
}

export function getAppStore(): AppStore {
  return current ?? (require('./index') as typeof import('./index')).default;
}
