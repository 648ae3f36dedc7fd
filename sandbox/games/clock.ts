import { controls } from './switches';

// The games' one clock. On the real clock a wait is a timer; in step mode every wait joins a queue in order of
// when it is due, and a test runs the queue one entry at a time.
export interface Timer {
  cancel(): void;
}

interface Pending {
  due: number;
  seq: number;
  label: string;
  run: () => void;
  cancelled: boolean;
}

let queue: Pending[] = [];
let virtualNow = 0;
let seq = 0;
const realTimers = new Set<ReturnType<typeof setTimeout>>();

/** Runs `run` after `ms` milliseconds of the game clock; `label` names the wait for tests. */
export function schedule(ms: number, label: string, run: () => void): Timer {
  if (controls.stepMode) {
    seq += 1;
    const entry: Pending = { due: virtualNow + ms, seq, label, run, cancelled: false };
    queue.push(entry);
    queue.sort((a, b) => a.due - b.due || a.seq - b.seq);
    return {
      cancel: () => {
        entry.cancelled = true;
        queue = queue.filter((e) => e !== entry);
      },
    };
  }
  const handle = setTimeout(
    () => {
      realTimers.delete(handle);
      // A fault in one game must not take the whole sandbox down.
      try {
        run();
      } catch (error) {
        console.error(`games: the wait ${label} failed`, error);
      }
    },
    Math.max(0, ms * controls.timeScale),
  );
  realTimers.add(handle);
  return {
    cancel: () => {
      clearTimeout(handle);
      realTimers.delete(handle);
    },
  };
}

/** The server time `ms` of game clock from now, as written into the trees (waits on the real clock are scaled). */
export function timeIn(ms: number): number {
  return Date.now() + Math.round(ms * (controls.stepMode ? 1 : controls.timeScale));
}

/** The labels of the waits queued in step mode, earliest first. */
export function pendingSteps(): string[] {
  return queue.map((e) => e.label);
}

/** Runs the earliest queued wait (step mode); returns its label, or null when nothing waits. */
export function step(): string | null {
  const next = queue.shift();
  if (!next) return null;
  virtualNow = Math.max(virtualNow, next.due);
  next.run();
  return next.label;
}

/** Runs queued waits until one with a label starting with `label` has run; returns the labels run. */
export function stepUntil(label: string, limit = 500): string[] {
  const ran: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    const done = step();
    if (done === null) break;
    ran.push(done);
    if (done.startsWith(label)) break;
  }
  return ran;
}

/** Drops every wait, queued or on the real clock. */
export function clearClock(): void {
  queue = [];
  virtualNow = 0;
  for (const handle of realTimers) clearTimeout(handle);
  realTimers.clear();
}
