// Builds the web app (react-native-web through Expo's Metro export) wired to the local sandbox at ORIGIN.
// Usage: node scripts/build-web.mjs [--origin http://127.0.0.1:8080] [--out dist] [--e2e] [--source-maps]
// (--source-maps writes each bundle's map beside it, for bench/chunkBreakdown.mjs.)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { hintEntryCompile } from './compileHint.mjs';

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

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  ...settings,
  EXPO_PUBLIC_E2E: e2e ? '1' : '0',
  // The export's own tree shaking: modules' unused exports leave the bundles (about 22 KiB gzipped of the
  // start-up chunk, measured with bench/chunkBreakdown.mjs).
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
fs.mkdirSync(path.join(root, '.cache', 'tmp'), { recursive: true });
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', ...(sourceMaps ? ['--source-maps'] : [])],
  {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
// The entry script's functions compile off the main thread while the page loads (see compileHint.mjs).
hintEntryCompile(path.resolve(root, out));
console.log(`web build in ${out}/ for ${origin}${e2e ? ' (e2e)' : ''}`);
