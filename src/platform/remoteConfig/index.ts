import { fetchJson } from '../shared/sandboxUrl';
import { createRemoteConfigClient } from './client';
import type { RemoteConfigCache, RemoteConfigLayer } from './types';

export * from './types';

const CACHE_KEY = 'velorium.remoteConfig';

function readCache(): RemoteConfigCache {
  try {
    const text = globalThis.localStorage?.getItem(CACHE_KEY);
    if (text) return JSON.parse(text) as RemoteConfigCache;
  } catch {
    // an unreadable cache is no cache
  }
  return { active: null, fetchedAt: null };
}

function writeCache(cache: RemoteConfigCache): void {
  try {
    globalThis.localStorage?.setItem(CACHE_KEY, JSON.stringify(cache));
  } catch {
    // storage full or blocked: the next start fetches again
  }
}

export const remoteConfig: RemoteConfigLayer = createRemoteConfigClient({
  load: () => fetchJson<Record<string, string>>('/remote-config/v1/values'),
  now: () => Date.now(),
  readCache,
  writeCache,
}) satisfies RemoteConfigLayer;
