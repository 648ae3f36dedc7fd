/*
 * Checks formatTime and dateTimeDisplay under a clock frozen at 10:00 on 10 March 2024 in India
 * time. Expiries are either offsets from that clock or fixed dates, and the expected clock times
 * hold only when the device zone is +05:30. The sentences come back as React elements, so
 * readSentence renders them and reduces them to plain text plus the bold pieces.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { dateTimeDisplay, formatTime } from './bonusExpiry';

const HOUR = 3600000;
const MINUTE = 60000;

beforeEach(() => {
  jest.useFakeTimers();
  // The time can be set only once fake timers are on, so this follows useFakeTimers.
  jest.setSystemTime(new Date('2024-03-10T10:00:00+05:30'));
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the faked clock, so it is called inside test bodies; the case tables are built before
 * beforeEach runs and hold plain millisecond offsets instead.
 */
const fromNow = (ms: number) => new Date(Date.now() + ms).toISOString();

/** The whole sentence and the pieces drawn in bold. */
function readSentence(element: React.ReactElement | undefined) {
  if (!element) return undefined;
  const screen = render(element);
  const texts = screen.UNSAFE_getAllByType(Text);
  // Bold pieces are recognised by a flattened fontWeight of '700', so the theme's bold weight has
  // to equal that string.
  const bold = texts
    .filter((node) => StyleSheet.flatten(node.props.style)?.fontWeight === '700')
    .map((node) => node.props.children);
  const whole = (texts[0]?.props.children as React.ReactNode[]) ?? [];
  const flatten = (node: React.ReactNode): string => {
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(flatten).join('');
    // Fragments and Bold elements are unwrapped through their children prop, which gives the
    // sentence in order without reading the rendered tree.
    if (React.isValidElement<{ children?: React.ReactNode }>(node)) return flatten(node.props.children);
    return '';
  };
  return { text: flatten(whole), bold };
}

describe('formatTime', () => {
  it.each([
    ['2 h 30 min left, shown 1 h earlier', 2.5 * HOUR, 1, '1 hr 30 minutes'],
    ['exactly 1 h left', HOUR, 1, '0 hr 0 minutes'],
    ['40 min left', 40 * MINUTE, 1, false],
    ['40 min left with no shift', 40 * MINUTE, 0, '0 hr 40 minutes'],
    ['3 h left: a clock time of the shown expiry', 3 * HOUR, 1, '12:00 PM'],
    ['5 h 15 min left', 5 * HOUR + 15 * MINUTE, 1, '02:15 PM'],
    ['past, with no shift', -5 * MINUTE, 0, false],
  ])('%s', (_label, msLeft, hoursBefore, expected) => {
    // With 2.5 h left and a shift of 1, 150 real minutes pass the one-hour check and 90 shown
    // minutes give "1 hr 30 minutes". At 3 h the expiry is 13:00, shown as 12:00 PM.
    expect(formatTime(fromNow(msLeft), hoursBefore)).toBe(expected);
  });
});

describe('dateTimeDisplay', () => {
  it('today, under 3 hours: "Bonus expiring in" and the bold duration', () => {
    const result = dateTimeDisplay(fromNow(2.5 * HOUR), 1);
    expect(result.showDate).toBe(true);
    expect(readSentence(result.finalText)).toEqual({
      text: ' Bonus expiring in 1 hr 30 minutes',
      bold: ['1 hr 30 minutes'],
    });
  });

  it('today, 3 hours or more: bold "Today" and the clock time', () => {
    const result = dateTimeDisplay(fromNow(5 * HOUR), 1);
    expect(result.showDate).toBe(true);
    expect(readSentence(result.finalText)).toEqual({
      text: ' Bonus expiring Today at 02:00 PM',
      bold: ['Today', '02:00 PM'],
    });
  });

  it('tomorrow: bold "Tomorrow"', () => {
    const result = dateTimeDisplay('2024-03-11T09:30:00+05:30', 1);
    expect(result.showDate).toBe(true);
    expect(readSentence(result.finalText)).toEqual({
      text: 'Bonus will expire Tomorrow at 08:30 AM',
      bold: ['Tomorrow', '08:30 AM'],
    });
  });

  it.each([
    ['the same day of the next month', '2024-04-10T18:00:00+05:30', 'April 10', '05:00 PM'],
    ['later in the year', '2024-12-31T18:00:00+05:30', 'December 31', '05:00 PM'],
    ['the next year', '2025-01-01T00:30:00+05:30', 'January 1, 2025', '11:30 PM'],
    ['years ahead', '2030-01-01T10:00:00+05:30', 'January 1, 2030', '09:00 AM'],
  ])('%s takes the dated form', (_label, expiry, day, time) => {
    const result = dateTimeDisplay(expiry, 1);
    expect(result.showDate).toBe(false);
    expect(readSentence(result.finalText)).toEqual({
      text: `Bonus will expire on ${day} at ${time}`,
      bold: [day, time],
    });
  });

  it('on the last day of the year, names the next day Tomorrow and a later year by its year', () => {
    jest.setSystemTime(new Date('2026-12-31T10:00:00+05:30'));
    // The next-day check comes before the year check, so 1 January 2027 is Tomorrow and carries no
    // year.
    expect(readSentence(dateTimeDisplay('2027-01-01T10:00:00+05:30', 1).finalText)?.text).toBe(
      'Bonus will expire Tomorrow at 09:00 AM',
    );
    expect(readSentence(dateTimeDisplay('2030-01-01T10:00:00+05:30', 1).finalText)?.text).toBe(
      'Bonus will expire on January 1, 2030 at 09:00 AM',
    );
  });

  it('gives no text under an hour before the expiry, and none once it has passed', () => {
    // At 40 minutes the expiry is still today, so showDate stays true although formatTime returned
    // false; two hours past falls to the dated branch.
    expect(dateTimeDisplay(fromNow(40 * MINUTE), 1)).toEqual({ showDate: true });
    expect(dateTimeDisplay(fromNow(-2 * HOUR), 1)).toEqual({ showDate: false });
  });
});
