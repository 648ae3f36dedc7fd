// Called, not dispatched: services outside any screen log through these.
import store from '@/app/store';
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
  store.dispatch({ type: SET_NETWORK, payload: entry });
}

export function addAnalytics(entry: AnalyticsEventEntry): void {
  store.dispatch({ type: SET_ANALYTICS, payload: entry });
}

export function clearNetwork(): void {
  store.dispatch({ type: CLEAR_NETWORK });
}

export function clearAnalytics(): void {
  store.dispatch({ type: CLEAR_ANALYTICS });
}

export function setInternalUser(flag: boolean): void {
  store.dispatch({ type: SET_INTERNAL_USER, payload: flag });
}
