// Every EXPO_PUBLIC_* setting a build takes, in one list: the app reads these names and no others (a check holds
// the list to the names the source reads), and app.config.ts refuses a production build that is given a name the
// list lacks or one that only test builds take. Every value ends up in the app, where anyone who unpacks it reads
// it: a name that is not here (a mistyped one, or a key of a service the app must not hold) is never written into
// a release by mistake. A plain module, so that the config, the build scripts and the app all load it.
import { ADDRESS_SETTINGS } from './addressSettings.mjs';

/**
 * @typedef {{ name: string, environment?: 'DEV' | 'QA' | 'PROD', testOnly?: boolean }} PublicSetting
 */

/** @type {readonly ('DEV' | 'QA' | 'PROD')[]} */
const ENVIRONMENTS = ['DEV', 'QA', 'PROD'];

/** The settings of each environment besides its addresses. */
const ENVIRONMENT_SETTINGS = [
  'AMPLITUDE_KEY_TRADE',
  'AMPLITUDE_KEY',
  'X_API_KEY',
  'WALLET_ENV_FOR_CASHFREE',
  'BUCKET',
  'ACCESS_KEY_ID',
];

/**
 * Every EXPO_PUBLIC_* setting, the addresses among them; `environment` marks those of one environment's set (none:
 * every build's, such as the QA twin's package id); `testOnly` marks those only a test build takes: the
 * end-to-end flag (the kit gallery and the journeys' navigation), how long an unknown money action stays open and
 * the waits before its outcome is looked up again (a release keeps its fixed 30 minutes and 5, 15 and 45 s).
 * @type {readonly PublicSetting[]}
 */
export const PUBLIC_SETTINGS = Object.freeze(
  [
    { name: 'EXPO_PUBLIC_ENV' },
    { name: 'EXPO_PUBLIC_APP_TYPE' },
    { name: 'EXPO_PUBLIC_APP_ID_PREFIX' },
    { name: 'EXPO_PUBLIC_APP_PACKAGE_ID' },
    { name: 'EXPO_PUBLIC_STORE_PACKAGE_ID' },
    { name: 'EXPO_PUBLIC_QA_STORE_PACKAGE_ID' },
    { name: 'EXPO_PUBLIC_APP_VERSION' },
    { name: 'EXPO_PUBLIC_BUILD_NUMBER' },
    { name: 'EXPO_PUBLIC_WEB_DOMAIN' },
    { name: 'EXPO_PUBLIC_SHORT_LINK_DOMAIN' },
    { name: 'EXPO_PUBLIC_BRANCH_LINK_DOMAIN' },
    { name: 'EXPO_PUBLIC_CONTACT_MAIL_URL' },
    ...ADDRESS_SETTINGS.map(({ name, environment }) => (environment ? { name, environment } : { name })),
    ...ENVIRONMENTS.flatMap((environment) =>
      ENVIRONMENT_SETTINGS.map((setting) => ({ name: `EXPO_PUBLIC_${environment}_${setting}`, environment })),
    ),
    { name: 'EXPO_PUBLIC_E2E', testOnly: true },
    { name: 'EXPO_PUBLIC_OPEN_ACTION_BOUND_MS', testOnly: true },
    { name: 'EXPO_PUBLIC_OPEN_ACTION_HORIZON_MS', testOnly: true },
    { name: 'EXPO_PUBLIC_LOOK_UP_AGAIN_MS', testOnly: true },
  ].map((setting) => Object.freeze(setting)),
);

/**
 * The EXPO_PUBLIC_* names set (not empty) in `env` that the list lacks, in order.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
export function undeclaredSettings(env) {
  const declared = new Set(PUBLIC_SETTINGS.map(({ name }) => name));
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && (env[name] ?? '') !== '' && !declared.has(name))
    .sort();
}

/**
 * The test-only settings set (not empty) in `env`, in the list's order.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
export function testOnlySettings(env) {
  return PUBLIC_SETTINGS.filter(({ name, testOnly }) => testOnly === true && (env[name] ?? '') !== '').map(
    ({ name }) => name,
  );
}

/**
 * The settings of another environment than the one a "QA" or "PROD" build names, set (not empty) in `env`, in
 * order: the declared names of another environment's set, and any other name under another environment's prefix.
 * The app reads every environment's names, so each one set is written into the bundle. Empty for a "DEV" build
 * and for one without an environment name, whose fallback set takes the "DEV" and "QA" values.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
export function otherEnvironmentSettings(env) {
  const own = env.EXPO_PUBLIC_ENV;
  if (own !== 'QA' && own !== 'PROD') return [];
  const declared = new Map(PUBLIC_SETTINGS.map((setting) => [setting.name, setting]));
  const others = ENVIRONMENTS.filter((environment) => environment !== own);
  return Object.keys(env)
    .filter((name) => {
      if ((env[name] ?? '') === '') return false;
      const setting = declared.get(name);
      if (setting) return setting.environment !== undefined && setting.environment !== own;
      return others.some((environment) => name.startsWith(`EXPO_PUBLIC_${environment}_`));
    })
    .sort();
}
