/*
 * Checks countdown texts, click event properties, the merging of contest sections and the join
 * action. The clock stands still at one moment, so each countdown has one exact answer. Expected
 * clock times such as '05:00 pm' hold only when the tests run in the +05:30 zone.
 */
import { veloriumLogService } from '@/analytics';
import {
  getAllContests,
  getTimeLeft,
  getTimeLeftWithdrawal,
  matchAndContestCardClickEvent,
  setFantasyContestJoinSuccessful,
} from './timeLeftHelpers';

// Keeps the other analytics exports real and replaces only the log function, so calls are recorded
// and can be read back.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(),
}));

// 10:00:00 local time (Asia/Kolkata) on a Wednesday.
const NOW = new Date('2025-03-12T10:00:00+05:30').getTime();
/**
 * Gives the moment so many milliseconds from NOW as a UTC text, so parsing it does not depend on
 * the local zone; a negative value lies in the past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;

// Without a frozen clock, time passing between building a moment and reading it could drop a
// second from the expected text.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('getTimeLeft', () => {
  // Units are rounded down: 42.7 s shows 42, and 0.4 s counts as zero and already stops the timer.
  // The interval is a minute while an hour or more remains, otherwise a second. With threshold 30,
  // 30 min 59 s still fits because its whole minutes are 30.
  it.each([
    ['2 h 5 min 30 s, six-hour window', at(2 * H + 5 * M + 30 * S), 60, false, '2h 5m left', true, false, 60000],
    ['42.7 s', at(42.7 * S), 60, false, '0m 42s left', true, false, 1000],
    ['0.4 s', at(0.4 * S), 60, false, '0m 0s left', true, true, 1000],
    ['after the moment', at(-5 * M), 60, false, '0m 0s left', true, true, 1000],
    ['one-hour window, threshold 30, 30 min 59 s', at(30 * M + 59 * S), 30, true, '30m 59s left', true, false, 1000],
    ['a numeric text window', at(10 * M), '15', true, '10m 0s left', true, false, 1000],
  ])('%s', (_name, moment, window, shortWindow, text, showTimer, stop, interval) => {
    expect(getTimeLeft(moment, window, shortWindow)).toEqual({
      formattedTime: text,
      showTimer,
      shouldTimerStop: stop,
      interval,
    });
  });

  it('keeps the window closed 31 min before with threshold 30', () => {
    expect(getTimeLeft(at(31 * M), 30).showTimer).toBe(false);
  });

  it('shows the day label and clock outside the window, on two lines unless inline', () => {
    const later = at(7 * H); // 17:00 today
    // The minute part is 0, within 60, so it is the six-hour limit that closes the window here.
    expect(getTimeLeft(later, 60, false)).toEqual({
      formattedTime: 'Today\n05:00 pm',
      showTimer: false,
      shouldTimerStop: false,
      interval: 60000,
    });
    expect(getTimeLeft(later, 60, false, true).formattedTime).toBe('Today 05:00 pm');
    expect(getTimeLeft(at(24 * H), 60, false).formattedTime).toBe('Tomorrow\n10:00 am');
    // Even a threshold of 600 cannot open the window a day or more ahead.
    expect(getTimeLeft(at(24 * H + 30 * S), 600, false).showTimer).toBe(false);
  });

  // Six days after Wednesday is still named by weekday, ten days by date, and another year adds
  // the year.
  it.each([
    ['six days on', at(6 * 24 * H), 'Tuesday 10:00 am'],
    ['ten days on', at(10 * 24 * H), '22 Mar 10:00 am'],
    ['in a later year', '2030-04-10T19:30:00+05:30', '10 Apr 2030 07:30 pm'],
  ])('a match %s names its day', (_when, moment, text) => {
    expect(getTimeLeft(moment, 60, false, true).formattedTime).toBe(text);
  });

  it('drops the suffix with noSuffix', () => {
    expect(getTimeLeft(at(45 * M + 10 * S), 60, true, false, true).formattedTime).toBe('45m 10s');
  });

  // Nothing remains for any of these values, so even a window of 0 is open, since 0 <= 0.
  it.each([undefined, null, '', 'not a date'])('counts %p as a moment that has come', (value) => {
    expect(getTimeLeft(value, 0)).toEqual({
      formattedTime: '0m 0s left',
      showTimer: true,
      shouldTimerStop: true,
      interval: 1000,
    });
    expect(getTimeLeft(value, 0, true, false, true).formattedTime).toBe('0m 0s');
  });

  // 'soon' turns into NaN, and every comparison with NaN is false.
  it('never opens a window that is not a number', () => {
    expect(getTimeLeft(at(10 * M), 'soon').showTimer).toBe(false);
  });

  // 10:30 local is 30 minutes after NOW only in the +05:30 zone.
  it('reads a time without an offset as local time', () => {
    expect(getTimeLeft('2025-03-12 10:30:00', 60).formattedTime).toBe('30m 0s left');
  });
});

describe('getTimeLeftWithdrawal', () => {
  // Seconds are dropped once an hour or more remains, so 30 h 5 min 20 s gives '30h 5m'.
  it.each([
    [at(30 * H + 5 * M + 20 * S), '30h 5m'],
    [at(12 * M + 40 * S), '12m 40s'],
    [at(59 * S), '0m 59s'],
    [at(-1 * H), '0m 0s'],
    ['garbage', '0m 0s'],
  ])('%s gives %s', (moment, text) => {
    expect(getTimeLeftWithdrawal(moment)).toBe(text);
  });
});

describe('matchAndContestCardClickEvent', () => {
  const match = {
    id: 7,
    seriesKeyRonauz: 'ser1',
    matchTitle: 'IND vs AUS',
    subTitle: '1st T20',
    tournamentName: 'Cup',
    teamA: 'India',
    teamB: 'Australia',
    lineupOut: false,
    matchDateTime: '2025-03-12T14:00:00Z',
  };
  const contest = { category: 'Mega', winAmount: 500, startTime: '2025-03-12T13:00:00Z' };
  const common = {
    'Match Id': 7,
    'Series ID': 'ser1',
    'Match Name': 'IND vs AUS-1st T20',
    'Series Name': 'Cup',
    'Team A Name': 'India',
    'Team B Name': 'Australia',
    'Lineup Out Flag': false,
    'Team Size': 'N/A',
    'Page Name': 'PNW Home',
  };
  // Takes the latest call as event name and properties, so earlier calls in the same mock do not
  // matter.
  const logged = () => (veloriumLogService as jest.Mock).mock.calls.at(-1);

  it('sends the contest set with positions counted from 1', () => {
    // Contest index 3 is sent as 4, while match position 0 goes out unchanged.
    matchAndContestCardClickEvent(false, false, 'Contest Card Clicked', match, 0, contest, 3, true);
    expect(logged()).toEqual([
      'Contest Card Clicked',
      {
        ...common,
        PNW_CARD_V2: 'true',
        'Contest Category': 'Mega',
        'Contest Card Position': 4,
        'Match Card Position': 0,
        'Contest Prize Pool': 500,
        'Time of Contest Start': '2025-03-12T13:00:00Z',
      },
    ]);
    // Leaving out the contest index counts as index 0, hence position 1.
    matchAndContestCardClickEvent(false, false, 'Pnw Play Clicked', match, 0, contest);
    expect(logged()[1]['Contest Card Position']).toBe(1);
  });

  it('sends the match set by match position or by list position', () => {
    // With the second flag set, the match position is sent as given; without it, Position is the
    // index plus one.
    matchAndContestCardClickEvent(true, true, 'Match Card Clicked', match, 2);
    expect(logged()[1]).toEqual({
      ...common,
      PNW_CARD_V2: 'false',
      'Time of Match Start': match.matchDateTime,
      'Match Card Position': 2,
    });
    matchAndContestCardClickEvent(true, false, 'Match Card Clicked', match, 0);
    expect(logged()[1].Position).toBe(1);
    matchAndContestCardClickEvent(true, false, 'Match Card Clicked', match);
    // A missing index gives -1, which keeps it apart from the first card's 1.
    expect(logged()[1].Position).toBe(-1);
  });

  it('leaves contest properties empty without a contest', () => {
    matchAndContestCardClickEvent(false, false, 'Contest Card Clicked', match, 1, undefined, 0);
    expect(logged()[1]['Contest Category']).toBeUndefined();
    expect(logged()[1]['Contest Prize Pool']).toBeUndefined();
  });
});

describe('getAllContests', () => {
  it('lets a later section win while keeping first-seen order', () => {
    const merged = getAllContests([
      { title: 'one', data: { 1: 'A', 2: 'B' } },
      { title: 'two', data: { 2: 'C', 3: 'D' } },
    ]);
    // Key 2 is in both sections: it takes the later value 'C' but keeps its second place. Keys
    // come out as text because object keys are strings.
    expect([...merged.entries()]).toEqual([
      ['1', 'A'],
      ['2', 'C'],
      ['3', 'D'],
    ]);
    expect(getAllContests([]).size).toBe(0);
  });
});

it('reports a successful fantasy join', () => {
  expect(setFantasyContestJoinSuccessful()).toEqual({ type: 'FANTASY_CONTEST_JOIN_SUCCESSFUL' });
});
