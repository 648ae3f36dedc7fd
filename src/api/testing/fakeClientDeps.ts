import type { NetworkCallEntry } from '@/dev-tools/state/types';
import type { ClientFacts } from '../clientDeps';

// Stand-in for the client's links to the rest of the app, for the tests that run the client against the sandbox.

export const facts: ClientFacts = {
  env: 'QA',
  devServiceUrl: 'http://127.0.0.1:9/dev-service',
  baseUrl: 'http://127.0.0.1:9',
  appVersion: '1.4.2',
  osName: 'android',
  osVersion: '34',
  deviceId: 'device-test-1',
  codePushVersion: 'N/A',
  isPlaystoreApp: false,
  appType: 'TRADEANDFANTASY',
};

export const recorded = {
  events: [] as Record<string, unknown>[],
  networkCalls: [] as NetworkCallEntry[],
  networkLogActive: false,
  connectivityFailures: 0,
  factsReads: 0,
};

export const defaults = { ...facts };
export let gatewayKey = 'test-gateway-key';

export function __resetFakeDeps(): void {
  Object.assign(facts, defaults);
  recorded.events = [];
  recorded.networkCalls = [];
  recorded.networkLogActive = false;
  recorded.connectivityFailures = 0;
  recorded.factsReads = 0;
  gatewayKey = 'test-gateway-key';
  flags.isPlaystoreApp = false;
  flags.appType = 'TRADEANDFANTASY';
}

export async function readClientFacts(): Promise<ClientFacts> {
  recorded.factsReads += 1;
  return { ...facts };
}

export function apiGatewayKey(): string {
  return gatewayKey;
}

export function isNetworkLogActive(): boolean {
  return recorded.networkLogActive;
}

export function addNetworkCall(entry: NetworkCallEntry): void {
  recorded.networkCalls.push(entry);
}

export function noteNetworkCall(entry: NetworkCallEntry, noted: NetworkCallEntry): void {
  const at = recorded.networkCalls.indexOf(entry);
  if (at >= 0) recorded.networkCalls[at] = noted;
}

export type { NetworkCallEntry };

export function logApiError(properties: Record<string, unknown>): void {
  recorded.events.push(properties);
}

export async function getConnectivityParams(): Promise<Record<string, unknown>> {
  if (recorded.connectivityFailures > 0) {
    recorded.connectivityFailures -= 1;
    throw new Error('Network state lookup failed');
  }
  return { 'Connectivity Status': true, Connectivity: 'wifi' };
}

export const flags = { isPlaystoreApp: false, appType: 'TRADEANDFANTASY', channelId: 'Velorium_Trade_And_Fantasy_7' };

export function buildFlags(): { isPlaystoreApp: boolean; appType: string } {
  return { isPlaystoreApp: flags.isPlaystoreApp, appType: flags.appType };
}

export function appChannelId(): string {
  return flags.channelId;
}

export function appReferrerCodeVersion(): string {
  return '2';
}

export const PAGE_LIMIT = 10;
export const PLAYER_LIST_LIMIT = 25;
export const NEW_PAGE_LIMIT = 50;
export const CONTEST_PAGE_LIMIT = 50;
export const LEADERBOARD_LIMIT = 30;
