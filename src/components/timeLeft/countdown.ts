// Countdown texts of a start or end moment; pure, so slices can format with them too.
import dayjs from 'dayjs';

import { matchDayText } from '@/app/utils/dates';

/** The countdown record of a start or end moment. */
export interface TimeLeftInfo {
  formattedTime: string;
  showTimer: boolean;
  shouldTimerStop: boolean;
  interval: number;
}

export type DateTimeValue = string | number | Date | null | undefined;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

interface Remaining {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole totals (not parts) from now to the moment; a missing or unreadable moment counts as come. */
function remaining(moment: dayjs.Dayjs | null, now: number): Remaining {
  const ms = moment && moment.isValid() ? moment.valueOf() - now : 0;
  const whole = (unit: number) => (ms > 0 ? Math.floor(ms / unit) : 0);
  return { days: whole(DAY), hours: whole(HOUR), minutes: whole(MINUTE), seconds: whole(SECOND) };
}

function parseMoment(dateTime: DateTimeValue): dayjs.Dayjs | null {
  if (dateTime === null || dateTime === undefined || dateTime === '') return null;
  const moment = dayjs(dateTime);
  return moment.isValid() ? moment : null;
}

function readWindow(minuteWindow: number | string): number {
  if (typeof minuteWindow === 'number') return minuteWindow;
  return typeof minuteWindow === 'string' && minuteWindow.trim() !== '' ? Number(minuteWindow) : Number.NaN;
}

/**
 * Countdown text inside the window before the moment ("2h 5m left", "4m 9s left"), day label and clock
 * outside it. The six-hour window applies when `shortWindow` is false, the last hour otherwise.
 */
export function getTimeLeft(
  dateTime: DateTimeValue,
  minuteWindow: number | string,
  shortWindow = true,
  inline = false,
  noSuffix = false,
): TimeLeftInfo {
  const moment = parseMoment(dateTime);
  const { days, hours, minutes, seconds } = remaining(moment, Date.now());
  const minutePart = minutes % 60;
  const secondPart = seconds % 60;
  const windowHours = shortWindow ? 1 : 6;
  const showTimer = days < 1 && hours < windowHours && minutePart <= readWindow(minuteWindow);
  const interval = hours < 1 ? SECOND : MINUTE;

  if (!showTimer && moment) {
    const dayLabel = matchDayText(moment.toDate());
    const separator = inline ? ' ' : '\n';
    return {
      formattedTime: `${dayLabel}${separator}${moment.format('hh:mm a')}`,
      showTimer,
      shouldTimerStop: false,
      interval,
    };
  }
  const suffix = noSuffix ? '' : ' left';
  const formattedTime = hours > 0 ? `${hours % 24}h ${minutePart}m${suffix}` : `${minutePart}m ${secondPart}s${suffix}`;
  const shouldTimerStop = showTimer && hours === 0 && minutes === 0 && seconds === 0;
  return { formattedTime, showTimer, shouldTimerStop, interval };
}

/** Wait text of the withdrawal limit: "30h 5m" (hours not wrapped) or "12m 40s". */
export function getTimeLeftWithdrawal(dateTime: DateTimeValue): string {
  const { hours, minutes, seconds } = remaining(parseMoment(dateTime), Date.now());
  return hours > 0 ? `${hours}h ${minutes % 60}m` : `${minutes % 60}m ${seconds % 60}s`;
}
