// Requests that move money are sent once per press: a second press while the first is unanswered is dropped.
const running = new Set<string>();

/** Runs `task` unless a task of the same key is still running; gives false when it was dropped. */
export async function runOnce(key: string, task: () => Promise<void>): Promise<boolean> {
  if (running.has(key)) return false;
  running.add(key);
  try {
    await task();
  } finally {
    running.delete(key);
  }
  return true;
}

export const isRunning = (key: string): boolean => running.has(key);
