import path from 'path';
import { execFileSync } from 'child_process';

// The module is plain ESM, which this jest set-up does not load: ask a node process for its answer (the module's
// address goes second, so that the process does not take itself for the script run from the command line).
function faultsOf(project: { manifest: string; gradle: string; files: string[] }): string[] {
  const script = `import(process.argv[2]).then((m) => process.stdout.write(JSON.stringify(m.androidFaults(JSON.parse(process.argv[1]), m.expectedAndroid({})))))`;
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(project), path.join(__dirname, 'android-config.mjs')],
    { encoding: 'utf8' },
  );
  return JSON.parse(output) as string[];
}

const permission = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const GOOD = {
  manifest: [
    '<manifest>',
    ...['CAMERA', 'READ_MEDIA_IMAGES', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS', 'REQUEST_INSTALL_PACKAGES'].map(
      (name) => permission(name),
    ),
    permission('RECORD_AUDIO', ' tools:node="remove"'),
    '<activity android:theme="@style/Theme.App.SplashScreen">',
    '<intent-filter><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="velorium"/></intent-filter>',
    '<intent-filter android:autoVerify="true"><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/>',
    '<data android:scheme="https" android:host="link.velorium.example"/><data android:scheme="https" android:host="www.velorium.example"/><data android:scheme="https" android:host="velorium.example"/></intent-filter>',
    '</activity></manifest>',
  ].join('\n'),
  gradle: "applicationId 'com.velorium.app'\n        versionCode 1\n",
  files: [
    'mipmap-hdpi/ic_launcher.webp',
    'mipmap-hdpi/ic_launcher_foreground.webp',
    'drawable-hdpi/splashscreen_logo.png',
  ],
};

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
  ])('reports %s', (_case, change, fault) => {
    expect(faultsOf({ ...GOOD, ...change })).toContain(fault);
  });
});
