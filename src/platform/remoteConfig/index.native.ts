import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchJson } from '../shared/sandboxUrl';
import { createRemoteConfigClient } from './client';
import type { RemoteConfigCache, RemoteConfigLayer } from './types';

export * from './types';

const CACHE_KEY = 'velorium.remoteConfig';
const EMPTY: RemoteConfigCache = { active: null, fetchedAt: null };

async function readCache(): Promise<RemoteConfigCache> {
  try {
    const text = await AsyncStorage.getItem(CACHE_KEY);
    if (!text) return EMPTY;
    const value = JSON.parse(text) as Partial<RemoteConfigCache> | null;
    const active = value?.active && typeof value.active === 'object' ? value.active : null;
    const fetchedAt = typeof value?.fetchedAt === 'number' ? value.fetchedAt : null;
    return { active, fetchedAt };
  } catch {
    // an unreadable cache is no cache
    return EMPTY;
  }
}

function writeCache(cache: RemoteConfigCache): void {
  // A refused write only means the next start fetches again.
  AsyncStorage.setItem(CACHE_KEY, JSON.stringify(cache)).catch(() => undefined);
}

export const remoteConfig: RemoteConfigLayer = createRemoteConfigClient({
  load: () => fetchJson<Record<string, string>>('/remote-config/v1/values'),
  now: () => Date.now(),
  readCache,
  writeCache,
}) satisfies RemoteConfigLayer;
