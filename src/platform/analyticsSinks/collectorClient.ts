// Sends sink calls to the sandbox's collector route at the service origin, so a person running the app sees each
// event arrive in the sandbox log. Delivery is best effort: nothing here ever throws or rejects.
import { serviceOrigin } from '../shared/serviceOrigin';

export const COLLECTOR_PATH = '/collector/events';

function collectorUrl(): string | null {
  let origin = '';
  try {
    origin = serviceOrigin();
  } catch {
    return null;
  }
  // Only an http(s) origin has a sandbox behind it.
  if (!/^https?:\/\//.test(origin)) return null;
  return origin + COLLECTOR_PATH;
}

// Posts wait until the page has drawn its next frame: an event logged while a screen opens then costs that opening
// no request of its own. They leave in the order they were made, and at once when the page is being left.
const FLUSH_FALLBACK_MS = 1000;
const waiting: { url: string; body: string }[] = [];
let flushScheduled = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
let leaveListener = false;

function send(url: string, body: string): void {
  try {
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: true,
    }).catch(() => {
      // Unreachable collector: the event is simply not shown.
    });
  } catch {
    // A broken fetch: never the caller's problem.
  }
}

export function flushCollector(): void {
  flushScheduled = false;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  for (const post of waiting.splice(0)) send(post.url, post.body);
}

function scheduleFlush(): void {
  if (flushScheduled) return;
  flushScheduled = true;
  const g = globalThis as {
    requestAnimationFrame?: (cb: () => void) => number;
    addEventListener?: (type: string, cb: () => void) => void;
  };
  if (!leaveListener && typeof g.addEventListener === 'function') {
    leaveListener = true;
    g.addEventListener('pagehide', flushCollector);
  }
  // After the next frame is drawn; a hidden page draws none, so a timer stands in.
  fallback = setTimeout(flushCollector, FLUSH_FALLBACK_MS);
  if (typeof g.requestAnimationFrame === 'function') {
    g.requestAnimationFrame(() =>
      setTimeout(() => {
        if (flushScheduled) flushCollector();
      }, 0),
    );
  }
}

export function postToCollector(sink: string, eventName: string, properties: unknown): void {
  try {
    const url = collectorUrl();
    if (!url || typeof fetch !== 'function') return;
    // The record is written now, as it stands at the call.
    waiting.push({ url, body: JSON.stringify({ sink, eventName, properties: properties ?? {} }) });
    scheduleFlush();
  } catch {
    // Unserialisable properties: never the caller's problem.
  }
}
