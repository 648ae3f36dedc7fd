/*
 * Serves build settings to tests from fixed defaults instead of process.env, with whatever a test
 * overrides laid on top. Overrides pile up in one record on the global object until they are
 * reset, and each read merges them anew over fresh defaults. Code that reads a setting while it
 * loads keeps the value it got, so overrides must be set before that code is loaded.
 */
import type { BuildSettings, BuildSettingsLayer, EnvironmentName, EnvironmentSettings } from './types';

export type { BuildSettings, BuildSettingsLayer, EnvironmentName, EnvironmentSettings } from './types';
export { ADDRESS_SETTINGS, addressSettingsOf, isAddress } from './addressSettings.mjs';

/**
 * Partial at both levels, so a test can name one field of one environment and leave the rest at
 * the defaults.
 */
export type BuildSettingsOverrides = Partial<Omit<BuildSettings, 'environments'>> & {
  environments?: Partial<Record<EnvironmentName, Partial<EnvironmentSettings>>>;
};

function testEnvironment(name: EnvironmentName, cashfreeEnv: string): EnvironmentSettings {
  const low = name.toLowerCase();
  return {
    BASE_URL: `https://api.${low}.test`,
    FIREBASE_WEB_CLIENT_URL: `${low}-web-client-id`,
    RESOURCE_URL: `https://res.${low}.test/`,
    AMPLITUDE_KEY_TRADE: `${low}-amplitude-trade`,
    AMPLITUDE_KEY: `${low}-amplitude`,
    X_API_KEY: `${low}-x-api-key`,
    REALTIME_DB_URL: `https://${low}-main.rtdb.test`,
    TRUMP_REALTIME_DB_URL: `https://${low}-trump.rtdb.test`,
    YES_NO_REALTIME_DB_URL: `https://${low}-yesno.rtdb.test`,
    ZARVIX_REALTIME_DB_URL: `https://${low}-zarvix.rtdb.test`,
    TRUMP_V4_REALTIME_DB_URL: `https://${low}-trump-v4.rtdb.test`,
    WALLET_CASHFREE_API_KEY: `${low}-cashfree-key`,
    WALLET_ENV_FOR_CASHFREE: cashfreeEnv,
    BUCKET: name === 'DEV' ? 'velorium' : name === 'QA' ? 'velorium-qa' : 'velorium-prod',
    ACCESS_KEY_ID: `${low}-access-key-id`,
  };
}

/** Settings of a test build: distinct values per environment, so a wrong pick shows. */
export function defaultTestSettings(): BuildSettings {
  return {
    ENV: 'DEV',
    APP_TYPE: 'TRADEANDFANTASY',
    DEV_API_URL: 'https://dev-service.test',
    environments: {
      DEV: testEnvironment('DEV', 'TEST'),
      QA: testEnvironment('QA', 'TEST'),
      PROD: testEnvironment('PROD', 'PROD'),
    },
    APP_ID_PREFIX: 'com.velorium',
    UPDATE_APK_URL: 'https://storage.test/velorium.apk',
    WEB_DOMAIN: 'velorium.test',
    SHORT_LINK_DOMAIN: 'link.velorium.test',
    WEB_PAGES_ORIGIN: '',
    BRANCH_LINK_DOMAIN: 'velorium.branch.test',
    ANDROID_URL: 'https://store.test/android/com.velorium.fantasy',
    IOS_URL: 'https://store.test/ios/velorium',
    CONTACT_MAIL_URL: 'support@velorium.test',
    STORE_PACKAGE_ID: 'com.velorium.fantasy',
    QA_STORE_PACKAGE_ID: 'com.velorium.fantasy.qa',
    APP_PACKAGE_ID: 'com.velorium.app',
    APP_VERSION: '1.0.0',
    BUILD_NUMBER: '1',
    SERVICE_ORIGIN: '',
    OPEN_ACTION_BOUND_MS: '',
    OPEN_ACTION_HORIZON_MS: '',
    LOOK_UP_AGAIN_MS: '',
  };
}

// Kept on the global object so that modules loaded again inside jest.isolateModules see the same overrides.
interface FakeState {
  overrides: BuildSettingsOverrides;
}
const STATE_KEY = '__veloriumFakeBuildSettings';
function state(): FakeState {
  const holder = globalThis as unknown as Record<string, FakeState | undefined>;
  // The first call creates the record and later calls return that same object, whichever copy of
  // this module makes them.
  return (holder[STATE_KEY] ??= { overrides: {} });
}

export function getBuildSettings(): BuildSettings {
  const base = defaultTestSettings();
  // The environments are taken out of the spread below, as a partial set there would replace all
  // three default sets.
  const { environments, ...rest } = state().overrides;
  const merged: BuildSettings = { ...base, ...rest };
  for (const name of ['DEV', 'QA', 'PROD'] as const) {
    // Writes into the defaults' own environments object, which merged shares; that is harmless
    // because defaultTestSettings builds a new one on each call. An environment without overrides
    // spreads undefined, which adds nothing.
    merged.environments[name] = { ...base.environments[name], ...environments?.[name] };
  }
  return merged;
}

export const buildSettingsLayer = { getBuildSettings } satisfies BuildSettingsLayer;

/** Overrides settings for the code loaded from now on (load it inside jest.isolateModules to re-read). */
export function __setBuildSettings(overrides: BuildSettingsOverrides): void {
  const current = state().overrides;
  const environments = { ...current.environments };
  for (const name of ['DEV', 'QA', 'PROD'] as const) {
    const next = overrides.environments?.[name];
    // Merges field by field with earlier calls: overriding QA's BUCKET and later QA's BASE_URL
    // keeps both.
    if (next) environments[name] = { ...environments[name], ...next };
  }
  // The merged environments come last, or the partial set inside overrides would drop those of
  // earlier calls.
  state().overrides = { ...current, ...overrides, environments };
}

export function __reset(): void {
  state().overrides = {};
}
