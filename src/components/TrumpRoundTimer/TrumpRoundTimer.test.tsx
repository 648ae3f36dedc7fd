/*
 * Steps the round timer through fake time and checks its number, its colour and how often each
 * callback fires. The group off Android exercises the quarter-second interval and the colour
 * function it draws with. The closing test checks that Android gets the same props through the
 * native view, with no interval left in JavaScript.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { __renderedViews, __reset } from '@/platform/timers/fake';
import TrumpRoundTimer from './TrumpRoundTimer';
import { AMBER, DARK_RED, roundTimerColor } from './roundTimerColor';

/**
 * The text has an array of styles, so it is flattened before the colour can be read.
 */
const colorOf = () => StyleSheet.flatten(screen.getByTestId('trump-round-timer-seconds').props.style).color;
const seconds = () => screen.getByTestId('trump-round-timer-seconds').props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  __reset();
});
afterEach(() => jest.useRealTimers());

describe('TrumpRoundTimer off Android', () => {
  it('counts 12 seconds from amber to dark red, red at 5 and end at 0, once each', () => {
    const onTimerEnd = jest.fn();
    const onTimerRed = jest.fn();
    render(<TrumpRoundTimer duration={12} startTimer onTimerEnd={onTimerEnd} onTimerRed={onTimerRed} />);
    expect(seconds()).toBe('12');
    expect(colorOf()).toBe(AMBER);
    // The last tick before this moment was at 6750 ms, leaving 5.25 seconds: rounded up that is 6,
    // and the colour is just short of dark red.
    advance(6999);
    expect(seconds()).toBe('6');
    expect(onTimerRed).not.toHaveBeenCalled();
    expect(colorOf()).not.toBe(DARK_RED);
    // The tick at 7000 ms leaves exactly 5 seconds, where the number, the callback and the colour
    // change together.
    advance(1);
    expect(seconds()).toBe('5');
    expect(onTimerRed).toHaveBeenCalledTimes(1);
    expect(colorOf()).toBe(DARK_RED);
    advance(4999);
    expect(onTimerEnd).not.toHaveBeenCalled();
    advance(1);
    expect(seconds()).toBe('0');
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(onTimerRed).toHaveBeenCalledTimes(1);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  // Only the callback stays silent; the ring of such a round is dark red from the start.
  it('never goes red for a round shorter than 5 seconds', () => {
    const onTimerRed = jest.fn();
    const onTimerEnd = jest.fn();
    render(<TrumpRoundTimer duration={3} startTimer onTimerEnd={onTimerEnd} onTimerRed={onTimerRed} />);
    advance(3000);
    expect(onTimerRed).not.toHaveBeenCalled();
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('pauses while startTimer is clear and stops with the screen', () => {
    const onTimerEnd = jest.fn();
    const view = render(<TrumpRoundTimer duration={10} startTimer onTimerEnd={onTimerEnd} />);
    advance(2000);
    view.rerender(<TrumpRoundTimer duration={10} startTimer={false} onTimerEnd={onTimerEnd} />);
    // Time spent paused does not count, so the 2 seconds used before it still leave 8.
    advance(20000);
    expect(seconds()).toBe('8');
    view.rerender(<TrumpRoundTimer duration={10} startTimer onTimerEnd={onTimerEnd} />);
    advance(8000);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);

    const other = jest.fn();
    // The new key mounts a separate timer with nothing elapsed, so the unmount stops a running
    // round and not the finished one.
    view.rerender(<TrumpRoundTimer key="next" duration={10} startTimer onTimerEnd={other} />);
    view.unmount();
    advance(20000);
    expect(other).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shades between amber and dark red on the way', () => {
    expect(roundTimerColor(12, 12)).toBe(AMBER);
    // 3.5 of the 7 seconds between 12 and 5 have gone, so each channel is halfway and the result
    // is #CD5C01.
    expect(roundTimerColor(12, 8.5)).not.toMatch(new RegExp(`${AMBER}|${DARK_RED}`));
    expect(roundTimerColor(12, 5)).toBe(DARK_RED);
    // A round of 4 seconds has no amber span to shade across.
    expect(roundTimerColor(4, 4)).toBe(DARK_RED);
  });
});

it('hands everything to the native view on Android', () => {
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  const onTimerEnd = jest.fn();
  const onTimerRed = jest.fn();
  render(
    <TrumpRoundTimer
      duration={9}
      startTimer
      nativeStyle={{ width: 40 }}
      onTimerEnd={onTimerEnd}
      onTimerRed={onTimerRed}
    />,
  );
  // The last recorded view is compared on these props only, so others such as the test ID may be
  // present.
  expect(__renderedViews().at(-1)).toEqual({
    view: 'NativeRoundTimerView',
    props: expect.objectContaining({ duration: 9, startTimer: true, style: { width: 40 }, onTimerEnd, onTimerRed }),
  });
  expect(jest.getTimerCount()).toBe(0);
  os.restore();
});
