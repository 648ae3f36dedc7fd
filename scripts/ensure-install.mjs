// Installs dependencies when node_modules is missing or older than the lockfile, so that `npm start` and
// `npm test` work as the very first command on a fresh clone, then applies the repository's patches of installed
// packages. Uses only Node's own modules.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { applyPatches, readPatches } from './applyPatches.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const marker = path.join(root, 'node_modules', '.package-lock.json');
const lock = path.join(root, 'package-lock.json');

const stale = !fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs;
if (stale) {
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

// The repository's patches of installed packages, also when node_modules was already there (the install's own
// postinstall applied them after an install).
try {
  for (const file of applyPatches(readPatches())) console.log(`Patched ${file}`);
} catch (error) {
  console.error(`A patch of an installed package no longer applies: ${error.message}`);
  process.exit(1);
}
