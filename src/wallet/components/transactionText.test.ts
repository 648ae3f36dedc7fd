/*
 * Checks the text of a transaction's time, above all when the year is shown. Times are formatted
 * in the local zone, so the expected texts need the tests to run in Indian time.
 */
import { transactionTime } from './transactionText';

describe('transaction time', () => {
  // The clock stands half an hour before the Indian new year. 19:00 UTC on 31 December 2025 is
  // 00:30 on 1 January 2026 there, so it counts as this year.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-12-31T23:30:00+05:30'));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['earlier this year', '2026-03-07T15:15:00+05:30', '07 Mar, 03:15 PM'],
    ['today', '2026-12-31T09:05:00+05:30', '31 Dec, 09:05 AM'],
    ['last year', '2025-03-07T15:15:00+05:30', '07 Mar 2025, 03:15 PM'],
    ['last year in UTC, this year in India', '2025-12-31T19:00:00Z', '01 Jan, 12:30 AM'],
    ['a later year', '2027-01-01T00:10:00+05:30', '01 Jan 2027, 12:10 AM'],
    ['no time', undefined, ''],
    ['no readable time', 'soon', ''],
  ])('%s', (_what, txTime, expected) => {
    expect(transactionTime(txTime)).toBe(expected);
  });
});
