import path from 'path';
import { execFileSync } from 'child_process';

// The module is plain ESM, which this jest set-up does not load: ask a node process for its answer (the module's
// address goes second, so that the process does not take itself for the script run from the command line).
interface Project {
  manifest: string;
  gradle: string;
  gradleProperties: string;
  proguardRules: string;
  files: string[];
  networkConfigs: Record<string, Record<string, string>>;
}

function faultsOf(project: Project, env: Record<string, string> = {}): string[] {
  const script = `import(process.argv[2]).then((m) => process.stdout.write(JSON.stringify(m.androidFaults(JSON.parse(process.argv[1]), m.expectedAndroid(JSON.parse(process.argv[3]))))))`;
  const output = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      script,
      JSON.stringify(project),
      path.join(__dirname, 'android-config.mjs'),
      JSON.stringify(env),
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(output) as string[];
}

const permission = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const REMOVE = ' tools:node="remove"';
const APPLICATION =
  '<application android:name=".MainApplication" android:allowBackup="false" android:networkSecurityConfig="@xml/network_security_config" android:usesCleartextTraffic="false">';
const networkConfig = (cleartext: boolean) =>
  `<network-security-config><base-config cleartextTrafficPermitted="${cleartext}"/></network-security-config>`;
const SETTINGS = ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'].map(
  (name) => `'VELORIUM_RELEASE_${name}'`,
);
const GRADLE = [
  "def enableMinifyInReleaseBuilds = (findProperty('android.enableMinifyInReleaseBuilds') ?: false).toBoolean()",
  `def releaseSigningSettings = [${SETTINGS.join(', ')}]`,
  'gradle.taskGraph.whenReady { graph ->',
  '    if (missing) throw new GradleException("set the release key")',
  '}',
  'android {',
  '    defaultConfig {',
  "        applicationId 'com.velorium.app'",
  '        versionCode 1',
  '    }',
  '    signingConfigs {',
  "        debug { storeFile file('debug.keystore') }",
  '        release {',
  "            storeFile file(releaseSetting('VELORIUM_RELEASE_STORE_FILE'))",
  "            storePassword releaseSetting('VELORIUM_RELEASE_STORE_PASSWORD')",
  "            keyAlias releaseSetting('VELORIUM_RELEASE_KEY_ALIAS')",
  "            keyPassword releaseSetting('VELORIUM_RELEASE_KEY_PASSWORD')",
  '        }',
  '    }',
  '    buildTypes {',
  '        debug {',
  '            signingConfig signingConfigs.debug',
  '        }',
  '        release {',
  '            signingConfig signingConfigs.release',
  '            minifyEnabled enableMinifyInReleaseBuilds',
  '            proguardFiles getDefaultProguardFile("proguard-android.txt"), "proguard-rules.pro"',
  '        }',
  '    }',
  '}',
].join('\n');
const GOOD: Project = {
  manifest: [
    '<manifest>',
    ...['CAMERA', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS', 'REQUEST_INSTALL_PACKAGES'].map((name) =>
      permission(name),
    ),
    ...['RECORD_AUDIO', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES'].map((name) =>
      permission(name, REMOVE),
    ),
    APPLICATION,
    '<activity android:theme="@style/Theme.App.SplashScreen">',
    '<intent-filter><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="velorium"/></intent-filter>',
    '<intent-filter android:autoVerify="true"><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/>',
    '<data android:scheme="https" android:host="link.velorium.example"/><data android:scheme="https" android:host="www.velorium.example"/><data android:scheme="https" android:host="velorium.example"/></intent-filter>',
    '</activity></application></manifest>',
  ].join('\n'),
  gradle: GRADLE,
  gradleProperties: ['android.enableMinifyInReleaseBuilds=true', 'EX_DEV_CLIENT_NETWORK_INSPECTOR=false'].join('\n'),
  proguardRules: [
    '-keepclassmembers class * { @android.webkit.JavascriptInterface <methods>; }',
    '-keep class com.faizal.OtpVerify.** { *; }',
    '-assumenosideeffects class android.util.Log {',
    '    public static int d(...);',
    '    public static int v(...);',
    '}',
  ].join('\n'),
  files: [
    'mipmap-hdpi/ic_launcher.webp',
    'mipmap-hdpi/ic_launcher_foreground.webp',
    'drawable-hdpi/splashscreen_logo.png',
  ],
  networkConfigs: {
    main: { network_security_config: networkConfig(false) },
    debug: { network_security_config: networkConfig(true) },
  },
};
const STORE_BUILD = { EXPO_PUBLIC_APP_PACKAGE_ID: 'com.velorium.fantasy' };
const storeManifest = GOOD.manifest.replace(
  permission('REQUEST_INSTALL_PACKAGES'),
  permission('REQUEST_INSTALL_PACKAGES', REMOVE),
);

describe('the generated Android project check', () => {
  it('passes a project with the package, permissions, link filters, icons and launch screen', () => {
    expect(faultsOf(GOOD)).toEqual([]);
  });

  it.each([
    [
      'a lost permission',
      { manifest: GOOD.manifest.replace(permission('CAMERA'), '') },
      'permission android.permission.CAMERA missing',
    ],
    [
      'a granted blocked permission',
      { manifest: GOOD.manifest.replace(' tools:node="remove"', '') },
      'permission android.permission.RECORD_AUDIO should be removed',
    ],
    [
      'an unverified host filter',
      { manifest: GOOD.manifest.replace(' android:autoVerify="true"', '') },
      'link filter for velorium.example is not verified',
    ],
    [
      'a missing host',
      { manifest: GOOD.manifest.replace('android:host="www.velorium.example"', '') },
      'no https link filter for www.velorium.example',
    ],
    [
      'another package',
      { gradle: GOOD.gradle.replace('com.velorium.app', 'com.other') },
      'application id is not com.velorium.app',
    ],
    ['no adaptive icon', { files: GOOD.files.filter((f) => !f.includes('foreground')) }, 'no adaptive icon foreground'],
    [
      'a storage permission a library asks for, not blocked',
      { manifest: GOOD.manifest.replace(permission('READ_EXTERNAL_STORAGE', REMOVE), '') },
      'permission android.permission.READ_EXTERNAL_STORAGE is not blocked',
    ],
    [
      'the media permission granted',
      { manifest: GOOD.manifest.replace(permission('READ_MEDIA_IMAGES', REMOVE), permission('READ_MEDIA_IMAGES')) },
      'permission android.permission.READ_MEDIA_IMAGES should be removed',
    ],
    [
      'cleartext permitted in the main manifest',
      { manifest: GOOD.manifest.replace('usesCleartextTraffic="false"', 'usesCleartextTraffic="true"') },
      'the main manifest permits cleartext',
    ],
    [
      'no network security config named',
      { manifest: GOOD.manifest.replace(' android:networkSecurityConfig="@xml/network_security_config"', '') },
      'the main manifest names no network security config',
    ],
    [
      'a named network security config that is missing',
      { networkConfigs: { ...GOOD.networkConfigs, main: {} } },
      'no network security config network_security_config.xml',
    ],
    [
      'a network security config that permits cleartext',
      { networkConfigs: { ...GOOD.networkConfigs, main: { network_security_config: networkConfig(true) } } },
      'the network security config permits cleartext',
    ],
    [
      'a debug build without its own config',
      { networkConfigs: { ...GOOD.networkConfigs, debug: {} } },
      'the debug build refuses the development server',
    ],
    [
      'the release build on the debug key',
      { gradle: GRADLE.replace('signingConfig signingConfigs.release', 'signingConfig signingConfigs.debug') },
      'the release build is not signed with the release key',
    ],
    [
      'a release key that reads no password setting',
      { gradle: GRADLE.replace("keyPassword releaseSetting('VELORIUM_RELEASE_KEY_PASSWORD')", "keyPassword 'secret'") },
      'the release key does not read VELORIUM_RELEASE_KEY_PASSWORD',
    ],
    [
      'a release task that goes on without the key',
      { gradle: GRADLE.replace('throw new GradleException("set the release key")', 'println "no key"') },
      'a release task without the release key does not fail',
    ],
    [
      'backup allowed',
      { manifest: GOOD.manifest.replace('android:allowBackup="false"', 'android:allowBackup="true"') },
      'the app allows backup',
    ],
    [
      'the network inspector on, as the template has it',
      { gradleProperties: `${GOOD.gradleProperties}\nEX_DEV_CLIENT_NETWORK_INSPECTOR=true` },
      'gradle property EX_DEV_CLIENT_NETWORK_INSPECTOR is not false',
    ],
    [
      'minification off',
      { gradleProperties: GOOD.gradleProperties.replace('MinifyInReleaseBuilds=true', 'MinifyInReleaseBuilds=false') },
      'gradle property android.enableMinifyInReleaseBuilds is not true',
    ],
    [
      'a release build that minifies nothing',
      { gradle: GRADLE.replace('minifyEnabled enableMinifyInReleaseBuilds', 'minifyEnabled false') },
      'the release build is not minified',
    ],
    [
      'debug log lines kept in release',
      { proguardRules: GOOD.proguardRules.replace('public static int d(...);', '') },
      'the R8 rules lack public static int d(...);',
    ],
  ])('reports %s', (_case, change, fault) => {
    expect(faultsOf({ ...GOOD, ...change })).toContain(fault);
  });

  it('passes the store build with the install-packages permission blocked, and reports it granted', () => {
    const store = { ...GOOD, gradle: GRADLE.replace("'com.velorium.app'", "'com.velorium.fantasy'") };
    expect(faultsOf({ ...store, manifest: storeManifest }, STORE_BUILD)).toEqual([]);
    expect(faultsOf(store, STORE_BUILD)).toEqual([
      'permission android.permission.REQUEST_INSTALL_PACKAGES should be removed',
    ]);
    expect(faultsOf({ ...GOOD, manifest: storeManifest })).toContain(
      'permission android.permission.REQUEST_INSTALL_PACKAGES missing',
    );
  });
});
