// Generates the Android project from app.config.ts in a scratch copy (offline, no install) and checks that the
// manifest and the build file carry the package, permissions, link filters, icons and launch screen the app
// needs, and the release settings a store review looks at (no install-packages permission in the store build, no
// storage permission, no cleartext outside the debug builds, release signing from settings, R8 on with the keep
// rules and no debug log lines, no network inspector, no backup), so a broken config plugin or a lost setting fails
// the run. That the log rule takes effect is checked too: the release build names the optimising base rules, no
// rules file of the project or of an installed Android library turns optimisation off, and the installed SMS reader
// no longer logs the message. Gradle itself does not run here: the generated files are read. After a Gradle
// release build, R8's merged configuration of it (android/app/build/outputs/mapping/release/configuration.txt) is
// checked as well, or the one named by --merged <file>.
// Run: node scripts/android-config.mjs (EXPO_PUBLIC_APP_PACKAGE_ID=com.velorium.fantasy for the store build)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function setting(name, fallback) {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** What the generated project must hold, from the same settings app.config.ts reads. */
export function expectedAndroid(env = process.env) {
  const read = (name, fallback) => (env[name] === undefined || env[name] === '' ? fallback : env[name]);
  const webDomain = read('EXPO_PUBLIC_WEB_DOMAIN', 'velorium.example');
  const packageId = read('EXPO_PUBLIC_APP_PACKAGE_ID', 'com.velorium.app');
  const storeIds = [
    read('EXPO_PUBLIC_STORE_PACKAGE_ID', 'com.velorium.fantasy'),
    read('EXPO_PUBLIC_QA_STORE_PACKAGE_ID', 'com.velorium.fantasy.qa'),
  ];
  // Only the side-loaded build installs its own new package.
  const installPackages = 'android.permission.REQUEST_INSTALL_PACKAGES';
  const storeBuild = storeIds.includes(packageId);
  return {
    packageId,
    versionCode: Number.parseInt(read('EXPO_PUBLIC_BUILD_NUMBER', '1'), 10) || 1,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      ...(storeBuild ? [] : [installPackages]),
    ],
    removed: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    // Asked for by the libraries' own manifests, which Gradle merges in: only a removal entry keeps them out.
    blocked: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      ...(storeBuild ? [installPackages] : []),
    ],
    releaseSigningSettings: [
      'VELORIUM_RELEASE_STORE_FILE',
      'VELORIUM_RELEASE_STORE_PASSWORD',
      'VELORIUM_RELEASE_KEY_ALIAS',
      'VELORIUM_RELEASE_KEY_PASSWORD',
    ],
    // The Gradle properties the release build needs, by name.
    gradleProperties: {
      'android.enableMinifyInReleaseBuilds': 'true',
      EX_DEV_CLIENT_NETWORK_INSPECTOR: 'false',
    },
    // Lines R8's rules must hold: the web view's bridge kept, and the debug log lines taken out (the SMS reader
    // writes each message it reads as one).
    keepRules: [
      '-keepclassmembers class * { @android.webkit.JavascriptInterface <methods>; }',
      '-keep class com.faizal.OtpVerify.** { *; }',
      '-assumenosideeffects class android.util.Log {',
      'public static int d(...);',
      'public static int v(...);',
    ],
    optimisingRules: 'getDefaultProguardFile("proguard-android-optimize.txt")',
    scheme: 'velorium',
    httpsHosts: [read('EXPO_PUBLIC_SHORT_LINK_DOMAIN', 'link.velorium.example'), `www.${webDomain}`, webDomain],
  };
}

/** The text of a Gradle block that opens with `head {`, up to its closing brace; '' when there is none. */
function gradleBlock(text, head) {
  const start = text.search(new RegExp(`(^|\\s)${head} \\{`));
  if (start < 0) return '';
  let depth = 0;
  for (let i = text.indexOf('{', start); i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && (depth -= 1) === 0) return text.slice(start, i + 1);
  }
  return '';
}

/** What refuses cleartext: the main manifest and network security config, with the debug builds' own config. */
function cleartextFaults(manifest, networkConfigs) {
  const faults = [];
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  if (/android:usesCleartextTraffic="true"/.test(application)) faults.push('the main manifest permits cleartext');
  const named = /android:networkSecurityConfig="@xml\/([A-Za-z0-9_]+)"/.exec(application)?.[1];
  if (!named) return [...faults, 'the main manifest names no network security config'];
  const main = networkConfigs?.main?.[named];
  if (!main) return [...faults, `no network security config ${named}.xml`];
  if (
    !/<base-config[^>]*cleartextTrafficPermitted="false"/.test(main) ||
    /cleartextTrafficPermitted="true"/.test(main)
  ) {
    faults.push('the network security config permits cleartext');
  }
  if (!/cleartextTrafficPermitted="true"/.test(networkConfigs?.debug?.[named] ?? '')) {
    faults.push('the debug build refuses the development server');
  }
  return faults;
}

/** The release build type is signed with a release key read from the settings, and fails without them. */
function signingFaults(gradle, settings) {
  const faults = [];
  const android = gradleBlock(gradle, 'android');
  const release = gradleBlock(gradleBlock(android, 'buildTypes'), 'release');
  const debug = gradleBlock(gradleBlock(android, 'buildTypes'), 'debug');
  if (!/signingConfig signingConfigs\.release\b/.test(release) || /signingConfigs\.debug\b/.test(release)) {
    faults.push('the release build is not signed with the release key');
  }
  if (!/signingConfig signingConfigs\.debug\b/.test(debug)) faults.push('the debug build lost the debug key');
  const releaseKey = gradleBlock(gradleBlock(android, 'signingConfigs'), 'release');
  for (const name of settings) {
    if (!releaseKey.includes(`'${name}'`)) faults.push(`the release key does not read ${name}`);
  }
  if (/storePassword\s+['"]|keyPassword\s+['"]/.test(releaseKey))
    faults.push('the release key has a password in the file');
  const guard = gradle.slice(0, gradle.indexOf(android));
  if (!/throw new GradleException\(/.test(guard) || !settings.every((name) => guard.includes(`'${name}'`))) {
    faults.push('a release task without the release key does not fail');
  }
  return faults;
}

/** The last value of each property of a gradle.properties text. */
function propertiesOf(text) {
  const values = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([^#!\s=][^=]*?)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/** The release build is minified by R8 with the rules it needs, and lets nothing out through backup or tools. */
function releaseFaults({ manifest, gradle, gradleProperties, proguardRules }, expected) {
  const faults = [];
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) faults.push('the app allows backup');
  const properties = propertiesOf(gradleProperties ?? '');
  for (const [name, value] of Object.entries(expected.gradleProperties)) {
    if (properties[name] !== value) faults.push(`gradle property ${name} is not ${value}`);
  }
  const release = gradleBlock(gradleBlock(gradleBlock(gradle, 'android'), 'buildTypes'), 'release');
  const minify = /minifyEnabled\s+(\w+)/.exec(release)?.[1];
  const readsProperty =
    minify !== undefined &&
    new RegExp(`def ${minify} = \\(findProperty\\('android\\.enableMinifyInReleaseBuilds'\\)`).test(gradle);
  if (minify !== 'true' && !readsProperty) faults.push('the release build is not minified');
  if (!/proguardFiles[^\n]*["']proguard-rules\.pro["']/.test(release)) {
    faults.push("the release build does not read the project's R8 rules");
  }
  const rules = (proguardRules ?? '').replace(/\s+/g, ' ');
  for (const line of expected.keepRules) {
    if (!rules.includes(line.replace(/\s+/g, ' '))) faults.push(`the R8 rules lack ${line}`);
  }
  return faults;
}

/** The lines of a rules text without its comments. */
function ruleLines(text) {
  return (text ?? '').split('\n').map((line) => line.replace(/#.*/, '').trim());
}

/** True when a rules text turns R8's optimisation off, under which no call is taken out as free of side effects. */
function turnsOptimisationOff(text) {
  return ruleLines(text).some((line) => /(^|\s)-dontoptimize\b/.test(line));
}

/** True when a rules text declares Android's debug and verbose log calls free of side effects. */
function dropsLogLines(text) {
  const rules = ruleLines(text).join(' ');
  const blocks = rules.match(/-assumenosideeffects\s+class\s+android\.util\.Log\s*\{[^}]*\}/g) ?? [];
  return ['d', 'v'].every((level) =>
    blocks.some((block) => new RegExp(`public\\s+static\\s+int\\s+${level}\\s*\\(\\.\\.\\.\\)\\s*;`).test(block)),
  );
}

/** True when a Java source still writes the SMS message it read to the device log. */
function logsTheMessage(source) {
  return /\bLog\.[a-z]+\s*\([^;]*\bmessage\b[^;]*\)\s*;/.test(
    source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, ''),
  );
}

/** The fault of an installed SMS reader that still logs the message: the repository's patch of it is not applied. */
export const SMS_READER_UNPATCHED =
  'the installed SMS reader logs the message: the patches of installed packages are not applied; ' +
  'run node scripts/applyPatches.mjs (npm ci and npm install run it)';

/**
 * What keeps the log rule from taking effect in a release build: the release build on the base rules that turn
 * optimisation off, a rules file of the project (by path) or a consumer rules file of an installed Android library
 * (by package and path) that does, or an installed SMS reader that logs the message all the same.
 */
function optimisationFaults({ gradle, projectRules, consumerRules, smsReader }, expected) {
  const faults = [];
  const release = gradleBlock(gradleBlock(gradleBlock(gradle, 'android'), 'buildTypes'), 'release');
  const baseFiles = [...release.matchAll(/getDefaultProguardFile\(\s*["'][^"']*["']\s*\)/g)].map((m) =>
    m[0].replace(/'/g, '"').replace(/\s/g, ''),
  );
  if (baseFiles.length !== 1 || baseFiles[0] !== expected.optimisingRules) {
    faults.push('the release build does not name the optimising base rules');
  }
  for (const [file, text] of Object.entries(projectRules ?? {})) {
    if (turnsOptimisationOff(text)) faults.push(`the project's rules ${file} turn optimisation off`);
  }
  for (const [file, text] of Object.entries(consumerRules ?? {})) {
    if (turnsOptimisationOff(text)) faults.push(`the library rules ${file} turn optimisation off`);
  }
  if (smsReader === undefined) faults.push('the SMS reader is not installed');
  else if (logsTheMessage(smsReader)) faults.push(SMS_READER_UNPATCHED);
  return faults;
}

/** The faults of R8's merged configuration of a release build: optimisation off, or no rule that drops log lines. */
export function mergedConfigurationFaults(text) {
  const faults = [];
  if (turnsOptimisationOff(text)) faults.push("R8's merged configuration turns optimisation off");
  if (!dropsLogLines(text)) faults.push("R8's merged configuration does not drop the debug and verbose log lines");
  return faults;
}

/**
 * The faults of a generated project: its manifest text, its app build file text, its Gradle properties and R8
 * rules texts, every rules file of the project and every consumer rules file of the installed Android libraries
 * (texts by path), the installed SMS reader's source, the files it holds and its network security configs by
 * source set and name.
 */
export function androidFaults(
  { manifest, gradle, gradleProperties, proguardRules, projectRules, consumerRules, smsReader, files, networkConfigs },
  expected,
) {
  const faults = [];
  if (!new RegExp(`applicationId ['"]${expected.packageId.replace(/\./g, '\\.')}['"]`).test(gradle)) {
    faults.push(`application id is not ${expected.packageId}`);
  }
  if (!new RegExp(`versionCode ${expected.versionCode}\\b`).test(gradle)) {
    faults.push(`version code is not ${expected.versionCode}`);
  }
  const permissions = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map((m) => m[1]);
  const granted = (name) => permissions.some((p) => p.includes(`"${name}"`) && !p.includes('tools:node="remove"'));
  for (const name of expected.permissions) if (!granted(name)) faults.push(`permission ${name} missing`);
  for (const name of expected.removed) if (granted(name)) faults.push(`permission ${name} should be removed`);
  for (const name of expected.blocked) {
    if (granted(name)) faults.push(`permission ${name} should be removed`);
    else if (!permissions.some((p) => p.includes(`"${name}"`) && p.includes('tools:node="remove"'))) {
      faults.push(`permission ${name} is not blocked`);
    }
  }
  faults.push(...cleartextFaults(manifest, networkConfigs));
  faults.push(...signingFaults(gradle, expected.releaseSigningSettings));
  faults.push(...releaseFaults({ manifest, gradle, gradleProperties, proguardRules }, expected));
  faults.push(...optimisationFaults({ gradle, projectRules, consumerRules, smsReader }, expected));
  const filters = [...manifest.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)].map((m) => m[0]);
  const viewFilters = filters.filter((f) => f.includes('android.intent.action.VIEW') && f.includes('BROWSABLE'));
  if (!viewFilters.some((f) => f.includes(`android:scheme="${expected.scheme}"`))) {
    faults.push(`no link filter for the ${expected.scheme} scheme`);
  }
  for (const host of expected.httpsHosts) {
    const hostFilter = viewFilters.find((f) => f.includes(`android:host="${host}"`) && f.includes('scheme="https"'));
    if (!hostFilter) faults.push(`no https link filter for ${host}`);
    else if (!hostFilter.includes('android:autoVerify="true"')) faults.push(`link filter for ${host} is not verified`);
  }
  if (!files.some((f) => /mipmap-[a-z]+\/ic_launcher_foreground\.(png|webp)$/.test(f))) {
    faults.push('no adaptive icon foreground');
  }
  if (!files.some((f) => /mipmap-[a-z]+\/ic_launcher\.(png|webp)$/.test(f))) faults.push('no launcher icon');
  if (!files.some((f) => /drawable-[a-z]+\/splashscreen_logo\.(png|webp)$/.test(f))) {
    faults.push('no launch-screen picture');
  }
  if (!manifest.includes('@style/Theme.App.SplashScreen')) faults.push('the activity has no launch-screen theme');
  return faults;
}

function listFiles(dir, base = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full, base) : [path.relative(base, full)];
  });
}

/** The XML resources of a folder, by name without the extension. */
function xmlFiles(dir) {
  if (!fs.existsSync(dir)) return {};
  return Object.fromEntries(
    fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.xml'))
      .map((name) => [name.slice(0, -4), fs.readFileSync(path.join(dir, name), 'utf8')]),
  );
}

/** The text of the entry `name` of a zip archive (an Android library's .aar); undefined when it has none. */
export function zipEntry(archive, name) {
  let end = archive.length - 22;
  while (end >= 0 && archive.readUInt32LE(end) !== 0x06054b50) end -= 1;
  if (end < 0) return undefined;
  const count = archive.readUInt16LE(end + 10);
  let at = archive.readUInt32LE(end + 16);
  for (let i = 0; i < count && archive.readUInt32LE(at) === 0x02014b50; i += 1) {
    const method = archive.readUInt16LE(at + 10);
    const size = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const skip = nameLength + archive.readUInt16LE(at + 30) + archive.readUInt16LE(at + 32);
    const local = archive.readUInt32LE(at + 42);
    if (archive.toString('utf8', at + 46, at + 46 + nameLength) === name) {
      const start = local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
      const data = archive.subarray(start, start + size);
      return (method === 8 ? zlib.inflateRawSync(data) : data).toString('utf8');
    }
    at += 46 + skip;
  }
  return undefined;
}

/** The files under `dir` whose names `test` accepts, skipping build output and nested installs. */
function findFiles(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['build', 'node_modules', '.gradle'].includes(entry.name) ? [] : findFiles(full, test);
    return test(entry.name) ? [full] : [];
  });
}

/**
 * The consumer rules of every installed Android library, by package and path: the files its Gradle build names as
 * consumer rules, and the rules inside the prebuilt libraries (.aar) it ships, which Gradle takes in their place.
 */
export function installedLibraryRules(modules) {
  const rules = {};
  const packages = fs
    .readdirSync(modules)
    .sort()
    .flatMap((name) => {
      if (name.startsWith('.')) return [];
      if (!name.startsWith('@')) return [name];
      const scope = path.join(modules, name);
      return fs.statSync(scope).isDirectory() ? fs.readdirSync(scope).map((inner) => `${name}/${inner}`) : [];
    });
  for (const name of packages) {
    const root = path.join(modules, name);
    if (!fs.statSync(root).isDirectory()) continue;
    for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
      if (!entry.isDirectory()) continue;
      const dir = path.join(root, entry.name);
      for (const build of ['build.gradle', 'build.gradle.kts'].map((file) => path.join(dir, file))) {
        if (!fs.existsSync(build)) continue;
        const text = fs.readFileSync(build, 'utf8');
        for (const call of text.matchAll(/consumerProguardFiles\s*\(?([^\n)]*)/g)) {
          for (const file of call[1].matchAll(/["']([^"']+)["']/g)) {
            const full = path.join(dir, file[1]);
            if (fs.existsSync(full)) rules[path.relative(modules, full)] = fs.readFileSync(full, 'utf8');
          }
        }
      }
    }
    for (const archive of findFiles(root, (file) => file.endsWith('.aar'))) {
      const text = zipEntry(fs.readFileSync(archive), 'proguard.txt');
      if (text !== undefined) rules[`${path.relative(modules, archive)}!proguard.txt`] = text;
    }
  }
  return rules;
}

/** The path of the installed SMS reader's receiver, under node_modules. */
export const SMS_READER_SOURCE =
  'react-native-otp-verify/android/src/main/java/com/faizal/OtpVerify/OtpBroadcastReceiver.java';

/** The value of a `--name value` argument; undefined when not given. */
function argument(name) {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
}

function prebuild() {
  const scratch = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'velorium-android-'));
  const tracked = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: ROOT })
    .toString()
    .split('\0')
    .filter((file) => file && !file.startsWith('node_modules/') && fs.existsSync(path.join(ROOT, file)));
  for (const file of tracked) {
    fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(scratch, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: scratch,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return scratch;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const scratch = prebuild();
  try {
    const app = path.join(scratch, 'android', 'app');
    const faults = androidFaults(
      {
        manifest: fs.readFileSync(path.join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
        gradle: fs.readFileSync(path.join(app, 'build.gradle'), 'utf8'),
        gradleProperties: fs.readFileSync(path.join(scratch, 'android', 'gradle.properties'), 'utf8'),
        proguardRules: fs.readFileSync(path.join(app, 'proguard-rules.pro'), 'utf8'),
        projectRules: Object.fromEntries(
          findFiles(path.join(scratch, 'android'), (file) => file.endsWith('.pro')).map((file) => [
            path.relative(scratch, file),
            fs.readFileSync(file, 'utf8'),
          ]),
        ),
        consumerRules: installedLibraryRules(path.join(ROOT, 'node_modules')),
        smsReader: fs.existsSync(path.join(ROOT, 'node_modules', SMS_READER_SOURCE))
          ? fs.readFileSync(path.join(ROOT, 'node_modules', SMS_READER_SOURCE), 'utf8')
          : undefined,
        files: listFiles(path.join(app, 'src', 'main', 'res')),
        networkConfigs: Object.fromEntries(
          ['main', 'debug'].map((sourceSet) => [sourceSet, xmlFiles(path.join(app, 'src', sourceSet, 'res', 'xml'))]),
        ),
      },
      expectedAndroid(),
    );
    // R8's merged configuration exists only after a Gradle release build of the project's own android/.
    const merged =
      argument('--merged') ??
      path.join(ROOT, 'android', 'app', 'build', 'outputs', 'mapping', 'release', 'configuration.txt');
    if (argument('--merged') !== undefined && !fs.existsSync(merged)) faults.push(`no merged configuration ${merged}`);
    else if (fs.existsSync(merged)) {
      faults.push(...mergedConfigurationFaults(fs.readFileSync(merged, 'utf8')));
      console.log(`android config: R8's merged configuration ${path.relative(ROOT, merged)} checked`);
    }
    if (faults.length) {
      console.error(`The generated Android project is not what the app needs:\n${faults.join('\n')}`);
      process.exit(1);
    }
    console.log(`android config: ${setting('EXPO_PUBLIC_APP_PACKAGE_ID', 'com.velorium.app')} checked`);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}
