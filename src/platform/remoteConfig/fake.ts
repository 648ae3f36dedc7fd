import { createRemoteConfigClient } from './client';
import type { RemoteConfigCache, RemoteConfigLayer, RemoteDefaultValue } from './types';

export * from './types';

type Step = 'setDefaults' | 'fetch' | 'activate' | 'fetchAndActivate' | 'getValue';

let serverValues: Record<string, string> = {};
let cache: RemoteConfigCache = { active: null, fetchedAt: null };
let failing: Partial<Record<Step, Error>> = {};
let loads = 0;
let client = makeClient();
const calls: { step: Step; args: unknown[] }[] = [];

function makeClient() {
  return createRemoteConfigClient({
    load: async () => {
      loads += 1;
      return { ...serverValues };
    },
    now: () => Date.now(),
    readCache: () => cache,
    writeCache: (next) => {
      cache = next;
    },
  });
}

function step<R>(name: Step, args: unknown[], run: () => R): R {
  calls.push({ step: name, args });
  const error = failing[name];
  if (error) {
    delete failing[name];
    throw error;
  }
  return run();
}

export const remoteConfig: RemoteConfigLayer = {
  setDefaults: async (defaults: Record<string, RemoteDefaultValue>) =>
    step('setDefaults', [defaults], () => client.setDefaults(defaults)),
  fetch: async (seconds?: number) => step('fetch', [seconds], () => client.fetch(seconds)),
  activate: async () => step('activate', [], () => client.activate()),
  fetchAndActivate: async () => step('fetchAndActivate', [], () => client.fetchAndActivate()),
  getValue: (key: string) => step('getValue', [key], () => client.getValue(key)),
};

/** The values the service holds, as texts. */
export function __setServerValues(values: Record<string, string | number | boolean>): void {
  serverValues = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
}
/** Makes the next call of that step fail. */
export function __failNext(name: Step, error: Error = new Error(`remote config ${name} failed`)): void {
  failing[name] = error;
}
/** A new start of the app: the service's cache stays, everything else starts afresh. */
export function __restart(): void {
  client = makeClient();
}
export function __loadCount(): number {
  return loads;
}
export function __calls(): readonly { step: Step; args: unknown[] }[] {
  return calls;
}
export function __reset(): void {
  serverValues = {};
  cache = { active: null, fetchedAt: null };
  failing = {};
  loads = 0;
  calls.length = 0;
  client = makeClient();
}
