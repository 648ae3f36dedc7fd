// Builds the web app (react-native-web through Expo's Metro export) wired to the local sandbox at ORIGIN.
// Usage: node scripts/build-web.mjs [--origin http://127.0.0.1:8080] [--out dist] [--e2e] [--source-maps]
// (--source-maps writes each bundle's map beside it, for bench/chunkBreakdown.mjs.)
import fs from 'node:fs';
import path from 'node:path';
import { exportWeb } from './webExport.mjs';
import { writeContentSecurityPolicy } from './webPolicy.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const arg = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const origin = arg('--origin', `http://127.0.0.1:${process.env.PORT ?? 8080}`);
const out = arg('--out', 'dist');
const e2e = args.includes('--e2e');
const sourceMaps = args.includes('--source-maps');

let settings = {};
const envModule = path.join(root, 'scripts', 'sandbox-env.mjs');
if (fs.existsSync(envModule)) {
  const { sandboxBuildEnv } = await import(envModule);
  settings = sandboxBuildEnv(origin);
}

fs.mkdirSync(path.join(root, '.cache', 'tmp'), { recursive: true });
const appSettings = {
  ...settings,
  EXPO_PUBLIC_E2E: e2e ? '1' : '0',
  // The journeys' build drops an unknown money action 90 seconds after its first send instead of 30 minutes, so a
  // journey can follow a held entry to its release.
  ...(e2e ? { EXPO_PUBLIC_OPEN_ACTION_BOUND_MS: '90000' } : {}),
};
if (!exportWeb({ projectRoot: root, out, settings: appSettings, sourceMaps })) process.exit(1);
// The page's content security policy, from the addresses this build was given.
writeContentSecurityPolicy(path.resolve(root, out), { ...process.env, ...appSettings });
console.log(`web build in ${out}/ for ${origin}${e2e ? ' (e2e)' : ''}`);
