// Everything the REST client takes from other parts of the app, gathered in one place so that the client can be
// exercised against the sandbox with these replaced.
import { veloriumLogService } from '@/analytics/veloriumLogService';
import { getConnectivityParams as readConnectivity } from '@/analytics/connectivity';
import { API_ERROR } from '@/analytics/appEventNames';
import { gclDataConstants, getChannelId } from '@/app/constants/channelId';
import { ENV_VARIABLES } from '@/app/env';
import { isPlaystoreApp } from '@/app/constants';
import { getCodePushVersion } from '@/app/utils/appInfo';
import {
  addNetworkCall as appendNetworkCall,
  isDevLogActive,
  noteNetworkCall as replaceNetworkCall,
  type NetworkCallEntry,
} from '@/dev-tools/state';
import { getBuildSettings } from '@/platform/buildSettings';
import { getDeviceFacts } from '@/platform/deviceInfo';

export interface ClientFacts {
  env: string;
  devServiceUrl: string;
  baseUrl: string;
  appVersion: string;
  osName: string;
  osVersion: string;
  deviceId: string;
  codePushVersion: string;
  isPlaystoreApp: boolean;
  appType: string;
}

/** What the base address and the fixed headers are made from, read once when the client is built. */
export async function readClientFacts(): Promise<ClientFacts> {
  const settings = getBuildSettings();
  const device = getDeviceFacts();
  return {
    env: settings.ENV,
    devServiceUrl: settings.DEV_API_URL,
    baseUrl: ENV_VARIABLES.BASE_URL,
    appVersion: device.appVersion,
    osName: device.osName,
    osVersion: device.osVersion,
    deviceId: device.deviceId,
    codePushVersion: await getCodePushVersion(),
    isPlaystoreApp,
    appType: settings.APP_TYPE,
  };
}

/** The API-gateway key sent by the code and register requests. */
export function apiGatewayKey(): string {
  return ENV_VARIABLES.X_API_KEY;
}

export function isNetworkLogActive(): boolean {
  return isDevLogActive();
}

export function addNetworkCall(entry: NetworkCallEntry): void {
  appendNetworkCall(entry);
}

export function noteNetworkCall(entry: NetworkCallEntry, noted: NetworkCallEntry): void {
  replaceNetworkCall(entry, noted);
}

export type { NetworkCallEntry };

export function logApiError(properties: Record<string, unknown>): void {
  veloriumLogService(API_ERROR, properties);
}

export function getConnectivityParams(): Promise<Record<string, unknown>> {
  return readConnectivity().then((params) => ({ ...params }));
}

/** The build's store flag and app-type setting, as the sign-in requests read them at each call. */
export function buildFlags(): { isPlaystoreApp: boolean; appType: string } {
  return { isPlaystoreApp, appType: getBuildSettings().APP_TYPE };
}

/** Acquisition channel of this build, sent with the login. */
export function appChannelId(): string {
  return getChannelId(getBuildSettings().APP_TYPE);
}

export function appReferrerCodeVersion(): string {
  return gclDataConstants.appReferrerCodeVersion;
}

export { CONTEST_PAGE_LIMIT, LEADERBOARD_LIMIT, NEW_PAGE_LIMIT, PAGE_LIMIT, PLAYER_LIST_LIMIT } from '@/app/constants';
