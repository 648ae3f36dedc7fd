/*
 * Checks the date parsing and the end callbacks of the JS timer views under Jest's fake clock. The
 * clock is pinned before each test, so the date strings below only make sense against that
 * instant.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { JsCountdownTimerView, JsMatchTimerView, JsRoundTimerView, parseNativeMatchTime } from './jsTimerViews';

/**
 * Moving time fires intervals that set state; `act` lets React apply those updates before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The match countdown reads `Date.now()`, so the system time has to be fixed as well as the
  // timers.
  jest.setSystemTime(new Date('2025-03-12T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

it('reads the native "+hhmm" offset form', () => {
  // 15:30 at five and a half hours ahead of UTC is 10:00 UTC.
  expect(parseNativeMatchTime('2025-03-12T15:30:00+0530')).toBe(new Date('2025-03-12T10:00:00Z').getTime());
  expect(parseNativeMatchTime('')).toBeNaN();
});

it('stand-ins raise their end once and stop with the view', () => {
  const matchDone = jest.fn();
  const countDone = jest.fn();
  const red = jest.fn();
  const end = jest.fn();
  const view = render(
    <>
      <JsMatchTimerView matchDateTime="2025-03-12T15:30:03+0530" onCountdownDone={matchDone} />
      <JsCountdownTimerView duration={3} startTimer onCountdownDone={countDone} />
      <JsRoundTimerView duration={7} startTimer onTimerEnd={end} onTimerRed={red} />
    </>,
  );
  expect(screen.getByTestId('native-match-timer')).toBeTruthy();
  // The match time is 10:00:03 UTC, three seconds after the pinned clock. The countdown goes 3, 2,
  // 1, 0, and the ring goes 7, 6, 5, 4, passing its red mark on the second tick.
  advance(3000);
  expect(matchDone).toHaveBeenCalledTimes(1);
  expect(countDone).toHaveBeenCalledTimes(1);
  expect(red).toHaveBeenCalledTimes(1);
  // Takes the ring from 4 to 0; the match callback must still have been called just once.
  advance(4000);
  expect(end).toHaveBeenCalledTimes(1);
  expect(matchDone).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
