// The start-date line of a completed match: "2ⁿᵈ March 2024", in the device's time zone.
import dayjs from 'dayjs';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export function getDaySuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return '\u02E2\u1D57';
    case 2:
      return '\u207F\u1D48';
    case 3:
      return '\u02B3\u1D48';
    default:
      return '\u1D57\u02B0';
  }
}

/** "" for a missing or unreadable start time. */
export function formatDate(startTime: string | number | Date | null | undefined): string {
  if (startTime === null || startTime === undefined || startTime === '') return '';
  // dayjs reads the backend's "YYYY-MM-DD HH:mm:ss" form as well as ISO text on every engine.
  const date = dayjs(startTime);
  if (!date.isValid()) return '';
  const day = date.date();
  return `${day}${getDaySuffix(day)} ${MONTHS[date.month()] ?? ''} ${date.year()}`;
}
