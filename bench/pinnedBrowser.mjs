// Chromium with every one of its processes held to one CPU core (taskset, inherited by the processes it starts).
// DevTools' CPU throttle slows only the page's main thread, while the script streaming thread, which compiles a
// hinted entry script, runs beside it at full speed; on one core the two share the time, as on a slow phone.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium, launchBrowser } from '../e2e/harness.mjs';

/** The core the pinned browser runs on: BENCH_CORE, else the machine's last. */
export const pinnedCore = () => Number(process.env.BENCH_CORE ?? os.cpus().length - 1);

export async function launchPinnedBrowser(workDir, core = pinnedCore()) {
  const wrapper = path.join(workDir, 'chromium-one-core.sh');
  fs.writeFileSync(wrapper, `#!/bin/sh\nexec taskset -c ${core} ${JSON.stringify(findChromium())} "$@"\n`, {
    mode: 0o755,
  });
  return launchBrowser({ executablePath: wrapper });
}
