// Work that must not hold up the frame being built: it runs in a task of its own once that frame is drawn.

type FrameHost = { requestAnimationFrame?: (run: () => void) => number };

/** A hidden page draws no frame; after this long the work runs anyway. */
export const AFTER_FRAME_FALLBACK_MS = 250;

/**
 * Runs `work` once, in a task after the next drawn frame (where there are no frames, in the next task); returns
 * a cancel that keeps it from running.
 */
export function afterFirstFrame(work: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const host = globalThis as FrameHost;
  const fallback = setTimeout(run, typeof host.requestAnimationFrame === 'function' ? AFTER_FRAME_FALLBACK_MS : 0);
  if (typeof host.requestAnimationFrame === 'function') host.requestAnimationFrame(() => setTimeout(run, 0));
  return () => {
    done = true;
    clearTimeout(fallback);
  };
}
