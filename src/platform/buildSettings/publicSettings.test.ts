/*
 * Holds the list of public settings to the names the app's sources and config really read, found
 * by searching their text, and checks the helpers that pick undeclared and test-only names out of
 * an environment.
 */
import fs from 'fs';
import path from 'path';
import { PUBLIC_SETTINGS, testOnlySettings, undeclaredSettings } from './publicSettings.mjs';

/**
 * Three levels up from src/platform/buildSettings, which is the folder holding src and
 * app.config.ts.
 */
const ROOT = path.join(__dirname, '../../..');

/** The source files of the app under `dir`, tests left out. */
function sources(dir: string): string[] {
  // Walks subfolders recursively. Tests are skipped because they write out names the app does not
  // read, which would otherwise count as read.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.(ts|tsx|js|mjs)$/.test(entry.name) && !/\.test\.|\.phone\./.test(entry.name) ? [full] : [];
  });
}

/** The EXPO_PUBLIC_* names a text reads: written out after process.env (the only form Expo inlines), or given to
 * the config's own setting reader. */
function namesRead(text: string): string[] {
  // The \w+ needs at least one character after the prefix, so a comment's EXPO_PUBLIC_* is not
  // taken for a name. The second pattern finds single-quoted names only.
  return [
    ...[...text.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((m) => m[1]!),
    ...[...text.matchAll(/\bsetting\(\s*'(EXPO_PUBLIC_\w+)'/g)].map((m) => m[1]!),
  ];
}

describe('the public settings', () => {
  it('are the names the app and its config read, each once', () => {
    const files = [...sources(path.join(ROOT, 'src')), path.join(ROOT, 'app.config.ts')];
    // A set, as several files may read the same name.
    const read = new Set(files.flatMap((file) => namesRead(fs.readFileSync(file, 'utf8'))));
    const listed = PUBLIC_SETTINGS.map(({ name }) => name);
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual([...read].sort());
  });

  it('mark the end-to-end flag, the open-action bound and horizon and the look-up waits as taken by test builds only', () => {
    // Compared unsorted, so the order of these entries in the list matters too.
    expect(PUBLIC_SETTINGS.filter(({ testOnly }) => testOnly).map(({ name }) => name)).toEqual([
      'EXPO_PUBLIC_E2E',
      'EXPO_PUBLIC_OPEN_ACTION_BOUND_MS',
      'EXPO_PUBLIC_OPEN_ACTION_HORIZON_MS',
      'EXPO_PUBLIC_LOOK_UP_AGAIN_MS',
    ]);
  });

  it('hold no payment provider key', () => {
    expect(PUBLIC_SETTINGS.filter(({ name }) => /CASHFREE_API_KEY/.test(name))).toEqual([]);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(PUBLIC_SETTINGS)).toBe(true);
    // Freezing the array does not freeze its entries, so each is checked on its own.
    expect(PUBLIC_SETTINGS.every((setting) => Object.isFrozen(setting))).toBe(true);
  });

  // Undeclared names are expected sorted, test-only ones in the list's order, whatever order env
  // has. EXPO_PUBLIC_E2E set to '0' still counts as set, since only an empty value is unset.
  it.each<[string, Record<string, string>, string[], string[]]>([
    ['declared settings only', { EXPO_PUBLIC_ENV: 'PROD', EXPO_PUBLIC_PROD_BUCKET: 'b' }, [], []],
    [
      'a key of the payment provider and a mistyped name',
      { EXPO_PUBLIC_PROD_WALLET_CASHFREE_API_KEY: 'k', EXPO_PUBLIC_PROD_BASE_UR: 'https://a.example' },
      ['EXPO_PUBLIC_PROD_BASE_UR', 'EXPO_PUBLIC_PROD_WALLET_CASHFREE_API_KEY'],
      [],
    ],
    [
      'the test knobs',
      { EXPO_PUBLIC_LOOK_UP_AGAIN_MS: '10', EXPO_PUBLIC_OPEN_ACTION_BOUND_MS: '1000', EXPO_PUBLIC_E2E: '0' },
      [],
      ['EXPO_PUBLIC_E2E', 'EXPO_PUBLIC_OPEN_ACTION_BOUND_MS', 'EXPO_PUBLIC_LOOK_UP_AGAIN_MS'],
    ],
    ['empty values, which count as unset', { EXPO_PUBLIC_UNKNOWN: '', EXPO_PUBLIC_E2E: '' }, [], []],
    ['names outside the public settings', { VELORIUM_RELEASE_KEY_ALIAS: 'a', NODE_ENV: 'production' }, [], []],
  ])('find, in %s, the undeclared and the test-only names', (_case, env, undeclared, testOnly) => {
    expect(undeclaredSettings(env)).toEqual(undeclared);
    expect(testOnlySettings(env)).toEqual(testOnly);
  });
});
