import type { RemoteConfigCache, RemoteConfigLayer, RemoteConfigValue, RemoteDefaultValue } from './types';

/** The service's own minimum interval for fetch-and-activate, as the vendor's default. */
export const DEFAULT_MINIMUM_FETCH_INTERVAL_SECONDS = 12 * 60 * 60;

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function makeValue(text: string | undefined, source: 'remote' | 'default' | 'static'): RemoteConfigValue {
  const raw = text ?? '';
  return {
    asString: () => raw,
    asNumber: () => {
      const n = Number(raw);
      return raw.trim() === '' || Number.isNaN(n) ? 0 : n;
    },
    asBoolean: () => TRUE_TEXTS.has(raw.trim().toLowerCase()),
    getSource: () => source,
  };
}

export interface RemoteConfigClientDeps {
  /** Reads the service's current values (one network round trip). */
  load(): Promise<Record<string, string>>;
  now(): number;
  /** The last run's cache; a phone's storage answers it later, and the client waits for it before fetching. */
  readCache(): RemoteConfigCache | Promise<RemoteConfigCache>;
  writeCache(cache: RemoteConfigCache): void;
}

/** The service's behaviour over a value source and a cache store: the web layer and the fake share it. */
export function createRemoteConfigClient(deps: RemoteConfigClientDeps): RemoteConfigLayer {
  const cache = deps.readCache();
  let defaults: Record<string, string> = {};
  let active: Record<string, string> | null = null;
  let fetchedAt: number | null = null;
  let pending: Record<string, string> | null = null;
  let restored: Promise<void> | null = null;
  if (cache instanceof Promise) {
    restored = cache.then(
      (found) => {
        // A fetch or activation finished meanwhile holds newer values than the stored ones.
        if (active === null && fetchedAt === null) ({ active, fetchedAt } = found);
      },
      () => undefined,
    );
  } else {
    ({ active, fetchedAt } = cache);
  }

  async function fetchValues(cacheExpirationSeconds: number): Promise<void> {
    if (restored) await restored;
    if (fetchedAt !== null && deps.now() - fetchedAt < cacheExpirationSeconds * 1000) return;
    pending = await deps.load();
    fetchedAt = deps.now();
    deps.writeCache({ active, fetchedAt });
  }

  async function activate(): Promise<boolean> {
    if (restored) await restored;
    if (pending === null) return false;
    active = pending;
    pending = null;
    deps.writeCache({ active, fetchedAt });
    return true;
  }

  return {
    async setDefaults(values: Record<string, RemoteDefaultValue>) {
      defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
    },
    fetch: (cacheExpirationSeconds = DEFAULT_MINIMUM_FETCH_INTERVAL_SECONDS) => fetchValues(cacheExpirationSeconds),
    activate,
    async fetchAndActivate() {
      await fetchValues(DEFAULT_MINIMUM_FETCH_INTERVAL_SECONDS);
      return activate();
    },
    getValue(key: string) {
      if (active && key in active) return makeValue(active[key], 'remote');
      if (key in defaults) return makeValue(defaults[key], 'default');
      return makeValue(undefined, 'static');
    },
  };
}
