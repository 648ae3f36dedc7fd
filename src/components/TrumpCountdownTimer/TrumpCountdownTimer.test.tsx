/*
 * Checks the countdown by moving Jest's fake clock and comparing the text with the calls to
 * `onCountdownDone`. The first group covers the interval that runs in JavaScript, through its end,
 * a pause, a new duration and an unmount; the last test switches the platform and checks what the
 * native view receives. Fake timers must be in place before a render, or the component would start
 * a real interval.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { __renderedViews, __reset } from '@/platform/timers/fake';
import TrumpCountdownTimer from './TrumpCountdownTimer';

/**
 * The ticks set React state, so the clock moves inside `act`; the text is then up to date when it
 * is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `getByTestId` throws when nothing matches, so reading the text also proves that the timer is
 * drawn.
 */
const text = () => screen.getByTestId('trump-countdown-timer').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  __reset();
});
afterEach(() => jest.useRealTimers());

describe('TrumpCountdownTimer off Android', () => {
  it('shows 30 SEC down to 1 SEC and ends once, 30 seconds after the start', () => {
    const done = jest.fn();
    render(<TrumpCountdownTimer duration={30} startTimer showTimer onCountdownDone={done} />);
    expect(text()).toBe('30 SEC');
    advance(1000);
    expect(text()).toBe('29 SEC');
    // With the first second this makes 29 ticks, which take 30 down to 1.
    advance(28000);
    expect(text()).toBe('1 SEC');
    expect(done).not.toHaveBeenCalled();
    advance(1000);
    expect(done).toHaveBeenCalledTimes(1);
    // The 30th tick calls the callback instead of counting down, so 0 is never shown.
    expect(text()).toBe('1 SEC');
    advance(5000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The first tick gives 1 - 1 = 0 and 0.5 - 1 = -0.5; both are at or below zero, so both cases
  // end after one full second.
  it.each([
    ['a duration of 1', 1, 1000, 1],
    ['a duration below 1', 0.5, 1000, 1],
  ])('ends on the first tick with %s', (_name, duration, after, calls) => {
    const done = jest.fn();
    render(<TrumpCountdownTimer duration={duration} startTimer onCountdownDone={done} />);
    advance(after - 1);
    expect(done).not.toHaveBeenCalled();
    advance(1);
    expect(done).toHaveBeenCalledTimes(calls);
  });

  it('does not tick with duration 0 or startTimer clear', () => {
    const done = jest.fn();
    const view = render(<TrumpCountdownTimer duration={0} startTimer showTimer onCountdownDone={done} />);
    expect(text()).toBe('0 SEC');
    // The new duration still reaches the text, although no interval runs while `startTimer` is
    // clear.
    view.rerender(<TrumpCountdownTimer duration={5} startTimer={false} showTimer onCountdownDone={done} />);
    advance(10000);
    expect(done).not.toHaveBeenCalled();
    expect(text()).toBe('5 SEC');
  });

  it('jumps to a new duration and restarts the rhythm', () => {
    const done = jest.fn();
    const view = render(<TrumpCountdownTimer duration={20} startTimer showTimer onCountdownDone={done} />);
    // Three ticks have brought the count to 17, and the half second towards the fourth is dropped
    // with the old interval.
    advance(3500);
    view.rerender(<TrumpCountdownTimer duration={10} startTimer showTimer onCountdownDone={done} />);
    expect(text()).toBe('10 SEC');
    advance(9999);
    expect(done).not.toHaveBeenCalled();
    advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('resumes from where it stood after a pause', () => {
    const done = jest.fn();
    const view = render(<TrumpCountdownTimer duration={10} startTimer showTimer onCountdownDone={done} />);
    advance(4000);
    view.rerender(<TrumpCountdownTimer duration={10} startTimer={false} showTimer onCountdownDone={done} />);
    advance(60000);
    expect(text()).toBe('6 SEC');
    view.rerender(<TrumpCountdownTimer duration={10} startTimer showTimer onCountdownDone={done} />);
    // Five ticks take the remaining 6 down to 1 and the sixth ends the count.
    advance(6000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without showTimer but still ends, and stops with the screen', () => {
    const done = jest.fn();
    const view = render(<TrumpCountdownTimer duration={3} startTimer onCountdownDone={done} />);
    expect(screen.queryByTestId('trump-countdown-timer')).toBeNull();
    advance(3000);
    expect(done).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    // The changed duration starts a second countdown after the first has ended, so the unmount has
    // a running interval to stop.
    view.rerender(<TrumpCountdownTimer duration={8} startTimer onCountdownDone={late} />);
    view.unmount();
    advance(10000);
    expect(late).not.toHaveBeenCalled();
  });
});

it('hands the count to the native view on Android', () => {
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  const done = jest.fn();
  render(<TrumpCountdownTimer duration={7} startTimer showTimer nativeStyle={{ height: 20 }} onCountdownDone={done} />);
  expect(__renderedViews().at(-1)).toEqual({
    view: 'NativeCountdownTimerView',
    props: expect.objectContaining({ duration: 7, startTimer: true, style: { height: 20 }, onCountdownDone: done }),
  });
  // A JavaScript interval beside the native view would report the end a second time.
  expect(jest.getTimerCount()).toBe(0);
  os.restore();
});
