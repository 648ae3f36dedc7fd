import { getAppType, type BannerAppTypeValue } from './appType';
import { convertDateTimeFromUTC, type DateInput } from './dates';

/** What the refetch schedule reads of a banner. */
export interface BannerTiming {
  endTime?: DateInput | null;
}

export const BANNER_REFETCH_FALLBACK_MS = 900000;
// Timers hold at most 2^31 - 1 ms; a longer delay would fire at once and start a refetch loop.
const LONGEST_TIMER_MS = 2147483647;

// One pending refetch per placement (each placement's fetch action passes itself): a new fetch replaces the
// timer of the previous one instead of adding another chain of requests.
const pendingRefetches = new Map<unknown, ReturnType<typeof setTimeout>>();

function instantOf(value: DateInput | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const ms = new Date(value).getTime();
  return Number.isFinite(ms) ? ms : undefined;
}

/** The end time that decides the refetch: the first banner's, replaced only by a strictly earlier one. */
function earliestEnd(banners: readonly BannerTiming[]): DateInput | undefined {
  const first = banners[0];
  let end = first?.endTime ?? undefined;
  let endMs = instantOf(end);
  for (const banner of banners.slice(1)) {
    const ms = instantOf(banner.endTime);
    if (ms !== undefined && endMs !== undefined && ms < endMs) {
      end = banner.endTime ?? undefined;
      endMs = ms;
    }
  }
  return endMs === undefined ? undefined : end;
}

/**
 * Schedules the refetch of a placement's banners for the moment its earliest banner ends (900000 ms when none
 * has a future end), replacing the placement's pending refetch.
 */
export function startCountDownForBanner<A>(
  dispatch: (action: A) => unknown,
  fetchBanners: (appType: BannerAppTypeValue) => A,
  banners: readonly BannerTiming[],
): void {
  if (!Array.isArray(banners)) throw new TypeError('startCountDownForBanner needs the list of banners');
  const end = banners.length > 0 ? earliestEnd(banners) : undefined;
  const secondsLeft = end === undefined ? 0 : convertDateTimeFromUTC(end).secondsLeft;
  const delay = secondsLeft > 0 ? Math.min(secondsLeft * 1000, LONGEST_TIMER_MS) : BANNER_REFETCH_FALLBACK_MS;

  const pending = pendingRefetches.get(fetchBanners);
  if (pending !== undefined) clearTimeout(pending);
  const timer = setTimeout(() => {
    if (pendingRefetches.get(fetchBanners) === timer) pendingRefetches.delete(fetchBanners);
    dispatch(fetchBanners(getAppType()));
  }, delay);
  pendingRefetches.set(fetchBanners, timer);
}
