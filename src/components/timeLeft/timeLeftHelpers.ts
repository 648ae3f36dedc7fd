import dayjs from 'dayjs';

import { EVENT_KEY, PNW_EVENT_VALUES, veloriumLogService } from '@/analytics';
import { FANTASY_CONTEST_JOIN_SUCCESSFUL } from '@/account/state/types';
import { GetDayTextForMatch } from '@/app/utils/dates';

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
    const dayLabel = GetDayTextForMatch(
      moment.format('dddd'),
      moment.format('DD'),
      moment.format('MM'),
      moment.format('YYYY'),
      days,
    );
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

/** The fields of a match record that the card click event reads. */
export interface ClickEventMatch {
  id?: string | number;
  seriesKeyRonauz?: string;
  matchTitle?: string;
  subTitle?: string;
  tournamentName?: string;
  teamA?: string;
  teamB?: string;
  lineupOut?: boolean;
  matchDateTime?: string;
}

export interface ClickEventContest {
  category?: string;
  winAmount?: number | string;
  startTime?: string;
}

/** Logs a tap on a predict-and-win match card or contest card. */
export function matchAndContestCardClickEvent(
  isMatchCard: boolean,
  asMatchCardPosition: boolean,
  eventName: string,
  match: ClickEventMatch,
  matchCardIndex?: number,
  contest?: ClickEventContest | null,
  contestCardIndex: number | undefined = 0,
  isPnwV2 = false,
): void {
  const properties: Record<string, unknown> = {
    [EVENT_KEY.MATCH_ID_KEY]: match?.id,
    [EVENT_KEY.SERIES_ID_KEY]: match?.seriesKeyRonauz,
    [EVENT_KEY.MATCH_NAME_KEY]: `${match?.matchTitle ?? ''}-${match?.subTitle ?? ''}`,
    [EVENT_KEY.SERIES_NAME_KEY]: match?.tournamentName,
    [EVENT_KEY.TEAM_A_NAME_KEY]: match?.teamA,
    [EVENT_KEY.TEAM_B_NAME_KEY]: match?.teamB,
    [EVENT_KEY.LINEUP_OUT_FLAG_KEY]: match?.lineupOut,
    [EVENT_KEY.TEAM_SIZE_KEY]: 'N/A',
    [EVENT_KEY.PAGE_NAME_KEY]: PNW_EVENT_VALUES.PNW_HOME,
    [EVENT_KEY.PNW_CARD_V2]: String(isPnwV2),
  };
  const position = (index: number | undefined) => (typeof index === 'number' ? index + 1 : -1);
  if (!isMatchCard) {
    properties[EVENT_KEY.CONTEST_CATEGORY_KEY] = contest?.category;
    properties[EVENT_KEY.CONTEST_CARD_POSITION_KEY] = position(contestCardIndex);
    properties[EVENT_KEY.MATCH_CARD_POSITION_KEY] = matchCardIndex;
    properties[EVENT_KEY.CONTEST_PRICE_POOL_KEY] = contest?.winAmount;
    properties[EVENT_KEY.TIME_OF_CONTEST_START_KEY] = contest?.startTime;
  } else if (asMatchCardPosition) {
    properties[EVENT_KEY.TIME_OF_MATCH_START_KEY] = match?.matchDateTime;
    properties[EVENT_KEY.MATCH_CARD_POSITION_KEY] = matchCardIndex;
  } else {
    properties[EVENT_KEY.TIME_OF_MATCH_START_KEY] = match?.matchDateTime;
    properties[EVENT_KEY.POSITION_KEY] = position(matchCardIndex);
  }
  void veloriumLogService(eventName, properties);
}

export interface FantasyContestJoinSuccessfulAction {
  type: typeof FANTASY_CONTEST_JOIN_SUCCESSFUL;
}

/** Tells the user slice that a fantasy join went through. */
export function setFantasyContestJoinSuccessful(): FantasyContestJoinSuccessfulAction {
  return { type: FANTASY_CONTEST_JOIN_SUCCESSFUL };
}

export interface ContestSection<T> {
  title: string;
  data: Record<string, T>;
}

/** One lookup by contest id over every category section; a later section's record wins, keeping its first place. */
export function getAllContests<T>(sections: ReadonlyArray<ContestSection<T>>): Map<string, T> {
  let merged = new Map<string, T>();
  for (const section of sections ?? []) {
    const next = new Map(merged);
    for (const [id, record] of Object.entries(section?.data ?? {})) next.set(id, record);
    merged = next;
  }
  return merged;
}
