import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withGradleProperties,
  type ConfigPlugin,
} from 'expo/config-plugins';
import {
  insecureProductionAddresses,
  missingProductionAddresses,
} from './src/platform/buildSettings/addressSettings.mjs';
import {
  otherEnvironmentSettings,
  testOnlySettings,
  undeclaredSettings,
} from './src/platform/buildSettings/publicSettings.mjs';

// The app's settings for every platform. What differs between builds comes from the environment under the same
// names the app reads (EXPO_PUBLIC_*), so the installed package and the app agree on its id, version and hosts.
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

const BRAND_BLUE = '#0a84ff';

const ENVIRONMENT_NAMES = ['DEV', 'QA', 'PROD'];

// A set environment name is one of the three, exactly: a mistyped one ("prod") would make a development build, with
// the developer options for everyone, out of what was meant as a release. Unset, a build takes the fallback set.
function checkEnvironmentName(): void {
  const name = process.env.EXPO_PUBLIC_ENV;
  if (name !== undefined && name !== '' && !ENVIRONMENT_NAMES.includes(name)) {
    throw new Error(`EXPO_PUBLIC_ENV is "DEV", "QA" or "PROD", or unset; not "${name}"`);
  }
}

// Every EXPO_PUBLIC_* setting is written into the app, where anyone who unpacks it reads it: no secret goes there
// (the picture upload buys short-lived credentials with the user's own token).
function checkNoSecrets(): void {
  const secrets = Object.keys(process.env)
    .filter((name) => /^EXPO_PUBLIC_.*SECRET/i.test(name) && (process.env[name] ?? '') !== '')
    .sort();
  if (secrets.length > 0) {
    throw new Error(
      `A build takes no secret: every EXPO_PUBLIC_ setting ships in the app; unset ${secrets.join(', ')}`,
    );
  }
}

// A production build takes https addresses only: a release refuses cleartext, and over http the sign-in, the money
// and the downloaded package could be read or changed on the way. It has every address it cannot work without.
function checkProductionAddresses(): void {
  const missing = missingProductionAddresses(process.env);
  if (missing.length > 0) {
    throw new Error(`A PROD build needs its addresses; not set: ${missing.join(', ')}`);
  }
  const insecure = insecureProductionAddresses(process.env);
  if (insecure.length > 0) {
    throw new Error(`A PROD build takes https addresses only; not https: ${insecure.join(', ')}`);
  }
}

// A production build takes the declared settings alone, and none that only test builds take: every EXPO_PUBLIC_*
// value is written into the app, so a stray name (a service's secret key, a mistyped setting) or a test knob (an
// unknown money action's bound, the look-up waits, the end-to-end flag) would ship in the release.
function checkProductionSettings(): void {
  if (process.env.EXPO_PUBLIC_ENV !== 'PROD') return;
  const undeclared = undeclaredSettings(process.env);
  if (undeclared.length > 0) {
    throw new Error(`A PROD build takes only the app's own settings; not one of them: ${undeclared.join(', ')}`);
  }
  const testOnly = testOnlySettings(process.env);
  if (testOnly.length > 0) {
    throw new Error(`A PROD build takes no test setting; unset ${testOnly.join(', ')}`);
  }
}

// A QA or PROD build holds its own environment's settings alone: the app names every environment's settings, so
// each one set would ship in the bundle (a release made in a shell that also holds the DEV key and host would carry
// them). A DEV build and one without an environment name keep the others: the fallback set reads DEV and QA values.
function checkOwnEnvironmentSettings(): void {
  const others = otherEnvironmentSettings(process.env);
  if (others.length > 0) {
    throw new Error(
      `A ${process.env.EXPO_PUBLIC_ENV} build takes its own environment's settings only; unset ${others.join(', ')}`,
    );
  }
}

// A build for the store package id (or its QA twin) is a release: without an environment name it would be a
// development build, with the developer options for everyone and no https check, under the store's id.
function checkStoreEnvironment(packageId: string): void {
  const name = process.env.EXPO_PUBLIC_ENV;
  if (isStoreBuild(packageId) && (name === undefined || name === '')) {
    throw new Error(
      `A build for the store package id ${packageId} names its environment: set EXPO_PUBLIC_ENV to "PROD" (or "QA" for the QA twin)`,
    );
  }
}

// The store listing's build: the package id alone tells it, as the app itself tells it.
function isStoreBuild(packageId: string): boolean {
  const storeIds = [
    setting('EXPO_PUBLIC_STORE_PACKAGE_ID', 'com.velorium.fantasy'),
    setting('EXPO_PUBLIC_QA_STORE_PACKAGE_ID', 'com.velorium.fantasy.qa'),
  ];
  return storeIds.includes(packageId);
}

const INSTALL_PACKAGES = 'android.permission.REQUEST_INSTALL_PACKAGES';

const NETWORK_SECURITY_CONFIG = 'network_security_config';
const networkSecurityXml = (cleartext: boolean, note: string) =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    `<!-- ${note} -->`,
    '<network-security-config>',
    `  <base-config cleartextTrafficPermitted="${cleartext}">`,
    '    <trust-anchors>',
    '      <certificates src="system" />',
    '    </trust-anchors>',
    '  </base-config>',
    '</network-security-config>',
    '',
  ].join('\n');

/**
 * The release build refuses cleartext; the debug builds, which load the bundle from the development server on the
 * local network, keep it (their source sets override the resource). No certificates are pinned.
 */
const withNetworkSecurity: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('The Android manifest has no application');
    application.$['android:networkSecurityConfig'] = `@xml/${NETWORK_SECURITY_CONFIG}`;
    application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const sourceSets: [string, boolean, string][] = [
        ['main', false, 'Every build: https only.'],
        ['debug', true, 'Debug builds load the bundle from the development server over http.'],
        ['debugOptimized', true, 'Debug builds load the bundle from the development server over http.'],
      ];
      for (const [sourceSet, cleartext, note] of sourceSets) {
        const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', sourceSet, 'res', 'xml');
        fs.mkdirSync(dir, { recursive: true });
        fs.writeFileSync(path.join(dir, `${NETWORK_SECURITY_CONFIG}.xml`), networkSecurityXml(cleartext, note));
      }
      return mod;
    },
  ]);
};

/** The Gradle properties (or environment variables) the release key is read from. */
export const RELEASE_SIGNING_SETTINGS = [
  'VELORIUM_RELEASE_STORE_FILE',
  'VELORIUM_RELEASE_STORE_PASSWORD',
  'VELORIUM_RELEASE_KEY_ALIAS',
  'VELORIUM_RELEASE_KEY_PASSWORD',
];

const RELEASE_SIGNING_GRADLE = `
// The release key is a build setting: a Gradle property (-P or ~/.gradle/gradle.properties) or an environment
// variable. A release task without it fails rather than falling back to the debug key.
def releaseSetting = { String name -> findProperty(name) ?: System.getenv(name) }
def releaseSigningSettings = [${RELEASE_SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}]
gradle.taskGraph.whenReady { graph ->
    def releaseTasks = graph.allTasks.findAll { it.project == project && it.name.toLowerCase().contains('release') }
    def missing = releaseSigningSettings.findAll { !releaseSetting(it) }
    if (!releaseTasks.isEmpty() && !missing.isEmpty()) {
        throw new GradleException("A release build is signed with the release key: set \${missing.join(', ')}")
    }
}
`;

const RELEASE_SIGNING_CONFIG = `
        release {
            if (releaseSetting('VELORIUM_RELEASE_STORE_FILE')) {
                storeFile file(releaseSetting('VELORIUM_RELEASE_STORE_FILE'))
            }
            storePassword releaseSetting('VELORIUM_RELEASE_STORE_PASSWORD')
            keyAlias releaseSetting('VELORIUM_RELEASE_KEY_ALIAS')
            keyPassword releaseSetting('VELORIUM_RELEASE_KEY_PASSWORD')
        }`;

/** Signs the release build type with the release key from the settings; debug keeps the debug key. */
export function withReleaseSigningGradle(gradle: string): string {
  if (gradle.includes('releaseSigningSettings')) return gradle;
  const signingConfigs = /(signingConfigs \{\n\s*debug \{[^}]*\})/;
  const releaseType = /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseType.test(gradle) || !/^android \{/m.test(gradle)) {
    throw new Error('The app build file is not laid out as the release signing expects');
  }
  return gradle
    .replace(/^android \{/m, `${RELEASE_SIGNING_GRADLE}\nandroid {`)
    .replace(signingConfigs, `$1${RELEASE_SIGNING_CONFIG}`)
    .replace(releaseType, '$1signingConfig signingConfigs.release');
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('The app build file is not Groovy');
    mod.modResults.contents = withReleaseSigningGradle(mod.modResults.contents);
    return mod;
  });

/**
 * The Gradle properties of every build: the release build's code minified by R8, and the development client's
 * network inspector, which records every request and answer of the app, off. Resources are not shrunk: the
 * bundle's pictures are looked up by name at run time, which the shrinker cannot see.
 */
export const RELEASE_GRADLE_PROPERTIES: Record<string, string> = {
  'android.enableMinifyInReleaseBuilds': 'true',
  EX_DEV_CLIENT_NETWORK_INSPECTOR: 'false',
};

const KEEP_RULES_MARK = '# Velorium release rules';

/**
 * What R8 must keep of the native modules that ship no rules of their own (JavaScript reaches their classes by
 * name), and the log lines it takes out of a release build: the SMS code reader writes each message it reads, code
 * included, as a debug line.
 */
export const RELEASE_KEEP_RULES = `
${KEEP_RULES_MARK}
# The web view's page calls its bridge by name.
-keepclassmembers class * { @android.webkit.JavascriptInterface <methods>; }
-keep class com.reactnativecommunity.webview.** { *; }
-keep class com.reactnativecommunity.asyncstorage.** { *; }
-keep class com.reactnativecommunity.netinfo.** { *; }
-keep class com.reactnativecommunity.slider.** { *; }
-keep class com.swmansion.gesturehandler.** { *; }
-keep class com.swmansion.rnscreens.** { *; }
-keep class com.th3rdwave.safeareacontext.** { *; }
-keep class com.reactnativepagerview.** { *; }
-keep class com.airbnb.android.react.lottie.** { *; }
-keep class com.faizal.OtpVerify.** { *; }
# No debug or verbose lines in the Android log of a release build.
-assumenosideeffects class android.util.Log {
    public static int d(...);
    public static int v(...);
}
`;

const DEFAULT_RULES = 'getDefaultProguardFile("proguard-android.txt")';
const OPTIMISING_RULES = 'getDefaultProguardFile("proguard-android-optimize.txt")';

/**
 * Builds the release on the Android plugin's optimising base rules: the template's base file carries
 * `-dontoptimize`, under which R8 keeps every call that the rules above declare free of side effects, log lines
 * included. Fails on a build file that names neither base file, rather than ship a release that still logs.
 */
export function withOptimisingRulesGradle(gradle: string): string {
  if (gradle.includes(OPTIMISING_RULES) && !gradle.includes(DEFAULT_RULES)) return gradle;
  if (!gradle.includes(DEFAULT_RULES)) {
    throw new Error(`The app build file does not name ${DEFAULT_RULES}, which the release build replaces`);
  }
  return gradle.split(DEFAULT_RULES).join(OPTIMISING_RULES);
}

const withReleaseBuild: ConfigPlugin = (config) => {
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = withOptimisingRulesGradle(mod.modResults.contents);
    return mod;
  });
  config = withGradleProperties(config, (mod) => {
    for (const [key, value] of Object.entries(RELEASE_GRADLE_PROPERTIES)) {
      const item = mod.modResults.find((entry) => entry.type === 'property' && entry.key === key);
      if (item && item.type === 'property') item.value = value;
      else mod.modResults.push({ type: 'property', key, value });
    }
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, 'app', 'proguard-rules.pro');
      const rules = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      if (!rules.includes(KEEP_RULES_MARK)) fs.writeFileSync(file, `${rules.trimEnd()}\n${RELEASE_KEEP_RULES}`);
      return mod;
    },
  ]);
};

export default ({ config }: ConfigContext): ExpoConfig => {
  checkEnvironmentName();
  checkNoSecrets();
  checkProductionSettings();
  checkProductionAddresses();
  checkOwnEnvironmentSettings();
  const packageId = setting('EXPO_PUBLIC_APP_PACKAGE_ID', 'com.velorium.app');
  checkStoreEnvironment(packageId);
  // Only the side-loaded build installs its own new package.
  const storeBuild = isStoreBuild(packageId);
  const version = setting('EXPO_PUBLIC_APP_VERSION', '1.0.0');
  const versionCode = Number.parseInt(setting('EXPO_PUBLIC_BUILD_NUMBER', '1'), 10) || 1;
  const webDomain = setting('EXPO_PUBLIC_WEB_DOMAIN', 'velorium.example');
  const shortLinkDomain = setting('EXPO_PUBLIC_SHORT_LINK_DOMAIN', 'link.velorium.example');
  // The push service's project file and the over-the-air update address are not in the repository.
  const pushServiceFile = process.env.VELORIUM_GOOGLE_SERVICES_FILE || undefined;
  const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL || undefined;
  // The https hosts of the link table; the custom scheme is the app's own.
  const linkHosts = [shortLinkDomain, `www.${webDomain}`, webDomain];

  const app: ExpoConfig = {
    ...config,
    name: 'Velorium',
    slug: 'velorium',
    version,
    scheme: 'velorium',
    platforms: ['android', 'ios', 'web'],
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesUrl
      ? { enabled: true, url: updatesUrl, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 }
      : { enabled: false },
    android: {
      package: packageId,
      versionCode,
      // The session and the account's records stay on the phone: no cloud or device-to-device copy of them.
      allowBackup: false,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BRAND_BLUE },
      googleServicesFile: pushServiceFile,
      permissions: [
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
        ...(storeBuild ? [] : [INSTALL_PACKAGES]),
      ],
      // The template's overlay permission serves only the development menu. The gallery is the system's photo
      // picker, which needs no storage or media permission; the picker's and the file system's own manifests ask
      // for storage all the same.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        ...(storeBuild ? [INSTALL_PACKAGES] : []),
      ],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { bundleIdentifier: packageId },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png', name: 'Velorium' },
    plugins: [
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
      'expo-video',
      'expo-secure-store',
      'expo-system-ui',
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 220, resizeMode: 'contain', backgroundColor: BRAND_BLUE },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Velorium reads the picture of your PAN card that you choose.',
          cameraPermission: 'Velorium takes a picture of your PAN card.',
          microphonePermission: false,
        },
      ],
      [
        'expo-location',
        { locationWhenInUsePermission: 'Velorium checks that you play from a place where its games are allowed.' },
      ],
      ['expo-notifications', { color: BRAND_BLUE }],
      'expo-updates',
      'expo-task-manager',
    ],
  };
  return withReleaseBuild(withReleaseSigning(withNetworkSecurity(app)));
};
