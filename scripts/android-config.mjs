// Generates the Android project from app.config.ts in a scratch copy (offline, no install) and checks that the
// manifest and the build file carry the package, permissions, link filters, icons and launch screen the app
// needs, so a broken config plugin or a lost setting fails the run. Run: node scripts/android-config.mjs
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
  return {
    packageId: read('EXPO_PUBLIC_APP_PACKAGE_ID', 'com.velorium.app'),
    versionCode: Number.parseInt(read('EXPO_PUBLIC_BUILD_NUMBER', '1'), 10) || 1,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ],
    removed: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    scheme: 'velorium',
    httpsHosts: [read('EXPO_PUBLIC_SHORT_LINK_DOMAIN', 'link.velorium.example'), `www.${webDomain}`, webDomain],
  };
}

/** The faults of a generated project: its manifest text, its app build file text and the files it holds. */
export function androidFaults({ manifest, gradle, files }, expected) {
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
        files: listFiles(path.join(app, 'src', 'main', 'res')),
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
