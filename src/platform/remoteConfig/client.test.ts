/*
 * Checks the remote configuration client against an in-memory cache and a mocked load, with Jest's
 * fake clock deciding when cached values expire. Each start call builds a new client over the same
 * cache, which imitates restarting the app.
 */
import { createRemoteConfigClient } from './client';
import type { RemoteConfigCache } from './types';

function service(values: Record<string, string>) {
  // Lives outside start so that what one client writes is what the next one reads.
  let cache: RemoteConfigCache = { active: null, fetchedAt: null };
  const load = jest.fn(async () => ({ ...values }));
  const start = () =>
    createRemoteConfigClient({ load, now: () => Date.now(), readCache: () => cache, writeCache: (c) => (cache = c) });
  return { load, start };
}

beforeEach(() => {
  // Date.now follows the fake clock too, so advancing the timers also ages the cache.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-01-01T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('remote configuration cache', () => {
  it('serves a start within 900 s from the cache and fetches again after it', async () => {
    const { load, start } = service({ flag: 'true' });
    const first = start();
    await first.fetch(900);
    // The values were just fetched, so this call loads nothing and only activates the pending
    // ones, hence true with one load.
    expect(await first.fetchAndActivate()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(899_000);
    const second = start();
    await second.fetch(900);
    // 899,000 ms is below 900 × 1000, so nothing was loaded; with nothing pending, activation
    // answers false while the cached flag stays readable.
    expect(await second.fetchAndActivate()).toBe(false);
    expect(second.getValue('flag').asBoolean()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);

    // The age is now exactly 900,000 ms, and the comparison is strict, so the cache counts as
    // expired.
    jest.advanceTimersByTime(1_000);
    const third = start();
    await third.fetch(900);
    expect(await third.fetchAndActivate()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reads fetched values over defaults and "", 0 or false for unknown keys', async () => {
    const { start } = service({ count: '3', text: 'hi', on: 'true', badNumber: 'x' });
    const client = start();
    await client.setDefaults({ count: 1, fallback: 15, off: false });
    expect(client.getValue('count').asNumber()).toBe(1);
    await client.fetchAndActivate();
    expect(client.getValue('count').asNumber()).toBe(3);
    expect(client.getValue('fallback').asNumber()).toBe(15);
    expect(client.getValue('off').asBoolean()).toBe(false);
    expect(client.getValue('on').asBoolean()).toBe(true);
    // "x" converts to NaN, which is read as 0.
    expect(client.getValue('badNumber').asNumber()).toBe(0);
    expect([
      client.getValue('none').asString(),
      client.getValue('none').asNumber(),
      client.getValue('none').asBoolean(),
    ]).toEqual(['', 0, false]);
  });

  it('keeps the active values when a fetch fails', async () => {
    const { load, start } = service({ flag: 'true' });
    const client = start();
    await client.fetchAndActivate();
    // Thirteen hours is past the 900 s limit, so the fetch really reaches the failing load.
    jest.advanceTimersByTime(13 * 60 * 60 * 1000);
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(client.fetch(900)).rejects.toThrow('offline');
    expect(client.getValue('flag').asBoolean()).toBe(true);
  });
});
