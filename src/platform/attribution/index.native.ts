import { sandboxUrl } from '../shared/sandboxUrl';
import type { AttributionLayer, LinkDelivery, StandardEventName } from './types';

export * from './types';

// No attribution SDK is wired: the links themselves reach the app through the launch link, and the events go to
// the sandbox's stand-in service.
let identity = '';

function post(body: Record<string, unknown>): void {
  let url: string;
  try {
    url = sandboxUrl('/attribution/v1/events');
  } catch {
    return;
  }
  void fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).catch(() => undefined);
}

export const attribution = {
  subscribe(_listener: (delivery: LinkDelivery) => void) {
    return () => undefined;
  },
  setIdentity(id: string) {
    identity = id;
  },
  logStandardEvent(name: StandardEventName, customData: Readonly<Record<string, string>> = {}) {
    post({ name, customData, identity });
  },
} satisfies AttributionLayer;
