/*
 * Runs the checks of android-config.mjs in child node processes and compares the answers with the
 * faults each case expects. The first group starts from one project without faults, puts a change
 * over it and asks faultsOf for the fault that the change brings. The later groups use call to
 * reach two further functions by name: one judges R8's merged configuration as text, the other
 * collects rules from a directory of installed packages. That directory is written to disk
 * beforehand, with archives built by zipOf, and the rules found there are fed back into the
 * project check.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { execFileSync } from 'child_process';

// The module is plain ESM, which this jest set-up does not load: ask a node process for its answer (the module's
// address goes second, so that the process does not take itself for the script run from the command line).
interface Project {
  manifest: string;
  gradle: string;
  gradleProperties: string;
  proguardRules: string;
  /**
   * Keyed by the path of the rules file, because the fault quotes that path; the text under it is
   * the file's content.
   */
  projectRules: Record<string, string>;
  consumerRules: Record<string, string>;
  /**
   * Undefined stands for a reader that is not installed. JSON.stringify drops an undefined key, so
   * the check receives a project without it.
   */
  smsReader?: string;
  files: string[];
  networkConfigs: Record<string, Record<string, string>>;
}

/**
 * Gives the faults of one project, an empty list when it passes. The module derives what it
 * expects from env, so one project can pass for one package id and fail for another.
 */
function faultsOf(project: Project, env: Record<string, string> = {}): string[] {
  // With -e there is no script path in process.argv, so the extra arguments begin at index 1: the
  // project, then the module's address, then the settings. The indexes used here and the order of
  // the argument list below have to change together.
  const script = `import(process.argv[2]).then((m) => process.stdout.write(JSON.stringify(m.androidFaults(JSON.parse(process.argv[1]), m.expectedAndroid(JSON.parse(process.argv[3]))))))`;
  // Blocks until the child ends and throws when it exits with an error, so a module that fails to
  // load fails the test. No shell is involved, so the quotes and line breaks in the JSON need no
  // escaping.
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

/** The answer of another function of the module, called with `args` (the module's address goes second again). */
function call<T>(name: string, ...args: unknown[]): T {
  // Here the function's name is at index 1, and the arguments travel as one JSON array that is
  // spread into the call. The result is not awaited, so a function that returned a promise would
  // come back as an empty object.
  const script = `import(process.argv[2]).then((m) => process.stdout.write(JSON.stringify(m[process.argv[1]](...JSON.parse(process.argv[3])))))`;
  const module = path.join(__dirname, 'android-config.mjs');
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, name, module, JSON.stringify(args)],
    {
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as T;
}

/**
 * The extra text lands right after the name's closing quote, so it has to bring its own leading
 * space, as REMOVE does. Cases call this again to build the text they replace, which keeps both
 * spellings equal.
 */
const permission = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const REMOVE = ' tools:node="remove"';
/**
 * Cases swap the backup, cleartext and network config attributes by exact text, so a changed
 * spelling here would turn such a replacement into one that does nothing.
 */
const APPLICATION =
  '<application android:name=".MainApplication" android:allowBackup="false" android:networkSecurityConfig="@xml/network_security_config" android:usesCleartextTraffic="false">';
const networkConfig = (cleartext: boolean) =>
  `<network-security-config><base-config cleartextTrafficPermitted="${cleartext}"/></network-security-config>`;
const SETTINGS = ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'].map(
  (name) => `'VELORIUM_RELEASE_${name}'`,
);
/**
 * A shortened app build file. Replacing by a string changes the first match only, and the phrases
 * that the cases swap occur once here: "signingConfig signingConfigs.release", for example, stands
 * only in the release build type. An earlier second copy would make a case change the wrong spot.
 */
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
  '            proguardFiles getDefaultProguardFile("proguard-android-optimize.txt"), "proguard-rules.pro"',
  '        }',
  '    }',
  '}',
].join('\n');
// What a reader the patch has not reached reports, naming the command that applies the patches.
const SMS_READER_UNPATCHED =
  'the installed SMS reader logs the message: the patches of installed packages are not applied; ' +
  'run node scripts/applyPatches.mjs (npm ci and npm install run it)';

// The receiver of the installed SMS reader, as the install's patch leaves it and as the package ships it.
const SMS_READER = [
  'String message = (String) extras.get(SmsRetriever.EXTRA_SMS_MESSAGE);',
  'receiveMessage(message);',
  '// The message, code included, is not written to the device log.',
  'break;',
  'case CommonStatusCodes.TIMEOUT:',
  '    Log.d("SMS", "Timeout error");',
].join('\n');
/**
 * Puts a real log statement in place of the comment, so the two variants differ only in whether
 * the message is logged. The timeout line logs too, but without the message, and is no fault.
 */
const LOGGING_SMS_READER = SMS_READER.replace(
  '// The message, code included, is not written to the device log.',
  'if (message != null) {\n    Log.d("SMS", "" + message);\n}',
);
/**
 * The base of the project cases. It has to give no fault at all, since a case shows something only
 * if the fault comes from its own change; cases copy it with a spread and never write to it. Main
 * refuses cleartext while debug permits it, which the debug build needs to reach the development
 * server.
 */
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
  projectRules: { 'android/app/proguard-rules.pro': '-keep class com.faizal.OtpVerify.** { *; }' },
  consumerRules: {
    'expo/android/proguard-rules.pro': '-keepclassmembers class * { @expo.modules.core.interfaces.DoNotStrip *; }',
  },
  smsReader: SMS_READER,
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

  // Near misses that a plain text search would report: an option behind #, a longer word that
  // begins with -dontoptimize, and a log call behind //. The check has to match whole options and
  // pass over comments.
  it.each([
    ['a commented-out optimisation switch', { consumerRules: { 'lib/android/rules.pro': '# -dontoptimize' } }],
    ['an option that only starts like it', { projectRules: { 'android/app/proguard-rules.pro': '-dontoptimizex' } }],
    ['the message logged only in a comment', { smsReader: `${SMS_READER}\n// Log.d("SMS", message);` }],
  ])('passes %s', (_case, change) => {
    expect(faultsOf({ ...GOOD, ...change })).toEqual([]);
  });

  // Where a text occurs several times, a row changes only the first: dropping one remove marker
  // grants RECORD_AUDIO, because it leads the blocked permissions. A storage permission that is
  // gone altogether is reported as not blocked, since a library could still bring it in. The
  // inspector row appends a second value after the existing false, and the later true has to
  // count.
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
    [
      "the template's base rules, which turn optimisation off",
      { gradle: GRADLE.replace('proguard-android-optimize.txt', 'proguard-android.txt') },
      'the release build does not name the optimising base rules',
    ],
    [
      'both base rules named',
      {
        gradle: GRADLE.replace(
          'getDefaultProguardFile("proguard-android-optimize.txt")',
          'getDefaultProguardFile("proguard-android-optimize.txt"), getDefaultProguardFile("proguard-android.txt")',
        ),
      },
      'the release build does not name the optimising base rules',
    ],
    [
      "a project's rules file that turns optimisation off",
      { projectRules: { ...GOOD.projectRules, 'android/app/extra-rules.pro': '-keep class a.B\n  -dontoptimize' } },
      "the project's rules android/app/extra-rules.pro turn optimisation off",
    ],
    [
      "a library's consumer rules that turn optimisation off",
      { consumerRules: { 'some-lib/android/consumer-rules.pro': '-dontoptimize # for speed' } },
      'the library rules some-lib/android/consumer-rules.pro turn optimisation off',
    ],
    ['an SMS reader that still logs the message', { smsReader: LOGGING_SMS_READER }, SMS_READER_UNPATCHED],
    [
      'an SMS reader that logs the message on another level',
      { smsReader: SMS_READER.replace('Log.d("SMS", "Timeout error")', 'Log.i(TAG, "read " + message)') },
      SMS_READER_UNPATCHED,
    ],
    ['no SMS reader installed', { smsReader: undefined }, 'the SMS reader is not installed'],
  ])('reports %s', (_case, change, fault) => {
    // Looks for the fault within the list, since one change may break more than one rule; a row
    // does not show that nothing else was reported.
    expect(faultsOf({ ...GOOD, ...change })).toContain(fault);
  });

  it('passes the store build with the install-packages permission blocked, and reports it granted', () => {
    const store = { ...GOOD, gradle: GRADLE.replace("'com.velorium.app'", "'com.velorium.fantasy'") };
    expect(faultsOf({ ...store, manifest: storeManifest }, STORE_BUILD)).toEqual([]);
    expect(faultsOf(store, STORE_BUILD)).toEqual([
      'permission android.permission.REQUEST_INSTALL_PACKAGES should be removed',
    ]);
    // The reverse case: without the store settings the side-loaded app is expected, which needs
    // the permission, so the blocked form counts as missing.
    expect(faultsOf({ ...GOOD, manifest: storeManifest })).toContain(
      'permission android.permission.REQUEST_INSTALL_PACKAGES missing',
    );
  });
});

describe("the check of R8's merged configuration", () => {
  const LOG_RULE =
    '-assumenosideeffects class android.util.Log {\n    public static int d(...);\n    public static int v(...);\n}';
  const HEADER = '# The proguard configuration file for the following section is proguard-rules.pro';

  // Optimisation must stay on, and the log rule must name both d and v, in either order, on one
  // line or several. R8 applies -assumenosideeffects only while it optimises, which is why
  // -dontoptimize is a fault even with the rule present. The commented-out case puts # before each
  // of the rule's four lines.
  it.each<[string, string, string[]]>([
    [
      'the log rule under optimisation',
      `${HEADER}\n-keep class a.** { *; }\n${LOG_RULE}\n-allowaccessmodification`,
      [],
    ],
    [
      'the log rule on one line',
      '-assumenosideeffects class android.util.Log { public static int v(...); public static int d(...); }',
      [],
    ],
    [
      'optimisation turned off by a base file',
      `# proguard-android.txt\n-dontoptimize\n${LOG_RULE}`,
      ["R8's merged configuration turns optimisation off"],
    ],
    [
      'no log rule',
      '-keep class a.** { *; }',
      ["R8's merged configuration does not drop the debug and verbose log lines"],
    ],
    [
      'a log rule without the verbose lines',
      LOG_RULE.replace('    public static int v(...);\n', ''),
      ["R8's merged configuration does not drop the debug and verbose log lines"],
    ],
    [
      'the log rule commented out',
      LOG_RULE.replace(/^/gm, '# '),
      ["R8's merged configuration does not drop the debug and verbose log lines"],
    ],
  ])('decides %s', (_case, text, faults) => {
    expect(call('mergedConfigurationFaults', text)).toEqual(faults);
  });
});

/** A zip archive of `entries` (name, text, deflated or stored), as an Android library's .aar is written. */
function zipOf(entries: [string, string, boolean][]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text, deflate] of entries) {
    // Zip wants the bare deflate stream, without the header and checksum that zlib's own format
    // puts around it.
    const data = deflate ? zlib.deflateRawSync(Buffer.from(text)) : Buffer.from(text);
    // The fixed part of a local header takes 30 bytes. Buffer.alloc fills it with zeros, so the
    // fields not written below, such as the time and the checksum, stay 0.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(deflate ? 8 : 0, 8);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(Buffer.byteLength(text), 22);
    local.writeUInt16LE(Buffer.byteLength(name), 26);
    // The directory record holds the same values two bytes further on, because it begins with one
    // more version field, and adds the position of the local header.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(deflate ? 8 : 0, 10);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(Buffer.byteLength(text), 24);
    central.writeUInt16LE(Buffer.byteLength(name), 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, Buffer.from(name), data);
    centrals.push(central, Buffer.from(name));
    // Header, name and data of this entry. In the lib-c archive below, classes.jar takes 30 + 11 +
    // 8 = 49 bytes, so the header of proguard.txt starts at byte 49.
    offset += 30 + Buffer.byteLength(name) + data.length;
  }
  const directory = Buffer.concat(centrals);
  // The closing record takes 22 bytes when the archive has no comment. A reader looks for it from
  // the end of the file and learns from it where the directory lies.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop the offset is the length of all local parts together, which is where the
  // directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

describe('the consumer rules of the installed Android libraries', () => {
  let modules: string;
  const write = (file: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(modules, file)), { recursive: true });
    fs.writeFileSync(path.join(modules, file), content);
  };
  beforeAll(() => {
    modules = fs.mkdtempSync(path.join(os.tmpdir(), 'velorium-libraries-'));
    write('lib-a/android/build.gradle', "android {\n    consumerProguardFiles 'consumer-rules.pro'\n}");
    write('lib-a/android/consumer-rules.pro', '-keep class a.** { *; }');
    // The build file does not name this one, so its -dontoptimize must not show up in the result.
    write('lib-a/android/unused.pro', '-dontoptimize');
    write('@scope/lib-b/android/build.gradle.kts', 'consumerProguardFiles("one.pro", "two.pro")');
    write('@scope/lib-b/android/one.pro', '-keep class b.** { *; }');
    write('@scope/lib-b/android/two.pro', '-dontoptimize');
    // The rules come second in this archive and are deflated, behind an entry that is stored, so
    // the reader has to find them by name and unpack them.
    write(
      'lib-c/local-maven-repo/lib-c-1.0.aar',
      zipOf([
        ['classes.jar', 'not text', false],
        ['proguard.txt', '-keep class c.** { *; }\n-dontoptimize', true],
      ]),
    );
    write('lib-d/index.js', 'module.exports = {};');
    write('lib-e/android/libs/lib-e.aar', zipOf([['proguard.txt', '-keep class e.** { *; }', false]]));
    // An archive without proguard.txt adds no key, not even one with empty text.
    write('lib-f/android/libs/lib-f.aar', zipOf([['classes.jar', 'not text', false]]));
  });
  afterAll(() => fs.rmSync(modules, { recursive: true, force: true }));

  it('are the files their Gradle builds name and the rules inside their prebuilt archives', () => {
    const rules = call<Record<string, string>>('installedLibraryRules', modules);
    // The whole object is compared, so an extra file such as unused.pro would fail the test. Rules
    // from an archive are keyed by the archive's path, an exclamation mark and the entry's name.
    expect(rules).toEqual({
      'lib-a/android/consumer-rules.pro': '-keep class a.** { *; }',
      '@scope/lib-b/android/one.pro': '-keep class b.** { *; }',
      '@scope/lib-b/android/two.pro': '-dontoptimize',
      'lib-c/local-maven-repo/lib-c-1.0.aar!proguard.txt': '-keep class c.** { *; }\n-dontoptimize',
      'lib-e/android/libs/lib-e.aar!proguard.txt': '-keep class e.** { *; }',
    });
    // The collected record goes into the project check as it is. Unlike the object above, this
    // list is compared in order, so the scoped package has to come before lib-c.
    expect(faultsOf({ ...GOOD, consumerRules: rules })).toEqual([
      'the library rules @scope/lib-b/android/two.pro turn optimisation off',
      'the library rules lib-c/local-maven-repo/lib-c-1.0.aar!proguard.txt turn optimisation off',
    ]);
  });
});
