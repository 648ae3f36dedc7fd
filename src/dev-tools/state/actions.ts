// Called, not dispatched: services outside any screen log through these.
import { getAppStore } from '@/app/store/lazy';
import {
  CLEAR_ANALYTICS,
  CLEAR_NETWORK,
  SET_ANALYTICS,
  SET_INTERNAL_USER,
  SET_NETWORK,
  type AnalyticsEventEntry,
  type NetworkCallEntry,
} from './types';

export function addNetworkCall(entry: NetworkCallEntry): void {
  getAppStore().dispatch({ type: SET_NETWORK, payload: entry });
}

export function addAnalytics(entry: AnalyticsEventEntry): void {
  getAppStore().dispatch({ type: SET_ANALYTICS, payload: entry });
}

export function clearNetwork(): void {
  getAppStore().dispatch({ type: CLEAR_NETWORK });
}

export function clearAnalytics(): void {
  getAppStore().dispatch({ type: CLEAR_ANALYTICS });
}

export function setInternalUser(flag: boolean): void {
  getAppStore().dispatch({ type: SET_INTERNAL_USER, payload: flag });
}
