/*
 * Checks the date helpers against a faked clock that each time-dependent case sets through setNow
 * before calling the helper. Most expectations are in device time, so they rely on the +05:30
 * zone, while the UTC stamps and the India clock are computed without it. The countdown from
 * convertDateTimeFromUTC also feeds GetDayTextForMatch, and one case runs the two together as
 * matchDayText does.
 */
import {
  GetDayTextForMatch,
  matchDayText,
  convertDateTimeFromUTC,
  formatDateTimeFromUTC,
  formatDayMonthYear,
  formatUpcomingMatchDateTime,
  formateDate,
  formateDateStamp,
  formateTime,
  getDateBreakDown,
  getOrdinalSuffix,
  getTimeInIST,
} from './dates';

// Tests run in Asia/Kolkata (UTC+05:30); "now" is set per case.
const setNow = (iso: string) => jest.setSystemTime(new Date(iso));

// Fake timers must be on before a test calls setNow.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('convertDateTimeFromUTC', () => {
  it('counts each unit over the whole span and gives the local date fields', () => {
    setNow('2024-03-10T10:00:00+05:30');
    // The span is 2 days, 1 h, 30 min and 45 s: 49 whole hours, 2970 whole minutes (49 × 60 + 30)
    // and 178245 seconds (2970 × 60 + 45).
    expect(convertDateTimeFromUTC('2024-03-12T11:30:45+05:30')).toEqual({
      day: 'Tuesday',
      time: '11:30 am',
      daysLeft: 2,
      hoursLeft: 49,
      minutesLeft: 2970,
      secondsLeft: 178245,
      matchDate: '12',
      matchMonth: '03',
      matchYear: '2024',
    });
  });

  it('gives 90 minutes as 1 hour and 90 minutes, and reads millisecond times', () => {
    setNow('2024-03-10T10:00:00+05:30');
    // The extra 500 ms are cut off rather than rounded, so secondsLeft stays at 5400.
    const result = convertDateTimeFromUTC(Date.now() + 90 * 60000 + 500);
    expect(result).toMatchObject({ hoursLeft: 1, minutesLeft: 90, secondsLeft: 5400, daysLeft: 0 });
    expect(result.time).toBe('11:30 am');
  });

  it('gives 0 counts for a past date and still its date fields in device time', () => {
    setNow('2024-03-10T10:00:00+05:30');
    // 20:00 UTC on 31 December is 01:30 on 1 January in India, so the weekday, day, month and year
    // all move forward.
    expect(convertDateTimeFromUTC('2023-12-31T20:00:00Z')).toEqual({
      day: 'Monday',
      time: '01:30 am',
      daysLeft: 0,
      hoursLeft: 0,
      minutesLeft: 0,
      secondsLeft: 0,
      matchDate: '01',
      matchMonth: '01',
      matchYear: '2024',
    });
  });
});

describe('GetDayTextForMatch', () => {
  it.each([
    // now, [date, month, year, daysLeft], expected
    ['2024-03-10T12:00:00+05:30', ['11', '03', '2024', 0], 'Tomorrow'],
    ['2024-03-10T12:00:00+05:30', ['10', '03', '2024', 0], 'Today'],
    ['2024-03-10T12:00:00+05:30', ['05', '03', '2024', 0], 'Sunday'],
    ['2024-03-10T12:00:00+05:30', ['20', '03', '2024', 10], 'Sunday'],
    ['2024-01-31T12:00:00+05:30', ['01', '02', '2024', 0], 'Tomorrow'],
    ['2024-01-31T12:00:00+05:30', ['01', '02', '2024', 1], 'Tomorrow'],
    ['2024-01-30T12:00:00+05:30', ['01', '02', '2024', 2], 'Sunday'],
    ['2024-02-01T12:00:00+05:30', ['01', '03', '2024', 0], 'Sunday'],
    ['2024-01-31T12:00:00+05:30', ['02', '02', '2024', 1], 'Sunday'],
    ['2024-01-31T12:00:00+05:30', ['01', '04', '2024', 60], 'Sunday'],
    ['2024-12-31T12:00:00+05:30', ['01', '01', '2025', 1], 'Tomorrow'],
    ['2024-12-31T12:00:00+05:30', ['01', '01', '2025', 0], 'Sunday'],
    ['2024-12-31T12:00:00+05:30', ['02', '01', '2025', 1], 'Sunday'],
    ['2024-03-10T12:00:00+05:30', ['10', '03', '2026', 700], ''],
    ['2024-03-10T12:00:00+05:30', ['10', '03', '2023', 0], ''],
    ['2024-03-10T12:00:00+05:30', [11, 3, 2024, 0], 'Tomorrow'],
    ['2024-03-10T12:00:00+05:30', ['x', 'y', 'z', 0], ''],
  ] as const)('on %s, %j gives %p', (now, [date, month, year, daysLeft], expected) => {
    setNow(now);
    // 'Sunday' is just the text passed in, so getting it back means that neither Today nor
    // Tomorrow applied, whatever the real weekday. Unreadable parts count as 0, and year 0 gives
    // an empty text. In the following month, only day 1 with daysLeft of 0 or 1 can be Tomorrow.
    expect(GetDayTextForMatch('Sunday', date, month, year, daysLeft)).toBe(expected);
  });

  it('takes year "0" when no year is given, which matches no year', () => {
    setNow('2024-03-10T12:00:00+05:30');
    expect(GetDayTextForMatch('Sunday', '10', '03')).toBe('');
  });

  it('chains with convertDateTimeFromUTC across a month end (after the evening in India)', () => {
    setNow('2024-01-31T22:00:00+05:30');
    // The match is 21.5 hours away, so daysLeft is 0 although the calendar date is the next one.
    // The month-end rule therefore has to accept 0 as well as 1.
    const match = convertDateTimeFromUTC('2024-02-01T19:30:00+05:30');
    const { day, matchDate, matchMonth, matchYear, daysLeft } = match;
    expect(GetDayTextForMatch(day, matchDate, matchMonth, matchYear, daysLeft)).toBe('Tomorrow');
  });
});

describe('matchDayText', () => {
  it.each([
    ['later today', '2024-03-10T19:30:00+05:30', 'Today'],
    ['tomorrow', '2024-03-11T19:30:00+05:30', 'Tomorrow'],
    ['six days on', '2024-03-16T19:30:00+05:30', 'Saturday'],
    ['eight days on', '2024-03-18T19:30:00+05:30', '18 Mar'],
    ['next month', '2024-04-20T19:30:00+05:30', '20 Apr'],
    ['next January, more than a week on', '2025-01-20T19:30:00+05:30', '20 Jan 2025'],
    ['years on', '2030-04-10T19:30:00+05:30', '10 Apr 2030'],
    ['last year', '2023-12-30T19:30:00+05:30', '30 Dec 2023'],
    ['no readable time', 'soon', ''],
  ])('a match %s reads %p', (_when, match, expected) => {
    setNow('2024-03-10T12:00:00+05:30');
    // Seven whole days is the limit for a weekday: 16 March is 6 days and 7.5 hours away and reads
    // Saturday, while 18 March gives 8 and reads as a date. Last year's match has daysLeft 0 but
    // gets no day text, so it also falls back to its date.
    expect(matchDayText(match)).toBe(expected);
  });
});

describe('formatDateTimeFromUTC', () => {
  it.each([
    ['2024-03-10T12:05:00+05:30', true, 'Today, 12:05 PM'],
    ['2024-03-10T00:05:00+05:30', true, 'Today, 12:05 AM'],
    ['2024-03-09T23:59:00+05:30', true, 'Yesterday, 11:59 PM'],
    ['2024-03-11T09:00:00+05:30', true, '11 Mar, 2024, 9:00 AM'],
    ['2024-02-05T13:07:00+05:30', true, '05 Feb, 2024, 1:07 PM'],
    ['2024-02-05T13:07:00+05:30', false, '05 Feb, 1:07 PM'],
  ])('%s (withYear %p) is %p', (date, withYear, expected) => {
    setNow('2024-03-10T15:00:00+05:30');
    // Hours 0 and 12 both print as 12, with AM or PM telling them apart. There is no "Tomorrow"
    // form here, so 11 March takes the dated one. The month name follows the runtime's locale, and
    // these rows expect English.
    expect(formatDateTimeFromUTC(date, withYear)).toBe(expected);
  });

  it.each([
    ['2024-03-01T10:00:00+05:30', '2024-02-29T18:00:00+05:30'],
    ['2024-01-01T10:00:00+05:30', '2023-12-31T18:00:00+05:30'],
  ])('on %s calls %s yesterday across the month or year end', (now, date) => {
    setNow(now);
    // Yesterday is built from today's day number minus 1; day 0 rolls back to the last day of the
    // previous month, here 29 February or 31 December.
    expect(formatDateTimeFromUTC(date)).toBe('Yesterday, 6:00 PM');
  });
});

describe('formatUpcomingMatchDateTime', () => {
  it.each([
    ['12-03-2024 10:00:PM', '12 Mar 24'],
    ['11-03-2024 09:00:AM', '11 Mar 24'],
    ['11-03-2024 08:59:AM', '23h 59m left'],
    ['10-03-2024 10:00:am', '1h 0m left'],
    ['10-03-2024 09:45:AM', '0h 45m left'],
    ['10-03-2024 08:00:AM', '0h 0m left'],
    ['10-03-2024 12:30:PM', '3h 30m left'],
    ['not a date', ''],
    ['31-02-2024 10:00:AM', ''],
  ])('%p shows %p', (text, expected) => {
    setNow('2024-03-10T09:00:00+05:30');
    // Exactly 24 hours ahead already switches to the date, and one minute less reads "23h 59m
    // left". 12:30 PM stays hour 12, because 12 % 12 is 0 before 12 is added. 31 February would
    // roll over into March, so the parsed day no longer matches the text and the result is empty.
    expect(formatUpcomingMatchDateTime(text)).toBe(expected);
  });
});

describe('date breakdown and stamps', () => {
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [24, 'th'],
    [30, 'th'],
    [31, 'st'],
  ])('day %p takes %p', (day, suffix) => expect(getOrdinalSuffix(day)).toBe(suffix));

  // The month is a zero-based index, so 12 finds no name and leaves two spaces before the year.
  it.each([
    [21, 4, 2024, '21ˢᵗ May 2024'],
    [12, 0, '2025', '12th January 2025'],
    [3, 11, 2023, '3ʳᵈ December 2023'],
    [5, 12, 2024, '5ᵗʰ  2024'],
  ])('formatDayMonthYear(%p, %p, %p) is %p', (day, month, year, text) =>
    expect(formatDayMonthYear(day, month, year)).toBe(text),
  );

  it('breaks a date down in device time', () => {
    // This instant is 01:30 on 1 January 2025 in India, so even the two-digit year changes.
    expect(getDateBreakDown('2024-12-31T20:00:00Z')).toEqual({ day: '01', suffix: 'st', month: 'Jan', year: '25' });
    expect(getDateBreakDown('2024-06-22T10:00:00+05:30')).toEqual({
      day: '22',
      suffix: 'nd',
      month: 'Jun',
      year: '24',
    });
  });

  it('formateDateStamp and formateDate use the UTC date, formateTime the device clock', () => {
    // 00:30 in India is still the previous day in UTC.
    const justAfterMidnight = '2024-09-05T00:30:00+05:30';
    expect(formateDateStamp(justAfterMidnight)).toBe('04 Sep 2024');
    // The day is not padded, unlike in the stamp, and September is spelled "Septr" in this
    // helper's own month list.
    expect(formateDate(justAfterMidnight)).toBe('4 Septr');
    expect(formateTime(justAfterMidnight)).toBe('12:30 am');
    expect(formateDate('2024-01-15T10:00:00Z')).toBe('15 Jan');
    // 06:35 UTC is 12:05 in India, which checks that noon prints as 12 pm and not 0.
    expect(formateTime('2024-01-15T06:35:00Z')).toBe('12:05 pm');
    expect(formateTime('2024-01-15T14:09:00Z')).toBe('7:39 pm');
  });
});

describe('getTimeInIST', () => {
  it('gives India time without leading zeros', () => {
    setNow('2024-03-10T01:02:03.004Z');
    expect(getTimeInIST()).toBe('6:32:3:4');
    setNow('2024-03-10T20:00:00.050Z');
    // 20:00 UTC plus 5 h 30 min passes midnight, so the hour wraps to 1.
    expect(getTimeInIST()).toBe('1:30:0:50');
  });
});
