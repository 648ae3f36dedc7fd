import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { MONTH_NAMES } from './monthNames';

dayjs.extend(utc);

/** An instant: a date-time text that carries its zone, a millisecond time or a Date. */
export type DateInput = string | number | Date;

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

export interface MatchCountdown {
  day: string;
  time: string;
  hoursLeft: number;
  minutesLeft: number;
  secondsLeft: number;
  daysLeft: number;
  matchDate: string;
  matchMonth: string;
  matchYear: string;
}

/** Whole units from now to the instant, cut toward zero; 0 once it has come (or cannot be read). */
function wholeUnitsLeft(msLeft: number, unit: number): number {
  return Number.isFinite(msLeft) && msLeft > 0 ? Math.trunc(msLeft / unit) : 0;
}

/** Day, time and countdown of a match; each count covers the whole span (90 minutes: 1 hour, 90 minutes). */
export function convertDateTimeFromUTC(date: DateInput): MatchCountdown {
  const instant = dayjs(date);
  const msLeft = instant.valueOf() - Date.now();
  return {
    day: instant.format('dddd'),
    time: instant.format('hh:mm a'),
    hoursLeft: wholeUnitsLeft(msLeft, MS_PER_HOUR),
    minutesLeft: wholeUnitsLeft(msLeft, MS_PER_MINUTE),
    secondsLeft: wholeUnitsLeft(msLeft, MS_PER_SECOND),
    daysLeft: wholeUnitsLeft(msLeft, MS_PER_DAY),
    matchDate: instant.format('DD'),
    matchMonth: instant.format('MM'),
    matchYear: instant.format('YYYY'),
  };
}

function readNumber(value: string | number | null | undefined): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** "Today", "Tomorrow", the given day text, or "" for a match in a year other than this one or the next. */
export function GetDayTextForMatch(
  dayText: string,
  date: string | number,
  month: string | number,
  year: string | number = '0',
  daysLeft = 0,
): string {
  const day = readNumber(date);
  const monthNumber = readNumber(month);
  const yearNumber = readNumber(year);
  const now = new Date();
  const today = now.getDate();
  const thisMonth = now.getMonth() + 1;
  const thisYear = now.getFullYear();

  if (yearNumber === thisYear) {
    if (monthNumber === thisMonth) {
      if (day === today + 1) return 'Tomorrow';
      if (day === today) return 'Today';
      return dayText;
    }
    if (monthNumber === thisMonth + 1) {
      return day === 1 && today !== 1 && (daysLeft === 0 || daysLeft === 1) ? 'Tomorrow' : dayText;
    }
    return dayText;
  }
  if (yearNumber === thisYear + 1) {
    return day === 1 && monthNumber === 1 && daysLeft === 1 ? 'Tomorrow' : dayText;
  }
  return '';
}

/**
 * The day text a match's time follows: "Today", "Tomorrow" or the weekday for a match within the coming week, and
 * its date ("10 Apr", "10 Apr 2030" outside this year) further off, where a weekday alone names no single day
 * and a match in a later year would have no day text at all; a two-digit year would read as a day.
 */
export function matchDayText(date: DateInput): string {
  const instant = dayjs(date);
  if (!instant.isValid()) return '';
  const c = convertDateTimeFromUTC(date);
  const label = c.daysLeft >= 7 ? '' : GetDayTextForMatch(c.day, c.matchDate, c.matchMonth, c.matchYear, c.daysLeft);
  if (label) return label;
  return instant.format(instant.year() === new Date().getFullYear() ? 'DD MMM' : 'DD MMM YYYY');
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function sameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "Today, 3:05 PM", "Yesterday, 12:05 AM" or "05 Dec, 2024, 3:05 PM" (year only when asked for). */
export function formatDateTimeFromUTC(date: DateInput, withYear = true): string {
  const value = new Date(date);
  const hours = value.getHours();
  const time = `${hours % 12 === 0 ? 12 : hours % 12}:${twoDigits(value.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  const now = new Date();
  if (sameCalendarDay(value, now)) return `Today, ${time}`;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameCalendarDay(value, yesterday)) return `Yesterday, ${time}`;
  const month = value.toLocaleDateString(undefined, { month: 'short' });
  const yearPart = withYear ? `, ${value.getFullYear()}` : '';
  return `${twoDigits(value.getDate())} ${month}${yearPart}, ${time}`;
}

const UPCOMING_MATCH_PATTERN = /^(\d{2})-(\d{2})-(\d{4}) (\d{1,2}):(\d{1,2}):(AM|PM)$/i;

/**
 * A match time "DD-MM-YYYY hh:mm:AM" as "DD MMM YY" when a whole day or more ahead, else as "Xh Ym left".
 * A past time shows "0h 0m left" and an unreadable text gives "".
 */
export function formatUpcomingMatchDateTime(text: string): string {
  const parts = UPCOMING_MATCH_PATTERN.exec(text.trim());
  if (!parts) return '';
  const [, dd, mm, yyyy, hh, min, marker] = parts;
  const hour12 = Number(hh) % 12;
  const hour = (marker ?? '').toUpperCase() === 'PM' ? hour12 + 12 : hour12;
  const match = new Date(Number(yyyy), Number(mm) - 1, Number(dd), hour, Number(min));
  if (match.getDate() !== Number(dd) || match.getMonth() !== Number(mm) - 1 || Number(hh) > 12 || Number(min) > 59) {
    return '';
  }
  const msLeft = match.getTime() - Date.now();
  if (msLeft >= MS_PER_DAY) return dayjs(match).format('DD MMM YY');
  const minutes = Math.max(0, Math.floor(msLeft / MS_PER_MINUTE));
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m left`;
}

/** English ordinal suffix of a day of the month. */
export function getOrdinalSuffix(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** Day suffix in raised letters ("ˢᵗ", "ⁿᵈ", "ʳᵈ", "ᵗʰ"); 11, 12 and 13 take the plain "th". */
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

/** "21ˢᵗ May 2024" from a day of the month, a month index (0 is January) and a year. */
export function formatDayMonthYear(day: number, monthIndex: number, year: number | string): string {
  return `${day}${getDaySuffix(day)} ${MONTH_NAMES[monthIndex] ?? ''} ${year}`;
}

export interface DateBreakDown {
  day: string;
  suffix: string;
  month: string;
  year: string;
}

export function getDateBreakDown(date: DateInput): DateBreakDown {
  const instant = dayjs(date);
  return {
    day: instant.format('DD'),
    suffix: getOrdinalSuffix(instant.date()),
    month: instant.format('MMM'),
    year: instant.format('YY'),
  };
}

/** The UTC calendar date as "05 Sep 2024". */
export function formateDateStamp(date: DateInput): string {
  return dayjs.utc(date).format('DD MMM YYYY');
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Septr', 'Oct', 'Nov', 'Dec'] as const;

/** The UTC day of month and the house month name ("5 Septr"). */
export function formateDate(date: DateInput): string {
  const value = new Date(date);
  return `${value.getUTCDate()} ${SHORT_MONTHS[value.getUTCMonth()] ?? ''}`;
}

/** The device-local clock time as "3:05 pm". */
export function formateTime(date: DateInput): string {
  const value = new Date(date);
  const hours = value.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${twoDigits(value.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

const IST_OFFSET_MS = 330 * MS_PER_MINUTE;

/** Current India Standard Time as "H:M:S:ms" without leading zeros, whatever the device's zone. */
export function getTimeInIST(): string {
  const ist = new Date(Date.now() + IST_OFFSET_MS);
  return [ist.getUTCHours(), ist.getUTCMinutes(), ist.getUTCSeconds(), ist.getUTCMilliseconds()].join(':');
}
