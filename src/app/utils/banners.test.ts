/*
 * Tests when a placement's banners are fetched again, with a fixed clock and fake timers.
 * Dispatched actions are collected in an array, so a refetch shows as an entry and its delay as
 * the time advanced until then. The action creators double as placement keys, so reusing one
 * replaces its timer and passing another starts a separate one.
 */
import { __reset as resetSettings, __setBuildSettings } from '@/platform/buildSettings/fake';
import { BANNER_REFETCH_FALLBACK_MS, startCountDownForBanner } from './banners';

/**
 * Declared once at module level because the pending timers are keyed by function identity; an
 * inline arrow would count as a new placement on each call.
 */
const fetchHomeBanners = (appType: string) => ({ type: 'FETCH_HOME', appType });
const fetchPlayerBanners = (appType: string) => ({ type: 'FETCH_PLAYER', appType });
const inSeconds = (s: number) => new Date(Date.now() + s * 1000).toISOString();

let dispatched: unknown[];
const dispatch = (action: unknown) => void dispatched.push(action);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-03-10T10:00:00+05:30'));
  resetSettings();
  __setBuildSettings({ APP_TYPE: 'FANTASY' });
  dispatched = [];
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Milliseconds until the placement's refetch fires. */
function delayOf(banners: { endTime?: string | null }[]): number {
  startCountDownForBanner(dispatch, fetchHomeBanners, banners);
  const start = Date.now();
  // Steps of one second measure the delay exactly, since the expected delays are whole seconds.
  // The loop ends only once something is dispatched.
  while (dispatched.length === 0) jest.advanceTimersByTime(1000);
  return Date.now() - start;
}

// The first banner's end is the starting point and only an earlier one replaces it. With [null,
// 120] there is nothing to compare against, so the wait is the 900000 ms fallback and not 120000.
describe('startCountDownForBanner', () => {
  // End times as seconds from "now"; null stands for a banner without one.
  it.each<[string, (number | null)[], number]>([
    ['the nearer of 30 minutes and 90 seconds', [1800, 90], 90000],
    ['a first banner whose end comes first', [60, 600], 60000],
    ['banners that have all ended', [-60, -1], BANNER_REFETCH_FALLBACK_MS],
    ['an empty list', [], BANNER_REFETCH_FALLBACK_MS],
    ['a later banner without an end time', [120, null], 120000],
    ['a first banner without an end time', [null, 120], BANNER_REFETCH_FALLBACK_MS],
  ])('waits for %s', (_label, ends, expected) => {
    expect(delayOf(ends.map((s) => ({ endTime: s === null ? null : inSeconds(s) })))).toBe(expected);
  });

  it('does not refetch at once for a banner that ends beyond the longest timer', () => {
    // 30 days is more than a timer can hold; it must not wrap round to an immediate refetch.
    startCountDownForBanner(dispatch, fetchHomeBanners, [{ endTime: inSeconds(30 * 24 * 3600) }]);
    // 30 days are 2592000000 ms, cut to 2147483647 ms or about 24.9 days: nothing has fired after
    // 24 days, and the refetch has after 25.
    jest.advanceTimersByTime(24 * 24 * 3600 * 1000);
    expect(dispatched).toEqual([]);
    jest.advanceTimersByTime(1 * 24 * 3600 * 1000);
    expect(dispatched).toHaveLength(1);
  });

  it('refetches once with the build app type', () => {
    startCountDownForBanner(dispatch, fetchHomeBanners, [{ endTime: inSeconds(90) }]);
    jest.advanceTimersByTime(89999);
    expect(dispatched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(dispatched).toEqual([{ type: 'FETCH_HOME', appType: 'FANTASY' }]);
    jest.advanceTimersByTime(2 * BANNER_REFETCH_FALLBACK_MS);
    expect(dispatched).toHaveLength(1);
  });

  it('keeps one pending refetch per placement: a new fetch replaces the placement timer', () => {
    startCountDownForBanner(dispatch, fetchHomeBanners, [{ endTime: inSeconds(90) }]);
    startCountDownForBanner(dispatch, fetchHomeBanners, [{ endTime: inSeconds(300) }]);
    startCountDownForBanner(dispatch, fetchHomeBanners, []);
    startCountDownForBanner(dispatch, fetchPlayerBanners, [{ endTime: inSeconds(120) }]);
    // Three calls for the home placement leave one timer, and the player placement has its own.
    expect(jest.getTimerCount()).toBe(2);

    // The last home call had an empty list, so home waits the full 900000 ms and the player
    // refetch, due at 120000 ms, comes first.
    jest.advanceTimersByTime(BANNER_REFETCH_FALLBACK_MS);
    expect(dispatched).toEqual([
      { type: 'FETCH_PLAYER', appType: 'FANTASY' },
      { type: 'FETCH_HOME', appType: 'FANTASY' },
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets the refetch that fires set the next timer of its placement', () => {
    const chained = (appType: string) => {
      // Runs inside the timer callback, after the fired timer's entry has been removed, so the new
      // timer is stored without disturbing anything. Two waits give two dispatches and leave the
      // third timer pending.
      startCountDownForBanner(dispatch, chained, []);
      return { type: 'FETCH_CHAINED', appType };
    };
    startCountDownForBanner(dispatch, chained, []);
    jest.advanceTimersByTime(BANNER_REFETCH_FALLBACK_MS);
    jest.advanceTimersByTime(BANNER_REFETCH_FALLBACK_MS);
    expect(dispatched).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('raises an error for a missing list so that the fetch is reported as failed', () => {
    // The list is checked before any timer is touched, so the throw leaves nothing scheduled.
    expect(() => startCountDownForBanner(dispatch, fetchHomeBanners, undefined as never)).toThrow(TypeError);
    expect(jest.getTimerCount()).toBe(0);
  });
});
