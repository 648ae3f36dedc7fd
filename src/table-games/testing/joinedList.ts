// Test support: the card games' joined-contest lists as their backends send them, filed under today and joined
// this minute on the backend's clock (UTC), the way a join just sent shows there.
import type { Scripted } from '@/api/testing/edgeHarness';
import { MONTH_NAMES } from '@/app/utils/monthNames';

/** Today's day heading and the time a row joined now shows. */
export function joinedNow(at = new Date()): { heading: string; time: string } {
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    heading: `${two(at.getUTCDate())} ${MONTH_NAMES[at.getUTCMonth()]} ${at.getUTCFullYear()}`,
    time: `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`,
  };
}

/** A first page holding these rows under today's heading; a row without its time is given this minute's. */
export function joinedToday(...entries: object[]): Scripted {
  const { heading, time } = joinedNow();
  return {
    status: 200,
    body: { data: { [heading]: entries.map((entry) => ({ gameStartTime: time, ...entry })) }, totalSize: 9 },
  };
}
