/*
 * Tests how the toast picks its kind, shows its message and counts down to the deck expiry. The
 * clock is faked and pinned before each test, so expiries are offsets from one instant and time
 * moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { WarningToast } from './WarningToast';

/**
 * The explicit offset makes this the same instant, 04:30 UTC, in whatever time zone the tests run.
 */
const NOW = new Date('2025-03-12T10:00:00+05:30').getTime();
const at = (ms: number) => new Date(NOW + ms).toISOString();
const countdown = () => screen.getByTestId('warning-toast-countdown').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Puts the real clock back so that the fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('WarningToast', () => {
  // The first row sets both flags to show that isWarning wins; the last shows that deckRefresh
  // alone does not change the kind.
  it.each([
    [{ isWarning: true, isInfo: true }, 'warning', '#FFEFD1'],
    [{ isInfo: true }, 'info', '#E5F9E1'],
    [{}, 'error', '#FEE8E7'],
    [{ deckRefresh: true }, 'error', '#FEE8E7'],
  ])('%o draws the %s kind', (flags, kind, background) => {
    render(<WarningToast {...flags} warningMessage="Heads up" />);
    expect(screen.getByTestId(`warning-toast-${kind}`)).toHaveStyle({ backgroundColor: background });
  });

  it('shows the message outside deck-refresh mode', () => {
    render(<WarningToast isWarning warningMessage="You need to select atleast 1 player from each team." />);
    expect(screen.getByText('You need to select atleast 1 player from each team.')).toBeTruthy();
  });

  it('counts down to the deck expiry every second and calls back once', () => {
    const timeout = jest.fn();
    // Platform.OS is shared by the whole module, so it is saved here and restored in the finally
    // block even when an assertion fails.
    const original = Platform.OS;
    Platform.OS = 'android';
    try {
      render(<WarningToast deckRefresh deckRefreshTime={at(4 * 60000 + 59000)} onDeckTimeout={timeout} />);
      expect(screen.getByText('Current Deck is about to expire in ')).toBeTruthy();
      expect(countdown()).toBe('4m 59s');
      act(() => jest.advanceTimersByTime(1000));
      expect(countdown()).toBe('4m 58s');
      // Runs well past the 4m 58s that remain, to show that the text stops at zero and the
      // callback does not repeat.
      act(() => jest.advanceTimersByTime(5 * 60000));
      expect(countdown()).toBe('0m 0s');
      expect(timeout).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = original;
    }
  });

  it('a past expiry calls back at the first renewal; no expiry never calls back', () => {
    const timeout = jest.fn();
    const { rerender } = render(<WarningToast deckRefresh deckRefreshTime={at(-5000)} onDeckTimeout={timeout} />);
    expect(timeout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(timeout).toHaveBeenCalledTimes(1);
    const other = jest.fn();
    // Leaves deckRefreshTime out, so the same mounted toast goes from a past expiry to none.
    rerender(<WarningToast deckRefresh onDeckTimeout={other} />);
    act(() => jest.advanceTimersByTime(10 * 60000));
    expect(other).not.toHaveBeenCalled();
  });

  it('a new expiry restarts the countdown', () => {
    const { rerender } = render(<WarningToast deckRefresh deckRefreshTime={at(60000)} />);
    expect(countdown()).toBe('1m 0s');
    rerender(<WarningToast deckRefresh deckRefreshTime={at(3 * 60000)} />);
    expect(countdown()).toBe('3m 0s');
  });
});
