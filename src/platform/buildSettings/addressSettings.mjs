// The EXPO_PUBLIC_* settings that hold addresses, in one list: app.config.ts refuses a production build whose
// addresses are not all https or that lacks one it needs, scripts/webPolicy.mjs writes the web page's content
// security policy from them, and the build settings read them. A plain module, so that the config, the build scripts and the app all load it.

/**
 * @typedef {'rest' | 'service' | 'resource' | 'realtime' | 'pages' | 'identity' | 'download' | 'updates' | 'store'} AddressRole
 * @typedef {'DEV' | 'QA' | 'PROD'} AddressEnvironment
 * @typedef {{ name: string, role: AddressRole, environment?: AddressEnvironment, required?: boolean }} AddressSetting
 */

/** @type {readonly AddressEnvironment[]} */
const ENVIRONMENTS = ['DEV', 'QA', 'PROD'];

const REALTIME_DATABASES = [
  'REALTIME_DB_URL',
  'TRUMP_REALTIME_DB_URL',
  'YES_NO_REALTIME_DB_URL',
  'ZARVIX_REALTIME_DB_URL',
  'TRUMP_V4_REALTIME_DB_URL',
];

/**
 * Every address setting, with what it addresses, the environment it belongs to (none: every build's) and whether a
 * production build must have it (`required`): without its REST, resource or realtime addresses or the service
 * origin a production app cannot sign in or play. The pages origin falls back to the web domain; the package and
 * update addresses only turn their feature off. The identity web client's setting holds a client id today; it
 * counts as an address only when written as one.
 * @type {readonly AddressSetting[]}
 */
export const ADDRESS_SETTINGS = Object.freeze([
  { name: 'EXPO_PUBLIC_DEV_API_URL', role: 'rest', environment: 'DEV' },
  { name: 'EXPO_PUBLIC_SERVICE_ORIGIN', role: 'service', required: true },
  { name: 'EXPO_PUBLIC_WEB_PAGES_ORIGIN', role: 'pages' },
  { name: 'EXPO_PUBLIC_UPDATE_APK_URL', role: 'download' },
  { name: 'EXPO_PUBLIC_UPDATES_URL', role: 'updates' },
  { name: 'EXPO_PUBLIC_ANDROID_URL', role: 'store' },
  { name: 'EXPO_PUBLIC_IOS_URL', role: 'store' },
  ...ENVIRONMENTS.flatMap((environment) => [
    { name: `EXPO_PUBLIC_${environment}_BASE_URL`, role: 'rest', environment, required: environment === 'PROD' },
    {
      name: `EXPO_PUBLIC_${environment}_RESOURCE_URL`,
      role: 'resource',
      environment,
      required: environment === 'PROD',
    },
    { name: `EXPO_PUBLIC_${environment}_FIREBASE_WEB_CLIENT_URL`, role: 'identity', environment },
    ...REALTIME_DATABASES.map((database) => ({
      name: `EXPO_PUBLIC_${environment}_${database}`,
      role: 'realtime',
      environment,
      required: environment === 'PROD',
    })),
  ]),
]);

/**
 * The address settings a build of `environment` reads: every build's and its environment's. Any other
 * environment setting takes the "DEV" set, as the app does.
 * @param {string | undefined} environment
 * @returns {AddressSetting[]}
 */
export function addressSettingsOf(environment) {
  const chosen = ENVIRONMENTS.includes(/** @type {AddressEnvironment} */ (environment)) ? environment : 'DEV';
  return ADDRESS_SETTINGS.filter((setting) => setting.environment === undefined || setting.environment === chosen);
}

/**
 * True for a value written as an address: a scheme, then "//".
 * @param {string} value
 */
export function isAddress(value) {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(value);
}

/**
 * The address settings of a production build (`env` holds the settings by name) that are set but not https:
 * over http the sign-in, the money and the downloaded package could be read or changed on the way. Empty for
 * any other build.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
export function insecureProductionAddresses(env) {
  if (env.EXPO_PUBLIC_ENV !== 'PROD') return [];
  return addressSettingsOf('PROD')
    .filter(({ name, role }) => {
      const value = env[name];
      if (value === undefined || value === '') return false;
      if (role === 'identity' && !isAddress(value)) return false;
      return !/^https:\/\/[^/?#\s]/i.test(value);
    })
    .map(({ name }) => name);
}

/**
 * The address settings a production build must have (`required`) that `env` leaves unset or empty. Empty for any
 * other build.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
export function missingProductionAddresses(env) {
  if (env.EXPO_PUBLIC_ENV !== 'PROD') return [];
  return addressSettingsOf('PROD')
    .filter(({ name, required }) => required === true && (env[name] === undefined || env[name] === ''))
    .map(({ name }) => name);
}
