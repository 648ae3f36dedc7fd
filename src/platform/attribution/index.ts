import { sandboxUrl } from '../shared/sandboxUrl';
import type { AttributionLayer, LinkDelivery, StandardEventName } from './types';

export * from './types';

// A browser opened through an attribution link carries its parameters in the page address.
function deliveryFromAddress(): LinkDelivery | null {
  const search = globalThis.location?.search;
  if (!search) return null;
  const query = new URLSearchParams(search);
  const redirect = query.get('$og_redirect');
  if (redirect === null) return null;
  return { error: null, params: { $og_redirect: redirect, '+clicked_branch_link': true } };
}

let identity = '';

function post(body: Record<string, unknown>): void {
  void fetch(sandboxUrl('/attribution/v1/events'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).catch(() => undefined);
}

export const attribution = {
  subscribe(listener: (delivery: LinkDelivery) => void) {
    let active = true;
    const delivery = deliveryFromAddress();
    if (delivery) queueMicrotask(() => active && listener(delivery));
    return () => {
      active = false;
    };
  },
  setIdentity(id: string) {
    identity = id;
  },
  logStandardEvent(name: StandardEventName, customData: Readonly<Record<string, string>> = {}) {
    post({ name, customData, identity });
  },
} satisfies AttributionLayer;
