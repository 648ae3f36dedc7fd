/** Addresses and keys of one environment ("DEV", "QA" or "PROD"), supplied at build time. */
export interface EnvironmentSettings {
  /** Base address of the REST backend (may carry a stage path). */
  BASE_URL: string;
  /** OAuth web client id of the sign-in provider. */
  FIREBASE_WEB_CLIENT_URL: string;
  /** Base address of the resource server; the environment record makes it end with "/". */
  RESOURCE_URL: string;
  /** Product-analytics key of "TRADE" builds. */
  AMPLITUDE_KEY_TRADE: string;
  /** Product-analytics key of every other app type. */
  AMPLITUDE_KEY: string;
  /** API-gateway key (secret: no default). */
  X_API_KEY: string;
  REALTIME_DB_URL: string;
  TRUMP_REALTIME_DB_URL: string;
  YES_NO_REALTIME_DB_URL: string;
  ZARVIX_REALTIME_DB_URL: string;
  TRUMP_V4_REALTIME_DB_URL: string;
  /** Payment-gateway key: always empty, as no build setting feeds it (the key stays with the provider). */
  WALLET_CASHFREE_API_KEY: string;
  /** "TEST" or "PROD". */
  WALLET_ENV_FOR_CASHFREE: string;
  /** Object-storage bucket. */
  BUCKET: string;
  /** Object-storage access key id (no default). The upload signs with short-lived credentials bought per upload. */
  ACCESS_KEY_ID: string;
}

export type EnvironmentName = 'DEV' | 'QA' | 'PROD';

export interface BuildSettings {
  /** The environment setting as given; '' when unset. Anything but "DEV", "QA" and "PROD" selects the fallback set. */
  ENV: string;
  /** The app type setting as given; '' when unset. */
  APP_TYPE: string;
  /** Address of the development service that "DEV" builds call in place of their BASE_URL. */
  DEV_API_URL: string;
  environments: Record<EnvironmentName, EnvironmentSettings>;
  /** Reverse-domain prefix of the side-loaded packages, from which the file-provider authorities are built. */
  APP_ID_PREFIX: string;
  /** Address of the side-loaded package. */
  UPDATE_APK_URL: string;
  /** The product's web domain (bare host) and its short-link domain. */
  WEB_DOMAIN: string;
  SHORT_LINK_DOMAIN: string;
  /**
   * Where the operator's own web pages (responsible gaming, the leaderboard) are served; '' for "https://www." and
   * the web domain. A sandbox build names the sandbox's own origin.
   */
  WEB_PAGES_ORIGIN: string;
  /** Link domain of the attribution service. */
  BRANCH_LINK_DOMAIN: string;
  /** Pages of the app in the Android and iOS stores. */
  ANDROID_URL: string;
  IOS_URL: string;
  /** Support e-mail address. */
  CONTACT_MAIL_URL: string;
  /** Package ids of the store build and of its QA twin. */
  STORE_PACKAGE_ID: string;
  QA_STORE_PACKAGE_ID: string;
  /** Package id, version name and build number this build is installed as (the web has no installer to ask). */
  APP_PACKAGE_ID: string;
  APP_VERSION: string;
  BUILD_NUMBER: string;
  /** Origin of the sandbox's stand-ins of the outside services; '' when unset (the web then takes its page's). */
  SERVICE_ORIGIN: string;
  /** How long, in ms, a money action whose outcome is unknown stays open after its first send ('' for 30 minutes). */
  OPEN_ACTION_BOUND_MS: string;
  /**
   * How long, in ms, an action still open is kept on the device after its first send ('' for 24 hours; never less
   * than the bound).
   */
  OPEN_ACTION_HORIZON_MS: string;
  /** The waits, in ms and comma-separated, before an unknown outcome is looked up again ('' for 5, 15 and 45 s). */
  LOOK_UP_AGAIN_MS: string;
}

export interface BuildSettingsLayer {
  /** The settings of this build; the same record for the whole run. */
  getBuildSettings(): BuildSettings;
}
