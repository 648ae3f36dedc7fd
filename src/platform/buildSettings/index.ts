/*
 * Reads the build's settings from process.env once, when the module loads, and hands out the same
 * frozen record from then on. Each value passes through pick, which puts a default or '' in place
 * of an unset one. The sets of all three environments are filled whatever ENV says; choosing among
 * them is left to the code that reads the record. Since the record is fixed at load, a later
 * change to process.env does not show in it.
 */
import type { BuildSettings, BuildSettingsLayer, EnvironmentSettings } from './types';

export type { BuildSettings, BuildSettingsLayer, EnvironmentName, EnvironmentSettings } from './types';
export { ADDRESS_SETTINGS, addressSettingsOf, isAddress } from './addressSettings.mjs';

// Expo inlines process.env.EXPO_PUBLIC_* only where written out literally, so every setting is named in full below.
// An empty value counts as unset.
function pick(value: string | undefined, fallback = ''): string {
  // Only undefined and '' take the fallback: '0' or a single space is kept as given. Without a
  // fallback an unset setting becomes '', so readers get a string and never undefined.
  return value === undefined || value === '' ? fallback : value;
}

// The payment provider's key is kept by its own service, never by the app: nothing in the app reads the field, and
// no setting feeds it, so that a provider's key given as a build setting cannot ship in the bundle.
const NO_PAYMENT_KEY = '';

/**
 * Most fields have no default and stay '' when the build does not name them; only the payment mode
 * ('TEST') and the bucket ('velorium') fall back to a value. A new field has to be added to the QA
 * and PROD sets as well, since the EnvironmentSettings type requires it in each.
 */
const DEV: EnvironmentSettings = {
  BASE_URL: pick(process.env.EXPO_PUBLIC_DEV_BASE_URL),
  FIREBASE_WEB_CLIENT_URL: pick(process.env.EXPO_PUBLIC_DEV_FIREBASE_WEB_CLIENT_URL),
  RESOURCE_URL: pick(process.env.EXPO_PUBLIC_DEV_RESOURCE_URL),
  AMPLITUDE_KEY_TRADE: pick(process.env.EXPO_PUBLIC_DEV_AMPLITUDE_KEY_TRADE),
  AMPLITUDE_KEY: pick(process.env.EXPO_PUBLIC_DEV_AMPLITUDE_KEY),
  X_API_KEY: pick(process.env.EXPO_PUBLIC_DEV_X_API_KEY),
  REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_DEV_REALTIME_DB_URL),
  TRUMP_REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_DEV_TRUMP_REALTIME_DB_URL),
  YES_NO_REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_DEV_YES_NO_REALTIME_DB_URL),
  ZARVIX_REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_DEV_ZARVIX_REALTIME_DB_URL),
  TRUMP_V4_REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_DEV_TRUMP_V4_REALTIME_DB_URL),
  WALLET_CASHFREE_API_KEY: NO_PAYMENT_KEY,
  WALLET_ENV_FOR_CASHFREE: pick(process.env.EXPO_PUBLIC_DEV_WALLET_ENV_FOR_CASHFREE, 'TEST'),
  BUCKET: pick(process.env.EXPO_PUBLIC_DEV_BUCKET, 'velorium'),
  ACCESS_KEY_ID: pick(process.env.EXPO_PUBLIC_DEV_ACCESS_KEY_ID),
};

/**
 * Has the same fields as DEV, read under the QA prefix. The names are repeated rather than built
 * from the prefix, because a computed name would not be inlined. The payment mode falls back to
 * 'TEST' here too, but the bucket has its own default, 'velorium-qa'.
 */
const QA: EnvironmentSettings = {
  BASE_URL: pick(process.env.EXPO_PUBLIC_QA_BASE_URL),
  FIREBASE_WEB_CLIENT_URL: pick(process.env.EXPO_PUBLIC_QA_FIREBASE_WEB_CLIENT_URL),
  RESOURCE_URL: pick(process.env.EXPO_PUBLIC_QA_RESOURCE_URL),
  AMPLITUDE_KEY_TRADE: pick(process.env.EXPO_PUBLIC_QA_AMPLITUDE_KEY_TRADE),
  AMPLITUDE_KEY: pick(process.env.EXPO_PUBLIC_QA_AMPLITUDE_KEY),
  X_API_KEY: pick(process.env.EXPO_PUBLIC_QA_X_API_KEY),
  REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_QA_REALTIME_DB_URL),
  TRUMP_REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_QA_TRUMP_REALTIME_DB_URL),
  YES_NO_REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_QA_YES_NO_REALTIME_DB_URL),
  ZARVIX_REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_QA_ZARVIX_REALTIME_DB_URL),
  TRUMP_V4_REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_QA_TRUMP_V4_REALTIME_DB_URL),
  WALLET_CASHFREE_API_KEY: NO_PAYMENT_KEY,
  WALLET_ENV_FOR_CASHFREE: pick(process.env.EXPO_PUBLIC_QA_WALLET_ENV_FOR_CASHFREE, 'TEST'),
  BUCKET: pick(process.env.EXPO_PUBLIC_QA_BUCKET, 'velorium-qa'),
  ACCESS_KEY_ID: pick(process.env.EXPO_PUBLIC_QA_ACCESS_KEY_ID),
};

/**
 * Here the payment mode falls back to 'PROD', so a production set that leaves it unset does not
 * end up in test mode.
 */
const PROD: EnvironmentSettings = {
  BASE_URL: pick(process.env.EXPO_PUBLIC_PROD_BASE_URL),
  FIREBASE_WEB_CLIENT_URL: pick(process.env.EXPO_PUBLIC_PROD_FIREBASE_WEB_CLIENT_URL),
  RESOURCE_URL: pick(process.env.EXPO_PUBLIC_PROD_RESOURCE_URL),
  AMPLITUDE_KEY_TRADE: pick(process.env.EXPO_PUBLIC_PROD_AMPLITUDE_KEY_TRADE),
  AMPLITUDE_KEY: pick(process.env.EXPO_PUBLIC_PROD_AMPLITUDE_KEY),
  X_API_KEY: pick(process.env.EXPO_PUBLIC_PROD_X_API_KEY),
  REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_PROD_REALTIME_DB_URL),
  TRUMP_REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_PROD_TRUMP_REALTIME_DB_URL),
  YES_NO_REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_PROD_YES_NO_REALTIME_DB_URL),
  ZARVIX_REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_PROD_ZARVIX_REALTIME_DB_URL),
  TRUMP_V4_REALTIME_DB_URL: pick(process.env.EXPO_PUBLIC_PROD_TRUMP_V4_REALTIME_DB_URL),
  WALLET_CASHFREE_API_KEY: NO_PAYMENT_KEY,
  WALLET_ENV_FOR_CASHFREE: pick(process.env.EXPO_PUBLIC_PROD_WALLET_ENV_FOR_CASHFREE, 'PROD'),
  BUCKET: pick(process.env.EXPO_PUBLIC_PROD_BUCKET, 'velorium-prod'),
  ACCESS_KEY_ID: pick(process.env.EXPO_PUBLIC_PROD_ACCESS_KEY_ID),
};

/**
 * Object.freeze is shallow, so the environments object and each set in it are frozen separately;
 * otherwise a caller could still change a nested field for everyone. Values are kept as text and
 * are not checked: ENV 'prod' stays 'prod', and the *_MS settings are strings their readers must
 * parse, with '' meaning unset.
 */
const settings: BuildSettings = Object.freeze({
  ENV: pick(process.env.EXPO_PUBLIC_ENV),
  APP_TYPE: pick(process.env.EXPO_PUBLIC_APP_TYPE),
  DEV_API_URL: pick(process.env.EXPO_PUBLIC_DEV_API_URL),
  environments: Object.freeze({ DEV: Object.freeze(DEV), QA: Object.freeze(QA), PROD: Object.freeze(PROD) }),
  APP_ID_PREFIX: pick(process.env.EXPO_PUBLIC_APP_ID_PREFIX, 'com.velorium'),
  UPDATE_APK_URL: pick(process.env.EXPO_PUBLIC_UPDATE_APK_URL),
  WEB_DOMAIN: pick(process.env.EXPO_PUBLIC_WEB_DOMAIN, 'velorium.example'),
  WEB_PAGES_ORIGIN: pick(process.env.EXPO_PUBLIC_WEB_PAGES_ORIGIN),
  SHORT_LINK_DOMAIN: pick(process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN, 'link.velorium.example'),
  BRANCH_LINK_DOMAIN: pick(process.env.EXPO_PUBLIC_BRANCH_LINK_DOMAIN, 'velorium.app.link'),
  ANDROID_URL: pick(process.env.EXPO_PUBLIC_ANDROID_URL),
  IOS_URL: pick(process.env.EXPO_PUBLIC_IOS_URL),
  CONTACT_MAIL_URL: pick(process.env.EXPO_PUBLIC_CONTACT_MAIL_URL, 'support@velorium.example'),
  STORE_PACKAGE_ID: pick(process.env.EXPO_PUBLIC_STORE_PACKAGE_ID, 'com.velorium.fantasy'),
  QA_STORE_PACKAGE_ID: pick(process.env.EXPO_PUBLIC_QA_STORE_PACKAGE_ID, 'com.velorium.fantasy.qa'),
  APP_PACKAGE_ID: pick(process.env.EXPO_PUBLIC_APP_PACKAGE_ID, 'com.velorium.app'),
  APP_VERSION: pick(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  BUILD_NUMBER: pick(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'),
  SERVICE_ORIGIN: pick(process.env.EXPO_PUBLIC_SERVICE_ORIGIN),
  OPEN_ACTION_BOUND_MS: pick(process.env.EXPO_PUBLIC_OPEN_ACTION_BOUND_MS),
  OPEN_ACTION_HORIZON_MS: pick(process.env.EXPO_PUBLIC_OPEN_ACTION_HORIZON_MS),
  LOOK_UP_AGAIN_MS: pick(process.env.EXPO_PUBLIC_LOOK_UP_AGAIN_MS),
});

/**
 * Returns the shared record, not a copy. Assigning to a field throws in module code, and a spread
 * copy can be changed only at its top level, as its environments are still the frozen ones.
 */
export function getBuildSettings(): BuildSettings {
  return settings;
}

/**
 * Using satisfies checks the object against the layer's interface while keeping its own inferred
 * type.
 */
export const buildSettingsLayer = { getBuildSettings } satisfies BuildSettingsLayer;
