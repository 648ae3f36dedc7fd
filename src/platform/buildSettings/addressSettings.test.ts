/*
 * Holds the list of address settings to the names index.ts reads, by searching its source text,
 * and checks which of them a given environment's build takes.
 */
import fs from 'fs';
import path from 'path';
import { ADDRESS_SETTINGS, addressSettingsOf } from './addressSettings.mjs';

describe('the address settings', () => {
  it('are the addresses the build settings read, and the over-the-air address the config reads', () => {
    const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
    // Only names written out in full and ending in _URL or _ORIGIN match: EXPO_PUBLIC_DEV_API_URL
    // is taken, EXPO_PUBLIC_WEB_DOMAIN is not.
    const read = [...source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+_(?:URL|ORIGIN))\b/g)].map((m) => m[1]);
    // A mail address, not a web one.
    const addresses = read.filter((name) => name !== 'EXPO_PUBLIC_CONTACT_MAIL_URL');
    // Sorting both sides leaves the order free, while a name missing from one side, or repeated on
    // one side only, still fails.
    expect(ADDRESS_SETTINGS.map(({ name }) => name).sort()).toEqual([...addresses, 'EXPO_PUBLIC_UPDATES_URL'].sort());
  });

  it.each([
    ['PROD', 'EXPO_PUBLIC_PROD_BASE_URL', 'EXPO_PUBLIC_QA_BASE_URL'],
    ['QA', 'EXPO_PUBLIC_QA_TRUMP_V4_REALTIME_DB_URL', 'EXPO_PUBLIC_DEV_API_URL'],
    ['DEV', 'EXPO_PUBLIC_DEV_API_URL', 'EXPO_PUBLIC_PROD_RESOURCE_URL'],
    // Any other environment setting takes the development set.
    ['prod', 'EXPO_PUBLIC_DEV_BASE_URL', 'EXPO_PUBLIC_PROD_BASE_URL'],
  ])("a %s build's settings hold %s, not %s, and every build's own", (environment, held, notHeld) => {
    const names = addressSettingsOf(environment).map(({ name }) => name);
    expect(names).toEqual(expect.arrayContaining([held, 'EXPO_PUBLIC_WEB_PAGES_ORIGIN', 'EXPO_PUBLIC_ANDROID_URL']));
    expect(names).not.toContain(notHeld);
  });
});
