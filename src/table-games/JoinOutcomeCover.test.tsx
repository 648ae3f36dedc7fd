import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { JoinOutcomeCover } from './JoinOutcomeCover';

describe('JoinOutcomeCover', () => {
  it('checks a table join as an entry, and points to My Contests when it could not confirm it', () => {
    const props = { onRetry: jest.fn(), onDone: jest.fn(), testID: 'cb-join-outcome' };
    const { rerender } = render(<JoinOutcomeCover outcome="checking" {...props} />);
    expect(screen.getByTestId('cb-join-outcome-checking-title').props.children).toBe('Checking your entry');
    rerender(<JoinOutcomeCover outcome="unknown" {...props} />);
    expect(screen.getByTestId('cb-join-outcome-message').props.children).toContain('My Contests');
    fireEvent.press(screen.getByTestId('cb-join-outcome-retry'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
    rerender(<JoinOutcomeCover outcome={null} {...props} />);
    expect(screen.queryByTestId('cb-join-outcome-cover')).toBeNull();
  });
});
