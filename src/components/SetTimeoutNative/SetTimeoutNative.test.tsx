/*
 * Pins down when the timer component calls back: once after its delay, on a later turn for a zero
 * or negative delay, and not at all once stopped or unmounted. A fake clock replaces real waiting,
 * and rerendering with changed props plays the part of a parent that alters or cancels the
 * countdown.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import SetTimeoutNative from './SetTimeoutNative';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('calls back once after the given seconds', () => {
  const done = jest.fn();
  const view = render(<SetTimeoutNative durationInSeconds={3} startTimer onCountdownDone={done} />);
  expect(view.toJSON()).toBeNull();
  advance(2999);
  expect(done).not.toHaveBeenCalled();
  advance(1);
  expect(done).toHaveBeenCalledTimes(1);
  advance(10000);
  expect(done).toHaveBeenCalledTimes(1);
});

// Even a delay of zero or less goes through setTimeout, so nothing is called during render;
// advancing by 0 ms is enough to run it.
it.each([0, -120])('runs on the next turn for %p seconds', (seconds) => {
  const done = jest.fn();
  render(<SetTimeoutNative durationInSeconds={seconds} startTimer onCountdownDone={done} />);
  expect(done).not.toHaveBeenCalled();
  advance(0);
  expect(done).toHaveBeenCalledTimes(1);
});

it('keeps the callback it was armed with and re-arms on new timing props', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<SetTimeoutNative durationInSeconds={5} startTimer onCountdownDone={first} />);
  // Only the callback changes here, so the pending call keeps its time and still runs the first
  // function.
  view.rerender(<SetTimeoutNative durationInSeconds={5} startTimer onCountdownDone={second} />);
  advance(5000);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();

  view.rerender(<SetTimeoutNative durationInSeconds={2} startTimer onCountdownDone={second} />);
  advance(2000);
  expect(second).toHaveBeenCalledTimes(1);
});

it('never fires when cleared or removed before its time', () => {
  const done = jest.fn();
  const view = render(<SetTimeoutNative durationInSeconds={5} startTimer onCountdownDone={done} />);
  view.rerender(<SetTimeoutNative durationInSeconds={5} startTimer={false} onCountdownDone={done} />);
  advance(6000);
  // Arms a fresh countdown so that the unmount below has a pending call to cancel.
  view.rerender(<SetTimeoutNative durationInSeconds={4} startTimer onCountdownDone={done} />);
  view.unmount();
  advance(6000);
  expect(done).not.toHaveBeenCalled();
});
