// The web export every build goes through: the app's own builds (scripts/build-web.mjs) and the benchmark's minimal
// app (bench/run.mjs), so that the benchmark compares two apps built alike.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { hintEntryCompile } from './compileHint.mjs';
import { moveSharedChunk } from './sharedChunk.mjs';
import { splitEntryAtStart } from './startSplit.mjs';

/** The environment of every web export, beside the app's own build settings. */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // The export's own tree shaking: modules' unused exports leave the bundles (about 22 KiB gzipped of the
  // start-up chunk, measured with bench/chunkBreakdown.mjs).
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  // Modules' exports as plain assignments instead of one getter function each (54 KiB of the entry script, every
  // getter compiled at start).
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};

/**
 * The steps of one web export of the project at `projectRoot` into `out`: the command, its environment, and the
 * steps after it. `settings` are the app's build settings; they never override the export's own environment.
 * @param {{ projectRoot: string, out: string, settings?: Record<string, string>, sourceMaps?: boolean }} options
 */
export function webExportSteps({ projectRoot, out, settings = {}, sourceMaps = false }) {
  const outDir = path.resolve(projectRoot, out);
  return {
    cwd: projectRoot,
    command: 'npx',
    args: [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    env: { ...settings, ...EXPORT_ENV },
    after: [
      // The entry's modules that start-up does not evaluate leave it for a script without the hint (startSplit.mjs).
      { step: 'start split', run: () => splitEntryAtStart(outDir) },
      // The entry script's functions compile off the main thread while the page loads (see compileHint.mjs).
      { step: 'compile hint', run: () => hintEntryCompile(outDir) },
      // The chunks' shared code leaves the page's start-up scripts (see sharedChunk.mjs).
      { step: 'shared chunk on demand', run: () => moveSharedChunk(outDir) },
    ],
  };
}

/** Runs the export; false when it failed (its output went to the console). */
export function exportWeb(options, { quiet = false } = {}) {
  const steps = webExportSteps(options);
  const result = spawnSync(steps.command, steps.args, {
    cwd: steps.cwd,
    env: { ...process.env, ...steps.env },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  if (result.status !== 0) return false;
  for (const { run } of steps.after) run();
  return true;
}
