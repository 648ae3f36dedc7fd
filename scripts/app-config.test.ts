/*
 * Evaluates the app's Expo config under chosen environment settings and checks the resulting
 * package id and permissions, or the message with which the config refuses to build. Each case
 * goes through configWith, which clears the listed settings, applies the case's own and calls the
 * config; afterwards the process's settings are put back. The environment is shared by the whole
 * process, so these tests depend on running one after another. The last two groups need no
 * settings: they pass Gradle text through two transforms and check the new text, a repeated run
 * and the error for text that does not fit.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import appConfig, { withOptimisingRulesGradle, withReleaseSigningGradle } from '../app.config';
import { ADDRESS_SETTINGS, addressSettingsOf } from '../src/platform/buildSettings/addressSettings.mjs';

// The transform reads the config's settings through Expo's environment module, as the app does; here that is the
// process's own environment, which the Expo CLI evaluates the config in.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

/**
 * Whatever a case sets has to be listed here: a name outside the list is neither cleared before a
 * case nor put back after it.
 */
const SETTINGS = [
  'EXPO_PUBLIC_ENV',
  'EXPO_PUBLIC_APP_PACKAGE_ID',
  'EXPO_PUBLIC_STORE_PACKAGE_ID',
  'EXPO_PUBLIC_QA_STORE_PACKAGE_ID',
  ...ADDRESS_SETTINGS.map(({ name }) => name),
  'EXPO_PUBLIC_PROD_SECRET_ACCESS_KEY',
  'EXPO_PUBLIC_PAYMENT_SECRET',
  'EXPO_PUBLIC_client_secret',
  'EXPO_PUBLIC_OPEN_ACTION_BOUND_MS',
  'EXPO_PUBLIC_OPEN_ACTION_HORIZON_MS',
  'EXPO_PUBLIC_LOOK_UP_AGAIN_MS',
  'EXPO_PUBLIC_E2E',
  'EXPO_PUBLIC_PROD_WALLET_CASHFREE_API_KEY',
  'EXPO_PUBLIC_PROD_BASE_URI',
  'EXPO_PUBLIC_DEV_X_API_KEY',
  'EXPO_PUBLIC_DEV_BASE_URI',
  'EXPO_PUBLIC_QA_ACCESS_KEY_ID',
  'EXPO_PUBLIC_QA_X_API_KEY',
  'EXPO_PUBLIC_PROD_X_API_KEY',
];
/**
 * Taken once, before a test has run; a setting that is absent at that time is kept as undefined.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to process.env would store the text "undefined", so a setting that was
    // absent is deleted instead.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/**
 * Returns the config under the given settings, or throws the config's refusal. The config module
 * is imported once but called anew each time, so it has to read its settings during the call and
 * not on import.
 */
function configWith(env: Record<string, string>): ExpoConfig {
  // Clearing comes before assigning, so that neither the developer's shell nor an earlier call in
  // the same test adds a setting. Both steps change process.env in place, the same object that the
  // mocked environment module hands out.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  return appConfig({ config: {} } as ConfigContext);
}

const SECURE_PROD = {
  EXPO_PUBLIC_ENV: 'PROD',
  EXPO_PUBLIC_SERVICE_ORIGIN: 'https://services.velorium.example',
  EXPO_PUBLIC_PROD_BASE_URL: 'https://api.velorium.example',
  EXPO_PUBLIC_PROD_RESOURCE_URL: 'https://static.velorium.example/',
  EXPO_PUBLIC_UPDATE_APK_URL: 'https://static.velorium.example/velorium.apk',
  EXPO_PUBLIC_PROD_REALTIME_DB_URL: 'https://rtdb.velorium.example/main',
  EXPO_PUBLIC_PROD_TRUMP_REALTIME_DB_URL: 'https://rtdb.velorium.example/trump',
  EXPO_PUBLIC_PROD_YES_NO_REALTIME_DB_URL: 'https://rtdb.velorium.example/yesno',
  EXPO_PUBLIC_PROD_ZARVIX_REALTIME_DB_URL: 'https://rtdb.velorium.example/zarvix',
  EXPO_PUBLIC_PROD_TRUMP_V4_REALTIME_DB_URL: 'https://rtdb.velorium.example/trump',
};
/**
 * Kept in the order in which the refusal lists them, since one case joins this list into the
 * expected message. EXPO_PUBLIC_UPDATE_APK_URL is left out because a PROD build goes through
 * without it.
 */
const REQUIRED_IN_PROD = [
  'EXPO_PUBLIC_SERVICE_ORIGIN',
  'EXPO_PUBLIC_PROD_BASE_URL',
  'EXPO_PUBLIC_PROD_RESOURCE_URL',
  'EXPO_PUBLIC_PROD_REALTIME_DB_URL',
  'EXPO_PUBLIC_PROD_TRUMP_REALTIME_DB_URL',
  'EXPO_PUBLIC_PROD_YES_NO_REALTIME_DB_URL',
  'EXPO_PUBLIC_PROD_ZARVIX_REALTIME_DB_URL',
  'EXPO_PUBLIC_PROD_TRUMP_V4_REALTIME_DB_URL',
];
/**
 * Gives a new object, so the shared settings stay as they are. The named settings are absent from
 * it, not empty.
 */
const without = (names: string[]) =>
  Object.fromEntries(Object.entries(SECURE_PROD).filter(([name]) => !names.includes(name)));

describe('the app config', () => {
  it('builds a PROD app whose addresses are all https', () => {
    expect(configWith(SECURE_PROD).android?.package).toBe('com.velorium.app');
  });

  it.each([
    ['EXPO_PUBLIC_SERVICE_ORIGIN', 'http://10.0.2.2:8080'],
    ['EXPO_PUBLIC_PROD_BASE_URL', 'http://api.velorium.example'],
    ['EXPO_PUBLIC_PROD_RESOURCE_URL', 'HTTP://static.velorium.example/'],
    ['EXPO_PUBLIC_UPDATE_APK_URL', 'http://static.velorium.example/velorium.apk'],
    ['EXPO_PUBLIC_UPDATES_URL', 'http://updates.velorium.example/manifest'],
    ['EXPO_PUBLIC_PROD_TRUMP_REALTIME_DB_URL', 'ws://rtdb.velorium.example/trump'],
    ['EXPO_PUBLIC_PROD_YES_NO_REALTIME_DB_URL', 'rtdb.velorium.example/yesno'],
    ['EXPO_PUBLIC_PROD_ZARVIX_REALTIME_DB_URL', 'https://'],
  ])('refuses a PROD build whose %s is %s', (name, value) => {
    // The $ ties the end of the message to this name, so the case fails if the config lists a
    // further setting after it.
    expect(() => configWith({ ...SECURE_PROD, [name]: value })).toThrow(new RegExp(`not https: ${name}$`));
  });

  // Every address a production build reads, each given an http address in an otherwise secure build.
  it.each(addressSettingsOf('PROD').map(({ name }) => [name]))('refuses a PROD build whose %s is http', (name) => {
    const value = `http://${name.toLowerCase().replace(/_/g, '-')}.velorium.example/`;
    expect(() => configWith({ ...SECURE_PROD, [name]: value })).toThrow(new RegExp(`not https: ${name}$`));
  });

  // Values that must not stop a PROD build: a client id in a setting whose name ends in _URL, an
  // empty value, which counts as not set, and a name with QA in it that is still not taken for
  // another environment's setting.
  it.each([
    [
      'a client id',
      'EXPO_PUBLIC_PROD_FIREBASE_WEB_CLIENT_URL',
      '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.example',
    ],
    ["another environment's empty address", 'EXPO_PUBLIC_DEV_BASE_URL', ''],
    ["the QA twin's package id, which every build reads", 'EXPO_PUBLIC_QA_STORE_PACKAGE_ID', 'com.velorium.fantasy.qa'],
  ])('builds a PROD app over %s', (_case, name, value) => {
    expect(configWith({ ...SECURE_PROD, [name]: value }).android?.package).toBe('com.velorium.app');
  });

  it('names every insecure address of a PROD build at once', () => {
    // A store link with the itms-apps scheme is refused just like http. All three names have to
    // come in one message, so that one run shows everything there is to correct.
    const insecure = {
      EXPO_PUBLIC_WEB_PAGES_ORIGIN: 'http://www.velorium.example',
      EXPO_PUBLIC_ANDROID_URL: 'http://store.example/velorium',
      EXPO_PUBLIC_IOS_URL: 'itms-apps://store.example/velorium',
    };
    expect(() => configWith({ ...SECURE_PROD, ...insecure })).toThrow(
      'not https: EXPO_PUBLIC_WEB_PAGES_ORIGIN, EXPO_PUBLIC_ANDROID_URL, EXPO_PUBLIC_IOS_URL',
    );
  });

  // What a wrong release setting makes: each is refused, with the setting named; the builds beside them still build.
  it.each<[string, Record<string, string>, string | null]>([
    [
      'a mistyped environment name',
      { EXPO_PUBLIC_ENV: 'prod' },
      'EXPO_PUBLIC_ENV is "DEV", "QA" or "PROD", or unset; not "prod"',
    ],
    ['an environment name with a space', { EXPO_PUBLIC_ENV: ' DEV' }, 'not " DEV"'],
    [
      'a mistyped name with http addresses',
      { EXPO_PUBLIC_ENV: 'Prod', EXPO_PUBLIC_PROD_BASE_URL: 'http://api.velorium.example' },
      'not "Prod"',
    ],
    ['no environment name: the fallback set', {}, null],
    ['an empty environment name: the fallback set', { EXPO_PUBLIC_ENV: '' }, null],
    ['a QA build without addresses', { EXPO_PUBLIC_ENV: 'QA' }, null],
    ['a PROD build with no address set', { EXPO_PUBLIC_ENV: 'PROD' }, `not set: ${REQUIRED_IN_PROD.join(', ')}`],
    [
      'a PROD build without its REST address',
      without(['EXPO_PUBLIC_PROD_BASE_URL']),
      'not set: EXPO_PUBLIC_PROD_BASE_URL',
    ],
    [
      'a PROD build with an empty realtime address',
      { ...SECURE_PROD, EXPO_PUBLIC_PROD_ZARVIX_REALTIME_DB_URL: '' },
      'not set: EXPO_PUBLIC_PROD_ZARVIX_REALTIME_DB_URL',
    ],
    [
      'a PROD build without the service origin',
      without(['EXPO_PUBLIC_SERVICE_ORIGIN']),
      'not set: EXPO_PUBLIC_SERVICE_ORIGIN',
    ],
    [
      'a PROD build with only the QA addresses',
      {
        ...without(['EXPO_PUBLIC_PROD_RESOURCE_URL']),
        EXPO_PUBLIC_QA_RESOURCE_URL: 'https://static.velorium.example/',
      },
      'not set: EXPO_PUBLIC_PROD_RESOURCE_URL',
    ],
    [
      'a PROD build without the pages origin, the package or the update address',
      without(['EXPO_PUBLIC_UPDATE_APK_URL']),
      null,
    ],
    [
      'a storage secret',
      { ...SECURE_PROD, EXPO_PUBLIC_PROD_SECRET_ACCESS_KEY: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY' },
      'unset EXPO_PUBLIC_PROD_SECRET_ACCESS_KEY',
    ],
    ['a secret in a development build', { EXPO_PUBLIC_PAYMENT_SECRET: 'abc' }, 'unset EXPO_PUBLIC_PAYMENT_SECRET'],
    ['a secret named in lower case', { EXPO_PUBLIC_client_secret: 'abc' }, 'unset EXPO_PUBLIC_client_secret'],
    ['an empty secret setting', { ...SECURE_PROD, EXPO_PUBLIC_PROD_SECRET_ACCESS_KEY: '' }, null],
    [
      'the store package id with the environment unset',
      { EXPO_PUBLIC_APP_PACKAGE_ID: 'com.velorium.fantasy', EXPO_PUBLIC_PROD_BASE_URL: 'http://x' },
      'A build for the store package id com.velorium.fantasy names its environment: set EXPO_PUBLIC_ENV to "PROD"',
    ],
    [
      'the QA store package id with an empty environment',
      { EXPO_PUBLIC_ENV: '', EXPO_PUBLIC_APP_PACKAGE_ID: 'com.velorium.fantasy.qa' },
      'store package id com.velorium.fantasy.qa names its environment: set EXPO_PUBLIC_ENV',
    ],
    [
      'a store package id of its own with the environment unset',
      { EXPO_PUBLIC_APP_PACKAGE_ID: 'com.other.store', EXPO_PUBLIC_STORE_PACKAGE_ID: 'com.other.store' },
      'set EXPO_PUBLIC_ENV',
    ],
    [
      'the QA store package id in a QA build',
      { EXPO_PUBLIC_ENV: 'QA', EXPO_PUBLIC_APP_PACKAGE_ID: 'com.velorium.fantasy.qa' },
      null,
    ],
    [
      'a PROD build with the open-action bound set',
      { ...SECURE_PROD, EXPO_PUBLIC_OPEN_ACTION_BOUND_MS: '1000' },
      'A PROD build takes no test setting; unset EXPO_PUBLIC_OPEN_ACTION_BOUND_MS',
    ],
    [
      'a PROD build with the open-action horizon set',
      { ...SECURE_PROD, EXPO_PUBLIC_OPEN_ACTION_HORIZON_MS: '60000' },
      'A PROD build takes no test setting; unset EXPO_PUBLIC_OPEN_ACTION_HORIZON_MS',
    ],
    [
      'a PROD build with the look-up waits and the end-to-end flag set',
      { ...SECURE_PROD, EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_LOOK_UP_AGAIN_MS: '100,100' },
      'unset EXPO_PUBLIC_E2E, EXPO_PUBLIC_LOOK_UP_AGAIN_MS',
    ],
    [
      'an undeclared setting in a PROD build',
      { ...SECURE_PROD, EXPO_PUBLIC_PROD_BASE_URI: 'https://api.velorium.example' },
      "A PROD build takes only the app's own settings; not one of them: EXPO_PUBLIC_PROD_BASE_URI",
    ],
    [
      "the payment provider's key in a PROD build",
      { ...SECURE_PROD, EXPO_PUBLIC_PROD_WALLET_CASHFREE_API_KEY: '0123456789abcdef0123456789abcdef' },
      'not one of them: EXPO_PUBLIC_PROD_WALLET_CASHFREE_API_KEY',
    ],
    ['the open-action bound in a development build', { EXPO_PUBLIC_OPEN_ACTION_BOUND_MS: '90000' }, null],
    [
      "a PROD build with another environment's http address",
      { ...SECURE_PROD, EXPO_PUBLIC_DEV_BASE_URL: 'http://127.0.0.1:8080/dev' },
      "A PROD build takes its own environment's settings only; unset EXPO_PUBLIC_DEV_BASE_URL",
    ],
    [
      "a PROD build in a shell that also holds DEV's key and host and a QA key",
      {
        ...SECURE_PROD,
        EXPO_PUBLIC_DEV_X_API_KEY: 'dev-gateway-key',
        EXPO_PUBLIC_DEV_API_URL: 'http://127.0.0.1:8080',
        EXPO_PUBLIC_QA_ACCESS_KEY_ID: 'QAKEYID',
        EXPO_PUBLIC_PROD_X_API_KEY: 'prod-gateway-key',
      },
      'unset EXPO_PUBLIC_DEV_API_URL, EXPO_PUBLIC_DEV_X_API_KEY, EXPO_PUBLIC_QA_ACCESS_KEY_ID',
    ],
    [
      "a QA build with DEV's key",
      { EXPO_PUBLIC_ENV: 'QA', EXPO_PUBLIC_QA_X_API_KEY: 'qa-key', EXPO_PUBLIC_DEV_X_API_KEY: 'dev-key' },
      "A QA build takes its own environment's settings only; unset EXPO_PUBLIC_DEV_X_API_KEY",
    ],
    [
      "a QA build with PROD's address and a DEV name of no setting",
      {
        EXPO_PUBLIC_ENV: 'QA',
        EXPO_PUBLIC_PROD_BASE_URL: 'https://api.velorium.example',
        EXPO_PUBLIC_DEV_BASE_URI: 'https://dev.velorium.example',
      },
      'unset EXPO_PUBLIC_DEV_BASE_URI, EXPO_PUBLIC_PROD_BASE_URL',
    ],
    [
      'a QA build with its own settings and the QA twin',
      {
        EXPO_PUBLIC_ENV: 'QA',
        EXPO_PUBLIC_APP_PACKAGE_ID: 'com.velorium.fantasy.qa',
        EXPO_PUBLIC_QA_STORE_PACKAGE_ID: 'com.velorium.fantasy.qa',
        EXPO_PUBLIC_QA_BASE_URL: 'https://qa.velorium.example',
        EXPO_PUBLIC_QA_X_API_KEY: 'qa-key',
      },
      null,
    ],
    [
      "a DEV build with every environment's settings, as the sandbox's builds are",
      {
        EXPO_PUBLIC_ENV: 'DEV',
        EXPO_PUBLIC_DEV_X_API_KEY: 'dev-key',
        EXPO_PUBLIC_QA_X_API_KEY: 'qa-key',
        EXPO_PUBLIC_PROD_X_API_KEY: 'prod-key',
        EXPO_PUBLIC_PROD_BASE_URL: 'http://127.0.0.1:8080',
      },
      null,
    ],
    [
      'a build without an environment name, whose fallback set takes DEV and QA values',
      {
        EXPO_PUBLIC_DEV_BASE_URL: 'http://127.0.0.1:8080/dev',
        EXPO_PUBLIC_QA_TRUMP_V4_REALTIME_DB_URL: 'http://127.0.0.1:8080/rtdb/qa',
        EXPO_PUBLIC_QA_ZARVIX_REALTIME_DB_URL: 'http://127.0.0.1:8080/rtdb/qa',
      },
      null,
    ],
  ])('decides %s', (_case, env, refusal) => {
    const packageId = env.EXPO_PUBLIC_APP_PACKAGE_ID ?? 'com.velorium.app';
    // A string given to toThrow may stand anywhere in the message, so a row can quote just the
    // part that matters. The names in a refusal do not follow the order in which a case sets them:
    // the row with DEV's key before DEV's host expects EXPO_PUBLIC_DEV_API_URL first. The rules
    // differ by environment: a secret is refused in a development build too, a test setting is
    // refused in PROD but passes in development, and another environment's settings are refused in
    // PROD and QA but not in DEV.
    if (refusal === null) expect(configWith(env).android?.package).toBe(packageId);
    else expect(() => configWith(env)).toThrow(refusal);
  });

  it("keeps building a non-PROD app on the emulator's http address, as CI's export does", () => {
    for (const env of ['', 'DEV', 'QA']) {
      const config = configWith({ EXPO_PUBLIC_ENV: env, EXPO_PUBLIC_SERVICE_ORIGIN: 'http://10.0.2.2:8080' });
      expect(config.android?.package).toBe('com.velorium.app');
    }
  });

  it.each([
    ['the side-loaded build', 'com.velorium.app', true],
    ['the store build', 'com.velorium.fantasy', false],
    ['the QA store build', 'com.velorium.fantasy.qa', false],
  ])('decides the install-packages permission for %s', (_case, packageId, installs) => {
    const { android } = configWith({ ...SECURE_PROD, EXPO_PUBLIC_APP_PACKAGE_ID: packageId });
    const permission = 'android.permission.REQUEST_INSTALL_PACKAGES';
    // If the config had no permission list, the optional call would give undefined, which is not
    // false, so the store rows would fail instead of passing by accident.
    expect(android?.permissions?.includes(permission)).toBe(installs);
    // The permission has to be in exactly one of the two lists. Leaving it out of the permissions
    // would not do for a store build, since a library's manifest could bring it back in.
    expect(android?.blockedPermissions?.includes(permission)).toBe(!installs);
    // These three are blocked whatever the package id; arrayContaining allows further entries,
    // such as the install permission of the store builds.
    expect(android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
      ]),
    );
  });

  it('knows the store build by the store package id settings', () => {
    // An id that none of the other rows treats as fixed: it counts as a store build because both
    // settings hold the same value, not because of how it is spelled.
    const { android } = configWith({
      ...SECURE_PROD,
      EXPO_PUBLIC_APP_PACKAGE_ID: 'com.other.store',
      EXPO_PUBLIC_STORE_PACKAGE_ID: 'com.other.store',
    });
    expect(android?.permissions).not.toContain('android.permission.REQUEST_INSTALL_PACKAGES');
  });
});

describe('the release signing of the app build file', () => {
  // The debug key stands in both build types, and in release the minifyEnabled line follows it
  // directly; the last test of this group relies on that pair of lines.
  const TEMPLATE = [
    'apply plugin: "com.android.application"',
    'android {',
    '    signingConfigs {',
    '        debug {',
    "            storeFile file('debug.keystore')",
    "            storePassword 'android'",
    '        }',
    '    }',
    '    buildTypes {',
    '        debug {',
    '            signingConfig signingConfigs.debug',
    '        }',
    '        release {',
    '            signingConfig signingConfigs.debug',
    '            minifyEnabled false',
    '        }',
    '    }',
    '}',
  ].join('\n');

  it('signs release with the release key, keeps the debug key for debug, and is applied once', () => {
    const signed = withReleaseSigningGradle(TEMPLATE);
    // Splits before each "debug {" or "release {" that is indented by eight spaces; the lookahead
    // leaves the word in its piece. Such blocks occur under signingConfigs and again under
    // buildTypes. The last two pieces are the build types, and the leading comma skips the one
    // before them, which belongs to the signing configs.
    const [, debugType, releaseType] = signed.split(/\n {8}(?=debug \{|release \{)/).slice(-3);
    expect(debugType).toContain('signingConfig signingConfigs.debug');
    expect(releaseType).toContain('signingConfig signingConfigs.release');
    expect(releaseType).not.toContain('signingConfigs.debug');
    expect(signed).toContain("keyPassword releaseSetting('VELORIUM_RELEASE_KEY_PASSWORD')");
    expect(signed).toMatch(/throw new GradleException/);
    // A run over its own output has to return the same text, so that a build file already changed
    // does not gain a second release block.
    expect(withReleaseSigningGradle(signed)).toBe(signed);
  });

  it('fails on a build file laid out otherwise rather than leave the debug key on release', () => {
    // The search text reaches into the next line, so it matches only in the release type, and the
    // debug type keeps its key. With the release line gone there is nothing to swap, and the
    // transform has to throw.
    expect(() =>
      withReleaseSigningGradle(TEMPLATE.replace('signingConfig signingConfigs.debug\n            minify', 'minify')),
    ).toThrow(/not laid out/);
  });
});

describe('the base rules of the release build', () => {
  // A fragment is enough here, because the transform works on text and does not need a complete
  // build file.
  const TEMPLATE = [
    '    buildTypes {',
    '        release {',
    '            minifyEnabled enableMinifyInReleaseBuilds',
    '            proguardFiles getDefaultProguardFile("proguard-android.txt"), "proguard-rules.pro"',
    '        }',
    '    }',
  ].join('\n');

  it('names the optimising base file in place of the one that turns optimisation off, once', () => {
    const optimising = withOptimisingRulesGradle(TEMPLATE);
    expect(optimising).toContain(
      'proguardFiles getDefaultProguardFile("proguard-android-optimize.txt"), "proguard-rules.pro"',
    );
    expect(optimising).not.toContain('"proguard-android.txt"');
    // The name to be replaced is gone after the first run, yet the second run must return the text
    // unchanged and not throw the error that the next test expects.
    expect(withOptimisingRulesGradle(optimising)).toBe(optimising);
  });

  it('fails the prebuild on a build file that does not name the base file', () => {
    // Takes out the whole proguardFiles line. With neither base file named, returning the text
    // quietly would leave the release build without the optimising rules, so the transform has to
    // stop with an error.
    expect(() => withOptimisingRulesGradle(TEMPLATE.replace(/proguardFiles .*\n/, ''))).toThrow(
      /does not name getDefaultProguardFile\("proguard-android.txt"\)/,
    );
  });
});
