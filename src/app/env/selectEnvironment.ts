import type { BuildSettings, EnvironmentSettings } from '@/platform/buildSettings';
import { envConstants } from './envConstants';

export interface EnvVariables {
  BASE_URL: string;
  FIREBASE_WEB_CLIENT_URL: string;
  RESOURCE_URL: string;
  AMPLITUDE_KEY: string;
  X_API_KEY: string;
  REALTIME_DB_URL: string;
  TRUMP_REALTIME_DB_URL: string;
  YES_NO_REALTIME_DB_URL: string;
  ZARVIX_REALTIME_DB_URL: string;
  TRUMP_V4_REALTIME_DB_URL: string;
  WALLET_CASHFREE_API_KEY: string;
  WALLET_ENV_FOR_CASHFREE: string;
}

export interface AwsConfig {
  bucket: string;
  region: string;
  signatureVersion: string;
  RoleArn: string;
  accessKeyId: string;
  updateApkUrl: string;
  apkProvider: string;
}

export interface SelectedEnvironment {
  ENV_VARIABLES: EnvVariables;
  AWS_CONFIG: AwsConfig;
  __IS_DEV__: boolean;
}

const STORAGE_REGION = 'ap-south-1';
const STORAGE_SIGNATURE_VERSION = 'v4';

// Callers append paths straight after the resource address.
function withTrailingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

function apkProvider(prefix: string, appType: string, suffix: string): string {
  return `${prefix}.pro${appType === 'FANTASY' ? '' : '.tf'}${suffix}.provider`;
}

function records(
  set: EnvironmentSettings,
  settings: BuildSettings,
  providerSuffix: string,
): Omit<SelectedEnvironment, '__IS_DEV__'> {
  const isTrade = settings.APP_TYPE === 'TRADE';
  return {
    ENV_VARIABLES: {
      BASE_URL: set.BASE_URL,
      FIREBASE_WEB_CLIENT_URL: set.FIREBASE_WEB_CLIENT_URL,
      RESOURCE_URL: withTrailingSlash(set.RESOURCE_URL),
      AMPLITUDE_KEY: isTrade ? set.AMPLITUDE_KEY_TRADE : set.AMPLITUDE_KEY,
      X_API_KEY: set.X_API_KEY,
      REALTIME_DB_URL: set.REALTIME_DB_URL,
      TRUMP_REALTIME_DB_URL: set.TRUMP_REALTIME_DB_URL,
      YES_NO_REALTIME_DB_URL: set.YES_NO_REALTIME_DB_URL,
      ZARVIX_REALTIME_DB_URL: set.ZARVIX_REALTIME_DB_URL,
      TRUMP_V4_REALTIME_DB_URL: set.TRUMP_V4_REALTIME_DB_URL,
      WALLET_CASHFREE_API_KEY: set.WALLET_CASHFREE_API_KEY,
      WALLET_ENV_FOR_CASHFREE: set.WALLET_ENV_FOR_CASHFREE,
    },
    AWS_CONFIG: {
      bucket: set.BUCKET,
      region: STORAGE_REGION,
      signatureVersion: STORAGE_SIGNATURE_VERSION,
      RoleArn: `arn:aws:s3:::${set.BUCKET}/users/`,
      accessKeyId: set.ACCESS_KEY_ID,
      updateApkUrl: settings.UPDATE_APK_URL,
      apkProvider: apkProvider(settings.APP_ID_PREFIX, settings.APP_TYPE, providerSuffix),
    },
  };
}

/**
 * The environment records of a build: "DEV", "QA" or "PROD" by exact match, any other value (or none) the fallback
 * set, which is the "DEV" set with the stat-clash and Zarvix databases of "QA".
 */
export function selectEnvironment(settings: BuildSettings): SelectedEnvironment {
  const { DEV, QA, PROD } = settings.environments;
  const __IS_DEV__ = settings.ENV === envConstants.dev || settings.ENV === envConstants.qa;
  switch (settings.ENV) {
    case envConstants.dev:
      return { ...records(DEV, settings, '.dev'), __IS_DEV__ };
    case envConstants.qa:
      return { ...records(QA, settings, '.qa'), __IS_DEV__ };
    case envConstants.prod:
      return { ...records(PROD, settings, ''), __IS_DEV__ };
    default: {
      // The Zarvix database of the fallback set must be a real instance: the QA one, which "DEV" also uses.
      const fallback: EnvironmentSettings = {
        ...DEV,
        TRUMP_V4_REALTIME_DB_URL: QA.TRUMP_V4_REALTIME_DB_URL,
        ZARVIX_REALTIME_DB_URL: QA.ZARVIX_REALTIME_DB_URL,
      };
      return { ...records(fallback, settings, '.dev'), __IS_DEV__ };
    }
  }
}
