import { newUserAction, openActionBoundMs, resetOpenActions } from '@/api/idempotency';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { JOINED_ELSEWHERE_TEXT, JoinOutcomeCover } from './JoinOutcomeCover';

describe('JoinOutcomeCover', () => {
  it('checks a table join as an entry, and points to My Contests when it could not confirm it', () => {
    const props = { onRetry: jest.fn(), onDone: jest.fn(), onMyContests: jest.fn(), testID: 'cb-join-outcome' };
    const { rerender } = render(<JoinOutcomeCover outcome="checking" {...props} />);
    expect(screen.getByTestId('cb-join-outcome-checking-title').props.children).toBe('Checking your entry');
    rerender(<JoinOutcomeCover outcome="unknown" {...props} />);
    expect(screen.getByTestId('cb-join-outcome-message').props.children).toContain('My Contests');
    fireEvent.press(screen.getByTestId('cb-join-outcome-retry'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
    rerender(<JoinOutcomeCover outcome={null} {...props} />);
    expect(screen.queryByTestId('cb-join-outcome-cover')).toBeNull();
  });

  it('leads a join found without its game to My Contests, or back to the lobby', () => {
    const props = { onRetry: jest.fn(), onDone: jest.fn(), onMyContests: jest.fn(), testID: 'cb-join-outcome' };
    render(<JoinOutcomeCover outcome="joined" {...props} />);
    expect(screen.getByTestId('cb-join-outcome-joined').props.children).toBe(JOINED_ELSEWHERE_TEXT);
    expect(screen.queryByTestId('cb-join-outcome-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('cb-join-outcome-my-contests'));
    expect(props.onMyContests).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('cb-join-outcome-done'));
    expect(props.onDone).toHaveBeenCalledTimes(1);
    expect(props.onRetry).not.toHaveBeenCalled();
  });

  it('says a game listed only once it has ended shows there then', () => {
    const props = { onRetry: jest.fn(), onDone: jest.fn(), onMyContests: jest.fn(), testID: 'cb-join-outcome' };
    render(<JoinOutcomeCover outcome="joined" listsOnlyEnded {...props} />);
    expect(screen.getByTestId('cb-join-outcome-joined').props.children).toBe(
      'Your entry went through. Its game shows in My Contests once it ends.',
    );
  });

  it('a join held behind the last one says only why, offers no retry, and leads back to the lobby', () => {
    const props = { onRetry: jest.fn(), onDone: jest.fn(), onMyContests: jest.fn(), testID: 'cb-join-outcome' };
    render(<JoinOutcomeCover outcome="held" {...props} />);
    expect(screen.getByTestId('cb-join-outcome-held').props.children).toBe(
      'Your last entry here is still being checked. You can try again once it is confirmed.',
    );
    expect(screen.queryByTestId('cb-join-outcome-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('cb-join-outcome-done'));
    expect(props.onDone).toHaveBeenCalledTimes(1);
  });

  it('a join that sent nothing draws nothing: its table closes itself', () => {
    const props = { onRetry: jest.fn(), onDone: jest.fn(), onMyContests: jest.fn(), testID: 'cb-join-outcome' };
    render(<JoinOutcomeCover outcome="not_sent" {...props} />);
    expect(screen.queryByTestId('cb-join-outcome-cover')).toBeNull();
  });
});

describe('JoinOutcomeCover past its join’s bound', () => {
  const SENT_AT = new Date('2026-03-02T06:30:00Z');
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(SENT_AT);
    resetOpenActions();
  });
  afterEach(() => jest.useRealTimers());

  it('turns by itself at the bound to the look-first words with DONE, and no longer offers Try Again', () => {
    const sent = newUserAction();
    sent.begin();
    sent.bodyFor({ contestId: 1 });
    sent.end(undefined);
    const props = { onRetry: jest.fn(), onDone: jest.fn(), onMyContests: jest.fn(), testID: 'cb-join-outcome' };
    render(
      <JoinOutcomeCover outcome="unknown" userAction={sent} placeKey="money_outcome.place_my_contests" {...props} />,
    );
    expect(screen.getByTestId('cb-join-outcome-retry')).toBeTruthy();
    act(() => jest.advanceTimersByTime(openActionBoundMs()));
    expect(screen.getByTestId('cb-join-outcome-message').props.children).toBe(
      'We could not confirm your entry. Please look in My Contests before trying again.',
    );
    expect(screen.queryByTestId('cb-join-outcome-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('cb-join-outcome-done'));
    expect(props.onDone).toHaveBeenCalledTimes(1);
  });
});
