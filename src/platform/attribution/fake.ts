import type { AttributionLayer, LinkDelivery, StandardEventName } from './types';

export * from './types';

const listeners = new Set<(delivery: LinkDelivery) => void>();
const events: { name: StandardEventName; customData: Readonly<Record<string, string>> }[] = [];
let identity: string | null = null;

export const attribution = {
  subscribe(listener: (delivery: LinkDelivery) => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  setIdentity(id: string) {
    identity = id;
  },
  logStandardEvent(name: StandardEventName, customData: Readonly<Record<string, string>> = {}) {
    events.push({ name, customData });
  },
} satisfies AttributionLayer;

/** Delivers a link (or an error) to every subscriber. */
export function __deliver(delivery: LinkDelivery): void {
  for (const listener of [...listeners]) listener(delivery);
}
export function __subscriberCount(): number {
  return listeners.size;
}
export function __identity(): string | null {
  return identity;
}
export function __events(): readonly { name: StandardEventName; customData: Readonly<Record<string, string>> }[] {
  return events;
}
export function __reset(): void {
  listeners.clear();
  events.length = 0;
  identity = null;
}
