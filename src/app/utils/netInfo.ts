// The network-state service, fetched on first use: start-up reads no connectivity, and every reader takes it from
// here, so the web build keeps one copy of it in a chunk of its own (the REST client's error log and the table
// games both ask for it).
import type NetInfoModule from '@react-native-community/netinfo';

export type NetInfo = typeof NetInfoModule;

export function loadNetInfo(): Promise<NetInfo> {
  return import('@react-native-community/netinfo').then((m) => m.default);
}
