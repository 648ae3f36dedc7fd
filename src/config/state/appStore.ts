import type { AppStore } from '@/app/store';

// The store is reached on first use: the root reducer imports this area's reducers, so a load-time import of
// the store from here would close an import cycle.
export function appStore(): AppStore {
  return (require('@/app/store') as { default: AppStore }).default;
}
