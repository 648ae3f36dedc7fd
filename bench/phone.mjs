// The Android start-up in numbers: the size of the Hermes bytecode bundle that ships, the count of modules in the
// same bundle exported as plain JavaScript (--no-bytecode), and the modules it evaluates at start, read from the
// unminified plain bundle with its source map (./startModules.mjs): how many, by package and by area of ours,
// and any file of a feature area other than its state that start-up evaluates. Run alone (node bench/phone.mjs)
// or from bench/run.mjs, which prints these lines beside the web figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { groupOf, moduleFiles, modulesAtStart } from './startModules.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, 'bench', '.work');
// The feature areas: start-up may evaluate their state (reducers, action types, initial records), nothing else.
const FEATURE_AREAS = [
  'account',
  'wallet',
  'kyc',
  'withdraw',
  'trading',
  'fantasy',
  'predict-and-win',
  'yes-no',
  'trump-cards',
  'card-battle',
  'stat-clash',
  'zarvix',
  'table-games',
];

function exportAndroid(out, more = [], extraEnv = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, ...more], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_SERVICE_ORIGIN: process.env.EXPO_PUBLIC_SERVICE_ORIGIN || 'http://10.0.2.2:8080',
      ...extraEnv,
    },
  });
  if (result.status !== 0) throw new Error(`the Android export${more.length ? ` (${more.join(' ')})` : ''} failed`);
  const folder = path.join(out, '_expo', 'static', 'js', 'android');
  const [bundle] = fs.readdirSync(folder).filter((name) => /\.(hbc|js)$/.test(name));
  if (!bundle) throw new Error(`no Android bundle in ${folder}`);
  return path.join(folder, bundle);
}

/** What the unminified bundle evaluates at start, with each module's file. */
export function startFigures(bundle) {
  const { ids, total, moduleLines } = modulesAtStart(fs.readFileSync(bundle, 'utf8'));
  const files = moduleFiles(fs.readFileSync(`${bundle}.map`, 'utf8'), moduleLines);
  const groups = new Map();
  const featureFiles = [];
  for (const id of ids) {
    const file = files.get(id);
    const group = groupOf(file);
    groups.set(group, (groups.get(group) ?? 0) + 1);
    const area = file.match(/(?:^|\/)src\/([^/]+)\//)?.[1];
    if (FEATURE_AREAS.includes(area) && !/\/state\//.test(file)) featureFiles.push(file.replace(/^.*?(src\/)/, '$1'));
  }
  return { atStart: ids.size, total, groups: [...groups].sort((a, b) => b[1] - a[1]), featureFiles };
}

export function phoneFigures() {
  // The first export clears the bundler's cache, which would otherwise hand back the modules of an earlier run
  // with its EXPO_PUBLIC_* values; the exports after it share this run's settings.
  const bytecode = exportAndroid(path.join(work, 'android-hbc'), ['--clear']);
  const plain = exportAndroid(path.join(work, 'android-js'), ['--no-bytecode']);
  const unminified = ['--no-bytecode', '--no-minify', '--source-maps'];
  const start = startFigures(exportAndroid(path.join(work, 'android-plain'), unminified));
  // The same bundle with every import required when its module loads, for the comparison (metro.config.js).
  const eager = startFigures(
    exportAndroid(path.join(work, 'android-plain-eager'), unminified, { ANDROID_INLINE_REQUIRES: '0' }),
  );
  // Metro wraps each module in one __d( call.
  const modules = (fs.readFileSync(plain, 'utf8').match(/__d\(/g) ?? []).length;
  return {
    bytecodeBytes: fs.statSync(bytecode).size,
    plainBytes: fs.statSync(plain).size,
    modules,
    start,
    eagerAtStart: eager.atStart,
  };
}

export function phoneLines(figures) {
  const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  const { start } = figures;
  const ours = start.groups.filter(([g]) => g.startsWith('src/') || g === 'index.ts');
  const theirs = start.groups.filter(([g]) => !g.startsWith('src/') && g !== 'index.ts');
  const list = (gs, n) =>
    gs
      .slice(0, n)
      .map(([g, c]) => `${g} ${c}`)
      .join(', ') + (gs.length > n ? `, ${gs.length - n} more` : '');
  const sum = (gs) => gs.reduce((s, [, c]) => s + c, 0);
  return [
    `Android (Hermes): bytecode bundle ${mb(figures.bytecodeBytes)}; as plain JS ${mb(figures.plainBytes)}, ` +
      `${figures.modules} modules`,
    `Android start: ${start.atStart} of ${start.total} modules evaluated before the entry returns` +
      (figures.eagerAtStart ? ` (${figures.eagerAtStart} with every import loaded with its module)` : '') +
      `; ours ${sum(ours)}: ${list(ours, 8)}; packages ${sum(theirs)}: ${list(theirs, 6)}`,
    start.featureFiles.length
      ? `  feature areas' files other than their state evaluated at start (${start.featureFiles.length}): ` +
        start.featureFiles.slice(0, 12).join(', ') +
        (start.featureFiles.length > 12 ? ', …' : '')
      : "  no feature area's file other than its state is evaluated at start",
  ];
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  fs.mkdirSync(work, { recursive: true });
  // node bench/phone.mjs --start BUNDLE.js: only the start figures of an exported unminified bundle (and its map).
  const i = process.argv.indexOf('--start');
  if (i >= 0) {
    const start = startFigures(path.resolve(process.argv[i + 1]));
    console.log(phoneLines({ bytecodeBytes: 0, plainBytes: 0, modules: start.total, start }).slice(1).join('\n'));
  } else console.log(phoneLines(phoneFigures()).join('\n'));
}
