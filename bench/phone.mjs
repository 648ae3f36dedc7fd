// The Android start-up in numbers: the size of the Hermes bytecode bundle that ships, and the count of modules in
// the same bundle exported as plain JavaScript (--no-bytecode). Run alone (node bench/phone.mjs) or from
// bench/run.mjs, which prints these lines beside the web figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, 'bench', '.work');

function exportAndroid(out, ...more) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, ...more], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_SERVICE_ORIGIN: process.env.EXPO_PUBLIC_SERVICE_ORIGIN || 'http://10.0.2.2:8080',
    },
  });
  if (result.status !== 0) throw new Error(`the Android export${more.length ? ` (${more.join(' ')})` : ''} failed`);
  const folder = path.join(out, '_expo', 'static', 'js', 'android');
  const [bundle] = fs.readdirSync(folder).filter((name) => /\.(hbc|js)$/.test(name));
  if (!bundle) throw new Error(`no Android bundle in ${folder}`);
  return path.join(folder, bundle);
}

export function phoneFigures() {
  const bytecode = exportAndroid(path.join(work, 'android-hbc'));
  const plain = exportAndroid(path.join(work, 'android-js'), '--no-bytecode');
  // Metro wraps each module in one __d( call.
  const modules = (fs.readFileSync(plain, 'utf8').match(/__d\(/g) ?? []).length;
  return { bytecodeBytes: fs.statSync(bytecode).size, plainBytes: fs.statSync(plain).size, modules };
}

export function phoneLines(figures) {
  const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  return [
    `Android (Hermes): bytecode bundle ${mb(figures.bytecodeBytes)}; as plain JS ${mb(figures.plainBytes)}, ` +
      `${figures.modules} modules`,
  ];
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  fs.mkdirSync(work, { recursive: true });
  console.log(phoneLines(phoneFigures()).join('\n'));
}
