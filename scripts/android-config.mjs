// Generates the Android project from app.config.ts in a scratch copy (offline, no install) and checks that the
// manifest and the build file carry the package, permissions, link filters, icons and launch screen the app
// needs, and the release settings a store review looks at (no install-packages permission in the store build, no
// storage permission, no cleartext outside the debug builds, release signing from settings, R8 on with the keep
// rules and no debug log lines, no network inspector, no backup), so a broken config plugin or a lost setting fails
// the run. Gradle itself does not run here: the generated files are read.
// Run: node scripts/android-config.mjs (EXPO_PUBLIC_APP_PACKAGE_ID=com.velorium.fantasy for the store build)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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

/**
 * The faults of a generated project: its manifest text, its app build file text, its Gradle properties and R8
 * rules texts, the files it holds and its network security configs by source set and name.
 */
export function androidFaults({ manifest, gradle, gradleProperties, proguardRules, files, networkConfigs }, expected) {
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
        files: listFiles(path.join(app, 'src', 'main', 'res')),
        networkConfigs: Object.fromEntries(
          ['main', 'debug'].map((sourceSet) => [sourceSet, xmlFiles(path.join(app, 'src', sourceSet, 'res', 'xml'))]),
        ),
      },
      expectedAndroid(),
    );
    if (faults.length) {
      console.error(`The generated Android project is not what the app needs:\n${faults.join('\n')}`);
      process.exit(1);
    }
    console.log(`android config: ${setting('EXPO_PUBLIC_APP_PACKAGE_ID', 'com.velorium.app')} checked`);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}
