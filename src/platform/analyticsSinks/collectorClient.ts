// Sends sink calls to the sandbox's collector route on the app's own origin, so a person running the web build
// sees each event arrive in the sandbox log. Delivery is best effort: nothing here ever throws or rejects.

export const COLLECTOR_PATH = '/collector/events';

interface LocationLike {
  origin?: string;
}

function collectorUrl(): string | null {
  const location = (globalThis as { location?: LocationLike }).location;
  const origin = location?.origin;
  // Only a page served over http(s) has a sandbox behind it.
  if (typeof origin !== 'string' || !/^https?:\/\//.test(origin)) return null;
  return origin + COLLECTOR_PATH;
}

export function postToCollector(sink: string, eventName: string, properties: unknown): void {
  try {
    const url = collectorUrl();
    if (!url || typeof fetch !== 'function') return;
    const body = JSON.stringify({ sink, eventName, properties: properties ?? {} });
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: true,
    }).catch(() => {
      // Unreachable collector: the event is simply not shown.
    });
  } catch {
    // Unserialisable properties or a broken fetch: never the caller's problem.
  }
}
