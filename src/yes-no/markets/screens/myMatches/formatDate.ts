// The start-date line of a completed match: "2ⁿᵈ March 2024", in the device's time zone.
import dayjs from 'dayjs';
import { formatDayMonthYear } from '@/app/utils/dates';

export { getDaySuffix } from '@/app/utils/dates';

/** "" for a missing or unreadable start time. */
export function formatDate(startTime: string | number | Date | null | undefined): string {
  if (startTime === null || startTime === undefined || startTime === '') return '';
  // dayjs reads the backend's "YYYY-MM-DD HH:mm:ss" form as well as ISO text on every engine.
  const date = dayjs(startTime);
  if (!date.isValid()) return '';
  return formatDayMonthYear(date.date(), date.month(), date.year());
}
