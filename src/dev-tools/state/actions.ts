// Called, not dispatched: services outside any screen log through these. The REST client and the log service
// sit below the store, so these reach it through the registered store, never by importing it.
import { dispatchToStore, readStoreState } from '@/app/store/current';
import {
  CLEAR_ANALYTICS,
  CLEAR_NETWORK,
  NOTE_NETWORK,
  SET_ANALYTICS,
  SET_INTERNAL_USER,
  SET_NETWORK,
  type AnalyticsEventEntry,
  type DeveloperOptionsState,
  type NetworkCallEntry,
} from './types';

/** Whether developer options are on, so that calls and events go to the developer log. */
export function isDevLogActive(): boolean {
  return readStoreState<{ developerOptions: DeveloperOptionsState }>().developerOptions?.isActive === true;
}

export function addNetworkCall(entry: NetworkCallEntry): void {
  dispatchToStore({ type: SET_NETWORK, payload: entry });
}

/** Replaces a logged call's entry with a fuller one (the entry itself, as it was logged, names it). */
export function noteNetworkCall(entry: NetworkCallEntry, noted: NetworkCallEntry): void {
  dispatchToStore({ type: NOTE_NETWORK, payload: { entry, noted } });
}

export function addAnalytics(entry: AnalyticsEventEntry): void {
  dispatchToStore({ type: SET_ANALYTICS, payload: entry });
}

export function clearNetwork(): void {
  dispatchToStore({ type: CLEAR_NETWORK });
}

export function clearAnalytics(): void {
  dispatchToStore({ type: CLEAR_ANALYTICS });
}

export function setInternalUser(flag: boolean): void {
  dispatchToStore({ type: SET_INTERNAL_USER, payload: flag });
}
