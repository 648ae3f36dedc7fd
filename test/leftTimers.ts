// The app starts timers that outlive a test on the real clock: the persisted slices save one field per tick of
// their save interval, and a request still on its way keeps its time-out. Each file stops what it left when it
// ends, so that the worker can exit once its files are done.
type Handle = ReturnType<typeof setTimeout>;

export function stopTimersLeftByEachFile(): void {
  const left = new Set<Handle>();
  const realSetTimeout = global.setTimeout;
  const realSetInterval = global.setInterval;
  const realClearTimeout = global.clearTimeout;
  const realClearInterval = global.clearInterval;

  const setTimeoutTracked = (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]): Handle => {
    const handle = realSetTimeout(
      (...given: unknown[]) => {
        left.delete(handle);
        handler(...given);
      },
      ms,
      ...args,
    );
    left.add(handle);
    return handle;
  };
  const setIntervalTracked = (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]): Handle => {
    const handle = realSetInterval(handler, ms, ...args);
    left.add(handle);
    return handle;
  };
  const forget =
    (clear: (handle: Handle | undefined) => void) =>
    (handle: Handle | undefined): void => {
      if (handle !== undefined) left.delete(handle);
      clear(handle);
    };

  // The originals' own properties (their promisified forms) stay reachable.
  Object.defineProperties(setTimeoutTracked, Object.getOwnPropertyDescriptors(realSetTimeout));
  Object.defineProperties(setIntervalTracked, Object.getOwnPropertyDescriptors(realSetInterval));
  global.setTimeout = setTimeoutTracked as typeof setTimeout;
  global.setInterval = setIntervalTracked as typeof setInterval;
  global.clearTimeout = forget(realClearTimeout) as typeof clearTimeout;
  global.clearInterval = forget(realClearInterval) as typeof clearInterval;

  afterAll(() => {
    // clearTimeout stops an interval as well.
    for (const handle of left) realClearTimeout(handle);
    left.clear();
  });
}
