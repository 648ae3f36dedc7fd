// The work of every thread of the page's renderer process until the root's first commit, from a Chromium trace of
// a cold load with no slowdown: the main thread's tasks, the script streaming thread's compile, the raster and
// image decode workers, the IO and compositor threads. Each thread's outermost slices ('toplevel' category) are
// summed by their thread time (the CPU the thread had, `tdur`; the wall time where a slice has none), clipped to
// the window from the page's time origin to the root view's arrival. A machine's load moves this less than the
// wall time of a load, and no thread's work is left out, the background compile included.
const MARK = 'bench-root-seen';

const marks = (selector) => `(() => {
  let done = false;
  window.__benchRootSeen = new Promise((resolve) => {
    new MutationObserver(() => {
      if (done || !document.querySelector(${JSON.stringify(selector)})) return;
      done = true;
      resolve(performance.mark(${JSON.stringify(MARK)}).startTime);
    }).observe(document, { subtree: true, childList: true });
  });
})();`;

/** The sum, in ms, of the renderer's threads' work until the root view; with the per-thread figures. */
export function rendererWorkOf(trace, rootAt) {
  const events = trace.traceEvents ?? trace;
  const mark = events.find((e) => e.name === MARK && e.ph !== 'e');
  if (!mark) throw new Error('the trace has no root mark');
  const pid = mark.pid;
  const endUs = mark.ts;
  const zeroUs = endUs - rootAt * 1000;
  const names = new Map(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid)
      .map((e) => [e.tid, e.args?.name ?? String(e.tid)]),
  );
  const byThread = new Map();
  for (const e of events)
    if (e.pid === pid && e.ph === 'X' && e.dur > 0 && e.ts < endUs && e.ts + e.dur > zeroUs)
      byThread.set(e.tid, [...(byThread.get(e.tid) ?? []), e]);
  const threads = {};
  let total = 0;
  for (const [tid, list] of byThread) {
    list.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    let until = -Infinity;
    let sum = 0;
    for (const e of list) {
      if (e.ts < until) continue;
      until = e.ts + e.dur;
      const inside = Math.max(0, Math.min(e.ts + e.dur, endUs) - Math.max(e.ts, zeroUs));
      const cpu = typeof e.tdur === 'number' ? e.tdur : e.dur;
      sum += (cpu * inside) / e.dur / 1000;
    }
    const name = names.get(tid) ?? String(tid);
    threads[name] = (threads[name] ?? 0) + sum;
    total += sum;
  }
  return { total, threads };
}

/** One cold load of `base` under a trace (390 x 844, no slowdown): the renderer's work until `selector` is in. */
export async function rendererWorkUntil(browser, base, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(marks(selector));
    const cdp = await context.newCDPSession(page);
    await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
    await page.goto(base + '/');
    // Waited for through the protocol alone: Playwright's own page script would be a task inside the window.
    const rootAt = (
      await cdp.send('Runtime.evaluate', {
        expression: 'window.__benchRootSeen',
        awaitPromise: true,
        returnByValue: true,
      })
    ).result.value;
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return rendererWorkOf(trace, rootAt);
  } finally {
    await context.close();
  }
}
