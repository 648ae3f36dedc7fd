/*
 * Checks the match timer in both its forms on a clock frozen at NOW. The text form is driven by
 * moving fake time and reading the drawn string, the count of live timers and the calls to
 * `onCountdownDone`. The native form is checked through the props that the fake timers platform
 * recorded for each view.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { __renderedViews, __reset } from '@/platform/timers/fake';
import MatchTimer from './MatchTimer';
import { toNativeMatchTime } from './nativeMatchTime';

// 10:00 local time (Asia/Kolkata).
const NOW = new Date('2025-03-12T10:00:00+05:30').getTime();
const M = 60000;
const H = 60 * M;
/**
 * A moment relative to NOW as a UTC string: at(30 * M) is 2025-03-12T05:00:00.000Z.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const text = () => screen.getByTestId('match-timer').props.children;
/**
 * Moves the timers and the clock together; `act` lets the ticks' state updates draw before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers go in first, since the system time can only be set on them. The reset empties the
  // recorded views, so `views[0]` below is the test's own first one.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  __reset();
});
afterEach(() => jest.useRealTimers());

describe('text form', () => {
  it('counts down every second inside the last hour and ends once at the moment', () => {
    const done = jest.fn();
    render(<MatchTimer matchDateTime={at(30 * M)} onCountdownDone={done} />);
    expect(text()).toBe('30m 0s left');
    advance(1000);
    expect(text()).toBe('29m 59s left');
    // With the first second already spent, this lands exactly on the moment, and the live timer
    // must be gone with it.
    advance(30 * M - 1000);
    expect(text()).toBe('0m 0s left');
    expect(done).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the minute period chosen at the start, noticing the end up to a minute late', () => {
    const done = jest.fn();
    // The extra 30 seconds put the end between two ticks. Ticks fall on whole minutes from the
    // start: after 2h 59m more, 30s are left, and the next tick comes 30s past the moment, so the
    // end is heard at 3h 1m.
    render(<MatchTimer matchDateTime={at(3 * H + 30000)} onCountdownDone={done} isRefreshTimer />);
    expect(text()).toBe('3h 0m');
    advance(59000);
    expect(text()).toBe('3h 0m');
    advance(1000);
    expect(text()).toBe('2h 59m');
    advance(2 * H + 59 * M);
    expect(text()).toBe('0m 30s');
    expect(done).not.toHaveBeenCalled();
    advance(59999);
    expect(done).not.toHaveBeenCalled();
    advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the day and clock outside the window, without a timer', () => {
    const done = jest.fn();
    const view = render(<MatchTimer matchDateTime={at(8 * H)} onCountdownDone={done} />);
    expect(text()).toBe('Today\n06:00 pm');
    expect(jest.getTimerCount()).toBe(0);
    // The moment is the same string, so the text already worked out stays on its two lines; only a
    // fresh mount as a header gives the one-line form.
    view.rerender(<MatchTimer matchDateTime={at(8 * H)} onCountdownDone={done} isHeader />);
    expect(text()).toBe('Today\n06:00 pm');
    view.unmount();
    render(<MatchTimer matchDateTime={at(8 * H)} isHeader />);
    expect(text()).toBe('Today 06:00 pm');
    expect(done).not.toHaveBeenCalled();
  });

  it('ends a moment in the past at the first tick', () => {
    const done = jest.fn();
    render(<MatchTimer matchDateTime={at(-5 * M)} onCountdownDone={done} />);
    // Time left is held at zero, never negative, and the end waits for the first tick instead of
    // being called while mounting.
    expect(text()).toBe('0m 0s left');
    expect(done).not.toHaveBeenCalled();
    advance(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('restarts for a new moment, keeps the last text when the moment goes, and stops when removed', () => {
    const done = jest.fn();
    const view = render(<MatchTimer matchDateTime={at(10 * M)} onCountdownDone={done} />);
    view.rerender(<MatchTimer matchDateTime={at(20 * M)} onCountdownDone={done} />);
    expect(text()).toBe('20m 0s left');
    // Losing the moment must stop the timer too, not just freeze the text.
    view.rerender(<MatchTimer matchDateTime={null} onCountdownDone={done} />);
    advance(5000);
    expect(text()).toBe('20m 0s left');
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(<MatchTimer matchDateTime={at(2 * M)} onCountdownDone={done} />);
    view.unmount();
    // Runs past the 2-minute moment, so a timer that outlived the unmount would call `done` here.
    advance(3 * M);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('native form on Android', () => {
  it('hands the card or header view the time without the offset colon and starts no timer', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const done = jest.fn();
    render(<MatchTimer matchDateTime="2025-03-12T16:00:00+05:30" onCountdownDone={done} isPnw textColor="#111111" />);
    render(<MatchTimer matchDateTime="2025-03-12T16:00:00" isHeader nativeStyle={{ width: 100 }} />);
    // Draws no native view even on Android, which is why just one card view is counted below.
    render(<MatchTimer matchDateTime="2025-03-12T16:00:00" showNative={false} />);
    const views = __renderedViews();
    expect(views[0]).toEqual({
      view: 'NativeMatchTimerView',
      props: expect.objectContaining({
        matchDateTime: '2025-03-12T16:00:00+0530',
        onCountdownDone: done,
        isPnw: true,
        textColor: '#111111',
      }),
    });
    // Found by its name, as the header has a view of its own; `nativeStyle` reaches it as `style`.
    expect(views.find((v) => v.view === 'NativeMatchTimerHeaderView')?.props).toEqual(
      expect.objectContaining({ matchDateTime: '2025-03-12T16:00:00', style: { width: 100 } }),
    );
    expect(views.filter((v) => v.view === 'NativeMatchTimerView')).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
    os.restore();
  });

  // Only the offset's colon goes, the clock's colons stay; a time with Z or no offset passes
  // unchanged, and an empty or non-string value gives undefined.
  it.each([
    ['2025-03-12T16:00:00+05:30', '2025-03-12T16:00:00+0530'],
    ['2025-03-12T16:00:00-03:00', '2025-03-12T16:00:00-0300'],
    ['2025-03-12T10:30:00Z', '2025-03-12T10:30:00Z'],
    ['2025-03-12 16:00:00', '2025-03-12 16:00:00'],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('prepares %p as %p', (input, output) => {
    expect(toNativeMatchTime(input)).toBe(output);
  });
});
