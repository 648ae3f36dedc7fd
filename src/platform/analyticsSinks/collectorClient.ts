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
